/*
 * Looks up the region rows by the room's node name and hangs a sized node with a SetLimit under
 * each piece of furniture found. The furniture must already be in the room, since each path is
 * looked up once.
 */
import { Node, log, Tag } from '../../engine';
import { SetLimit } from '../../script/game/item/SetLimit';
import { ROOM_REGIONS, type RegionRow } from './ROOM_REGIONS';

const CONTAINER_PATH = 'New ScrollView/view/content/daoju';

/** Adds the room's drop regions under its furniture; a region whose furniture is missing is left out. */
export function addRoomRegions(room: Node): Node {
  const container = room.find(CONTAINER_PATH);
  if (!container) return room;
  for (const row of ROOM_REGIONS[room.name] ?? []) {
    const furniture = container.find(row.on);
    // The name check keeps a region already there, so a second call adds no duplicates.
    if (!furniture || furniture.getChildByName(row.name)) continue;
    addRegion(container, furniture, row);
  }
  return room;
}

function addRegion(container: Node, furniture: Node, row: RegionRow): void {
  const [x, y, w, h] = row.box;
  const node = new Node(row.name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  furniture.addChild(node);
  const limit = node.addComponent(SetLimit);
  limit.type = row.type;
  [limit.zuoyi_zuo, limit.zuoyi_you] = row.widths ?? [0, 0];
  // The path starts at the item container, not at the furniture.
  const parent = row.parent ? container.find(row.parent) : furniture;
  if (!parent) log.warn(`region ${row.name}: no node "${row.parent}" for its items; they stay in the region`);
  limit.parent_ = parent ?? node;
  const seats = row.seats ?? [];
  // Two seats at most: the sofa's pair at x -50 and 50 become Limit_zuoyi1 and Limit_zuoyi2.
  const names = seats.length === 1 ? ['Limit_zuoyi'] : ['Limit_zuoyi1', 'Limit_zuoyi2'];
  seats.forEach(([sx, sy], i) => {
    const seat = new Node(names[i]);
    seat.setPosition(sx, sy);
    seat.addComponent(Tag);
    node.addChild(seat);
  });
}
