import { holdTouchGate } from '../../../common/manager/ScreenTouchGate';

/** Longest a mechanism's sequence keeps input waiting when its own end never comes. */
export const LONGEST_SEQUENCE_SECONDS = 5;

/**
 * Shuts the global touch gate for a fixed time. It opens again on a plain game timer, or when the
 * screen goes, so a room that goes away meanwhile cannot leave the game without input.
 */
export function closeTouchGateFor(seconds: number): void {
  holdTouchGate(seconds);
}

/**
 * Shuts the gate for a sequence that waits on its steps and loads. `run` gets the one way to open
 * it again: call it at the sequence's end step and pass it as the load's failure callback too.
 * Steps on the room's own delays end with the room, so the gate also opens when the screen goes,
 * and at the latest after `longestSeconds` on the game's clock. Opening twice is harmless.
 */
export function closeTouchGateDuring(run: (reopen: () => void) => void, longestSeconds = LONGEST_SEQUENCE_SECONDS): void {
  run(holdTouchGate(longestSeconds));
}
