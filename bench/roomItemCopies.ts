/**
 * More of a room's items, for measuring how the rebuild grows with their number: every prop and
 * food record of the room (not the plates and cups, which come in fixed sets) gets copies with
 * their own names and ids, each copy's prefab built by its original's builder.
 */
import type { Loader, PrefabBuilder } from '../src/engine';
import { registerPrefabs } from '../src/prefabs';
import { daojuPrefabPath } from '../src/script/common/manager/daojuPrefabPath';
import { DaoJuManager } from '../src/script/game/manager/DaoJuManager';

const FIRST_COPY_ID = 10_000;

/** Every prefab builder by path, gathered by registering the prefabs with a loader that only listens. */
function prefabBuilders(): Map<string, PrefabBuilder> {
  const builders = new Map<string, PrefabBuilder>();
  const listening = new Proxy({}, {
    get: (_t, key) => (key === 'register'
      ? (kind: string, path: string, data: unknown) => { if (kind === 'prefab') builders.set(path, data as PrefabBuilder); }
      : () => undefined),
  }) as Loader;
  registerPrefabs(listening);
  return builders;
}

const isFixedSet = (name: string): boolean => name.includes('panzi') || name.includes('yinliao');

/** Gives the room `times` as many props and foods; answers how many records it added. */
export function copyRoomItems(loader: Loader, room: string, times: number): number {
  const builders = prefabBuilders();
  const records = DaoJuManager.getInstance();
  let id = FIRST_COPY_ID;
  let added = 0;
  const lists = [
    { list: records._daoju_List, path: (name: string, rid: number) => `prefabs/daoju/ui/${daojuPrefabPath(name, rid)}` },
    { list: records._food_List, path: (name: string) => `prefabs/daoju/food/${name}` },
  ] as const;
  for (const { list, path } of lists) {
    const originals = list.filter((r) => r.fangjian === room && !isFixedSet(r.name));
    for (let k = 2; k <= times; k++) {
      for (const r of originals) {
        const builder = builders.get(path(r.name, r.id));
        if (!builder) continue;
        const copy = Object.assign(Object.create(Object.getPrototypeOf(r)) as typeof r, r, { name: `${r.name}_c${k}`, id: id++, pos: r.pos.clone() },
          'panziListName' in r ? { panziListName: [...(r.panziListName as string[])] } : {});
        loader.register('prefab', path(copy.name, copy.id), builder);
        (list as (typeof r)[]).push(copy);
        added += 1;
      }
    }
  }
  return added;
}
