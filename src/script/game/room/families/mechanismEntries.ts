/*
 * Pairs node paths with shared tap actions; in a room's mechanism list, `firstHit` finds the node
 * and `dispatchTap` runs its action. No entry here sets a guard.
 */
import type { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { COMPARTMENTS, type CompartmentRoom, type Side } from '../compartments/COMPARTMENTS';
import { slidePillar } from '../compartments/slidePillar';
import { toggleDoor } from './doorToggle';
import { flipLights } from './lightSwitch';
import type { Mechanism } from './mechanisms';
import type { BoolField } from '../../manager/roomFields';
import { leaveRoomBy, type PassageWay } from './roomPassage';

/** The mechanisms most rooms share, as entries of their hit-test lists. */

export function doorEntry(path: string, open: BoolField): Mechanism {
  return { node: path, tap: (view) => toggleDoor(view, path, open) };
}

export function passageEntry(path: string, scene: SCENE_TYPE, way: PassageWay = {}): Mechanism {
  return { node: path, tap: (view, node) => leaveRoomBy(view, node, scene, way) };
}

/**
 * A `sound` function receives the state after the tap: lights out before it means true.
 */
export function lightSwitchEntry(path: string, lightsOut: BoolField, sound: string | ((nowLit: boolean) => string)): Mechanism {
  return { node: path, tap: (view) => flipLights(view, lightsOut, sound) };
}

/**
 * `slidePillar` looks the node up again by this same `zhuzi_` name, so both must change together.
 */
export function pillarEntry(room: CompartmentRoom, side: Side): Mechanism {
  return { node: `zhuzi_${side}`, tap: (view) => slidePillar(view, COMPARTMENTS[room], side) };
}
