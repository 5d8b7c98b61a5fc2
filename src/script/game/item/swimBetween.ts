import { log, tween, type Component, type Node } from '../../../engine';
import { UtilsManager } from '../../common/manager/UtilsManager';

/** Seconds drawn with equal odds from min to max, from the game's seeded random numbers. */
export function randomSeconds(min: number, max: number): number {
  return UtilsManager.getInstance().getRandom(min, max);
}

/**
 * Swims the node's x or y to the marker's, then to the other marker's, and so on for ever, each
 * leg a linear tween of `seconds` (from, to); `onLeg` runs as each leg begins. It ends with the
 * swimmer or a marker: the tweens die with their node.
 */
export function swimBetween(
  swimmer: Node,
  toward: Node,
  other: Node,
  axis: 'x' | 'y',
  seconds: readonly [number, number],
  onLeg?: (marker: Node) => void,
): void {
  if (!swimmer.isValid || !toward.isValid) return;
  onLeg?.(toward);
  tween(swimmer)
    .to(randomSeconds(seconds[0], seconds[1]), { [axis]: toward[axis] })
    .call(() => swimBetween(swimmer, other, toward, axis, seconds, onLeg))
    .start();
}

/** True when every named node property of the swimmer's component is set; otherwise one warning saying what it cannot do. */
export function hasMarkers<T extends Component>(component: T, kind: string, what: string, names: readonly (keyof T & string)[]): boolean {
  const missing = names.filter((n) => !(component[n] as Node | null)?.isValid);
  if (missing.length) log.warn(`${kind} on "${component.node.name}": no ${what}, missing ${missing.join(', ')}`);
  return !missing.length;
}
