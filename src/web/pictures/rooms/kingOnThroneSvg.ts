/**
 * The king come to sit on his throne once its gem is back: the king's own
 * picture, whatever he is drawn as, so the throne shows the same king a
 * child meets in the rooms.
 */
import { svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';

const KING = 'png/renwu/guowang';

export function kingOnThroneSvg(pictureOf: PictureOf): string {
  const king = pictureOf(KING);
  return svgDocument(130, 190, king ? `<image href="${king}" x="0" y="0" width="130" height="190" preserveAspectRatio="xMidYMax meet"/>` : '');
}
