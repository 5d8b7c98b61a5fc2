/*
 * Saves the catalogue's progress as flat text pairs and reads it back into the manager. Both
 * directions build the same "tujian_" keys, so a key changed in one must change in the other.
 * Humans, animals and items are walked through the manager's own lists, which must be filled
 * before reading; letters and map pieces are tried one by one from the full range. Reading appends
 * to the lists instead of replacing them, so a second read into the same manager would double
 * their entries.
 */
import type { TuJianManager } from './TuJianManager';
import { flagText, numberText, readFlag, readLength, readWhole, type SavePairs } from '../../common/manager/saveValues';

/**
 * Each name is both a field of the manager and part of its save key, so renaming one also moves
 * where it is stored.
 */
const FLAGS = ['_isRenwu_new', '_isDongwu_new', '_isZimu_new', '_isDaoju_new', '_isTaoZhuang_new', '_isDitu_new'] as const;
const ANIMAL_MARKS = ['dongwu', 'niren', 'dongwu_new', 'niren_new'] as const;
/** Each human has three wanted items, so at most three entries per list. */
const WANTED_ITEMS = 3;
/**
 * Limits both the keys tried and the values accepted on reading: a piece 11 would be written but
 * not read back.
 */
const MAP_PIECES = 10;

export function writeTuJianSection(out: SavePairs, tujian: TuJianManager): void {
  for (const human of tujian.GetRenWuList()) {
    human.xuqiu_wancheng.forEach((item, i) => out.setItem(`tujian_${human.name}${i}_xuqiu_wancheng`, item));
    human.xuqiu_wancheng_new.forEach((item, i) => out.setItem(`tujian_${human.name}${i}_xuqiu_wancheng_new`, item));
  }
  for (const animal of tujian.GetDongWuList()) {
    for (const mark of ANIMAL_MARKS) out.setItem(`tujian_${animal.name}_${mark}`, numberText(animal[mark]));
  }
  for (const letter of tujian.GetZiMuList()) out.setItem(`tujian_${letter}_zimu`, letter);
  for (const letter of tujian._zimu_current_List_new) out.setItem(`tujian_${letter}_zimu_new`, letter);
  for (const entry of tujian.GetDaoJuList()) {
    out.setItem(`tujian_${entry.name}${entry.type}_daoju`, numberText(entry.dinaji));
    out.setItem(`tujian_${entry.name}${entry.type}_daoju_new`, numberText(entry.dinaji_new));
  }
  for (const piece of tujian.GetDiTuList()) out.setItem(`tujian_${piece}_ditu`, numberText(piece));
  for (const piece of tujian._ditu_List_new) out.setItem(`tujian_${piece}_ditu_new`, numberText(piece));
  tujian._TaoZhuang_all_List_new.forEach((piece, i) => out.setItem(`tujian_${i}_TaoZhuang_new`, piece));
  // The pieces' keys are bare positions, so the count is saved too: three pieces use 0, 1 and 2,
  // and 3 tells the reader where to stop.
  tujian._TaoZhuang_all_List_new_len = tujian._TaoZhuang_all_List_new.length;
  out.setItem('tujian__TaoZhuang_all_List_new_len', numberText(tujian._TaoZhuang_all_List_new_len));
  for (const flag of FLAGS) out.setItem(`tujian_${flag}`, flagText(tujian[flag]));
}

export function readTuJianSection(src: SavePairs, tujian: TuJianManager): void {
  const lenKey = 'tujian__TaoZhuang_all_List_new_len';
  // Read ahead of the pieces because it limits the loop that fetches them; on null the manager's
  // present length stands.
  const shownPieces = readLength(lenKey, src.getItem(lenKey));
  if (shownPieces !== null) tujian._TaoZhuang_all_List_new_len = shownPieces;

  for (const human of tujian.GetRenWuList()) {
    appendSaved(src, human.xuqiu_wancheng, WANTED_ITEMS, (i) => `tujian_${human.name}${i}_xuqiu_wancheng`);
    appendSaved(src, human.xuqiu_wancheng_new, WANTED_ITEMS, (i) => `tujian_${human.name}${i}_xuqiu_wancheng_new`);
  }
  for (const animal of tujian.GetDongWuList()) {
    for (const mark of ANIMAL_MARKS) {
      const key = `tujian_${animal.name}_${mark}`;
      animal[mark] = readWhole(key, src.getItem(key), animal[mark], 0, 1);
    }
  }
  for (const letter of tujian._zimu_all_List) {
    if (src.getItem(`tujian_${letter}_zimu`) !== '') tujian._zimu_current_List.push(letter);
    if (src.getItem(`tujian_${letter}_zimu_new`) !== '') tujian._zimu_current_List_new.push(letter);
  }
  for (const entry of tujian.GetDaoJuList()) {
    const found = `tujian_${entry.name}${entry.type}_daoju`;
    entry.dinaji = readWhole(found, src.getItem(found), entry.dinaji, 0, 1);
    const shown = `${found}_new`;
    entry.dinaji_new = readWhole(shown, src.getItem(shown), entry.dinaji_new, 0, 1);
  }
  appendSaved(src, tujian._TaoZhuang_all_List_new, tujian._TaoZhuang_all_List_new_len, (i) => `tujian_${i}_TaoZhuang_new`);
  // Pieces are read by number, so both lists come back in ascending order.
  for (let n = 1; n <= MAP_PIECES; n++) appendPiece(src, tujian._ditu_List, `tujian_${n}_ditu`);
  for (let n = 1; n <= MAP_PIECES; n++) appendPiece(src, tujian._ditu_List_new, `tujian_${n}_ditu_new`);
  for (const flag of FLAGS) tujian[flag] = readFlag(src.getItem(`tujian_${flag}`), tujian[flag]);
}

/**
 * Empty slots are skipped and the rest close up: texts at 0 and 2 become neighbours in the list.
 */
function appendSaved(src: SavePairs, list: string[], count: number, keyOf: (i: number) => string): void {
  for (let i = 0; i < count; i++) {
    const value = src.getItem(keyOf(i));
    if (value !== '') list.push(value);
  }
}

/**
 * NaN lies outside 1 to 10, so as the fallback it marks a key without a usable piece, which is
 * left out.
 */
function appendPiece(src: SavePairs, list: number[], key: string): void {
  const piece = readWhole(key, src.getItem(key), NaN, 1, MAP_PIECES);
  if (!Number.isNaN(piece)) list.push(piece);
}
