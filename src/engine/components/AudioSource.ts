/** A sound that belongs to a node: it plays the clip and falls silent when the node goes. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director } from '../Director';
import { NO_SOUND, type AudioSystem } from '../Audio';
import { clamp } from '../math';

export class AudioSource extends Component {
  /** The clip's resource path. */
  clip = '';
  loop = false;
  private _volume = 1;
  private soundId = NO_SOUND;
  /** The audio that plays this source's sound (a restarted game has another). */
  private audio: AudioSystem | null = null;

  get volume(): number { return this._volume; }
  /** Also changes the volume of the sound playing now. */
  set volume(v: number) {
    if (!Number.isFinite(v)) return;
    const next = clamp(v, 0, 1);
    if (next === this._volume) return;
    this._volume = next;
    if (this.isPlaying) this.audio!.setVolume(this.soundId, next);
  }

  get isPlaying(): boolean { return !!this.audio?.isPlaying(this.soundId); }

  /** Plays the clip from the start (stopping this source's sound if it still plays). */
  play(): void {
    if (!this.isValid) return;
    this.stop();
    this.audio = director().audio;
    this.soundId = this.audio.play(this.clip, { loop: this.loop, volume: this._volume });
  }

  stop(): void {
    this.audio?.stop(this.soundId);
    this.audio = null;
    this.soundId = NO_SOUND;
  }

  /**
   * @internal Falls silent on destroy even when the node never reached the
   * scene (its onDestroy would not run then).
   */
  override _destroyed(): void {
    this.stop();
    super._destroyed();
  }

  /** A copy does not own the original's sound (so must not stop it either). */
  override onCloned(): void {
    this.audio = null;
    this.soundId = NO_SOUND;
  }
}
registerComponent('AudioSource', AudioSource);
