import { director, log, type TimerHandle, registerSingleton } from '../../../engine';
import { GameEvents } from '../../private/GameEvents';
import { dayStampOf, isSameDayStamp } from './qiandaoDayStamp';

/** Storage keys: seconds played today, each slot's state (`_qiandaoList1` to `_qiandaoList6`) and the day of the last reset. */
export const QIANDAO_TIME_KEY = 'setTime';
export const QIANDAO_SLOT_KEY = '_qiandaoList';
export const QIANDAO_DAY_KEY = 'qiandao_day';

/** The counter stops here: the last threshold. */
export const QIANDAO_MAX_SECONDS = 1200;

/** A slot's state: not yet reached, ready to claim, claimed. */
export const SLOT_WAITING = 0;
export const SLOT_READY = 1;
export const SLOT_CLAIMED = 2;

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A play-time slot changed state (ready, claimed, or the day started again); `ready` says whether any can be claimed. */
    qiandaoSlots: { ready: boolean };
    /** The play-time counter ticked, or started again at 0. */
    qiandaoTime: { seconds: number };
  }
}

/**
 * The daily play-time rewards: seconds played today, counted once a second
 * on a plain game timer from the first map of the run up to 1200, and six
 * slots that become ready as the time passes their thresholds. A new
 * calendar day starts time and slots again from nothing.
 */
export class QianDaoManager {
  private static _instance: QianDaoManager | null = null;
  static getInstance(): QianDaoManager { return (QianDaoManager._instance ??= new QianDaoManager()); }
  static resetInstance(): void {
    QianDaoManager._instance?.tick?.cancel();
    QianDaoManager._instance = null;
  }

  readonly _timeList: readonly number[] = [60, 120, 300, 500, 800, 1200];
  readonly _coinList: readonly number[] = [10, 20, 40, 60, 80, 100];
  _qiandaoList: number[] = [0, 0, 0, 0, 0, 0];
  /** The counter has been started in this run. */
  isStart = false;
  private tick: TimerHandle | null = null;

  private constructor() {
    if (!this.isStoredDayToday()) {
      this.startNewDay();
      return;
    }
    this._qiandaoList = this._qiandaoList.map((_, i) => readSlot(i));
    // An old stamp without the year is written anew, so the same date next year is a new day.
    const today = dayStampOf(director().clock.deviceDate());
    if (this.getDataday() !== today) this.setDataday(today);
  }

  /** Starts the counter, once per run; later calls change nothing. */
  _start(): void {
    if (this.isStart) return;
    this.isStart = true;
    this.armTick();
  }

  /** Seconds played today; a stored value that is not a whole number from 1 to 1200 counts as none. */
  getTime(): number {
    const stored = director().storage.getItem(QIANDAO_TIME_KEY);
    if (stored === null) return 0;
    const seconds = Number(stored);
    if (Number.isInteger(seconds) && seconds >= 1 && seconds <= QIANDAO_MAX_SECONDS && stored.trim() !== '') return seconds;
    log.warn(`QianDaoManager: stored "${QIANDAO_TIME_KEY}" "${stored}" is not a play time; counting from 0`);
    return 0;
  }

  getDataday(): string | null { return director().storage.getItem(QIANDAO_DAY_KEY); }
  setDataday(stamp: string): void { director().storage.setItem(QIANDAO_DAY_KEY, stamp); }

  /** True when the stored day stamp is today's. */
  isStoredDayToday(): boolean {
    return isSameDayStamp(this.getDataday(), director().clock.deviceDate());
  }

  clearTime(): void {
    const storage = director().storage;
    storage.removeItem(QIANDAO_TIME_KEY);
    for (let n = 1; n <= this._qiandaoList.length; n++) storage.removeItem(QIANDAO_SLOT_KEY + n);
    log.info('清空签到时间');
  }

  /** One second played: stored, the slots it reaches made ready, and the next tick armed until 1200. */
  setTime(): void {
    this.tick = null;
    const n = this.getTime() + 1;
    if (n <= QIANDAO_MAX_SECONDS) director().storage.setItem(QIANDAO_TIME_KEY, String(n));
    GameEvents.emit('qiandaoTime', { seconds: this.getTime() });
    this.changeQianDao();
    if (n < QIANDAO_MAX_SECONDS) this.armTick();
  }

  /** Every slot whose threshold the time has reached and that is still waiting becomes ready. */
  changeQianDao(): void {
    const t = this.getTime();
    let changed = false;
    this._timeList.forEach((threshold, i) => {
      if (threshold > t || this._qiandaoList[i] !== SLOT_WAITING) return;
      this.storeSlot(i, SLOT_READY);
      changed = true;
    });
    if (changed) this.announceSlots();
  }

  /** Marks the slot claimed; nothing for a slot number out of range. */
  setQiandao(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= this._qiandaoList.length) {
      log.warn(`QianDaoManager.setQiandao: no slot ${i}`);
      return;
    }
    this.storeSlot(i, SLOT_CLAIMED);
    this.announceSlots();
  }

  /** True while a reward waits to be claimed. */
  hasReady(): boolean { return this._qiandaoList.includes(SLOT_READY); }

  /**
   * The game ran past midnight: time and slots start again. The map's red dot
   * hears of it, and a counter that had stopped at 1200 in this run counts again.
   */
  resetDay(): void {
    this.startNewDay();
    this.announceSlots();
    GameEvents.emit('qiandaoTime', { seconds: 0 });
    if (this.isStart && !this.tick) this.armTick();
  }

  private startNewDay(): void {
    this.setDataday(dayStampOf(director().clock.deviceDate()));
    this.clearTime();
    this._qiandaoList = this._qiandaoList.map(() => SLOT_WAITING);
  }

  private storeSlot(i: number, state: number): void {
    this._qiandaoList[i] = state;
    director().storage.setItem(QIANDAO_SLOT_KEY + (i + 1), String(state));
  }

  private announceSlots(): void {
    GameEvents.emit('qiandaoSlots', { ready: this.hasReady() });
  }

  private armTick(): void {
    this.tick = director().scheduler.after(1, () => this.setTime());
  }
}

/** A slot's stored state; anything but 0, 1 or 2 counts as none. */
function readSlot(i: number): number {
  const key = QIANDAO_SLOT_KEY + (i + 1);
  const stored = director().storage.getItem(key);
  if (stored === null) return SLOT_WAITING;
  const state = Number(stored);
  if (stored.trim() !== '' && (state === SLOT_WAITING || state === SLOT_READY || state === SLOT_CLAIMED)) return state;
  log.warn(`QianDaoManager: stored "${key}" "${stored}" is not a slot state; counted as not reached`);
  return SLOT_WAITING;
}

registerSingleton(QianDaoManager);
