import { Color, type Node } from '../../engine';
import { ZhenZhuItem } from '../../script/game/item/ZhenZhuItem';
import { part } from '../part';

/** "prefabs/zhenzhu_ui": a pearl hidden in a room, big enough for a child's finger. */
export function buildZhenZhuUi(): Node {
  const root = part('zhenzhu_ui', { size: [70, 70], picture: 'png/jinbi/zhenzhu_ui', color: new Color(245, 240, 230) });
  root.addComponent(ZhenZhuItem);
  return root;
}
