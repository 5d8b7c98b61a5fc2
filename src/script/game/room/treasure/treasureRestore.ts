/*
 * Rebuilds the room's looks from the flags in DataManager, leaving each mechanism's details to its
 * own restore function. It also writes state: the music box moves from step 0 to 1 on a first
 * showing, and the clock at hour 4 marks its bird as out.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { COMPARTMENTS } from '../compartments/COMPARTMENTS';
import { restoreCompartments } from '../compartments/restoreCompartments';
import { restoreLoosePiece } from '../families/loosePiece';
import { showOpenLook } from '../families/openClose';
import type { RoomView } from '../RoomView';
import { CABINETS, showCabinet } from './cabinets';
import { restoreGemClock } from './gemClock';
import { restoreHarp } from './harp';
import { restoreMusicBox } from './musicBox';
import { hideFragmentSlot, showCatPicture, tangramComplete } from './tangram';
import { FRAGMENTS, HEART_KEY, KEY } from './TREASURE_PIECES';

/** Every treasure-room mechanism back in the look it was left in, without animation. */
export function restoreTreasure(view: RoomView): void {
  const data = DataManager.getInstance();
  view.dengguang(!data.cangbaoshi_isYemingzhu);
  restoreHarp(view);
  restoreMusicBox(view);
  restoreGemClock(view);
  restoreCompartments(view, COMPARTMENTS.cangbaoshi);
  for (const cabinet of CABINETS) showCabinet(view, cabinet);
  // The small cupboard is not in CABINETS, so the loop above does not cover it.
  showOpenLook(view.item('xiaoguizi'), data.cangbaoshi_isXiaoGuiZi);
  const painting = view.item('hua_1');
  if (painting && data.cangbaoshi_isHua_1) painting.active = false;
  restoreLoosePiece(view, view.getDaoju('jiguan', 'yaoshi'), KEY);
  restoreLoosePiece(view, view.getDaoju('jiguan', 'yaoshi_xin'), HEART_KEY);
  for (const fragment of FRAGMENTS) {
    // A fragment already used, reported as 'over', hides its slot in the tangram.
    if (restoreLoosePiece(view, view.getDaoju('jiguan', fragment.piece), fragment.fields) === 'over') hideFragmentSlot(view, fragment);
  }
  // Needs both fragments' over flags; one alone leaves the tangram showing.
  if (tangramComplete()) showCatPicture(view);
}
