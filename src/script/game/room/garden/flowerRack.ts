import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { placePieceAt, showLanded } from '../families/loosePiece';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { FIRST_POT, FIRST_SEED, LAST_POT, LAST_SEED, LOWER_SHELF, SEED_RACK, UPPER_SHELF } from './GARDEN_PIECES';

const LAST_UPPER_POT = 10;

/** Where pot n stands in the prefab. */
export function potPath(n: number): string {
  return `${n <= LAST_UPPER_POT ? UPPER_SHELF : LOWER_SHELF}/huayuan_${n}`;
}

/** Where seed n waits in the prefab: its own slot of the seed rack. */
export function seedPath(n: number): string {
  return `${SEED_RACK}/${n}/huayuan_${n}`;
}

/** Of the pot's two flower holders' children, only the flower it holds shows; an empty pot (-1) shows none. */
export function showPotFlower(pot: Node, flower: number): void {
  const holders = [pot.getChildByName('luodi')?.children[1]?.getChildByName('hua'), pot.getChildByName('tuozhuai')?.getChildByName('hua')];
  for (const holder of holders) {
    for (const child of holder?.children ?? []) child.active = Number(child.name) === flower;
  }
}

/** A pot or seed back at its recorded place, or its prefab place recorded. Answers whether it was moved. */
function restorePlace(view: RoomView, piece: Node, i: number): boolean {
  const data = DataManager.getInstance();
  const vec = data.huayuan_7_22Vec[i];
  if (data.huayuan_7_22Limit[i] > -1 && vec) {
    placePieceAt(view, piece, { vec, parent: data.huayuan_7_22Parent[i], limit: data.huayuan_7_22Limit[i] });
    return true;
  }
  data.huayuan_7_22Vec[i] = piece.position;
  data.huayuan_7_22Parent[i] = itemOf(piece)?.getParentName() ?? '';
  return false;
}

/** Every pot where it was left with its flower, every seed where it was left; a planted seed is gone. */
export function restoreFlowerRack(view: RoomView): void {
  const data = DataManager.getInstance();
  for (let n = FIRST_POT; n <= LAST_POT; n++) {
    const pot = view.item(potPath(n));
    if (!pot) continue;
    restorePlace(view, pot, n - FIRST_POT);
    showPotFlower(pot, data.huayuan_7_14index[n - FIRST_POT]!);
  }
  for (let n = FIRST_SEED; n <= LAST_SEED; n++) {
    const seed = view.item(seedPath(n));
    if (!seed) continue;
    if (data.huayuan_15_22VecOver[n - FIRST_SEED]) {
      seed.active = false;
      continue;
    }
    if (restorePlace(view, seed, n - FIRST_POT)) showLanded(seed);
  }
}
