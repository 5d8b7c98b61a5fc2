import { Color, type Node } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { MainButtonView } from '../../script/common/main_button/MainButtonView';
import { part } from '../part';

/** Nodes the main button bar relies on. */
export const MAIN_BUTTON_NODE_PATHS = [
  'set_on', 'set_off', 'button', 'button/home', 'button/music_on', 'button/music_off', 'button/save', 'button/common',
  'button/map', 'button/next', 'button/last', 'button/moregame',
];

const SIZE: [number, number] = [100, 100];
/** Centre of the first button, in from the top-left corner, and the step between buttons. */
const FIRST: [number, number] = [SIZE[0] / 2 + 10, -SIZE[1] / 2 - 10];
const STEP = SIZE[0] + 16;
/** The drawn sign's size, smaller over a caption. */
const SIGN_ALONE = 64;
const SIGN_OVER_CAPTION = 50;

/**
 * "common_prefabs/main_button": the main button bar. Its root sits on the
 * top-left corner of the screen; the settings toggle is nearest the corner
 * and the buttons it unfolds run down the left edge, clear of the pearl counter at the top.
 */
export function buildMainButton(): Node {
  const root = part('main_button', { anchor: [0, 1] });
  const at = (slot: number): [number, number] => [FIRST[0], FIRST[1] - slot * STEP];
  // Beside the toggle, off the column.
  const aside = (slot: number): [number, number] => [FIRST[0] + slot * STEP, FIRST[1]];
  button(root, 'set_on', at(0), new Color(90, 160, 220));
  button(root, 'set_off', at(0), new Color(60, 120, 190));
  const row = part('button', {}, root);
  button(row, 'home', at(1), new Color(240, 170, 80), ['主页', 'Home']);
  button(row, 'music_on', at(2), new Color(110, 200, 140), ['声音', 'Sound']);
  button(row, 'music_off', at(2), new Color(150, 150, 150), ['静音', 'Muted']);
  button(row, 'save', at(3), new Color(200, 140, 220), ['拍照', 'Photo']);
  button(row, 'common', at(4), new Color(120, 190, 230), ['更多', 'More']);
  // Kept for the screen flow and the platform, hidden on every screen the bar shows on.
  button(row, 'map', aside(1), new Color(90, 170, 120), ['地图', 'Map']).active = false;
  button(row, 'next', aside(1), new Color(90, 170, 120)).active = false;
  button(row, 'last', aside(1), new Color(90, 170, 120)).active = false;
  button(row, 'moregame', aside(2), new Color(240, 120, 120)).active = false;
  root.addComponent(MainButtonView);
  return root;
}

/** A button of the bar: its plate, its drawn sign (above its caption when it has one) and the caption in both languages. */
function button(parent: Node, name: string, at: [number, number], color: Color, caption?: [string, string]): Node {
  const node = part(name, { size: SIZE, at, picture: `common_png/main_button/${name}`, color }, parent);
  const sign = caption ? SIGN_OVER_CAPTION : SIGN_ALONE;
  part('sign', { size: [sign, sign], at: [0, caption ? 12 : 0], picture: `common_png/main_button/sign_${name}` }, node);
  if (caption) {
    const label = part('label', { size: [SIZE[0], 34], at: [0, -SIZE[1] / 2 + 16] }, node);
    label.addComponent(LanguageChange);
    part('ch', { size: [SIZE[0], 34], text: caption[0], fontSize: 24 }, label);
    part('en', { size: [SIZE[0], 34], text: caption[1], fontSize: 22 }, label);
  }
  return node;
}
