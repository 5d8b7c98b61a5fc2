/*
 * Sets the whole book to its settled state in one pass, without tweens or sound. It walks the
 * manager's records or the page's own nodes, finds each entry by name and passes it to the view's
 * show_lock with true only if it is both found and already seen. Something found but not yet seen
 * therefore stays black, which leaves revealNew a silhouette to animate when its page is looked
 * at.
 */
import type { Node } from '../../../../engine';
import { TuJianManager } from '../../manager/TuJianManager';
import { figureOf, humanEntries, itemLit, letterLit, mapPieceLit, pieceLit, wholeMapFound } from './tujianEntries';

/** What painting needs of the book's view. */
export interface CataloguePainter {
  show_lock(entry: Node | null | undefined, lit: boolean, animated?: boolean): void;
  renwu_new(found: readonly string[], seen: readonly string[], figure: Node | null, human: string, animated?: boolean): void;
}

/** Every entry of every page in colour or in black, as the catalogue stands, at once. */
export function paintCatalogue(view: CataloguePainter, mask: Node): void {
  const model = TuJianManager.getInstance();
  const renwu = mask.getChildByName('renwu');
  for (const record of model._npc_renwu_List) {
    const figure = renwu ? figureOf(renwu, record.name) : null;
    if (!figure) continue;
    for (const { entry, item } of humanEntries(figure, record.name)) view.show_lock(entry, itemLit(record, item));
    // Comes after the three items because it depends on all of them: it lights the name and body
    // only when the full set is found and seen.
    view.renwu_new(record.xuqiu_wancheng, record.xuqiu_wancheng_new, figure, record.name);
  }
  const dongwu = mask.getChildByName('dongwu');
  for (const animal of model._npc_dongwu_List) {
    // Each animal has two entries of the same node name, one in each group, and each has its own
    // found and seen marks; 1 and 0 leaves that entry black.
    view.show_lock(dongwu?.getChildByName('dongwu')?.getChildByName(`dongwu_${animal.index}`), animal.dongwu === 1 && animal.dongwu_new === 1);
    view.show_lock(dongwu?.getChildByName('niren')?.getChildByName(`dongwu_${animal.index}`), animal.niren === 1 && animal.niren_new === 1);
  }
  for (const letter of mask.getChildByName('zimu')?.children ?? []) view.show_lock(letter, letterLit(letter.name));
  const daoju = mask.getChildByName('daoju');
  for (const object of model._fangjian_daoju_List) {
    view.show_lock(daoju?.getChildByName(object.type)?.getChildByName(object.name), object.dinaji === 1 && object.dinaji_new === 1);
  }
  for (const group of mask.getChildByName('taozhuang')?.children ?? []) {
    for (const piece of group.children) view.show_lock(piece, pieceLit(piece.name));
  }
  paintMap(view, mask.getChildByName('ditu'));
}

function paintMap(view: CataloguePainter, ditu: Node | null): void {
  const [whole, pieces] = [ditu?.children[0], ditu?.children[1]];
  const complete = wholeMapFound();
  // The whole picture and the loose pieces exclude each other, so exactly one of them is opaque.
  if (whole) whole.opacity = complete ? 255 : 0;
  if (pieces) pieces.opacity = complete ? 0 : 255;
  if (complete) return;
  // Pieces are numbered from 1 while children count from 0, so the child at index 0 is piece 1.
  pieces?.children.forEach((piece, t) => view.show_lock(piece, mapPieceLit(t + 1)));
}
