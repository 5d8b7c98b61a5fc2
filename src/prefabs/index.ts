import type { Loader } from '../engine';
import { registerResourceManifest } from './resourceManifest';
import { registerScreenPrefabs } from './screens/registerScreenPrefabs';
import { registerPlatformPrefabs } from './platform/registerPlatformPrefabs';
import { buildPrintScreen } from './common/buildPrintScreen';
import { buildMainButton } from './common/buildMainButton';
import { registerWalletPrefabs } from './wallet/registerWalletPrefabs';
import { registerRoomPrefabs } from './rooms/registerRoomPrefabs';
import { registerToolPrefabs } from './tools/registerToolPrefabs';
import { registerComicPrefabs } from './comics/registerComicPrefabs';
import { registerCataloguePrefabs } from './catalogue/registerCataloguePrefabs';
import { registerTutorialPrefabs } from './tutorial/registerTutorialPrefabs';
import { registerItemPrefabs } from './items/registerItemPrefabs';
import { buildUiDi } from './tray/buildUiDi';
import { registerDressUpPrefabs } from './dressup/registerDressUpPrefabs';
import { registerRequestPrefabs } from './requests/registerRequestPrefabs';

/**
 * Every prefab of the game, registered by its resource path, with the
 * skeletons and particles it ships.
 */
export function registerPrefabs(loader: Loader): void {
  registerResourceManifest(loader);
  registerPlatformPrefabs(loader);
  registerScreenPrefabs(loader);
  loader.register('prefab', 'common_prefabs/print_screen', buildPrintScreen);
  loader.register('prefab', 'common_prefabs/main_button', buildMainButton);
  registerWalletPrefabs(loader);
  registerRoomPrefabs(loader);
  registerToolPrefabs(loader);
  registerComicPrefabs(loader);
  registerCataloguePrefabs(loader);
  registerTutorialPrefabs(loader);
  registerItemPrefabs(loader);
  loader.register('prefab', 'prefabs/ui_di', buildUiDi);
  registerDressUpPrefabs(loader);
  registerRequestPrefabs(loader);
}
