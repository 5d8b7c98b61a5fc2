import { Color, Label, Node, director } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { HomeView } from '../../script/game/screens/HomeView';
import { youdong_animi } from '../../script/game/item/youdong_animi';
import { part } from '../part';
import { screenBackground } from '../screenCover';
import { OPEN_SEA_EDGES } from '../seaBackdropEdges';

/** Nodes the title screen's view and its swimmers rely on. */
export const KAICHANG_NODE_PATHS = [
  'bj', 'biaoti', 'biaoti/ch', 'biaoti/en', 'start', 'paopao',
  'yu_shang/haima', 'yu_shang/haigui', 'yu_xia/haitun', 'yu_xia/xiaochouyu',
  ...['yu_shang', 'yu_xia'].flatMap((group) => ['zuo', 'you', 'shang', 'xia'].map((marker) => `${group}/${marker}`)),
];

/** The plaque's inner face, inside its rim. */
const TITLE_FACE: [number, number] = [600, 170];

/** The turning markers lie beyond the screen's sides, so a crossing swims all the way through. */
const TURN_X = 900;

/**
 * "prefabs/scence/kaichang": the title screen. The title and the start
 * button pop in (the start button starts shrunk to nothing and clear); two
 * pairs of sea animals swim across behind them.
 */
export function buildKaichang(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('kaichang', { size: [width, height] });
  root.addComponent(HomeView);
  screenBackground({ picture: 'png/kaichang/bj', color: new Color(40, 110, 170) }, root, OPEN_SEA_EDGES);
  swimmers(root, 'yu_shang', ['haima', 'haigui'], [60, 160]);
  swimmers(root, 'yu_xia', ['haitun', 'xiaochouyu'], [-260, -140]);
  part('shuicao_zuo', { size: [160, 300], at: [-width / 2 + 90, -height / 2 + 150], picture: 'png/kaichang/shuicao' }, root);
  part('shuicao_you', { size: [160, 300], at: [width / 2 - 90, -height / 2 + 150], picture: 'png/kaichang/shuicao' }, root);

  const title = part('biaoti', { size: [760, 220], at: [0, 170], picture: 'png/kaichang/biaoti' }, root);
  title.addComponent(LanguageChange);
  // The words keep to the plaque's face, whatever the language makes of their length.
  for (const [name, text, fontSize] of [['ch', '海底城堡', 110], ['en', 'Undersea Castle', 96]] as const) {
    const label = part(name, { size: TITLE_FACE, text, fontSize }, title).getComponent(Label)!;
    label.overflow = 'shrink';
    label.enableWrap = false;
  }

  const start = part('start', { size: [280, 130], at: [0, -170], scale: 0, opacity: 0, picture: 'png/kaichang/start' }, root);
  start.addComponent(LanguageChange);
  part('ch', { size: [280, 130], text: '开始', fontSize: 60 }, start);
  part('en', { size: [280, 130], text: 'Play', fontSize: 60 }, start);
  part('paopao', { size: [360, 260], at: [0, -150], picture: 'png/kaichang/paopao', active: false }, root);
  return root;
}

/** Two swimmers taking turns across the screen, bobbing between two heights. */
function swimmers(root: Node, name: string, animals: [string, string], [low, high]: [number, number]): void {
  const { width, height } = director().screen.designSize;
  const group = part(name, { size: [width, height] }, root);
  const zuo = part('zuo', { at: [-TURN_X, 0] }, group);
  const you = part('you', { at: [TURN_X, 0] }, group);
  const shang = part('shang', { at: [0, high] }, group);
  const xia = part('xia', { at: [0, low] }, group);
  const [first, second] = animals.map((animal) => part(animal, { size: [180, 120], at: [-TURN_X - 200, (low + high) / 2], picture: `png/kaichang/${animal}` }, group));
  const swim = group.addComponent(youdong_animi);
  Object.assign(swim, { zuo, you, shang, xia, zhengqueNode: zuo, node_1: first, node_2: second });
}
