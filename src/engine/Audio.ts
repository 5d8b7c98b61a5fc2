/**
 * Sounds by resource path. Each play gets an id; a one-shot ends after its
 * clip's length (so "still playing" can be asked of it), a loop plays until
 * stopped. Music is a loop like any other. The device is the backend (silent
 * headless, WebAudio in the browser); every call is recorded for tests.
 */
import type { Loader } from './Loader';
import { log } from './Log';
import { keepRecord } from './keepRecord';
import { clamp } from './math';
import { silentBackend, type AudioBackend } from './AudioBackend';

export interface PlayOptions {
  loop?: boolean;
  volume?: number;
}

export type AudioAction = 'play' | 'stop' | 'volume';

export interface AudioRecord {
  action: AudioAction;
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  /** Game time of the call. */
  at: number;
}

interface Sound {
  path: string;
  loop: boolean;
  volume: number;
  length: number;
  elapsed: number;
}

/** What `play` answers when there was nothing to play. */
export const NO_SOUND = -1;

export const SOUND_RECORDS_KEPT = 10000;
/** Float sums of frame times fall just short of whole lengths (30 × 1/60 < 0.5). */
const EPSILON = 1e-9;

export class AudioSystem {
  backend: AudioBackend = silentBackend;
  /** Every play, stop and volume change, oldest first. */
  readonly played: AudioRecord[] = [];
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private _muted = false;

  constructor(readonly loader: Loader, private readonly recordsKept = SOUND_RECORDS_KEPT) {}

  /** The master switch: muted sounds keep their time and volume but are not heard. */
  get muted(): boolean { return this._muted; }
  set muted(m: boolean) {
    if (m === this._muted) return;
    this._muted = m;
    for (const [id, s] of this.sounds) this.device('setVolume', () => this.backend.setVolume(id, this.heard(s.volume)));
  }

  play(path: string, { loop = false, volume = 1 }: PlayOptions = {}): number {
    if (typeof path !== 'string' || !path) {
      log.warn(`audio: play of ${JSON.stringify(path)} ignored: no clip path`);
      return NO_SOUND;
    }
    const clip = this.loader.peek('audio', path);
    if (!clip) return NO_SOUND;
    const id = this.nextId++;
    const v = unitVolume(volume, 1);
    const sound: Sound = { path: clip.path, loop: !!loop, volume: v, length: this.loader.clipLength(path), elapsed: 0 };
    this.sounds.set(id, sound);
    this.record('play', id, sound);
    this.device('start', () => this.backend.start(id, clip, sound.loop, this.heard(v)));
    return id;
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    this.record('stop', id, s);
    this.device('stop', () => this.backend.stop(id));
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    if (!Number.isFinite(volume)) {
      log.warn(`audio: volume ${volume} for "${s.path}" ignored`);
      return;
    }
    s.volume = unitVolume(volume, s.volume);
    this.record('volume', id, s);
    this.device('setVolume', () => this.backend.setVolume(id, this.heard(s.volume)));
  }

  isPlaying(id: number): boolean { return this.sounds.has(id); }

  /** Seconds into the clip (a loop starts again from 0 each time round); 0 when not playing. */
  position(id: number): number {
    const s = this.sounds.get(id);
    if (!s) return 0;
    return s.loop && s.length > 0 ? s.elapsed % s.length : s.elapsed;
  }

  /** @internal Called once a frame: one-shots that have run their length end. */
  tick(dt: number): void {
    if (!this.sounds.size || !(dt > 0)) return;
    for (const [id, s] of this.sounds) {
      s.elapsed += dt;
      if (s.loop || s.elapsed + EPSILON < s.length) continue;
      this.sounds.delete(id);
      // The device is told too, so what is heard never outlasts what is known.
      this.device('stop', () => this.backend.stop(id));
    }
  }

  private heard(volume: number): number { return this._muted ? 0 : volume; }

  private record(action: AudioAction, id: number, s: Sound): void {
    keepRecord(this.played, { action, id, path: s.path, loop: s.loop, volume: s.volume, at: this.loader.clock.time }, this.recordsKept);
  }

  /** A failing device is logged; the game's view of its sounds goes on. */
  private device(what: string, fn: () => void): void {
    try { fn(); } catch (e) { log.error(`audio: device ${what} failed:`, e); }
  }
}

function unitVolume(v: number, fallback: number): number {
  return Number.isFinite(v) ? clamp(v, 0, 1) : fallback;
}
