import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';

const HOP_HEIGHT = 20;
const HOP_SECONDS = 0.1;
const FISH_FADE_SECONDS = 0.1;
const GATE_SECONDS = 0.5;

export type PotNumber = 1 | 2;

export function fishShowing(pot: PotNumber): boolean {
  const data = DataManager.getInstance();
  return pot === 1 ? data.gongdian_isHuaPen_1 : data.gongdian_isHuaPen_2;
}

/** A tap on a pot whose fish are hidden: it hops, and its fish peek out until its countdown ends. */
export function tapFlowerPot(view: RoomView, potNode: Node, pot: PotNumber): void {
  if (fishShowing(pot)) return;
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_yumaopao);
  const restingY = potNode.y;
  tween(potNode).by(HOP_SECONDS, { y: HOP_HEIGHT }).to(HOP_SECONDS, { y: restingY }).start();
  closeTouchGateFor(GATE_SECONDS);
  // The countdown runs on game timers of the state's own, so it goes on while the player is elsewhere.
  if (pot === 1) data.gongdian_HuaPen_start_1();
  else data.gongdian_HuaPen_start_2();
  view.xiaoyu_animi(true, potNode);
}

/** The pot's fish fade in or out. */
export function fadeFish(pot: Node | null | undefined, show: boolean): void {
  for (const fish of pot?.children ?? []) {
    if (fish.name === 'yu') tween(fish).to(FISH_FADE_SECONDS, { opacity: show ? 255 : 0 }).start();
  }
}
