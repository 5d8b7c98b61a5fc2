/** Ids of the characters' personal items, whose prefabs lie in their owner's folder. */
const PERSONAL_ITEM_IDS = { above: 10, below: 29 };

/**
 * The prefab path of a prop below "prefabs/daoju/ui/": its name, except for a
 * character's personal item ("wangguan_guanjia" lies at "guanjia/wangguan").
 * Dress-up pieces ("ts_3", "szw_5") keep their names.
 */
export function daojuPrefabPath(name: string, id: number): string {
  const cut = name.indexOf('_');
  const personal = cut >= 0 && !name.includes('ts') && !name.includes('szw')
    && id > PERSONAL_ITEM_IDS.above && id < PERSONAL_ITEM_IDS.below;
  return personal ? `${name.slice(cut + 1)}/${name.slice(0, cut)}` : name;
}
