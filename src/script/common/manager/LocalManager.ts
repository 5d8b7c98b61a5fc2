import { director, log } from '../../../engine';
import { registerSingleton } from '../../private/Singletons';
import { DaoJuManager } from '../../game/manager/DaoJuManager';
import { TuJianManager } from '../../game/manager/TuJianManager';
import { DataManager } from './DataManager';
import { SoundSaveState } from './SoundSaveState';
import { decodeSave, encodeSave } from './saveCodec';
import { flagText, numberText, readFlag, readNumber } from './saveValues';
import { readDaoJuSection, writeDaoJuSection } from './daojuSaveSection';
import { readTuJianSection, writeTuJianSection } from './tujianSaveSection';

/** The storage entry of the whole save. */
export const SAVE_KEY = 'game_data';
/** Where the text of a damaged save is kept, so it can still be recovered by hand. */
export const SAVE_BACKUP_KEY = 'game_data_backup';

const SOUND_STOP_KEY = 'sound_isSoundStop';
const YINDAO_KEY = 'yindao__num';

/**
 * The player's progress between runs: the sound switch, the catalogue, every
 * item record with the trays and drink cups, and the tutorial phase, as key and
 * value texts in one storage entry that is rewritten whole after every change.
 */
export class LocalManager {
  private static _instance: LocalManager | null = null;
  static getInstance(): LocalManager { return (LocalManager._instance ??= new LocalManager()); }
  static resetInstance(): void { LocalManager._instance = null; }

  /** The pairs read at start-up; the first pair of a key wins. */
  _readData = new Map<string, string>();
  /** The pairs of the write in progress, in the order written. */
  _writeData = new Map<string, string>();
  private readDone = false;
  private refusedWriteLogged = false;

  private constructor() {}

  /** True once the start-up read has completed; nothing is written before. */
  get isReadDone(): boolean { return this.readDone; }

  readLocal(): void {
    if (this.readDone) { log.warn('the save was already read in this run; not read again'); return; }
    const stored = director().storage.getItem(SAVE_KEY);
    if (stored) this.decodeData(stored);
    this.readLocal_Sound();
    this.readLocal_tujian();
    this.readLocal_daoju();
    this.readLocal_yindao();
    this.readDone = true;
  }

  /**
   * Until the save has been read (a table that failed to load keeps it unread
   * for the run) nothing is written: the player's stored progress must never be
   * replaced by an empty run.
   */
  writeLocal(): void {
    if (!this.readDone) {
      if (!this.refusedWriteLogged) log.warn('the save is not written: it has not been read in this run');
      this.refusedWriteLogged = true;
      return;
    }
    this._writeData.clear();
    this.writeLocal_Sound();
    this.writeLocal_tujian();
    this.writeLocal_daoju();
    this.writeLocal_yindao();
    this.writeLocalTime();
  }

  getItem(key: string): string { return this._readData.get(key) ?? ''; }

  hasItem(key: string): boolean { return this._readData.has(key); }

  setItem(key: string, value: string): void { this._writeData.set(key, value); }

  /** A damaged entry is kept aside under its own key; every pair that could still be read is used. */
  decodeData(text: string): void {
    const { pairs, damaged } = decodeSave(text);
    this._readData = pairs;
    if (!damaged) return;
    log.error(`the save "${SAVE_KEY}" is damaged; ${pairs.size} pairs could be read, its text is kept under "${SAVE_BACKUP_KEY}"`);
    director().storage.setItem(SAVE_BACKUP_KEY, text);
  }

  writeLocalTime(): void {
    director().storage.setItem(SAVE_KEY, encodeSave(this._writeData));
  }

  readLocal_Sound(): void {
    SoundSaveState.isSoundStop = readFlag(this.getItem(SOUND_STOP_KEY), SoundSaveState.isSoundStop);
  }

  writeLocal_Sound(): void {
    this.setItem(SOUND_STOP_KEY, flagText(SoundSaveState.isSoundStop));
  }

  readLocal_tujian(): void { readTuJianSection(this, TuJianManager.getInstance()); }
  writeLocal_tujian(): void { writeTuJianSection(this, TuJianManager.getInstance()); }

  readLocal_daoju(): void {
    readDaoJuSection(this, DaoJuManager.getInstance());
    DaoJuManager.getInstance().settleAfterSaveRead();
  }
  writeLocal_daoju(): void { writeDaoJuSection(this, DaoJuManager.getInstance()); }

  readLocal_yindao(): void {
    const data = DataManager.getInstance();
    data.isYinDao = readNumber(YINDAO_KEY, this.getItem(YINDAO_KEY), data.isYinDao);
  }

  writeLocal_yindao(): void {
    this.setItem(YINDAO_KEY, numberText(DataManager.getInstance().isYinDao));
  }
}

registerSingleton(LocalManager);
