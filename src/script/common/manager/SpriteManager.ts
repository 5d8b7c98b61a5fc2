import { Sprite, log, type Node, registerSingleton } from '../../../engine';
import { pictureNode } from '../../private/pictureNode';

/** Pictures on nodes, by resources path without extension. */
export class SpriteManager {
  private static _instance: SpriteManager | null = null;
  static getInstance(): SpriteManager { return (SpriteManager._instance ??= new SpriteManager()); }
  static resetInstance(): void { SpriteManager._instance = null; }

  /** Shows the picture on the node's sprite (added when the node has none) once it has loaded. */
  changeSpriteFrame(node: Node | null | undefined, path: string): void {
    if (!node?.isValid) {
      log.warn(`SpriteManager.changeSpriteFrame("${path}"): no node`);
      return;
    }
    (node.getComponent(Sprite) ?? node.addComponent(Sprite)).setPicture(path);
  }

  /** A new node of that name showing the picture at its own size; `loaded` gets the node once the picture is on it. */
  createSprite(path: string, name: string, caller?: unknown, loaded?: (node: Node) => void): Node {
    return pictureNode(path, name, caller, loaded);
  }
}

registerSingleton(SpriteManager);
