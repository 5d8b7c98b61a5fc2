/**
 * Plays the engine's clips through WebAudio. A clip without a file plays the
 * synthesised sound of its path when a synth is given, else stays silent
 * (the engine keeps its timing either way). Browsers keep audio
 * suspended until the player first touches the page: `resume()` is called
 * from that gesture. Loops asked for before it start sounding then; a one-off
 * effect asked for before it is dropped, as it would only sound late.
 */
import type { AudioBackend, AudioClipData } from '../engine';
import type { SoundSynth } from './audio/SoundSynth';

/** The part of an AudioContext this backend uses (tests pass a fake). */
export type AudioContextLike = Pick<AudioContext, 'state' | 'destination' | 'resume' | 'createGain' | 'createBufferSource' | 'decodeAudioData'>;

interface Voice {
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new Map<number, Voice>();
  private readonly lengthsTold = new Set<string>();
  /** Paths of the sounds that really started on the device, latest last (tests read it). */
  readonly heard: string[] = [];

  /**
   * `onClipLength` hears each file's real length once it is decoded, so the
   * engine's clip timing (when a one-off ends) follows the real file from then on.
   */
  constructor(
    private readonly context: AudioContextLike,
    private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>,
    private readonly report: (message: string, error: unknown) => void,
    private readonly onClipLength: (path: string, seconds: number) => void = () => {},
    private readonly synth: Pick<SoundSynth, 'buffer'> | null = null,
  ) {}

  /** Call from a user gesture: lets the suspended context play. */
  resume(): void {
    if (this.context.state !== 'suspended') return;
    this.context.resume().catch((e) => this.report('audio could not start:', e));
  }

  get playingCount(): number { return this.voices.size; }

  start(id: number, clip: AudioClipData, loop: boolean, volume: number): void {
    this.stop(id);
    if (!clip.url && !this.synth) return;
    if (!loop && this.context.state !== 'running') return;
    const gain = this.context.createGain();
    gain.gain.value = unitVolume(volume);
    gain.connect(this.context.destination);
    const voice: Voice = { gain, source: null, stopped: false };
    this.voices.set(id, voice);
    const sound = clip.url ? this.buffer(clip.url) : this.synth!.buffer(clip.path);
    void sound.then((buffer) => {
      if (buffer && !this.lengthsTold.has(clip.path)) {
        this.lengthsTold.add(clip.path);
        this.onClipLength(clip.path, buffer.duration);
      }
      // Stopped (or replaced) while the file was still on its way.
      if (!buffer || voice.stopped) return;
      const source = this.context.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(gain);
      source.onended = () => { if (this.voices.get(id) === voice) this.stop(id); };
      source.start();
      voice.source = source;
      this.heard.push(clip.path);
      if (this.heard.length > 200) this.heard.splice(0, 100);
    });
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.stopped = true;
    try { voice.source?.stop(); } catch { /* already ended */ }
    voice.gain.disconnect();
  }

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = unitVolume(volume);
  }

  /** Each file is fetched and decoded once; a file that fails is reported once and stays silent. */
  private buffer(url: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = this.fetchBytes(url)
        .then((bytes) => this.context.decodeAudioData(bytes))
        .catch((e) => { this.report(`sound "${url}" could not be played:`, e); return null; });
      this.buffers.set(url, pending);
    }
    return pending;
  }
}

function unitVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}
