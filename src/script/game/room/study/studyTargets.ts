import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { propFalls } from '../families/propFall';
import { retirePiece } from '../families/retirePiece';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { showGramophone } from './studyGramophone';
import { swingPainting } from './studyPainting';

const ROOM = 'shufang';

/** The needle put onto the gramophone: it can play from now on. */
export function liushengjizhen(view: RoomView): void {
  sendPuzzleEvent(ROOM, 'liushengji');
  DataManager.getInstance().shufang_ZhenOver = true;
  retirePiece(view, 'liushengjizhen');
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item('liushengji'));
  showGramophone(view, 'youzhen');
}

/** The note put onto the painting: it shows in it, and the painting swings open on the key's niche. */
export function shufang_zhuangshihua(view: RoomView): void {
  const data = DataManager.getInstance();
  sendPuzzleEvent(ROOM, 'zhuangshihua');
  data.shufang_yinfuOver = true;
  data.shufang_isHua = true;
  retirePiece(view, 'yinfu');
  recheckSparkle('zhuangshihua');
  const note = view.item('zhuangshihua/yinfu');
  if (note) note.opacity = 255;
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item('baoxianguiyaoshi'));
  playSound(Data_Static.Sound_mukuanghuangdong);
  swingPainting(view, true);
}

/** The key turned in the safe: it opens, for good unlocked. */
export function baoxiangui(view: RoomView): void {
  const data = DataManager.getInstance();
  data.shufang_yaoshiOver = true;
  data.shufang_isBaoXianGui = true;
  retirePiece(view, 'yaoshi');
  recheckSparkle('baoxiangui');
  playSound(Data_Static.Sound_bianhua);
  playSound(Data_Static.Sound_boli);
  const safe = view.item('baoxiangui');
  starBurst(view, safe);
  const kai = view.item('baoxiangui/kai');
  if (kai) kai.active = true;
}

/** The gramophone's first tune drops the note into the room, where it lands and records its place. */
export function shufang_yinfudiaoluo(view: RoomView): void {
  propFalls(view.getDaoju('jiguan', 'yinfu'));
}
