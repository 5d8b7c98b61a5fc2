import type { Node } from '../../engine';
import { ROOM_HEIGHT, TRAY_BAND } from './roomFrame';

const CONTAINER_PATH = 'New ScrollView/view/content/daoju';
const SPARKLE_LAYER_PATH = 'New ScrollView/view/content/lizi';
/** The item container's own layers: the floor region is laid out above the tray already, the spot holders are lifted spot by spot. */
const FLOOR_REGION = 'bj';
const SPOT_HOLDERS = ['zhenzhu_ui', 'zimu_ui'];

/**
 * Where a height of the room's drawing comes to stand: the room is drawn on the whole height and its
 * layout squeezed into the part above the tray's band at the bottom of the screen, top kept, so no
 * piece of furniture, character or item starts under the open tray.
 */
export function liftedY(y: number): number {
  const half = ROOM_HEIGHT / 2;
  return half - ((half - y) * (ROOM_HEIGHT - TRAY_BAND)) / ROOM_HEIGHT;
}

/** Moves the room's furniture, spots, pearls, letters and sparkles to their lifted heights; sizes stay. */
export function liftAboveTray(room: Node): Node {
  const container = room.find(CONTAINER_PATH);
  const lift = (n: Node) => n.setPosition(n.x, liftedY(n.y));
  for (const child of container?.children ?? []) {
    if (SPOT_HOLDERS.includes(child.name)) child.children.forEach(lift);
    else if (child.name !== FLOOR_REGION) lift(child);
  }
  room.find(SPARKLE_LAYER_PATH)?.children.forEach(lift);
  return room;
}
