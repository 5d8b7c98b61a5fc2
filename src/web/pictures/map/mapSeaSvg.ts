/**
 * The world map's backdrop (178 by 100 for its 1334 by 750 layout, drawn wider for the widest phones):
 * the sea floor of the castle's grounds with light falling onto it, and rocks, shells, starfish
 * and corals scattered where no building stands. The corners, where the buttons and the pearl
 * counter stand, are left plain. The paths between the buildings are the map's own drawing, laid
 * out with the buildings.
 */
import { bubbles, coral, ellipse, line, path, soft } from '../drawing';
import { BACKDROP_SEA_WIDTH, mapWater, seaBackdropSvg } from '../seaSvg';

const WIDE = BACKDROP_SEA_WIDTH;

const starfish = (x: number, y: number, colour: string): string =>
  path(`M${x} ${y - 3} L${x + 0.9} ${y - 0.9} L${x + 3} ${y - 0.6} L${x + 1.4} ${y + 0.8} L${x + 1.9} ${y + 3} L${x} ${y + 1.8} L${x - 1.9} ${y + 3} L${x - 1.4} ${y + 0.8} L${x - 3} ${y - 0.6} L${x - 0.9} ${y - 0.9}Z`, colour, 2);
const rock = (x: number, y: number, r: number): string =>
  ellipse(x, y, r, r * 0.6, '#8e9cae', 2) + soft(`M${x - r * 0.6} ${y - r * 0.1} Q${x - r * 0.3} ${y - r * 0.5} ${x + r * 0.2} ${y - r * 0.45}`, '#ffffff', 0.35);
const shell = (x: number, y: number): string =>
  path(`M${x - 2.4} ${y + 1} Q${x} ${y - 3.4} ${x + 2.4} ${y + 1}Z`, '#ffc4d6', 1.5) + line(`M${x} ${y + 1} V${y - 1.8}`, '#e58aa8', 1);

export function mapSeaSvg(): string {
  return seaBackdropSvg(mapWater,
    rock(12, 62, 4) + rock(168, 40, 3.5) + rock(60, 22, 2.6) + rock(122, 84, 2.4)
    + starfish(20, 76, '#ff9a5a') + starfish(128, 40, '#ff7ab8') + starfish(96, 88, '#ffc857')
    + shell(48, 70) + shell(166, 58) + shell(112, 50)
    + coral(8, 96, '#ff7a6b', 0.4) + coral(172, 96, '#ff9d4a', 0.4)
    + bubbles([[30, 30, 1.4], [33, 24, 1], [150, 30, 1.4], [84, 12, 1.2]]),
    // Out at the sides, seen on wide phones only: low on the left, under the menu's column of buttons; clear of the corners.
    shell(10, 90) + rock(WIDE - 11, 56, 3) + starfish(WIDE - 12, 74, '#ff9a5a'));
}
