import { Node } from '../../engine';
import { ITEM_HOMES } from './ITEM_HOMES';

const CONTAINER_PATH = 'New ScrollView/view/content/daoju';

/** Adds the room's missing item spots and home slots under its item container; nodes the room built stay as they are. */
export function addItemHomes(room: Node): Node {
  const container = room.find(CONTAINER_PATH);
  if (!container) return room;
  for (const [path, x, y] of ITEM_HOMES[room.name] ?? []) {
    let parent = container;
    const names = path.split('/');
    names.forEach((name, i) => {
      let next = parent.getChildByName(name);
      if (!next) {
        next = new Node(name);
        if (i === names.length - 1) next.setPosition(x, y);
        parent.addChild(next);
      }
      parent = next;
    });
  }
  return room;
}
