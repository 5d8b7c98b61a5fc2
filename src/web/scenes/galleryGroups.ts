/**
 * The gallery's groups of pictures, with the size each picture is shown at
 * in the game (its first node in the prefabs): the map's places, the intro
 * comic's pages, and each room's pictures but for its ground, lights and shadows.
 */
import { Sprite, type Loader, type Node } from '../../engine';

export interface GalleryGroup { paths: string[]; sizes: Map<string, readonly [number, number]> }

const ROOMS = ['gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];
const MAP_PLACES = ['renyugongdian', 'hailangshufang', 'qizhenhuayuan', 'paopaochufang', 'shenmimishi', 'jingqicangbaoshi', 'qiqugongfang'];
/** What is not a thing to tap: the room's ground, its lights and glows, shadows. */
const NOT_A_THING = /\/(bj|guang|liang|hong|yz|\w+_yz|\w+_guang|penwu|tishi)$/;

export function galleryGroups(loader: Loader): Map<string, GalleryGroup> {
  const sizes = pictureSizes(loader);
  const group = (paths: string[]): GalleryGroup => ({ paths, sizes });
  const all = [...sizes.keys()].sort();
  const groups = new Map<string, GalleryGroup>([
    ['places', group(MAP_PLACES.map((p) => `png/map/${p}`))],
    ['comic', group(['png/manhua/bj', 'png/manhua/shu', 'png/manhua/xiangfakuang', ...[3, 4, 5, 6].map((n) => `png/manhua/tu_${n}`), 'png/manhua/bj2'])],
  ]);
  for (const room of ROOMS) groups.set(room, group(all.filter((p) => p.startsWith(`png/room/${room}/`) && !NOT_A_THING.test(p))));
  return groups;
}

function pictureSizes(loader: Loader): Map<string, readonly [number, number]> {
  const sizes = new Map<string, readonly [number, number]>();
  const visit = (node: Node) => {
    const path = node.getComponent(Sprite)?.picturePath;
    if (path && !sizes.has(path) && node.width > 0 && node.height > 0) sizes.set(path, [node.width, node.height]);
    for (const child of node.children) visit(child);
  };
  for (const prefab of loader.listFolder('', 'prefab')) {
    const root = loader.peek('prefab', prefab);
    if (root) visit(root);
  }
  return sizes;
}
