import { log } from '../../../engine';
import { LoadingManager } from '../../common/manager/LoadingManager';
import { JsonLoad } from '../my_script/JsonLoad';
import { characterPrefabPath, foodPrefabPath, propPrefabPath } from '../my_script/itemWords';
import type { objinfo_NPC } from './objinfo_NPC';
import type { objinfo_DAOJU } from './objinfo_DAOJU';
import type { objinfo_FOOD } from './objinfo_FOOD';

/** The heroine's outfit skeletons, preloaded with her when she stands in the room. */
const GONGZHU_SPINES = ['long/yifu1', 'long/yifu2', 'long/yifu3', 'long/yifu4', 'long/yifu7'];

/** What the preloads read of the item records. */
export interface PlacedRecords {
  readonly _npc_List: readonly objinfo_NPC[];
  readonly _daoju_List: readonly objinfo_DAOJU[];
  readonly _food_List: readonly objinfo_FOOD[];
}

/**
 * Preloads the prefab of every item record placed in the room (tray, worn and
 * elsewhere are skipped). The records are asked for only once they are loaded.
 */
export function preloadRoomItems(room: string, recordsOf: () => PlacedRecords): void {
  // The records are built from the item table once; made before it has arrived they would stay empty.
  if (!JsonLoad.isSaveRead()) {
    log.warn(`SceneManager.set_Prefab("${room}"): the item records are not loaded yet; no item preloads`);
    return;
  }
  const loading = LoadingManager.getInstance();
  const records = recordsOf();
  for (const npc of records._npc_List) {
    if (npc.fangjian !== room) continue;
    loading.addPreloadPrefab(characterPrefabPath(npc.name, npc.isDongWu), false);
    if (npc.name === 'gongzhu') for (const spine of GONGZHU_SPINES) loading.addPreloadSpines(spine, false);
  }
  for (const daoju of records._daoju_List) {
    if (daoju.fangjian === room) loading.addPreloadPrefab(propPrefabPath(daoju.name, daoju.id), false);
  }
  for (const food of records._food_List) {
    if (food.fangjian === room) loading.addPreloadPrefab(foodPrefabPath(food.name), false);
  }
}
