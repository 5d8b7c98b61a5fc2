import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { setBusyFor } from '../families/busyFlag';
import { showPictureLook } from '../families/lookCycle';
import { startLoop, stopLoop } from '../families/loopSound';
import { playSkeleton } from '../families/skeletonLook';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { CHAMBER_LOOKS } from './CHAMBER_LOOKS';

const ROLL_SECONDS = 1;
const CLOTH = 'mubu/mask/kai';

function setShown(view: RoomView, path: string, shown: boolean): void {
  const node = view.item(path);
  if (node) node.active = shown;
}

const beamOn = (view: RoomView): boolean => view.item('touyingyi/guang')?.active ?? false;

/** The beam, the slide and the moving slide go dark, with the switch's click and the hum stopped while it was on. */
function switchOff(view: RoomView): void {
  if (beamOn(view)) {
    playSound(Data_Static.Sound_touyingkaiguan);
    stopLoop(Data_Static.Sound_touying);
  }
  for (const path of ['touyingyi/guang', 'mubu/ppt', 'mubu/ppt_animi']) setShown(view, path, false);
}

/** At entry: the cloth where it was left, and a slide left on shows as its still picture, with the beam and its hum. */
export function restoreProjection(view: RoomView): void {
  const data = DataManager.getInstance();
  const cloth = view.item(CLOTH);
  if (cloth) cloth.y = data.mishi_isMuBu ? CHAMBER_LOOKS.clothDownY : CHAMBER_LOOKS.clothUpY;
  if (!data.mishi_isMuBu || data.mishi_ppt_num <= 0) return;
  playSound(Data_Static.Sound_touyingkaiguan);
  startLoop(Data_Static.Sound_touying);
  setShown(view, 'touyingyi/guang', true);
  setShown(view, 'mubu/ppt', true);
  showPictureLook(view.item('mubu/ppt'), CHAMBER_LOOKS.slidePicture, data.mishi_ppt_num);
}

/**
 * The screen rolls down (the projector starting off) or up (switching it off). The cloth always
 * goes to its fixed place, so taps in quick succession can never leave it part-way.
 */
export function rollScreen(view: RoomView): void {
  const data = DataManager.getInstance();
  setBusyFor('mishi_isMuBu_animi', ROLL_SECONDS);
  data.mishi_isMuBu = !data.mishi_isMuBu;
  if (data.mishi_isMuBu) data.mishi_ppt_num = 0;
  else switchOff(view);
  playSound(Data_Static.Sound_mubu);
  recheckSparkle('mubu');
  recheckSparkle('touyingyi');
  const cloth = view.item(CLOTH);
  if (cloth) tween(cloth).to(ROLL_SECONDS, { y: data.mishi_isMuBu ? CHAMBER_LOOKS.clothDownY : CHAMBER_LOOKS.clothUpY }).start();
}

export const projectorUsable = (): boolean => {
  const data = DataManager.getInstance();
  return data.mishi_isMuBu && !data.mishi_isMuBu_animi;
};

/** The next slide, and after the fifth the projector goes off. */
export function nextSlide(view: RoomView): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item('mubu/ppt'));
  data.mishi_ppt_num = data.mishi_ppt_num >= CHAMBER_LOOKS.slides ? 0 : data.mishi_ppt_num + 1;
  recheckSparkle('mubu');
  recheckSparkle('touyingyi');
  const slide = data.mishi_ppt_num;
  if (slide === 0) {
    switchOff(view);
    return;
  }
  if (beamOn(view)) playSound(Data_Static.Sound_qiehuan);
  else {
    playSound(Data_Static.Sound_touyingkaiguan);
    startLoop(Data_Static.Sound_touying);
  }
  setShown(view, 'touyingyi/guang', true);
  const animation = CHAMBER_LOOKS.slideAnimations[slide];
  setShown(view, 'mubu/ppt', !animation);
  setShown(view, 'mubu/ppt_animi', !!animation);
  if (animation) playSkeleton(view.item('mubu/ppt_animi'), animation, true);
  showPictureLook(view.item('mubu/ppt'), CHAMBER_LOOKS.slidePicture, slide);
}
