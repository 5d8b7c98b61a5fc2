import { daojuPrefabPath } from '../../script/common/manager/daojuPrefabPath';
import { characterPrefabPath, foodPrefabPath, propPrefabPath } from '../../script/game/my_script/itemWords';
import { FIRST_ANIMAL_ID, ITEM_ROWS, type ItemRow } from './itemTable';

/** How each item prefab is built. */
export type ItemPrefabKind = 'human' | 'animal' | 'prop' | 'heldProp' | 'food';

export interface ItemPrefab {
  path: string;
  /** The item's name, which the node is named by. */
  name: string;
  kind: ItemPrefabKind;
  /** The picture of a prop, by its path form. */
  picture: string;
}

/** The antiques and the later rooms' props are drawn in hand from their room pictures; the rest have a held prefab. */
const hasHeldPrefab = (row: ItemRow): boolean => row.id <= 28 || (row.id >= 37 && row.id <= 45);

/** Every item prefab the game loads: characters, animal forms, room props, held props and foods. */
export function itemPrefabs(): ItemPrefab[] {
  const out: ItemPrefab[] = [];
  for (const row of ITEM_ROWS) {
    if (row.type === 'renwu') {
      out.push({ path: characterPrefabPath(row.name, false), name: row.name, kind: 'human', picture: '' });
      if (row.id >= FIRST_ANIMAL_ID) out.push({ path: characterPrefabPath(row.name, true), name: row.name, kind: 'animal', picture: '' });
    } else if (row.type === 'daoju') {
      const form = daojuPrefabPath(row.name, row.id);
      const picture = `png/daoju_ui/${form}`;
      out.push({ path: propPrefabPath(row.name, row.id), name: row.name, kind: 'prop', picture });
      if (hasHeldPrefab(row)) out.push({ path: `prefabs/daoju/daoju/${form}`, name: row.name, kind: 'heldProp', picture });
    } else {
      out.push({ path: foodPrefabPath(row.name), name: row.name, kind: 'food', picture: `png/daoju_ui/${row.name}` });
    }
  }
  return out;
}
