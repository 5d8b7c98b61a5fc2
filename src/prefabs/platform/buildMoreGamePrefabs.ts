/*
 * Builds the two nodes that offer more games: a small button placed from the screen's design size,
 * and a dimmed panel with a call to action and a close button. Each root gets its own view
 * component. Every Chinese label shares its place and parent with an English one, and both are
 * left active here, so showing just one of them is not settled by these builders.
 */
import { Node, director } from '../../engine';
import { MoreGameView } from '../../script/game/platform_view/MoreGameView';
import { MoreGameZhuAnNiuView } from '../../script/game/platform_view/MoreGameZhuAnNiuView';
import { part } from '../part';
import { PANEL, QUIET, WARM, box, button, dimmedScreen } from './platformParts';

/** ".../moregame_zhuanniu": the more-games button, in the top-left corner of the title screen. */
export function buildMoreGameZhuAnNiu(): Node {
  const { width, height } = director().screen.designSize;
  // The place is counted from the middle: at a design size of 1280 × 720 the button's centre lands
  // at (-530, 300), which leaves 35 to the left edge and 28 to the top.
  const root = box('moregame_zhuanniu', [150, 64], [-width / 2 + 110, height / 2 - 60], WARM);
  root.addComponent(MoreGameZhuAnNiuView);
  part('moregame_cn', { size: [140, 50], text: '更多游戏', fontSize: 24 }, root);
  part('moregame_en', { size: [140, 50], text: 'More games', fontSize: 22 }, root);
  return root;
}

/** ".../moregame_home_guonei": the more-games panel. */
export function buildMoreGameHome(): Node {
  const root = dimmedScreen('moregame_home_guonei', 160);
  root.addComponent(MoreGameView);
  box('kuang', [640, 400], [0, 0], PANEL, root);
  part('title_cn', { size: [560, 60], at: [0, 140], text: '更多游戏', fontSize: 40 }, root);
  part('title_en', { size: [560, 60], at: [0, 140], text: 'More games', fontSize: 40 }, root);
  const more = box('more', [260, 80], [0, -60], WARM, root);
  part('more_cn', { size: [240, 60], text: '去看看', fontSize: 30 }, more);
  part('more_en', { size: [240, 60], text: 'Show me', fontSize: 30 }, more);
  button('close', '×', [64, 64], [290, 170], QUIET, root);
  return root;
}
