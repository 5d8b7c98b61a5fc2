import type { Node } from '../../../../engine';
import type { DaoJuItem } from '../DaoJuItem';

/**
 * How items of one kind come to rest: given the item, the region the dispatch found for it (its
 * column, or for props, foods and pieces an inner region first) and its landing anchor. A rule
 * runs the boundary clamp first (`item.isBianJie`) and ends with the landing tail (`item.restHere`).
 */
export type LandingRule = (item: DaoJuItem, region: Node | null, anchor: Node) => void;

/** The landing at a table's front or its edge; it ends with `item.restHere()`, which keeps a mechanism piece's own place. */
export type TableFrontRule = (item: DaoJuItem, region: Node) => void;

const rules = new Map<string, LandingRule>();
let tableFront: TableFrontRule | null = null;

/** The landing rules of one item kind ("renwu", "daoju", "food", "jiguan"); a later registration replaces an earlier one. */
export function registerLandingRule(type: string, rule: LandingRule): void {
  rules.set(type, rule);
}

/** The rules of a kind, or undefined while that kind has none: such an item is kept inside the room and rests there. */
export function landingRuleFor(type: string): LandingRule | undefined {
  return rules.get(type);
}

/** The table-front landing; null takes it away again. */
export function registerTableFrontRule(rule: TableFrontRule | null): void {
  tableFront = rule;
}

/** The table-front landing, or null while there is none: the item then rests where it is. */
export function tableFrontRule(): TableFrontRule | null {
  return tableFront;
}
