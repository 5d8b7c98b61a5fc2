/**
 * Makes the sound of a path that has no file, from its preset, once per
 * path. The synthesiser is loaded on first use: the page's first sounds come
 * after the player's first tap anyway.
 */
import { SOUND_PRESETS } from './SOUND_PRESETS';
import { TUNE_SAMPLE_RATE, renderSound, type SynthBuild } from './renderSound';

/** The part of an AudioContext the synth uses. */
export type BufferMaker = Pick<AudioContext, 'sampleRate' | 'createBuffer'>;

const SOUND_FOLDER = 'sound/';

export class SoundSynth {
  private readonly made = new Map<string, Promise<AudioBuffer | null>>();
  private synth: Promise<SynthBuild> | null = null;

  constructor(
    private readonly context: BufferMaker,
    private readonly loadSynth: () => Promise<SynthBuild>,
    private readonly report: (message: string, error?: unknown) => void,
  ) {}

  /** The made sound, or null (said once) for a path with no preset. */
  buffer(path: string): Promise<AudioBuffer | null> {
    let pending = this.made.get(path);
    if (!pending) {
      pending = this.make(path);
      this.made.set(path, pending);
    }
    return pending;
  }

  private async make(path: string): Promise<AudioBuffer | null> {
    const preset = SOUND_PRESETS[path.startsWith(SOUND_FOLDER) ? path.slice(SOUND_FOLDER.length) : path];
    if (!preset) {
      this.report(`sound "${path}" has no file and no preset: it stays silent`);
      return null;
    }
    try {
      this.synth ??= this.loadSynth();
      const rate = preset.kind === 'tune' ? TUNE_SAMPLE_RATE : this.context.sampleRate;
      const samples = await renderSound(preset, await this.synth, rate, nextTask);
      if (!samples.length) return null;
      const buffer = this.context.createBuffer(1, samples.length, rate);
      buffer.getChannelData(0).set(samples);
      return buffer;
    } catch (e) {
      this.report(`sound "${path}" could not be made:`, e);
      return null;
    }
  }
}

/** Lets the page draw a frame before going on. */
function nextTask(): Promise<void> {
  return new Promise((go) => setTimeout(go, 0));
}

/** The registry synthesiser, loaded when first needed; its own audio context is closed at once, as ours plays the sounds. */
export async function loadZzfx(): Promise<SynthBuild> {
  const { ZZFX } = await import('zzfx');
  void ZZFX.audioContext.close?.().catch(() => {});
  return (sampleRate, parameters) => {
    ZZFX.sampleRate = sampleRate;
    return ZZFX.buildSamples(...parameters);
  };
}
