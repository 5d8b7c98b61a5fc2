import { director, log, registerStaticReset } from '../../../engine';
import { objinfo_huanzhuang } from './objinfo_huanzhuang';
import { objinfo_renwu } from './objinfo_renwu';
import { objinfo_daoju } from './objinfo_daoju';
import { objinfo_daoju2 } from './objinfo_daoju2';
import { SoundAndParticleNames } from '../../common/manager/SoundAndParticleNames';

/** Storage key of the owned dress-up pieces (a JSON list of names), and where a damaged one is kept. */
export const OWNED_PIECES_KEY = 'huanzhuang_saveList';
export const OWNED_PIECES_BACKUP_KEY = 'huanzhuang_saveList_backup';

/**
 * The static tables loaded at start-up, the finders over them, the owned
 * dress-up pieces, and the names of every sound and particle the game plays
 * (kept in their own module, named here too). Never instantiated.
 */
export class Data_Static extends SoundAndParticleNames {
  // The names as the table's own, as every caller reads them from here.
  static { Object.assign(Data_Static, SoundAndParticleNames); }

  static list: objinfo_huanzhuang[] = [];
  static renwuList: objinfo_renwu[] = [];
  static daojuList: objinfo_daoju[] = [];
  static daojuList2: objinfo_daoju2[] = [];

  /** The owned set as stored, and as a list; read from storage on first use in a run. */
  static saveList = '';
  static saveList_list: string[] = [];
  private static saveListRead = false;

  /** Seconds between the tap and the screen change (map building, dress-up OK). */
  static _scenceTime = 0.5;

  // ---- finders: file order, first match ---------------------------------

  /** The item-table row of that name, or null. */
  static GetInfoByName_daoju2(name: string): objinfo_daoju2 | null {
    return Data_Static.daojuList2.find((r) => r.name === name) ?? null;
  }

  /** The dress-up row of that piece name ("xie_3"), or null. */
  static GetInfoByName(name: string): objinfo_huanzhuang | null {
    return Data_Static.list.find((r) => r.name === name) ?? null;
  }

  static GetInfosByType(type: string): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.type === type);
  }

  static GetInfosByTaoZhuang(taozhuang: number): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.taozhuang === taozhuang);
  }

  static GetInfosByGetType(gettype: string): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.gettype === gettype);
  }

  // ---- the owned dress-up pieces ---------------------------------------

  /** Adds a piece to the owned set and stores the set; owning it already changes nothing. */
  static SetSaveList(name: string): void {
    Data_Static.readSaveList();
    if (!name) { log.warn('Data_Static.SetSaveList: no piece name given'); return; }
    if (Data_Static.saveList_list.includes(name)) return;
    Data_Static.saveList_list.push(name);
    Data_Static.saveList = JSON.stringify(Data_Static.saveList_list);
    director().storage.setItem(OWNED_PIECES_KEY, Data_Static.saveList);
  }

  static IsSaveList(name: string): boolean {
    Data_Static.readSaveList();
    return Data_Static.saveList_list.includes(name);
  }

  /** Reads the owned set once per run. A damaged entry is kept under the backup key, never thrown away. */
  private static readSaveList(): void {
    if (Data_Static.saveListRead) return;
    Data_Static.saveListRead = true;
    const stored = director().storage.getItem(OWNED_PIECES_KEY);
    Data_Static.saveList = stored ?? '';
    Data_Static.saveList_list = [];
    if (!stored) return;
    const names = parseNameList(stored);
    if (names) { Data_Static.saveList_list = names; return; }
    log.error(`Data_Static: the owned dress-up pieces in "${OWNED_PIECES_KEY}" could not be read; kept under "${OWNED_PIECES_BACKUP_KEY}"`);
    director().storage.setItem(OWNED_PIECES_BACKUP_KEY, stored);
    Data_Static.saveList = '';
  }

  /** Back to the start of a run: empty tables, owned set to be read again. */
  static reset(): void {
    Data_Static.list = [];
    Data_Static.renwuList = [];
    Data_Static.daojuList = [];
    Data_Static.daojuList2 = [];
    Data_Static.saveList = '';
    Data_Static.saveList_list = [];
    Data_Static.saveListRead = false;
  }
}

function parseNameList(text: string): string[] | null {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...new Set(v as string[])] : null;
  } catch {
    return null;
  }
}

registerStaticReset(Data_Static.reset);
