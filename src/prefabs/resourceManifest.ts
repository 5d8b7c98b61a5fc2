/**
 * The skeletons, particles and small effect prefabs the game ships, put into
 * the loader's bundle. Without an entry here a load of "long/..." or
 * "particle/..." fails by design (one error line, nothing shown). Lengths are
 * in seconds; add the paths a screen loads to the lists below.
 */
import type { Loader, Node } from '../engine';
import { buildHuaRow } from './effects/buildHuaRow';

/** Skeleton folders below "long/" with the length of each of their animations. */
const SKELETONS: Record<string, Record<string, number>> = {
  'long/yanwu': { animation: 1 },
  'long/kaichangqipao1': { animation: 1.5 },
  'long/penquanhuatan': { animation: 2, 'animation_shenqi+pengshui': 1, animation_luoxia: 1 },
  'long/jianying1': { animation: 2 },
  'long/jianying2': { animation: 2 },
  'long/jianying3': { animation: 2 },
  'long/jianying4': { animation: 2 },
  'long/jianying5': { animation: 2 },
  'long/yifu1': { animation: 1.5 },
  'long/yifu2': { animation: 1.5 },
  'long/yifu3': { animation: 1.5 },
  'long/yifu4': { animation: 1.5 },
  'long/yifu7': { animation: 1.5 },
};

/** Particles by name below "particle/", with how long each emits. */
const PARTICLES: Record<string, number> = {
  'particle2/2': 0.5,
  yanhua: 2,
};

const PREFABS: Record<string, () => Node> = {
  'common_prefabs/hua_1': buildHuaRow,
};

export function registerResourceManifest(loader: Loader): void {
  for (const [path, animations] of Object.entries(SKELETONS)) loader.register('skeleton', path, { path, animations });
  for (const [name, duration] of Object.entries(PARTICLES)) {
    const path = `particle/${name}`;
    loader.register('particle', path, { path, duration });
  }
  for (const [path, build] of Object.entries(PREFABS)) loader.register('prefab', path, build);
}
