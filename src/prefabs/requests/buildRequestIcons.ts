import type { Loader, Node } from '../../engine';
import { part } from '../part';

/** Each room's icon is its building on the world map. */
const ROOM_PICTURES: Readonly<Record<string, string>> = {
  gongdian: 'png/map/renyugongdian', chufang: 'png/map/paopaochufang', huayuan: 'png/map/qizhenhuayuan',
  shufang: 'png/map/hailangshufang', mishi: 'png/map/shenmimishi', cangbaoshi: 'png/map/jingqicangbaoshi',
  gongfang: 'png/map/qiqugongfang',
};
const DISHES = 10;
const ICON_SIZE: [number, number] = [120, 120];

/** A plate or cup icon: its contents, one per number, hidden until the request names one. */
function numbered(root: Node, holder: Node, contents: string, picture: (n: number) => string, size: [number, number], at: [number, number] = [0, 0]): Node {
  const inside = part(contents, { at }, holder);
  for (let n = 1; n <= DISHES; n++) part(String(n), { size, picture: picture(n), active: false }, inside);
  return root;
}

/** The plate lies flat at the icon's foot and its dish stands on it. */
function plateIcon(): Node {
  const root = part('panzi', { size: ICON_SIZE });
  const plate = part('panzi', { at: [0, -ICON_SIZE[1] / 4], size: [ICON_SIZE[0], ICON_SIZE[1] / 3], picture: 'png/daoju_ui/panzi_1' }, root);
  return numbered(root, plate, 'liaoli', (n) => `png/liaoli/${n}`, [80, 80], [0, 36]);
}

function cupIcon(): Node {
  const root = part('yinliao', { size: ICON_SIZE });
  const cup = part('bei', { size: ICON_SIZE }, root);
  return numbered(root, cup, 'yinliao', (n) => `png/yinliao/${n}`, [110, 110]);
}

/** The icons a request bubble draws: rooms, a plate and a cup with their numbered contents, the two transformations. */
export function registerRequestIcons(loader: Loader): void {
  for (const [room, picture] of Object.entries(ROOM_PICTURES)) {
    loader.register('prefab', `prefabs/daoju/fangjian/${room}`, () => part(room, { size: ICON_SIZE, picture }));
  }
  loader.register('prefab', 'prefabs/daoju/food/panzi', plateIcon);
  loader.register('prefab', 'prefabs/daoju/food/yinliao', cupIcon);
  // Animal to human, and human to animal.
  for (const way of ['DBR', 'RBD']) loader.register('prefab', `prefabs/daoju/icon/${way}`, () => part(way, { size: [100, 100], picture: `png/xuqiu/${way}` }));
}
