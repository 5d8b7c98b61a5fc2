/**
 * Time through one playing animation, shared by skeletons and armatures:
 * counts the plays that have completed and ends after the last one.
 */

/** Length of an animation that its data does not list. */
export const DEFAULT_ANIMATION_SECONDS = 1;

/** Float sums of frame times fall just short of whole lengths (60 × 1/60 < 1). */
const EPSILON = 1e-9;

export function animationLength(data: { animations?: Record<string, number> } | null, name: string): number {
  const listed = data?.animations?.[name];
  return typeof listed === 'number' && Number.isFinite(listed) && listed >= 0 ? listed : DEFAULT_ANIMATION_SECONDS;
}

export class AnimationPlayhead {
  time = 0;
  completedPlays = 0;

  /** `plays` 0 plays for ever. */
  constructor(readonly duration: number, readonly plays: number) {}

  get ended(): boolean { return this.plays > 0 && this.completedPlays >= this.plays; }

  /** Seconds run past the end of the last completed play (handed on to what is queued next). */
  get overrun(): number { return Math.max(0, this.time - this.completedPlays * this.duration); }

  copy(): AnimationPlayhead {
    const p = new AnimationPlayhead(this.duration, this.plays);
    p.time = this.time;
    p.completedPlays = this.completedPlays;
    return p;
  }

  /** Moves on by `dt` seconds; returns how many plays completed in this step. */
  advance(dt: number): number {
    if (this.ended || !(dt > 0)) return 0;
    this.time += dt;
    // A zero-length animation completes once per step rather than endlessly.
    const reached = this.duration > 0 ? Math.floor(this.time / this.duration + EPSILON) : this.completedPlays + 1;
    let completed = reached - this.completedPlays;
    if (this.plays > 0) completed = Math.min(completed, this.plays - this.completedPlays);
    if (completed <= 0) return 0;
    this.completedPlays += completed;
    return completed;
  }
}
