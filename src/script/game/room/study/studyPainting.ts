import { director, tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { KEY_NICHE } from './STUDY_PIECES';
import { STUDY_LOOKS } from './STUDY_LOOKS';

const OPEN_SECONDS = 0.3;
const SHUT_SECONDS = 0.2;

function showNiche(view: RoomView, shown: boolean): void {
  const niche = view.item(KEY_NICHE);
  if (niche) niche.active = shown;
}

/**
 * The painting swings open (niche shown at once) or shut (niche hidden at the end, if it is still
 * shut then). Whatever swing is running stops first, so quick taps always end at a resting angle.
 */
export function swingPainting(view: RoomView, open: boolean): void {
  const painting = view.item('zhuangshihua');
  if (open) showNiche(view, true);
  if (!painting) {
    if (!open) showNiche(view, false);
    return;
  }
  director().tweens.stopAllByTarget(painting);
  const angle = open ? STUDY_LOOKS.paintingOpenAngle : 0;
  tween(painting).to(open ? OPEN_SECONDS : SHUT_SECONDS, { angle }).call(() => {
    painting.angle = angle;
    if (!open) showNiche(view, DataManager.getInstance().shufang_isHua);
  }).start();
}

/** A tap on the painting (the note on it): it swings the other way. */
export function tapPainting(view: RoomView): void {
  const data = DataManager.getInstance();
  data.shufang_isHua = !data.shufang_isHua;
  playSound(Data_Static.Sound_mukuanghuangdong);
  swingPainting(view, data.shufang_isHua);
}

/** The painting as it was left, at once. */
export function showPainting(view: RoomView): void {
  const data = DataManager.getInstance();
  const painting = view.item('zhuangshihua');
  if (painting) painting.angle = data.shufang_isHua ? STUDY_LOOKS.paintingOpenAngle : 0;
  const note = view.item('zhuangshihua/yinfu');
  if (note && data.shufang_yinfuOver) note.opacity = 255;
  showNiche(view, data.shufang_isHua);
}
