import { director, log } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';

/** Storage key of the heroine's outfit: necklace, bag, dress, shoes, and the legs, tail and back-layer opacities. */
export const HUANZHUANG_KEY = 'huanzhuangData';

export interface OutfitRecord {
  xl: number;
  bao: number;
  yf: number;
  xie: number;
  /** Opacities of "root/st/tui", "root/st/weiba" and "root/st/yf_h". */
  tui: number;
  weiba: number;
  yf_h: number;
}

const FIELDS: readonly (keyof OutfitRecord)[] = ['xl', 'bao', 'yf', 'xie', 'tui', 'weiba', 'yf_h'];
const PIECE_FIELDS = 4;
const WHOLE = /^\d+$/;

/** The stored text: the seven numbers joined by "&", in the order of `FIELDS`. */
export function outfitRecordText(record: OutfitRecord): string {
  return FIELDS.map((f) => String(record[f])).join('&');
}

/**
 * The record in the text, or null when it is not seven whole numbers with
 * opacities in 0..255: a damaged record must not undress the heroine or drop
 * her dress onto a wrong layer, so it is ignored as a whole.
 */
export function parseOutfitRecord(text: string): OutfitRecord | null {
  const parts = text.split('&');
  const sound = parts.length === FIELDS.length
    && parts.every((p) => WHOLE.test(p))
    && parts.slice(PIECE_FIELDS).every((p) => Number(p) <= 255);
  if (!sound) {
    log.warn(`the outfit in "${HUANZHUANG_KEY}" is not seven whole numbers with opacities of 0 to 255 ("${text}"); the heroine keeps her look`);
    return null;
  }
  const record = {} as OutfitRecord;
  FIELDS.forEach((f, i) => { record[f] = Number(parts[i]); });
  return record;
}

/** The stored outfit; null while none was stored (or what is stored cannot be read). */
export function readOutfitRecord(): OutfitRecord | null {
  const text = director().storage.getItem(HUANZHUANG_KEY);
  if (text === null || text === '') return null;
  return parseOutfitRecord(text);
}

export function writeOutfitRecord(record: OutfitRecord): void {
  director().storage.setItem(HUANZHUANG_KEY, outfitRecordText(record));
}

/**
 * The stored choice back into the run's state at start-up, so a piece chosen
 * after a restart does not store the other categories as none.
 */
export function loadOutfitIntoState(): void {
  const record = readOutfitRecord();
  if (!record) return;
  const data = DataManager.getInstance();
  data._dressXL = record.xl;
  data._dressBAO = record.bao;
  data._dressYF = record.yf;
  data._dressXIE = record.xie;
}
