import type { ItemController } from '../ItemController';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { PLACEMENT_ORDER } from './PLACEMENT_ORDER';

/** A record of the kind being placed: the fields every kind has. */
export interface PlacedRecord { name: string; id: number }

/**
 * A way a dropped prop or food can be taken before it is placed in the room (a shelf, the tent,
 * the lamp, the table, a hand taking food, a head eating, the bin, the oven, the drink machine).
 * It answers true when it took the item. Props try these before the characters' crowns and hands,
 * foods before being placed; restored items never try them.
 */
export type PlacementRule = (view: ItemController, record: PlacedRecord, req: PlaceRequest) => boolean;

interface OrderedRule { order: number; rule: PlacementRule }

const rules = new Map<string, OrderedRule[]>();

/**
 * Adds a rule for a kind ("daoju" or "food") at its place in the kind's fixed order
 * (`PLACEMENT_ORDER`), so the order never depends on which module happened to load first.
 * Rules of one place run in the order they were added.
 */
export function registerPlacementRule(kind: string, rule: PlacementRule, order: number = Number.MAX_SAFE_INTEGER): void {
  const list = [...(rules.get(kind) ?? []), { order, rule }];
  rules.set(kind, list.sort((a, b) => a.order - b.order));
}

/** True when one of the kind's rules took the drop. */
export function placedByRule(view: ItemController, record: PlacedRecord, req: PlaceRequest): boolean {
  return (rules.get(req.kind) ?? []).some((r) => r.rule(view, record, req));
}

export { PLACEMENT_ORDER };
