import { log, registerComponent, type Node, type Touch, type Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { DropView } from '../../private/DropView';
import { GameEvents } from '../../private/GameEvents';
import { BaseView } from '../../private/BaseView';
import { UiLayer } from '../../private/layers/UiLayer';
import { DaoJuManager } from '../manager/DaoJuManager';
import { TuJianManager } from '../manager/TuJianManager';
import { DaoJuItem } from '../item/DaoJuItem';
import { boundaryRegionIn } from '../item/daojuItem/regionFinders';
import { shadowOf } from '../item/daojuItem/landingAnchor';
import type { PlaceRequest } from '../item/PlaceRequest';
import { CONTAINER_PATHS } from '../my_script/itemWords';
import type { ItemController } from './ItemController';
import { restoreDrawOrder, sortByDepth, storeDrawOrder } from './drawOrder';
import { hideFoundLetters, placeHiddenPearl, placeLampSparkle } from './roomSetUp';
import { rebuildRoomItems } from './rebuild/rebuildRoomItems';
import { addListRole } from './placing/addListRole';
import { addPrefab, showDaoJu } from './placing/propIntoSlot';
import { autoBegan, autoEnded, autoMoved, getJinDu, soundUpdate, stepEdgeScroll } from './edgeScroll';
import { pickUpAt } from './pickUp';
import { takeItem } from './drag/takeItem';
import { moveItem } from './drag/moveItem';
import { holdNodeCopy, prepareNodeCopy } from './drag/dragCopy';
import { releaseItem } from './release/releaseItem';
import { raiseHandsToward } from './handRaise';
import { tutorialSeam } from '../item/tutorialSeam';
import { zoomOf } from './zoom/RoomZoom';
import { huayuanlianzi_animi, kaoxiang_animi, mishizhuozi_animi, shiwujia_animi, shujia_animi, zhangpeng_animi } from './furniture/storeAnimations';
import { _update_food_yongdiao, is_panzi, isKaoXiang } from './furniture/ovenIntake';
import { lajitong_animi } from './furniture/trashBin';
import { yinliaoji_animi } from './furniture/drinkMachine';
import { _update_food_show } from './furniture/foodRegrowth';
import { roomPlate, roomPlates } from './plates/plateStack';
import { heyinliao_animi } from './serving/drinkCup';
import { addListRole_panzi } from './plates/emptiedPlatePopsOut';

export { limit } from './drawOrderGroup';

const CONTENT_PATH = ['New ScrollView', 'view', 'content'];
const CONTAINER_NAME = 'daoju';
const TOOL_BUTTON = 'jianying';
const GARDEN_CROWN_HOLDER = 'jingyu/mask';

/**
 * A room's item controller, on the room prefab's root beside the room view and
 * the scroll frame. It sets the room up when it opens (pearl, lamp, letters,
 * the items), keeps the items in depth order and saves that order, and gives
 * the rest of the game the room's item container and its paths.
 */
export class MyDropView extends DropView implements ItemController {
  /** The room's item container "New ScrollView/view/content/daoju"; found on first use. */
  __daoju: Node | null = null;
  /** The scroll content's size when the room opened: the unzoomed size the zoom multiplies. */
  _width = 0;
  _height = 0;
  /** The butler's crown was put back under the whale's mask in the garden. */
  ishuayuan_yanjing = false;
  /** Sorting and saving the draw order; on from `_start`, so the rebuild's landings save nothing. */
  _isSrot = false;
  /** Restored items asked for their kept draw order this frame; it is put back once, at the frame's end. */
  private drawOrderDue = false;
  /** Hit radii, in world points: a hand, a head or crown, the kitchen bin, oven and drink machine, shelves and stands. */
  _shou_Circle = 40;
  _tou_Circle = 60;
  _lajitong_Circle = 120;
  _kaoxiang_Circle = 150;
  _yinliaoji_Circle = 100;
  _shicai_Circle = 200;
  /** Edge auto-scroll while dragging: the zone under the finger (0 none, 1 left, 2 right), the dragged node, the scroll progress. */
  autoMoveState = 0;
  autoMoveNode: Node | null = null;
  autoMoveWeight = 0;
  /** Points of content per second. */
  AUTOMOVESPEED = 360;
  autoMoveSpped = 0;

  /** The finger's last place in this drag: a prop's picture copy, arriving later, is held there. */
  touchAt: Vec2 | null = null;

  /** The zoom control or the item a touch at the point would take, or null. */
  override touchTargetAt(p: Vec2): Node | null {
    const zoom = zoomOf(this).controlAt(p);
    if (zoom) return zoom;
    const found = pickUpAt(this.items(), this.node.name, p);
    return found === null || found === 'refused' ? null : found.item.node;
  }

  /** The zoom slider and its buttons first; else the item drawn on top under the finger is picked up. */
  override onTouchBegan(touch: Touch): boolean {
    this.touchAt = touch.getLocation();
    if (zoomOf(this).touchBegan(touch)) return true;
    const found = pickUpAt(this.items(), this.node.name, touch.getLocation());
    if (found === null || found === 'refused') return false;
    takeItem(this, found.item, touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    this.touchAt = touch.getLocation();
    zoomOf(this).touchMoved(touch);
    const dragged = this.dropNode;
    const copy = this._dropingView;
    const item = dragged?.isValid ? dragged.getComponent(DaoJuItem) : null;
    // A prop's picture copy takes no moves until its picture is there.
    if (item && copy?.isValid && copy.active) moveItem(this, item, copy, touch);
  }

  override onTouchEnd(touch: Touch): void {
    zoomOf(this).touchEnded(touch);
    if (this.dropNode) releaseItem(this, touch);
  }

  protected override prepareCopy(copy: Node, isPicture: boolean): void {
    if (isPicture) copy.active = false;
    else prepareNodeCopy(this, copy);
  }

  protected override holdCopy(copy: Node): void { holdNodeCopy(copy); }

  /** The node's shadow "yz", the nearest a few levels down, as the landing rules find it; null when it has none. */
  getYingZi(node: Node): Node | null { return shadowOf(node); }

  /** Characters near the point raise a hand toward what is carried; empty hands away from it hang. */
  shou_animi(p: Vec2): void { raiseHandsToward(this.node, p); }

  /** The edge scroll follows the carried node from here until the release. */
  onAutoBegan(node: Node): void { autoBegan(this, node); }
  onAutoMoved(p: Vec2): void { autoMoved(this, p); }
  onAutoEnded(): void { autoEnded(this); }
  getJinDu(low = 0.01, high = 0.99): number { return getJinDu(this, low, high); }

  /** The edge scroll while it runs, and the garden's loops every frame. */
  override update(dt: number): void {
    super.update(dt);
    if (this.isUpdateRunning) stepEdgeScroll(this, dt);
    soundUpdate(this);
  }

  override lateUpdate(): void { this.restoreDueDrawOrder(); }

  override onLoad(): void {
    super.onLoad();
    GameEvents.on('screenLoaded', ({ room }) => { if (room) this._start(); }, this);
    GameEvents.on('dengguangPlaced', ({ room, slot }) => this.set_dengguang(room, slot), this);
    GameEvents.on('shicaiRestocked', ({ room, food }) => { if (room === this.node.name) this._update_food_show(food); }, this);
  }

  override onDestroy(): void { GameEvents.offOwner(this); }

  /** The room opens: its size and container, the room on screen, pearl, lamp and letters, the animals met, then the items. */
  override onRun(): void {
    const content = this.contentNode;
    this._width = content?.width ?? 0;
    this._height = content?.height ?? 0;
    this.get_Daoju();
    DaoJuManager.getInstance()._current_fangjian = this.node.name;
    this.rand_zhenzhu();
    this.rand_lizi();
    TuJianManager.getInstance().changeDongWu(this.node.name);
    rebuildRoomItems(this);
  }

  /** The screen has finished loading: depth order from now on, the garden crown's look, the tutorial's hint. */
  _start(): void {
    this._isSrot = true;
    this.set_Srot_limit();
    if (this.ishuayuan_yanjing) this.showGardenCrownCarried();
    const phase = DataManager.getInstance().isYinDao;
    if (phase === 1 || phase === 2 || phase === 3) this.pointTutorialAtToolButton();
  }

  get contentNode(): Node | null {
    let n: Node | null = this.node;
    for (const name of CONTENT_PATH) n = n?.getChildByName(name) ?? null;
    return n;
  }

  get_Daoju(): Node | null {
    if (!this.__daoju?.isValid) this.__daoju = this.contentNode?.getChildByName(CONTAINER_NAME) ?? null;
    return this.__daoju;
  }

  /** The node a record's parent path names below the item container; null when the path leads nowhere. */
  getParentName(path: string): Node | null {
    const container = this.get_Daoju();
    if (!container || CONTAINER_PATHS.includes(path)) return container;
    let n: Node | null = container;
    for (const name of path.split('/')) n = n?.getChildByName(name) ?? null;
    return n;
  }

  /**
   * The one way an item enters the room: a character, prop, food or mechanism piece by its record
   * id, at a world point (a drop) or at a place in its parent's space (`restore`). It takes a
   * request, or the same in order: kind, id, point, a flag that has no effect, parent path,
   * restore, pop-in, callback target, callback.
   */
  addListRole(request: PlaceRequest): void;
  addListRole(kind: string, id: number, point: Vec2, noEffect?: boolean, parentPath?: string, restore?: boolean, popIn?: boolean,
    target?: unknown, done?: ((node: Node) => void) | null): void;
  addListRole(kind: string | PlaceRequest, id = 0, point?: Vec2, _noEffect = false, parentPath = '', restore = false, popIn = false,
    target: unknown = null, done: ((node: Node) => void) | null = null): void {
    addListRole(this, typeof kind === 'string' ? { kind, id, point: point!, parentPath, restore, popIn, target, done } : kind);
  }

  /** Shows an item in a character's hand or crown slot, with the dress sound; an empty name does nothing. */
  showDaoJu(name: string | null | undefined, slot: Node | null, owner: string, id: number): void { showDaoJu(this, name, slot, owner, id); }

  /** The held picture of an item in the slot; a crown other than the guard's shows the wearer's front hair again. */
  addPrefab(name: string, slot: Node | null, id: number): void { addPrefab(this, name, slot, id); }

  /** Furniture and appliances taking an item: the stores, the oven, the bin, the drink machine, a food growing back. */
  shiwujia_animi(name: string, p: Vec2, shelf: Node): void { shiwujia_animi(this, name, p, shelf); }
  shujia_animi(name: string, p: Vec2, board: Node): void { shujia_animi(this, name, p, board); }
  zhangpeng_animi(name: string, p: Vec2, tent: Node): void { zhangpeng_animi(this, name, p, tent); }
  huayuanlianzi_animi(name: string, p: Vec2, slot: Node): void { huayuanlianzi_animi(this, name, p, slot); }
  mishizhuozi_animi(name: string, p: Vec2, slot: Node): void { mishizhuozi_animi(this, name, p, slot); }
  kaoxiang_animi(name: string, p: Vec2): void { kaoxiang_animi(this, name, p); }
  lajitong_animi(name: string): void { lajitong_animi(this, name); }
  yinliaoji_animi(plant: string, cup: number): void { yinliaoji_animi(this, plant, cup); }
  isKaoXiang(): boolean { return isKaoXiang(this); }
  _update_food_show(name: string): void { _update_food_show(this, name); }
  /** A character drinking a cup at its head; a plate just eaten from popping out beside the head (a world point). */
  heyinliao_animi(name: string, head: Node): void { heyinliao_animi(this, name, head); }
  addListRole_panzi(kind: string, id: number, p: Vec2, _noEffect = false, parentPath = ''): void { addListRole_panzi(this, kind, id, p, parentPath); }

  /** An ingredient was used up: it counts as back in the kitchen, never placed, and comes back to its rack. */
  _update_food_yongdiao(food: string): void { _update_food_yongdiao(food); }

  /** A release that took the item out of play: the floating copy and the dragged node both go. */
  dropEnd(): void {
    if (this._dropingView?.isValid) this._dropingView.destroy();
    if (this._dropNode?.isValid) this._dropNode.destroy();
    this._dropingView = null;
    this._dropNode = null;
    log.info('null');
  }

  /** The plates in the room, in tree order. */
  getPanzis2(): Node[] { return roomPlates(this); }

  getPanzis(name: string): Node | null { return roomPlate(this, name); }

  /** Whether a plate is in the kitchen oven. */
  is_panzi(): boolean { return is_panzi(this); }

  /** The room's boundary region: the last region named "bj", shown or not. */
  getNode_Limit_bj(): Node | null { return boundaryRegionIn(this.node)?.node ?? null; }

  rand_zhenzhu(): void {
    const container = this.get_Daoju();
    if (container) placeHiddenPearl(this.node.name, container);
  }

  /** Arms the room's lamp at a drawn spot (the item manager calls back `set_dengguang`), then hides the letters already found. */
  rand_lizi(): void {
    DaoJuManager.getInstance().set_dengguang(this.node.name, true);
    const container = this.get_Daoju();
    if (container) hideFoundLetters(container);
  }

  /** The item manager chose or cleared the lamp spot of a lamp room (slot 0 to 2). */
  set_dengguang(room: string, slot: number): void {
    if (room !== DaoJuManager.getInstance()._current_fangjian || room !== this.node.name) return;
    placeLampSparkle(this.node, slot);
  }

  /** Sorts the room's items by depth. */
  set_Srot_limit(): void {
    this.restoreDueDrawOrder();
    const container = this.get_Daoju();
    if (!this._isSrot || !container) return;
    sortByDepth(this.items(), container, this.node.name);
  }

  /** Sorts, then keeps every item's sibling index; the caller saves. */
  Srot_limit2(): void {
    if (!this._isSrot) return;
    this.set_Srot_limit();
    storeDrawOrder(this.items(), this.node.name);
  }

  /**
   * Puts the kept sibling indices back while the room is rebuilt. Every restored item asks, and
   * they arrive together: one pass over the room at the end of the frame (or before a sort) does for all.
   */
  Srot_limit(): void {
    this.drawOrderDue = true;
  }

  private restoreDueDrawOrder(): void {
    if (!this.drawOrderDue) return;
    this.drawOrderDue = false;
    restoreDrawOrder(this.items(), this.node.name);
  }

  private items(): DaoJuItem[] {
    return this.node.getComponentsInChildren(DaoJuItem);
  }

  /** The butler's crown restored under the whale's mask hangs there in its carried look. */
  private showGardenCrownCarried(): void {
    const holder = this.getParentName(GARDEN_CROWN_HOLDER);
    if (holder?.childrenCount !== 2) return;
    const crown = holder.children[1];
    const landed = crown.getChildByName('luodi');
    const carried = crown.getChildByName('tuozhuai');
    if (landed) landed.active = false;
    if (carried) carried.active = true;
  }

  private pointTutorialAtToolButton(): void {
    const button = UiLayer.getInstance().getLayer().getChildByName(TOOL_BUTTON);
    if (!button) {
      log.warn(`${this.node.name}: no tool button "${TOOL_BUTTON}" on the UI layer; no tutorial hint`);
      return;
    }
    tutorialSeam.addXinShouStep('XINSHOU_FANGDAJING_JIANYING', button.getComponent(BaseView), button);
  }
}
registerComponent('MyDropView', MyDropView);
