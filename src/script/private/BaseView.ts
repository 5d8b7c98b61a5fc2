import { Component, log, registerComponent, type Node, type Touch, type Vec2 } from '../../engine';
import { hitsNodeBox } from './nodeHitTest';

type Point = { x: number; y: number };

/**
 * The base of every view with behaviour. The engine's load hook runs
 * `onEnter` and its start hook `onRun`; a view that writes the engine hook
 * itself sets up there instead.
 *
 * Touches: the engine offers `onTouchBegan` to views from the top of the
 * drawing order down; the view hit-tests its own nodes, keeps the hit in
 * `clickNode` and answers true to take the touch, and then alone gets its
 * moves and its end. A view whose `isTouchEnbale` is off is not offered
 * touches; while the global gate is shut only views marked `passesTouchGate`
 * are.
 */
export class BaseView extends Component {
  _isPreload = false;
  _isTouchEnable = true;
  _clickNode: Node | null = null;
  isUpdateing = false;
  /** Takes touches even while the global gate is shut (a dialog that alone may end a locked sequence). */
  passesTouchGate = false;
  /** Reached only through another view that hands it the touch (a room's scroll frame). */
  touchForwardedOnly = false;
  private _updatePaused = false;

  constructor() {
    super();
    // A view's picked node lives from one touch-began to the next, whatever its own hit test forgets to clear.
    const began = this.onTouchBegan;
    // A view that keeps the declining default can say so without being touched.
    if (began === BaseView.prototype.onTouchBegan && !this.touchTargetAt) this.touchTargetAt = () => null;
    this.onTouchBegan = (touch: Touch): boolean => {
      this._clickNode = null;
      return began.call(this, touch);
    };
  }

  override onLoad(): void { this.onEnter(); }
  override start(): void { this.onRun(); }

  /** Per-frame work runs only between `scheduleUpdate` and `unscheduleUpdate`, and not while paused. */
  override update(dt: number): void {
    if (this.isUpdateRunning) this.Update(dt);
  }

  onEnter(): void {}
  onExit(): void {}
  onRun(): void {}
  onKaiShi(): void {}

  get isPreload(): boolean { return this._isPreload; }
  set isPreload(v: boolean) { this._isPreload = v; }

  onPreloadEnter(): void {}
  /** The pop-up was closed and now waits, loaded, on the preload layer. */
  onPreloadExit(): void {}
  onPreloadRun(): void {}

  get isTouchEnbale(): boolean { return this._isTouchEnable; }
  set isTouchEnbale(v: boolean) { this._isTouchEnable = v; }

  get clickNode(): Node | null { return this._clickNode; }
  set clickNode(n: Node | null) { this._clickNode = n; }

  /** The engine asks before it offers a touch. */
  acceptsTouches(): boolean { return this._isTouchEnable; }

  onTouchBegan(_touch: Touch): boolean { return false; }
  /** What a touch at the point would be taken for, decided as `onTouchBegan` decides but without acting. */
  touchTargetAt?(p: Vec2): Node | null;
  onTouchMoved(_touch: Touch): void {}
  onTouchEnd(_touch: Touch): void {}

  Update(_dt?: number): void {}

  scheduleUpdate(): void {
    this.isUpdateing = true;
    log.info('**scheduleUpdate');
  }

  unscheduleUpdate(): void {
    this.isUpdateing = false;
    log.info('**unscheduleUpdate');
  }

  /** Holds the per-frame work while the node tree is paused; `scheduleUpdate` state is kept. */
  pauseUpdate(): void { this._updatePaused = true; }
  reusmeUpdate(): void { this._updatePaused = false; }

  protected get isUpdateRunning(): boolean { return this.isUpdateing && !this._updatePaused; }

  /** A direct child of the view's node, by name. */
  getNode(name: string): Node | null {
    return this.node?.getChildByName(name) ?? null;
  }

  /** True when the world point lies on the node's box; never for a missing or inactive node. */
  getIsClickNode(node: Node | null | undefined, point: Point): boolean {
    return hitsNodeBox(node, point);
  }
}
registerComponent('BaseView', BaseView);
