import { Slider, clamp, type Node, type Touch } from '../../../../engine';
import { EffectManager } from '../../../common/manager/EffectManager';
import { SoundManager } from '../../../common/manager/SoundManager';

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 1.2;
const BUTTON_STEP = 0.01;
const BUTTON_REST_SCALE = 0.8;
const CONTENT_PATH = 'New ScrollView/view/content';
const ZOOMED_LAYERS = ['daoju', 'bj', 'zhuangshi', 'hei', 'lizi'];

/** The zoom factor a slider position stands for: 0.8 at the bottom, 1 in the middle, 1.2 at the top. */
export function zoomAt(progress: number): number {
  return 1 - 0.4 * (0.5 - progress);
}

/** The slider position that shows a zoom factor. */
export function progressFor(factor: number): number {
  return clamp(0.5 + ((factor - 1) / 0.2) * 0.5, 0, 1);
}

/** What the zoom needs of the room: its root and the content's size when the room opened. */
export interface ZoomedRoom {
  node: Node;
  _width: number;
  _height: number;
}

/**
 * The room's zoom, worked by the item controller's touches: dragging the slider's handle, or
 * tapping "fangda_1" (out) and "fangda_2" (in). The content grows with the factor and its layers
 * take it as their scale; the scroll view then scrolls the resized content.
 */
export class RoomZoom {
  private held: 'handle' | 'fangda_1' | 'fangda_2' | null = null;

  constructor(private readonly room: ZoomedRoom) {}

  /** The zoom button or the slider's handle under the point, when the slider shows. */
  controlAt(p: { x: number; y: number }): Node | null {
    const bar = this.bar;
    if (!bar?.activeInHierarchy) return null;
    // The handle first: where it lies over a button, the handle is what the finger takes.
    const handle = bar.getComponent(Slider)?.handle;
    if (handle && hits(handle, p)) return handle;
    for (const name of ['fangda_2', 'fangda_1'] as const) {
      const button = bar.getChildByName(name);
      if (button && hits(button, p)) return button;
    }
    return null;
  }

  /** Takes a touch on the slider's handle or on a zoom button. */
  touchBegan(touch: Touch): boolean {
    this.held = null;
    const control = this.controlAt(touch.getLocation());
    if (control?.name === 'fangda_1' || control?.name === 'fangda_2') this.held = control.name;
    else if (control && this.bar?.getComponent(Slider)?.handleTouchBegan(touch)) this.held = 'handle';
    return this.held !== null;
  }

  touchMoved(touch: Touch): void {
    if (this.held !== 'handle') return;
    const slider = this.bar?.getComponent(Slider);
    if (!slider) return;
    slider.handleTouchMoved(touch);
    this.apply(zoomAt(slider.progress));
  }

  touchEnded(touch: Touch): void {
    const held = this.held;
    this.held = null;
    if (held === 'handle') {
      this.bar?.getComponent(Slider)?.handleTouchEnded(touch);
      return;
    }
    if (held) this.step(held, held === 'fangda_1' ? -BUTTON_STEP : BUTTON_STEP);
  }

  /** A zoom button: one step from the factor the room shows now, within the limits; the slider follows. */
  private step(name: 'fangda_1' | 'fangda_2', delta: number): void {
    EffectManager.getInstance().playToFlatToInit(this.bar?.getChildByName(name), BUTTON_REST_SCALE, BUTTON_REST_SCALE);
    SoundManager.getInstance().playClickToolDouDou();
    const now = this.content?.getChildByName('bj')?.scaleX ?? 1;
    const factor = clamp(now + delta, MIN_ZOOM, MAX_ZOOM);
    this.apply(factor);
    this.bar?.getComponent(Slider)?.setProgress(progressFor(factor));
  }

  private apply(factor: number): void {
    const content = this.content;
    if (!content || !(this.room._width > 0)) return;
    content.setContentSize(this.room._width * factor, this.room._height * factor);
    for (const name of ZOOMED_LAYERS) content.getChildByName(name)?.setScale(factor);
  }

  private get bar(): Node | null { return this.room.node.getChildByName('MySlider'); }

  private get content(): Node | null { return this.room.node.find(CONTENT_PATH); }
}

function hits(node: Node | null | undefined, p: { x: number; y: number }): boolean {
  return !!node?.activeInHierarchy && node.hitTest(p);
}

const zooms = new WeakMap<ZoomedRoom, RoomZoom>();

/** The zoom of a room's item controller, made on first use (one per controller, never copied with a prefab). */
export function zoomOf(room: ZoomedRoom): RoomZoom {
  let zoom = zooms.get(room);
  if (!zoom) zooms.set(room, (zoom = new RoomZoom(room)));
  return zoom;
}
