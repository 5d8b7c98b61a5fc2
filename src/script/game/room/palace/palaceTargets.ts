import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { propFalls } from '../families/propFall';
import { retirePiece } from '../families/retirePiece';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { PAINTING_1, PAINTING_2, showInlay, slidePaintingUp, type PaintingSpec } from './paintings';

const ROOM = 'gongdian';
const KING_FADE_SECONDS = 0.3;

/** The gem set into the king's throne: its jewel lights and the king comes out. */
export function guowangbaozuo(view: RoomView): void {
  const data = DataManager.getInstance();
  sendPuzzleEvent(ROOM, 'guowangbaozuo');
  data.gongdian_angeOver_zuo = true;
  retirePiece(view, 'ange_baoshi', 'gongdian_angeDrop_zuo');
  recheckSparkle('guowangbaozuo');
  playSound(Data_Static.Sound_bianhua);
  const jewel = view.item('guowangbaozuo/baoshi');
  starBurst(view, jewel);
  if (jewel) jewel.opacity = 255;
  const king = view.item('guowangbaozuo/guowang_2');
  if (king) tween(king).to(KING_FADE_SECONDS, { opacity: 255 }).start();
}

/** A piece put onto a painting: it shows in the painting, which slides up and uncovers the wall behind. */
function finishPainting(view: RoomView, spec: PaintingSpec): void {
  showInlay(view, spec);
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item(spec.painting));
  playSound(Data_Static.Sound_shimen);
  slidePaintingUp(view, spec);
}

/** The coral onto painting 1: the crown wall opens. */
export function zhuangshihua1(view: RoomView): void {
  sendPuzzleEvent(ROOM, 'wangguanqiang');
  DataManager.getInstance().gongdian_angeOver_you = true;
  retirePiece(view, 'ange_shanhu', 'gongdian_angeDrop_you');
  finishPainting(view, PAINTING_1);
}

/** The note onto painting 2: the antique wall opens. */
export function zhuangshihua2(view: RoomView): void {
  sendPuzzleEvent(ROOM, 'gudongqiang');
  DataManager.getInstance().gongdian_yinfuOver = true;
  retirePiece(view, 'yinfu');
  finishPainting(view, PAINTING_2);
}

/** The gramophone's first tune drops the note into the room, where it lands and records its place. */
export function yinfudiaoluo(view: RoomView): void {
  propFalls(view.getDaoju('jiguan', 'yinfu'));
}
