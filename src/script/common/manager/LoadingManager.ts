import { director, guarded, log, type Node, registerSingleton } from '../../../engine';
import { PreloadManager } from './PreloadManager';
import { loadPreloadItem, type PreloadItem } from './PreloadItem';

interface QueuedPrefab { path: string; parent: Node }
interface QueuedPreload extends PreloadItem {
  /** Loaded in the background by the preload manager instead of held for by the screen. */
  background: boolean;
}

/**
 * The screen loader: the screen flow queues a screen's prefabs and preloads,
 * then `loadAll` loads them, adds the prefabs in queue order and reports when
 * everything is in. A load that fails is logged and counted as done, so a
 * screen change never hangs on it; the prefabs that failed are reported with
 * the end, so the screen flow can tell a screen that could not be shown.
 */
export class LoadingManager {
  private static _instance: LoadingManager | null = null;
  static getInstance(): LoadingManager { return (LoadingManager._instance ??= new LoadingManager()); }
  static resetInstance(): void { LoadingManager._instance = null; }

  private prefabs: QueuedPrefab[] = [];
  private preloads: QueuedPreload[] = [];
  private generation = 0;

  /** Queues a prefab to be added under the layer node when the screen loads. */
  addPrefab(path: string, parent: Node): void {
    this.prefabs.push({ path, parent });
  }

  /** Queues a prefab preload; with `background` true it does not hold the screen's loading. */
  addPreloadPrefab(path: string, background = false, _keep = false): void {
    this.preloads.push({ kind: 'prefab', path, background });
  }

  addPreloadSpriteFrameDir(folder: string, background = false): void {
    this.preloads.push({ kind: 'pictures', path: folder, background });
  }

  addPreloadSpines(path: string, background = false): void {
    this.preloads.push({ kind: 'skeleton', path, background });
  }

  /** Forgets what was queued and what is still loading for the old screen. */
  clearAutoPreload(): void {
    this.prefabs = [];
    this.preloads = [];
    this.generation += 1;
    PreloadManager.getInstance().clear();
  }

  /**
   * Loads everything queued; `progress` hears (finished, total), `done` comes once all is in, in a
   * later frame, with the paths of the queued prefabs that failed to load.
   */
  loadAll(progress?: (finished: number, total: number) => void, done?: (failedPrefabs: readonly string[]) => void): void {
    const prefabs = this.prefabs;
    const held = this.preloads.filter((p) => !p.background);
    PreloadManager.getInstance().start(this.preloads.filter((p) => p.background));
    this.prefabs = [];
    this.preloads = [];

    const mine = this.generation;
    const total = prefabs.length + held.length;
    let finished = 0;
    const failedPrefabs: string[] = [];
    const oneIn = () => {
      if (mine !== this.generation) return;
      finished += 1;
      if (progress) guarded('loading progress', () => progress(finished, total));
      if (finished === total && done) guarded('loading done', () => done(failedPrefabs));
    };
    if (total === 0) {
      director().scheduler.after(0, () => { if (mine === this.generation && done) guarded('loading done', () => done([])); });
      return;
    }
    this.loadPrefabsInOrder(prefabs, mine, oneIn, (path) => failedPrefabs.push(path));
    for (const p of held) loadPreloadItem(p, oneIn);
  }

  /** Prefabs arrive in any order but are added in queue order: one waits for those queued before it. */
  private loadPrefabsInOrder(prefabs: QueuedPrefab[], mine: number, oneIn: () => void, failed: (path: string) => void): void {
    const arrived: (Node | null | undefined)[] = prefabs.map(() => undefined);
    let next = 0;
    const addReady = () => {
      while (next < prefabs.length && arrived[next] !== undefined) {
        const node = arrived[next];
        const { path, parent } = prefabs[next];
        next += 1;
        if (node && mine === this.generation && parent.isValid) parent.addChild(node);
        else if (node) {
          log.warn(`LoadingManager: "${path}" is no longer wanted; dropped`);
          node.destroy();
        }
        oneIn();
      }
    };
    prefabs.forEach(({ path }, i) => {
      director().loader.loadPrefab(path, (node) => { arrived[i] = node; addReady(); })
        .onFailed(() => { failed(path); arrived[i] = null; addReady(); });
    });
  }
}

registerSingleton(LoadingManager);
