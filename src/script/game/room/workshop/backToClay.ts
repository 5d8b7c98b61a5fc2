import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showLanded } from '../families/loosePiece';
import { smokePuff } from '../families/smokePuff';
import { playSound } from '../families/sounds';
import { itemOf } from '../roomPeers';
import { showJarColoured } from './jarsAndPaints';
import { showWheelHint } from './pottersWheel';
import { jarColoured, jarFields, pieceNumber } from './WORKSHOP_PIECES';
import type { MechanismDrop } from '../MechanismTarget';
import { pieceCopy } from '../mechanismEffects';

const HINT_AFTER_SECONDS = 0.5;

/**
 * A jar put on the wheel turns back to clay: a plain, hidden jar waits in its own slot (its
 * record names that slot), its colour is forgotten, and the wheel can make it anew.
 */
export function backToClay(drop: MechanismDrop): void {
  const room = drop.room;
  const n = pieceNumber(drop.piece.name);
  const slot = n === null ? null : room?.item(`lapeitai/${n}`);
  if (!room || n === null || !slot) {
    drop.controller.dropEnd();
    return;
  }
  const clay = pieceCopy(drop, false);
  // The drag ends first: the dragged jar, still in the room, must not lend its draw order to the clay's record.
  drop.controller.dropEnd();
  if (!clay) return;
  clay.setParent(slot);
  clay.setSiblingIndex(0);
  clay.setPosition(0, 0);
  showLanded(clay);
  showJarColoured(clay, false);
  const data = DataManager.getInstance();
  const fields = jarFields(n);
  data[fields.limit] = -1;
  data[fields.parent] = '';
  data[fields.vec] = clay.position;
  data[jarColoured(n)] = false;
  itemOf(clay)?.saveJiGuan();
  playSound(Data_Static.Sound_baozha);
  const spot = room.item('lapeitai/point');
  smokePuff(room, spot, () => room.scheduleOnce(() => showWheelHint(room), HINT_AFTER_SECONDS), () => showWheelHint(room));
}
