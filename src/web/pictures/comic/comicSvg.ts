/**
 * The intro comic's pictures, each showing what its page tells: the castle
 * deep under the sea; the book of its seven rooms and the people who live
 * there; in the queen's thought bubble, the whirlpool scattering the map's
 * pieces, the magnifier finding a lamp, a letter and a treasure, a friend
 * asking for help and paying in pearls and a dress, the heroine setting off
 * for the ten pieces. The people and the things are the game's own pictures
 * by their paths, so the pages show them as the game does; the castle is the
 * map's, drawn standing in the page's own sand.
 */
import { MAP_BUILDINGS } from '../../../script/game/screens/map/MAP_BUILDINGS';
import { bubbles, circle, coral, ellipse, embedded, line, path, rect, soft, svgDocument, treasureChest } from '../drawing';
import type { PictureOf } from '../drawnPictures';
import { OUTLINE } from '../svgStyle';
import { mapPlaceBuilding } from '../map/mapPlaceSvg';
import { GOLD } from '../rooms/roomTones';
import { LAYOUT_SEA_WIDTH, openSea, seaBackdropSvg, weedBlade } from '../seaSvg';

export type ComicKind = 'comicSea' | 'comicBook' | 'thoughtBubble' | 'comicPanel' | 'comicDialog';

const HEROINE = 'png/manhua/gongzhu';
/** The six who live in the castle with the heroine, in the order the page names them. */
const CASTLE_PEOPLE = ['guanjia', 'shiwei', 'wangzi', 'nvwu', 'guowang', 'wanghou'];
const FRIEND = 'png/renwu/dongwu/haitun';
const MAGNIFIER = 'png/ui/jianying/fangdajing';
const PEARL = 'png/jinbi/zhenzhu';
const DRESS = 'png/huanzhuang/yf/yf_1';
const LETTER = 'png/tujian/zimu/a';
const MAP_PIECES = 10;

/** The widths the pictures are shown at on the comic's pages, and so how much each is enlarged. */
const SEA_WIDTH = 1334;
const BOOK_WIDTH = 520;
const PANEL_WIDTH = 300;
const BOOK_SCALE = BOOK_WIDTH / 137;
const PANEL_SCALE = PANEL_WIDTH / 150;

export function comicSvg(kind: ComicKind, path: string, pictureOf: PictureOf): string {
  switch (kind) {
    case 'comicSea': return seaWithCastle(/bj2$/.test(path));
    case 'comicBook': return castleBook(pictureOf);
    case 'thoughtBubble': return thoughtBubble();
    case 'comicPanel': return panel(Number(/tu_(\d+)$/.exec(path)?.[1] ?? 3), pictureOf);
    case 'comicDialog': return dialogBox();
  }
}

/**
 * The box the pages' words are typed into, in its own long shape: deep sea blue under the white and
 * yellow words, with a golden edge, a shine along its top and an arrow on to the next words.
 */
function dialogBox(): string {
  return svgDocument(1000, 200,
    rect(6, 6, 988, 188, 40, 'rgba(22, 44, 86, 0.9)', 4)
    + `<rect x="20" y="20" width="960" height="160" rx="28" fill="none" stroke="${GOLD}" stroke-width="3" opacity="0.85"/>`
    + soft('M60 26 H940 Q966 26 970 44 H30 Q34 26 60 26Z', '#ffffff', 0.12)
    // The box is what a tap on the page goes to: a small arrow in its corner says so.
    + path('M926 138 L952 153 L926 168 Q921 153 926 138Z', GOLD, 3)
    + bubbles([[40, 160, 5]]), 'fill');
}

/** The page's sea: light falling from above, sand and weed, and the castle standing at the right; sparkling at the ending. */
function seaWithCastle(shining: boolean): string {
  const w = LAYOUT_SEA_WIDTH;
  // The map's castle without its own mound: on the page it stands in this sea's sand.
  const scene = `<svg x="96" y="14" width="80" height="70" viewBox="0 0 120 91" preserveAspectRatio="xMidYMax meet">${mapPlaceBuilding('mapPalace')}</svg>`
    + [[8, 82], [16, 84], [168, 80], [84, 82]].map(([x, y], i) => weedBlade(`M${x} ${y} Q${x - 4} ${y - 10} ${x} ${y - 20} Q${x + 4} ${y - 30} ${x} ${y - 38 + i * 4}`, i % 2 ? '#5cc36f' : '#3f9e5a', 7)).join('')
    + coral(60, 84, '#ff7a6b', 0.55) + coral(72, 84, '#ff9d4a', 0.55)
    + bubbles([[30, 40, 2], [34, 30, 1.5], [150, 20, 2], [90, 12, 1.5]])
    + (shining ? [[110, 10], [170, 16], [130, 4], [100, 30], [160, 40]].map(([x, y]) => sparkle(x, y, 4)).join('') : '');
  // The ending comic's page is framed at the layout's shape; the intro's sea is the screen's backdrop, drawn wider.
  if (shining) return svgDocument(w, 100, openSea(w) + scene, 'fill', SEA_WIDTH);
  return seaBackdropSvg(openSea, scene);
}

/** The open book of the castle: its seven rooms on the left page, the six who live there with the heroine on the right. */
function castleBook(pictureOf: PictureOf): string {
  const rooms = MAP_BUILDINGS.map((b) => pictureOf(`png/map/${b.name}`));
  const roomSpots: [number, number][] = [[8, 10], [36, 10], [8, 31], [36, 31], [8, 52], [36, 52], [22, 72]];
  const peopleSpots: [number, number][] = [[74, 14], [93, 14], [112, 14], [74, 54], [93, 54], [112, 54]];
  return svgDocument(137, 100,
    path('M4 10 Q36 2 68 10 V96 Q36 88 4 96Z', '#fffaf0') + path('M133 10 Q101 2 69 10 V96 Q101 88 133 96Z', '#fffaf0')
    + path('M2 96 Q36 90 68 98 Q101 90 135 96 V99 Q101 93 68 100 Q36 93 2 99Z', '#c98a4b', 2)
    + line('M68.5 10 V97', OUTLINE, 2)
    + rooms.map((room, i) => embedded(room, roomSpots[i][0], roomSpots[i][1], 26, 21, BOOK_SCALE)).join('')
    + CASTLE_PEOPLE.map((who, i) => embedded(pictureOf(`png/renwu/${who}`), peopleSpots[i][0], peopleSpots[i][1], 20, 34, BOOK_SCALE, 'xMidYMax')).join(''), 'fill', BOOK_WIDTH);
}

/** The queen's thought: a cloud, with its little puffs leading down to her at the lower left. */
function thoughtBubble(): string {
  return svgDocument(138, 100,
    path('M30 76 Q8 76 10 58 Q2 40 20 32 Q22 12 46 14 Q60 2 80 10 Q104 2 114 22 Q134 26 128 48 Q138 66 118 74 Q112 90 88 84 Q70 96 52 84 Q36 92 30 76Z', '#ffffff')
    + circle(18, 86, 5, '#ffffff', 2.5) + circle(8, 95, 3, '#ffffff', 2), 'fill');
}

function panel(page: number, pictureOf: PictureOf): string {
  // No ground of its own: the picture is drawn on the white of the thought bubble it lies in.
  const ground = '';
  switch (page) {
    case 3: return svgDocument(150, 100, ground + whirlpool(), 'fill', PANEL_WIDTH);
    case 4: return svgDocument(150, 100, ground + searching(pictureOf), 'fill', PANEL_WIDTH);
    case 5: return svgDocument(150, 100, ground + helpingAFriend(pictureOf), 'fill', PANEL_WIDTH);
    default: return svgDocument(150, 100, ground + settingOff(pictureOf), 'fill', PANEL_WIDTH);
  }
}

/** A big whirlpool, the torn pieces of the castle's map flying out of it. */
function whirlpool(): string {
  const spiral = 'M75 52 Q86 50 84 40 Q80 28 66 32 Q50 38 54 56 Q60 74 82 72 Q108 66 104 40 Q98 14 68 16 Q36 20 34 52 Q36 86 76 88';
  return line(spiral, OUTLINE, 8) + line(spiral, '#4aa3df', 5) + line(spiral, '#bfe8ff', 1.5)
    + [[14, 14, -20], [120, 12, 15], [126, 66, 30], [16, 70, -35], [40, 6, 10], [108, 86, -10]].map(([x, y, a]) => mapPiece(x, y, a)).join('');
}

function mapPiece(x: number, y: number, angle: number): string {
  return `<g transform="rotate(${angle} ${x + 8} ${y + 7})">${path(`M${x} ${y} H${x + 16} L${x + 14} ${y + 14} H${x + 2}Z`, '#f5deb0', 2)}${line(`M${x + 3} ${y + 5} Q${x + 8} ${y + 2} ${x + 13} ${y + 6} M${x + 5} ${y + 10} L${x + 11} ${y + 9}`, '#c0392b', 1.2)}</g>`;
}

/** The magnifier held over a room: a lamp, a letter and a treasure chest come to light under it. */
function searching(pictureOf: PictureOf): string {
  return path('M6 76 H144 Q150 88 140 94 H10 Q0 88 6 76Z', '#e0c290', 2)
    + lamp(24, 74) + embedded(pictureOf(LETTER), 58, 50, 24, 26, PANEL_SCALE) + treasureChest(112, 76)
    + sparkle(30, 30, 4) + sparkle(70, 44, 4) + sparkle(112, 48, 4)
    + embedded(pictureOf(MAGNIFIER), 80, 4, 50, 50, PANEL_SCALE);
}

function lamp(x: number, base: number): string {
  return rect(x - 2, base - 30, 4, 30, 1, '#8a94a6', 2) + ellipse(x, base, 10, 3, '#8a94a6', 2)
    + path(`M${x - 12} ${base - 30} L${x - 6} ${base - 46} H${x + 6} L${x + 12} ${base - 30}Z`, '#ffd34d')
    + soft(`M${x - 16} ${base - 28} L${x + 16} ${base - 28} L${x + 26} ${base - 4} H${x - 26}Z`, '#fff3a0', 0.45);
}


/** A sea friend asks (a bubble with a heart); helping it pays in pearls and a new dress. */
function helpingAFriend(pictureOf: PictureOf): string {
  const pearl = pictureOf(PEARL);
  return embedded(pictureOf(FRIEND), 6, 30, 50, 60, PANEL_SCALE)
    + path('M24 28 Q22 8 44 8 Q66 8 64 24 Q62 38 42 36 L32 44 L34 35 Q24 34 24 28Z', '#ffffff', 2)
    + path('M44 28 Q34 20 38 15 Q42 12 44 17 Q46 12 50 15 Q54 20 44 28Z', '#ff6b8a', 1.5)
    + line('M64 62 H84', OUTLINE, 5) + line('M64 62 H84', '#ffd34d', 3) + path('M84 56 L92 62 L84 68Z', '#ffd34d', 2)
    + [[96, 58], [106, 66], [100, 76]].map(([x, y]) => embedded(pearl, x, y, 14, 14, PANEL_SCALE)).join('')
    + embedded(pictureOf(DRESS), 114, 30, 34, 50, PANEL_SCALE);
}

/** The heroine sets off, the castle's map in ten pieces before her, the tenth falling into place. */
function settingOff(pictureOf: PictureOf): string {
  const cells = Array.from({ length: MAP_PIECES }, (_, i) => {
    const x = 64 + (i % 5) * 15;
    const y = 22 + Math.floor(i / 5) * 22;
    return i === MAP_PIECES - 1 ? '' : rect(x, y, 15, 22, 1, '#f5deb0', 1.5);
  }).join('');
  return rect(62, 20, 79, 48, 3, '#e8d2a6') + cells
    + line('M68 30 Q90 26 100 40 T136 50', '#c0392b', 1.5) + line('M70 56 L80 50 L90 58', '#3f9e5a', 1.5)
    + `<g transform="rotate(12 132 12)">${rect(124, 2, 15, 22, 1, '#f5deb0', 1.5)}</g>` + sparkle(140, 30, 3.5)
    + embedded(pictureOf(HEROINE), 4, 14, 54, 84, PANEL_SCALE, 'xMidYMax')
    + line('M20 96 Q40 90 60 94', '#ffffff', 2);
}


function sparkle(x: number, y: number, r: number): string {
  return path(`M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`, '#fff3a0', 1.5);
}
