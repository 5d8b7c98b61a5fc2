import { director, log, type LoadHandle, type Node, type SkeletonData, registerSingleton } from '../../../engine';

export type LoadProgress = (completed: number, total: number) => void;

/** Loads prefabs and skeleton data by path for the screens; every answer comes in a later frame. */
export class ReaderManager {
  private static _instance: ReaderManager | null = null;
  static getInstance(): ReaderManager { return (ReaderManager._instance ??= new ReaderManager()); }
  static resetInstance(): void { ReaderManager._instance = null; }

  /**
   * Loads the prefab, adds one instance as the parent's last child and then
   * calls `loaded` with it. A failed load logs and calls nothing.
   */
  addPrefab(path: string, parent: Node, caller?: unknown, progress?: LoadProgress | null, loaded?: (node: Node) => void): LoadHandle {
    return director().loader.loadPrefab(path, (node) => {
      if (!parent?.isValid) {
        log.warn(`ReaderManager: "${path}" arrived after its parent was removed; dropped`);
        node.destroy();
        return;
      }
      parent.addChild(node);
      progress?.call(caller, 1, 1);
      loaded?.call(caller, node);
    });
  }

  /** Loads the skeleton data of a folder ("long/yanwu") and hands it to the callback once. */
  getSpine(path: string, caller: unknown, loaded: (data: SkeletonData) => void): LoadHandle {
    return director().loader.load(path, 'skeleton', (data) => loaded.call(caller, data));
  }

  /**
   * Releases what was loaded for the old screen. The engine keeps its bundle in
   * memory for the whole run, so nothing is held here per screen.
   */
  clearReader(): void {}
}

registerSingleton(ReaderManager);
