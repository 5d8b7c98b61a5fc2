import { director, tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showLookPair } from '../families/openClose';
import { advanceLookCycle, showPictureLook } from '../families/lookCycle';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { LAMP_PICTURE } from './GARDEN_PIECES';

const SWAY_DEGREES = 10;
const SWAY_SECONDS = 0.8;
const PULL_SECONDS = 0.1;

/** The pavilion lamp's five pictures, one per tap of its switch. */
export function stepPavilionLamp(view: RoomView): void {
  const lamp = view.item('shideng/deng');
  const n = advanceLookCycle(view, { field: 'huayuan_deng_num', first: 1, last: 5 }, lamp);
  showPictureLook(lamp, LAMP_PICTURE, n);
}

/** The curtain open while the cord is on. */
export function showCurtain(view: RoomView): void {
  showLookPair(view, 'shideng/lianzi_guan', 'shideng/lianzi_kai', DataManager.getInstance().huayuan_islianzi);
}

/** The cord sways for ever, -10 to 10 degrees. */
export function swayCord(view: RoomView): void {
  const cord = view.item('shideng/lasheng');
  if (!cord) return;
  tween(cord).to(SWAY_SECONDS, { angle: -SWAY_DEGREES }).to(SWAY_SECONDS, { angle: SWAY_DEGREES }).repeatForever().start();
}

/** A pull on the cord opens or shuts the curtain: the cord jerks down and back, then sways again. */
export function pullCord(view: RoomView): void {
  const data = DataManager.getInstance();
  data.huayuan_islianzi = !data.huayuan_islianzi;
  const cord = view.item('shideng/lasheng');
  if (cord) {
    director().tweens.stopAllByTarget(cord);
    cord.angle = 0;
    tween(cord).to(PULL_SECONDS, { x: 180, y: 130 }).to(PULL_SECONDS, { x: 170, y: 140 }).call(() => swayCord(view)).start();
  }
  playSound(Data_Static.Sound_shengzi);
  playSound(Data_Static.Sound_zhangpeng);
  showCurtain(view);
  recheckSparkle('huating');
}
