import type { Loader } from '../engine';
import { registerRoomPrefabs } from './rooms/registerRoomPrefabs';
import { registerToolPrefabs } from './tools/registerToolPrefabs';
import { registerCataloguePrefabs } from './catalogue/registerCataloguePrefabs';
import { registerTutorialPrefabs } from './tutorial/registerTutorialPrefabs';
import { registerItemPrefabs } from './items/registerItemPrefabs';
import { buildUiDi } from './tray/buildUiDi';
import { registerDressUpPrefabs } from './dressup/registerDressUpPrefabs';
import { registerRequestPrefabs } from './requests/registerRequestPrefabs';

/**
 * The prefabs of play: the rooms with their items and characters, the tools and the tray, the
 * catalogue, the tutorial, the dress-up and the requests. With the code behind them this is most
 * of the game, so the page fetches it after the title (see `startGame`).
 */
export function registerPlayPrefabs(loader: Loader): void {
  registerRoomPrefabs(loader);
  registerToolPrefabs(loader);
  registerCataloguePrefabs(loader);
  registerTutorialPrefabs(loader);
  registerItemPrefabs(loader);
  loader.register('prefab', 'prefabs/ui_di', buildUiDi);
  registerDressUpPrefabs(loader);
  registerRequestPrefabs(loader);
}
