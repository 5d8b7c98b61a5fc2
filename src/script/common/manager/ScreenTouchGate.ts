import { director, type TimerHandle, registerStaticReset } from '../../../engine';

/**
 * The touch gate as a screen's mechanisms shut it. Each shutting is a hold that ends on a plain
 * game timer at the latest, and every hold still running ends when the screen is emptied: a
 * sequence whose steps live on the screen's nodes cannot leave the game without input when the
 * screen goes first. The gate opens again once no hold is left.
 */
interface Hold { backstop: TimerHandle }

const holds = new Set<Hold>();

/** Shuts the gate for at most `longestSeconds`; the answer ends the hold sooner (ending it twice is harmless). */
export function holdTouchGate(longestSeconds: number): () => void {
  const d = director();
  d.touch.gateOpen = false;
  const hold: Hold = { backstop: d.scheduler.after(longestSeconds, () => release(hold)) };
  holds.add(hold);
  return () => release(hold);
}

/** The screen is being emptied: whatever its mechanisms shut opens now. */
export function releaseScreenTouchGateHolds(): void {
  for (const hold of [...holds]) release(hold);
}

function release(hold: Hold): void {
  if (!holds.delete(hold)) return;
  hold.backstop.cancel();
  if (holds.size === 0) director().touch.gateOpen = true;
}

registerStaticReset(() => holds.clear());
