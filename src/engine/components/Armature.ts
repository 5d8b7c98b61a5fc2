/**
 * An armature plays one named animation at a time, a number of times or for
 * ever. Nothing is drawn here; it keeps time so that "complete" comes when it
 * would, and records every animation asked for.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director, hasDirector } from '../Director';
import { guarded, log } from '../Log';
import type { SkeletonData } from '../Loader';
import { AnimationPlayhead, animationLength } from './AnimationPlayhead';
import { COMPONENT_RECORDS_KEEP, keepRecord } from '../keepRecord';

export interface ArmaturePlayRecord {
  name: string;
  /** 0: for ever. */
  playTimes: number;
  /** Game time of the call. */
  at: number;
}

export type ArmatureListener = (armature: Armature, animation: string) => void;

export class Armature extends Component {
  armatureData: SkeletonData | null = null;
  timeScale = 1;
  /** The animations asked for lately, oldest first. */
  readonly history: ArmaturePlayRecord[] = [];
  private animation: string | null = null;
  private playhead: AnimationPlayhead | null = null;
  private completeListener: ArmatureListener | null = null;

  /** Plays `name` `playTimes` times (0: for ever), replacing what played. */
  playAnimation(name: string, playTimes = 0): void {
    if (typeof name !== 'string' || !name) {
      log.warn(`Armature on "${this.node?.name ?? '?'}": animation ${JSON.stringify(name)} ignored`);
      return;
    }
    const times = Number.isFinite(playTimes) && playTimes > 0 ? Math.floor(playTimes) : 0;
    keepRecord(this.history, { name, playTimes: times, at: hasDirector() ? director().clock.time : 0 }, COMPONENT_RECORDS_KEEP);
    this.animation = name;
    this.playhead = new AnimationPlayhead(animationLength(this.armatureData, name), times);
  }

  /** The animation playing, or that played last (kept after it has completed), or null. */
  currentAnimation(): string | null { return this.animation; }

  /** Seconds the animation playing for ever has played, or null while none does. */
  loopTime(): number | null {
    const playhead = this.playhead;
    return playhead && playhead.plays === 0 && this.enabled ? playhead.time : null;
  }

  /** Called, after the node's "complete" event, when the animation has played all its times. */
  setCompleteListener(fn: ArmatureListener | null): void { this.completeListener = fn; }

  override update(dt: number): void {
    const playhead = this.playhead;
    if (!playhead || playhead.ended) return;
    playhead.advance(dt * this.timeScale);
    if (!playhead.ended) return;
    const name = this.animation ?? '';
    this.node.emit('complete', this, name);
    const fn = this.completeListener;
    if (fn) guarded(`Armature complete listener of "${name}"`, () => fn(this, name));
  }

  /** A copy plays on from the same point, with a clock of its own. */
  override onCloned(original: Component): void {
    this.playhead = (original as Armature).playhead?.copy() ?? null;
  }
}
registerComponent('Armature', Armature);
