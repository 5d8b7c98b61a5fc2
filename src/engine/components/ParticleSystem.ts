/**
 * A particle emitter. Nothing is drawn here; it runs for the duration of its
 * effect (or for ever), then stops and announces "finished" on its node.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { log } from '../Log';
import type { ParticleData } from '../Loader';
import { COMPONENT_RECORDS_KEEP, keepRecord } from '../keepRecord';

const EPSILON = 1e-9;

export type ParticleAction = 'reset' | 'stop' | 'finished';

export class ParticleSystem extends Component {
  /** The effect's resource path ("" until one is given). */
  path = '';
  /** Seconds the emitter runs; -1 for ever. */
  duration = -1;
  playing = false;
  /** Seconds since the emitter last started. */
  elapsed = 0;
  /** Destroys the node once the emitter has finished by itself. */
  autoRemoveOnFinish = false;
  /** What the emitter was asked to do and did lately, oldest first. */
  readonly history: ParticleAction[] = [];

  /** Takes the effect's path and duration and starts it. */
  setData(data: ParticleData): void {
    this.path = data.path;
    if (typeof data.duration === 'number' && Number.isFinite(data.duration)) this.duration = data.duration < 0 ? -1 : data.duration;
    else {
      log.warn(`particle "${data.path}": duration ${JSON.stringify(data.duration)} is not a number; it runs for ever`);
      this.duration = -1;
    }
    this.resetSystem();
  }

  /** Starts (again) from the beginning. */
  resetSystem(): void {
    this.playing = true;
    this.elapsed = 0;
    keepRecord(this.history, 'reset', COMPONENT_RECORDS_KEEP);
  }

  stopSystem(): void {
    this.playing = false;
    keepRecord(this.history, 'stop', COMPONENT_RECORDS_KEEP);
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    if (this.duration < 0 || this.elapsed + EPSILON < this.duration) return;
    this.playing = false;
    keepRecord(this.history, 'finished', COMPONENT_RECORDS_KEEP);
    this.node.emit('finished', this);
    if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
  }
}
registerComponent('ParticleSystem', ParticleSystem);
