import { director, type ResourceKind } from '../../../engine';

/** Something to load ahead of use: a prefab, every picture of a folder, or skeleton data. */
export interface PreloadItem {
  kind: 'prefab' | 'pictures' | 'skeleton';
  path: string;
}

/** Loads the item and calls `finished` once, whether it loaded or failed (a failure is logged by the loader). */
export function loadPreloadItem(item: PreloadItem, finished: () => void): void {
  const loader = director().loader;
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
    loader.load(path, kind, (asset) => {
      // A preloaded prefab is only warmed up; its instance is not used.
      if (kind === 'prefab') (asset as { destroy(): void }).destroy();
      one();
    }).onFailed(one);
  }
}
