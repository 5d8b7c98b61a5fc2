/*
 * Carries the saved study state from DataManager onto the room's nodes, setting scales, angles,
 * positions and visibility directly instead of replaying the taps that led there. It expects nodes
 * still in their prefab places, since the bookshelf is moved relative to where it stands. Missing
 * nodes looked up here are skipped.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { showDoor } from '../families/doorToggle';
import { restoreGramophone } from '../families/gramophone';
import { takeDrawingBack } from '../families/keptDrawing';
import { restoreHiddenPiece, restoreLoosePiece } from '../families/loosePiece';
import type { RoomView } from '../RoomView';
import { layOutTiles } from './letterTiles';
import { showGramophone, STUDY_GRAMOPHONE } from './studyGramophone';
import { STUDY_LOOKS, telescopeAngle } from './STUDY_LOOKS';
import { showPainting } from './studyPainting';
import { EASEL_BOARD, STUDY_BRUSH, STUDY_KEY, STUDY_NEEDLE, STUDY_NOTE } from './STUDY_PIECES';
import { childrenNamed, showLiftChair, showUnicorn } from './studyToys';

/** Every study mechanism back in the look it was left in, without animation. */
export function restoreStudy(view: RoomView): void {
  const data = DataManager.getInstance();
  // The flag is inverted: true means dengguang gets false.
  view.dengguang(!data.shufang_isYemingzhu);
  showDoor(view, 'menyou', data.shufang_isMen_you);
  for (const wing of childrenNamed(view.item('renyutianshi'), 'chibang')) wing.scale = data.shufang_renyutianshi_num > 0 ? 1 : 0;
  showUnicorn(view, data.shufang_dujiaoshou_num);
  const tube = view.item('wangyuanjing/jingtou');
  // Steps 0, 1 and 2 give 30, 0 and -30 degrees.
  if (tube) tube.angle = telescopeAngle(data.shufang_wangyuanjing_num);
  const shelf = view.item('shujia');
  // Added to the current x, so a second run on the same node would shift the shelf by 800 instead
  // of 400. The flag is set before the slide starts, so a room left in between still comes back
  // with the shelf aside.
  if (shelf && data.shufang_isShuGui) shelf.x += STUDY_LOOKS.shelfSlide;
  layOutTiles(view);
  showLiftChair(view, data.shufang_shengjiangzuoyi_num);
  const cabinet = view.item('xiaoguizi/kai');
  if (cabinet) cabinet.active = data.shufang_isZuHeGui;
  restoreGramophoneAndPieces(view);
  showPainting(view);
  const safe = view.item('baoxiangui/kai');
  if (safe) safe.active = data.shufang_isBaoXianGui;
  restoreLoosePiece(view, view.getDaoju('jiguan', 'yaoshi'), STUDY_KEY);
  restoreLoosePiece(view, view.getDaoju('jiguan', 'huabi'), STUDY_BRUSH);
  takeDrawingBack(view, EASEL_BOARD);
}

/** Without its needle the gramophone shows so; the needle and the note come back hidden, fallen or used. */
function restoreGramophoneAndPieces(view: RoomView): void {
  if (DataManager.getInstance().shufang_ZhenOver) restoreGramophone(view, STUDY_GRAMOPHONE);
  else showGramophone(view, 'wuzhen');
  // The last argument names the flag ringWindChime sets when the needle first falls.
  restoreHiddenPiece(view, view.getDaoju('jiguan', 'liushengjizhen'), STUDY_NEEDLE, 'shufang_isZhen');
  restoreHiddenPiece(view, view.getDaoju('jiguan', 'yinfu'), STUDY_NOTE, 'shufang_isYinfu');
}
