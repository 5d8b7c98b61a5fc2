import { Color, director, type Node } from '../../engine';
import { DressUpToolView_huanzhuang } from '../../script/game/screens/huanzhuang/DressUpToolView_huanzhuang';
import { part } from '../part';
import { dressUpCaption } from './buildHuanzhuang';

const BUTTON = 96;
const GAP = 96;
/** The column stands a little above the middle, clear of the OK button below it. */
const COLUMN_Y = 50;
/** The six category buttons, top to bottom, with their captions. */
const BUTTONS: readonly [string, string, string][] = [
  ['xl', '项链', 'Necklace'], ['yf', '裙子', 'Dress'], ['bao', '包包', 'Bag'],
  ['xie', '鞋子', 'Shoes'], ['ts', '王冠', 'Crown'], ['szw', '手持', 'In hand'],
];

/** "prefabs/huanzhuang_ui": the toolbar, a column of category buttons at the right edge. */
export function buildHuanzhuangUi(): Node {
  const { width } = director().screen.designSize;
  const root = part('huanzhuang_ui', { size: [BUTTON, BUTTON] });
  const tool = part('tool', { at: [width / 2 - 80, COLUMN_Y] }, root);
  const column = part('tool1', {}, tool);
  BUTTONS.forEach(([word, ch, en], i) => {
    const button = part(word, { size: [BUTTON, BUTTON], at: [0, GAP * (BUTTONS.length - 1) / 2 - GAP * i], picture: `png/huanzhuang/btn_${word}`, color: new Color(170, 110, 200) }, column);
    const glow = part('xuanzhong', { size: [BUTTON + 16, BUTTON + 16], picture: 'png/huanzhuang/xuanzhong', color: new Color(255, 235, 120), active: false }, button);
    glow.zIndex = -1;
    dressUpCaption(button, ch, en, 22);
  });
  root.addComponent(DressUpToolView_huanzhuang);
  return root;
}
