/**
 * Furniture a room plainly needs to be recognised by, drawn in the style of
 * the other shapes: a fireplace, an oven and its door, shelves, tables, a
 * sofa, clocks and their hands, a chest, a gramophone, a ship's wheel, a
 * folding screen, a blackboard, pipes, a slide, flower pots, seed
 * packets and paint pots. Open and shut looks differ as the doors' do.
 */
import type { PictureLook } from './pictureSourceFor';
import { OUTLINE, outlined, stroke } from './svgStyle';

export type FurnitureKind =
  | 'fireplace' | 'oven' | 'ovendoor' | 'shelf' | 'bookshelf' | 'table' | 'sofa' | 'clock' | 'hand' | 'chest' | 'gramophone'
  | 'helm' | 'screen' | 'blackboard' | 'pipe' | 'slide' | 'flowerpot' | 'packet' | 'paint' | 'cord' | 'jar' | 'inside' | 'tallInside';

/** A furniture kind drawn here rather than by the general shapes. */
export const FURNITURE_KINDS: ReadonlySet<string> = new Set<FurnitureKind>([
  'fireplace', 'oven', 'ovendoor', 'shelf', 'bookshelf', 'table', 'sofa', 'clock', 'hand', 'chest', 'gramophone',
  'helm', 'screen', 'blackboard', 'pipe', 'slide', 'flowerpot', 'packet', 'paint', 'cord', 'jar', 'inside', 'tallInside',
]);

export interface Tones { c: string; light: string; dark: string }

const GOLD = '#e8b64c';
const INSIDE = '#2a1d3a';

export function furnitureSvg(kind: FurnitureKind, { c, light, dark }: Tones, look: PictureLook, path: string): string {
  switch (kind) {
    case 'fireplace':
      // The mantel is its top edge: the pot stands on it.
      return outlined(`<path d="M4 98 V10 H96 V98Z" fill="${c}"/>`)
        + outlined(`<rect x="0" y="1" width="100" height="12" rx="4" fill="${light}"/>`)
        + outlined(`<path d="M22 98 V60 A28 26 0 0 1 78 60 V98Z" fill="${INSIDE}"/>`)
        + [[8, 22], [40, 22], [72, 22], [8, 38], [86, 38], [8, 54], [86, 54], [8, 70], [86, 70], [8, 86], [86, 86]].map(([x, y]) => `<rect x="${x}" y="${y}" width="10" height="8" rx="2" fill="${dark}"/>`).join('');
    case 'oven':
      return outlined(`<rect x="3" y="3" width="94" height="94" rx="10" fill="${c}"/>`)
        + outlined(`<rect x="12" y="22" width="76" height="68" rx="6" fill="${INSIDE}"/>`)
        + [24, 40, 56].map((x) => outlined(`<circle cx="${x}" cy="12" r="4" fill="${light}"/>`)).join('')
        + `<rect x="68" y="9" width="18" height="6" rx="3" fill="${dark}"/>`;
    case 'ovendoor':
      // Shut: a door with a window and a handle; open: the door seen edge on, swung aside.
      if (look.open) return outlined(`<rect x="8" y="4" width="84" height="92" rx="8" fill="${light}"/>`) + stroke('M50 12 V88', dark, 3);
      return outlined(`<rect x="4" y="4" width="92" height="92" rx="8" fill="${c}"/>`)
        + outlined(`<rect x="18" y="28" width="64" height="50" rx="6" fill="#ffd98a"/>`)
        + `<rect x="24" y="32" width="20" height="10" rx="4" fill="#ffffff" opacity="0.6"/>`
        + outlined(`<rect x="28" y="10" width="44" height="8" rx="4" fill="${light}"/>`);
    case 'shelf':
      return shelfWithBoards([24, 56, 86], c, dark);
    case 'bookshelf':
      // The study's: a board under the letter tiles and under each row of books, where they stand.
      return shelfWithBoards([32, 68, 91], c, dark);
    case 'table':
      return outlined(`<rect x="14" y="30" width="10" height="68" rx="3" fill="${dark}"/>`)
        + outlined(`<rect x="76" y="30" width="10" height="68" rx="3" fill="${dark}"/>`)
        + outlined(`<rect x="2" y="10" width="96" height="24" rx="8" fill="${c}"/>`)
        + `<rect x="8" y="14" width="84" height="7" rx="3" fill="#ffffff" opacity="0.35"/>`;
    case 'sofa':
      return outlined(`<rect x="10" y="6" width="80" height="56" rx="18" fill="${c}"/>`)
        + outlined(`<rect x="8" y="46" width="84" height="36" rx="10" fill="${light}"/>`)
        + outlined(`<rect x="0" y="30" width="18" height="56" rx="9" fill="${c}"/>`)
        + outlined(`<rect x="82" y="30" width="18" height="56" rx="9" fill="${c}"/>`)
        + `<rect x="16" y="84" width="8" height="14" rx="3" fill="${dark}"/><rect x="76" y="84" width="8" height="14" rx="3" fill="${dark}"/>`;
    case 'clock':
      // A tall clock: a round face on a case with its pendulum; open, the case shows dark inside.
      return outlined(`<path d="M14 98 V30 Q14 4 50 4 Q86 4 86 30 V98Z" fill="${c}"/>`)
        + outlined(`<circle cx="50" cy="30" r="22" fill="#fffaf0"/>`)
        + [0, 90, 180, 270].map((a) => `<circle cx="${50 + 17 * Math.sin((a * Math.PI) / 180)}" cy="${30 - 17 * Math.cos((a * Math.PI) / 180)}" r="2" fill="${OUTLINE}"/>`).join('')
        + (look.open
          ? outlined(`<rect x="26" y="58" width="48" height="36" rx="6" fill="${INSIDE}"/>`)
          : outlined(`<rect x="26" y="58" width="48" height="36" rx="6" fill="${light}"/>`) + stroke('M50 60 V84', OUTLINE, 2) + outlined(`<circle cx="50" cy="84" r="6" fill="${GOLD}"/>`));
    case 'hand':
      return outlined(`<path d="M50 0 L90 14 Q92 60 62 100 H38 Q8 60 10 14Z" fill="#3a2a4a"/>`);
    case 'chest':
      if (look.open) {
        return outlined(`<path d="M8 4 H92 L96 34 H4Z" fill="${dark}"/>`)
          + outlined(`<rect x="4" y="40" width="92" height="56" rx="6" fill="${c}"/>`)
          + `<ellipse cx="50" cy="42" rx="40" ry="8" fill="#ffe066"/>`
          + [30, 50, 70].map((x) => outlined(`<circle cx="${x}" cy="38" r="7" fill="${GOLD}"/>`)).join('');
      }
      return outlined(`<path d="M4 40 Q4 8 50 8 Q96 8 96 40Z" fill="${dark}"/>`)
        + outlined(`<rect x="4" y="40" width="92" height="56" rx="6" fill="${c}"/>`)
        + `<rect x="4" y="40" width="92" height="8" fill="${GOLD}"/>`
        + outlined(`<rect x="42" y="36" width="16" height="20" rx="3" fill="${GOLD}"/>`);
    case 'gramophone': {
      // A box with its record on the lid, the flared horn rising from its back, the arm with its
      // needle when it has one, and notes when it plays.
      const needle = !/wuzhen/.test(path);
      const playing = /wancheng/.test(path) || look.number === 3;
      const horn = '<g transform="translate(68 56) rotate(-138)">'
        + outlined(`<path d="M0 -3 Q30 -4 50 -19 L50 19 Q30 4 0 3Z" fill="${GOLD}"/>`)
        + outlined(`<ellipse cx="50" cy="0" rx="5" ry="19" fill="#b8862d"/>`) + '</g>';
      return horn
        + outlined(`<rect x="10" y="66" width="80" height="30" rx="5" fill="${c}"/>`)
        + outlined(`<rect x="6" y="60" width="88" height="9" rx="3" fill="${light}"/>`)
        + outlined(`<ellipse cx="44" cy="60" rx="28" ry="5" fill="${INSIDE}"/>`)
        + `<ellipse cx="44" cy="60" rx="8" ry="1.8" fill="#e0504a"/>`
        + (needle ? stroke('M86 60 L64 60', '#c9c2d4', 3) + outlined('<circle cx="86" cy="60" r="3" fill="#c9c2d4"/>') : '')
        // A drawn note: the phone's fonts may have no music sign.
        + (playing ? stroke('M84 30 V14 L92 12', OUTLINE, 2.5) + `<ellipse cx="80.5" cy="30" rx="4" ry="3" fill="${OUTLINE}"/>` : '');
    }
    case 'helm':
      return [0, 45, 90, 135].map((a) => {
        const dx = 46 * Math.cos((a * Math.PI) / 180), dy = 46 * Math.sin((a * Math.PI) / 180);
        return stroke(`M${50 - dx} ${50 - dy} L${50 + dx} ${50 + dy}`, dark, 6);
      }).join('')
        + `<circle cx="50" cy="50" r="32" fill="none" stroke="${c}" stroke-width="9" vector-effect="non-scaling-stroke"/>`
        + `<circle cx="50" cy="50" r="32" fill="none" stroke="${OUTLINE}" stroke-width="1.5" vector-effect="non-scaling-stroke"/>`
        + outlined(`<circle cx="50" cy="50" r="10" fill="${GOLD}"/>`);
    case 'screen':
      return [0, 1, 2].map((i) => outlined(`<path d="M${3 + i * 32} ${i === 1 ? 4 : 8} H${33 + i * 32} V${i === 1 ? 92 : 96} H${3 + i * 32}Z" fill="${i === 1 ? light : c}"/>`)
        + `<circle cx="${18 + i * 32}" cy="36" r="7" fill="#ffb3c8" opacity="0.8"/>` + stroke(`M${18 + i * 32} 44 Q${14 + i * 32} 60 ${20 + i * 32} 78`, dark, 2)).join('');
    case 'blackboard':
      return outlined(`<rect x="3" y="3" width="94" height="94" rx="4" fill="#2f5a43"/>`)
        + stroke('M14 30 Q30 20 46 30 T78 30', '#f4f4f4', 2) + stroke('M14 52 H60', '#f4f4f4', 2) + stroke('M20 74 L34 62 L48 74', '#fff2a8', 2);
    case 'pipe':
      return outlined(`<rect x="30" y="2" width="40" height="96" rx="8" fill="${c}"/>`)
        + outlined(`<rect x="22" y="10" width="56" height="12" rx="4" fill="${light}"/>`)
        + outlined(`<rect x="22" y="78" width="56" height="12" rx="4" fill="${light}"/>`);
    case 'slide':
      return outlined(`<path d="M6 4 H30 Q40 60 96 80 V96 Q30 88 6 20Z" fill="${c}"/>`)
        + stroke('M14 10 Q30 70 92 88', '#ffffff', 3);
    case 'flowerpot':
      return outlined(`<path d="M14 30 H86 L76 96 H24Z" fill="#d9784a"/>`)
        + outlined(`<rect x="8" y="22" width="84" height="16" rx="4" fill="#e98f5f"/>`)
        + `<ellipse cx="50" cy="26" rx="34" ry="4" fill="#6b4a30"/>`;
    case 'packet':
      return outlined(`<path d="M10 8 L18 2 L26 8 L34 2 L42 8 L50 2 L58 8 L66 2 L74 8 L82 2 L90 8 V96 H10Z" fill="${c}"/>`)
        + outlined(`<circle cx="50" cy="52" r="22" fill="#ffffff"/>`)
        + [[44, 48], [56, 50], [50, 60]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="6" fill="#8a5a30"/>`).join('');
    case 'paint':
      // A paint pot: each number a colour of its own.
      return outlined(`<path d="M10 30 H90 V92 Q50 100 10 92Z" fill="#d8d4e0"/>`)
        + outlined(`<ellipse cx="50" cy="30" rx="40" ry="12" fill="${c}"/>`)
        + `<path d="M20 34 Q24 54 30 40 Q34 60 40 38" fill="${c}"/>`;
    case 'jar':
      return outlined(`<path d="M34 4 H66 V16 Q94 34 90 64 Q86 96 50 96 Q14 96 10 64 Q6 34 34 16Z" fill="${c}"/>`)
        + `<path d="M24 40 Q20 60 28 78" stroke="#ffffff" stroke-width="4" opacity="0.45" fill="none" vector-effect="non-scaling-stroke"/>`;
    case 'inside':
      // The inside of an opened cabinet: dark, with its shelves.
      return cabinetInside(dark, [36, 64]);
    case 'tallInside':
      // The tall cabinet's: a shelf under the crown and under each row of treasures, where the cabinet's slots stand them.
      return cabinetInside(dark, [22, 50, 72]);
    case 'cord':
      return stroke('M50 0 V72', '#c9a25a', 6) + outlined(`<path d="M50 70 L70 98 H30Z" fill="${c}"/>`) + outlined(`<circle cx="50" cy="70" r="8" fill="${GOLD}"/>`);
  }
}

/** Two posts and a board with its top edge at each of `boardTops`. */
function shelfWithBoards(boardTops: readonly number[], board: string, post: string): string {
  return outlined(`<rect x="4" y="2" width="10" height="96" rx="3" fill="${post}"/>`)
    + outlined(`<rect x="86" y="2" width="10" height="96" rx="3" fill="${post}"/>`)
    + boardTops.map((y) => outlined(`<rect x="2" y="${y}" width="96" height="8" rx="3" fill="${board}"/>`)).join('');
}

function cabinetInside(dark: string, shelves: readonly number[]): string {
  return outlined(`<rect x="3" y="3" width="94" height="94" rx="8" fill="${dark}"/>`)
    + outlined(`<rect x="10" y="10" width="80" height="80" rx="4" fill="${INSIDE}"/>`)
    + shelves.map((y) => `<rect x="10" y="${y}" width="80" height="4" fill="${dark}"/>`).join('');
}
