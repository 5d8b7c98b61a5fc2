import { log, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { restoreLoosePiece } from '../families/loosePiece';
import type { RoomView } from '../RoomView';
import { jarColoured, jarFields, paintFields, pieceNumber } from './WORKSHOP_PIECES';

/** A jar's plain or coloured look, carried and landed alike. */
export function showJarColoured(jar: Node, coloured: boolean): void {
  const holders = [jar.getChildByName('tuozhuai'), jar.getChildByName('luodi')?.children[1]];
  for (const holder of holders) {
    const [plain, colour] = holder?.children ?? [];
    if (plain) plain.active = !coloured;
    if (colour) colour.active = coloured;
  }
}

/** At entry: jar N where it was left (hidden while not made), paint N where it was left, the jar coloured once painted. */
export function yanliaoOrguanzi(view: RoomView, jar: Node | null, paint: Node | null): void {
  const n = jar ? pieceNumber(jar.name) : null;
  if (!jar || n === null) {
    log.warn(`room "${view.current_room}": "${jar?.name ?? 'no jar'}" is not one of the five jars; its jar and paint are left as the prefab has them`);
    return;
  }
  const data = DataManager.getInstance();
  if (data[jarFields(n).limit] > -1) jar.active = true;
  restoreLoosePiece(view, jar, jarFields(n));
  if (paint) {
    paint.active = true;
    restoreLoosePiece(view, paint, paintFields(n));
  }
  if (data[jarColoured(n)]) showJarColoured(jar, true);
}
