import { tween, type Node } from '../../../../engine';
import type { RoomView } from '../RoomView';
import { PALACE_LOOKS } from './PALACE_LOOKS';

const SLIDE_SECONDS = 0.3;

/** A painting, the piece shown in it once it is put on, and the wall it uncovers by sliding up. */
export interface PaintingSpec {
  painting: 'hua1' | 'hua2';
  inlay: 'shanhu' | 'yinfu';
  wall: 'wangguanqiang' | 'gudongqiang';
}

export const PAINTING_1: PaintingSpec = { painting: 'hua1', inlay: 'shanhu', wall: 'wangguanqiang' };
export const PAINTING_2: PaintingSpec = { painting: 'hua2', inlay: 'yinfu', wall: 'gudongqiang' };

function partsOf(view: RoomView, spec: PaintingSpec): { painting: Node | null; inlay: Node | null; wall: Node | null } {
  return {
    painting: view.item(spec.painting),
    inlay: view.item(`${spec.painting}/${spec.inlay}`),
    wall: view.item(spec.wall)?.children[0] ?? null,
  };
}

export function showInlay(view: RoomView, spec: PaintingSpec): void {
  const inlay = view.item(`${spec.painting}/${spec.inlay}`);
  if (inlay) inlay.opacity = 255;
}

/** The finished look at once (the restore): the piece in the painting, the painting up, the wall behind it open. */
export function showPaintingDone(view: RoomView, spec: PaintingSpec): void {
  const { painting, inlay, wall } = partsOf(view, spec);
  if (inlay) inlay.opacity = 255;
  if (painting) painting.y += PALACE_LOOKS.paintingLift;
  if (wall) {
    wall.active = true;
    wall.y += PALACE_LOOKS.paintingLift;
  }
}

/** The painting slides up out of the way while the wall behind it rises into its open place. */
export function slidePaintingUp(view: RoomView, spec: PaintingSpec): void {
  const { painting, wall } = partsOf(view, spec);
  if (painting) tween(painting).by(SLIDE_SECONDS, { y: PALACE_LOOKS.paintingLift }).start();
  if (wall) {
    wall.active = true;
    tween(wall).to(SLIDE_SECONDS, { y: 0 }).start();
  }
}
