import { Color, director, type Node } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { DressUpView_huanzhuang } from '../../script/game/screens/huanzhuang/DressUpView_huanzhuang';
import { buildHuman } from '../items/buildCharacter';
import { part } from '../part';
import { screenBackground } from '../screenCover';

const HEROINE_AT: [number, number] = [-230, -300];
const HEROINE_SCALE = 1.5;
const OK_SIZE: [number, number] = [130, 90];

/** A caption in both languages over a button that has no picture of its own yet. */
export function dressUpCaption(button: Node, ch: string, en: string, fontSize = 28): void {
  const label = part('label', { size: [button.width, 40] }, button);
  label.addComponent(LanguageChange);
  part('ch', { size: [button.width, 40], text: ch, fontSize }, label);
  part('en', { size: [button.width, 40], text: en, fontSize }, label);
}

/** "prefabs/huanzhuang": the dress-up room, the heroine standing large on its left, OK at the bottom right. */
export function buildHuanzhuang(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('huanzhuang', { size: [width, height] });
  screenBackground({ picture: 'png/huanzhuang/bj', color: new Color(240, 190, 215) }, root);
  part('stage', { at: [HEROINE_AT[0], HEROINE_AT[1] - 10], size: [300, 70], picture: 'png/huanzhuang/wutai', color: new Color(250, 225, 160) }, root);
  const heroine = buildHuman('gongzhu');
  heroine.setPosition(HEROINE_AT[0], HEROINE_AT[1]);
  heroine.setScale(HEROINE_SCALE);
  root.addChild(heroine);
  const ok = part('okBtn', { size: OK_SIZE, at: [width / 2 - 110, -height / 2 + 70], picture: 'png/huanzhuang/okBtn', color: new Color(90, 190, 110) }, root);
  dressUpCaption(ok, '好了', 'OK', 34);
  root.addComponent(DressUpView_huanzhuang);
  return root;
}
