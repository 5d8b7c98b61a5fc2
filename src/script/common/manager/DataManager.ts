/*
 * Supplies a lazily created shared object of plain mutable fields and runs the two flower-pot
 * countdowns itself, so they go on whichever screen is showing. Starting a pot raises its flag,
 * fills its remaining time and arms a one-second timer; each tick re-arms the next until the time
 * is used up, when the flag drops and huaPenFishHidden is emitted. Both pots keep their handles in
 * one array, which resetInstance empties before letting the instance go. Loading the module also
 * registers a save section that carries the tutorial phase to and from the current instance; all
 * other fields begin again at their initial values with a new instance.
 */
import { Vec2, director, type TimerHandle, registerSingleton } from '../../../engine';
import { LocalManager } from './LocalManager';
import { numberText, readWhole } from './saveValues';
import { GameEvents } from '../../private/GameEvents';

/**
 * Merges the event into the shared map so that its name and payload are type-checked; this is a
 * type declaration and adds nothing at run time.
 */
declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A palace flower pot's time ran out: its fish hides, when that room is on screen. */
    huaPenFishHidden: { room: string; pot: 1 | 2 };
  }
}

/**
 * Makes a new vector on each call. Rooms change these fields in place, so one shared zero vector
 * would let moving one object move the others too.
 */
const origin = (): Vec2 => new Vec2(0, 0);
/**
 * Calls v once for each index instead of reusing one value, so entries that are objects would be
 * distinct; filled(8, () => -1) gives eight entries of -1.
 */
const filled = <T>(n: number, v: () => T): T[] => Array.from({ length: n }, v);

/**
 * The run-time state of the whole game outside the item records: every room's
 * mechanisms, the dress-up choice, the screen to return to and the tutorial
 * phase. Rooms read and change the fields in place; only `isYinDao` is saved.
 */
export class DataManager {
  /**
   * Null until first use and again after a reset. Code that stores the instance in a variable of
   * its own would keep the old one across a reset.
   */
  private static _instance: DataManager | null = null;
  /**
   * Creates the object on the first call and returns the same one afterwards; the private
   * constructor leaves this as the way in for other code.
   */
  static getInstance(): DataManager { return (DataManager._instance ??= new DataManager()); }
  /**
   * The timers go first because their callbacks hold the old instance: a tick left pending would
   * go on counting there and later emit a fish event into the new game state. With no instance
   * yet, the optional call does nothing.
   */
  static resetInstance(): void {
    DataManager._instance?.stopCountdowns();
    DataManager._instance = null;
  }

  // ---- general ---------------------------------------------------------------
  /** Screen to return to when the dress-up screen closes; starts at the screen list's first entry (INIT, 1). */
  _changjing = 1;
  /**
   * These six choices start at 0, but Init sets them to 99, so the value found here depends on
   * whether Init has run.
   */
  _dressYF = 0;
  _dressXL = 0;
  _dressXIE = 0;
  _dressTS = 0;
  _dressSZW = 0;
  _dressBAO = 0;
  /**
   * The six prefixes are null only while the fields are being initialised; the constructor then
   * fills them through InIt_url. Init makes them null again, which is why the type allows it.
   */
  _dressYF_url: string | null = null;
  _dressSZW_url: string | null = null;
  _dressXIE_url: string | null = null;
  _dressTS_url: string | null = null;
  _dressXL_url: string | null = null;
  _dressBAO_url: string | null = null;
  /** Tutorial phase 1, 2, 3, then -1 when over; the one saved field. */
  isYinDao = 1;

  // ---- palace ----------------------------------------------------------------
  gongdian = 'gongdian';
  /**
   * True from the start of pot 1's countdown until its last tick; the start and tick methods below
   * maintain it together with the remaining time.
   */
  gongdian_isHuaPen_1 = false;
  gongdian_isHuaPen_2 = false;
  /**
   * Full length of a countdown in one-second ticks. It is copied when a pot starts, so changing it
   * during a countdown affects the next start and not the one running.
   */
  gongdian_HuaPen_time_1 = 5;
  gongdian_HuaPen_time_2 = 5;
  /**
   * Ticks left for each pot: refilled from the full length at a start, lowered by one per tick,
   * and 0 after a normal run.
   */
  gongdian_HuaPen_current_time_1 = 0;
  gongdian_HuaPen_current_time_2 = 0;
  gongdian_zhuzi_zuo = false;
  gongdian_zhuzi_you = false;
  gongdian_isLiuShengJi = false;
  gongdian_ange_zuo = false;
  gongdian_ange_you = false;
  gongdian_angeOver_zuo = false;
  gongdian_angeOver_you = false;
  gongdian_angeDrop_zuo = false;
  gongdian_angeDrop_you = false;
  /**
   * Vec, Parent and Limit describe one movable object and should be changed as a set. They begin
   * at (0, 0), an empty name and -1, and the same trio recurs for the movable objects of the other
   * rooms.
   */
  gongdian_angeVec_zuo = origin();
  gongdian_angeVec_you = origin();
  gongdian_angeParent_zuo = '';
  gongdian_angeParent_you = '';
  gongdian_angelimit_zuo = -1;
  gongdian_angelimit_you = -1;
  gongdian_wanghou_num = 0;
  gongdian_isYemingzhu = false;
  gongdian_bjqiang_num = 1;
  gongdian_jieti_num = 1;
  gongdian_isMen_zuo = false;
  gongdian_isMen_you = false;
  gongdian_isMen_xia = false;
  gongdian_isYinfu = false;
  gongdian_yinfuVec = origin();
  gongdian_yinfuParent = '';
  gongdian_yinfuLimit = -1;
  gongdian_yinfuOver = false;

  // ---- kitchen ---------------------------------------------------------------
  chufang = 'chufang';
  chufang_isBiLu = false;
  chufang_guoanimi = false;
  chufang_yinliaoban_num = 1;
  chufang_shiwuban_num = 1;
  chufang_isZhuangShiHua = false;
  chufang_isMen_you = false;

  // ---- garden ----------------------------------------------------------------
  huayuan = 'huayuan';
  huayuan_zhuzi_zuo = false;
  huayuan_zhuzi_you = false;
  huayuan_ange_zuo = false;
  huayuan_ange_you = false;
  huayuan_angeOver_zuo = false;
  huayuan_angeOver_you = false;
  huayuan_angeDrop_zuo = false;
  huayuan_angeDrop_you = false;
  huayuan_angeVec_zuo = origin();
  huayuan_angeVec_you = origin();
  huayuan_angeParent_zuo = '';
  huayuan_angeParent_you = '';
  huayuan_angelimit_zuo = -1;
  huayuan_angelimit_you = -1;
  huayuan_isMen_zuo = false;
  huayuan_isMen_you = false;
  huayuan_yaoshiVec = origin();
  huayuan_yaoshiParent = '';
  huayuan_yaoshiLimit = -1;
  huayuan_yaoshiOver = false;
  huayuan_deng_num = 1;
  huayuan_islianzi = false;
  huayuan_isrenyuweiba = false;
  huayuan_ispenquanAniMi = false;
  huayuan_ispenquan = false;
  huayuan_jianying_num = 1;
  huayuan_iszishuijing = false;
  /** Pieces "huayuan_7".."huayuan_22" at index n - 7; null until a piece's place is recorded. */
  huayuan_7_22Vec: (Vec2 | null)[] = filled(16, () => null);
  /**
   * Shares the index n - 7 with the places above, so piece 15 is entry 8 here, whereas
   * huayuan_15_22VecOver counts from 15 and holds the same piece at entry 0.
   */
  huayuan_7_22Parent: string[] = filled(16, () => '');
  huayuan_7_22Limit: number[] = filled(16, () => -1);
  /** Pots 7..14 (index n - 7): flower planted, seed number - 14; -1 = none. */
  huayuan_7_14index: number[] = filled(8, () => -1);
  /** Seeds 15..22 (index n - 15): planted and gone from the rack. */
  huayuan_15_22VecOver: boolean[] = filled(8, () => false);

  // ---- study -----------------------------------------------------------------
  shufang = 'shufang';
  shufang_isMen_you = false;
  shufang_isYemingzhu = false;
  shufang_renyutianshi_num = 0;
  shufang_dujiaoshou_num = 0;
  shufang_wangyuanjing_num = 0;
  shufang_isLiuShengJi = false;
  shufang_isHua = false;
  shufang_isBaoXianGui = false;
  shufang_shengjiangzuoyi_num = 0;
  shufang_isZuHeGui = false;
  shufang_isYinfu = false;
  shufang_yinfuVec = origin();
  shufang_yinfuParent = '';
  shufang_yinfuLimit = -1;
  shufang_yinfuOver = false;
  shufang_isZhen = false;
  shufang_zhenVec = origin();
  shufang_zhenParent = '';
  shufang_zhenLimit = -1;
  shufang_ZhenOver = false;
  shufang_yaoshiOver = false;
  shufang_yaoshiVec = origin();
  shufang_yaoshiParent = '';
  shufang_yaoshiLimit = -1;
  shufang_huabiVec = origin();
  shufang_huabiParent = '';
  shufang_huabiLimit = -1;
  shufang_isShuGui = false;
  /** The four bookshelf letters in their current order; solved when they read "o", "p", "e", "n". */
  shufang_open: string[] = ['p', 'o', 'n', 'e'];

  // ---- secret chamber --------------------------------------------------------
  mishi = 'mishi';
  mishi_isYemingzhu = false;
  mishi_isMen = false;
  /**
   * The three counters do not begin alike: the first and third start at 3, the second at 2.
   */
  mishi_meihuazhuang1_num = 3;
  mishi_meihuazhuang2_num = 2;
  mishi_meihuazhuang3_num = 3;
  mishi_isYangTai = false;
  mishi_isZhangPeng = false;
  mishi_yaoshiVec = origin();
  mishi_yaoshiParent = '';
  mishi_yaoshiLimit = -1;
  mishi_yaoshiOver = false;
  mishi_ppt_num = 0;
  mishi_isMuBu = false;
  mishi_isMuBu_animi = false;
  mishi_louceng_num = 1;
  mishi_islouceng_animi = false;
  mishi_ispingfeng = false;
  mishi_ispingfeng_animi = false;
  mishi_ismachehe = false;
  mishi_ismache_animi = false;

  // ---- treasure room ---------------------------------------------------------
  cangbaoshi = 'cangbaoshi';
  cangbaoshi_isYemingzhu = false;
  cangbaoshi_isGaoZhanGui = false;
  cangbaoshi_isGeDuanGui = false;
  cangbaoshi_isAiZhanGui = false;
  cangbaoshi_isXiaoGuiZi = false;
  cangbaoshi_zhuzi_zuo = false;
  cangbaoshi_zhuzi_you = false;
  cangbaoshi_ange_zuo = false;
  cangbaoshi_ange_you = false;
  cangbaoshi_angeOver_zuo = false;
  cangbaoshi_angeOver_you = false;
  cangbaoshi_angeDrop_zuo = false;
  cangbaoshi_angeDrop_you = false;
  cangbaoshi_angeVec_zuo = origin();
  cangbaoshi_angeVec_you = origin();
  cangbaoshi_angeParent_zuo = '';
  cangbaoshi_angeParent_you = '';
  cangbaoshi_angelimit_zuo = -1;
  cangbaoshi_angelimit_you = -1;
  cangbaoshi_isjingzi_animi = false;
  cangbaoshi_isShuQin = false;
  cangbaoshi_isShuQin_zhenzhu = false;
  cangbaoshi_isHua_1 = false;
  cangbaoshi_baoshizhong_num = 1;
  cangbaoshi_isbaoshizhong_animi = false;
  cangbaoshi_isbaoshizhong = false;
  /** Music-box step: 0 until the room is first shown, then 1..6. */
  cangbaoshi_bayinhe_num = 0;
  cangbaoshi_isbayinhe_animi = false;
  cangbaoshi_isbayinhe = false;
  cangbaoshi_yaoshiVec = origin();
  cangbaoshi_yaoshiParent = '';
  cangbaoshi_yaoshiLimit = -1;
  cangbaoshi_yaoshiOver = false;
  /**
   * A second record beside the one above, with its own vector and flag, so moving or finishing one
   * leaves the other as it was.
   */
  cangbaoshi_yaoshiVec_xin = origin();
  cangbaoshi_yaoshiParent_xin = '';
  cangbaoshi_yaoshiLimit_xin = -1;
  cangbaoshi_yaoshiOver_xin = false;
  cangbaoshi_suipianVec_lan = origin();
  cangbaoshi_suipianParent_lan = '';
  cangbaoshi_suipianLimit_lan = -1;
  cangbaoshi_suipianOver_lan = false;
  cangbaoshi_suipianVec_hong = origin();
  cangbaoshi_suipianParent_hong = '';
  cangbaoshi_suipianLimit_hong = -1;
  cangbaoshi_suipianOver_hong = false;

  // ---- workshop --------------------------------------------------------------
  gongfang = 'gongfang';
  gongfang_isYemingzhu = false;
  gongfang_zhuangshihua_num = 0;
  gongfang_zhuangshihua2_num = 0;
  /** Gear angle, 0 down to -720 (held there). */
  gongfang_zhuanpan_num = 0;
  /** Rudder angle, 0 down to -360 (held there). */
  gongfang_jinshan_num = 0;
  gongfang_cailiao_jinshan_Vec = origin();
  gongfang_cailiao_jinshan_Parent = '';
  gongfang_cailiao_jinshan_Limit = -1;
  gongfang_cailiao_jinshan_Over = false;
  gongfang_cailiao_zuanshi_Vec = origin();
  gongfang_cailiao_zuanshi_Parent = '';
  gongfang_cailiao_zuanshi_Limit = -1;
  gongfang_cailiao_zuanshi_Over = false;
  /**
   * This material has no Over flag, and neither have fenjing, tianheshi, yin and zishuijing below;
   * code that loops over the materials by built field names must allow for that.
   */
  gongfang_cailiao_baishuijing_Vec = origin();
  gongfang_cailiao_baishuijing_Parent = '';
  gongfang_cailiao_baishuijing_Limit = -1;
  gongfang_cailiao_chensha_Vec = origin();
  gongfang_cailiao_chensha_Parent = '';
  gongfang_cailiao_chensha_Limit = -1;
  gongfang_cailiao_chensha_Over = false;
  gongfang_cailiao_fenjing_Vec = origin();
  gongfang_cailiao_fenjing_Parent = '';
  gongfang_cailiao_fenjing_Limit = -1;
  gongfang_cailiao_tianheshi_Vec = origin();
  gongfang_cailiao_tianheshi_Parent = '';
  gongfang_cailiao_tianheshi_Limit = -1;
  gongfang_cailiao_yin_Vec = origin();
  gongfang_cailiao_yin_Parent = '';
  gongfang_cailiao_yin_Limit = -1;
  gongfang_cailiao_tong_Vec = origin();
  gongfang_cailiao_tong_Parent = '';
  gongfang_cailiao_tong_Limit = -1;
  gongfang_cailiao_tong_Over = false;
  gongfang_cailiao_lvyingshi_Vec = origin();
  gongfang_cailiao_lvyingshi_Parent = '';
  gongfang_cailiao_lvyingshi_Limit = -1;
  gongfang_cailiao_lvyingshi_Over = false;
  gongfang_cailiao_tie_Vec = origin();
  gongfang_cailiao_tie_Parent = '';
  gongfang_cailiao_tie_Limit = -1;
  gongfang_cailiao_tie_Over = false;
  gongfang_cailiao_zishuijing_Vec = origin();
  gongfang_cailiao_zishuijing_Parent = '';
  gongfang_cailiao_zishuijing_Limit = -1;
  /** The coin: Limit -1 in the piggy bank, 0 when shaken out, -1 again once spent. */
  gongfang_jinbiVec = origin();
  gongfang_jinbiParent = '';
  gongfang_jinbiLimit = -1;
  gongfang_yanliao1_Vec = origin();
  gongfang_yanliao1_Parent = '';
  gongfang_yanliao1_Limit = -1;
  gongfang_yanliao1_Over = false;
  gongfang_yanliao2_Vec = origin();
  gongfang_yanliao2_Parent = '';
  gongfang_yanliao2_Limit = -1;
  gongfang_yanliao2_Over = false;
  gongfang_yanliao3_Vec = origin();
  gongfang_yanliao3_Parent = '';
  gongfang_yanliao3_Limit = -1;
  gongfang_yanliao3_Over = false;
  gongfang_yanliao4_Vec = origin();
  gongfang_yanliao4_Parent = '';
  gongfang_yanliao4_Limit = -1;
  gongfang_yanliao4_Over = false;
  gongfang_yanliao5_Vec = origin();
  gongfang_yanliao5_Parent = '';
  gongfang_yanliao5_Limit = -1;
  gongfang_yanliao5_Over = false;
  /** Jars: Limit -1 while on the potter's wheel, 0 once made. */
  gongfang_guanzi1_Vec = origin();
  gongfang_guanzi1_Parent = '';
  gongfang_guanzi1_Limit = -1;
  gongfang_guanzi2_Vec = origin();
  gongfang_guanzi2_Parent = '';
  gongfang_guanzi2_Limit = -1;
  gongfang_guanzi3_Vec = origin();
  gongfang_guanzi3_Parent = '';
  gongfang_guanzi3_Limit = -1;
  gongfang_guanzi4_Vec = origin();
  gongfang_guanzi4_Parent = '';
  gongfang_guanzi4_Limit = -1;
  gongfang_guanzi5_Vec = origin();
  gongfang_guanzi5_Parent = '';
  gongfang_guanzi5_Limit = -1;

  /** The ticking timer of each flower pot, so a restart or a second start never leaves two running. */
  private huaPenTimers: (TimerHandle | null)[] = [null, null];

  /**
   * Field initialisers run before this body, so the prefixes set here replace the nulls given
   * above; calling it any earlier would have them overwritten.
   */
  private constructor() {
    // The dress-up picture prefixes must be known before any outfit is applied.
    this.InIt_url();
  }

  /**
   * Touches the prefixes alone and leaves the six choices as they are, so it can be called again
   * after Init to restore them.
   */
  InIt_url(): void {
    this._dressYF_url = 'yf/yf_';
    this._dressXL_url = 'xl/xl_';
    this._dressXIE_url = 'xie/xie_';
    this._dressTS_url = 'ts/ts_';
    this._dressSZW_url = 'szw/szw_';
    this._dressBAO_url = 'bao/bao_';
  }

  /**
   * Puts all six choices at 99 and drops the prefixes. InIt_url has to run again before a picture
   * path is built from one, since a null joined to a string would give text beginning with "null".
   */
  Init(): void {
    this._dressYF = this._dressXL = this._dressXIE = this._dressTS = this._dressSZW = this._dressBAO = 99;
    this._dressYF_url = this._dressXL_url = this._dressXIE_url = null;
    this._dressTS_url = this._dressSZW_url = this._dressBAO_url = null;
  }

  // ---- palace flower pots: the fish shows for a few seconds, even while the palace is not on screen ----

  gongdian_HuaPen_start_1(): void {
    // Starting a pot that is already running begins its time again: after three of five ticks the
    // remaining 2 goes back to 5, and the pending tick is replaced, not joined by another.
    this.gongdian_isHuaPen_1 = true;
    this.gongdian_HuaPen_current_time_1 = this.gongdian_HuaPen_time_1;
    this.scheduleHuaPenTick(1);
  }

  gongdian_HuaPen_start_2(): void {
    this.gongdian_isHuaPen_2 = true;
    this.gongdian_HuaPen_current_time_2 = this.gongdian_HuaPen_time_2;
    this.scheduleHuaPenTick(2);
  }

  /**
   * One tick of pot 1. With a length of 5 the remaining time goes 4, 3, 2, 1, 0, so the fish goes
   * on the fifth tick, about five seconds after the start.
   */
  HuaPen_time_1(): void {
    this.gongdian_HuaPen_current_time_1 -= 1;
    // Testing for more than 0 also ends a countdown started with a length of 0 or less: its first
    // tick takes it below zero and finishes.
    if (this.gongdian_HuaPen_current_time_1 > 0) { this.scheduleHuaPenTick(1); return; }
    // The flag drops and the timer slot is cleared before the event goes out. A listener then sees
    // the pot as finished, and if it starts the pot again, its new handle is not wiped afterwards.
    this.gongdian_isHuaPen_1 = false;
    this.huaPenTimers[0] = null;
    this.hideFish(1);
  }

  /**
   * The same steps for pot 2, with its own time, flag and slot 1 of the timer array; a change to
   * one tick method usually belongs in both.
   */
  HuaPen_time_2(): void {
    this.gongdian_HuaPen_current_time_2 -= 1;
    if (this.gongdian_HuaPen_current_time_2 > 0) { this.scheduleHuaPenTick(2); return; }
    this.gongdian_isHuaPen_2 = false;
    this.huaPenTimers[1] = null;
    this.hideFish(2);
  }

  /**
   * Arms a single tick, not a repeating one, so a countdown continues only because its tick method
   * calls back here.
   */
  private scheduleHuaPenTick(pot: 1 | 2): void {
    // Pots count from 1 and slots from 0. At a restart this cancels the tick still waiting; when
    // called from a tick, the slot holds the handle that has just fired.
    this.huaPenTimers[pot - 1]?.cancel();
    this.huaPenTimers[pot - 1] = director().scheduler.after(1, () => (pot === 1 ? this.HuaPen_time_1() : this.HuaPen_time_2()));
  }

  /** Only a palace on screen has a fish to hide; elsewhere the flag alone changes. */
  private hideFish(pot: 1 | 2): void {
    // Emitted without checking which screen is showing, so the listener has to compare the room
    // name with its own. The name comes from the gongdian field, so changing that field changes
    // the event.
    GameEvents.emit('huaPenFishHidden', { room: this.gongdian, pot });
  }

  /**
   * Cancels the ticks without finishing them: the flags and remaining times stay as they were and
   * no event is sent, which suits an instance about to be dropped.
   */
  private stopCountdowns(): void {
    for (const t of this.huaPenTimers) t?.cancel();
    this.huaPenTimers = [null, null];
  }
}

registerSingleton(DataManager);

/**
 * Name under which the phase is stored. A different name would leave phases already saved unread.
 */
const YINDAO_KEY = 'yindao__num';
/** The tutorial's phases run 1 to 3; -1 once it is over. */
const YINDAO_DONE = -1;
const YINDAO_LAST = 3;
// Registered once, when the module loads. Both callbacks fetch the instance when they run, so
// after a reset they work on the new one and not on one captured here.
LocalManager.registerSection('yindao', {
  read: (src) => {
    const data = DataManager.getInstance();
    // The stored text goes through readWhole with the current phase and the bounds -1 and 3, so a
    // further tutorial phase needs YINDAO_LAST raised as well.
    data.isYinDao = readWhole(YINDAO_KEY, src.getItem(YINDAO_KEY), data.isYinDao, YINDAO_DONE, YINDAO_LAST);
  },
  write: (out) => out.setItem(YINDAO_KEY, numberText(DataManager.getInstance().isYinDao)),
});
