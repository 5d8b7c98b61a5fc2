import { Skeleton, tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { recheckSparkle } from '../families/sparkleRecheck';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { telescopeAngle } from './STUDY_LOOKS';

const GROW_SECONDS = 0.5;
const TURN_SECONDS = 0.5;
const LIFT_HEIGHTS = 3;
const TELESCOPE_STEPS = 3;
export const ANGEL_MAX = 1;
export const UNICORN_MAX = 2;

/** Every child of the node with that name. */
export function childrenNamed(node: Node | null | undefined, name: string): Node[] {
  return node?.children.filter((c) => c.name === name) ?? [];
}

/** Grows the nodes to full size while input waits; they end exactly at 1. */
function growWhileGated(nodes: readonly Node[]): void {
  closeTouchGateFor(GROW_SECONDS);
  for (const node of nodes) tween(node).to(GROW_SECONDS, { scale: 1 }).call(() => { node.scale = 1; }).start();
}

/** The angel figure's wings grow, once. */
export function growAngelWings(view: RoomView): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_bianhua);
  data.shufang_renyutianshi_num += 1;
  recheckSparkle('renyutianshi');
  growWhileGated(childrenNamed(view.item('renyutianshi'), 'chibang'));
}

/** The unicorn grows its wings, then its horn. */
export function growUnicorn(view: RoomView): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_bianhua);
  data.shufang_dujiaoshou_num += 1;
  recheckSparkle('dujiaoshou');
  const part = data.shufang_dujiaoshou_num === 1 ? 'chibang' : 'jiao';
  growWhileGated(childrenNamed(view.item('dujiaoshou'), part));
}

/** The unicorn's wings and horn as far as they have grown, at once. */
export function showUnicorn(view: RoomView, grown: number): void {
  const unicorn = view.item('dujiaoshou');
  for (const wing of childrenNamed(unicorn, 'chibang')) wing.scale = grown >= 1 ? 1 : 0;
  for (const horn of childrenNamed(unicorn, 'jiao')) horn.scale = grown >= 2 ? 1 : 0;
}

/** The telescope turns to its next angle, its gears grinding until it stands. */
export function turnTelescope(view: RoomView): void {
  const data = DataManager.getInstance();
  const sounds = SoundManager.getInstance();
  sounds.playEffect_new(Data_Static.Sound_chilun);
  closeTouchGateFor(TURN_SECONDS);
  data.shufang_wangyuanjing_num = (data.shufang_wangyuanjing_num + 1) % TELESCOPE_STEPS;
  recheckSparkle('wangyuanjing');
  const angle = telescopeAngle(data.shufang_wangyuanjing_num);
  const tube = view.item('wangyuanjing/jingtou');
  if (!tube) {
    sounds.stopEffect_new(Data_Static.Sound_chilun);
    return;
  }
  tween(tube).to(TURN_SECONDS, { angle }).call(() => {
    tube.angle = angle;
    sounds.stopEffect_new(Data_Static.Sound_chilun);
  }).start();
}

/** The lift chair goes to its next height. */
export function raiseLiftChair(view: RoomView): void {
  const data = DataManager.getInstance();
  data.shufang_shengjiangzuoyi_num = (data.shufang_shengjiangzuoyi_num + 1) % LIFT_HEIGHTS;
  playSound(Data_Static.Sound_shengjiangyi);
  showLiftChair(view, data.shufang_shengjiangzuoyi_num);
}

/** Of the lift chair's height looks "0", "1", "2" only the current one shows. */
export function showLiftChair(view: RoomView, height: number): void {
  for (const look of view.item('shengjiangyi')?.children ?? []) {
    if (/^\d+$/.test(look.name)) look.active = Number(look.name) === height;
  }
}

/** The combination cabinet opens with a clink, or shuts (without a sound of its own). */
export function setCabinetOpen(view: RoomView, open: boolean): void {
  DataManager.getInstance().shufang_isZuHeGui = open;
  if (open) playSound(Data_Static.Sound_boli);
  const kai = view.item('xiaoguizi/kai');
  if (kai) kai.active = open;
}

/** The wind chime rings; the first time it shakes the gramophone needle loose. */
export function ringWindChime(view: RoomView): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_fengling);
  view.item('hailuofengling')?.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'annimation', false);
  if (data.shufang_isZhen) return;
  data.shufang_isZhen = true;
  const needle = view.getDaoju('jiguan', 'liushengjizhen');
  if (!needle) return;
  needle.opacity = 255;
  const landed = needle.getChildByName('luodi');
  const carried = needle.getChildByName('tuozhuai');
  if (landed) landed.active = false;
  if (carried) carried.active = true;
  itemOf(needle)?.luoxia();
}
