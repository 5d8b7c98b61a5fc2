import { Color, Node } from '../../engine';
import { TuiChuView } from '../../script/game/platform_view/TuiChuView';
import { part } from '../part';
import { PANEL, QUIET, WARM, box, button, dimmedScreen } from './platformParts';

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

/** The frame's box, and where its parts sit: the trim along its top edge, the buttons along its foot. */
const FRAME: [number, number] = [680, 340];
const TOP = FRAME[1] / 2;
const TRIM_HEIGHT = 24;
const BUTTON_ROW = -TOP + 80;

/** ".../tuichu": the exit dialog, above everything else. */
export function buildTuiChuPrefab(): Node {
  const root = dimmedScreen('tuichu', 160);
  const view = root.addComponent(TuiChuView);

  // The trim runs the frame's whole top edge; its two studs sit on it, equally far from the middle.
  const kuang = box('kuang', FRAME, [0, 0], PANEL, root);
  const trimY = TOP - TRIM_HEIGHT / 2;
  box('kuang_shang_1_24', [FRAME[0], TRIM_HEIGHT], [0, trimY], TRIM, kuang);
  box('kuang_shang_1_0_28', [40, 40], [-FRAME[0] / 4, trimY], WARM, kuang);
  box('kuang_shang_1_1_32', [40, 40], [FRAME[0] / 4, trimY], WARM, kuang);
  pair('kuang', '要离开游戏吗？', 'Leave the game?', [FRAME[0] - 120, 70], 44, kuang, [0, TOP - 90]);

  const app = part('app', { size: [420, 110], at: [0, 10] }, root);
  box('icon', [90, 90], [-150, 0], TRIM, app);
  part('name', { size: [180, 50], at: [10, 0], text: '…', fontSize: 26 }, app);
  const play = box('play', [110, 56], [150, 0], WARM, app);
  pair('play', '开始', 'Play', [100, 44], 26, play);
  box('ad_more', [560, 30], [0, -60], TRIM, root, 120);

  const more = box('btngengguo', [240, 80], [-150, BUTTON_ROW], TRIM, root);
  pair('moregame', '更多游戏', 'More games', [220, 60], 30, more);
  const quit = box('btntuichu', [240, 80], [150, BUTTON_ROW], WARM, root);
  pair('tuichu', '退出', 'Quit', [220, 60], 34, quit);
  // The close button sits on the frame's top-right corner, over the trim's end.
  button('close', '×', [72, 72], [FRAME[0] / 2 - 20, TOP - 20], QUIET, root);

  const loading = part('loading', { size: [200, 60], at: [0, 10], active: false }, root);
  part('load', { size: [200, 60], text: '…', fontSize: 40 }, loading);
  view.isloadData = loading;
  return root;
}
