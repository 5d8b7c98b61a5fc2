import type { Component, Node } from '../../../../engine';
import { MainLayer } from '../../../private/layers/MainLayer';

const HEROINE = 'gongzhu';

interface ItemLike extends Component { type: string }

/** The heroine's item node in the room on screen, with the room's item controller. */
export function heroineInRoom(): { dropView: Component | null; node: Node | null } {
  const dropView = MainLayer.getInstance().getLayer().getComponentInChildren('MyDropView');
  const items = (dropView?.node.getComponentsInChildren('DaoJuItem') ?? []) as ItemLike[];
  const heroine = items.find((item) => item.type === 'renwu' && item.node.name === HEROINE);
  return { dropView, node: heroine?.node ?? null };
}

/**
 * The heroine's icon in the tray's character list, with that list's view. The icon is the
 * shallowest node of her name below the list's area (her picture inside the icon bears it too).
 */
export function heroineInTray(): { list: Component | null; icon: Node | null } {
  const characters = MainLayer.getInstance().getLayer().getChildByName('ui_di')?.getChildByName('renwu') ?? null;
  const area = characters?.getChildByName('quyu');
  return { list: characters?.getComponent('TongYong_ListView') ?? null, icon: area ? shallowestNamed(area, HEROINE) : null };
}

function shallowestNamed(root: Node, name: string): Node | null {
  let level: Node[] = [...root.children];
  while (level.length) {
    const found = level.find((n) => n.name === name);
    if (found) return found;
    level = level.flatMap((n) => n.children);
  }
  return null;
}
