/*
 * Builds new character, prop and food records from the item table's rows, choosing the kind by the
 * row's type word. A record that starts in the tray is put in its kind's tray list as well as the
 * full list, as the same object, so a change through one list shows in the other. Row order is
 * kept in every list, and a row of unknown type is logged and skipped.
 */
import { log } from '../../../engine';
import type { objinfo_daoju2 } from '../my_script/objinfo_daoju2';
import { objinfo_NPC } from './objinfo_NPC';
import { objinfo_DAOJU } from './objinfo_DAOJU';
import { objinfo_FOOD } from './objinfo_FOOD';
import { IN_TRAY } from '../my_script/itemWords';

/** Every record of the item table, by kind, with the trays as a new game starts them. */
export interface ItemRecords {
  npcs: objinfo_NPC[];
  daojus: objinfo_DAOJU[];
  foods: objinfo_FOOD[];
  uiNpcs: objinfo_NPC[];
  uiDaojus: objinfo_DAOJU[];
  uiFoods: objinfo_FOOD[];
}

/**
 * Both ends count: 7 and 16 give true, 6 and 17 false.
 */
const isSeaAnimalId = (id: number): boolean => id >= 7 && id <= 16;

/** A character's personal item (such as "dunpai_shiwei") that a new game puts in the tray. */
function startsInTray(prop: objinfo_DAOJU): boolean {
  // The name tests match anywhere in the word, and ids 11 to 28 pass.
  return prop.fangjian === '' && prop.name.includes('_') && !prop.name.includes('ts') && !prop.name.includes('szw')
    && prop.id > 10 && prop.id < 29;
}

export function itemRecordsFromTable(rows: readonly objinfo_daoju2[]): ItemRecords {
  const out: ItemRecords = { npcs: [], daojus: [], foods: [], uiNpcs: [], uiDaojus: [], uiFoods: [] };
  for (const row of rows) {
    if (row.type === 'renwu') {
      const npc = new objinfo_NPC();
      npc.name = row.name;
      npc.id = row.id;
      npc.fangjian = row.fangjian;
      npc.wangguan = row.wangguan;
      npc.zuoshou = row.zuo;
      npc.youshou = row.you;
      npc.isDongWu = isSeaAnimalId(row.id);
      out.npcs.push(npc);
      if (npc.fangjian === '' || npc.fangjian === IN_TRAY) out.uiNpcs.push(npc);
    } else if (row.type === 'daoju') {
      const prop = new objinfo_DAOJU();
      prop.name = row.name;
      prop.id = row.id;
      prop.fangjian = row.fangjian;
      prop.weizhi = row.ps;
      out.daojus.push(prop);
      if (startsInTray(prop)) out.uiDaojus.push(prop);
    } else if (row.type === 'food') {
      const food = new objinfo_FOOD();
      food.name = row.name;
      food.id = row.id;
      food.fangjian = row.fangjian;
      food.weizhi = row.ps;
      // Every food gets itself as first entry, plate or not; `repairPlateStacks` expects a plate's
      // list to start with its own name.
      food.panziListName = [row.name];
      out.foods.push(food);
      // Only an empty room counts here, whereas characters also enter the tray with `IN_TRAY`.
      if (food.fangjian === '') out.uiFoods.push(food);
    } else {
      log.warn(`item table row "${row.name}" has unknown type "${row.type}"; no record made`);
    }
  }
  return out;
}
