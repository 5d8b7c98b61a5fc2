/**
 * The map's seven places, all of one undersea castle: pearly shell stone,
 * scalloped roofs, each on its mound of sand with weed and bubbles. Each
 * shows what it is for at a glance: the palace its towers and crown, the
 * study its books, the garden its coral and flowers, the kitchen its pot and
 * spoon, the hidden chamber its secret door in the rock, the treasure vault
 * its open chest of gold, the workshop its gears and tools.
 */
import { bubbles, circle, coral, ellipse, gear, gem, line, path, rect, soft, svgDocument, treasureChest } from '../drawing';
import { OUTLINE } from '../svgStyle';
import { starPath } from '../characters/figureStyle';

/**
 * The kinds are the keys of `PLACES`, whose `Record` type makes the compiler ask for a drawer for
 * each one. The sea chart also names its tiles with them, so renaming a kind touches its list too.
 */
export type MapPlaceKind = 'mapPalace' | 'mapStudy' | 'mapGarden' | 'mapKitchen' | 'mapChamber' | 'mapVault' | 'mapWorkshop';

const STONE = '#f6e9f4';
const STONE_SHADE = '#dcc6e0';
const GOLD = '#f2c14e';
const DOOR = '#4a2f5c';
const WINDOW = '#9fe3f5';
/**
 * The drawers' coordinates are plain numbers written for this 120 by 100 space, so changing `W` or
 * `H` moves the frame and not the drawings. The sea chart counts on the same size: it scales by
 * 0.8 and shifts by 48 and 40, half of 96 and 80.
 */
const W = 120;
const H = 100;

export function mapPlaceSvg(kind: MapPlaceKind): string {
  return svgDocument(W, H, mapPlaceBody(kind));
}

/** A place on its mound, in a 120 x 100 space, for a picture that shows it among others. */
export function mapPlaceBody(kind: MapPlaceKind): string {
  // SVG paints later elements over earlier ones: the sand goes first so the building stands on it,
  // and the weed last so it sways in front at both sides.
  return seabed() + PLACES[kind]() + weed();
}

/** The place's building alone, without the mound it stands on, in the same 120 x 100 space; its foot is at 90. */
export function mapPlaceBuilding(kind: MapPlaceKind): string {
  return PLACES[kind]();
}

/** Every place drawn here. */
export function mapPlaceKinds(): MapPlaceKind[] {
  // `Object.keys` is typed as plain strings; the cast holds because `PLACES` is a literal with
  // exactly these keys. They come in the order written there.
  return Object.keys(PLACES) as MapPlaceKind[];
}

/**
 * Each entry is a function, so nothing is drawn while the module loads. That matters for the
 * study: its books read `BOOK_COLOURS`, a `const` further down that can't be read before its own
 * line has run. Within a drawer the order of the parts is the order of painting.
 */
const PLACES: Record<MapPlaceKind, () => string> = {
  // The side towers come first, so the wall starting at x 28 covers the rim of the left roof,
  // which reaches to 29. The tall middle part then stands in front of the wall, and everything
  // comes down to the foot at 90.
  mapPalace: () =>
    tower(16, 42, 20, 44, '#ff8fb8') + tower(84, 42, 20, 44, '#ff8fb8')
    + rect(28, 46, 64, 44, 3, STONE) + battlements(28, 46, 64)
    + rect(48, 24, 24, 66, 3, STONE) + battlements(48, 24, 24)
    + path('M46 24 L60 8 L74 24Z', '#ff6fa3') + crown(60, 7)
    + path('M50 90 V72 Q60 60 70 72 V90Z', DOOR) + soft('M52 90 V74 Q60 64 68 74 V90Z', '#ffe9a8', 0.25)
    + [[36, 62], [84, 62]].map(([x, y]) => path(`M${x - 4} ${y + 8} V${y} Q${x} ${y - 6} ${x + 4} ${y} V${y + 8}Z`, WINDOW)).join('')
    + circle(60, 38, 5, WINDOW) + shell(60, 54, 6)
    + flag(16, 2, '#7fd3ff') + flag(84, 2, '#7fd3ff'),
  // The rows of books start at 57, 67 and 77 and are 8 tall, so the upper two end at 65 and 75,
  // just above the boards at 66 and 76. Moving a row means moving its board.
  mapStudy: () =>
    rect(22, 38, 76, 52, 3, STONE)
    + path('M16 40 Q60 6 104 40Z', '#6fa8ff') + scallops(16, 40, 88, '#6fa8ff')
    // The big window shows the shelves of books inside.
    + path('M30 84 V56 Q45 42 60 56 V84Z', '#8a5a3a')
    + [66, 76].map((y) => rect(31, y, 28, 2, 0.5, '#6b4226', 1.5)).join('')
    + books(32, 57, 9) + books(32, 67, 9) + books(32, 77, 9)
    + path('M68 90 V66 Q80 56 92 66 V90Z', DOOR)
    + openBook(60, 20, 17),
  // The arch is one closed path, up and over along the outside and back along the inside, which
  // leaves the middle open. Its flowers take their colour by turns from their place in the list.
  mapGarden: () =>
    path('M14 92 V52 Q60 6 106 52 V92 H92 V56 Q60 24 28 56 V92Z', '#6cc46a')
    + [[22, 50], [34, 34], [50, 24], [70, 24], [86, 34], [98, 50], [20, 72], [100, 72]].map(([x, y], i) => flower(x, y, i % 2 ? '#ff9ecf' : '#ffd34d')).join('')
    + coral(44, 92, '#ff7a6b') + coral(76, 92, '#ff9d4a')
    + path('M50 92 Q60 78 70 92Z', '#f2d49b', 2)
    + flower(58, 84, '#ff6fa3') + flower(64, 88, '#ffd34d'),
  // The chimney is drawn before the roof, which hides its lower end: above x 84 the roof's curve
  // is at about 29, while the chimney runs down to 38.
  mapKitchen: () =>
    rect(78, 14, 12, 24, 2, STONE_SHADE)
    + bubbles([[86, 8, 3], [92, 3, 2]])
    + rect(20, 40, 80, 50, 3, STONE)
    + path('M12 42 Q60 8 108 42Z', '#ffa45c') + scallops(12, 42, 96, '#ffa45c')
    // The window shows a pot on the fire, steaming.
    + rect(26, 52, 34, 28, 4, '#ffe3b0')
    + path('M31 66 H55 V72 Q55 78 49 78 H37 Q31 78 31 72Z', '#7a8aa0') + rect(29, 63, 28, 4, 2, '#9aa9bd', 2)
    + line('M37 60 Q35 56 38 53 M44 60 Q42 55 45 52 M51 60 Q49 56 52 53', '#ffffff', 2.5)
    + path('M70 90 V64 Q80 54 90 64 V90Z', DOOR)
    + spoonAndFork(60, 26),
  // The strands of weed come after the door so that they hang over it. Even ones bend left and end
  // at 58, odd ones bend right and end at 66.
  mapChamber: () =>
    path('M6 92 Q8 40 40 28 Q60 16 80 28 Q112 40 114 92Z', '#a89cb8')
    + soft('M14 80 Q18 44 42 36 Q30 50 26 80Z', '#ffffff', 0.25)
    + [[24, 70, 7], [92, 62, 8], [80, 40, 6], [36, 46, 5]].map(([x, y, r]) => ellipse(x, y, r, r * 0.7, '#958aa8', 2)).join('')
    // A secret door with a keyhole, half behind hanging weed.
    + path('M44 92 V62 Q60 44 76 62 V92Z', '#6a4b84')
    + line('M60 50 V92', OUTLINE, 2)
    + circle(60, 72, 3.5, '#2a1d3a', 1.5) + path('M58.5 73 L57 81 H63 L61.5 73Z', '#2a1d3a', 1.5)
    + rect(48, 60, 24, 3, 1, GOLD, 1.5)
    + [40, 46, 74, 80].map((x, i) => line(`M${x} 30 Q${x + (i % 2 ? 4 : -4)} 46 ${x} ${58 + (i % 2) * 8}`, '#3f9e5a', 3.5)).join('')
    + text('?', 60, 40, 14, '#ffe066'),
  // Each of the wheel's three lines is a whole diameter through 60, 58, so the angles 0, 60 and
  // 120 give six spokes. At 0 the line runs from 50 58 to 70 58. The gold hub follows to cover the
  // crossing.
  mapVault: () =>
    rect(18, 34, 84, 56, 3, STONE)
    + path('M12 36 Q60 6 108 36Z', '#3fc7b8') + scallops(12, 36, 96, '#3fc7b8')
    // The round vault door with its wheel.
    + circle(60, 58, 20, '#b8c2cc') + circle(60, 58, 14, '#d6dde4', 2)
    + [0, 60, 120].map((a) => line(`M${60 - 10 * Math.cos((a * Math.PI) / 180)} ${58 - 10 * Math.sin((a * Math.PI) / 180)} L${60 + 10 * Math.cos((a * Math.PI) / 180)} ${58 + 10 * Math.sin((a * Math.PI) / 180)}`, OUTLINE, 3)).join('')
    + circle(60, 58, 3, GOLD, 2)
    + treasureChest(88, 90) + coins([[18, 90], [24, 88], [30, 91], [76, 92]])
    + gem(24, 80, '#ff5a8a') + circle(60, 22, 6, GOLD) + path(starPath(60, 22.5, 4.2), '#ffffff', 1),
  mapWorkshop: () =>
    rect(80, 14, 12, 24, 2, STONE_SHADE) + bubbles([[88, 8, 3.5], [94, 3, 2]])
    + rect(18, 38, 84, 52, 3, STONE)
    + path('M12 40 L24 22 H96 L108 40Z', '#ffc93c')
    + gear(42, 64, 12, 8, '#ff9f43') + gear(64, 50, 8, 6, '#ffd34d')
    + path('M74 90 V66 Q84 56 94 66 V90Z', DOOR)
    + tools(50, 27),
};

/**
 * The sand reaches from -2 to 122 and down to 102, so in a picture of its own the outline at its
 * sides and bottom falls outside the frame.
 */
function seabed(): string {
  return path('M-2 102 V92 Q30 84 60 89 T122 90 V102Z', '#f2d49b', 2.5)
    + [[18, 96], [54, 95], [100, 97]].map(([x, y]) => ellipse(x, y, 2.5, 1.2, '#e0b873', 1)).join('')
    + bubbles([[8, 30, 3], [12, 20, 2], [110, 24, 3], [114, 14, 2]]);
}

function weed(): string {
  return line('M4 92 Q0 80 5 70 Q9 60 4 50', '#3f9e5a', 4) + line('M116 92 Q120 80 115 70 Q111 62 116 54', '#3f9e5a', 4);
}

/**
 * `top` is where wall and roof meet: the roof rises 24 above it and juts out 3 at each side. The
 * wall is 4 taller than `h`, so the palace's 42 and 44 bring it to the foot at 90.
 */
function tower(cx: number, top: number, w: number, h: number, roof: string): string {
  return rect(cx - w / 2, top, w, h + 4, 2, STONE) + path(`M${cx - w / 2 - 3} ${top} L${cx} ${top - 24} L${cx + w / 2 + 3} ${top}Z`, roof)
    + path(`M${cx - 3} ${top + 22} V${top + 14} Q${cx} ${top + 9} ${cx + 3} ${top + 14} V${top + 22}Z`, WINDOW, 2);
}

function battlements(x: number, y: number, w: number): string {
  // About one tooth for every 8 of width, but at least three: 64 gives 8 teeth and 24 gives 3.
  // Each is 2 narrower than its share, which makes the gaps.
  const n = Math.max(3, Math.round(w / 8));
  return Array.from({ length: n }, (_, i) => rect(x + (i * w) / n + 1, y - 5, w / n - 2, 5, 1, STONE, 2)).join('');
}

/**
 * `y` is neither top nor foot: the middle point rises to `y` - 5 and the band ends at `y` + 8.
 */
function crown(cx: number, y: number): string {
  return path(`M${cx - 8} ${y + 8} L${cx - 9} ${y - 2} L${cx - 4} ${y + 3} L${cx} ${y - 5} L${cx + 4} ${y + 3} L${cx + 9} ${y - 2} L${cx + 8} ${y + 8}Z`, GOLD, 2)
    + circle(cx, y + 4, 1.6, '#ff5a8a', 1);
}

function flag(x: number, y: number, colour: string): string {
  return line(`M${x} ${y + 14} V${y}`, OUTLINE, 2) + path(`M${x} ${y} L${x + 10} ${y + 3} L${x} ${y + 7}Z`, colour, 2);
}

function shell(cx: number, cy: number, r: number): string {
  return path(`M${cx - r} ${cy + r * 0.4} Q${cx - r} ${cy - r} ${cx} ${cy - r} Q${cx + r} ${cy - r} ${cx + r} ${cy + r * 0.4} Q${cx} ${cy + r * 0.9} ${cx - r} ${cy + r * 0.4}Z`, '#ffc1d9', 2)
    + line(`M${cx} ${cy - r} V${cy + r * 0.6} M${cx - r * 0.5} ${cy - r * 0.7} L${cx - r * 0.2} ${cy + r * 0.6} M${cx + r * 0.5} ${cy - r * 0.7} L${cx + r * 0.2} ${cy + r * 0.6}`, OUTLINE, 1.2);
}

/** The scalloped edge under a roof, in the roof's colour. */
function scallops(x: number, y: number, w: number, colour: string): string {
  // The count is rounded and the step worked out from it, so the bumps end exactly at the roof's
  // far corner: 88 gives 11 bumps of 8, while 100 would give 13 of about 7.7.
  const n = Math.round(w / 8);
  const step = w / n;
  // The curves are left open: the fill closes each bump by itself, but the outline follows only
  // the curve. A control point 7 down makes a bump 3.5 deep.
  const d = Array.from({ length: n }, (_, i) => `M${x + i * step} ${y} Q${x + (i + 0.5) * step} ${y + 7} ${x + (i + 1) * step} ${y}`).join(' ');
  return `<path d="${d}" fill="${colour}" stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke"/>`;
}

const BOOK_COLOURS = ['#ff6b6b', '#ffd34d', '#4ecb71', '#5aa9ff', '#c07bff', '#ff9f43'];

function books(x: number, y: number, n: number): string {
  // Every third book, beginning with the second, starts 2 lower and is 2 shorter, so the tops vary
  // while all stand on the same line at `y` + 8. The colours start over after the sixth.
  return Array.from({ length: n }, (_, i) => `<rect x="${x + i * 3}" y="${y + (i % 3 === 1 ? 2 : 0)}" width="2.6" height="${8 - (i % 3 === 1 ? 2 : 0)}" fill="${BOOK_COLOURS[i % BOOK_COLOURS.length]}"/>`).join('');
}

/**
 * `w` is the width of one page, so the open book is twice as wide: 17 around 60 spans 43 to 77.
 * The spine is drawn last, over the seam of the pages.
 */
function openBook(cx: number, cy: number, w: number): string {
  return path(`M${cx} ${cy + 6} Q${cx - w / 2} ${cy} ${cx - w} ${cy + 4} V${cy - 8} Q${cx - w / 2} ${cy - 12} ${cx} ${cy - 6}Z`, '#ffffff', 2.5)
    + path(`M${cx} ${cy + 6} Q${cx + w / 2} ${cy} ${cx + w} ${cy + 4} V${cy - 8} Q${cx + w / 2} ${cy - 12} ${cx} ${cy - 6}Z`, '#ffffff', 2.5)
    + line(`M${cx - w * 0.75} ${cy - 5} Q${cx - w * 0.4} ${cy - 8} ${cx - w * 0.15} ${cy - 3} M${cx - w * 0.75} ${cy - 1} Q${cx - w * 0.4} ${cy - 4} ${cx - w * 0.15} ${cy + 1} M${cx + w * 0.15} ${cy - 3} Q${cx + w * 0.4} ${cy - 8} ${cx + w * 0.75} ${cy - 5} M${cx + w * 0.15} ${cy + 1} Q${cx + w * 0.4} ${cy - 4} ${cx + w * 0.75} ${cy - 1}`, '#8aa0c0', 1.5)
    + line(`M${cx} ${cy - 6} V${cy + 6}`, OUTLINE, 2);
}

function flower(cx: number, cy: number, colour: string): string {
  // Sine for x and minus cosine for y put angle 0 straight up, so the first petal is at `cy` - 3
  // and the others follow clockwise, 72 degrees apart. The middle is painted after them, over
  // their inner edges.
  return [0, 72, 144, 216, 288].map((a) => `<circle cx="${cx + 3 * Math.sin((a * Math.PI) / 180)}" cy="${cy - 3 * Math.cos((a * Math.PI) / 180)}" r="2.6" fill="${colour}" stroke="${OUTLINE}" stroke-width="1.2" vector-effect="non-scaling-stroke"/>`).join('')
    + `<circle cx="${cx}" cy="${cy}" r="1.8" fill="#fff3b0"/>`;
}


/** A plate with a fork at its left and a spoon at its right, as over an eating house's door. */
function spoonAndFork(cx: number, cy: number): string {
  return circle(cx, cy, 9, '#ffffff', 2.5) + circle(cx, cy, 5.5, '#f0f4fa', 1.5)
    + line(`M${cx - 14} ${cy + 10} V${cy - 2} M${cx - 16.5} ${cy - 10} V${cy - 3} Q${cx - 14} ${cy} ${cx - 11.5} ${cy - 3} V${cy - 10} M${cx - 14} ${cy - 10} V${cy - 3}`, OUTLINE, 2.5)
    + line(`M${cx + 14} ${cy + 10} V${cy - 2}`, OUTLINE, 2.5) + ellipse(cx + 14, cy - 6, 3, 4.5, '#c9d1dc', 2);
}


function coins(spots: readonly (readonly [number, number])[]): string {
  return spots.map(([x, y]) => ellipse(x, y, 3.2, 2, GOLD, 1.5)).join('');
}


/** A hammer and a spanner crossed on the roof. */
function tools(cx: number, cy: number): string {
  // Both tools are drawn upright and then turned about the same point, so they cross there. A
  // negative angle turns counterclockwise in SVG, so the hammer's head leans left and the
  // spanner's jaw right.
  const hammer = `<g transform="rotate(-40 ${cx} ${cy})">${rect(cx - 1.8, cy - 8, 3.6, 20, 1.5, '#c98a4b', 2)}${rect(cx - 7, cy - 12, 14, 6, 1.5, '#8a94a6', 2)}</g>`;
  const spanner = `<g transform="rotate(40 ${cx} ${cy})">${rect(cx - 1.8, cy - 6, 3.6, 18, 1.5, '#aab4c3', 2)}${path(`M${cx - 5} ${cy - 6} Q${cx - 6} ${cy - 13} ${cx - 2} ${cy - 14} V${cy - 9} H${cx + 2} V${cy - 14} Q${cx + 6} ${cy - 13} ${cx + 5} ${cy - 6}Z`, '#aab4c3', 2)}</g>`;
  // The hammer comes second and so lies on top where the handles cross.
  return spanner + hammer;
}

function text(t: string, x: number, y: number, size: number, fill: string): string {
  // `y` is the baseline the letters stand on, and `x` their middle. Painting the stroke first
  // keeps the outline behind the fill, so it doesn't eat into the letter.
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${OUTLINE}" stroke-width="1.5" paint-order="stroke">${t}</text>`;
}
