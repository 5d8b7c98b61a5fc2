/**
 * How a sound without a file is made. An effect is one synthesiser preset
 * (the synthesiser's numbered parameters: volume, randomness, frequency,
 * attack, sustain, release, shape, shape curve, slide, ...). A tune is a
 * gentle generated melody over a soft bass, looped seamlessly.
 */
export type SoundPreset = EffectPreset | TunePreset;

export interface EffectPreset {
  kind: 'effect';
  zzfx: (number | undefined)[];
}

export interface TunePreset {
  kind: 'tune';
  /** Picks the melody: each tune has its own. */
  seed: number;
  bpm: number;
  /** Key, in semitones from A4. */
  root: number;
  /** Synthesiser wave shape of the melody (0 sine, 1 triangle). */
  shape: number;
  /** Length of the loop in bars of four beats. */
  bars: number;
  volume: number;
}
