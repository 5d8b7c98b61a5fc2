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

/** The heroine's icon in the tray's character list, with that list's view. */
export function heroineInTray(): { list: Component | null; icon: Node | null } {
  const characters = MainLayer.getInstance().getLayer().getChildByName('ui_di')?.getChildByName('renwu') ?? null;
  const area = characters?.getChildByName('quyu');
  const icon = area?.children[0]?.children[0]?.children[0]?.getChildByName(HEROINE) ?? null;
  return { list: characters?.getComponent('TongYong_ListView') ?? null, icon };
}
