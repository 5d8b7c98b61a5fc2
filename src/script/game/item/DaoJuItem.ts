import { Vec2, log, registerComponent, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { SoundManager } from '../../common/manager/SoundManager';
import { MyBaseView } from '../../private/MyBaseView';
import { TagView } from '../../private/TagView';
import { XinShouLayer } from '../../private/layers/XinShouLayer';
import { DaoJuManager } from '../manager/DaoJuManager';
import { isPlate } from '../my_script/itemWords';
import { Data_Static } from '../my_script/Data_Static';
import { daojuPrefabPath } from '../../common/manager/daojuPrefabPath';
import { itemControllerOnScreen } from './roomItemController';
import { jiguanPiece, remembersPieces } from './jiguanPieces';
import { tutorialSeam } from './tutorialSeam';
import { heldItemPrefab, heldItemScaleX, slotSide, type HeldItemPrefab } from './daojuItem/heldItemPrefab';
import { landingAnchor } from './daojuItem/landingAnchor';
import { clampLanding, landItem } from './daojuItem/landingDispatch';
import { boundaryRegion, findColumn, findForThing, findLiRenwu, findLuo, findTableFront, findZuoyinei } from './daojuItem/regionFinders';
import { SetLimit } from './SetLimit';
import { landingSound } from './daojuItem/landingSound';
import { showSeated } from './daojuItem/seatedLook';
import { InitDaoJuZhuoShang, daoju_zhuoshang, food_zhuoshang } from './daojuItem/tableFrontLanding';
import './daojuItem/kindLandingRules';
import { Old_huanzhuang2, applyOutfitRecord } from '../manager/outfit/applyOutfit';

/** The texts a save holds for "no item". */
const EMPTY_NAMES = ['', 'null', 'undefined'];
const isEmptyName = (name: string | null | undefined): boolean => name == null || EMPTY_NAMES.includes(name);

const CROWN_SLOT = 'root/st/tou_animi/wangguan';
const LEFT_HAND = 'root/shou_zuo';
const RIGHT_HAND = 'root/shou_you';
const FRONT_HAIR = 'root/st/tou_animi/toufaq';
/** The guard's crown covers the wearer's front hair. */
const HAIR_HIDING_CROWN = '/shiwei/wangguan';

/**
 * The component on everything that can be dragged in a room: characters,
 * props, foods (plates and cups too) and mechanism pieces. It ties the node to
 * its record by the record's id, hangs what a character holds into its hands
 * and crown, names the node landings measure from, plays the landing sound and
 * switches a character between sitting and standing.
 */
export class DaoJuItem extends MyBaseView {
  /** "renwu" character, "daoju" prop, "food" (plates and cups too), "jiguan" mechanism piece. */
  type = '';
  /** A human character's crown and hand slots. */
  _wangguan: Node | null = null;
  _shou_you: Node | null = null;
  _shou_zuo: Node | null = null;
  /** Sits on a seat; a seated character lands in its seated look. */
  isZuo = false;
  /** Rests on a table top or before a table. */
  isZhuoZiShang = false;
  /** A plate's stack, its own name first. */
  _panziListName: string[] = [];
  /** The plate stands on another plate. */
  isDiejia = false;
  /** The dish on a plate and the drink in a cup; 0 for none. */
  _panziLiaoLi = 0;
  _yinliao = 0;
  /** The box region the current landing falls back to. */
  _heneiNode: Node | null = null;

  /** Binds the node to its record. Whoever created the node names it and gives it its id afterwards, and that wins. */
  override onLoad(): void {
    if (this.type === 'renwu') this.bindCharacter();
    else if (this.type === 'daoju') this.bindProp();
    else if (this.type === 'food') this.bindFood();
  }

  /** The heroine wears the stored outfit wherever she is shown; nobody else has one. */
  Get_data(): void {
    if (this.node.name === 'gongzhu') applyOutfitRecord(this.node);
  }

  Old_huanzhuang2(word: string, root: Node, prefix: string, n: number): void {
    Old_huanzhuang2(word, root, prefix, n);
  }

  /** The node landings measure from and the depth sort sorts by. */
  getYZ(): Node | null {
    return landingAnchor(this.node);
  }

  playSound(): void {
    SoundManager.getInstance().playEffect(landingSound(this.node.name, this.type));
  }

  /** Shows an item held in a slot; an empty name leaves the slot as it is. */
  showDaoJu(name: string | null | undefined, slot: Node | null, _owner: string, id: number): void {
    if (isEmptyName(name)) return;
    this.addPrefab(name!, slot, id);
  }

  /** Replaces what the slot shows with the held item's picture, mirrored when it is drawn for the other hand. */
  addPrefab(name: string, slot: Node | null, id: number): void {
    if (!slot?.isValid) {
      log.warn(`${this.node.name}: no slot to hold "${name}"`);
      return;
    }
    const prefab = heldItemPrefab(name, id);
    NodeManager.getInstance().removeAllChildren(slot);
    ReaderManager.getInstance().addPrefab(prefab.path, slot, this, null, (held) => this.hangHeldItem(held, name, slot, prefab));
  }

  /** Seated (default) or standing look of a character; an animal has neither. */
  changeZuoZi(seated = true): void {
    if (DaoJuManager.getInstance().get_info_npc2(this.node.name)?.isDongWu) return;
    showSeated(this.node, seated);
  }

  /** The tutorial's step when the heroine lands: in phase 2 it points her to the tray, in phase 3 it ends. */
  yindao(): void {
    const phase = DataManager.getInstance().isYinDao;
    if (phase <= 0 || this.node.name !== 'gongzhu') return;
    if (phase === 2) {
      tutorialSeam.addXinShouStep('XINSHOU_RENWU_GONGZHU1', itemControllerOnScreen(), this.node);
    } else if (phase === 3) {
      tutorialSeam.clearStepNode();
      tutorialSeam.end();
      XinShouLayer.getInstance().isTouchEnbale = false;
    }
  }

  /** The path of the item's parent below the room's item container; "" when it lies in the container itself. */
  getParentName(): string {
    const container = itemControllerOnScreen()?.get_Daoju() ?? null;
    const parent = this.node.parent;
    const path = container && parent ? parent.pathFrom(container) : null;
    if (path === null) {
      log.warn(`${this.node.name} lies outside the room's item container; its parent path is taken as the container`);
      return '';
    }
    if (path !== '') log.info(`///${path}`);
    return path;
  }

  /** Remembers where a mechanism piece of the room on screen lies, then sorts and keeps the room's draw order. */
  saveJiGuan(): void {
    const room = DaoJuManager.getInstance()._current_fangjian;
    if (!remembersPieces(room)) return;
    const piece = jiguanPiece(room, this.node.name);
    piece?.setPlace(this.node.position, this.getParentName());
    itemControllerOnScreen()?.Srot_limit2();
  }

  /**
   * Lets the item come to rest. With `run` false only the callback is called on
   * the receiver. An item whose kind has no landing rules rests where it is.
   */
  luoxia(run = true, receiver: unknown = null, callback: (() => void) | null = null, skipInner = false): void {
    if (!run) {
      if (receiver) callback?.call(receiver);
      return;
    }
    landItem(this, skipInner);
  }

  /** The room-boundary clamp; true when it moved the item (the end of that move finishes the landing). */
  isBianJie(_kind: string, anchor: Node | null): boolean {
    return !!anchor && clampLanding(this, anchor);
  }

  getNode_Limit_bj(): Node | null { return boundaryRegion()?.node ?? null; }
  getNode_Limit_luo(x?: number, y?: number): Node | null { return this.atAnchor(x, y, findLuo); }
  getNode_Limit_li_renwu(x?: number, y?: number): Node | null { return this.atAnchor(x, y, findLiRenwu); }
  getNode_Limit_zuoyinei(x?: number, y?: number): Node | null { return this.atAnchor(x, y, findZuoyinei); }
  getNode_Limit_zhuo(x?: number, y?: number): Node | null { return this.atAnchor(x, y, findTableFront); }

  /** The column region under x (the anchor's by default); with `band` the anchor's height picks among several. */
  getNode_Limit_renwu(x?: number, band = false): Node | null {
    const a = this.getYZ()?.convertToWorldSpaceAR();
    return findColumn(x ?? a?.x ?? 0, band && a ? a.y : null)?.node ?? null;
  }

  getNode_Limit_daoju(skipInner = false, x?: number, y?: number, band = false): Node | null {
    const a = this.getYZ()?.convertToWorldSpaceAR();
    return findForThing(skipInner, x ?? a?.x ?? 0, y ?? a?.y ?? 0, band && a ? a.y : null)?.node ?? null;
  }

  getNode_Limit_daoju_henei(skipInner = false, x?: number, y?: number): Node | null {
    const a = this.getYZ()?.convertToWorldSpaceAR();
    return findForThing(skipInner, x ?? a?.x ?? 0, y ?? a?.y ?? 0, null, true)?.node ?? null;
  }

  /** A table front's landing: resting at its face, pushed off its edge onto the floor's front. */
  daoju_zhuoshang(region: Node): void { daoju_zhuoshang(this, region); }
  food_zhuoshang(region: Node): void { food_zhuoshang(this, region); }

  /** An item rebuilt at its saved place counts as on a table when its anchor lies on one. */
  InitDaoJuZhuoShang(): void { InitDaoJuZhuoShang(this); }

  /** A character standing at a table's front is drawn at the table's depth. */
  renwu_zhuoxia(): void {
    const front = this.getNode_Limit_zhuo()?.getComponent(SetLimit);
    const table = front?.parent_;
    if (table?.parent && table.parent === this.node.parent) this.node.setSiblingIndex(table.getSiblingIndex());
  }

  /**
   * The end of every landing: the record's place (the node's position in its parent) or a piece's
   * run-time place, the draw order, the save, then the sound (a character clamped at the room's
   * edge lands silently) and the landed look (a seated character keeps its shadow hidden).
   */
  restHere(withSound = true, landedLook = true): void {
    if (this.type === 'jiguan') {
      this.saveJiGuan();
    } else if (this.type === 'renwu' || this.type === 'daoju' || this.type === 'food') {
      const record = this.ownRecord();
      if (record) record.pos = this.node.position;
      itemControllerOnScreen()?.Srot_limit2();
      if (this.type === 'renwu') this.yindao();
      DaoJuManager.getInstance().changeSave();
    }
    if (withSound) this.playSound();
    if (landedLook) this.showLanded();
  }

  /** Landed look: "luodi" shown, "tuozhuai" hidden; a character shows its shadow again. */
  showLanded(): void {
    if (this.type === 'renwu') {
      const shadow = this.getYZ();
      if (shadow) shadow.active = true;
      return;
    }
    const landed = this.node.getChildByName('luodi');
    const carried = this.node.getChildByName('tuozhuai');
    if (landed) landed.active = true;
    if (carried) carried.active = false;
  }

  private atAnchor(x: number | undefined, y: number | undefined, find: (x: number, y: number) => SetLimit | null): Node | null {
    const a = this.getYZ()?.convertToWorldSpaceAR();
    return find(x ?? a?.x ?? 0, y ?? a?.y ?? 0)?.node ?? null;
  }

  private ownRecord(): { pos: Vec2 } | null {
    const records = DaoJuManager.getInstance();
    const id = NodeManager.getInstance().getTag(this.node);
    if (this.type === 'renwu') return records.get_info_npc3(id);
    if (this.type === 'daoju') return records.get_info_daoju3(id);
    return records.get_info_food3(id);
  }

  /** A character in human form gets its slots, its id and the items its record says it holds. */
  private bindCharacter(): void {
    const records = DaoJuManager.getInstance();
    const npc = records.get_info_npc2(this.node.name) ?? records.get_info_npc3(NodeManager.getInstance().getTag(this.node));
    if (!npc || npc.isDongWu) return;
    this._wangguan = this.node.find(CROWN_SLOT);
    this._shou_you = this.node.find(RIGHT_HAND);
    this._shou_zuo = this.node.find(LEFT_HAND);
    if (!this.node.getComponent(TagView)) {
      const own = records.get_info_npc2(this.node.name);
      if (own) TagView.of(this.node).tag = own.id;
    }
    this.Get_data();
    const held: [string, Node | null][] = [[npc.zuoshou, this._shou_zuo], [npc.youshou, this._shou_you], [npc.wangguan, this._wangguan]];
    for (const [name, slot] of held) {
      if (isEmptyName(name)) continue;
      const row = Data_Static.GetInfoByName_daoju2(name);
      if (row) this.showDaoJu(name, slot, npc.name, row.id);
      else log.warn(`${npc.name} holds "${name}", which the item table does not know; not shown`);
    }
  }

  /** A prop without an id takes the id of the first prop record of its name, or of its owner's path form. */
  private bindProp(): void {
    if (this.node.getComponent(TagView)) return;
    const name = this.node.name;
    const record = DaoJuManager.getInstance()._daoju_List.find((r) => r.name === name || (r.name.includes('_') && daojuPrefabPath(r.name, r.id) === name));
    if (record) TagView.of(this.node).tag = record.id;
  }

  /** A food without an id takes its record's; a plate with an id takes its stack from its record. */
  private bindFood(): void {
    const records = DaoJuManager.getInstance();
    const name = this.node.name;
    if (!this.node.getComponent(TagView)) {
      const record = records.get_info_food2(name);
      if (record) TagView.of(this.node).tag = record.id;
      return;
    }
    if (isPlate(name) && this._panziListName.length === 0) {
      const plate = records.get_info_food(name, NodeManager.getInstance().getTag(this.node));
      if (plate) this._panziListName = [...plate.panziListName];
    }
  }

  /** A held item arrived in its slot: named, drink or dish shown, given its id, centred, turned for the hand. */
  private hangHeldItem(held: Node, name: string, slot: Node, prefab: HeldItemPrefab): void {
    held.name = name;
    const records = DaoJuManager.getInstance();
    if (name.includes('yinliao_')) records.yinliao_show(held);
    if (isPlate(name)) records.panzi_show(held);
    const tag = TagView.of(held);
    const prop = records.get_info_daoju2(name);
    const food = records.get_info_food2(name);
    if (prop) tag.tag = prop.id;
    if (food) tag.tag = food.id;
    held.setPosition(0, 0);
    const side = slotSide(slot.name);
    if (side === '' && prefab.path.endsWith(HAIR_HIDING_CROWN)) {
      const hair = this.node.find(FRONT_HAIR);
      if (hair) hair.opacity = 0;
    }
    held.setScale(heldItemScaleX(prefab.weizhi, side), 1);
  }
}
registerComponent('DaoJuItem', DaoJuItem);

