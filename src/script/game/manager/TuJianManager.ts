/*
 * Keeps the player's catalogue progress as pairs of marks, found and shown, plus one flag per tab
 * that something found is still unseen. Static tables give the entries; a finding sets its mark,
 * raises its tab's flag, saves and then refreshes the red dots. The catalogue screen works the
 * other way: it sets the shown marks, then has a flag recomputed from both marks or simply
 * lowered. The state lives in one shared instance, which is also what the "tujian" save section
 * reads into and writes from.
 */
import { log, type Node, registerSingleton } from '../../../engine';
import { Data_Static } from '../my_script/Data_Static';
import { LocalManager } from '../../common/manager/LocalManager';
import { DaoJuManager } from './DaoJuManager';
import { objinfo_renwu_NPC } from './objinfo_renwu_NPC';
import { objinfo_dongwu_NPC } from './objinfo_dongwu_NPC';
import { objinfo_fangjian_daoju } from './objinfo_fangjian_daoju';
import { readTuJianSection, writeTuJianSection } from './tujianSaveSection';
import { componentOnMainLayer, uiLayerNode, type MapViewLike } from './ScreenLookup';

/** The ten sea animals in catalogue order, with the room each lives in. */
const SEA_ANIMALS: readonly [string, string][] = [
  ['xia', 'gongdian'], ['xie', 'gongdian'], ['haixing', 'huayuan'], ['zhangyu', 'chufang'], ['haima', 'shufang'],
  ['shuimu', 'shufang'], ['haigui', 'huayuan'], ['haitun', 'mishi'], ['dianman', 'cangbaoshi'], ['xiaochouyu', 'gongfang'],
];

const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');

/**
 * These are the exact field names of TuJianManager, which show_biaoqian uses to index the manager
 * itself; renaming a flag field means changing it here and in TAB_FLAGS too.
 */
export type TabFlag = '_isRenwu_new' | '_isDongwu_new' | '_isZimu_new' | '_isDaoju_new' | '_isTaoZhuang_new' | '_isDitu_new';
/** Each catalogue tab with its flag that it has something new. */
export const TAB_FLAGS: ReadonlyMap<string, TabFlag> = new Map<string, TabFlag>([
  ['renwu', '_isRenwu_new'], ['dongwu', '_isDongwu_new'], ['zimu', '_isZimu_new'],
  ['daoju', '_isDaoju_new'], ['taozhuang', '_isTaoZhuang_new'], ['ditu', '_isDitu_new'],
]);

/**
 * The catalogue: for every entry of its six tabs, whether the player found it
 * and whether the catalogue has shown it since. Every report saves at once;
 * the findings that deserve it go on to the showcase.
 */
export class TuJianManager {
  private static _instance: TuJianManager | null = null;
  static getInstance(): TuJianManager { return (TuJianManager._instance ??= new TuJianManager()); }
  /**
   * Drops the instance with all its marks; the next getInstance builds the tables anew and starts
   * with empty letter, piece and map lists.
   */
  static resetInstance(): void { TuJianManager._instance = null; }

  _npc_renwu_List: objinfo_renwu_NPC[] = [];
  _npc_dongwu_List: objinfo_dongwu_NPC[] = [];
  _fangjian_daoju_List: objinfo_fangjian_daoju[] = [];
  /** Letters found, in the order found. */
  _zimu_current_List: string[] = [];
  _zimu_all_List: string[] = [];
  /** Letters shown. */
  _zimu_current_List_new: string[] = [];
  /** Dress-up pieces shown. */
  _TaoZhuang_all_List_new: string[] = [];
  /** Length of that list at the last save. */
  _TaoZhuang_all_List_new_len = 0;
  /** Map pieces 1..10 found, in the order found. */
  _ditu_List: number[] = [];
  _ditu_List_new: number[] = [];
  /**
   * The six flags mean "found but not yet shown". That is the opposite sense of the _new marks on
   * entries and the _List_new lists, which record what has been shown.
   */
  _isRenwu_new = false;
  _isDongwu_new = false;
  _isZimu_new = false;
  _isDaoju_new = false;
  _isTaoZhuang_new = false;
  _isDitu_new = false;

  private constructor() {
    // The tables are filled during construction, so the entries already exist when the save
    // section passes the manager to its reader. Data_Static must therefore have its rows before
    // the first getInstance.
    this.initTuJian();
  }

  /**
   * Replaces the human, animal and object entries with new ones, so a second call discards the
   * marks they carried; found letters, map pieces, shown lists and flags stay as they are.
   */
  initTuJian(): void {
    this._npc_renwu_List = Data_Static.renwuList.map((row) => {
      const entry = new objinfo_renwu_NPC();
      entry.name = row.name;
      entry.xuqiu = [row.xuqiu1, row.xuqiu2, row.xuqiu3];
      return entry;
    });
    this._npc_dongwu_List = SEA_ANIMALS.map(([name, room], i) => {
      const entry = new objinfo_dongwu_NPC();
      entry.name = name;
      entry.type = room;
      // Numbered from 1 in the order of SEA_ANIMALS: xia gets 1, xiaochouyu gets 10.
      entry.index = i + 1;
      return entry;
    });
    // A copy, so changes to this list cannot reach the constant. Its content decides which letters
    // changeZiMu accepts.
    this._zimu_all_List = [...LETTERS];
    this._fangjian_daoju_List = Data_Static.daojuList.map((row) => {
      const entry = new objinfo_fangjian_daoju();
      entry.name = row.name;
      entry.index = row.index;
      entry.type = row.type;
      return entry;
    });
  }

  private save(): void { LocalManager.getInstance().writeLocal(); }

  // ---- finding reports ----------------------------------------------------

  /** A human was handed an item; one of its wanted items counts as found the first time. */
  changeRenWu(npcName: string, item: string, node: Node | null = null): void {
    const entry = this.get_renwu(npcName);
    // Three conditions: the human exists, wants the item and has not had it yet. An unwanted or
    // repeated item leaves the marks alone, and the call ends after the save.
    const isNew = !!entry && entry.xuqiu.includes(item) && !entry.xuqiu_wancheng.includes(item);
    if (isNew) {
      this._isRenwu_new = true;
      entry.xuqiu_wancheng.push(item);
    }
    // The save comes after the marks are set and before the showcase and the dots, so what is
    // stored already includes this finding.
    this.save();
    if (!isNew) return;
    DaoJuManager.getInstance().zhanshi_data(node, 'npc');
    this.show_new();
  }

  /** A room was entered: its sea animals count as met. */
  changeDongWu(room: string): void {
    // The filter builds its own array before any mark changes, so met.length still holds for the
    // checks below. Entering gongdian the first time gives xia and xie, length 2; the second time
    // it gives an empty list and the flag is not raised again.
    const met = this._npc_dongwu_List.filter((animal) => animal.type === room && animal.dongwu === 0);
    for (const animal of met) animal.dongwu = 1;
    if (met.length > 0) this._isDongwu_new = true;
    this.save();
    if (met.length > 0) this.show_new();
  }

  /**
   * Tracks niren separately from the meeting mark of changeDongWu: an animal can have either one
   * first, and both share the animal tab's flag.
   */
  changeDongWu_niren(node: Node | null, animalName: string): void {
    const animal = this.animal(animalName);
    const isNew = !!animal && animal.niren === 0;
    if (isNew) {
      animal.niren = 1;
      this._isDongwu_new = true;
    }
    this.save();
    if (!isNew) return;
    DaoJuManager.getInstance().zhanshi_data(node, 'niren', animalName);
    this.show_new();
  }

  /** A hidden letter was found; only the 26 letters of the alphabet count. */
  changeZiMu(letter: string): void {
    if (!this._zimu_all_List.includes(letter)) { log.warn(`"${letter}" is not a catalogue letter; nothing recorded`); return; }
    // A letter found before returns early, which keeps the list free of duplicates and skips the
    // save and the showcase.
    if (this._zimu_current_List.includes(letter)) return;
    this._zimu_current_List.push(letter);
    this._isZimu_new = true;
    this.save();
    DaoJuManager.getInstance().zhanshi_data(null, 'zimu', letter);
    this.show_new();
  }

  /** An object of the room on screen was found. */
  changeDaoJu(objectName: string): void {
    const room = DaoJuManager.getInstance()._current_fangjian;
    // Name and room together identify an object, so a name listed under two rooms has two separate
    // marks. The room comes from DaoJuManager, which must already hold the room on screen when the
    // finding is reported.
    const entry = this._fangjian_daoju_List.find((e) => e.name === objectName && e.type === room);
    const isNew = !!entry && entry.dinaji === 0;
    if (isNew) {
      entry.dinaji = 1;
      this._isDaoju_new = true;
    }
    this.save();
    if (!isNew) return;
    DaoJuManager.getInstance().zhanshi_data(null, 'daoju', objectName);
    this.show_new();
  }

  /**
   * A map piece raises its flag and the dots but does not go to the showcase; a repeated piece
   * changes nothing.
   */
  changeDiTu(piece: number): void {
    if (this._ditu_List.includes(piece)) return;
    this._ditu_List.push(piece);
    this._isDitu_new = true;
    this.save();
    this.show_new();
  }

  /** A dress-up piece became owned. */
  changeTaoZhuang(): void {
    this._isTaoZhuang_new = true;
    this.save();
    this.show_new();
  }

  // ---- questions ----------------------------------------------------------

  get_renwu(npcName: string): objinfo_renwu_NPC | null { return this._npc_renwu_List.find((e) => e.name === npcName) ?? null; }

  /** Whether the item has not yet been handed to that human, wanted or not. */
  isRenwu_daoju(npcName: string, item: string): boolean {
    const entry = this.get_renwu(npcName);
    return !!entry && !entry.xuqiu_wancheng.includes(item);
  }

  /**
   * Whether the object has been found in the room on screen; false as well for a name that room
   * does not list.
   */
  isDaoJu(objectName: string): boolean {
    const room = DaoJuManager.getInstance()._current_fangjian;
    return this._fangjian_daoju_List.some((e) => e.name === objectName && e.type === room && e.dinaji === 1);
  }

  /** Whether the room is the one on screen and still hides an unfound object. */
  isDaoju_fangjian(room: string): boolean {
    if (room !== DaoJuManager.getInstance()._current_fangjian) return false;
    return this._fangjian_daoju_List.some((e) => e.type === room && e.dinaji === 0);
  }

  getBiaoQian(): boolean {
    return this._isRenwu_new || this._isDongwu_new || this._isZimu_new || this._isDaoju_new || this._isTaoZhuang_new || this._isDitu_new;
  }

  /**
   * These getters hand out the live lists, not copies: whatever a caller changes in them changes
   * the catalogue and goes into the next save.
   */
  GetRenWuList(): objinfo_renwu_NPC[] { return this._npc_renwu_List; }
  GetDongWuList(): objinfo_dongwu_NPC[] { return this._npc_dongwu_List; }
  GetDaoJuList(): objinfo_fangjian_daoju[] { return this._fangjian_daoju_List; }
  GetZiMuList(): string[] { return this._zimu_current_List; }
  GetDiTuList(): number[] { return this._ditu_List; }

  /**
   * Despite the suffix, these questions answer true once the catalogue has shown the entry. An
   * unknown name gives false.
   */
  isRenWu_new(npcName: string, item: string): boolean { return !!this.get_renwu(npcName)?.xuqiu_wancheng_new.includes(item); }
  isDongWu_new(animalName: string): boolean { return this.animal(animalName)?.dongwu_new === 1; }
  isDongWu_niren_new(animalName: string): boolean { return this.animal(animalName)?.niren_new === 1; }
  isDaoJu_new(objectName: string, room: string): boolean { return this.object(objectName, room)?.dinaji_new === 1; }
  isZiMu_new(letter: string): boolean { return this._zimu_current_List_new.includes(letter); }
  isDiTu_new(piece: number): boolean { return this._ditu_List_new.includes(piece); }
  isTaoZhuang_new(piece: string): boolean { return this._TaoZhuang_all_List_new.includes(piece); }

  private animal(name: string): objinfo_dongwu_NPC | null { return this._npc_dongwu_List.find((e) => e.name === name) ?? null; }
  private object(name: string, room: string): objinfo_fangjian_daoju | null {
    return this._fangjian_daoju_List.find((e) => e.name === name && e.type === room) ?? null;
  }

  // ---- seen marks and tab flags (the catalogue screen) --------------------

  addRenWu_new(first: string, second: string): void {
    for (const name of [first, second]) {
      const entry = this.get_renwu(name);
      if (!entry) continue;
      // Copies only handed-over items, each once, so the shown list stays a subset of the
      // handed-over list. changeRenWu_new relies on that when it compares lengths.
      for (const item of entry.xuqiu_wancheng) if (!entry.xuqiu_wancheng_new.includes(item)) entry.xuqiu_wancheng_new.push(item);
    }
    this.save();
  }

  changeRenWu_new(): void {
    // Comparing lengths is enough while shown items are a subset: 3 handed over and 2 shown means
    // one is unseen, 3 and 3 means none. The red dots are not touched here; they follow at the
    // next show_new.
    this._isRenwu_new = this._npc_renwu_List.some((e) => e.xuqiu_wancheng.length > e.xuqiu_wancheng_new.length);
    this.save();
  }

  addDongWu_new(animalName: string): void {
    const animal = this.animal(animalName);
    // Only an animal already met can be marked as shown. Marking it earlier would make
    // changeDongWu_new overlook the later meeting.
    if (animal?.dongwu === 1) animal.dongwu_new = 1;
    this.save();
  }

  addDongWu_niren_new(animalName: string): void {
    const animal = this.animal(animalName);
    if (animal?.niren === 1) animal.niren_new = 1;
    this.save();
  }

  changeDongWu_new(): void {
    // One flag covers both kinds of finding, so it stays up while either the meeting or the niren
    // of some animal is unseen.
    this._isDongwu_new = this._npc_dongwu_List.some((e) => (e.niren === 1 && e.niren_new === 0) || (e.dongwu === 1 && e.dongwu_new === 0));
    this.save();
  }

  addDaoJu_new(objectName: string, room: string): void {
    const entry = this.object(objectName, room);
    // As with animals, an object must be found before it can count as shown.
    if (entry?.dinaji === 1) entry.dinaji_new = 1;
    this.save();
  }

  changeDaoJu_new(): void {
    this._isDaoju_new = this._fangjian_daoju_List.some((e) => e.dinaji === 1 && e.dinaji_new === 0);
    this.save();
  }

  addZiMu_new(letter: string): void {
    if (this._zimu_current_List_new.includes(letter)) return;
    this._zimu_current_List_new.push(letter);
    this.save();
  }

  addDiTu_new(piece: number): void {
    if (this._ditu_List_new.includes(piece)) return;
    this._ditu_List_new.push(piece);
    this.save();
  }

  addTaoZhuang_new(piece: string): void {
    // Only owned pieces enter the list, and each once, so a piece looked at while locked still
    // counts as new after it is bought.
    if (!Data_Static.IsSaveList(piece) || this._TaoZhuang_all_List_new.includes(piece)) return;
    this._TaoZhuang_all_List_new.push(piece);
    this.save();
  }

  changeTaoZhuang_new(): void {
    // Ownership is asked of Data_Static for each row of its table, so this manager keeps no list
    // of owned pieces, only of shown ones.
    this._isTaoZhuang_new = Data_Static.list.some((row) => Data_Static.IsSaveList(row.name) && !this._TaoZhuang_all_List_new.includes(row.name));
    this.save();
  }

  /** A tab was shown: its flag goes down. */
  show_biaoqian(tab: string): void {
    const flag = TAB_FLAGS.get(tab);
    // An unknown tab has no flag, and a flag already down needs no save; in both cases the dots
    // are still refreshed.
    if (flag && this[flag]) {
      this[flag] = false;
      this.save();
    }
    // The dots go out only when this was the last raised flag: with letters and map both new,
    // showing the letters leaves them lit.
    this.show_new();
  }

  /** The red dot on the map's and the room tool button's catalogue buttons. */
  show_new(): void {
    const on = this.getBiaoQian();
    // Either button may be absent, for instance when no MapView is below the main layer; the
    // optional chaining then yields nothing and the other button is still updated.
    const mapButton = componentOnMainLayer<MapViewLike>('MapView')?.tujianBtn;
    const toolButton = uiLayerNode().getChildByName('jianying')?.getChildByName('tujian');
    for (const button of [mapButton, toolButton]) {
      // The dot is taken by position, as the button's first child, so placing another child before
      // it would switch that one instead.
      const dot = button?.children[0];
      if (dot) dot.active = on;
    }
  }
}

registerSingleton(TuJianManager);
// Both callbacks ask for the instance when they run rather than holding one, so after
// resetInstance they work on the new manager.
LocalManager.registerSection('tujian', {
  read: (src) => readTuJianSection(src, TuJianManager.getInstance()),
  write: (out) => writeTuJianSection(out, TuJianManager.getInstance()),
});
