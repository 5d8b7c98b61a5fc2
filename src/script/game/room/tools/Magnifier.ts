import { Camera, RenderTexture, Sprite, registerComponent, type Node } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { MainLayer } from '../../../private/layers/MainLayer';

export const MAGNIFIER_CAMERA = 'magnifier_camera';
/** How much the lens magnifies what lies under it. */
export const LENS_ZOOM = 12;
const STENCIL_BITS = 8;

/**
 * The lens of the dragged magnifier: its picture shows what the room's magnifier camera films,
 * the camera being kept over the lens by the tool button as it moves.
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

  /** The camera stops filming once nobody looks through it. */
  override onDestroy(): void {
    const camera = this.magnifierCamera?.isValid ? this.magnifierCamera.getComponent(Camera) : null;
    if (camera && camera.targetTexture === this.texture) camera.targetTexture = null;
  }
}
registerComponent('Magnifier', Magnifier);
