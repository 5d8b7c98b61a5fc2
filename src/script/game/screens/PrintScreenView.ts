import { Size, Sprite, director, registerComponent, type Node, type RenderTexture, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { ADDSUI_DIR } from '../../private/ADDSUI_DIR';
import type { BaseLayer } from '../../private/layers/BaseLayer';
import { ButtonLayer } from '../../private/layers/ButtonLayer';
import { GameButtonLayer } from '../../private/layers/GameButtonLayer';
import { GameXinXiLayer } from '../../private/layers/GameXinXiLayer';
import { UiLayer } from '../../private/layers/UiLayer';
import { CameraManager } from '../../common/manager/CameraManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { MyNodeManager } from '../manager/MyNodeManager';
import { ReflectManager } from '../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../platform_script/REFLECT_TYPE';

/** The frame around the picture: 28 points at each side, 26 above, 105 below for the buttons. */
export const FRAME_SIDE = 28;
export const FRAME_TOP = 26;
export const FRAME_BOTTOM = 105;
/** Seconds the buttons rest after a tap. */
const BUTTON_REST_SECONDS = 0.3;

/**
 * The screenshot preview: a picture of the screen as it is, without the
 * buttons and pop-ups, fitted into a frame of the screen's proportions.
 */
export class PrintScreenView extends BaseView {
  png: Node | null = null;
  mask: Node | null = null;
  printscreen_bg: Node | null = null;
  printscreen_close: Node | null = null;
  printscreen_photo: Node | null = null;
  /** The capture shown, kept for as long as the preview lives. */
  private texture: RenderTexture | null = null;
  private maskBase = new Size(0, 0);

  override onEnter(): void {
    if (this.mask) this.maskBase = new Size(this.mask.width, this.mask.height);
    // Shown once the picture is in place.
    this.node.opacity = 0;
  }

  override onRun(): void { this.onSave(); }

  /** Captures the screen without buttons and pop-ups, lays the picture out and shows the preview. */
  onSave(): void {
    this.texture = captureWithoutControls();
    const sprite = this.png?.getComponent(Sprite) ?? this.png?.addComponent(Sprite) ?? null;
    sprite?.showFrame(this.texture.toPicture());
    this.layOut();
    this.node.opacity = 255;
  }

  getTexture(): RenderTexture | null { return this.texture; }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const at = touch.getLocation();
    const email = this.getNode('printscreen_email');
    for (const button of [this.printscreen_close, this.printscreen_photo, email]) {
      if (this.getIsClickNode(button, at)) { this.clickNode = button; break; }
    }
    // The preview is modal: nothing beneath it reacts.
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const button = this.clickNode;
    if (!button) return;
    if (button === this.printscreen_close) {
      this.isTouchEnbale = false;
      UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_LEFT);
      return;
    }
    const operation = button === this.printscreen_photo ? REFLECT_TYPE.REFLECT_TYPE_savePrintScreen : REFLECT_TYPE.REFLECT_TYPE_sendPrintScreen;
    EffectManager.getInstance().playToFlatToInit(button);
    ReflectManager.getInstance().addReflect(operation);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => { this.isTouchEnbale = true; }, BUTTON_REST_SECONDS);
  }

  /**
   * The mask takes the screen's proportions; the picture, of the capture's, covers it. The capture is
   * the whole visible screen, so it fits the mask and no side of what the player saw is cut off.
   */
  private layOut(): void {
    const { mask, png } = this;
    if (!mask || !png) return;
    const screen = MyNodeManager.getInstance().getScreenSize();
    const picture = this.texture && this.texture.width > 0 && this.texture.height > 0 ? this.texture : director().screen.designSize;
    const { width: mw, height: mh } = this.maskBase;
    if (screen.height > screen.width) {
      mask.setContentSize(mw, (mw * screen.height) / screen.width);
      png.setContentSize(mw, (mw * picture.height) / picture.width);
    } else {
      mask.setContentSize((mh * screen.width) / screen.height, mh);
      png.setContentSize((mh * picture.width) / picture.height, mh);
    }
    if (png.width < mask.width) png.setContentSize(mask.width, (png.height * mask.width) / png.width);
    if (png.height < mask.height) png.setContentSize((png.width * mask.height) / png.height, mask.height);
    this.printscreen_bg?.setContentSize(mask.width + FRAME_SIDE * 2, mask.height + FRAME_TOP + FRAME_BOTTOM);
    this.placeFrameParts(mask);
  }

  /** The frame and its buttons follow the mask's new size: close at the top right, the others in the bottom strip. */
  private placeFrameParts(mask: Node): void {
    const left = mask.x - mask.width / 2;
    const right = mask.x + mask.width / 2;
    const top = mask.y + mask.height / 2;
    const bottom = mask.y - mask.height / 2;
    this.printscreen_bg?.setPosition(mask.x, mask.y + (FRAME_TOP - FRAME_BOTTOM) / 2);
    this.printscreen_close?.setPosition(right + FRAME_SIDE / 2, top + FRAME_TOP / 2);
    const strip = bottom - FRAME_BOTTOM / 2;
    this.printscreen_photo?.setPosition(left + mask.width / 3, strip);
    this.getNode('printscreen_email')?.setPosition(right - mask.width / 3, strip);
  }
}
registerComponent('PrintScreenView', PrintScreenView);

/** The layers switched off for the capture: buttons, pop-ups, game buttons and the parked drawings. */
function controlLayers(): BaseLayer[] {
  return [ButtonLayer.getInstance(), UiLayer.getInstance(), GameButtonLayer.getInstance(), GameXinXiLayer.getInstance()];
}

/** Everything happens between two frames, so the player never sees the layers missing. */
function captureWithoutControls(): RenderTexture {
  const layers = controlLayers().map((layer) => ({ node: layer.getLayer(), wasActive: layer.getLayer().active }));
  for (const { node } of layers) node.active = false;
  try {
    return CameraManager.getInstance().addRenderTexture();
  } finally {
    // A layer that was already off stays off.
    for (const { node, wasActive } of layers) node.active = wasActive;
  }
}
