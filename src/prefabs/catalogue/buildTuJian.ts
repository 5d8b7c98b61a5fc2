import { Color, Mask, type Node } from '../../engine';
import { PAGE_WIDTH, TuJianView } from '../../script/game/screens/tujian/TuJianView';
import { LanguageChange2_label } from '../../script/common/manager/LanguageChange2_label';
import { Data_Static } from '../../script/game/my_script/Data_Static';
import { part } from '../part';
import { catalogueEntry, gridSpots, UNFOUND } from './catalogueEntry';

const PAGE_HEIGHT = 540;
const TABS = ['renwu', 'dongwu', 'zimu', 'daoju', 'taozhuang', 'ditu'];
const HUMANS = ['guanjia', 'shiwei', 'wangzi', 'nvwu', 'guowang', 'wanghou'];
const ROOMS = ['gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];
const ANIMALS = ['xia', 'xie', 'haixing', 'zhangyu', 'haima', 'shuimu', 'haigui', 'haitun', 'dianman', 'xiaochouyu'];
const PIECES_PER_PAGE = 12;
const GRAY = new Color(150, 150, 150);

export const TUJIAN_NODE_PATHS = [
  ...TABS.map((tab) => `biaoqian/xiao/${tab}`), 'biaoqian/zuoBtn', 'biaoqian/youBtn',
  ...TABS.map((tab) => `shu/mask/${tab}`), 'shu/mask/ditu/ditu', 'shu/mask/ditu/suipian', 'guanBtn',
];

/**
 * The catalogue: a book with six tabs, each a strip of 720-wide pages behind the book's mask;
 * every entry is a silhouette with a marker until found. Built from the tables, so every
 * catalogue record has its entry.
 */
export function buildTuJian(): Node {
  const root = part('tujian', { size: [1120, 700], picture: 'png/tujian/di', color: new Color(250, 235, 200) });
  const tabs = part('biaoqian', { at: [-470, 0], size: [140, 600] }, root);
  // Over the book: the page-turn arrows sit on its lower corners.
  tabs.zIndex = 1;
  const xiao = part('xiao', { size: [140, 600] }, tabs);
  TABS.forEach((tab, i) => {
    const button = part(tab, { at: [38, 225 - 90 * i], size: [110, 80], picture: `png/tujian/biaoqian_${tab}`, color: GRAY }, xiao);
    part('hongdian', { at: [45, 30], size: [24, 24], picture: 'common_png/hongdian', color: new Color(230, 40, 40), active: false }, button);
  });
  part('zuoBtn', { at: [160, -300], size: [80, 70], picture: 'png/tujian/zuo', opacity: 0 }, tabs);
  part('youBtn', { at: [860, -300], size: [80, 70], picture: 'png/tujian/you' }, tabs);

  const book = part('shu', { at: [40, 10], size: [PAGE_WIDTH + 60, PAGE_HEIGHT + 40], picture: 'png/tujian/shu', color: new Color(255, 250, 240) }, root);
  const mask = part('mask', { size: [PAGE_WIDTH, PAGE_HEIGHT] }, book);
  mask.addComponent(Mask);
  humansPage(page(mask, 'renwu'));
  animalsPage(page(mask, 'dongwu'));
  lettersPage(page(mask, 'zimu'));
  objectsPage(page(mask, 'daoju'));
  outfitPage(page(mask, 'taozhuang'));
  mapPage(page(mask, 'ditu'));

  part('guanBtn', { at: [510, 300], size: [80, 80], picture: 'png/tujian/guan' }, root);
  root.addComponent(TuJianView);
  return root;
}

function page(mask: Node, tab: string): Node {
  return part(tab, { size: [PAGE_WIDTH, PAGE_HEIGHT], active: false }, mask);
}

/** Two characters to a page: the name, and the figure with its crown, hands and body. */
function humansPage(renwu: Node): void {
  HUMANS.forEach((human, i) => {
    const record = Data_Static.renwuList.find((r) => r.name === human);
    const [crown, left, right] = record ? [record.xuqiu1, record.xuqiu2, record.xuqiu3].map((item) => item.replace(`_${human}`, '')) : ['wangguan', 'zuo', 'you'];
    const panel = part(human, { at: [PAGE_WIDTH * Math.floor(i / 2) + (i % 2 ? 175 : -175), 0], size: [340, 520] }, renwu);
    const name = part('name', { at: [0, 230], size: [300, 50], text: '?', fontSize: 34 }, panel);
    const label = name.addComponent(LanguageChange2_label);
    label.key = `renwu_${i + 1}`;
    label.enabled = false;
    const figure = part(human, { at: [0, -20], size: [240, 420] }, panel);
    const body = part('st', { size: [240, 420] }, figure);
    part('tou', { at: [0, 120], size: [120, 120], picture: `png/tujian/renwu/${human}_tou`, color: UNFOUND }, body);
    part('shen', { at: [0, -70], size: [160, 240], picture: `png/tujian/renwu/${human}_shen`, color: UNFOUND }, body);
    catalogueEntry(crown, [0, 180], [100, 70], `png/tujian/renwu/${crown}_${human}`, figure);
    catalogueEntry(left, [0, 0], [90, 90], `png/tujian/renwu/${left}_${human}`, part('shou_zuo', { at: [-120, -40] }, figure));
    catalogueEntry(right, [0, 0], [90, 90], `png/tujian/renwu/${right}_${human}`, part('shou_you', { at: [120, -40] }, figure));
  });
}

/** The sea animals on the first page, their human forms on the second. */
function animalsPage(dongwu: Node): void {
  ['dongwu', 'niren'].forEach((form, i) => {
    const group = part(form, { at: [PAGE_WIDTH * i, 0], size: [PAGE_WIDTH, PAGE_HEIGHT] }, dongwu);
    gridSpots(ANIMALS.length, 5, [140, 220], 100).forEach((at, k) => {
      catalogueEntry(`dongwu_${k + 1}`, at, [120, 170], `png/tujian/${form}/${ANIMALS[k]}`, group);
    });
  });
}

function lettersPage(zimu: Node): void {
  const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');
  gridSpots(letters.length, 9, [78, 150], 150).forEach((at, i) => {
    catalogueEntry(letters[i], at, [70, 100], `png/tujian/zimu/${letters[i]}`, zimu);
  });
}

/** A page per room: its backdrop with the room's name, and its catalogue objects. */
function objectsPage(daoju: Node): void {
  ROOMS.forEach((room, i) => {
    const group = part(room, { at: [PAGE_WIDTH * i, 0], size: [PAGE_WIDTH, PAGE_HEIGHT] }, daoju);
    const backdrop = part('bj', { size: [PAGE_WIDTH, PAGE_HEIGHT], picture: `png/tujian/daoju/bj_${room}`, color: new Color(220, 235, 250) }, group);
    part('mingzi', { at: [0, 235], size: [400, 50], text: '', fontSize: 34 }, backdrop).addComponent(LanguageChange2_label).key = `jianzhu_${i + 1}`;
    const objects = Data_Static.daojuList.filter((row) => row.type === room);
    gridSpots(objects.length, 5, [140, 200], 90).forEach((at, k) => {
      catalogueEntry(objects[k].name, at, [120, 140], `png/tujian/daoju/${room}/${objects[k].name}`, group);
    });
  });
}

function outfitPage(taozhuang: Node): void {
  const pieces = Data_Static.list.map((row) => row.name);
  for (let start = 0, i = 0; start < pieces.length; start += PIECES_PER_PAGE, i++) {
    const group = part(`zu_${i + 1}`, { at: [PAGE_WIDTH * i, 0], size: [PAGE_WIDTH, PAGE_HEIGHT] }, taozhuang);
    const onPage = pieces.slice(start, start + PIECES_PER_PAGE);
    gridSpots(onPage.length, 6, [115, 210], 100).forEach((at, k) => {
      const piece = onPage[k];
      catalogueEntry(piece, at, [100, 150], `png/ui/${piece.slice(0, piece.lastIndexOf('_'))}/${piece}`, group);
    });
  }
}

/** A map piece's tile of the whole map, and the room its picture leaves about it for the knobs that stand out of the tile. */
const MAP_TILE: [number, number] = [120, 220];
const MAP_PIECE_KNOB_ROOM = 30;

/** The whole map, and the ten pieces it is made of laid over it, each centred on its tile. */
function mapPage(ditu: Node): void {
  part('ditu', { size: [600, 440], picture: 'png/tujian/ditu/ditu', opacity: 0 }, ditu);
  const pieces = part('suipian', { size: [600, 440] }, ditu);
  const size: [number, number] = [MAP_TILE[0] + 2 * MAP_PIECE_KNOB_ROOM, MAP_TILE[1] + 2 * MAP_PIECE_KNOB_ROOM];
  gridSpots(10, 5, MAP_TILE, 110).forEach((at, i) => {
    catalogueEntry(`suipian_${i + 1}`, at, size, `png/tujian/ditu/ditu_${i + 1}`, pieces, [0, 0]);
  });
}
