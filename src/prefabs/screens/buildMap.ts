import { Color, Graphics, director, type Node } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { LanguageChange2_label } from '../../script/common/manager/LanguageChange2_label';
import { Animi_jump } from '../../script/game/my_script/Animi_jump';
import { MapView } from '../../script/game/screens/map/MapView';
import { MAP_BUILDINGS } from '../../script/game/screens/map/MAP_BUILDINGS';
import { part } from '../part';
import { screenBackground } from '../screenCover';
import { MAP_SEA_EDGES } from '../seaBackdropEdges';
import { MAP_PLACES } from './MAP_PLACES';

/** Nodes the map's view relies on. */
export const MAP_NODE_PATHS = [
  'bj', 'jianzhu', ...MAP_BUILDINGS.map((b) => `jianzhu/${b.name}`),
  'tujianBtn', 'tujianBtn/hongdian', 'qiandaoBtn', 'qiandaoBtn/hongdian', 'qiandaoBtn/gq', 'huanzhuang',
];

const BUTTON_SIZE: [number, number] = [110, 110];
const RED_DOT: [number, number] = [30, 30];

/**
 * "prefabs/scence/map": the world map. The buildings wait hidden until the
 * map has loaded and they pop in; the three buttons start at the top right
 * and the view fixes them to the screen.
 */
export function buildMap(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('map', { size: [width, height] });
  screenBackground({ picture: 'png/map/bj', color: new Color(30, 120, 170) }, root, MAP_SEA_EDGES);
  sandPaths(root);
  const jianzhu = part('jianzhu', { size: [width, height] }, root);
  MAP_BUILDINGS.forEach((b, i) => building(jianzhu, b.name, i));

  const corner: [number, number] = [width / 2 - BUTTON_SIZE[0] / 2 - 10, height / 2 - BUTTON_SIZE[1] / 2 - 10];
  const tujian = part('tujianBtn', { size: BUTTON_SIZE, at: corner, picture: 'png/map/tujianBtn', color: new Color(240, 180, 60) }, root);
  redDot(tujian);
  caption(tujian, '图鉴', 'Book');

  const qiandao = part('qiandaoBtn', { size: BUTTON_SIZE, at: corner, picture: 'png/map/qiandaoBtn', color: new Color(120, 200, 120) }, root);
  redDot(qiandao);
  caption(qiandao, '奖励', 'Gifts');
  giftWaitingRing(qiandao);

  const huanzhuang = part('huanzhuang', { size: BUTTON_SIZE, at: corner, picture: 'png/map/huanzhuang', color: new Color(230, 130, 190) }, root);
  caption(huanzhuang, '换装', 'Dress');

  root.addComponent(MapView);
  return root;
}

const HUB = 'renyugongdian';
/** How far inside the palace's foot the paths start, under its own sand, and how far they bend. */
const PATH_START_INSIDE = 15;
const PATH_BEND = 36;
const PATH_STEPS = 24;
const PATH_EDGE = { width: 24, colour: new Color(216, 184, 120) };
const PATH_SAND = { width: 18, colour: new Color(244, 223, 174) };

/**
 * Sand paths on the sea floor from the palace's foot to each other building, ending behind it and
 * bending gently on their way: drawn in the map's layout, so they meet the buildings on any screen.
 */
function sandPaths(root: Node): void {
  const g = part('lu', {}, root).addComponent(Graphics);
  const hub = MAP_PLACES[HUB];
  const [x0, y0] = [hub.at[0], hub.at[1] - hub.size[1] / 2 + PATH_START_INSIDE];
  const curves = Object.entries(MAP_PLACES).filter(([name]) => name !== HUB).map(([, { at: [x1, y1] }]) => {
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [cx, cy] = [(x0 + x1) / 2 + ((y1 - y0) / length) * PATH_BEND, (y0 + y1) / 2 - ((x1 - x0) / length) * PATH_BEND];
    return Array.from({ length: PATH_STEPS + 1 }, (_, i) => {
      const t = i / PATH_STEPS;
      return [(1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t ** 2 * x1, (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t ** 2 * y1];
    });
  });
  for (const { width, colour } of [PATH_EDGE, PATH_SAND]) {
    g.lineWidth = width;
    g.strokeColor = colour;
    for (const points of curves) {
      points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
      g.stroke();
    }
  }
}

function building(jianzhu: Node, name: string, index: number): void {
  const place = MAP_PLACES[name];
  const node = part(name, { size: place.size, at: place.at, picture: `png/map/${name}`, color: new Color(250, 210, 170), active: false }, jianzhu);
  const plate = part('name', { size: [place.size[0], 50], at: [0, -place.size[1] / 2 + 25], text: '', fontSize: 34 }, node);
  plate.addComponent(LanguageChange2_label).key = `jianzhu_${index + 1}`;
  node.addComponent(Animi_jump).enabled = false;
}

/**
 * The highlight while a reward waits: a golden frame around the button, clear inside, so the
 * button it marks keeps its full colours and looks as usable as it is.
 */
function giftWaitingRing(button: Node): void {
  // The buttons stand 10 apart, so all of it stays within 9 of the button, clear of the book above.
  const [w, h] = [BUTTON_SIZE[0] + 2, BUTTON_SIZE[1] + 2];
  const ring = part('gq', { size: [w, h], active: false }, button);
  const g = ring.addComponent(Graphics);
  // A pale glow with a crisp golden edge on it, the corners rounded.
  for (const [width, colour] of [[8, new Color(255, 238, 170)], [4, new Color(255, 190, 30)]] as const) {
    g.lineWidth = width;
    g.strokeColor = colour;
    // Each stroke lies outside the ring's box, so none of it falls on the button's face.
    g.roundRect(-w / 2 - width / 2, -h / 2 - width / 2, w + width, h + width, 22 + width / 2);
    g.stroke();
  }
  // Under the red dot, which it must not cut through.
  ring.zIndex = -1;
}

/** The red dot, hidden until the button has something new; always the button's first child. */
function redDot(button: Node): void {
  part('hongdian', { size: RED_DOT, at: [BUTTON_SIZE[0] / 2 - 12, BUTTON_SIZE[1] / 2 - 12], picture: 'png/common/hongdian', color: new Color(230, 40, 40), active: false }, button);
}

function caption(button: Node, ch: string, en: string): void {
  const label = part('label', { size: [BUTTON_SIZE[0], 40], at: [0, -BUTTON_SIZE[1] / 2 + 18] }, button);
  label.addComponent(LanguageChange);
  part('ch', { size: [BUTTON_SIZE[0], 40], text: ch, fontSize: 28 }, label);
  part('en', { size: [BUTTON_SIZE[0], 40], text: en, fontSize: 26 }, label);
}
