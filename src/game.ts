/** The game's start on the running director: every prefab and resource in the bundle, then the game's one scene. */
import { director } from './engine';
import { registerPrefabs } from './prefabs';
import { bootGame } from './script/game/my_script/GameBoot';

export function startGame(): void {
  const d = director();
  registerPrefabs(d.loader);
  bootGame(d);
}
