import { tween, type Node } from '../../../../engine';
import { itemOf } from '../roomPeers';
import { showCarried, showLanded } from './loosePiece';
import { playSound } from './sounds';

export interface FallWay {
  distance?: number;
  seconds?: number;
  landingSound?: string;
  /** After the piece has landed and recorded its place. */
  landed?: () => void;
}

/** A piece drops into the room: carried look, raised and shown, falls, lands and records its place. */
export function propFalls(piece: Node | null | undefined, way: FallWay = {}): void {
  if (!piece?.isValid) return;
  const distance = way.distance ?? 100;
  showCarried(piece);
  piece.y += distance;
  piece.opacity = 255;
  tween(piece).by(way.seconds ?? 0.3, { y: -distance }).call(() => {
    showLanded(piece);
    if (way.landingSound) playSound(way.landingSound);
    itemOf(piece)?.saveJiGuan();
    way.landed?.();
  }).start();
}
