/**
 * Every item record lies in exactly one place: loose in a room, in one
 * character's hand or crown, in one plate stack, or in the tray. A record in
 * two places is shown twice; one in none is lost to the player. Every record
 * of the item table is there, once.
 */
import { DaoJuManager } from '../script/game/manager/DaoJuManager';
import { itemRecordsFromTable } from '../script/game/manager/itemRecordsFromTable';
import { Data_Static } from '../script/game/my_script/Data_Static';
import { ROOM_SCENES } from '../script/common/manager/ROOM_SCENES';
import { IN_TRAY, isPlate } from '../script/game/my_script/itemWords';

const ROOMS = new Set(ROOM_SCENES.map((r) => r.name));
const SLOTS = ['wangguan', 'zuoshou', 'youshou'] as const;

interface Placed { name: string; fangjian: string; isChuanDai?: boolean; isDiejia?: boolean }

export function recordPlaceFaults(items = DaoJuManager.getInstance()): string[] {
  const faults: string[] = [];
  const npcNames = new Set(items._npc_List.map((n) => n.name));
  const slotsHolding = new Map<string, string[]>();
  for (const npc of items._npc_List) {
    for (const slot of SLOTS) {
      const held = npc[slot];
      if (held !== '') slotsHolding.set(held, [...(slotsHolding.get(held) ?? []), `${npc.name}.${slot}`]);
    }
  }
  const stacksHolding = new Map<string, string[]>();
  for (const plate of items._food_List) {
    // A plate's list is the plate itself and those above it: the second sits directly on it.
    const above = plate.panziListName[1];
    if (above !== undefined) stacksHolding.set(above, [...(stacksHolding.get(above) ?? []), plate.name]);
  }
  const trays: [string, readonly Placed[]][] = [['npc', items._ui_npc_List], ['daoju', items._ui_daoju_List], ['food', items._ui_food_List]];
  const inTray = new Set<Placed>();
  for (const [kind, tray] of trays) {
    for (const r of tray) {
      if (inTray.has(r)) faults.push(`"${r.name}" is twice in the ${kind} tray`);
      inTray.add(r);
    }
  }

  const check = (r: Placed, holdable: boolean) => {
    const places: string[] = [];
    if (inTray.has(r)) places.push('the tray');
    const slots = holdable ? slotsHolding.get(r.name) ?? [] : [];
    places.push(...slots);
    const stacks = stacksHolding.get(r.name) ?? [];
    places.push(...stacks.map((p) => `the stack on ${p}`));
    // A plate stands alone only when it says so; one that says it is stacked is built only by the plate under it.
    const stacked = r.isDiejia === true;
    if (ROOMS.has(r.fangjian) && !r.isChuanDai && (stacks.length === 0 || (isPlate(r.name) && !stacked))) places.push(`room ${r.fangjian}`);
    if (stacked && stacks.length === 0 && !inTray.has(r)) faults.push(`plate "${r.name}" is stacked on no plate: it is never built`);
    if (places.length > 1) faults.push(`"${r.name}" is in ${places.length} places: ${places.join(', ')}`);
    if (r.fangjian === IN_TRAY && !inTray.has(r)) faults.push(`"${r.name}" belongs in the tray but is not in it`);
    if (r.isChuanDai && !(npcNames.has(r.fangjian) && slots.some((s) => s.startsWith(`${r.fangjian}.`)))) {
      faults.push(`"${r.name}" is held by "${r.fangjian}", who does not hold it (held in: ${slots.join(', ') || 'no slot'})`);
    }
  };
  for (const npc of items._npc_List) check(npc, false);
  const holdable = new Set<string>();
  for (const r of [...items._daoju_List, ...items._food_List]) { check(r, true); holdable.add(r.name); }
  for (const [name, slots] of slotsHolding) if (!holdable.has(name)) faults.push(`${slots.join(', ')} holds "${name}", which has no record`);
  faults.push(...missingRecordFaults(items));
  return faults;
}

/** Against a fresh copy of the item table: no record gone or listed twice, none placed where no place is. */
function missingRecordFaults(items: DaoJuManager): string[] {
  const faults: string[] = [];
  const table = itemRecordsFromTable(Data_Static.daojuList2);
  // A record may also wait where the table starts records: unplaced (""), used up ("0"), not yet made.
  const places = new Set([...ROOMS, 'ui', ...[...table.npcs, ...table.daojus, ...table.foods].map((r) => r.fangjian)]);
  const kinds: [string, readonly Placed[], readonly Placed[]][] = [['character', items._npc_List, table.npcs], ['prop', items._daoju_List, table.daojus], ['food', items._food_List, table.foods]];
  for (const [kind, now, start] of kinds) {
    const names = now.map((r) => r.name);
    for (const r of start) {
      const count = names.filter((n) => n === r.name).length;
      if (count !== 1) faults.push(`the ${kind} record "${r.name}" is there ${count} times`);
    }
    for (const r of now) {
      const held = r.isChuanDai && items._npc_List.some((n) => n.name === r.fangjian);
      if (!held && !places.has(r.fangjian)) faults.push(`"${r.name}" is in no place: "${r.fangjian}"`);
    }
  }
  return faults;
}
