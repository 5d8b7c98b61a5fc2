/*
 * Rebuilds the chamber on entry from the state kept in DataManager, handing the larger mechanisms
 * to their own modules and setting the lights, door, tent and chest itself.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { showDoor } from '../families/doorToggle';
import { restoreLoosePiece } from '../families/loosePiece';
import { showOpenLook } from '../families/openClose';
import type { RoomView } from '../RoomView';
import { CHAMBER_KEY, CHEST } from './CHAMBER_KEY';
import { restoreClockLift } from './clockLift';
import { restoreFoldingScreen } from './foldingScreen';
import { restoreGiftBox } from './giftBox';
import { restoreStandsAndBalcony } from './plumStands';
import { restoreProjection } from './projector';

/** Every chamber mechanism back in the look it was left in, without animation. */
export function restoreChamber(view: RoomView): void {
  const data = DataManager.getInstance();
  view.dengguang(!data.mishi_isYemingzhu);
  showDoor(view, 'men', data.mishi_isMen);
  restoreFoldingScreen(view);
  restoreProjection(view);
  restoreStandsAndBalcony(view);
  showOpenLook(view.item('yangtai/zhangpeng'), data.mishi_isZhangPeng);
  restoreClockLift(view);
  restoreGiftBox(view);
  // The chest has no open flag of its own. Its look follows from the key: baoxiang marks the key
  // as over when it opens the chest, so a used key means an open chest.
  if (restoreLoosePiece(view, view.getDaoju('jiguan', 'yaoshi'), CHAMBER_KEY) === 'over') showOpenLook(view.item(CHEST), true);
}
