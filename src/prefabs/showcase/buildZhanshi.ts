import { Color, Label, type Node } from '../../engine';
import { Animi_xuanzhuan } from '../../script/game/my_script/Animi_xuanzhuan';
import { part } from '../part';

export const ZHANSHI_NODE_PATHS = ['bj', 'New Sprite', 'New Label'];

/** One showcase: a turning light behind the finding's picture, and a line of text under it for some. */
export function buildZhanshi(): Node {
  const root = part('zhanshi', { size: [520, 520] });
  part('bj', { size: [520, 520], picture: 'png/zhanshi/bj', color: new Color(255, 230, 140) }, root).addComponent(Animi_xuanzhuan);
  part('New Sprite', { size: [120, 120] }, root);
  const text = part('New Label', { size: [900, 60], at: [0, -230], text: '', fontSize: 40, active: false }, root);
  const label = text.getComponent(Label)!;
  label.overflow = 'shrink';
  return root;
}
