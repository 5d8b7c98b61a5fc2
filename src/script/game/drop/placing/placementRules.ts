import type { MyDropView } from '../MyDropView';
import type { PlaceRequest } from './PlaceRequest';

/** A record of the kind being placed: the fields every kind has. */
export interface PlacedRecord { name: string; id: number }

/**
 * A way a dropped prop or food can be taken before it is placed in the room (a shelf, the tent,
 * the lamp, the table, a hand taking food, a head eating, the bin, the oven, the drink machine).
 * It answers true when it took the item. Props try these before the characters' crowns and hands,
 * foods before being placed; restored items never try them.
 */
export type PlacementRule = (view: MyDropView, record: PlacedRecord, req: PlaceRequest) => boolean;

const rules = new Map<string, PlacementRule[]>();

/** Adds a rule for a kind ("daoju" or "food"), tried after the ones added before it. */
export function registerPlacementRule(kind: string, rule: PlacementRule): void {
  rules.set(kind, [...(rules.get(kind) ?? []), rule]);
}

/** True when one of the kind's rules took the drop. */
export function placedByRule(view: MyDropView, record: PlacedRecord, req: PlaceRequest): boolean {
  return (rules.get(req.kind) ?? []).some((rule) => rule(view, record, req));
}
