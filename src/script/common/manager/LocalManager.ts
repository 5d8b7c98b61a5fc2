import { director, log, registerSingleton } from '../../../engine';
import { decodeSave, encodeSave } from './saveCodec';
import type { SavePairs } from './saveValues';

/** The storage entry of the whole save. */
export const SAVE_KEY = 'game_data';
/** Where the text of a damaged save is kept, so it can still be recovered by hand. */
export const SAVE_BACKUP_KEY = 'game_data_backup';

/** The save's sections, in the order they are written. */
export type SaveSectionName = 'sound' | 'tujian' | 'daoju' | 'yindao';
const SECTION_ORDER: readonly SaveSectionName[] = ['sound', 'tujian', 'daoju', 'yindao'];

/** One part of the save, read and written by the manager that owns its records. */
export interface SaveSection {
  read(src: SavePairs): void;
  write(out: SavePairs): void;
}

/**
 * The owners register their sections when their code is loaded, so the save
 * imports none of them; the registrations outlive every singleton reset.
 */
const sections = new Map<SaveSectionName, SaveSection>();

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
  /** The save's text as the start-up read found it, until the read has completed. */
  private readText: string | null = null;
  /** A section put right what the save contradicted: the read keeps the text and writes the repair. */
  private repaired = false;

  private constructor() {}

  /** The owner of a section's records hands it in once; a second registration replaces the first. */
  static registerSection(name: SaveSectionName, section: SaveSection): void { sections.set(name, section); }

  /** True once the start-up read has completed; nothing is written before. */
  get isReadDone(): boolean { return this.readDone; }

  readLocal(): void {
    if (this.readDone) { log.warn('the save was already read in this run; not read again'); return; }
    const missing = SECTION_ORDER.filter((name) => !sections.has(name));
    // Writing without a section would drop its pairs from the save: stay unread, so nothing is written.
    if (missing.length > 0) { log.error(`the save is not read: no owner registered its ${missing.join(', ')} section`); return; }
    const stored = director().storage.getItem(SAVE_KEY);
    this.readText = stored;
    if (stored) this.decodeData(stored);
    this.readLocal_Sound();
    this.readLocal_tujian();
    this.readLocal_daoju();
    this.readLocal_yindao();
    this.readDone = true;
    this.readText = null;
    if (this.repaired) this.writeLocal();
  }

  /**
   * Called by a section during the start-up read when it had to put right what the save
   * contradicted: the text as read is kept under the backup key, as for a damaged save, and the
   * repaired save is written once the read has completed.
   */
  keepReadAsRepaired(): void {
    if (this.readText === null) return;
    this.repaired = true;
    director().storage.setItem(SAVE_BACKUP_KEY, this.readText);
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
    // Several changes in one frame (a landing moves a record, sorts and saves) are written once, at the frame's end.
    director().storage.setItemSoon(SAVE_KEY, () => this.encodeAll());
  }

  /** The whole save as its stored text, from the sections as they are now. */
  private encodeAll(): string {
    this._writeData.clear();
    this.writeLocal_Sound();
    this.writeLocal_tujian();
    this.writeLocal_daoju();
    this.writeLocal_yindao();
    return encodeSave(this._writeData);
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

  readLocal_Sound(): void { this.readSection('sound'); }
  writeLocal_Sound(): void { this.writeSection('sound'); }
  readLocal_tujian(): void { this.readSection('tujian'); }
  writeLocal_tujian(): void { this.writeSection('tujian'); }
  readLocal_daoju(): void { this.readSection('daoju'); }
  writeLocal_daoju(): void { this.writeSection('daoju'); }
  readLocal_yindao(): void { this.readSection('yindao'); }
  writeLocal_yindao(): void { this.writeSection('yindao'); }

  private readSection(name: SaveSectionName): void { sections.get(name)?.read(this); }
  private writeSection(name: SaveSectionName): void { sections.get(name)?.write(this); }
}

registerSingleton(LocalManager);
