import type { objinfo_FOOD } from './objinfo_FOOD';
import { isPlate } from '../my_script/itemWords';

/**
 * The plates' stacks as a save holds them, made to agree with each other. A stack is built from the
 * plate at its foot up, each plate on the one whose list names it second, so a plate marked as
 * stacked that no list names is never built (lost), and one named by two lists, or named by a list
 * while it stands alone, is built twice. After the repair each plate stands alone or in one stack:
 * a plate standing alone (its own field says so) keeps its place and the list naming it ends below
 * it; of two lists naming one plate the first, in the plates' order, keeps it; a stacked plate no
 * list reaches stands alone. Every list is then the plate and those its stack builds above it.
 * Plates in the tray's list stand alone there. Answers one line per repair.
 */
export function repairPlateStacks(foods: readonly objinfo_FOOD[], inTray: ReadonlySet<objinfo_FOOD>, repairs: string[]): void {
  const plates = foods.filter((f) => isPlate(f.name));
  const byName = new Map(plates.map((p) => [p.name, p]));
  const claimed = new Set<objinfo_FOOD>();
  const standAlone = (p: objinfo_FOOD) => !p.isDiejia || inTray.has(p);
  for (const root of plates.filter(standAlone)) settleStack(root, byName, claimed, standAlone, repairs, false);
  // A stacked plate no stack reached: it would never be built, so it stands alone where its record puts it.
  for (const plate of plates) {
    if (claimed.has(plate)) continue;
    repairs.push(`the save has plate "${plate.name}" stacked on no plate; it stands alone`);
    plate.isDiejia = false;
    settleStack(plate, byName, claimed, standAlone, repairs, true);
  }
}

/**
 * Follows the stack up from its foot, keeping each plate not already placed. A stack that needed a
 * repair (`repaired` already for a plate that stood nowhere) has every list of it written again;
 * the lists of a sound one stay as read.
 */
function settleStack(root: objinfo_FOOD, byName: ReadonlyMap<string, objinfo_FOOD>, claimed: Set<objinfo_FOOD>, standAlone: (p: objinfo_FOOD) => boolean, repairs: string[], repaired: boolean): void {
  const stack = [root];
  claimed.add(root);
  for (let top = root; ;) {
    if (top.panziListName.length > 0 && top.panziListName[0] !== top.name) {
      repairs.push(`the save has the stack of plate "${top.name}" start with "${top.panziListName[0]}"; the stack ends at it`);
      repaired = true;
      break;
    }
    const name = top.panziListName[1];
    if (name === undefined) break;
    const next = byName.get(name);
    if (!next || claimed.has(next) || standAlone(next)) {
      repairs.push(`the save has plate "${name}" on plate "${top.name}", but it ${!next ? 'is no plate' : claimed.has(next) ? 'stands in another stack' : 'stands alone'}; the stack ends below it`);
      repaired = true;
      break;
    }
    stack.push(next);
    claimed.add(next);
    top = next;
  }
  if (!repaired) return;
  stack.forEach((plate, i) => { plate.panziListName = stack.slice(i).map((p) => p.name); });
}
