import { Node, ScrollView, Vec2, director, log, registerComponent, tween, type Touch } from '../../../engine';
import { DropView } from '../../private/DropView';
import { BaseListIconView } from '../../private/BaseListIconView';
import { LIST_DIRECTION } from './LIST_DIRECTION';
import { ListIconView } from './ListIconView';

type Point = { x: number; y: number };

/** What a list may ask of an icon's view; every part is optional. */
interface IconLike {
  onClick?(): void;
  onClickEffect?(on?: boolean): void;
  listPostion?: Vec2;
}

const SCROLL_AREA_NAME = 'quyu';
/** Keeps the tray's order; the item records hand it in, so the list knows none of them. */
let orderKeeper: ((icons: readonly Node[], kind: string) => void) | null = null;
/** A finger that moves this far on either axis no longer taps. */
const TAP_SLOP = 5;
/** A touched icon is pressed down to this scale until the finger lifts. */
const PRESSED_SCALE = 0.9;
const PRESS_SECONDS = 0.1;
/** Prop and food icons take a cell of this size when they come without one. */
const DAOJU_ICON_SIZE = 180;
/** How close to an end of the strip a dragged item has to be for the strip to scroll that way. */
const AUTO_MOVE_EDGE = 100;
/** Tag of the tweens that slide icons to their slots. */
const SLIDE_TAG = 7301;

/**
 * A horizontal strip of icons in the scroll area "quyu" that scrolls with
 * the finger, turns a tap into a click on an icon, lets an icon be dragged
 * out of the strip (when `isDrop`), takes a dragged icon back at the place
 * it is released, and scrolls by itself while a dragged item is held near
 * one of its ends. The tray's lists build on it.
 */
export class MoveListView extends DropView {
  /** Who keeps the order of the tray's icons once a list lays them out again. */
  static registerOrderKeeper(keep: (icons: readonly Node[], kind: string) => void): void { orderKeeper = keep; }

  _contentNode: Node | null = null;
  _direction = LIST_DIRECTION.LIST_DIRECTION_INIT;
  _nodePos = new Vec2();
  _isClick = true;
  _beginVec = new Vec2();
  _touchNode: Node | null = null;
  _iconsRoot: Node | null = null;
  offset = new Vec2(10, 10);
  animDuration = 0.3;
  ItemOnce = true;
  isCanTranslateItem = true;
  btn_leftMove: Node | null = null;
  btn_rightMove: Node | null = null;
  _isDrop = false;
  /** Seconds the edge auto-scroll has been running; its speed grows with it. */
  autoMoveWeight = 0;
  isReduceWidth = false;
  /** -1 toward the start of the strip, 1 toward its end, 0 at rest. */
  autoMoveState = 0;
  autoMoveWaitTime = 0;
  AUTOMOVEWAITTIME = 0.3;
  AUTOMOVESPEED = 120;
  autoMoveSpped = 0;
  AUTOMOVESPEEDMAX = 680;
  autoMoveNode: Node | null = null;
  /** An icon dragged out of the strip takes longer to pop up than an item in the room. */
  protected override dropViewGrowSeconds = 0.5;

  get contentNode(): Node | null { return this._contentNode; }

  get isDrop(): boolean { return this._isDrop; }
  set isDrop(v: boolean) { this._isDrop = v; }

  getIsClickEnable(): boolean { return true; }

  // ---- hooks for the list built on this one ------------------------------------

  onListDropBegan(_touch: Touch): void {}
  onListDropMoved(_touch: Touch): void {}
  onListDropEnd(_touch: Touch): void {}
  onListJinDu(): void {}

  /** A new empty icon of this list's icon class. */
  getRoleWaitNode(): Node {
    const icon = new Node('icon');
    icon.addComponent(ListIconView);
    return icon;
  }

  // ---- icons -------------------------------------------------------------------

  /** Puts the icons into the strip in the given order and lays them out from its start. */
  addIconView(icons: readonly Node[], direction: LIST_DIRECTION): void {
    this._direction = direction;
    if (direction !== LIST_DIRECTION.LIST_DIRECTION_HORIZONTAL) log.warn(`${this.constructor.name}: the strip lays its icons out side by side`);
    const root = this.iconsRoot();
    if (!root) return;
    const placed = icons.filter((icon) => icon?.isValid);
    for (const icon of placed) if (icon.parent !== root) root.addChild(icon);
    this.sizeStrip(root, placed);
    this.layOut(root, placed, null);
  }

  /** The same for prop and food icons, each in a 180 by 180 cell unless it has a size. */
  addIconView_daoju(icons: readonly Node[], direction: LIST_DIRECTION): void {
    for (const icon of icons) if (icon?.isValid && !icon.width && !icon.height) icon.setContentSize(DAOJU_ICON_SIZE, DAOJU_ICON_SIZE);
    this.addIconView(icons, direction);
  }

  /** Puts a new icon into the strip at the world point. */
  addNode(icon: Node, point: Point): void {
    this.resetNodePostion(icon, point);
  }

  /** The dragged icon's item has gone into the room: the icon leaves the strip and the rest close up. */
  cleanDropNode(kind: string): void {
    const icon = this.dropNode;
    if (icon?.isValid) icon.destroy();
    this.endDrag();
    this.resetNodePostion(null, new Vec2(), kind);
  }

  /**
   * Inserts the node after the last icon left of the world point (first when
   * none is), lays every icon out from the start of the strip, and saves the
   * new order of the tray. Without a node, only lays the icons out again.
   */
  resetNodePostion(node: Node | null, point: Point, kind = ''): void {
    const root = this.iconsRoot();
    if (!root) return;
    const inserted = node?.isValid ? node : null;
    const order = root.children.filter((c) => c !== inserted).sort((a, b) => a.x - b.x);
    if (inserted) {
      const x = root.convertToNodeSpaceAR(point).x;
      const before = order.filter((icon) => icon.x <= x).length;
      order.splice(before, 0, inserted);
      if (inserted.parent !== root) root.addChild(inserted);
    }
    this.layOut(root, order, inserted);
    if (orderKeeper) orderKeeper(order, kind);
    else log.warn('MoveListView: no keeper of the tray order is registered; the new order is not saved');
  }

  // ---- touches -------------------------------------------------------------------

  override touchTargetAt(at: Vec2): Node | null {
    const area = this.getNode(SCROLL_AREA_NAME);
    return this.getIsClickEnable() && this.getIsClickNode(area, at) ? area : null;
  }

  override onTouchBegan(touch: Touch): boolean {
    const at = touch.getLocation();
    const area = this.touchTargetAt(at);
    if (!area) return false;
    this.clickNode = area;
    this._isClick = true;
    this._beginVec = at;
    this._touchNode = this.iconAt(at);
    if (this._touchNode) {
      director().tweens.stopAllByTarget(this._touchNode);
      tween(this._touchNode).to(PRESS_SECONDS, { scaleX: PRESSED_SCALE, scaleY: PRESSED_SCALE }).start();
    }
    this.scrollArea()?.handleTouchBegan(touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    if (!this.clickNode) return;
    if (this._isDrop && this.dropNode) {
      this.onDropMoved(touch);
      this.onListDropMoved(touch);
      return;
    }
    if (this.movedFromStart(touch)) this._isClick = false;
    const leftStrip = !this.getIsClickNode(this.getNode(SCROLL_AREA_NAME), touch.getLocation());
    if (this._isDrop && leftStrip && this._touchNode?.isValid) this.startDragOut(touch, this._touchNode);
    else this.scrollArea()?.handleTouchMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    this.autoMoveSpped = 0;
    this.unscheduleUpdate();
    if (!this.clickNode) return;
    if (this._touchNode?.isValid) {
      director().tweens.stopAllByTarget(this._touchNode);
      tween(this._touchNode).to(PRESS_SECONDS, { scaleX: 1, scaleY: 1 }).start();
    }
    if (this._isDrop && this.dropNode) {
      this.endDragOut(touch);
      return;
    }
    this.scrollArea()?.handleTouchEnded(touch);
    if (this.movedFromStart(touch)) this._isClick = false;
    this.decodeClick(touch);
  }

  /** A tap clicks the icon under it; every other icon is told it is not the one. */
  decodeClick(touch: Touch): void {
    if (!this._isClick) return;
    const hit = this.iconAt(touch.getLocation());
    if (!hit) return;
    for (const icon of this.icons()) if (icon !== hit) iconOf(icon)?.onClickEffect?.(false);
    const view = iconOf(hit);
    view?.onClickEffect?.();
    view?.onClick?.();
  }

  // ---- edge auto-scroll while an item of the room is dragged -----------------------------

  onAutoBegan(node: Node | null): void {
    this.autoMoveNode = node;
    this.restAutoMove();
    this.scheduleUpdate();
  }

  /** The strip scrolls toward the end the point is held near, after a short wait there. */
  onAutoMoved(point: Point): void {
    const state = this.edgeNear(point);
    if (state === this.autoMoveState) return;
    this.restAutoMove();
    this.autoMoveState = state;
  }

  onAutoEnded(): void {
    this.restAutoMove();
    this.autoMoveNode = null;
    this.unscheduleUpdate();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.isUpdateRunning) this.stepAutoMove(dt);
  }

  // ---- inside ------------------------------------------------------------------------

  private startDragOut(touch: Touch, icon: Node): void {
    this._isClick = false;
    this.scrollArea()?.handleTouchEnded(touch);
    this.dropNode = icon;
    this.onListDropBegan(touch);
  }

  /** The finger lifts during a drag-out: the list's own handling first, then back into the strip or back in place. */
  private endDragOut(touch: Touch): void {
    this.onListDropEnd(touch);
    const icon = this.dropNode;
    const copy = this.getDropingView();
    if (icon) {
      if (this.getIsClickNode(this.getNode(SCROLL_AREA_NAME), touch.getLocation())) {
        this.resetNodePostion(icon, copy?.isValid ? copy.convertToWorldSpaceAR() : touch.getLocation());
      } else {
        this.setNodeVisible(icon, true);
      }
    }
    this.onDropEnded(touch);
    if (copy?.isValid) copy.setScale(0);
    if (icon?.isValid) icon.active = true;
  }

  /** Slots from the start of the strip, `offset.x` apart; the inserted node pops in, the others slide. */
  private layOut(root: Node, order: readonly Node[], inserted: Node | null): void {
    const start = root.width * root.anchorX;
    let sum = 0;
    for (const icon of order) {
      const x = sum + 0.5 * (this.offset.x + icon.width) - start;
      sum += icon.width + this.offset.x;
      const view = iconOf(icon);
      if (view && 'listPostion' in view) view.listPostion = new Vec2(x, icon.y);
      if (icon === inserted) {
        director().tweens.stopAllByTarget(icon);
        icon.x = x;
        icon.setScale(0, 0);
        tween(icon).to(this.animDuration / 2, { scaleX: 1, scaleY: 1 }).start();
        continue;
      }
      director().tweens.stopAllByTag(SLIDE_TAG, icon);
      if (inserted) tween(icon).tag(SLIDE_TAG).to(this.animDuration, { x }).start();
      else icon.x = x;
    }
  }

  /** The strip is as long as its icons, and never shorter than the window onto it; it starts at its start. */
  private sizeStrip(root: Node, icons: readonly Node[]): void {
    this.fitStripLength(root, icons);
    const scroll = this.scrollArea();
    if (scroll) scroll.scrollToOffset(new Vec2(0, scroll.getScrollOffset().y));
  }

  /** The window onto the strip changed size: the strip fits it again, scrolled as it was as far as it still goes. */
  refitStrip(): void {
    const root = this.iconsRoot();
    if (!root) return;
    const scroll = this.scrollArea();
    const at = scroll?.getScrollOffset();
    this.fitStripLength(root, this.icons());
    if (scroll && at) scroll.scrollToOffset(at);
  }

  private fitStripLength(root: Node, icons: readonly Node[]): void {
    const window = root.parent && this.scrollArea() ? root.parent.width : 0;
    const length = icons.reduce((sum, icon) => sum + icon.width + this.offset.x, 0);
    root.width = Math.max(window, length);
  }

  private stepAutoMove(dt: number): void {
    if (this.autoMoveState === 0) return;
    this.autoMoveWaitTime += dt;
    if (this.autoMoveWaitTime < this.AUTOMOVEWAITTIME) return;
    const scroll = this.scrollArea();
    if (!scroll) return;
    this.autoMoveSpped = Math.min(this.AUTOMOVESPEEDMAX, this.AUTOMOVESPEED * (1 + this.autoMoveWeight));
    this.autoMoveWeight += dt;
    const at = scroll.getScrollOffset();
    scroll.scrollToOffset(new Vec2(at.x + this.autoMoveState * this.autoMoveSpped * dt, at.y));
  }

  private restAutoMove(): void {
    this.autoMoveState = 0;
    this.autoMoveWaitTime = 0;
    this.autoMoveWeight = 0;
    this.autoMoveSpped = 0;
  }

  /** -1 near the start of the strip, 1 near its end, 0 elsewhere or off the strip's band. */
  private edgeNear(point: Point): number {
    const area = this.getNode(SCROLL_AREA_NAME);
    if (!area?.activeInHierarchy) return 0;
    const box = area.getBoundingBoxToWorld();
    if (point.y < box.yMin || point.y > box.yMax) return 0;
    if (point.x < box.xMin + AUTO_MOVE_EDGE) return -1;
    if (point.x > box.xMax - AUTO_MOVE_EDGE) return 1;
    return 0;
  }

  private movedFromStart(touch: Touch): boolean {
    const at = touch.getLocation();
    return Math.abs(at.x - this._beginVec.x) >= TAP_SLOP || Math.abs(at.y - this._beginVec.y) >= TAP_SLOP;
  }

  private iconAt(point: Point): Node | null {
    return this.icons().find((icon) => this.getIsClickNode(icon, point)) ?? null;
  }

  private icons(): Node[] {
    return [...(this.iconsRoot()?.children ?? [])];
  }

  private scrollArea(): ScrollView | null {
    return this.getNode(SCROLL_AREA_NAME)?.getComponent(ScrollView) ?? null;
  }

  /** The node whose children are the icons: the scroll area's content, else the scroll area itself. */
  private iconsRoot(): Node | null {
    if (this._iconsRoot?.isValid) return this._iconsRoot;
    const area = this.getNode(SCROLL_AREA_NAME);
    const root = this.scrollArea()?.content ?? area;
    if (!root) {
      log.warn(`${this.constructor.name} on "${this.node?.name}": no "${SCROLL_AREA_NAME}" to put icons in`);
      return null;
    }
    this._iconsRoot = root;
    this._contentNode = root;
    return root;
  }
}
registerComponent('MoveListView', MoveListView);

function iconOf(icon: Node): IconLike | null {
  return icon.getComponent(BaseListIconView) as IconLike | null;
}
