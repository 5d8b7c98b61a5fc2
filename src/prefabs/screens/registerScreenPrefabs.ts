import type { Loader } from '../../engine';
import { buildKaichang } from './buildKaichang';
import { buildMap } from './buildMap';
import { buildQianDao } from './buildQianDao';

/** The title screen, the map and its play-time dialog. */
export function registerScreenPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/scence/kaichang', buildKaichang);
  loader.register('prefab', 'prefabs/scence/map', buildMap);
  loader.register('prefab', 'prefabs/qiandao', buildQianDao);
}
