import { Node, registerResourceFiles, type Director } from '../../../engine';
import { GameMain } from './GameMain';

/** Puts the resource files in the bundle and starts the game's scene on the director. */
export function bootGame(d: Director): GameMain {
  registerResourceFiles(d.loader);
  return startGameScene(d);
}

/**
 * Sets the game's one scene up: "Main Camera" and "New Node" beside "Canvas",
 * and `GameMain` on "Canvas", which starts the game. A second call changes nothing.
 */
export function startGameScene(d: Director): GameMain {
  const running = d.canvas.getComponent(GameMain);
  if (running) return running;
  d.scene.addChild(new Node('Main Camera'));
  d.scene.addChild(new Node('New Node'));
  return d.canvas.addComponent(GameMain);
}
