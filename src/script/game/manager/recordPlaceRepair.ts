import { ROOM_SCENES } from '../../common/manager/ROOM_SCENES';
import type { DaoJuManager } from './DaoJuManager';
import type { objinfo_NPC } from './objinfo_NPC';
import type { objinfo_DAOJU } from './objinfo_DAOJU';
import type { objinfo_FOOD } from './objinfo_FOOD';
import { IN_CONTAINER, IN_TRAY } from '../my_script/itemWords';
import { repairPlateStacks } from './plateStackRepair';

type Placed = objinfo_NPC | objinfo_DAOJU | objinfo_FOOD;
type Holdable = objinfo_DAOJU | objinfo_FOOD;
type Slot = 'wangguan' | 'zuoshou' | 'youshou';

const SLOTS: readonly Slot[] = ['wangguan', 'zuoshou', 'youshou'];
const ROOMS = new Set(ROOM_SCENES.map((r) => r.name));
/** A record's own fields put it here: a room, out of play (used up, growing back), or a character's hand. */
const placedOutsideTray = (r: Placed): boolean => ROOMS.has(r.fangjian) || r.fangjian === '0' || ('isChuanDai' in r && r.isChuanDai);

/**
 * A save that reads back whole can still contradict itself (written by an older game, or edited):
 * an item twice in a tray list, in the tray and in a room, in two hands, a character meant for the
 * tray but in no tray list. After the read every record is put in exactly one place: a repeat is
 * dropped, a record claimed by two places stays where its own fields put it, and a record the fields
 * place where nothing holds it goes to the tray; the plates' stacks are made to agree (`repairPlateStacks`).
 * Answers one line per repair.
 */
export function repairRecordPlaces(items: DaoJuManager): string[] {
  const repairs: string[] = [];
  const trays: [string, Placed[]][] = [['npc', items._ui_npc_List], ['daoju', items._ui_daoju_List], ['food', items._ui_food_List]];
  for (const [kind, tray] of trays) repairTray(kind, tray, repairs);
  const holdable: Holdable[] = [...items._daoju_List, ...items._food_List];
  repairSlots(items, new Map(holdable.map((r) => [r.name, r])), repairs);
  const lists: [Placed[], Placed[]][] = [[items._npc_List, items._ui_npc_List], [items._daoju_List, items._ui_daoju_List], [items._food_List, items._ui_food_List]];
  for (const [records, tray] of lists) {
    for (const r of records) {
      if ('isChuanDai' in r && r.isChuanDai && !holds(items, r.fangjian, r.name)) {
        repairs.push(`the save has "${r.name}" held by "${r.fangjian}", who does not hold it; it goes to the tray`);
        r.isChuanDai = false;
        r.fangjian = IN_TRAY;
        r.parentName = IN_CONTAINER;
        tray.push(r);
      } else if (r.fangjian === IN_TRAY && !tray.includes(r)) {
        repairs.push(`the save has "${r.name}" in the tray but in no tray list; it is put in the tray`);
        tray.push(r);
      }
    }
  }
  repairPlateStacks(items._food_List, new Set(items._ui_food_List), repairs);
  return repairs;
}

/** A repeat in a tray list is dropped; a record whose fields put it elsewhere leaves the tray. */
function repairTray(kind: string, tray: Placed[], repairs: string[]): void {
  const kept: Placed[] = [];
  for (const r of tray) {
    if (kept.includes(r)) repairs.push(`the save lists "${r.name}" twice in the ${kind} tray; the repeat is dropped`);
    else if (placedOutsideTray(r)) repairs.push(`the save has "${r.name}" in the ${kind} tray and in "${r.fangjian}"; it stays in "${r.fangjian}"`);
    else kept.push(r);
  }
  tray.length = 0;
  tray.push(...kept);
}

/** A slot keeps its item only when the item's fields say its character holds it, and only in its first slot. */
function repairSlots(items: DaoJuManager, records: ReadonlyMap<string, Holdable>, repairs: string[]): void {
  const keptBy = new Set<string>();
  for (const npc of items._npc_List) {
    for (const slot of SLOTS) {
      const name = npc[slot];
      const record = records.get(name);
      if (name === '' || !record) continue;
      const own = record.isChuanDai && record.fangjian === npc.name && !keptBy.has(name);
      if (own) { keptBy.add(name); continue; }
      repairs.push(`the save has "${name}" in the ${slot} of "${npc.name}" but ${record.isChuanDai ? `held by "${record.fangjian}"` : `in "${record.fangjian}"`}; the slot is emptied`);
      npc[slot] = '';
    }
  }
}

function holds(items: DaoJuManager, npcName: string, item: string): boolean {
  const npc = items._npc_List.find((n) => n.name === npcName);
  return !!npc && SLOTS.some((s) => npc[s] === item);
}
