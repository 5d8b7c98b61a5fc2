/*
 * Plays the two rides a character can be dropped into, the slide and the carriage. Both shut the
 * touch gate for a fixed time that has to cover the whole animation, then run a chain of tween
 * steps that ends by putting the looks back. Neither writes to DataManager, so a ride leaves no
 * trace in the saved state.
 */
import { director, tween, type Node } from '../../../../engine';
import { Data_Static } from '../../my_script/Data_Static';
import { playSkeleton } from '../families/skeletonLook';
import { playOwnChannel, playSound, stopOwnChannel } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { requestBubbleOf, rigOf } from '../roomPeers';

const HEAD = 'root/st/tou_animi';
const SHADOW = 'root/yz';
const SLIDE_SECONDS = 1;
/**
 * Covers the wait of 1 second plus the swing of 0.5 + 1 + 0.5 seconds; lengthen either and this
 * must grow too, or input returns mid-ride.
 */
const CARRIAGE_GATE_SECONDS = 3;
const CARRIAGE_WAIT_SECONDS = 1;
const CARRIAGE_SWING = 200;

function smile(character: Node): void {
  rigOf(character)?.kaixin_animi(character.find(HEAD));
}

function setShadow(character: Node, shown: boolean): void {
  const shadow = character.find(SHADOW);
  if (shadow) shadow.active = shown;
}

/** A human character dropped by the slide rides down it; only the node moves, its record keeps the drop point. */
export function huati(view: RoomView, character: Node): void {
  const top = view.item('huati/point_0');
  const bottom = view.item('huati/point_1');
  const parent = character.parent;
  // Checked before the gate closes, so a missing node does not block input for a ride that never
  // starts.
  if (!top || !bottom || !parent) return;
  // On a game timer: a character taken away mid-ride cannot keep input shut.
  closeTouchGateFor(SLIDE_SECONDS);
  const bubble = requestBubbleOf(character);
  bubble?.hide();
  setShadow(character, false);
  // Kept for the last step, since the ride shrinks the character to 0.5. The sign is carried over
  // so it keeps facing the same way: a scaleX of -0.8 goes to -0.5 and back to -0.8.
  const { scaleX, scaleY } = character;
  // The tween moves the character in its parent's space, so both slide points go through world
  // space first.
  const from = parent.convertToNodeSpaceAR(top.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const to = parent.convertToNodeSpaceAR(bottom.convertToWorldSpaceAR({ x: 0, y: 0 }));
  // The steps add up to 0.3 + 0.2 + 0.3 + 0.2 = 1 second, the same as SLIDE_SECONDS.
  tween(character)
    .to(0.3, { x: from.x, y: from.y, scaleX: Math.sign(scaleX) * 0.5, scaleY: 0.5 })
    .call(() => { playSound(Data_Static.Sound_huati); smile(character); })
    .to(0.2, { angle: -45 })
    .to(0.3, { x: to.x, y: to.y })
    .to(0.2, { angle: 0, scaleX, scaleY })
    .call(() => { setShadow(character, true); bubble?.show2(); })
    .start();
}

/** A human character put into the carriage's seat takes a ride left and right and back; nothing is saved. */
export function mache(view: RoomView, character: Node): void {
  const carriage = view.item('mache');
  const rig = view.item('mache/mache');
  const door = view.item('mache/mache/men_animi');
  playSound(Data_Static.Sound_mumen);
  playSkeleton(door, 'animation_guan');
  closeTouchGateFor(CARRIAGE_GATE_SECONDS);
  if (!carriage) return;
  director().scheduler.after(CARRIAGE_WAIT_SECONDS, () => {
    // The wait runs on the director's scheduler, not the room's, so the carriage may be gone by
    // the time it ends.
    if (!carriage.isValid) return;
    const x0 = carriage.x;
    playOwnChannel(Data_Static.Sound_chelun);
    playSkeleton(rig, 'animation_yidong2', true);
    tween(carriage)
      .to(0.5, { x: x0 - CARRIAGE_SWING })
      .call(() => playSkeleton(rig, 'animation_yidong1', true))
      .to(1, { x: x0 + CARRIAGE_SWING })
      .call(() => playSkeleton(rig, 'animation_yidong2', true))
      .to(0.5, { x: x0 })
      .call(() => {
        stopOwnChannel(Data_Static.Sound_chelun);
        playSound(Data_Static.Sound_mumen);
        if (character.isValid) smile(character);
        playSkeleton(rig, 'animation_budong');
        playSkeleton(door, 'animation_kai');
      })
      .start();
  });
}
