/**
 * The drawn pictures: rooms, furniture, doors, walls and buttons as SVG in
 * one style — flat colour, a soft lighter top, a dark rounded outline. The
 * picture stretches to its node's box; outlines keep their width. Looks the
 * game switches differ plainly: an open door is a dark doorway with the leaf
 * swung aside, a lit lamp glows yellow, each step of a cycle has its own hue.
 */
import type { ShapeKind } from './PictureSource';
import type { PictureLook } from './pictureSourceFor';
import { FURNITURE_KINDS, furnitureSvg, type FurnitureKind } from './furnitureSvg';
import { OUTLINE, outlined } from './svgStyle';

/** Each room's colours, so a room's furniture belongs together. */
const ROOM_HUES: Record<string, number> = {
  gongdian: 330, huayuan: 120, chufang: 30, shufang: 210, mishi: 270, cangbaoshi: 175, gongfang: 45,
};
const SEA_HUE = 200;

/**
 * The palace's two walls behind its paintings have a ledge under each row of what they hold (the
 * crowns, the antiques), at the rows' feet in the wall's height from the top, in percent.
 */
const WALL_LEDGES: Readonly<Record<string, readonly number[]>> = { wangguanqiang: [55], gudongqiang: [38, 79] };

const SKIN = 'hsl(26 70% 80%)';
const SKIN_LIGHT = 'hsl(26 80% 86%)';

/** `badge`: markup drawn over the shape in its 100 x 100 space (an emoji saying what a tab is for). */
export function shapeSvg(kind: ShapeKind, look: PictureLook, path: string, colour?: string, badge = ''): string {
  const base = colour ?? colourFor(path, look);
  return svg(draw(kind, base, look, path, colour) + badge);
}

/** The colours a path's shape is drawn in: its own, lighter and darker. */
export function shapeTones(path: string, look: PictureLook): { c: string; light: string; dark: string } {
  const c = colourFor(path, look);
  return { c, light: lighten(c), dark: darken(c) };
}

/** The room a path belongs to: one of the room's own pictures, or the catalogue's page of that room. */
export function roomOfPath(path: string): { room: string; cataloguePage: boolean } | null {
  const found = /\/room\/(\w+)\/|\/bj_(\w+)$/.exec(path);
  if (!found) return null;
  return found[1] ? { room: found[1], cataloguePage: false } : { room: found[2], cataloguePage: true };
}

function colourFor(path: string, look: PictureLook): string {
  // A room's own things, and the catalogue's page of that room, take the room's colours.
  const room = roomOfPath(path)?.room;
  const hash = fnv(path);
  const hue = (room ? ROOM_HUES[room] ?? SEA_HUE : SEA_HUE + (hash % 60) - 30) + (hash % 36) - 18 + look.number * 47;
  return hsl(hue, 55 + (hash >>> 8) % 20, 62 + (hash >>> 16) % 14);
}

function draw(kind: ShapeKind, c: string, look: PictureLook, path: string, colour?: string): string {
  const light = lighten(c);
  const dark = darken(c);
  if (FURNITURE_KINDS.has(kind)) return furnitureSvg(kind as FurnitureKind, { c, light, dark }, look, path);
  switch (kind) {
    case 'scene':
      return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>`
        + `<rect width="100" height="100" fill="url(#g)"/>`
        // The floor starts where a room's floor region does (about half way up), so what stands at its back stands on it.
        + `<path d="M0 51 Q25 46 50 51 T100 51 V100 H0Z" fill="${dark}" opacity="0.55"/>`
        + [12, 38, 66, 90].map((x, i) => `<circle cx="${x}" cy="${14 + (i % 2) * 10}" r="${2 + (i % 3)}" fill="#ffffff" opacity="0.5"/>`).join('');
    case 'wall':
      return outlined(`<rect x="2" y="2" width="96" height="96" rx="6" fill="${c}"/>`)
        + [25, 50, 75].map((y) => `<line x1="4" y1="${y}" x2="96" y2="${y}" stroke="${dark}" stroke-width="2" vector-effect="non-scaling-stroke"/>`).join('')
        + [[30, 2], [70, 25], [40, 50], [80, 75]].map(([x, y]) => `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 23}" stroke="${dark}" stroke-width="2" vector-effect="non-scaling-stroke"/>`).join('')
        + (WALL_LEDGES[/(\w+)$/.exec(path)?.[1] ?? ''] ?? []).map((y) => outlined(`<rect x="5" y="${y}" width="90" height="5" rx="2" fill="${light}"/>`)).join('');
    case 'door':
      if (look.open) {
        return outlined(`<path d="M8 98 V30 A42 28 0 0 1 92 30 V98Z" fill="#1d1430"/>`)
          + `<path d="M8 98 V30 L30 20 V92Z" fill="${c}" stroke="${OUTLINE}" stroke-width="3" vector-effect="non-scaling-stroke"/>`
          + `<path d="M40 98 Q60 60 88 98Z" fill="#ffe89a" opacity="0.35"/>`;
      }
      return outlined(`<path d="M8 98 V30 A42 28 0 0 1 92 30 V98Z" fill="${c}"/>`)
        + [36, 64].map((x) => `<line x1="${x}" y1="8" x2="${x}" y2="98" stroke="${dark}" stroke-width="2" vector-effect="non-scaling-stroke"/>`).join('')
        + `<circle cx="78" cy="62" r="5" fill="#ffd34d" stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke"/>`;
    case 'pillar':
      return outlined(`<rect x="22" y="2" width="56" height="96" rx="6" fill="${c}"/>`)
        + `<rect x="10" y="2" width="80" height="10" rx="4" fill="${light}"/><rect x="10" y="88" width="80" height="10" rx="4" fill="${light}"/>`
        + [38, 50, 62].map((x) => `<line x1="${x}" y1="14" x2="${x}" y2="86" stroke="${dark}" stroke-width="2" vector-effect="non-scaling-stroke"/>`).join('');
    case 'frame':
      return outlined(`<rect x="3" y="3" width="94" height="94" rx="6" fill="#e8b64c"/>`)
        + `<rect x="14" y="14" width="72" height="72" rx="3" fill="${light}"/>`
        + `<path d="M14 86 L40 50 L56 68 L68 56 L86 86Z" fill="${c}"/><circle cx="66" cy="32" r="8" fill="#fff3b0"/>`;
    case 'cabinet':
      if (look.open) {
        return outlined(`<rect x="6" y="4" width="88" height="94" rx="8" fill="${c}"/>`)
          + `<rect x="14" y="12" width="72" height="78" rx="4" fill="#2a1d3a"/><rect x="14" y="48" width="72" height="4" fill="${dark}"/>`;
      }
      return outlined(`<rect x="6" y="4" width="88" height="94" rx="8" fill="${c}"/>`)
        + `<rect x="14" y="12" width="34" height="78" rx="4" fill="${light}"/><rect x="52" y="12" width="34" height="78" rx="4" fill="${light}"/>`
        + `<circle cx="44" cy="52" r="3" fill="${OUTLINE}"/><circle cx="56" cy="52" r="3" fill="${OUTLINE}"/>`;
    case 'stairs':
      return [0, 1, 2, 3, 4].map((i) => `<rect x="${4 + i * 6}" y="${8 + i * 18}" width="${92 - i * 12}" height="18" rx="3" fill="${i % 2 ? c : light}" stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke"/>`).join('');
    case 'carpet':
      return outlined(`<rect x="3" y="10" width="94" height="80" rx="10" fill="${c}"/>`)
        + `<rect x="12" y="20" width="76" height="60" rx="6" fill="none" stroke="#ffd34d" stroke-width="3" vector-effect="non-scaling-stroke"/>`;
    case 'curtain':
      if (look.open) return outlined(`<path d="M2 2 H26 Q18 50 26 98 H2Z M98 2 H74 Q82 50 74 98 H98Z" fill="${c}"/>`);
      // Two drapes meeting in the middle under a scalloped pelmet, their folds shaded, their hems waved.
      return outlined(`<path d="M2 8 H98 V92 ${scallops(98, 92, 2)}Z" fill="${c}"/>`)
        + [12, 30, 70, 88].map((x) => `<path d="M${x} 18 Q${x + 4} 55 ${x} 92" stroke="${dark}" stroke-width="6" opacity="0.35" fill="none"/>`).join('')
        + `<path d="M50 16 V95" stroke="${OUTLINE}" stroke-width="2.5" vector-effect="non-scaling-stroke"/>`
        + outlined(`<path d="M2 2 H98 V16 ${scallops(98, 16, 2)}Z" fill="${dark}"/>`);
    case 'lamp': {
      const lit = look.lit !== false && look.open !== false;
      // The glow stays inside the picture's box, or its edge would show cut straight.
      return (lit ? `<circle cx="50" cy="48" r="46" fill="#fff0a0" opacity="0.45"/>` : '')
        + outlined(`<circle cx="50" cy="45" r="28" fill="${lit ? '#ffe066' : '#7a7288'}"/>`)
        + `<rect x="40" y="72" width="20" height="22" rx="4" fill="${c}" stroke="${OUTLINE}" stroke-width="3" vector-effect="non-scaling-stroke"/>`;
    }
    case 'button':
      return outlined(`<rect x="4" y="6" width="92" height="88" rx="28" fill="${c}"/>`)
        + `<rect x="14" y="12" width="72" height="26" rx="13" fill="#ffffff" opacity="0.4"/>`;
    case 'glyphButton':
      return draw('button', c, look, path) + glyphOf(path);
    case 'switch': {
      // A wall switch: its lever up and a yellow light when on, down and grey when off.
      const on = look.open !== false;
      return outlined(`<rect x="22" y="4" width="56" height="92" rx="12" fill="#f4f0e8"/>`)
        + outlined(`<rect x="38" y="20" width="24" height="60" rx="10" fill="#cfc8d8"/>`)
        + outlined(`<rect x="34" y="${on ? 18 : 52}" width="32" height="30" rx="8" fill="${on ? '#ffd34d' : '#8a8496'}"/>`);
    }
    case 'tab':
      return outlined(`<path d="M4 98 V22 Q4 6 20 6 H80 Q96 6 96 22 V98Z" fill="${c}"/>`)
        + `<rect x="16" y="14" width="68" height="16" rx="8" fill="#ffffff" opacity="0.4"/>`;
    case 'horn':
      // A spiralled cone, tip up, filling its box.
      return outlined(`<path d="M50 2 L92 96 Q50 102 8 96Z" fill="${c}"/>`)
        + [[30, 34, 66], [52, 24, 76], [74, 16, 84]].map(([y, x1, x2]) => `<path d="M${x1} ${y + 6} Q50 ${y - 4} ${x2} ${y}" fill="none" stroke="${dark}" stroke-width="3" vector-effect="non-scaling-stroke"/>`).join('')
        + `<path d="M46 10 L30 80" stroke="#ffffff" stroke-width="4" opacity="0.45" vector-effect="non-scaling-stroke"/>`;
    case 'panel':
      return outlined(`<rect x="3" y="3" width="94" height="94" rx="14" fill="${c}"/>`)
        + `<rect x="10" y="10" width="80" height="80" rx="10" fill="${light}" opacity="0.6"/>`;
    case 'pearl':
      return `<circle cx="50" cy="50" r="44" fill="#f4f0ff" stroke="#b9a8d8" stroke-width="4" vector-effect="non-scaling-stroke"/>`
        + `<circle cx="36" cy="34" r="12" fill="#ffffff"/><circle cx="62" cy="66" r="18" fill="#e2d8f5" opacity="0.7"/>`;
    case 'throne':
      return outlined(`<path d="M16 96 V20 Q16 4 50 4 Q84 4 84 20 V96Z" fill="${c}"/>`)
        + `<path d="M28 56 V26 Q28 14 50 14 Q72 14 72 26 V56Z" fill="${light}"/>`
        + outlined(`<rect x="6" y="56" width="88" height="20" rx="8" fill="#e8b64c"/>`)
        + `<circle cx="50" cy="10" r="5" fill="#ff6b9a" stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke"/>`;
    case 'veil':
      return `<rect width="100" height="100" fill="${c}"/>`;
    case 'shadow':
      return `<ellipse cx="50" cy="50" rx="48" ry="40" fill="#000000" opacity="0.25"/>`;
    case 'body':
      // A tunic: round shoulders, a collar, a belt and buttons.
      return outlined(`<path d="M24 12 Q50 2 76 12 L90 30 Q95 62 88 96 H12 Q5 62 10 30Z" fill="${c}"/>`)
        + `<path d="M36 9 L50 30 L64 9 Q50 4 36 9Z" fill="${light}" stroke="${OUTLINE}" stroke-width="2" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`
        + `<rect x="10" y="70" width="80" height="9" fill="${dark}"/>`
        + [42, 56].map((y) => `<circle cx="50" cy="${y}" r="3.5" fill="${light}" stroke="${OUTLINE}" stroke-width="1.5" vector-effect="non-scaling-stroke"/>`).join('');
    case 'dress':
      // A dress: a narrow bodice, a sash, a skirt flaring to a scalloped hem.
      return outlined(`<path d="M32 4 H68 L70 34 Q90 66 96 90 Q86 98 74 92 Q62 100 50 92 Q38 100 26 92 Q14 98 4 90 Q10 66 30 34Z" fill="${c}"/>`)
        + `<rect x="29" y="30" width="42" height="8" rx="3" fill="${dark}"/>`
        + `<path d="M36 8 H46 L44 28 H36Z" fill="#ffffff" opacity="0.3"/>`
        + `<path d="M22 60 Q18 76 16 86 M40 48 Q38 70 38 90 M60 48 Q62 70 62 90 M78 60 Q82 76 84 86" stroke="${dark}" stroke-width="2" fill="none" vector-effect="non-scaling-stroke"/>`;
    case 'tail':
      // A fish tail: scales down to a forked fin.
      return outlined(`<path d="M22 2 H78 Q76 40 60 64 Q78 74 94 94 Q70 94 50 80 Q30 94 6 94 Q22 74 40 64 Q24 40 22 2Z" fill="${c}"/>`)
        + [[36, 18], [64, 18], [50, 34], [42, 50], [58, 50]].map(([x, y]) => `<path d="M${x - 8} ${y} Q${x} ${y + 10} ${x + 8} ${y}" stroke="${dark}" stroke-width="2" fill="none" vector-effect="non-scaling-stroke"/>`).join('')
        + `<path d="M30 6 Q34 30 44 50" stroke="#ffffff" stroke-width="3" opacity="0.35" fill="none" vector-effect="non-scaling-stroke"/>`;
    case 'arm': {
      // An arm hanging from the shoulder, the hand at its lower end; a colour makes it a sleeve.
      const skin = colour ?? SKIN;
      return outlined(`<path d="M18 2 H82 Q90 40 80 80 H20 Q10 40 18 2Z" fill="${skin}"/>`)
        + outlined(`<ellipse cx="50" cy="86" rx="34" ry="12" fill="${SKIN_LIGHT}"/>`);
    }
    case 'sleeve':
      // A puffed sleeve over the top of the arm, gathered at a cuff.
      return outlined(`<path d="M10 10 Q50 -6 90 10 Q100 50 82 80 H18 Q0 50 10 10Z" fill="${c}"/>`)
        + outlined(`<rect x="16" y="74" width="68" height="16" rx="6" fill="#fff6fb"/>`)
        + `<path d="M26 14 Q22 40 30 64" stroke="#ffffff" stroke-width="3" opacity="0.45" fill="none" vector-effect="non-scaling-stroke"/>`;
    case 'leg':
      return outlined(`<path d="M20 2 H80 Q84 50 74 96 H26 Q16 50 20 2Z" fill="${SKIN}"/>`)
        + `<path d="M30 8 Q32 40 34 80" stroke="#ffffff" stroke-width="3" opacity="0.4" fill="none" vector-effect="non-scaling-stroke"/>`;
    case 'glow':
      // A soft light fading out before the picture's edge.
      return `<defs><radialGradient id="g"><stop offset="0" stop-color="#fffbe0" stop-opacity="0.95"/><stop offset="0.45" stop-color="#ffe98a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe98a" stop-opacity="0"/></radialGradient></defs>`
        + `<ellipse cx="50" cy="50" rx="50" ry="50" fill="url(#g)"/>`;
    case 'light':
      return outlined(`<circle cx="50" cy="50" r="40" fill="${c}"/>`)
        + `<circle cx="38" cy="36" r="12" fill="#ffffff" opacity="0.7"/>`;
    case 'letter':
      // The catalogue's letter tiles show their letter: it is what the player collects.
      return outlined(`<rect x="4" y="4" width="92" height="92" rx="18" fill="${c}"/>`)
        + `<rect x="14" y="12" width="72" height="22" rx="11" fill="#ffffff" opacity="0.35"/>`
        + `<text x="50" y="72" font-family="sans-serif" font-weight="bold" font-size="60" text-anchor="middle" fill="#ffffff" stroke="${OUTLINE}" stroke-width="3" paint-order="stroke">${letterOf(path)}</text>`;
    case 'furniture':
    default:
      return outlined(`<rect x="4" y="8" width="92" height="84" rx="16" fill="${c}"/>`)
        + `<rect x="12" y="14" width="76" height="24" rx="12" fill="${light}" opacity="0.7"/>`
        + `<rect x="16" y="88" width="12" height="10" rx="3" fill="${dark}"/><rect x="72" y="88" width="12" height="10" rx="3" fill="${dark}"/>`;
  }
}

/** A cross to close, an arrow back or on, read from the button's name. */
function glyphOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const d = /guan|close/.test(name) ? 'M34 32 L66 68 M66 32 L34 68'
    : /zuo|last|left/.test(name) ? 'M62 28 L38 50 L62 72'
      : 'M38 28 L62 50 L38 72';
  return `<path d="${d}" stroke="${OUTLINE}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<path d="${d}" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function letterOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return /^[a-z]$/.test(name) ? name.toUpperCase() : '';
}

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 100 100" preserveAspectRatio="none">${body}</svg>`;
}

function hsl(h: number, s: number, l: number): string {
  return `hsl(${((h % 360) + 360) % 360} ${s}% ${l}%)`;
}

function lighten(c: string): string { return shiftLightness(c, 14); }
function darken(c: string): string { return shiftLightness(c, -22); }

function shiftLightness(c: string, by: number): string {
  const m = /^hsl\((\S+) (\S+)% (\S+)%\)$/.exec(c);
  if (!m) return c;
  return `hsl(${m[1]} ${m[2]}% ${Math.max(8, Math.min(96, Number(m[3]) + by))}%)`;
}

function fnv(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) { h ^= s.charCodeAt(i); h = Math.imul(h, 0x01000193); }
  return h >>> 0;
}

/** A scalloped edge from x `from` back to x `to` along height `y`, each scallop dipping below it. */
function scallops(from: number, y: number, to: number, count = 6): string {
  const step = (from - to) / count;
  return Array.from({ length: count }, (_, i) => {
    const x = from - step * (i + 1);
    return `Q${x + step / 2} ${y + 8} ${x} ${y}`;
  }).join(' ');
}
