import type { Loader } from '../engine';
import { registerResourceManifest } from './resourceManifest';
import { registerScreenPrefabs } from './screens/registerScreenPrefabs';
import { registerPlatformPrefabs } from './platform/registerPlatformPrefabs';
import { buildPrintScreen } from './common/buildPrintScreen';
import { buildMainButton } from './common/buildMainButton';
import { registerWalletPrefabs } from './wallet/registerWalletPrefabs';
import { registerComicPrefabs } from './comics/registerComicPrefabs';

/**
 * The prefabs the game needs up to and around the title screen: the platform's dialogs, the
 * screens (title, map), the main button bar, the wallet and the intro comic, with the skeletons
 * and particles the game ships.
 */
export function registerTitlePrefabs(loader: Loader): void {
  registerResourceManifest(loader);
  registerPlatformPrefabs(loader);
  registerScreenPrefabs(loader);
  loader.register('prefab', 'common_prefabs/print_screen', buildPrintScreen);
  loader.register('prefab', 'common_prefabs/main_button', buildMainButton);
  registerWalletPrefabs(loader);
  registerComicPrefabs(loader);
}
