import { Color, Label, RichText, Skeleton, director, type Node } from '../../engine';
import { ManHuaView } from '../../script/game/screens/manhua/ManHuaView';
import { TypeWriter } from '../../script/game/my_script/TypeWriter';
import { LanguageChange2_label } from '../../script/common/manager/LanguageChange2_label';
import { part } from '../part';
import { coversScreen, screenBackground, screenCover } from '../screenCover';
import { OPEN_SEA_EDGES } from '../seaBackdropEdges';

const BOX_SIZE: [number, number] = [1000, 200];
const BOX_AT: [number, number] = [0, -250];

export const MANHUA_NODE_PATHS = ['dhk', 'gongzhu', 'wanghou', 'wanghou/xiangfakuang', 'shu', 'mask', 'skipBtn'];
export const MANHUA2_NODE_PATHS = ['dhk', 'gongzhu', 'wanghou', 'skipBtn'];

/** The intro comic: the heroine, a book on a dark cover, the queen with her thought bubble, and the typed dialog box. */
export function buildManhua(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('manhua', { size: [width, height] });
  screenBackground({ picture: 'png/manhua/bj', color: new Color(60, 120, 190) }, root, OPEN_SEA_EDGES);
  // The dark behind the book covers the whole visible screen, not only the layout, on a wide phone too.
  coversScreen(part('mask', { size: screenCover(), opacity: 0 }, root), Color.BLACK);
  // Beside the heroine, so she shows the book without covering its pages.
  part('shu', { size: [520, 380], at: [170, height], picture: 'png/manhua/shu', active: false }, root);
  figure(root, 'gongzhu', [-150, -40]);
  const queen = figure(root, 'wanghou', [-300, -40]);
  queen.active = false;
  const bubble = part('xiangfakuang', { size: [360, 260], at: [330, 230], scale: 0, picture: 'png/manhua/xiangfakuang' }, queen);
  for (let i = 0; i < 4; i++) part(`tu_${i + 3}`, { size: [300, 200], opacity: 0, picture: `png/manhua/tu_${i + 3}` }, bubble);

  const box = dialogBox(root);
  box.setScale(0);
  const text = part('label', { size: [BOX_SIZE[0] - 80, BOX_SIZE[1] - 40] }, box);
  const rich = text.addComponent(RichText);
  rich.fontSize = 34;
  rich.maxWidth = BOX_SIZE[0] - 80;
  box.addComponent(TypeWriter).dialogLabel = rich;
  skipButton(root);
  root.addComponent(ManHuaView);
  return root;
}

/** The ending comic: the queen congratulates the heroine in one page. */
export function buildManhua2(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('manhua2', { size: [width, height] });
  part('bj', { size: [width * 0.8, height * 0.8], picture: 'png/manhua/bj2', color: new Color(90, 150, 210) }, root);
  figure(root, 'gongzhu', [250, 0]).active = false;
  figure(root, 'wanghou', [-250, 0]).active = false;
  const box = dialogBox(root);
  box.setScale(0);
  const text = part('label', { size: [BOX_SIZE[0] - 80, BOX_SIZE[1] - 40], text: '', fontSize: 32 }, box);
  // The page's words are several sentences: wrapped inside the box, smaller only if they must be.
  text.getComponent(Label)!.overflow = 'shrink';
  text.addComponent(LanguageChange2_label).key = 'dh_7';
  skipButton(root);
  root.addComponent(ManHuaView);
  return root;
}

/** The comics keep a skip button's place, but it has nothing behind it: it stays hidden, so nothing drawn fails to answer. */
function skipButton(root: Node): void {
  const { width, height } = director().screen.designSize;
  part('skipBtn', { size: [160, 70], at: [width / 2 - 100, height / 2 - 50], active: false }, root);
}

function figure(root: Node, name: string, at: [number, number]): Node {
  const node = part(name, { size: [260, 420], at, picture: `png/manhua/${name}` }, root);
  node.addComponent(Skeleton);
  return node;
}

/** The pages' words are white and yellow: the box is dark under them, so they read clearly. */
function dialogBox(root: Node): Node {
  return part('dhk', { size: BOX_SIZE, at: BOX_AT, picture: 'png/manhua/dhk' }, root);
}
