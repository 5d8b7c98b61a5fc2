/*
 * Finds the region under a dropped item and hands it, with the landing anchor, to the rule
 * registered for the item's kind. When the boundary clamp moves the item, the landing finishes
 * later: endOfClamp runs from the slide's tween, after the withRegionsListed callback has
 * returned.
 */
import { log, type Node } from '../../../../engine';
import type { DaoJuItem } from '../DaoJuItem';
import { RenWuAnimi } from '../RenWuAnimi';
import { clampMove, slideTo } from './boundaryClamp';
import { landingRuleFor, tableFrontRule } from './landingRules';
import { findColumn, findForThing, findTableFront, withRegionsListed } from './regionFinders';

const KINDS = ['renwu', 'daoju', 'food', 'jiguan'];

/** Lets the item come to rest by the rules of its kind; a kind without rules is kept inside the room and rests there. */
export function landItem(item: DaoJuItem, skipInner: boolean): void {
  if (!KINDS.includes(item.type)) return;
  withRegionsListed(() => landByKind(item, skipInner));
}

function landByKind(item: DaoJuItem, skipInner: boolean): void {
  const anchor = item.getYZ();
  if (!anchor) {
    log.error(item.type === 'renwu' ? `${item.node.name}: no shadow "yz" to land on` : '__luodi为null');
    return;
  }
  const a = anchor.convertToWorldSpaceAR();
  let region: Node | null;
  if (item.type === 'renwu') {
    region = findColumn(a.x, a.y)?.node ?? null;
  } else {
    // This first result is stored on the item, while the second search picks the region the rule
    // receives.
    item._heneiNode = findForThing(skipInner, a.x, a.y, null, true)?.node ?? null;
    region = findForThing(skipInner, a.x, a.y, a.y)?.node ?? null;
  }
  const rule = landingRuleFor(item.type);
  // Without a rule, restHere runs here only if the clamp made no move; otherwise endOfClamp calls
  // it, so the item never rests before its slide ends.
  if (rule) rule(item, region, anchor);
  else if (!clampLanding(item, anchor)) item.restHere();
}

/** The boundary clamp: true when it moved the item, whose landing the end of the move then finishes. */
export function clampLanding(item: DaoJuItem, anchor: Node): boolean {
  const move = clampMove(item.node, anchor);
  if (!move) return false;
  const rig = item.type === 'renwu' ? item.getComponent(RenWuAnimi) : null;
  if (item.type === 'renwu') {
    anchor.active = false;
    if (rig) rig.isAnimi = true;
  }
  slideTo(item.node, move, () => endOfClamp(item, rig));
  return true;
}

function endOfClamp(item: DaoJuItem, rig: RenWuAnimi | null): void {
  if (item.type === 'renwu') {
    if (rig) {
      rig.isAnimi = false;
      rig.daiji();
    }
    item.renwu_zhuoxia();
    item.restHere(false);
    return;
  }
  // The position is read again because the slide moved the item, so a table front is sought where
  // it now stands.
  const anchor = item.getYZ();
  const p = anchor?.convertToWorldSpaceAR();
  const front = p ? findTableFront(p.x, p.y) : null;
  const atFront = tableFrontRule();
  if (front && atFront) atFront(item, front.node);
  else item.restHere();
}
