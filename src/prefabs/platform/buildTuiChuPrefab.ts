import { Color, Node, director } from '../../engine';
import { TuiChuView } from '../../script/game/platform_view/TuiChuView';
import { part } from '../part';
import { DIM, PANEL, QUIET, WARM, box, button } from './platformParts';

/** Nodes the exit dialog relies on. */
export const TUICHU_NODE_PATHS = ['kuang', 'kuang/kuang_shang_1_24', 'kuang/kuang_shang_1_0_28', 'kuang/kuang_shang_1_1_32', 'kuang/kuang_cn', 'kuang/kuang_en',
  'btngengguo', 'btngengguo/moregame_cn', 'btngengguo/moregame_en', 'close', 'btntuichu', 'btntuichu/tuichu_cn', 'btntuichu/tuichu_en',
  'app', 'app/icon', 'app/name', 'app/play', 'app/play/play_cn', 'app/play/play_en', 'ad_more', 'loading', 'loading/load'];

const TRIM = new Color(120, 180, 230);

/** A label pair of a button or title: the one of the display language shows. */
function pair(stem: string, cn: string, en: string, size: [number, number], fontSize: number, parent: Node, at: [number, number] = [0, 0]): void {
  part(`${stem}_cn`, { size, at, text: cn, fontSize }, parent);
  part(`${stem}_en`, { size, at, text: en, fontSize }, parent);
}

/** ".../tuichu": the exit dialog, above everything else. */
export function buildTuiChuPrefab(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('tuichu', { size: [width, height] });
  const view = root.addComponent(TuiChuView);
  box('heidi', [width, height], [0, 0], DIM, root, 160);

  const kuang = box('kuang', [720, 460], [0, 0], PANEL, root);
  box('kuang_shang_1_24', [720, 16], [0, 222], TRIM, kuang);
  box('kuang_shang_1_0_28', [60, 60], [-330, 200], TRIM, kuang);
  box('kuang_shang_1_1_32', [60, 60], [330, 200], TRIM, kuang);
  pair('kuang', '退出游戏', 'Leave the game?', [600, 60], 40, kuang, [0, 150]);

  const app = part('app', { size: [420, 120], at: [0, 70] }, root);
  box('icon', [100, 100], [-150, 0], TRIM, app);
  part('name', { size: [180, 50], at: [10, 0], text: '…', fontSize: 26 }, app);
  const play = box('play', [110, 56], [150, 0], WARM, app);
  pair('play', '开始', 'Play', [100, 44], 26, play);
  box('ad_more', [560, 40], [0, -10], TRIM, root, 120);

  const more = box('btngengguo', [220, 72], [-230, -150], TRIM, root);
  pair('moregame', '更多游戏', 'More games', [200, 56], 28, more);
  const quit = box('btntuichu', [220, 72], [230, -150], WARM, root);
  pair('tuichu', '退出', 'Quit', [200, 56], 30, quit);
  button('close', '×', [64, 64], [330, 200], QUIET, root);

  const loading = part('loading', { size: [200, 60], at: [0, 70], active: false }, root);
  part('load', { size: [200, 60], text: '…', fontSize: 40 }, loading);
  view.isloadData = loading;
  return root;
}
