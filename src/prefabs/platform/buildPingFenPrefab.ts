/*
 * Builds the rating prompt as a dimmed screen with one panel that holds the question, a row of
 * stars, the rate button and the close button. The caller's name goes on the root only, so one
 * builder serves several prefabs.
 */
import { Color, Node } from '../../engine';
import { PingFenView } from '../../script/game/platform_view/PingFenView';
import { part } from '../part';
import { PANEL, QUIET, WARM, box, button, dimmedScreen, star } from './platformParts';

const STAR = new Color(250, 200, 60);

/** "platform/pingfen/<kind>/<orientation>/pingfen" and the brand's ".../pingjia": the rating prompt. */
export function buildPingFenPrefab(name: string): Node {
  const root = dimmedScreen(name, 160);
  root.addComponent(PingFenView);
  const kuang = box('kuang', [640, 400], [0, 0], PANEL, root);
  part('title_cn', { size: [560, 60], at: [0, 130], text: '喜欢这个游戏吗？', fontSize: 38 }, kuang);
  part('title_en', { size: [560, 60], at: [0, 130], text: 'Do you like the game?', fontSize: 38 }, kuang);
  // The middle star, i = 2, sits at x = 0 and the outer ones at -160 and 160; 64-wide stars at
  // steps of 80 leave gaps of 16.
  for (let i = 0; i < 5; i++) star(`star_${i + 1}`, 64, [(i - 2) * 80, 30], STAR, kuang);
  const rate = box('pingjia', [260, 80], [0, -110], WARM, kuang, 255, 40);
  part('pingjia_cn', { size: [240, 60], text: '去评价', fontSize: 30 }, rate);
  part('pingjia_en', { size: [240, 60], text: 'Rate it', fontSize: 30 }, rate);
  button('close', '×', [64, 64], [290, 170], QUIET, kuang);
  return root;
}
