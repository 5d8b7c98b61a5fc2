/** The game's start on the running director: the title's prefabs (play's come later) and the resources, then the game's one scene. */
import { director } from './engine';
import { registerPagePrefabs } from './prefabs/pagePrefabs';
import { bootGame } from './script/game/my_script/GameBoot';

export function startGame(): void {
  const d = director();
  registerPagePrefabs(d.loader);
  bootGame(d);
}
