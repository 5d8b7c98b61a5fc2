import type { Node } from '../../../../engine';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { RECIPES, type Product } from './WORKSHOP_PIECES';

const inside = (view: RoomView): readonly Node[] => view.item('wupinhechengji/mask')?.children ?? [];

/** The product whose recipe is exactly what lies inside (three materials, no more), or "" for none. */
export function isDui_hechengji(view: RoomView): Product | '' {
  const materials = inside(view).map((c) => c.name).filter((name) => name.includes('cailiao')).sort();
  if (materials.length !== 3) return '';
  const match = (Object.keys(RECIPES) as Product[]).find((p) => [...RECIPES[p]].sort().join() === materials.join());
  return match ?? '';
}

/** True while a made product still lies inside. */
export function isDaoju_hechengji(view: RoomView): boolean {
  return inside(view).some((c) => itemOf(c)?.type === 'daoju');
}
