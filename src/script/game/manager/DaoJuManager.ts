import { director, log, type Node, type TimerHandle, registerSingleton } from '../../../engine';
import { Data_Static } from '../my_script/Data_Static';
import { LocalManager } from '../../common/manager/LocalManager';
import { objinfo_NPC } from './objinfo_NPC';
import { objinfo_DAOJU } from './objinfo_DAOJU';
import { objinfo_FOOD } from './objinfo_FOOD';
import type { objinfo_PEIFANG } from './objinfo_PEIFANG';
import { itemRecordsFromTable } from './itemRecordsFromTable';
import { liaoliPeiFang } from './liaoliPeiFang';
import { UtilsManager } from '../../common/manager/UtilsManager';
import { XuQiuRequests } from './XuQiuRequests';
import { DengGuangLamps } from './DengGuangLamps';
import { FoodRestock } from './FoodRestock';
import { showDish, showDrink } from './drinkAndDishPictures';
import { addZhanShi, buildShowcaseQueue } from './showcase/buildShowcaseQueue';
import { playShowcase } from './showcase/playShowcase';
import { isRoomDark } from './ROOM_LIGHTS';
import { repairRecordPlaces } from './recordPlaceRepair';
import { readDaoJuSection, writeDaoJuSection } from './daojuSaveSection';
import { SceneManager } from '../../common/manager/SceneManager';
import { MoveListView } from '../../common/base/MoveListView';
import { preloadRoomItems } from './preloadRoomItems';
import { dropViewOnMainLayer, itemOf, tagOf, type DaoJuItemLike, type LiZiItemLike } from './ScreenLookup';
import { IN_CONTAINER, IN_TRAY, USED_UP, isCrown } from '../my_script/itemWords';

type Slot = 'wangguan' | 'zuoshou' | 'youshou';

const PEARL_ROOMS = 7;
const CUP_SLOTS = 20;
/** The game's own log line for a tray place or a tray icon without a record. */
const NOT_FOUND = '**这是null';

/** The heroine's crowns and hand pieces: when not worn they wait, unplaced, in her wardrobe. */
const isDressUpPiece = (name: string): boolean => /^(ts|szw)_\d+$/.test(name);
/** Crowns go into crown slots; everything else into hands. */

function removeFrom<T>(list: T[], record: T): void {
  const i = list.indexOf(record);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The one owner of every character, prop and food record, the bottom tray's
 * three lists and the room on screen; it also chooses requests, places lamps
 * and pearls, knows the recipes and the drink cups, and saves after every move.
 */
export class DaoJuManager {
  private static _instance: DaoJuManager | null = null;
  static getInstance(): DaoJuManager { return (DaoJuManager._instance ??= new DaoJuManager()); }
  static resetInstance(): void {
    DaoJuManager._instance?.cancelTimers();
    DaoJuManager._instance = null;
  }

  _npc_List: objinfo_NPC[] = [];
  _daoju_List: objinfo_DAOJU[] = [];
  _food_List: objinfo_FOOD[] = [];
  _ui_npc_List: objinfo_NPC[] = [];
  _ui_daoju_List: objinfo_DAOJU[] = [];
  _ui_food_List: objinfo_FOOD[] = [];
  /** Tray lengths as read back from the save. */
  _ui_npc_List_len = 0;
  _ui_daoju_List_len = 0;
  _ui_food_List_len = 0;
  /** The room on screen, or the last one shown; "" until a room has been shown in this run. */
  _current_fangjian = '';

  /** Pauses, in ms, before a character may ask again, a found lamp comes back, a used-up food returns. */
  xuqiu_time = 5000;
  dengguang_time = 5000;
  _time = 5000;
  /** Lamp spot (0 or 1) of "mishi", "shufang", "cangbaoshi"; -1 = no lamp sparkle. */
  dengguangList: number[] = [-1, -1, -1];
  /** Each room's hidden-pearl spot 0..2 for this run, rooms in map order. */
  zhenzhuList_num: number[] = [];
  /** Rooms whose hidden pearl was taken since the game started. */
  zhenzhuList_fangjian: string[] = [];
  _liaoliPeiFang: objinfo_PEIFANG[] = [];
  /** Cup "yinliao_<i+1>" is in use. */
  _yinliaoList: boolean[] = [];

  private readonly requests = new XuQiuRequests(this);
  private readonly lamps = new DengGuangLamps(this);
  private readonly restock = new FoodRestock(this);
  private timers: TimerHandle[] = [];
  /** While above 0, saves are held and written once when the outermost move ends. */
  private saveHold = 0;
  private savePending = false;

  private constructor() {
    this.initDaoJu();
  }

  initDaoJu(): void {
    const built = itemRecordsFromTable(Data_Static.daojuList2);
    this._npc_List = built.npcs;
    this._daoju_List = built.daojus;
    this._food_List = built.foods;
    this._ui_npc_List = built.uiNpcs;
    this._ui_daoju_List = built.uiDaojus;
    this._ui_food_List = built.uiFoods;
    this._yinliaoList = Array.from({ length: CUP_SLOTS }, () => false);
    this.peifang_init();
    this.zhenzhuList_num = Array.from({ length: PEARL_ROOMS }, () => UtilsManager.getInstance().getRandomInt(0, 2));
  }

  peifang_init(): void {
    this._liaoliPeiFang = liaoliPeiFang();
  }

  /** A plain game timer that dies with this run's manager. */
  after(seconds: number, cb: () => void): void {
    this.timers = this.timers.filter((t) => !t.done);
    this.timers.push(director().scheduler.after(seconds, cb));
  }

  private cancelTimers(): void {
    for (const t of this.timers) t.cancel();
    this.timers = [];
  }

  // ---- finders ------------------------------------------------------------

  get_info_npc(name: string, id: number): objinfo_NPC | null { return this._npc_List.find((r) => r.name === name && r.id === id) ?? null; }
  get_info_daoju(name: string, id: number): objinfo_DAOJU | null { return this._daoju_List.find((r) => r.name === name && r.id === id) ?? null; }
  get_info_food(name: string, id: number): objinfo_FOOD | null { return this._food_List.find((r) => r.name === name && r.id === id) ?? null; }
  get_info_npc2(name: string): objinfo_NPC | null { return this._npc_List.find((r) => r.name === name) ?? null; }
  get_info_daoju2(name: string): objinfo_DAOJU | null { return this._daoju_List.find((r) => r.name === name) ?? null; }
  get_info_food2(name: string): objinfo_FOOD | null { return this._food_List.find((r) => r.name === name) ?? null; }
  get_info_npc3(id: number): objinfo_NPC | null { return this._npc_List.find((r) => r.id === id) ?? null; }
  get_info_daoju3(id: number): objinfo_DAOJU | null { return this._daoju_List.find((r) => r.id === id) ?? null; }
  get_info_food3(id: number): objinfo_FOOD | null { return this._food_List.find((r) => r.id === id) ?? null; }

  get_ui_npc_List(): objinfo_NPC[] { return this._ui_npc_List; }
  get_ui_daoju_List(): objinfo_DAOJU[] { return this._ui_daoju_List; }
  get_ui_food_List(): objinfo_FOOD[] { return this._ui_food_List; }

  add_ui_npc_List2(record: objinfo_NPC | null, index: number): void { this.putInTray(this._ui_npc_List, record, index); }
  add_ui_daoju_List2(record: objinfo_DAOJU | null, index: number): void { this.putInTray(this._ui_daoju_List, record, index); }
  add_ui_food_List2(record: objinfo_FOOD | null, index: number): void { this.putInTray(this._ui_food_List, record, index); }

  /** Sets one place of a tray list (the place after the last one appends); never leaves a gap. */
  private putInTray<T>(list: T[], record: T | null, index: number): void {
    if (!record) { log.warn(NOT_FOUND); return; }
    if (!Number.isInteger(index) || index < 0 || index > list.length) {
      log.warn(`tray place ${index} is outside a tray of ${list.length}; tray unchanged`);
      return;
    }
    list[index] = record;
  }

  // ---- moves --------------------------------------------------------------

  changeDaoJu(name: string, held: boolean, room = IN_TRAY, parentPath = ''): void {
    this.moveLoose(this._daoju_List, this._ui_daoju_List, name, held, room, parentPath);
    this.changeSave();
  }

  changeFood(name: string, held: boolean, room = IN_TRAY, parentPath = ''): void {
    this.moveLoose(this._food_List, this._ui_food_List, name, held, room, parentPath);
    this.changeSave();
  }

  /**
   * A move to "ui" leaves the tray list alone: the tray inserts its icon and reports the order.
   * A record no longer held leaves every hand in the same change (eaten, thrown away, put down),
   * so no hand keeps naming an item that is elsewhere or used up.
   */
  private moveLoose<T extends objinfo_DAOJU | objinfo_FOOD>(list: T[], tray: T[], name: string, held: boolean, room: string, parentPath: string): void {
    let moved = false;
    for (const record of list) {
      if (record.name !== name) continue;
      record.fangjian = room;
      record.parentName = parentPath === '' ? IN_CONTAINER : parentPath;
      log.info(`//${name}/${record.fangjian}/${record.parentName}`);
      record.isChuanDai = held;
      if (room !== IN_TRAY) removeFrom(tray, record);
      moved = true;
    }
    if (moved && !held) this.clearFromSlots(name);
  }

  changeNPC_fangjian(record: objinfo_NPC | null, room: string, parentPath: string): void {
    if (record) {
      for (const npc of this._npc_List) {
        if (npc.name !== record.name || npc.id !== record.id) continue;
        npc.fangjian = room;
        npc.parentName = parentPath;
      }
      if (room !== IN_TRAY) removeFrom(this._ui_npc_List, record);
    } else {
      log.warn(`no character record to move to "${room}"; nothing moved`);
    }
    this.changeSave();
  }

  changeNPC_wangguan(npcName: string, item: string, put = true): void { this.putIntoSlot(npcName, 'wangguan', item, put); }
  changeNPC_zuo(npcName: string, item: string, put = true): void { this.putIntoSlot(npcName, 'zuoshou', item, put); }
  changeNPC_you(npcName: string, item: string, put = true): void { this.putIntoSlot(npcName, 'youshou', item, put); }

  private putIntoSlot(npcName: string, slot: Slot, item: string, put: boolean): void {
    const npc = this.get_info_npc2(npcName);
    if (!npc) return;
    if (!put) { log.warn(`taking "${item}" off ${npcName} is done by changeDaoJu_tuoxia; nothing changed`); return; }
    const hand = slot !== 'wangguan';
    this.withOneSave(() => {
      const old = npc[slot];
      if (old !== '') this.releaseFromSlot(old, hand);
      this.changeDaoJu_tihuan(item);
      npc[slot] = item;
      this.changeDaoJu(item, true, npc.name, '');
      if (hand) this.changeFood(item, true, npc.name, '');
    });
  }

  /**
   * The item pushed out of a slot lies loose in the room on screen (or the last
   * one shown). Before any room was shown in this run it goes to the tray
   * instead, where the player can find it again; the heroine's own dress-up
   * pieces go back to her wardrobe.
   */
  private releaseFromSlot(item: string, hand: boolean): void {
    let room = this._current_fangjian;
    if (room === '' && !isDressUpPiece(item)) room = IN_TRAY;
    this.changeDaoJu(item, false, room, '');
    if (hand) this.changeFood(item, false, room, '');
    if (room !== IN_TRAY) return;
    const prop = this.get_info_daoju2(item);
    if (prop && !this._ui_daoju_List.includes(prop)) this._ui_daoju_List.push(prop);
    const food = hand ? this.get_info_food2(item) : null;
    if (food && !this._ui_food_List.includes(food)) this._ui_food_List.push(food);
    this.changeSave();
  }

  /** Takes the item out of every character's slots, then lets it lie loose in the current room. */
  changeDaoJu_tihuan(item: string): void {
    this.clearFromSlots(item);
    this.changeDaoJu(item, false, this._current_fangjian, '');
  }

  changeDaoJu_tuoxia(item: string): void {
    this.clearFromSlots(item);
    this.changeSave();
  }

  private clearFromSlots(item: string): void {
    const crown = isCrown(item);
    for (const npc of this._npc_List) {
      if (crown) {
        if (npc.wangguan === item) npc.wangguan = '';
      } else {
        if (npc.zuoshou === item) npc.zuoshou = '';
        if (npc.youshou === item) npc.youshou = '';
      }
    }
  }

  changeNPC_isDongWu(name: string, isDongWu: boolean): void {
    const npc = this.get_info_npc2(name);
    if (npc) npc.isDongWu = isDongWu;
    this.changeSave();
  }

  changeFood_panzi(name: string, id: number, names: readonly string[]): void {
    const plate = this.get_info_food(name, id);
    if (plate) plate.panziListName = [...names];
    this.changeSave();
  }

  changeFood_diejia(name: string, id: number, isDiejia: boolean): void {
    const plate = this.get_info_food(name, id);
    if (plate) plate.isDiejia = isDiejia;
    this.changeSave();
  }

  changeFood_panziLiaoLi(name: string, dish: number): void {
    const plate = this.get_info_food2(name);
    if (plate) plate.panziLiaoLi = dish;
    this.changeSave();
  }

  changeFood_yinliao(name: string, drink: number): void {
    const cup = this.get_info_food2(name);
    if (cup) cup.yinliao = drink;
    this.changeSave();
  }

  /** The tray has laid out its icons again: its list of that kind follows the icons' order. */
  changeList(icons: readonly Node[], kind: string): void {
    let listKind = kind;
    if (listKind === '' && icons.length > 0) {
      const first = icons[0];
      const item = itemOf(first) ?? itemOf(first.children[0]);
      if (!item) { log.warn(`tray icon "${first.name}" carries no item; tray order unchanged`); return; }
      listKind = item.type;
    }
    if (listKind === 'renwu') this.refill(this._ui_npc_List, icons, (n, id) => this.get_info_npc(n, id));
    else if (listKind === 'daoju') this.refill(this._ui_daoju_List, icons, (n, id) => this.get_info_daoju(n, id));
    else if (listKind === 'food') this.refill(this._ui_food_List, icons, (n, id) => this.get_info_food(n, id));
    this.changeSave();
  }

  /** Refills in place: the tray keeps a reference to its list. */
  private refill<T>(tray: T[], icons: readonly Node[], find: (name: string, id: number) => T | null): void {
    const records: T[] = [];
    for (const icon of icons) {
      const record = find(icon.name, tagOf(icon));
      if (record) records.push(record);
      else log.warn(NOT_FOUND, icon.name);
    }
    tray.length = 0;
    tray.push(...records);
  }

  // ---- questions ----------------------------------------------------------

  /** Whether the dress-up screen may offer the piece: worn by the heroine, or lying nowhere. */
  getGongZhuDaoJu(name: string): boolean {
    const prop = this.get_info_daoju2(name);
    if (!prop) return true;
    if (prop.isChuanDai) {
      const heroine = this.get_info_npc('gongzhu', 0);
      return !!heroine && (heroine.wangguan === name || heroine.zuoshou === name || heroine.youshou === name);
    }
    return prop.fangjian === '';
  }

  /** The character's node in the room on screen, when it stands there. */
  get_renwuNode(name: string): Node | null {
    const room = dropViewOnMainLayer();
    const npc = this.get_info_npc2(name);
    if (!room || !npc || npc.fangjian !== room.node.name) return null;
    const items = room.node.getComponentsInChildren('DaoJuItem') as DaoJuItemLike[];
    return items.find((item) => item.type === 'renwu' && item.node.name === name)?.node ?? null;
  }

  yinliao_show(cupNode: Node, fade = false, opacity = 255): void { showDrink(cupNode, this.get_info_food2(cupNode.name), fade, opacity); }
  panzi_show(plateNode: Node): void { showDish(plateNode, this.get_info_food2(plateNode.name)); }

  // ---- saving -------------------------------------------------------------

  changeSave(): void {
    if (this.saveHold > 0) { this.savePending = true; return; }
    LocalManager.getInstance().writeLocal();
  }

  /** One move, one save: the inner steps' saves are written once at the end. */
  /** Runs several record changes with one save at the end (a room rebuilt moves many records at once). */
  withOneSave(move: () => void): void {
    this.saveHold += 1;
    try {
      move();
    } finally {
      this.saveHold -= 1;
      if (this.saveHold === 0 && this.savePending) {
        this.savePending = false;
        this.changeSave();
      }
    }
  }

  // ---- requests -----------------------------------------------------------

  show_xuqiu(name: string): void { this.requests.show_xuqiu(name); }
  xuqiu_fangjian(name: string): void { this.requests.xuqiu_fangjian(name); }
  xuqiu_daoju(name: string): void { this.requests.xuqiu_daoju(name); }
  xuqiu_food(name: string): void { this.requests.xuqiu_food(name); }
  xuqiu_bianshen(name: string, isDongWu: boolean): void { this.requests.xuqiu_bianshen(name, isDongWu); }
  set_renwu_xuqiu(name: string): void { this.requests.set_renwu_xuqiu(name); }
  set_xuqiu(name: string, allowed: boolean): void { this.requests.set_xuqiu(name, allowed); }

  /** Writes the current request; ("", "") clears it. Requests live for the run only: no save. */
  changeRenwu_xuqiu(name: string, request: string, kind: string): void {
    const npc = this.get_info_npc2(name);
    if (!npc) return;
    npc.xuqiu_name = request;
    npc.xuqiu_type = kind;
  }

  get_xuqiu_IsFood(name: string): boolean { return this.get_info_npc2(name)?.xuqiu_type === 'food'; }

  // ---- lamps, sparkles, restock -------------------------------------------

  set_dengguang(room: string, on: boolean): void { this.lamps.set_dengguang(room, on); }
  set_dengguang_time(): void { this.lamps.set_dengguang_time(); }

  /** A room object's mechanism reached its found state: its hidden sparkle may show. */
  set_lizi(objectName: string): void {
    const room = dropViewOnMainLayer();
    if (!room) return;
    const roomName = room.node.name;
    // Every room that can be darkened passes its own light state, so no object sparkle shows in the dark.
    const lit = !isRoomDark(roomName);
    for (const sparkle of room.node.getComponentsInChildren('LiZiItem') as LiZiItemLike[]) {
      if (sparkle.name_ === 'daoju' && sparkle.node.name === objectName) sparkle.show?.(lit);
    }
  }

  /** After the save read: what a timer of the last run would still have settled. */
  settleAfterSaveRead(): void {
    this.restock.returnLeftOver(this._food_List);
    this.freeCupsNeverPlaced();
  }

  shicai_time_show(food: string): void { this.restock.shicai_time_show(food); }
  huayuan_shicai_time_show(food: string): void { this.restock.huayuan_shicai_time_show(food); }
  mishi_shicai_time_show(food: string): void { this.restock.mishi_shicai_time_show(food); }

  // ---- drink cups ---------------------------------------------------------

  /** The first free cup 1..20, or 0 when every cup is in use. */
  get_yinliao_prefabName(): number {
    const free = this._yinliaoList.findIndex((used) => !used);
    return free < 0 ? 0 : free + 1;
  }

  /**
   * A cup in use whose record is still "0" was in the machine, or on its way
   * out of play, when the last run ended; no room brings it back, so its slot
   * is free again rather than lost to the machine for good.
   */
  private freeCupsNeverPlaced(): void {
    this._yinliaoList.forEach((used, i) => {
      if (used && this.get_info_food2(`yinliao_${i + 1}`)?.fangjian === USED_UP) this._yinliaoList[i] = false;
    });
  }

  set_yinliao_prefabName(cup: number, used: boolean): void {
    if (!Number.isInteger(cup) || cup < 1 || cup > CUP_SLOTS) { log.warn(`no drink cup ${cup}; cups unchanged`); return; }
    this._yinliaoList[cup - 1] = used;
    this.changeSave();
  }

  // ---- showcase -----------------------------------------------------------

  /** The showcase queue: kind word, "_" and name per entry. */
  zhanshiAnimiList: string[] = [];
  /** The place in the queue of the showcase on screen. */
  zhanshi_num = 0;

  /** A new finding: a new queue shows it and grants what it completes, then the character (if any) pays. */
  zhanshi_data(node: Node | null, kind: string, name = ''): void { buildShowcaseQueue(this, node, kind, name); }

  /** Appends one showcase and grants the outfit or map piece it shows. */
  addZhanShi(kind: string, name: string): void { addZhanShi(this, kind, name); }

  /** Plays the queue from `zhanshi_num` on; the character of that node name pays at its end. */
  zhanshi_animi(nodeName: string): void { playShowcase(this, nodeName); }
}

registerSingleton(DaoJuManager);
LocalManager.registerSection('daoju', {
  read: (src) => {
    readDaoJuSection(src, DaoJuManager.getInstance());
    const repairs = repairRecordPlaces(DaoJuManager.getInstance());
    for (const repair of repairs) log.error(repair);
    if (repairs.length > 0) LocalManager.getInstance().keepReadAsRepaired();
    DaoJuManager.getInstance().settleAfterSaveRead();
  },
  write: (out) => writeDaoJuSection(out, DaoJuManager.getInstance()),
});
SceneManager.registerRoomItemPreloads((room) => preloadRoomItems(room, () => DaoJuManager.getInstance()));
MoveListView.registerOrderKeeper((icons, kind) => DaoJuManager.getInstance().changeList(icons, kind));
