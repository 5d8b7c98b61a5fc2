import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { TREASURE_LOOKS } from './TREASURE_LOOKS';

const SLIDE_SECONDS = 0.5;

/** Painting 1 slides up out of the way for the rest of the run, uncovering the small cupboard. */
export function slidePaintingAway(_view: RoomView, painting: Node): void {
  playSound(Data_Static.Sound_mukuanghuangdong);
  DataManager.getInstance().cangbaoshi_isHua_1 = true;
  tween(painting).to(SLIDE_SECONDS, { y: TREASURE_LOOKS.paintingAwayY }).call(() => { painting.active = false; }).start();
}
