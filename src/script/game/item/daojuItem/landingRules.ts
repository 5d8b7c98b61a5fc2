import type { DaoJuItem } from '../DaoJuItem';

/** How items of one kind find their resting place; given the item and whether to look past inner regions. */
export type LandingRule = (item: DaoJuItem, skipInner: boolean) => void;

const rules = new Map<string, LandingRule>();

/** The landing rules of one item kind ("renwu", "daoju", "food", "jiguan"); a later registration replaces an earlier one. */
export function registerLandingRule(type: string, rule: LandingRule): void {
  rules.set(type, rule);
}

/** The rules of a kind, or undefined while that kind has none: such an item rests where it was let go. */
export function landingRuleFor(type: string): LandingRule | undefined {
  return rules.get(type);
}
