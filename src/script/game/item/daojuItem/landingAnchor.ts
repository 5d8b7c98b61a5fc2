import type { Node } from '../../../../engine';

const LANDED_LOOK = 'luodi';
const SHADOW = 'yz';
/** A character's shadow sits at most this many levels below its node. */
const SHADOW_DEPTH = 3;

/**
 * The node an item is measured from when it lands and when the room sorts by
 * depth: its landed look "luodi", else the nearest shadow "yz" (children
 * first, then grandchildren, then great-grandchildren); null when it has neither.
 */
export function landingAnchor(item: Node): Node | null {
  return item.getChildByName(LANDED_LOOK) ?? shadowOf(item);
}

/** The nearest shadow "yz" below the node (children first, then grandchildren, then great-grandchildren), or null. */
export function shadowOf(item: Node): Node | null {
  let level: readonly Node[] = item.children;
  for (let depth = 0; depth < SHADOW_DEPTH && level.length > 0; depth++) {
    const shadow = level.find((n) => n.name === SHADOW);
    if (shadow) return shadow;
    level = level.flatMap((n) => n.children);
  }
  return null;
}
