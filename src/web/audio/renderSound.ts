/**
 * Turns a preset into samples. `build` is the synthesiser: a preset's
 * numbers at a sample rate → one channel of samples.
 */
import type { EffectPreset, SoundPreset, TunePreset } from './SoundPreset';

export type SynthBuild = (sampleRate: number, parameters: (number | undefined)[]) => ArrayLike<number>;

/** Major pentatonic steps: any two of them sound well together, so a random walk stays gentle. */
const PENTATONIC = [0, 2, 4, 7, 9];
const BEATS_PER_BAR = 4;
const A4 = 440;

/** Tunes are soft and low: half the usual sample rate is plenty, and makes them in half the time. */
export const TUNE_SAMPLE_RATE = 22050;

/**
 * The samples of a preset. A tune takes a while to make, so it lets the page
 * draw (`pause`) after each new note rather than stopping it for a long frame.
 */
export async function renderSound(preset: SoundPreset, build: SynthBuild, sampleRate: number, pause: () => Promise<void> = async () => {}): Promise<Float32Array> {
  return preset.kind === 'effect' ? renderEffect(preset, build, sampleRate) : renderTune(preset, build, sampleRate, pause);
}

function renderEffect(preset: EffectPreset, build: SynthBuild, sampleRate: number): Float32Array {
  return Float32Array.from(build(sampleRate, preset.zzfx));
}

/**
 * A melody of eighth notes wandering over a pentatonic scale, with rests,
 * over a bass note each bar. Notes that ring past the end wrap round to the
 * start, so the loop has no seam.
 */
async function renderTune(t: TunePreset, build: SynthBuild, sampleRate: number, pause: () => Promise<void>): Promise<Float32Array> {
  const beat = 60 / t.bpm;
  const length = Math.round(t.bars * BEATS_PER_BAR * beat * sampleRate);
  const out = new Float32Array(length);
  const random = seeded(t.seed);
  // The melody keeps coming back to the same few notes: each is synthesised once.
  const notes = new Map<string, ArrayLike<number>>();
  const note = async (parameters: number[]) => {
    const key = parameters.join();
    let samples = notes.get(key);
    if (!samples) {
      samples = build(sampleRate, parameters);
      notes.set(key, samples);
      await pause();
    }
    return samples;
  };
  const mix = (at: number, samples: ArrayLike<number>, volume: number) => {
    const start = Math.round(at * sampleRate);
    for (let i = 0; i < samples.length; i++) out[(start + i) % length] += samples[i] * volume;
  };
  let step = 2 + Math.floor(random() * 5);
  for (let bar = 0; bar < t.bars; bar++) {
    const barStart = bar * BEATS_PER_BAR * beat;
    // Home, fourth, fifth, home: the bars settle back where the loop begins.
    const bassStep = [0, 5, 7, 0][bar % 4];
    mix(barStart, await note([1, 0, noteFrequency(t.root - 24 + bassStep), 0.05, beat * 2, beat * 1.5, 1]), t.volume * 0.45);
    for (let eighth = 0; eighth < BEATS_PER_BAR * 2; eighth++) {
      if (random() < 0.25) continue;
      step = Math.max(0, Math.min(9, step + Math.round((random() - 0.5) * 4)));
      const semitones = t.root + PENTATONIC[step % 5] + 12 * Math.floor(step / 5);
      mix(barStart + eighth * beat / 2, await note([1, 0, noteFrequency(semitones), 0.02, beat * 0.2, beat * 0.9, t.shape]), t.volume);
    }
  }
  return out;
}

function noteFrequency(semitonesFromA4: number): number {
  return A4 * 2 ** (semitonesFromA4 / 12);
}

/** A small deterministic generator, so a tune is the same at every start. */
function seeded(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5; s >>>= 0;
    return s / 0x100000000;
  };
}
