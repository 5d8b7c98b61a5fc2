import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { startLoop } from '../families/loopSound';
import { retirePiece } from '../families/retirePiece';
import { playSkeleton } from '../families/skeletonLook';
import { smokePuff } from '../families/smokePuff';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';

const ROOM = 'huayuan';
const SPLASH_SECONDS = 0.5;
const FIRST_WATER_SECONDS = 1;
const KEY_GROW_SECONDS = 0.2;
const SPOUT_GROW_SECONDS = 0.1;
const SHELL_OPENS_AFTER = 0.5;

function show(view: RoomView, path: string, shown: boolean): void {
  const node = view.item(path);
  if (node) node.active = shown;
}

/** The rockery's water runs and its key shows, at once. */
export function showRockeryRunning(view: RoomView): void {
  show(view, 'jiashan/New Node2', true);
  startLoop(Data_Static.Sound_liushui_2);
}

/** The stone put onto the rockery: a splash, the water starts, and a second later the key comes out on it. */
export function jiashan(view: RoomView): void {
  sendPuzzleEvent(ROOM, 'jiashan');
  DataManager.getInstance().huayuan_angeOver_zuo = true;
  retirePiece(view, 'ange_shitou', 'huayuan_angeDrop_zuo');
  recheckSparkle('jiashan');
  playSound(Data_Static.Sound_luoshui);
  const splash = view.item('jiashan/shuihua');
  const firstWater = () => {
    if (splash) splash.active = false;
    startLoop(Data_Static.Sound_liushui_2);
    show(view, 'jiashan/New Node', true);
    view.scheduleOnce(() => {
      show(view, 'jiashan/New Node', false);
      show(view, 'jiashan/New Node2', true);
      const key = view.item('jiashan/yaoshi');
      if (!key) return;
      key.active = true;
      tween(key).to(KEY_GROW_SECONDS, { scale: 1 }).call(() => key.setScale(1)).start();
    }, FIRST_WATER_SECONDS);
  };
  if (splash) tween(splash).to(SPLASH_SECONDS, { scale: 1 }).call(firstWater).start();
  else firstWater();
}

/** The whale spouting, at once. */
export function showWhaleSpouting(view: RoomView): void {
  const eye = view.item('jingyu/yan');
  if (eye) eye.opacity = 255;
  view.item('jingyu/penshui')?.setScale(1);
  startLoop(Data_Static.Sound_penshui);
  playSkeleton(view.item('jingyu/penshui')?.children[0], 'animation', true);
  show(view, 'jingyu/mask', true);
}

/** The pearl put onto the whale: its eye shines and it starts to spout. */
export function jingyu(view: RoomView): void {
  DataManager.getInstance().huayuan_angeOver_you = true;
  retirePiece(view, 'ange_zhuzi', 'huayuan_angeDrop_you');
  recheckSparkle('jingyu');
  const eye = view.item('jingyu/yan');
  if (eye) eye.opacity = 255;
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item('jingyu'));
  startLoop(Data_Static.Sound_penshui);
  const spout = view.item('jingyu/penshui');
  const spouting = () => {
    playSkeleton(spout?.children[0], 'animation', true);
    show(view, 'jingyu/mask', true);
  };
  if (spout) tween(spout).to(SPOUT_GROW_SECONDS, { scale: 1 }).call(spouting).start();
  else spouting();
}

/** The shell open, at once. */
export function showShellOpen(view: RoomView): void {
  show(view, 'shanbei/kai', true);
  show(view, 'shanbei/guan', false);
}

/** The key used on the shell: it bursts open in a puff of smoke, for good. */
export function shanbei(view: RoomView): void {
  sendPuzzleEvent(ROOM, 'shanbei');
  DataManager.getInstance().huayuan_yaoshiOver = true;
  retirePiece(view, 'yaoshi');
  recheckSparkle('dashanbei');
  playSound(Data_Static.Sound_baozha);
  // Without its smoke the shell still opens.
  smokePuff(view, view.item('shanbei'), () => view.scheduleOnce(() => showShellOpen(view), SHELL_OPENS_AFTER), () => showShellOpen(view));
}
