/**
 * The king come to sit on his throne once its gem is back: the king's own
 * picture, whatever he is drawn as, so the throne shows the same king a
 * child meets in the rooms.
 */
import { embedded, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';

const KING = 'png/renwu/guowang';

export function kingOnThroneSvg(pictureOf: PictureOf): string {
  return svgDocument(130, 190, embedded(pictureOf(KING), 0, 0, 130, 190, 1, 'xMidYMax'));
}
