import { Color, type Node } from '../../engine';
import { part } from '../part';

/** "prefabs/gongzhu_ui": the heroine button of a room; the room view opens the dress-up screen from it. */
export function buildGongZhuUi(): Node {
  return part('gongzhu_ui', { size: [100, 100], picture: 'png/jinbi/gongzhu_ui', color: new Color(240, 150, 190) });
}
