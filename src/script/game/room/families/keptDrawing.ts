import type { Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { GameXinXiLayer } from '../../../private/layers/GameXinXiLayer';
import type { RoomView } from '../RoomView';

/*
 * The study easel and the workshop blackboard keep their drawing across screens: as the room is
 * left the drawing surface (the holder's first child) moves, unseen, onto the game-info layer,
 * which no screen change empties; at the next visit it replaces the prefab's empty surface. Each
 * room finds its own drawing by its surface's name, so the two never swap.
 */

/** Leaving the room: its drawing surface goes onto the game-info layer, invisible. */
export function putDrawingAway(view: RoomView, holderPath: string): void {
  const surface = view.item(holderPath)?.children[0];
  if (!surface) return;
  surface.opacity = 0;
  surface.setParent(GameXinXiLayer.getInstance().getLayer());
}

/** Entering the room: a kept drawing takes the place of the prefab's empty surface, again as the holder's first child. */
export function takeDrawingBack(view: RoomView, holderPath: string): void {
  const holder = view.item(holderPath);
  const fresh = holder?.children[0];
  if (!holder || !fresh) return;
  const kept = keptDrawingNamed(fresh.name);
  if (!kept) return;
  NodeManager.getInstance().removeFromParent(fresh);
  kept.setParent(holder);
  kept.setSiblingIndex(0);
  kept.opacity = 255;
}

function keptDrawingNamed(name: string): Node | null {
  return GameXinXiLayer.getInstance().getLayer().getChildByName(name);
}
