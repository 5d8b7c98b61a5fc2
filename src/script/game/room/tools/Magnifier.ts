import { Camera, RenderTexture, Sprite, registerComponent, type Node } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { MainLayer } from '../../../private/layers/MainLayer';
import { MyNodeManager } from '../../manager/MyNodeManager';

export const MAGNIFIER_CAMERA = 'magnifier_camera';
/** How much the lens magnifies what lies under it. */
export const LENS_ZOOM = 12;
/** The round glass's width, and where its middle sits from the finger: up and to the left, so the finger never covers it. */
export const LENS_SIZE = 170;
export const LENS_FROM_FINGER: Readonly<{ x: number; y: number }> = { x: -95, y: 95 };
const STENCIL_BITS = 8;

/**
 * The lens of the dragged magnifier: its picture shows what the room's magnifier camera films.
 * The tool button aims the camera at each move; between moves, and after the last one, the lens
 * keeps it over the glass itself, so the glass always shows what lies under it.
 */
export class Magnifier extends MyBaseView {
  magnifierCamera: Node | null = null;
  showSprite: Node | null = null;
  private texture: RenderTexture | null = null;

  override onLoad(): void {
    this.magnifierCamera = MainLayer.getInstance().getLayer().getChildByName(MAGNIFIER_CAMERA);
    this.showSprite = this.node.children[0]?.children[1] ?? null;
    const camera = this.magnifierCamera?.getComponent(Camera);
    if (!camera || !this.showSprite) return;
    const texture = new RenderTexture();
    texture.initWithSize(this.showSprite.width, this.showSprite.height, STENCIL_BITS);
    camera.zoomRatio = LENS_ZOOM;
    camera.targetTexture = texture;
    this.texture = texture;
    (this.showSprite.getComponent(Sprite) ?? this.showSprite.addComponent(Sprite)).showFrame(texture.livePicture());
  }

  override update(): void {
    const area = this.node.children[0];
    const camera = this.magnifierCamera;
    if (area && camera?.isValid) camera.setPosition(MyNodeManager.getInstance().AlignToNode2(camera, area));
  }

  /** The camera stops filming once nobody looks through it. */
  override onDestroy(): void {
    const camera = this.magnifierCamera?.isValid ? this.magnifierCamera.getComponent(Camera) : null;
    if (camera && camera.targetTexture === this.texture) camera.targetTexture = null;
  }
}
registerComponent('Magnifier', Magnifier);
