/**
 * The study's angel figure: the angel on a stone pedestal, so the statue
 * keeps the angel's own proportions in its tall place instead of the angel
 * stretched to it. Its wings, when they grow, spread from the angel's
 * shoulders, the upper half of the picture.
 */
import { embedded, line, path, rect, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';
import { STONE, STONE_SHADE } from './roomTones';

/** The angel alone, as the table draws it. */
const FIGURE = 'png/room/shufang/renyutianshi_xiang';

export function angelStatueSvg(pictureOf: PictureOf): string {
  return svgDocument(110, 240,
    embedded(pictureOf(FIGURE), 0, 22, 110, 116)
    + rect(12, 132, 86, 12, 3, STONE_SHADE)
    + rect(22, 144, 66, 72, 2, STONE) + line('M36 150 V210 M55 150 V210 M74 150 V210', STONE_SHADE, 1.5)
    + path('M8 216 H102 L106 236 H4Z', STONE_SHADE));
}
