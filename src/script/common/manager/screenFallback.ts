import { roomOfScene } from './ROOM_SCENES';
import { SCENE_TYPE } from './SCENE_TYPE';

/** The prefab that is each screen itself; its other prefabs are parts the screen still answers without. */
export const SCREEN_PREFABS = {
  [SCENE_TYPE.SCENE_TYPE_HOME]: 'prefabs/scence/kaichang',
  [SCENE_TYPE.SCENE_TYPE_MAP]: 'prefabs/scence/map',
  [SCENE_TYPE.SCENE_TYPE_MANHUA]: 'prefabs/manhua',
  [SCENE_TYPE.SCENE_TYPE_HUANGZHUANG]: 'prefabs/huanzhuang',
} as const satisfies Partial<Record<SCENE_TYPE, string>>;

export function screenPrefabOf(scene: number): string | null {
  return roomOfScene(scene)?.prefab ?? (SCREEN_PREFABS as Partial<Record<number, string>>)[scene] ?? null;
}

/**
 * Where to go when a screen's own prefab failed: the map, or the title when the
 * map itself failed; null once that screen was already tried in this run of
 * failures, so a game whose screens all fail does not go round for ever.
 */
export function fallbackScreen(failed: number, tried: ReadonlySet<number>): SCENE_TYPE | null {
  const next = failed === SCENE_TYPE.SCENE_TYPE_MAP ? SCENE_TYPE.SCENE_TYPE_HOME : SCENE_TYPE.SCENE_TYPE_MAP;
  return tried.has(next) ? null : next;
}
