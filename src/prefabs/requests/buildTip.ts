import { Color, type Node } from '../../engine';
import { TipView } from '../../script/game/item/tip/TipView';
import { part } from '../part';

/** Nodes the hint pop-up relies on: the picture first, then the close button. */
export const TIP_NODE_PATHS = ['New Sprite', 'guanBtn'];

const SIZE: [number, number] = [640, 460];

/** "prefabs/tip": the hint pop-up, a picture of where an item is found and a close button. */
export function buildTip(): Node {
  const root = part('tip', { size: SIZE, picture: 'png/ui/tip_di', color: new Color(250, 240, 220) });
  part('New Sprite', { size: [560, 380] }, root);
  part('guanBtn', { size: [80, 80], at: [SIZE[0] / 2 - 30, SIZE[1] / 2 - 30], picture: 'png/jinbi/guanBtn', text: 'X', fontSize: 40 }, root);
  root.addComponent(TipView);
  return root;
}
