/**
 * Every sound the game plays has a made sound while no file exists: the
 * names come from the sound-name module and from the play calls in the game
 * code, and each preset renders through the real synthesiser into audible,
 * clean samples, the same at every start.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SoundAndParticleNames } from '../../src/script/common/manager/SoundAndParticleNames';
import { SOUND_PRESETS } from '../../src/web/audio/SOUND_PRESETS';
import { SoundSynth, loadZzfx } from '../../src/web/audio/SoundSynth';
import { renderSound, type SynthBuild } from '../../src/web/audio/renderSound';

// Low, so rendering every preset stays quick; the sounds are the same shapes at any rate.
const SAMPLE_RATE = 16000;
const names = SoundAndParticleNames as unknown as Record<string, string>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** Every sound name the game can play: the module's sound names, and each name a play call in the game code hands over. */
function playedNames(): string[] {
  const found = new Set(Object.keys(names).filter((k) => k.startsWith('Sound_')).map((k) => names[k]));
  const call = /\b(?:playEffect|playEffect_new|playLoopEffect|playBgSound|playSound|playOwnChannel|startLoop|resumeLoop)\(\s*(?:[^,()]*,\s*)?(?:'([^']+)'|(?:Data_Static|SoundAndParticleNames)\.(\w+))/g;
  for (const file of sourceFiles('src/script')) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) found.add(m[1] ?? names[m[2]] ?? `unknown constant ${m[2]}`);
  }
  return [...found].sort();
}

let build: SynthBuild;

beforeAll(async () => {
  // The synthesiser opens an audio context of its own as it loads; the tests need only its samples.
  (globalThis as { AudioContext?: unknown }).AudioContext ??= class { close() { return Promise.resolve(); } };
  build = await loadZzfx();
});

describe('made sounds', () => {
  it('every sound the game plays has a preset', () => {
    const played = playedNames();
    expect(played.length).toBeGreaterThan(60);
    expect(played.filter((n) => !SOUND_PRESETS[n])).toEqual([]);
  });

  it('each preset renders audible, unclipped samples, the same each time', async () => {
    for (const [name, preset] of Object.entries(SOUND_PRESETS)) {
      const samples = await renderSound(preset, build, SAMPLE_RATE);
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(samples.every(Number.isFinite), name).toBe(true);
      expect(peak, name).toBeGreaterThan(0.01);
      expect(peak, name).toBeLessThanOrEqual(1);
      expect(samples.length / SAMPLE_RATE, name).toBeLessThan(preset.kind === 'tune' ? 30 : 3);
      expect(Buffer.from((await renderSound(preset, build, SAMPLE_RATE)).buffer).equals(Buffer.from(samples.buffer)), name).toBe(true);
    }
  });

  it('a tune loops on whole bars, and the music differs from the gramophone', async () => {
    const bg = SOUND_PRESETS[SoundAndParticleNames.Sound_bg];
    const gramophone = SOUND_PRESETS[SoundAndParticleNames.Sound_liushengji];
    expect(bg.kind).toBe('tune');
    if (bg.kind !== 'tune') return;
    const samples = await renderSound(bg, build, SAMPLE_RATE);
    expect(samples.length).toBe(Math.round((bg.bars * 4 * 60 / bg.bpm) * SAMPLE_RATE));
    expect(Array.from((await renderSound(gramophone, build, SAMPLE_RATE)).slice(0, 1000))).not.toEqual(Array.from(samples.slice(0, 1000)));
  });

  it('the synth makes each path once, by its name under "sound/", and says once when a name has no preset', async () => {
    const reports: string[] = [];
    let builds = 0;
    const context = {
      sampleRate: SAMPLE_RATE,
      createBuffer: (_channels: number, length: number) => {
        builds += 1;
        const data = new Float32Array(length);
        return { duration: length / SAMPLE_RATE, getChannelData: () => data } as unknown as AudioBuffer;
      },
    };
    const synth = new SoundSynth(context, async () => build, (m) => reports.push(m));
    const click = await synth.buffer(`sound/${SoundAndParticleNames.Sound_dianji}`);
    await synth.buffer(`sound/${SoundAndParticleNames.Sound_dianji}`);
    expect(click!.duration).toBeGreaterThan(0);
    expect(builds).toBe(1);
    expect(await synth.buffer('sound/no_such_sound')).toBeNull();
    await synth.buffer('sound/no_such_sound');
    expect(reports).toEqual(['sound "sound/no_such_sound" has no file and no preset: it stays silent']);
  });
});
