import { tween, type Node } from '../../../engine';
import type { objinfo_FOOD } from './objinfo_FOOD';
import { itemOf } from './ScreenLookup';

const FADE_SECONDS = 0.2;

/** The drink (or dish) picture `n` in both the carried and the landed look; null unless both exist. */
function bothLooks(node: Node, folder: string, n: number): [Node, Node] | null {
  const carried = node.find(`tuozhuai/${folder}/${n}`);
  const landed = node.find(`luodi/${folder}/${n}`);
  return carried && landed ? [carried, landed] : null;
}

/** Shows the drink in a cup node, at once or fading in to the opacity. */
export function showDrink(cupNode: Node, cup: objinfo_FOOD | null, fade: boolean, opacity: number): void {
  if (!cup) return;
  const n = cup.yinliao;
  const item = itemOf(cupNode);
  if (item) item._yinliao = n;
  const pictures = bothLooks(cupNode, 'yinliao', n);
  if (!pictures) return;
  for (const picture of pictures) {
    picture.active = true;
    // A look not on screen (the carried one of a cup standing) would hold its tween, and the cup
    // would count as still filling when picked up; it takes its opacity at once.
    if (!fade || !picture.activeInHierarchy) { picture.opacity = opacity; continue; }
    picture.opacity = 0;
    tween(picture).to(FADE_SECONDS, { opacity }).start();
  }
}

/** Shows the dish on a plate node; nothing is hidden. */
export function showDish(plateNode: Node, plate: objinfo_FOOD | null): void {
  if (!plate) return;
  const item = itemOf(plateNode);
  if (item) item._panziLiaoLi = plate.panziLiaoLi;
  if (plate.panziLiaoLi <= 0) return;
  const pictures = bothLooks(plateNode, 'liaoli', plate.panziLiaoLi);
  if (pictures) for (const picture of pictures) picture.active = true;
}
