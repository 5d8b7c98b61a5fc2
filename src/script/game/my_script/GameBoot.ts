import { Node, registerResourceFiles, type Director } from '../../../engine';
import { GameMain } from './GameMain';

/**
 * Sets the game's one scene up on a director: the resource files, the scene's
 * "Main Camera" and "New Node" beside "Canvas", and `GameMain` on "Canvas",
 * which starts the game. Booting a director twice changes nothing.
 */
export function bootGame(d: Director): GameMain {
  const running = d.canvas.getComponent(GameMain);
  if (running) return running;
  registerResourceFiles(d.loader);
  d.scene.addChild(new Node('Main Camera'));
  d.scene.addChild(new Node('New Node'));
  return d.canvas.addComponent(GameMain);
}
