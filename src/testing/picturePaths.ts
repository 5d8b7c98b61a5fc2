/**
 * Every picture path the game can draw: each one a prefab's node shows (in
 * any of its nodes, shown or not), and the ones game code names as a look
 * changes (the palace's back wall and stairs, the chamber's slides, the
 * garden lamp, the mirror's animals, the check mark and the pointing hand).
 */
import { Sprite, type Loader, type Node } from '../engine';
import { PALACE_LOOKS } from '../script/game/room/palace/PALACE_LOOKS';
import { CHAMBER_LOOKS } from '../script/game/room/chamber/CHAMBER_LOOKS';
import { TREASURE_LOOKS } from '../script/game/room/treasure/TREASURE_LOOKS';
import { LAMP_PICTURE } from '../script/game/room/garden/GARDEN_PIECES';
import { HAND_PICTURE } from '../script/common/manager/HeadManager';
import { DRESS_UP_PICTURES } from '../script/game/screens/huanzhuang/DRESS_UP_PICTURES';
import { HINT_PICTURE_PATHS } from '../script/game/item/tip/HINT_PICTURES';

/** The sea animals whose human forms the mirror shows. */
const MIRROR_ANIMALS = ['dianman', 'haigui', 'haima', 'haitun', 'haixing', 'shuimu', 'xia', 'xiaochouyu', 'xie', 'zhangyu'];
const GARDEN_LAMP_LOOKS = 5;

/** Calls `visit` with every node of every prefab that shows a picture, its path and the prefab's. */
export function forEachPrefabPicture(loader: Loader, visit: (node: Node, picture: string, prefab: string) => void): void {
  const walk = (node: Node, prefab: string) => {
    const picture = node.getComponent(Sprite)?.picturePath;
    if (picture) visit(node, picture, prefab);
    for (const child of node.children) walk(child, prefab);
  };
  for (const prefab of loader.listFolder('', 'prefab')) {
    const root = loader.peek('prefab', prefab);
    if (root) walk(root, prefab);
  }
}

export function prefabPicturePaths(loader: Loader): Set<string> {
  const paths = new Set<string>();
  forEachPrefabPicture(loader, (_node, picture) => paths.add(picture));
  return paths;
}

/** The animations the game plays on nodes of their own (smoke, bubbles, the statue, the dresses), drawn as a picture of their path. */
export function rigPicturePaths(loader: Loader): Set<string> {
  return new Set(loader.listFolder('long', 'skeleton'));
}

export function gameNamedPicturePaths(): Set<string> {
  const range = (prefix: string, first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => `${prefix}${first + i}`);
  return new Set([
    ...range(PALACE_LOOKS.backWallPicture, PALACE_LOOKS.backWallLooks.first, PALACE_LOOKS.backWallLooks.last),
    ...range(PALACE_LOOKS.stairsPicture, PALACE_LOOKS.stairsLooks.first, PALACE_LOOKS.stairsLooks.last),
    ...range(CHAMBER_LOOKS.slidePicture, 1, CHAMBER_LOOKS.slides),
    ...range(LAMP_PICTURE, 1, GARDEN_LAMP_LOOKS),
    ...MIRROR_ANIMALS.map((a) => `${TREASURE_LOOKS.mirrorPictures}${a}`),
    ...DRESS_UP_PICTURES,
    ...HINT_PICTURE_PATHS,
    'common_png/duigou',
    HAND_PICTURE,
  ]);
}
