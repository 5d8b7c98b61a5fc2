import type { Loader } from '../../engine';
import { buildJinbiTopUi } from './buildJinbiTopUi';
import { buildJinbiBuZu } from './buildJinbiBuZu';
import { buildZhenZhu } from './buildZhenZhu';
import { buildZhenZhuUi } from './buildZhenZhuUi';
import { buildGongZhuUi } from './buildGongZhuUi';

/** The pearl counter, the coins-short pop-up, the flying pearl, the hidden pearl and the heroine button. */
export function registerWalletPrefabs(loader: Loader): void {
  loader.register('prefab', 'prefabs/jinbi_top_ui', buildJinbiTopUi);
  loader.register('prefab', 'prefabs/jinbibuzu', buildJinbiBuZu);
  loader.register('prefab', 'prefabs/zhenzhu', buildZhenZhu);
  loader.register('prefab', 'prefabs/zhenzhu_ui', buildZhenZhuUi);
  loader.register('prefab', 'prefabs/gongzhu_ui', buildGongZhuUi);
}
