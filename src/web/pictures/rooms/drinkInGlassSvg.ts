/**
 * A drink as the drink machine's glass holds it, in the glass's own units (60 wide, 84 tall): the
 * drink fills the glass to its level and carries what tells it from the others (a straw, pearls,
 * foam and steam, ice, a slice or a cherry on the rim). Drawn over the clear glass, so a child sees
 * one glass of drink; a drink's own picture (a cup, a teacup, a box) set inside it read as a cup in
 * a glass. The colours follow the drinks a character asks for by the same number.
 */
import { circle, ellipse, line, path, rect, soft, svgDocument } from '../drawing';

const WIDTH = 60;
const HEIGHT = 84;
/** The glass's inside, just within its walls: its sides lean in from the rim to the foot. */
const insideLeft = (y: number): number => 9 + (y - 6) / 12;
const insideRight = (y: number): number => WIDTH - insideLeft(y);
const BOTTOM = 'L45 77 Q44 79 41 79 H19 Q16 79 15 77Z';

interface Drink { level: number; colour: string; extra: (level: number) => string }

/** The glass's inside from `level` down to its foot. */
const below = (level: number): string => `M${insideLeft(level)} ${level} H${insideRight(level)} ${BOTTOM}`;

/** The drink from `level` down, with a lighter surface. */
function liquid(level: number, colour: string): string {
  return path(below(level), colour, 2) + ellipse(WIDTH / 2, level, (insideRight(level) - insideLeft(level)) / 2, 2.5, 'rgba(255, 255, 255, 0.45)', 1.5);
}

/** The glass's shine, over the drink as over the glass. */
const shine = (level: number): string => soft(`M13 ${level + 4} H17 L18 74 H15Z`, '#ffffff', 0.55);

const straw = (d: string, colour: string): string => line(d, '#3b2f4a', 6) + line(d, colour, 3.5);
const rimSlice = (x: number, colour: string): string =>
  circle(x, 8, 8, colour, 2) + line(`M${x - 5} 8 H${x + 5} M${x} 3 V13 M${x - 4} 4 L${x + 4} 12 M${x + 4} 4 L${x - 4} 12`, '#fff6d0', 1.2);
const bubblesIn = (spots: readonly (readonly [number, number])[]): string =>
  spots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#ffffff" fill-opacity="0.7"/>`).join('');

const DRINKS: Readonly<Record<number, Drink>> = {
  // Sunset juice: yellow over red, with a paper umbrella.
  1: { level: 20, colour: '#ffc93c', extra: () => soft(below(56), '#ff6b3d', 0.85)
    + line('M40 30 L48 4', '#8a5a2b', 2) + path('M36 8 Q48 -4 60 10 Z', '#ff6fa5', 2) },
  // Milk tea with its dark pearls at the bottom and a wide straw.
  2: { level: 22, colour: '#d9b48f', extra: () => straw('M36 70 L44 0', '#ff8fb5')
    + [[20, 73], [27, 75], [34, 74], [41, 72], [24, 67], [31, 68], [38, 66]].map(([x, y]) => circle(x, y, 3, '#3b2418', 1)).join('') },
  // Red soda, fizzing, with a striped straw.
  3: { level: 18, colour: '#e8403a', extra: () => straw('M34 66 L42 0', '#ffffff') + line('M41 6 L40.3 11 M39.6 16 L38.9 21', '#e8403a', 3.5)
    + bubblesIn([[20, 40], [25, 55], [22, 66], [30, 48], [27, 30]]) },
  // Hot cocoa under a cap of foam, steaming.
  4: { level: 30, colour: '#7a4a2a', extra: (level) => rect(insideLeft(level) + 1, level - 4, insideRight(level) - insideLeft(level) - 2, 8, 4, '#f4e1c6', 1.5)
    + line('M22 24 Q18 19 22 14 Q26 9 22 4 M32 24 Q28 19 32 14 Q36 9 32 4 M42 24 Q38 19 42 14', 'rgba(255, 255, 255, 0.85)', 2.2) },
  // Green tea with a leaf afloat.
  5: { level: 24, colour: '#a8cf6a', extra: (level) => path(`M24 ${level + 1} Q31 ${level - 6} 40 ${level} Q31 ${level + 5} 24 ${level + 1}Z`, '#4f9a3a', 1.5) },
  // A full glass of milk.
  6: { level: 14, colour: '#fbfbf4', extra: () => soft('M40 20 H46 L43 74 H39Z', '#cfe3f5', 0.6) },
  // Orange juice, with a slice of orange on the rim.
  7: { level: 20, colour: '#ffa63d', extra: () => rimSlice(46, '#ff9a1f') },
  // Herb tea with a silver straw.
  8: { level: 24, colour: '#8ea34c', extra: () => straw('M32 70 L38 2', '#d8dee8') + ellipse(32, 70, 5, 3, '#d8dee8', 1.5) },
  // Apple juice over ice.
  9: { level: 26, colour: '#eab54d', extra: () => [[20, 34, -8], [32, 44, 10], [23, 56, 4]]
    .map(([x, y, turn]) => `<g transform="rotate(${turn} ${x + 6} ${y + 6})">${rect(x, y, 12, 12, 3, 'rgba(235, 248, 255, 0.8)', 1.5)}</g>`).join('') },
  // Pink berry fizz with a cherry on the rim.
  10: { level: 20, colour: '#ff7fb0', extra: () => line('M16 8 Q18 2 24 1', '#3f7a2a', 2) + circle(16, 10, 6, '#d6213a', 2)
    + bubblesIn([[26, 40], [34, 58], [38, 36], [28, 68]]) },
};

/** Drink `number` (1 to 10; any other number is drink 1) in the glass. */
export function drinkInGlassSvg(number: number): string {
  const drink = DRINKS[number] ?? DRINKS[1];
  return svgDocument(WIDTH, HEIGHT, liquid(drink.level, drink.colour) + drink.extra(drink.level) + shine(drink.level), 'fill');
}
