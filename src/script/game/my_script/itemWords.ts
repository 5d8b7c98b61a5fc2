import { daojuPrefabPath } from '../../common/manager/daojuPrefabPath';

/*
 * The words the records, the rooms and the item controller share about items: where a record is,
 * the markers of its parent path, what a name says an item is, and where its prefab lies.
 */

/** A record's room (`fangjian`) when it lies in the bottom tray. */
export const IN_TRAY = 'ui';
/** A record's room when it is gone from play: a cup not yet filled, a drink drunk, a food eaten or used up. */
export const USED_UP = '0';

/** A record's parent path (`parentName`) while it was never placed: the room prefab's placeholder gives its place. */
export const NEVER_PLACED = 'kong';
/** The parent path of an item put directly into the room's item container. */
export const IN_CONTAINER = 'kong2';
/** The parent path of an item just made at a drop point (from the tray, or a piece put down) and not landed yet. */
export const JUST_DROPPED = 'kong3';
/** Parent paths that name the item container itself. */
export const CONTAINER_PATHS: readonly string[] = ['', NEVER_PLACED, IN_CONTAINER, JUST_DROPPED];

/** The kitchen oven's inside, below the item container, and that node's own name. */
export const OVEN_INSIDE = 'shiwuhechengji/nei';
export const OVEN_INSIDE_NAME = 'nei';

/** The kitchen's plates are the foods named "panzi_<n>". */
export const isPlate = (name: string): boolean => name.includes('panzi');
/** Crowns: the characters' "wangguan_<owner>" and the heroine's "ts_<n>". */
export const isCrown = (name: string): boolean => name.includes('wangguan') || name.includes('ts');

/** The prefab of a prop in its room look, by its name and record id. */
export const propPrefabPath = (name: string, id: number): string => `prefabs/daoju/ui/${daojuPrefabPath(name, id)}`;
/** The prefab of a food, a plate or a cup. */
export const foodPrefabPath = (name: string): string => `prefabs/daoju/food/${name}`;

/** The prefab of a prop or a food. */
export function itemPrefabPath(kind: 'daoju' | 'food', name: string, id: number): string {
  return kind === 'daoju' ? propPrefabPath(name, id) : foodPrefabPath(name);
}

/** The prefab of a character; an animal has its own folder. */
export const characterPrefabPath = (name: string, isDongWu: boolean): string => `prefabs/daoju/renwu/${isDongWu ? 'dongwu/' : ''}${name}`;
