/**
 * Every item record lies in exactly one place: loose in a room, in one
 * character's hand or crown, in one plate stack, or in the tray. A record in
 * two places is shown twice; one in none is lost to the player.
 */
import { DaoJuManager } from '../script/game/manager/DaoJuManager';
import { ROOM_SCENES } from '../script/common/manager/ROOM_SCENES';
import { IN_TRAY } from '../script/game/my_script/itemWords';

const ROOMS = new Set(ROOM_SCENES.map((r) => r.name));
const SLOTS = ['wangguan', 'zuoshou', 'youshou'] as const;

interface Placed { name: string; fangjian: string; isChuanDai?: boolean }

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
    if (ROOMS.has(r.fangjian) && !r.isChuanDai && stacks.length === 0) places.push(`room ${r.fangjian}`);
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
  return faults;
}
