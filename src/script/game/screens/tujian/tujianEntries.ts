import type { Node } from '../../../../engine';
import { Data_Static } from '../../my_script/Data_Static';
import { TuJianManager } from '../../manager/TuJianManager';
import type { objinfo_renwu_NPC } from '../../manager/objinfo_renwu_NPC';

/*
 * Where each catalogue record's entry lies in the book, and whether it is "lit": found and
 * already shown, so drawn in colour.
 */

export const MAP_PIECES = 10;

/** A human's three entries in its figure: crown, left hand, right hand, each with the item it stands for. */
export function humanEntries(figure: Node, human: string): { entry: Node; item: string }[] {
  const entries = [figure.getChildByName('wangguan'), figure.getChildByName('shou_zuo')?.children[0], figure.getChildByName('shou_you')?.children[0]];
  return entries.filter((e): e is Node => !!e).map((entry) => ({ entry, item: `${entry.name}_${human}` }));
}

/** The figure of a human's panel on the "renwu" page. */
export function figureOf(renwu: Node, human: string): Node | null {
  return renwu.getChildByName(human)?.children[1] ?? null;
}

export const itemFound = (r: objinfo_renwu_NPC, item: string) => r.xuqiu_wancheng.includes(item);
export const itemLit = (r: objinfo_renwu_NPC, item: string) => itemFound(r, item) && r.xuqiu_wancheng_new.includes(item);

export function letterFound(letter: string): boolean { return TuJianManager.getInstance().GetZiMuList().includes(letter); }
export function letterLit(letter: string): boolean { return letterFound(letter) && TuJianManager.getInstance()._zimu_current_List_new.includes(letter); }

export function pieceLit(piece: string): boolean {
  return Data_Static.IsSaveList(piece) && TuJianManager.getInstance()._TaoZhuang_all_List_new.includes(piece);
}

export function mapPieceFound(n: number): boolean { return TuJianManager.getInstance()._ditu_List.includes(n); }
export function mapPieceLit(n: number): boolean { return mapPieceFound(n) && TuJianManager.getInstance()._ditu_List_new.includes(n); }
export function wholeMapFound(): boolean {
  return Array.from({ length: MAP_PIECES }, (_, i) => i + 1).every(mapPieceFound);
}
