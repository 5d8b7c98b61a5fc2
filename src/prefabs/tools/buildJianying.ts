import { Color, Node } from '../../engine';
import { MyButtonView } from '../../script/game/room/tools/MyButtonView';
import { part } from '../part';

const ROOT_SIZE: [number, number] = [120, 120];
const BUTTON_SIZE: [number, number] = [110, 110];
const TOOL_SIZE: [number, number] = [96, 96];
const DOT_SIZE: [number, number] = [28, 28];

/** Nodes the tool button's view, the showcase and the catalogue's red dot rely on. */
export const JIANYING_NODE_PATHS = ['button', 'tujian', 'map', 'fadajing'];

/**
 * The room's tool button: the main button on top, and folded behind it the catalogue (with its
 * red dot), map and magnifier buttons, hidden until the panel unfolds.
 */
export function buildJianying(): Node {
  const root = part('jianying', { size: ROOT_SIZE });
  const view = root.addComponent(MyButtonView);
  view.tujian = part('tujian', { size: TOOL_SIZE, picture: 'png/ui/jianying/tujian', active: false }, root);
  part('hongdian', { size: DOT_SIZE, at: [34, 34], picture: 'common_png/hongdian', color: new Color(230, 40, 40), active: false }, view.tujian);
  view.map = part('map', { size: TOOL_SIZE, picture: 'png/ui/jianying/map', active: false }, root);
  view.fadajing = part('fadajing', { size: TOOL_SIZE, picture: 'png/ui/jianying/fadajing', active: false }, root);
  view.button = part('button', { size: BUTTON_SIZE, picture: 'png/ui/jianying/button' }, root);
  return root;
}
