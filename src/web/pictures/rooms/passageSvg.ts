/**
 * A room's passage button: a round gold sign with the place it leads to, as
 * that place stands on the map, and a big arrow pointing the way out (left,
 * right, or down the stairs). Its path names both: "nextBtn_<side>_<room>".
 */
import { MAP_BUILDINGS } from '../../../script/game/screens/map/MAP_BUILDINGS';
import { circle, embedded, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';
import { OUTLINE } from '../svgStyle';

/** The button's width in the rooms. */
const SHOWN_WIDTH = 140;

const ARROWS: Readonly<Record<string, string>> = {
  zuo: 'M6 50 L30 26 V40 H44 V60 H30 V74Z',
  you: 'M94 50 L70 26 V40 H56 V60 H70 V74Z',
  xia: 'M50 96 L26 74 H40 V62 H60 V74 H74Z',
};

export function passageSvg(path: string, pictureOf: PictureOf): string {
  const [, side = 'you', to = ''] = /nextBtn_(zuo|you|xia)_(\w+)$/.exec(path) ?? [];
  const building = MAP_BUILDINGS.find((b) => b.name.endsWith(to));
  const place = building ? pictureOf(`png/map/${building.name}`) : null;
  const centre = side === 'zuo' ? [58, 46] : side === 'you' ? [42, 46] : [50, 38];
  return svgDocument(100, 100,
    circle(centre[0], centre[1], 34, '#ffe9a8', 3)
    + circle(centre[0], centre[1], 30, '#bfe8ff', 2)
    + embedded(place, centre[0] - 27, centre[1] - 24, 54, 46, SHOWN_WIDTH / 100)
    + `<path d="${ARROWS[side]}" fill="#ff8a3d" stroke="${OUTLINE}" stroke-width="3.5" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`, 'fit', SHOWN_WIDTH);
}
