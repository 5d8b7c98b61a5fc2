import { director, tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { clearBusy, setBusy } from '../families/busyFlag';
import { playOwnChannel, playSound, stopOwnChannel } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { TREASURE_LOOKS } from './TREASURE_LOOKS';

const LID_SECONDS = 0.3;
const TURN_SECONDS = 0.3;

const data = () => DataManager.getInstance();

const stepAngle = (step: number): number => TREASURE_LOOKS.boxStepAngle * (step - 1);

/** The turning box and its shadow, which turn together. */
function turning(view: RoomView): Node[] {
  return ['bayinhe/he', 'bayinhe/yz'].map((p) => view.item(p)).filter((n): n is Node => !!n);
}

/**
 * Every compartment's lid slides to its open or shut place; the box counts as open or shut once
 * the lids are there (at once when not animated).
 */
export function bayinhe_show(view: RoomView, open: boolean, animated: boolean): void {
  if (animated) playSound(Data_Static.Sound_boli);
  if (!animated) data().cangbaoshi_isbayinhe = open;
  for (const compartment of view.item('bayinhe/he')?.children ?? []) {
    const lid = compartment.find('di/jingzi');
    const place = compartment.find(open ? 'di/end' : 'di/start');
    if (!lid || !place) continue;
    const settle = () => {
      data().cangbaoshi_isbayinhe = open;
      lid.setPosition(place.x, place.y);
    };
    if (animated) tween(lid).to(LID_SECONDS, { x: place.x, y: place.y }).call(settle).start();
    else settle();
  }
}

/** At entry: a first showing in this run stands at step 1, shut; later visits show step 1 open and other steps turned and shut. */
export function restoreMusicBox(view: RoomView): void {
  const step = data().cangbaoshi_bayinhe_num;
  if (step === 0) {
    data().cangbaoshi_bayinhe_num = 1;
    bayinhe_show(view, false, false);
    return;
  }
  if (step === 1) {
    bayinhe_show(view, true, false);
    return;
  }
  for (const node of turning(view)) node.angle = stepAngle(step);
  bayinhe_show(view, false, false);
}

export const musicBoxIdle = (): boolean => !data().cangbaoshi_isbayinhe_animi;

/**
 * One sixth of a turn per tap; a full turn back to step 1 opens the box, and leaving step 1
 * shuts it first. The steps run on game timers, so the busy mark always clears; the looks are
 * only touched while the room is still on screen.
 */
export function turnMusicBox(view: RoomView): void {
  setBusy('cangbaoshi_isbayinhe_animi');
  const step = data().cangbaoshi_bayinhe_num >= TREASURE_LOOKS.boxSteps ? 1 : data().cangbaoshi_bayinhe_num + 1;
  data().cangbaoshi_bayinhe_num = step;
  const target = step === 1 ? TREASURE_LOOKS.boxSteps * TREASURE_LOOKS.boxStepAngle : stepAngle(step);
  const wait = data().cangbaoshi_isbayinhe ? LID_SECONDS : 0;
  if (wait) bayinhe_show(view, false, true);
  const timers = director().scheduler;
  timers.after(wait, () => {
    playOwnChannel(Data_Static.Sound_motianlun);
    if (view.isValid) for (const node of turning(view)) {
      tween(node).to(TURN_SECONDS, { angle: target }).call(() => { if (step === 1) node.angle = 0; }).start();
    }
    timers.after(TURN_SECONDS, () => {
      stopOwnChannel(Data_Static.Sound_motianlun);
      if (step !== 1) {
        clearBusy('cangbaoshi_isbayinhe_animi');
        return;
      }
      if (view.isValid) bayinhe_show(view, true, true);
      timers.after(LID_SECONDS, () => clearBusy('cangbaoshi_isbayinhe_animi'));
    });
  });
}
