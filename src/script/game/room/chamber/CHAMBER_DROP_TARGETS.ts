import { Data_Static } from '../../my_script/Data_Static';
import type { MechanismDrop, MechanismTarget } from '../MechanismTarget';
import { flyIn, landing, pieceCopy } from '../mechanismEffects';
import { showLanded } from '../families/loosePiece';
import { playSound } from '../families/sounds';
import { itemOf } from '../roomPeers';
import { DataManager } from '../../../common/manager/DataManager';
import { CHEST, KEY_HOME } from './CHAMBER_KEY';
import { chestWithinReach } from './chamberTargets';

/** The key put back in the open tent: it lies on its spot again and its place is recorded. */
function keyIntoTent(drop: MechanismDrop): void {
  const spot = drop.controller.getParentName(KEY_HOME);
  const key = spot ? pieceCopy(drop, true) : null;
  if (!spot || !key) {
    landing(drop);
    return;
  }
  key.setParent(spot);
  key.setPosition(0, 0);
  playSound(Data_Static.Sound_daiziluodi);
  showLanded(key);
  itemOf(key)?.saveJiGuan();
  drop.controller.dropEnd();
}

/** Where the chamber's key goes: into the chest only while the lift stands still at its second floor, else back into the open tent. */
export const CHAMBER_DROP_TARGETS: readonly MechanismTarget[] = [
  { parts: ['yaoshi'], target: CHEST, when: chestWithinReach, effect: flyIn((room) => room.baoxiang(), CHEST) },
  { parts: ['yaoshi'], target: 'yangtai/zhangpeng', when: () => DataManager.getInstance().mishi_isZhangPeng, effect: keyIntoTent },
];
