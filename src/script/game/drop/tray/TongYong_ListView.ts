import { Vec2, instantiate, log, registerComponent, type Node, type Touch } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { HeadManager } from '../../../common/manager/HeadManager';
import { MoveListView } from '../../../common/base/MoveListView';
import { LIST_DIRECTION } from '../../../common/base/LIST_DIRECTION';
import { EffectLayer } from '../../../private/layers/EffectLayer';
import { DROP_VIEW_NAME } from '../../../private/DropView';
import { TagView } from '../../../private/TagView';
import { ViewServices } from '../../../private/ViewServices';
import { DaoJuItem } from '../../item/DaoJuItem';
import { RenWuAnimi } from '../../item/RenWuAnimi';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { componentOnMainLayer } from '../../manager/ScreenLookup';
import { IN_TRAY, JUST_DROPPED } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { addListRole } from '../placing/addListRole';
import { raiseHandsToward } from '../handRaise';
import { fillIcon, newIcon, type IconRecord } from './trayIcons';
import { landingAnchor } from '../../item/daojuItem/landingAnchor';

type Callback = (...args: unknown[]) => void;

const STRIP = 'quyu';
/** A character dragged out of the tray is carried at this scale. */
const CARRIED_CHARACTER_SCALE = 0.7;

/**
 * One of the tray's three lists (characters "renwu", props "daoju", foods "food"): the icons of the
 * items in no room, in the tray's order. An icon dragged out over the room puts its item there; let
 * go over the strip it goes back at that place.
 */
export class TongYong_ListView extends MoveListView {
  constructor() {
    super();
    this.offset = new Vec2(10, 10);
    this.animDuration = 0.3;
  }

  override onEnter(): void {
    this.addList(this.node.name);
  }

  /** Builds the kind's icons from its tray list; the strip is laid out once every icon has loaded or failed. */
  addList(kind: string): void {
    const records = trayRecords(kind);
    const icons: Node[] = [];
    if (records.length === 0) return this.layOutIcons(kind, icons);
    let settled = 0;
    for (const record of records) {
      const icon = newIcon(record.name, record.id);
      icons.push(icon);
      fillIcon(icon, kind, record, () => {
        settled += 1;
        if (settled === records.length) this.layOutIcons(kind, icons.filter((i) => i.isValid));
      });
    }
  }

  private layOutIcons(kind: string, icons: readonly Node[]): void {
    if (kind === 'renwu') this.initList(icons);
    else this.initList_daoju(icons);
  }

  initList(icons: readonly Node[]): void {
    this.isDrop = true;
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_HORIZONTAL);
  }

  initList_daoju(icons: readonly Node[]): void {
    this.isDrop = true;
    this.addIconView_daoju(icons, LIST_DIRECTION.LIST_DIRECTION_HORIZONTAL);
  }

  /** A character record of the icon's name stands in a room. */
  getIsAdded(icon: Node): boolean {
    const npc = DaoJuManager.getInstance().get_info_npc2(icon.name);
    return !!npc && npc.fangjian !== IN_TRAY;
  }

  /** The node's landing anchor, as an item finds its own: its landed look "luodi", else its nearest shadow "yz". */
  getYingZi(node: Node): Node | null { return landingAnchor(node); }

  /** An item coming back from the room: its icon joins the strip at the point once its item has loaded. */
  addNewListIcon(name: string, id: number, point: { x: number; y: number }): void {
    const icon = newIcon(name, id);
    // Kept off the strip until it is filled, so a half-made icon is never laid out.
    icon.active = false;
    this.node.addChild(icon);
    fillIcon(icon, this.node.name, { name, id }, () => {
      if (!icon.isValid) return;
      icon.active = true;
      this.addNode(icon, point);
    }, true);
  }

  override onListDropBegan(touch: Touch): void {
    this.onDropBegan(touch);
  }

  override onListDropMoved(touch: Touch): void {
    const view = roomDropView();
    if (view) raiseHandsToward(view.node, touch.getLocation());
  }

  /** Let go over the strip, the list takes the icon back; anywhere else its item goes into the room at the finger. */
  override onListDropEnd(touch: Touch): void {
    const at = touch.getLocation();
    const icon = this.dropNode;
    if (!icon) return;
    if (this.getIsClickNode(this.getNode(STRIP), at)) {
      if (DataManager.getInstance().isYinDao > 0) HeadManager.getInstance().setMoveHeadVisible(true);
      return;
    }
    const kind = (icon.getComponent(DaoJuItem) ?? roleOf(icon)?.getComponent(DaoJuItem))?.type ?? this.node.name;
    const view = roomDropView();
    if (!view) {
      log.warn(`tray ${this.node.name}: no room to put "${icon.name}" in; it stays in the tray`);
      return;
    }
    addListRole(view, { kind, id: TagView.of(icon).tag, point: at, parentPath: JUST_DROPPED });
    this.cleanDropNode(kind);
  }

  /** The drag out of the tray: a copy of the icon's item follows the finger, a character at its full size. */
  override onDropBegan(touch: Touch, _path = '', keepVisible = false, num = 0, scale = 1, caller: unknown = null, done: Callback | null = null): void {
    const icon = this.dropNode;
    if (!icon?.isValid) return;
    const role = roleOf(icon);
    if (!role) {
      log.warn(`tray icon "${icon.name}" has no item to drag yet`);
      return;
    }
    ViewServices.playEffect('drop_music');
    const copy = instantiate(role);
    if (role.getComponent(DaoJuItem)!.type === 'renwu') {
      if (DataManager.getInstance().isYinDao > 0) HeadManager.getInstance().setMoveHeadVisible(false);
      copy.getChildByName('root')?.setScale(copy.scaleX, copy.scaleY);
      const rig = copy.getComponent(RenWuAnimi);
      if (rig) rig.isAnimi = true;
      const npc = DaoJuManager.getInstance().get_info_npc2(copy.name);
      TagView.of(copy).tag = npc?.id ?? TagView.of(icon).tag;
      copy.setScale(CARRIED_CHARACTER_SCALE);
    }
    copy.name = DROP_VIEW_NAME;
    EffectLayer.getInstance().getLayer().addChild(copy);
    this._dropingView = copy;
    this.addDropView(touch, num, scale);
    done?.call(caller);
    icon.active = keepVisible;
    if (!keepVisible) {
      const a = landingAnchor(copy);
      const b = landingAnchor(icon);
      if (a) a.active = false;
      if (b) b.active = false;
    }
  }
}
registerComponent('TongYong_ListView', TongYong_ListView);

/** The item loaded into the icon. */
function roleOf(icon: Node): Node | null {
  return icon.children.find((c) => c.getComponent(DaoJuItem)) ?? null;
}

function trayRecords(kind: string): IconRecord[] {
  const records = DaoJuManager.getInstance();
  if (kind === 'renwu') return records.get_ui_npc_List();
  if (kind === 'daoju') return records.get_ui_daoju_List();
  if (kind === 'food') return records.get_ui_food_List();
  log.warn(`tray list "${kind}" holds no kind of item`);
  return [];
}

function roomDropView(): ItemController | null {
  return componentOnMainLayer<ItemController>('MyDropView');
}
