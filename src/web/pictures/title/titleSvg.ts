/**
 * The title screen's pictures: the open sea it stands in, with corals and rising bubbles about the
 * middle, where the title and the start button stand; and the weed swaying at its two sides. The
 * loading screen before it shares its sea, and the dress-up the sea without corals. The sea is
 * drawn wider than the layout, for the widest phones.
 */
import { bubbles, coral, svgDocument } from '../drawing';
import { BACKDROP_SEA_WIDTH, openSea, seaBackdropSvg, weedBlade } from '../seaSvg';

const BUBBLES = bubbles([[30, 40, 2], [34, 30, 1.5], [150, 24, 2], [146, 14, 1.2], [90, 8, 1.5]]);
/** Out at the sides, seen on wide phones only. */
const SIDE_BUBBLES = bubbles([[9, 52, 1.6], [12, 44, 1.1], [BACKDROP_SEA_WIDTH - 10, 36, 1.8], [BACKDROP_SEA_WIDTH - 7, 28, 1.2]]);

export function titleSeaSvg(): string {
  return seaBackdropSvg(openSea,
    coral(40, 86, '#ff7a6b', 0.6) + coral(50, 86, '#ff9d4a', 0.45) + coral(132, 85, '#ff7ab8', 0.55) + BUBBLES,
    coral(11, 88, '#ffc857', 0.45) + coral(BACKDROP_SEA_WIDTH - 12, 87, '#ff7a6b', 0.5) + SIDE_BUBBLES);
}

/** The same sea with nothing on its sand, behind a screen whose buttons stand low (the dress-up's). */
export function bareSeaSvg(): string {
  return seaBackdropSvg(openSea, BUBBLES, SIDE_BUBBLES);
}

/** Three blades of weed rising from the sand, each waving its own way. */
export function seaweedSvg(): string {
  const blades: [number, string, number][] = [[50, '#3f9e5a', 0], [80, '#5cc36f', 1], [112, '#2f8a4c', 2]];
  return svgDocument(160, 300, blades.map(([x, colour, i]) => {
    const sway = i % 2 ? -18 : 18;
    const top = 40 + i * 30;
    const d = `M${x} 300 Q${x + sway} 250 ${x} 200 Q${x - sway} 150 ${x} ${100 + i * 10} Q${x + sway} ${70 + i * 10} ${x + sway / 2} ${top}`;
    return weedBlade(d, colour, 11);
  }).join(''));
}
