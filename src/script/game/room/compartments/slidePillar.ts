/*
 * Flips a pillar's stored open state at the tap, then slides its node by that side's shift while
 * the touch gate stays shut for the same half second.
 */
import { tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { sideFields, type CompartmentPair, type Side } from './COMPARTMENTS';
import { placeCompartmentPieces } from './placeCompartmentPiece';

const SLIDE_SECONDS = 0.5;

/** A pillar tap: it slides aside or back, and only when it stands still are the pieces behind it re-judged. */
export function slidePillar(view: RoomView, pair: CompartmentPair, side: Side): void {
  const data = DataManager.getInstance();
  const field = sideFields(pair.room, side).pillarOpen;
  const pillar = view.item(`zhuzi_${side}`);
  playSound(Data_Static.Sound_shimen);
  closeTouchGateFor(SLIDE_SECONDS);
  data[field] = !data[field];
  // Without a node the state has still flipped, but nothing slides.
  if (!pillar) return;
  // The field is already flipped here: a shift of 40 opens by +40 and closes by -40.
  const shift = data[field] ? pair[side].shift : -pair[side].shift;
  tween(pillar).by(SLIDE_SECONDS, { x: shift }).call(() => placeCompartmentPieces(view, pair)).start();
}
