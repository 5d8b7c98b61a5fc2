/**
 * The sea chart the catalogue's ten map pieces make up: a parchment of the
 * sea with the castle's seven places on it, joined by a dotted way, with a
 * compass rose, the treasure's cross and a starfish. The pieces lie over the
 * whole chart in five columns and two rows, each a jigsaw piece cut from its
 * own tile of the chart: its knobs fit its neighbours' notches, and a hair of
 * page shows between pieces, so a piece not yet found reads as a dark piece of
 * a puzzle rather than one black block, and the ten found make the whole.
 */
import { circle, line, path, rect, svgDocument, treasureChest } from '../drawing';
import { mapPlaceBody, type MapPlaceKind } from './mapPlaceSvg';
import { OUTLINE } from '../svgStyle';

export const CHART_WIDTH = 600;
export const CHART_HEIGHT = 440;
const COLUMNS = 5;
const ROWS = 2;
const TILE_WIDTH = CHART_WIDTH / COLUMNS;
const TILE_HEIGHT = CHART_HEIGHT / ROWS;

const PARCHMENT = '#f6e6bd';
const PARCHMENT_EDGE = '#d9b877';
const SEA = '#9fd8f0';
const WAY = '#d9463b';

/** What stands in the middle of each tile, piece 1 top left to piece 10 bottom right. */
const TILE_THINGS: readonly (MapPlaceKind | 'compass' | 'cross' | 'starfish')[] = [
  'compass', 'mapPalace', 'mapStudy', 'mapGarden', 'mapKitchen',
  'cross', 'mapChamber', 'mapVault', 'mapWorkshop', 'starfish',
];

/** Where map piece `n` (1 to 10) lies on the chart, from its top left corner; null outside the ten. */
export function chartTile(n: number): { x: number; y: number; width: number; height: number } | null {
  if (!Number.isInteger(n) || n < 1 || n > COLUMNS * ROWS) return null;
  return { x: ((n - 1) % COLUMNS) * TILE_WIDTH, y: Math.floor((n - 1) / COLUMNS) * TILE_HEIGHT, width: TILE_WIDTH, height: TILE_HEIGHT };
}

/**
 * How far a piece's picture reaches past its tile on every side, for the knobs that stand out of
 * it: a piece's picture is its tile grown by this much each way, centred on the tile.
 */
export const PIECE_KNOB_ROOM = 30;
const KNOB_RADIUS = 13;
/** How much page shows between two neighbouring pieces: each is cut back by half of it all along its outline. */
const PIECE_GAP = 6;
const PIECE_EDGE_WIDTH = 1.5;

/** Map piece `n`, its jigsaw piece of the chart with a thin edge; the whole chart for any other number (the whole map has none). */
export function seaChartSvg(n: number): string {
  const tile = chartTile(n);
  if (!tile) return svgDocument(CHART_WIDTH, CHART_HEIGHT, chart());
  const room = PIECE_KNOB_ROOM;
  const outline = jigsawOutline(n);
  // The mask keeps the piece less a band of half the gap inside its outline; the edge is drawn just inside that band.
  const area = `x="${tile.x - room}" y="${tile.y - room}" width="${tile.width + 2 * room}" height="${tile.height + 2 * room}"`;
  return svgDocument(tile.width + 2 * room, tile.height + 2 * room,
    `<defs><mask id="piece" maskUnits="userSpaceOnUse" ${area}><path d="${outline}" fill="#ffffff" stroke="#000000" stroke-width="${PIECE_GAP}"/></mask></defs>`
    + `<g transform="translate(${room - tile.x} ${room - tile.y})"><g mask="url(#piece)">${chart()}`
    + `<path d="${outline}" fill="none" stroke="${OUTLINE}" stroke-width="${PIECE_GAP + 2 * PIECE_EDGE_WIDTH}" stroke-linejoin="round"/></g></g>`);
}

/** Whether the edge of piece `n` on `side` has a knob standing out (1), a notch (-1) or is the chart's own edge (0). */
export function pieceEdge(n: number, side: 'top' | 'right' | 'bottom' | 'left'): -1 | 0 | 1 {
  const column = (n - 1) % COLUMNS;
  const row = Math.floor((n - 1) / COLUMNS);
  // Seams alternate, so no piece has all knobs or all notches; the two sides of a seam are opposite.
  const seamRight = (c: number) => ((c + row) % 2 === 0 ? 1 : -1);
  const seamBelow = (c: number) => (c % 2 === 0 ? -1 : 1);
  if (side === 'right') return column === COLUMNS - 1 ? 0 : seamRight(column);
  if (side === 'left') return column === 0 ? 0 : (-seamRight(column - 1) as -1 | 1);
  if (side === 'bottom') return row === ROWS - 1 ? 0 : seamBelow(column);
  return row === 0 ? 0 : (-seamBelow(column) as -1 | 1);
}

/** The outline of piece `n` in the chart's own measures, clockwise from its top left corner. */
function jigsawOutline(n: number): string {
  const { x, y, width, height } = chartTile(n)!;
  const corners: [number, number][] = [[x, y], [x + width, y], [x + width, y + height], [x, y + height]];
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  return `M${corners[0][0]} ${corners[0][1]}` + sides.map((side, i) => edgePath(corners[i], corners[(i + 1) % 4], pieceEdge(n, side))).join('') + 'Z';
}

/**
 * One edge from `from` to `to`, going clockwise, with a round knob on a short neck at its middle,
 * standing out of the piece (`knob` 1) or cut into it (-1), or straight (0).
 */
function edgePath(from: [number, number], to: [number, number], knob: -1 | 0 | 1): string {
  if (knob === 0) return ` L${to[0]} ${to[1]}`;
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const along = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
  // Clockwise on the screen, the outward side of an edge is to its left.
  const out = [along[1] * knob, -along[0] * knob];
  const at = (t: number, u: number) => `${(from[0] + along[0] * t + out[0] * u).toFixed(2)} ${(from[1] + along[1] * t + out[1] * u).toFixed(2)}`;
  const r = KNOB_RADIUS;
  const neck = 0.55 * r;
  const headCentre = 1.25 * r;
  const neckTop = headCentre - Math.sqrt(r * r - neck * neck);
  const middle = length / 2;
  return ` L${at(middle - neck, 0)} L${at(middle - neck, neckTop)}`
    + ` A${r} ${r} 0 1 ${knob > 0 ? 1 : 0} ${at(middle + neck, neckTop)}`
    + ` L${at(middle + neck, 0)} L${to[0]} ${to[1]}`;
}

function chart(): string {
  return rect(2, 2, CHART_WIDTH - 4, CHART_HEIGHT - 4, 18, PARCHMENT_EDGE)
    + rect(12, 12, CHART_WIDTH - 24, CHART_HEIGHT - 24, 12, PARCHMENT, 2)
    + rect(28, 28, CHART_WIDTH - 56, CHART_HEIGHT - 56, 30, SEA, 2)
    + waves()
    + way()
    + TILE_THINGS.map((thing, i) => thingAt(thing, centreOf(i))).join('');
}

function centreOf(i: number): [number, number] {
  return [(i % COLUMNS + 0.5) * TILE_WIDTH, (Math.floor(i / COLUMNS) + 0.5) * TILE_HEIGHT];
}

function thingAt(thing: (typeof TILE_THINGS)[number], [cx, cy]: [number, number]): string {
  if (thing === 'compass') return compassRose(cx, cy);
  if (thing === 'cross') {
    // The treasure's cross, and the chest dug up beside it.
    return line(`M${cx - 22} ${cy - 68} L${cx + 22} ${cy - 24} M${cx + 22} ${cy - 68} L${cx - 22} ${cy - 24}`, WAY, 8)
      + `<g transform="translate(${cx} ${cy + 44}) scale(1.8)">${treasureChest(0, 0)}</g>`;
  }
  if (thing === 'starfish') return starfish(cx, cy);
  // A place on its mound, a little smaller than its tile is wide.
  return `<g transform="translate(${cx - 48} ${cy - 40}) scale(0.8)">${mapPlaceBody(thing)}</g>`;
}

/** Rows of small waves over the sea. */
function waves(): string {
  const marks: string[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 8; col++) {
      const x = 54 + col * 62 + (row % 2) * 31;
      const y = 52 + row * 66;
      marks.push(`M${x} ${y} q6 -6 12 0 q6 6 12 0`);
    }
  }
  return line(marks.join(' '), '#ffffff', 2);
}

/** The dotted way from place to place along the top row and back along the bottom one, ending at the cross. */
function way(): string {
  const stops = [1, 2, 3, 4, 8, 7, 6, 5].map((i) => centreOf(i)).map(([x, y], k) => [x, y + (k % 2 ? 50 : 56)] as const);
  const d = stops.map(([x, y], k) => (k === 0 ? `M${x} ${y}` : `L${x} ${y}`)).join(' ');
  return `<path d="${d}" stroke="${WAY}" stroke-width="3" stroke-dasharray="2 8" fill="none" stroke-linecap="round" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`;
}

function compassRose(cx: number, cy: number): string {
  return circle(cx, cy, 36, '#fff6dc')
    + path(`M${cx} ${cy - 46} L${cx + 9} ${cy} L${cx} ${cy + 46} L${cx - 9} ${cy}Z`, '#e8b64c', 2)
    + path(`M${cx - 46} ${cy} L${cx} ${cy - 9} L${cx + 46} ${cy} L${cx} ${cy + 9}Z`, '#b8c2cc', 2)
    + path(`M${cx} ${cy - 46} L${cx + 9} ${cy} H${cx - 9}Z`, WAY, 2)
    + circle(cx, cy, 5, '#ffffff', 2);
}

function starfish(cx: number, cy: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 14 : 36;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  });
  return path(`M${points.join(' L')}Z`, '#ff9d6b', 3) + circle(cx, cy - 4, 2.5, '#fff1e0', 1) + circle(cx + 8, cy + 4, 2, '#fff1e0', 1);
}
