import { director, type ResourceKind } from '../../../engine';

/** Something to load ahead of use: a prefab, every picture of a folder, or skeleton data. */
export interface PreloadItem {
  kind: 'prefab' | 'pictures' | 'skeleton';
  path: string;
}

/**
 * Loads the item and calls `finished` once, whether it loaded or failed (a failure is logged by the loader).
 * A background preload only warms up: a prefab whose code has not been fetched yet is left for
 * when it is (it is done at once), so a screen's background preloads never pull the rest of the game in.
 */
export function loadPreloadItem(item: PreloadItem, finished: () => void, background = false): void {
  const loader = director().loader;
  if (background && item.kind === 'prefab' && loader.hasLaterParts && !loader.exists(item.path, 'prefab')) {
    director().scheduler.after(0, finished);
    return;
  }
  const loads: [string, ResourceKind][] = item.kind === 'pictures'
    ? loader.listFolder(item.path, 'picture').map((p) => [p, 'picture'])
    : [[item.path, item.kind]];
  if (loads.length === 0) { director().scheduler.after(0, finished); return; }
  let left = loads.length;
  for (const [path, kind] of loads) {
    let counted = false;
    const one = () => {
      if (counted) return;
      counted = true;
      if (--left === 0) finished();
    };
    // Only made sure of: a prefab is built when it is used, not here.
    loader.prepare(path, kind, one).onFailed(one);
  }
}
