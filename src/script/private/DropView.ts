import { instantiate, log, registerComponent, tween, type Node, type Touch } from '../../engine';
import { MyBaseView } from './MyBaseView';
import { EffectLayer } from './layers/EffectLayer';
import { hitsNodeCircle } from './nodeHitTest';
import { pictureNode } from './pictureNode';
import { ViewServices } from './ViewServices';

type Point = { x: number; y: number };
type Callback = (...args: unknown[]) => void;

/** Name of the floating copy on the effect layer; other parts find it by this name. */
export const DROP_VIEW_NAME = 'drop_view';
const SHADOW_NAME = 'yz';
/** How deep below an item its shadow may sit. */
const SHADOW_DEPTH = 3;
/** The copy hangs up and to the left of the finger, so the finger does not hide it. */
const DROP_ANCHOR_X = 0.8;
const DROP_ANCHOR_Y = 0.2;
/** The copy pops up from this share of its size. */
const GROW_FROM = 0.8;

/**
 * The base of views that drag things: while a drag runs, the dragged node is
 * hidden where it stands and a copy of it ("drop_view") follows the finger on
 * the effect layer.
 */
export class DropView extends MyBaseView {
  _dropNode: Node | null = null;
  _dropingView: Node | null = null;
  /** Seconds the copy takes to grow to full size. */
  protected dropViewGrowSeconds = 0.1;
  /** The shadow this drag hid, shown again when the drag ends. */
  private hiddenShadow: Node | null = null;

  get dropNode(): Node | null { return this._dropNode; }
  set dropNode(n: Node | null) { this._dropNode = n; }

  getDropingView(): Node | null { return this._dropingView; }

  callback(_text: string): void {}

  /**
   * Starts the drag of `dropNode`: the copy is the node itself copied, or a
   * new picture when a path is given. `done` runs on `caller` once the copy is
   * in place (for a picture, once it has arrived).
   */
  onDropBegan(touch: Touch, path = '', keepVisible = false, num = 0, scale = 1, caller: unknown = null, done: Callback | null = null): void {
    const dragged = this._dropNode?.isValid ? this._dropNode : null;
    if (!dragged && path === '') {
      log.warn(`${this.constructor.name}.onDropBegan: no node to drag`);
      return;
    }
    ViewServices.playEffect('drop_music');
    this.removeDropingView();
    const copy = path === '' ? instantiate(dragged!) : this.pictureCopy(path, caller, done);
    copy.name = DROP_VIEW_NAME;
    this.prepareCopy(copy, path !== '');
    EffectLayer.getInstance().getLayer().addChild(copy);
    this._dropingView = copy;
    this.addDropView(touch, num, scale);
    if (path === '') this.holdCopy(copy);
    if (dragged) dragged.active = keepVisible;
    if (!keepVisible) {
      hideShadow(copy);
      this.hiddenShadow = dragged ? hideShadow(dragged) : null;
    }
    if (path === '') done?.call(caller);
  }

  /** A view's own touches on a new copy before it is put on the effect layer (a picture copy has not arrived yet). */
  protected prepareCopy(_copy: Node, _isPicture: boolean): void {}

  /** A view's own touches on a copy made from the node, once it is held at the touch. */
  protected holdCopy(_copy: Node): void {}

  /** Holds the copy by its drop anchor at the touch and pops it up to `scale` times its own scale. */
  addDropView(touch: Touch, _num = 0, scale = 1): void {
    const copy = this._dropingView;
    if (!copy?.isValid || !copy.parent) return;
    copy.setAnchorPoint(DROP_ANCHOR_X, DROP_ANCHOR_Y);
    copy.setPosition(copy.parent.convertToNodeSpaceAR(touch.getLocation()));
    const sx = copy.scaleX * scale;
    const sy = copy.scaleY * scale;
    copy.setScale(sx * GROW_FROM, sy * GROW_FROM);
    tween(copy).to(this.dropViewGrowSeconds, { scaleX: sx, scaleY: sy }).start();
  }

  onDropMoved(touch: Touch): void {
    const copy = this._dropingView;
    if (!copy?.isValid || !copy.parent) return;
    copy.setPosition(copy.parent.convertToNodeSpaceAR(touch.getLocation()));
  }

  /** Ends a drag the ordinary way: the copy goes and the dragged node shows again where it stands. */
  onDropEnded(_touch: Touch): void { this.endDrag(); }

  /** Ends the magnifier's drag when it has found something; the finger may still be down. */
  onDropEnded2(_touch: Touch): void { this.endDrag(); }

  setNodeVisible(node: Node | null | undefined, visible: boolean): void {
    if (node?.isValid) node.active = visible;
  }

  /** True when the world point lies within the radius of the node's world position; never for a missing or inactive node. */
  getIsClickNodeCircle(node: Node | null | undefined, point: Point, radius: number): boolean {
    return hitsNodeCircle(node, point, radius);
  }

  /** The copy goes, the dragged node (and the shadow the drag hid) shows again, and the drag state is cleared. */
  protected endDrag(): void {
    this.removeDropingView();
    const dragged = this._dropNode;
    if (dragged?.isValid) dragged.active = true;
    if (this.hiddenShadow?.isValid) this.hiddenShadow.active = true;
    this.hiddenShadow = null;
    this._dropNode = null;
  }

  private removeDropingView(): void {
    if (this._dropingView?.isValid) this._dropingView.destroy();
    this._dropingView = null;
  }

  private pictureCopy(path: string, caller: unknown, done: Callback | null): Node {
    return pictureNode(path, DROP_VIEW_NAME, this, (copy) => {
      // A drag that ended before the picture came has nothing left to report.
      if (copy === this._dropingView && copy.isValid) done?.call(caller);
    });
  }
}
registerComponent('DropView', DropView);

/** Hides the node's shadow, the first "yz" a few levels down, and gives it back (null when it has none showing). */
function hideShadow(node: Node): Node | null {
  let level: readonly Node[] = [node];
  for (let depth = 0; depth < SHADOW_DEPTH && level.length; depth++) {
    const next: Node[] = [];
    for (const n of level) {
      const shadow = n.getChildByName(SHADOW_NAME);
      if (shadow) {
        if (!shadow.active) return null;
        shadow.active = false;
        return shadow;
      }
      next.push(...n.children);
    }
    level = next;
  }
  return null;
}
