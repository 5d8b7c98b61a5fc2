import type { Loader, Node } from '../../engine';
import { buildAnimal, buildHuman } from './buildCharacter';
import { buildLooseItem } from './buildLooseItem';
import { itemPrefabs, type ItemPrefab } from './ITEM_PREFAB_PATHS';

/** A held prop is drawn smaller than the same prop lying in the room. */
const HELD_SHRINK = 0.7;

function build(prefab: ItemPrefab): Node {
  switch (prefab.kind) {
    case 'human': return buildHuman(prefab.name);
    case 'animal': return buildAnimal(prefab.name);
    case 'prop': return buildLooseItem(prefab.name, 'daoju', prefab.picture);
    case 'heldProp': return buildLooseItem(prefab.name, 'daoju', prefab.picture, HELD_SHRINK);
    case 'food': return buildLooseItem(prefab.name, 'food', prefab.picture);
  }
}

/** Every character, prop and food prefab, built from the templates of their families. */
export function registerItemPrefabs(loader: Loader): void {
  for (const prefab of itemPrefabs()) loader.register('prefab', prefab.path, () => build(prefab));
}
