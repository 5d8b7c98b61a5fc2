import type { Loader } from '../../engine';
import { buildHuanzhuang } from './buildHuanzhuang';
import { buildHuanzhuangList } from './buildHuanzhuangList';
import { buildHuanzhuangUi } from './buildHuanzhuangUi';

/** The dress-up screen's three prefabs, by the paths the screen flow loads. */
export function registerDressUpPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/huanzhuang', buildHuanzhuang);
  loader.register('prefab', 'prefabs/huanzhuang_list', buildHuanzhuangList);
  loader.register('prefab', 'prefabs/huanzhuang_ui', buildHuanzhuangUi);
}
