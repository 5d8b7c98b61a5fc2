/**
 * Skeletal animation by tracks: each track plays one animation, once or in a
 * loop, and may queue more to follow. Nothing is drawn here; the skeleton
 * keeps time so that start and complete callbacks come when they would, and
 * records every animation asked for.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director, hasDirector } from '../Director';
import { guarded, log } from '../Log';
import type { SkeletonData } from '../Loader';
import { animationLength } from './AnimationPlayhead';
import { TrackEntry, type TrackListener } from './TrackEntry';
import { COMPONENT_RECORDS_KEEP, keepRecord } from '../keepRecord';

export interface SkeletonPlayRecord {
  track: number;
  name: string;
  loop: boolean;
  /** True for `addAnimation` (played after the current one). */
  queued: boolean;
  /** Game time of the call. */
  at: number;
}

interface Track {
  current: TrackEntry;
  queue: TrackEntry[];
}

export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  timeScale = 1;
  paused = false;
  /** The animations asked for lately, oldest first. */
  readonly history: SkeletonPlayRecord[] = [];
  private tracks = new Map<number, Track>();
  private startListener: TrackListener | null = null;
  private completeListener: TrackListener | null = null;

  /** Plays `name` on the track at once, replacing what the track played and had queued. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(track, name, loop, false);
    if (entry) this.tracks.set(track, { current: entry, queue: [] });
    return entry;
  }

  /** Plays `name` after the track's current animation (and what is queued before it) has completed. */
  addAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(track, name, loop, true);
    if (!entry) return null;
    const t = this.tracks.get(track);
    if (t) t.queue.push(entry);
    else this.tracks.set(track, { current: entry, queue: [] });
    return entry;
  }

  clearTracks(): void { this.tracks.clear(); }

  /** The name of the animation on the track (kept after a one-off has ended), or null. */
  currentAnimation(track = 0): string | null { return this.tracks.get(track)?.current.name ?? null; }

  /** Seconds the track's looping animation has played, or null while no loop plays (none, a one-off, or paused). */
  loopTime(track = 0): number | null {
    const entry = this.tracks.get(track)?.current;
    return entry?.loop && !this.paused && this.enabled ? entry.trackTime : null;
  }

  setStartListener(fn: TrackListener | null): void { this.startListener = fn; }
  setCompleteListener(fn: TrackListener | null): void { this.completeListener = fn; }

  override update(dt: number): void {
    if (this.paused || !this.tracks.size) return;
    const step = dt * this.timeScale;
    for (const index of [...this.tracks.keys()]) this.advanceTrack(index, step);
  }

  private advanceTrack(index: number, step: number): void {
    let time = step;
    for (;;) {
      const track = this.tracks.get(index);
      if (!track) return;
      const entry = track.current;
      if (!entry.started) {
        entry.started = true;
        this.announce(this.startListener, entry, 'start');
        if (!this.isCurrent(index, entry)) return;
      }
      const completed = entry.playhead.advance(time);
      for (let i = 0; i < completed; i++) {
        this.announce(entry.onComplete, entry, 'complete');
        this.announce(this.completeListener, entry, 'complete');
        // A listener may have set another animation: the old entry stops here.
        if (!this.isCurrent(index, entry)) return;
      }
      const next = track.queue[0];
      // A looping animation hands over at the end of the loop in which the next one was queued.
      const handOver = next && (entry.playhead.ended || (entry.loop && completed > 0));
      if (!handOver) return;
      time = entry.playhead.overrun;
      track.queue.shift();
      track.current = next;
    }
  }

  /** A copy (a dragged item's floating twin) plays on from the same point, with tracks of its own. */
  override onCloned(original: Component): void {
    this.tracks = new Map();
    for (const [index, t] of (original as Skeleton).tracks) {
      this.tracks.set(index, { current: t.current.copy(), queue: t.queue.map((e) => e.copy()) });
    }
  }

  private isCurrent(index: number, entry: TrackEntry): boolean {
    return this.tracks.get(index)?.current === entry;
  }

  private announce(fn: TrackListener | null, entry: TrackEntry, what: string): void {
    if (fn) guarded(`Skeleton ${what} listener of "${entry.name}"`, () => fn(entry));
  }

  private makeEntry(track: number, name: string, loop: boolean, queued: boolean): TrackEntry | null {
    if (!Number.isInteger(track) || track < 0 || typeof name !== 'string' || !name) {
      log.warn(`Skeleton on "${this.node?.name ?? '?'}": animation ${JSON.stringify(name)} on track ${track} ignored`);
      return null;
    }
    keepRecord(this.history, { track, name, loop: !!loop, queued, at: hasDirector() ? director().clock.time : 0 }, COMPONENT_RECORDS_KEEP);
    return new TrackEntry(track, name, !!loop, animationLength(this.skeletonData, name));
  }
}
registerComponent('Skeleton', Skeleton);
