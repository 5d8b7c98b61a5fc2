/*
 * Puts the palace's nodes into the state held in DataManager, with no tweens of its own. Most
 * steps read one field and hand it to the helper of the mechanism concerned, so the looks here
 * must match the ones the taps and drops end in.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { COMPARTMENTS } from '../compartments/COMPARTMENTS';
import { restoreCompartments } from '../compartments/restoreCompartments';
import { showDoor } from '../families/doorToggle';
import { showPictureLook } from '../families/lookCycle';
import { restoreHiddenPiece } from '../families/loosePiece';
import type { RoomView } from '../RoomView';
import { restoreGramophone } from './gramophone';
import { PALACE_LOOKS } from './PALACE_LOOKS';
import { PALACE_NOTE_FIELDS } from './PALACE_NOTE_FIELDS';
import { PAINTING_1, PAINTING_2, showPaintingDone } from './paintings';
import { restoreDials } from './queenThrone';
import { showStairway } from './stairway';

/** Every palace mechanism back in the look it was left in, without animation. */
export function restorePalace(view: RoomView): void {
  const data = DataManager.getInstance();
  view.xiaoyu_animi_2(data.gongdian_isHuaPen_1, view.item('huapen_1'));
  view.xiaoyu_animi_2(data.gongdian_isHuaPen_2, view.item('huapen_2'));
  restoreCompartments(view, COMPARTMENTS.gongdian);
  // The lift is added to the painting's current y, so this must run once on freshly placed nodes:
  // a second run would raise it from 520 to 1040.
  if (data.gongdian_angeOver_you) showPaintingDone(view, PAINTING_1);
  if (data.gongdian_angeOver_zuo) showKingOnThrone(view);
  restoreDials(view);
  view.dengguang(!data.gongdian_isYemingzhu);
  showPictureLook(view.item('bjqiang')?.children[0], PALACE_LOOKS.backWallPicture, data.gongdian_bjqiang_num);
  showPictureLook(view.item('jieti/jieti_1_1'), PALACE_LOOKS.stairsPicture, data.gongdian_jieti_num);
  showDoor(view, 'menzuo', data.gongdian_isMen_zuo);
  showDoor(view, 'menyou', data.gongdian_isMen_you);
  if (data.gongdian_isMen_xia) showStairway(view, true);
  restoreGramophone(view);
  // Runs whatever the note's state, since the result decides: only 'over', the note already used,
  // opens painting 2.
  if (restoreHiddenPiece(view, view.getDaoju('jiguan', 'yinfu'), PALACE_NOTE_FIELDS, 'gongdian_isYinfu') === 'over') showPaintingDone(view, PAINTING_2);
}

/**
 * Sets at once the full opacity that guowangbaozuo reaches by a fade for the king.
 */
function showKingOnThrone(view: RoomView): void {
  for (const path of ['guowangbaozuo/baoshi', 'guowangbaozuo/guowang_2']) {
    const node = view.item(path);
    if (node) node.opacity = 255;
  }
}
