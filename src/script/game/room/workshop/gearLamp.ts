import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { propFalls } from '../families/propFall';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import type { RoomView } from '../RoomView';
import { productMade } from './products';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

const data = () => DataManager.getInstance();

function gears(view: RoomView): Node[] {
  const lamp = view.item('chilunzhuangshideng');
  const named = (holder: Node | null | undefined) => holder?.children.filter((c) => c.name === 'chilun') ?? [];
  return [...named(lamp?.getChildByName('yz')), ...named(lamp)];
}

export const crankOf = (view: RoomView): Node | null => view.item('chilunzhuangshideng')?.children[WORKSHOP_LOOKS.crankIndex] ?? null;

function turnGears(view: RoomView): void {
  for (const gear of gears(view)) gear.angle = data().gongfang_zhuanpan_num;
}

function showGlow(view: RoomView): void {
  const glow = view.item('chilunzhuangshideng/liang');
  if (glow && !data().gongfang_isYemingzhu) glow.opacity = 255;
}

/** At entry: the gears at the crank's angle, and the glow once done while the room is lit. */
export function restoreGearLamp(view: RoomView): void {
  turnGears(view);
  if (data().gongfang_zhuanpan_num === WORKSHOP_LOOKS.crankDone) showGlow(view);
}

export const crankTurnable = (): boolean => data().gongfang_zhuanpan_num !== WORKSHOP_LOOKS.crankDone;

/**
 * One step of the crank (never past two whole turns). The step that finishes it lights the lamp
 * and, while the sceptre is not made, drops the diamond; the rest of that touch turns nothing.
 */
export function zhuanpan(view: RoomView, step: number): void {
  data().gongfang_zhuanpan_num = Math.max(WORKSHOP_LOOKS.crankDone, data().gongfang_zhuanpan_num - step);
  turnGears(view);
  if (data().gongfang_zhuanpan_num !== WORKSHOP_LOOKS.crankDone || !view.isOk) return;
  recheckSparkle('zhuangshideng');
  view.isOk = false;
  playSound(Data_Static.Sound_tongdian);
  showGlow(view);
  sendPuzzleEvent('gongfang', 'chilunzuanshi');
  if (productMade('quanzhang_wangzi')) return;
  const diamond = view.getDaoju('jiguan', 'cailiaozuanshi');
  if (diamond) diamond.active = true;
  propFalls(diamond, { landingSound: Data_Static.Sound_shuluodi });
}
