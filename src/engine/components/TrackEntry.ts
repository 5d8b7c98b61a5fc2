/** One animation set or queued on a skeleton's track. */
import { AnimationPlayhead } from './AnimationPlayhead';

export type TrackListener = (entry: TrackEntry) => void;

export class TrackEntry {
  /** Set once its start has been announced. */
  started = false;
  readonly playhead: AnimationPlayhead;
  private completeListener: TrackListener | null = null;

  constructor(readonly trackIndex: number, readonly name: string, readonly loop: boolean, readonly duration: number, playhead?: AnimationPlayhead) {
    this.playhead = playhead ?? new AnimationPlayhead(duration, loop ? 0 : 1);
  }

  /** The same animation at the same point, without listeners. */
  copy(): TrackEntry {
    const e = new TrackEntry(this.trackIndex, this.name, this.loop, this.duration, this.playhead.copy());
    e.started = this.started;
    return e;
  }

  /** Seconds played (loops keep counting). */
  get trackTime(): number { return this.playhead.time; }
  /** True once a non-looping animation has played to its end. */
  get isComplete(): boolean { return this.playhead.ended; }

  /** This entry's own listener, called before the skeleton's each time the animation completes. */
  setCompleteListener(fn: TrackListener | null): void { this.completeListener = fn; }
  get onComplete(): TrackListener | null { return this.completeListener; }
}
