declare module 'zzfx' {
  /** The sound-effect synthesiser: `buildSamples` turns a preset's numbers into samples at `sampleRate`. */
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    audioContext: { close?: () => Promise<void> };
    buildSamples(...parameters: (number | undefined)[]): number[];
  };
}
