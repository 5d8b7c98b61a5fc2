import { Color, type Node } from '../../engine';
import { Jinbi_top_ui } from '../../script/game/screens/wallet/Jinbi_top_ui';
import { part } from '../part';

/** Nodes the wallet relies on in the counter. */
export const JINBI_TOP_UI_NODE_PATHS = ['di', 'zhenzhu', 'label'];

/** "prefabs/jinbi_top_ui": the pearl counter, a pearl beside the count on a rounded bar. */
export function buildJinbiTopUi(): Node {
  const root = part('jinbi_top_ui', { size: [210, 72] });
  part('di', { size: [210, 72], picture: 'png/jinbi/jinbi_di', color: new Color(30, 70, 130) }, root);
  part('zhenzhu', { size: [60, 60], at: [-70, 0], picture: 'png/jinbi/zhenzhu', color: new Color(245, 240, 230) }, root);
  part('label', { size: [130, 60], at: [30, 0], text: '0', fontSize: 38 }, root);
  root.addComponent(Jinbi_top_ui);
  return root;
}
