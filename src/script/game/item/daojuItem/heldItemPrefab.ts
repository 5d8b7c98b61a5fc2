import { daojuPrefabPath } from '../../../common/manager/daojuPrefabPath';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { foodPrefabPath } from '../../my_script/itemWords';

/** Foods, plates and cups share the item ids with the props; these ranges are the foods. */
const FOOD_IDS: readonly [number, number][] = [[46, 100], [122, 127], [131, 133]];
/** The palace antiques, drawn from the tray pictures like the ids above 100. */
const ANTIQUE_IDS: readonly [number, number] = [29, 36];
const TRAY_PICTURE_IDS_ABOVE = 100;

const within = (id: number, [lo, hi]: readonly [number, number]): boolean => id >= lo && id <= hi;

export const isFoodId = (id: number): boolean => FOOD_IDS.some((range) => within(id, range));

/** Where a held item's prefab lies, and the hand its picture is drawn for. */
export interface HeldItemPrefab {
  path: string;
  /** "zuo", "you", "" (either hand) or anything else (drawn for no hand). */
  weizhi: string;
}

/**
 * The prefab of an item held in a hand or worn in a crown slot, chosen by its
 * id: foods from the food folder, antiques and the later rooms' props from the
 * tray pictures, every other prop from the prop folder (a character's personal
 * item by its owner's path, "wangguan_guanjia" at "guanjia/wangguan").
 */
export function heldItemPrefab(name: string, id: number): HeldItemPrefab {
  const records = DaoJuManager.getInstance();
  if (isFoodId(id)) return { path: foodPrefabPath(name), weizhi: records.get_info_food2(name)?.weizhi ?? '' };
  const weizhi = records.get_info_daoju2(name)?.weizhi ?? '';
  if (within(id, ANTIQUE_IDS) || id > TRAY_PICTURE_IDS_ABOVE) return { path: `prefabs/daoju/ui/${name}`, weizhi };
  return { path: `prefabs/daoju/daoju/${daojuPrefabPath(name, id)}`, weizhi };
}

/** The side a slot holds by its name: "you", "zuo", or "" for the crown slot. */
export function slotSide(slotName: string): string {
  if (slotName.includes('you')) return 'you';
  if (slotName.includes('zuo')) return 'zuo';
  return '';
}

/** An item drawn for one hand is mirrored in the other; one drawn for either hand, or in the crown, never. */
export function heldItemScaleX(weizhi: string, side: string): number {
  return weizhi === '' || side === '' || weizhi === side ? 1 : -1;
}
