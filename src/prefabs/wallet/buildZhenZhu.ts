import { Color, type Node } from '../../engine';
import { part } from '../part';

/** "prefabs/zhenzhu": the pearl that flies into the counter at the end of a reward. */
export function buildZhenZhu(): Node {
  return part('zhenzhu', { size: [80, 80], picture: 'png/jinbi/zhenzhu', color: new Color(245, 240, 230) });
}
