import { Color, Label, director, type Node } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { DressUpView_huanzhuang } from '../../script/game/screens/huanzhuang/DressUpView_huanzhuang';
import { buildHuman } from '../items/buildCharacter';
import { part } from '../part';
import { screenBackground } from '../screenCover';
import { OPEN_SEA_EDGES } from '../seaBackdropEdges';

const HEROINE_AT: [number, number] = [-230, -300];
const HEROINE_SCALE = 1.5;
const OK_SIZE: [number, number] = [130, 90];
/** What a caption keeps clear of its button's sides, both together. */
const CAPTION_MARGIN = 12;

/** A caption in both languages over a button that has no picture of its own yet. */
export function dressUpCaption(button: Node, ch: string, en: string, fontSize = 28): void {
  const width = button.width - CAPTION_MARGIN;
  const label = part('label', { size: [width, 40] }, button);
  label.addComponent(LanguageChange);
  for (const [name, text] of [['ch', ch], ['en', en]]) {
    // A long word ("Necklace") is drawn smaller, on one line, rather than past the button's edges.
    const caption = part(name, { size: [width, 40], text, fontSize }, label).getComponent(Label)!;
    caption.overflow = 'shrink';
    caption.enableWrap = false;
  }
}

/** "prefabs/huanzhuang": the dress-up room, the heroine standing large on its left, OK at the bottom right. */
export function buildHuanzhuang(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('huanzhuang', { size: [width, height] });
  screenBackground({ picture: 'png/huanzhuang/bj', color: new Color(240, 190, 215) }, root, OPEN_SEA_EDGES);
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
