/**
 * The rooms' things a child taps, each drawn as what it is: a harp, a statue's
 * stone plinth, the rockery's waterfall and splash, the fountain sunk and still, the hidden balcony, the
 * blackboard's easel frame, the golden fan, a music box, a piggy bank, a safe
 * and its heavy door, a cabinet's door swung open, a folding screen, the lift
 * chair, the potter's wheel, a ship's wheel, a dial, the night-pearl lamps and the workshop's materials.
 */
import { circle, ellipse, gear, line, path, rect, soft, svgDocument } from '../drawing';
import type { PictureLook } from '../pictureSourceFor';
import { OUTLINE } from '../svgStyle';
import { GOLD, GOLD_DARK, INSIDE, STONE, STONE_SHADE, WOOD, WOOD_DARK, WOOD_PANEL } from './roomTones';

export type RoomThingKind =
  | 'harp' | 'plinth' | 'waterfall' | 'splash' | 'fountainAtRest' | 'balcony' | 'easelFrame' | 'goldFan' | 'musicBox' | 'piggyBank'
  | 'safe' | 'safeDoor' | 'cabinetDoor' | 'foldingScreen' | 'liftChair' | 'potteryWheel' | 'shipWheel' | 'dial' | 'nightLamp'
  | 'drawingPaper' | 'ovenDoorOpen' | 'tangram' | 'paintingSwungOpen' | 'knob' | 'toolBoard' | 'pavilion' | 'pavilionLamp' | 'deskLamp' | 'liftDoor' | 'pieceSlot' | 'puzzlePiece'
  | 'musicBoxLid' | 'musicBoxCompartment' | 'crystal' | 'ingot' | 'ore' | 'telescopeStand' | 'telescopeTube' | 'drinkGlass' | 'dinnerPlate' | 'crank' | 'tablewareRack';

const METAL = '#aab4c3';
const METAL_DARK = '#7d8799';
const WATER = '#8fd3ff';

/** A fragment of the tangram picture and the slot it fits: one shape, red or blue by the path's ending. */
const PIECE = 'M20 20 H40 Q40 10 50 10 Q60 10 60 20 H80 V40 Q90 40 90 50 Q90 60 80 60 V80 H60 Q60 90 50 90 Q40 90 40 80 H20 V60 Q30 60 30 50 Q30 40 20 40Z';
const pieceColour = (p: string): string => (/_hong$/.test(p) ? '#ff5a5a' : '#4a8cff');

/**
 * The workshop's materials each in a colour of their own: the synthesiser takes three right ones,
 * and a child tells them from the rest by sight (they all looked alike as one gem, one coin, one rock).
 */
const MATERIAL_COLOURS: Readonly<Record<string, string>> = {
  baishuijing: '#eef4ff', fenjing: '#f6a9c9', lvyingshi: '#7ed69a', zishuijing: '#a57be0',
  tong: '#cf7a3c', yin: '#cdd5df', chensha: '#d9463b', tianheshi: '#4fbfb0',
};
const materialColour = (p: string): string => MATERIAL_COLOURS[/cailiao(\w+)$/.exec(p)?.[1] ?? ''] ?? STONE;

export function roomThingSvg(kind: RoomThingKind, look: PictureLook, path: string): string {
  return THINGS[kind](look, path);
}

/** Every kind drawn here. */
export function roomThingKinds(): RoomThingKind[] {
  return Object.keys(THINGS) as RoomThingKind[];
}

const THINGS: Record<RoomThingKind, (look: PictureLook, path: string) => string> = {
  harp: () => svgDocument(70, 100,
    path('M12 94 H58 L54 86 H16Z', GOLD_DARK)
    + path('M14 88 L18 10 Q20 4 26 6 Q44 14 52 34 Q58 48 62 52 L60 88Z', 'none', 0)
    + Array.from({ length: 8 }, (_, i) => line(`M${21 + i * 4.6} ${12 + i * 4.6 + (i > 4 ? (i - 4) * 3 : 0)} V86`, '#fff6d8', 1.6)).join('')
    + line('M18 88 L20 10', OUTLINE, 7) + line('M18 88 L20 10', GOLD, 4.5)
    + line('M20 10 Q22 2 30 8 Q46 18 54 36 Q58 46 64 50', OUTLINE, 7) + line('M20 10 Q22 2 30 8 Q46 18 54 36 Q58 46 64 50', GOLD, 4.5)
    + line('M64 50 L60 88', OUTLINE, 6) + line('M64 50 L60 88', GOLD, 3.5)
    + circle(20, 8, 4, '#ff8fb8', 2)),
  plinth: () => svgDocument(50, 100,
    rect(6, 88, 38, 10, 2, STONE_SHADE) + rect(12, 46, 26, 44, 2, STONE)
    + line('M19 50 V86 M25 50 V86 M31 50 V86', STONE_SHADE, 1.5)
    + path('M4 46 Q4 30 25 30 Q46 30 46 46Z', STONE) + line('M25 31 V46 M15 33 L19 46 M35 33 L31 46 M8 38 L13 46 M42 38 L37 46', STONE_SHADE, 1.5)
    + rect(6, 44, 38, 5, 2, STONE_SHADE, 2)),
  waterfall: (look) => {
    // A sheet of falling water with its streaks, swaying one way in each look, and foam where it lands.
    const sway = look.number === 2 ? -5 : 5;
    return svgDocument(100, 110,
      path(`M26 4 H74 Q${76 + sway} 50 86 96 H14 Q${24 + sway} 50 26 4Z`, WATER, 2.5)
      + [34, 44, 56, 66].map((x, i) => line(`M${x} 10 Q${x + sway} 50 ${x + (i - 1.5) * 6} 90`, '#ffffff', 2.5)).join('')
      + [[18, 98, 12], [50, 101, 16], [82, 98, 12]].map(([x, y, r]) => ellipse(x, y, r, 6, '#ffffff', 2)).join(''));
  },
  splash: () => svgDocument(150, 100,
    path('M10 90 Q20 60 34 70 Q32 40 50 50 Q56 14 75 36 Q94 14 100 50 Q118 40 116 70 Q130 60 140 90Z', WATER)
    + soft('M30 84 Q40 64 52 70 Q60 40 75 54 Q88 40 98 70 Q110 64 120 84Z', '#ffffff', 0.55)
    + [[24, 40, 5], [60, 16, 4], [96, 12, 5], [130, 40, 4]].map(([x, y, r]) => circle(x, y, r, WATER, 2)).join('')),
  // The fountain's bowl on its stem with its water still, in the flat colours of the spraying fountain's emoji it turns into.
  fountainAtRest: () => svgDocument(100, 100,
    path('M15 50 H85 Q87 50 86 54 Q83 75 60 77 V86 H63 Q66 86 66 89 V93 H34 V89 Q34 86 37 86 H40 V77 Q17 75 14 54 Q13 50 15 50Z', '#b4acbc', 0)
    + ellipse(50, 51.5, 33, 2.6, '#83cbff', 0)),
  balcony: () => svgDocument(210, 100,
    // A balcony high in the wall: its arched doorway with curtains drawn back, the floor, and a stone balustrade.
    path('M60 70 V30 Q105 -4 150 30 V70Z', '#4a3566') + path('M60 30 Q66 50 62 70 H60Z M150 30 Q144 50 148 70 H150Z', '#ff8fb8', 2)
    + path('M60 30 Q105 -4 150 30', 'none', 0) + line('M58 31 Q105 -8 152 31', '#b79bd6', 5)
    + rect(6, 64, 198, 8, 2, STONE_SHADE)
    + rect(4, 70, 202, 7, 3, STONE)
    + Array.from({ length: 11 }, (_, i) => {
      const x = 14 + i * 18.2;
      return path(`M${x - 4} 77 Q${x - 7} 83 ${x - 3} 87 Q${x - 6} 91 ${x - 4} 94 H${x + 4} Q${x + 6} 91 ${x + 3} 87 Q${x + 7} 83 ${x + 4} 77Z`, STONE, 2);
    }).join('')
    + rect(2, 93, 206, 6, 3, STONE_SHADE)
    + [[30, 70], [180, 70]].map(([x, y]) => path(`M${x - 8} ${y - 10} H${x + 8} L${x + 6} ${y} H${x - 6}Z`, '#d9784a', 2) + circle(x - 4, y - 14, 4, '#ff8fb8', 1.5) + circle(x + 4, y - 15, 4, '#ffd34d', 1.5)).join('')),
  easelFrame: () => svgDocument(150, 110,
    line('M40 98 L56 8 M110 98 L94 8 M75 8 V104', OUTLINE, 8) + line('M40 98 L56 8 M110 98 L94 8 M75 8 V104', WOOD, 5)
    + rect(12, 6, 126, 90, 4, WOOD) + rect(20, 13, 110, 76, 2, '#2f5a43', 2)
    + rect(30, 94, 90, 6, 2, WOOD_DARK, 2) + rect(40, 91, 14, 4, 1, '#ffffff', 1.5) + rect(88, 91, 10, 4, 1, '#ffd34d', 1.5)),
  goldFan: () => svgDocument(100, 100,
    path('M50 86 L8 40 Q50 -6 92 40Z', GOLD)
    + Array.from({ length: 7 }, (_, i) => {
      const a = (-140 + i * (100 / 6)) * Math.PI / 180;
      return line(`M50 86 L${(50 + 52 * Math.cos(a)).toFixed(1)} ${(86 + 52 * Math.sin(a)).toFixed(1)}`, GOLD_DARK, 2);
    }).join('')
    + path('M50 86 L34 66 Q50 58 66 66Z', '#ffe79a', 2) + circle(50, 86, 5, '#ff6fa3', 2)),
  musicBox: () => svgDocument(100, 100,
    // Seen from above as it turns: round, its middle turning with the dancer, the winding key at its side inside the picture.
    circle(50, 50, 42, '#d98cb3') + circle(50, 50, 36, '#f4b8d4', 2)
    + circle(50, 50, 16, GOLD, 2.5) + circle(50, 50, 10, '#fff3c4', 2)
    // The dancer turning on the middle, and the winding key at the side.
    + path('M50 38 L45 54 H55Z', '#ff8fb8', 1.5) + circle(50, 36, 3, '#ffd9b3', 1.2) + line('M50 40 L42 36 M50 40 L58 36', OUTLINE, 1.5)
    + rect(91, 47, 5, 6, 1.5, GOLD, 2) + path('M96 41 Q101 50 96 59 Q93 50 96 41Z', GOLD, 2)),
  musicBoxLid: () => svgDocument(50, 50,
    // A compartment's sliding lid, its finger tab on the outer edge (the top), a note on it.
    rect(3, 6, 44, 41, 8, '#ffe3f0') + rect(7, 10, 36, 33, 6, '#ffc7df', 1.5)
    + rect(18, 1, 14, 7, 3, GOLD, 2) + note(19, 20)),
  musicBoxCompartment: () => svgDocument(50, 50,
    // The velvet-lined hollow under a lid.
    rect(3, 3, 44, 44, 8, '#7a2348') + rect(8, 8, 34, 34, 6, '#a83a66', 1.5)
    + soft('M12 12 H30 Q18 16 14 30 Z', '#ffffff', 0.25)),
  piggyBank: () => svgDocument(120, 100,
    ellipse(58, 56, 44, 32, '#ff9fc0')
    + path('M26 30 L32 16 L42 28Z', '#ff9fc0', 2.5) + path('M42 30 L54 18 L58 30Z', '#ff9fc0', 2.5)
    + ellipse(100, 58, 11, 13, '#ffb8d0') + circle(97, 55, 2, OUTLINE, 1) + circle(104, 55, 2, OUTLINE, 1)
    + circle(78, 44, 3.5, OUTLINE, 1)
    + rect(48, 24, 22, 4, 2, OUTLINE, 1)
    + [32, 50, 70, 84].map((x) => rect(x - 5, 80, 10, 16, 3, '#ff9fc0', 2.5)).join('')
    + line('M14 52 Q4 46 8 38 Q14 36 12 44', OUTLINE, 2.5)
    + soft('M30 40 Q44 30 60 32 Q40 38 34 50Z', '#ffffff', 0.5)),
  safe: (look) => svgDocument(100, 100,
    rect(4, 4, 92, 88, 8, METAL) + rect(12, 92, 12, 6, 2, METAL_DARK, 2) + rect(76, 92, 12, 6, 2, METAL_DARK, 2)
    + (look.open
      ? rect(14, 14, 72, 70, 4, INSIDE) + rect(14, 50, 72, 4, 0, METAL_DARK, 1.5)
      : rect(14, 14, 72, 70, 4, '#c8d0dc', 2) + dialFace(44, 48, 16) + rect(70, 36, 8, 26, 3, METAL_DARK, 2)
        + [[20, 20], [80, 20], [20, 78], [80, 78]].map(([x, y]) => circle(x, y, 2, METAL_DARK, 1)).join(''))),
  safeDoor: () => svgDocument(50, 100,
    path('M4 4 L46 10 V90 L4 96Z', '#c8d0dc') + path('M10 14 L40 18 V82 L10 86Z', METAL, 2)
    + dialFace(25, 50, 10) + rect(42, 30, 6, 12, 2, METAL_DARK, 2) + rect(42, 60, 6, 12, 2, METAL_DARK, 2)),
  cabinetDoor: (_look, p) => svgDocument(50, 100, mirroredIf(/_you$/.test(p),
    // The door swung open towards us: the hinge side (at the cabinet) tall, the far side a little shorter, its panel and knob.
    path('M46 4 L6 12 V88 L46 96Z', WOOD) + path('M38 14 L13 19 V81 L38 86Z', WOOD_PANEL, 2)
    + circle(11, 50, 3, GOLD, 1.5) + rect(43, 20, 5, 10, 1, GOLD, 1.5) + rect(43, 70, 5, 10, 1, GOLD, 1.5))),
  toolBoard: () => svgDocument(130, 60,
    // The workshop's tool wall: a pegboard with a hammer, a saw and a spanner hung on it.
    rect(3, 3, 124, 54, 4, '#e0c290')
    + Array.from({ length: 24 }, (_, i) => `<circle cx="${12 + (i % 12) * 9.6}" cy="${i < 12 ? 10 : 50}" r="1.2" fill="#9a7a50"/>`).join('')
    + rect(20, 14, 6, 34, 2, '#c98a4b', 2) + rect(12, 12, 22, 9, 2, '#8a94a6', 2)
    + path('M48 14 H60 V48 L48 44Z', '#c98a4b', 2) + path('M60 16 H82 L80 44 H60Z', '#d6dde4', 2) + line('M62 44 L64 40 L66 44 L68 40 L70 44 L72 40 L74 44 L76 40 L78 44', OUTLINE, 1.2)
    + rect(100, 18, 6, 30, 2, '#aab4c3', 2) + path('M96 20 Q94 10 100 9 V14 H106 V9 Q112 10 110 20Z', '#aab4c3', 2)),
  foldingScreen: () => svgDocument(110, 100,
    [0, 1, 2, 3].map((i) => {
      const x = 6 + i * 25;
      const up = i % 2 === 0;
      const d = up ? `M${x} 14 L${x + 25} 8 V86 L${x} 92Z` : `M${x} 8 L${x + 25} 14 V92 L${x} 86Z`;
      return path(d, up ? '#f8e3c8' : '#e9cfae')
        + `<circle cx="${x + 12.5}" cy="${up ? 34 : 36}" r="5" fill="#ff8fb8" opacity="0.9"/>` + line(`M${x + 12.5} ${up ? 40 : 42} Q${x + 8} 56 ${x + 14} 70`, '#5b9b4a', 2)
        + rect(x + 2, up ? 90 : 88, 5, 8, 1, WOOD_DARK, 1.5) + rect(x + 18, up ? 88 : 90, 5, 8, 1, WOOD_DARK, 1.5);
    }).join('')
    + [[6, 14, 92], [31, 8, 86], [56, 14, 92], [81, 8, 86], [106, 14, 92]].map(([x, a, b]) => line(`M${x} ${a} V${b}`, WOOD_DARK, 4)).join('')),
  liftChair: (look, p) => svgDocument(70, 100, liftChair(/_\d$/.test(p) ? look.number : -1)),
  potteryWheel: () => svgDocument(100, 60,
    rect(40, 30, 20, 20, 2, WOOD_DARK) + ellipse(50, 52, 36, 7, WOOD)
    + ellipse(50, 28, 38, 9, '#9aa3b0') + ellipse(50, 25, 38, 9, '#c8d0dc')
    + path('M34 26 Q26 12 40 4 H60 Q74 12 66 26Z', '#d9885a') + ellipse(50, 4, 10, 2.5, '#b86a40', 2)
    + line('M6 30 Q2 24 8 18 M94 30 Q98 24 92 18', OUTLINE, 2.5)),
  shipWheel: () => svgDocument(100, 100,
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const [x1, y1, x2, y2] = [50 + 12 * Math.cos(a), 50 + 12 * Math.sin(a), 50 + 47 * Math.cos(a), 50 + 47 * Math.sin(a)];
      return line(`M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`, OUTLINE, 8) + line(`M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`, WOOD, 5)
        + circle(50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a), 4.5, WOOD, 2.5);
    }).join('')
    + `<circle cx="50" cy="50" r="32" fill="none" stroke="${OUTLINE}" stroke-width="11" vector-effect="non-scaling-stroke"/>`
    + `<circle cx="50" cy="50" r="32" fill="none" stroke="${WOOD}" stroke-width="7" vector-effect="non-scaling-stroke"/>`
    + circle(50, 50, 13, WOOD_DARK) + circle(50, 50, 6, GOLD, 2)),
  dial: () => svgDocument(100, 100, gear(50, 50, 36, 12, GOLD) + circle(50, 50, 26, '#fff3d0', 2.5) + path('M50 26 L58 50 H42Z', '#ff5a8a', 2) + circle(50, 50, 5, GOLD, 2)),
  nightLamp: () => svgDocument(100, 100,
    // A lantern: its cap and ring, a glass round the glowing pearl, its base.
    line('M50 2 V10', OUTLINE, 3) + circle(50, 8, 4, 'none', 2.5)
    + path('M30 26 Q50 8 70 26Z', GOLD)
    + path('M30 26 H70 L66 78 H34Z', '#d8f1ff')
    + circle(50, 52, 15, '#fff6e0', 2.5) + circle(45, 47, 5, '#ffffff', 0) + soft('M40 60 Q50 68 60 60 Q50 64 40 60Z', '#f2d6ff', 0.9)
    + soft('M34 28 H42 L40 76 H36Z', '#ffffff', 0.6) + line('M30 26 L34 78 M70 26 L66 78', GOLD_DARK, 2.5)
    + rect(28, 76, 44, 8, 3, GOLD) + path('M36 84 H64 L58 96 H42Z', GOLD_DARK)),
  ovenDoorOpen: () => svgDocument(50, 100,
    // The oven's door swung open towards us, its window and its handle.
    path('M46 4 L6 12 V88 L46 96Z', '#c8d0dc') + path('M38 22 L14 26 V74 L38 78Z', '#ffd98a', 2) + rect(3, 36, 5, 28, 2, METAL_DARK, 2)),
  tangram: () => svgDocument(130, 100,
    // A cat laid of tangram pieces on pale card; the places of the two missing pieces lie over it, drawn apart.
    `<rect width="130" height="100" rx="4" fill="#f7efe0"/>`
    + path('M55 8 L58 0 L63 8Z M67 8 L72 0 L75 8Z', '#ff8fb8', 2) + path('M55 8 H75 V28 H55Z', '#ffb347', 2)
    + path('M55 28 H75 L75 70 H55Z', '#7fd3ff', 2) + path('M55 70 H75 L84 90 H46Z', '#c07bff', 2)
    + path('M84 90 L110 84 L118 70 L122 76 L114 92Z', '#9bd15a', 2)
    + circle(61, 16, 1.5, OUTLINE, 0.5) + circle(69, 16, 1.5, OUTLINE, 0.5)
),
  paintingSwungOpen: () => svgDocument(100, 100,
    // Behind the painting, swung aside on its hinge: a dark niche in the wall.
    rect(8, 8, 84, 84, 4, '#5a3d2a') + rect(16, 16, 68, 68, 3, INSIDE, 2) + rect(16, 62, 68, 4, 0, '#5a3d2a', 1.5)
    + path('M92 8 L100 2 V98 L92 92Z', '#e8b64c', 2)),
  knob: () => svgDocument(60, 50, ellipse(30, 25, 22, 18, '#e8b64c') + ellipse(30, 22, 12, 9, '#f7d98a', 2)),
  pavilion: () => svgDocument(90, 110,
    // The garden's little pavilion: a shell dome on two columns over a step, its lamp hung under the dome.
    rect(4, 96, 82, 10, 3, STONE_SHADE) + rect(12, 30, 9, 68, 2, STONE) + rect(69, 30, 9, 68, 2, STONE)
    + path('M2 32 Q45 -8 88 32Z', '#8fd1b8') + line('M45 2 V32 M24 10 L30 32 M66 10 L60 32 M10 22 L18 32 M80 22 L72 32', '#5aa88c', 1.5)
    + rect(0, 30, 90, 6, 2, '#e8b64c')),
  pavilionLamp: (look) => {
    const lights = ['#ffe066', '#ff8fb8', '#7fd3ff', '#9bd15a', '#c79bff'];
    const light = lights[(Math.max(1, look.number) - 1) % lights.length];
    return svgDocument(60, 50, line('M30 0 V8', OUTLINE, 2.5) + path('M18 14 Q30 4 42 14Z', GOLD, 2)
      + `<circle cx="30" cy="28" r="20" fill="${light}" opacity="0.35"/>` + circle(30, 27, 12, light, 2.5) + circle(26, 23, 3.5, '#ffffff', 0) + rect(24, 38, 12, 5, 2, GOLD, 2));
  },
  // The telescope's tripod, its head where the tube turns (50 below the top), and the tube itself.
  telescopeStand: () => svgDocument(120, 220,
    ['M60 54 L14 212', 'M60 54 L106 212', 'M60 54 L60 204'].map((d) => line(d, OUTLINE, 9) + line(d, WOOD, 6)).join('')
    + line('M34 140 H86', OUTLINE, 5) + line('M34 140 H86', WOOD_DARK, 2.5)
    + [[14, 212], [106, 212], [60, 204]].map(([x, y]) => ellipse(x, y, 7, 3.5, GOLD_DARK, 2)).join('')
    + rect(48, 42, 24, 18, 4, GOLD) + circle(60, 50, 5, GOLD_DARK, 2)),
  telescopeTube: () => svgDocument(40, 160,
    // Wide at its lens, narrow at the eyepiece, with brass bands.
    path('M4 14 H36 L28 146 H12Z', '#5b6fd6') + soft('M9 18 H15 L16 140 H14Z', '#ffffff', 0.35)
    + rect(2, 4, 36, 14, 3, GOLD) + ellipse(20, 5, 15, 3.5, WATER, 2)
    + rect(8, 70, 24, 8, 2, GOLD, 2) + rect(10, 144, 20, 12, 3, GOLD_DARK, 2.5), 'fill'),
  // The drink machine's cup: a clear glass, so the drink it is given shows in it as the only drink.
  drinkGlass: () => svgDocument(60, 84,
    path('M6 6 H54 L48 78 Q47 82 43 82 H17 Q13 82 12 78Z', 'rgba(226, 244, 255, 0.6)', 2.5)
    + soft('M11 10 H17 L19 76 H16Z', '#ffffff', 0.9) + ellipse(30, 6, 24, 3.5, '#d6efff', 2), 'fill'),
  // A dinner plate seen from the side, flat as it lies: a dish stands on it and plates stack on it.
  dinnerPlate: () => svgDocument(110, 36,
    path('M4 15 Q4 33 55 33 Q106 33 106 15Z', '#d5e2f2', 2.5) + ellipse(55, 15, 51, 12, '#fbfcff', 2.5)
    + ellipse(55, 16, 33, 6.5, '#eef3fb', 1.5) + line('M14 11 Q55 -1 96 11', '#8fb8e8', 2)),
  // The gear lamp's crank: its hub on the gear it turns (at the top left), its arm, and the wooden
  // knob a child rubs round.
  crank: () => svgDocument(70, 70,
    line('M18 18 L50 50', OUTLINE, 11) + line('M18 18 L50 50', METAL, 7)
    + circle(18, 18, 10, GOLD_DARK, 2.5) + circle(18, 18, 3.5, OUTLINE, 1)
    + circle(52, 52, 12, WOOD, 2.5) + soft('M46 46 Q50 41 56 43 Q50 46 48 51Z', '#ffffff', 0.5)),
  deskLamp: () => svgDocument(80, 120,
    ellipse(40, 112, 28, 6, '#7d8799') + line('M40 110 L26 64 L46 36', OUTLINE, 7) + line('M40 110 L26 64 L46 36', '#aab4c3', 4)
    + circle(26, 64, 4, GOLD, 2) + path('M30 44 L54 14 L76 40 L52 60Z', '#ff9f43') + soft('M52 60 L76 40 L80 70 L58 78Z', '#fff3a0', 0.6)),
  liftDoor: () => svgDocument(46, 100,
    // One leaf of the lift's sliding doors: brushed steel with a round window.
    rect(2, 2, 42, 96, 2, '#c8d0dc') + line('M10 8 V92 M36 8 V92', '#e8ecf2', 2) + circle(23, 30, 9, '#9fe3f5', 2.5)
    + soft('M17 26 Q20 22 25 23 Q20 26 19 31Z', '#ffffff', 0.8) + rect(6, 54, 34, 3, 1, METAL_DARK, 1), 'fill'),
  pieceSlot: (_look, p) => {
    // Where a fragment of the picture goes: the fragment's shape, dashed, in its colour.
    const colour = pieceColour(p);
    return svgDocument(100, 100, `<path d="${PIECE}" fill="${colour}" fill-opacity="0.25" stroke="${colour}" stroke-width="3" stroke-dasharray="6 5" vector-effect="non-scaling-stroke"/>`);
  },
  // The fragment itself, in the colour and shape of the slot it fits.
  puzzlePiece: (_look, p) => svgDocument(100, 100, path(PIECE, pieceColour(p)) + soft('M26 26 H40 Q44 18 50 16 Q42 24 42 32 H26Z', '#ffffff', 0.5)),
  crystal: (_look, p) => {
    // A cluster of three pointed crystals with a shine down the big one.
    const c = materialColour(p);
    return svgDocument(100, 100,
      path('M14 94 L22 46 L34 34 L42 50 L40 94Z', c) + path('M60 94 L58 44 L70 30 L84 48 L86 94Z', c)
      + path('M34 96 L36 26 L50 4 L64 26 L66 96Z', c)
      + line('M44 26 L44 84', '#ffffff', 4) + line('M50 4 V96', OUTLINE, 1.5));
  },
  ingot: (_look, p) => {
    // A metal bar seen from its side, its top face lighter.
    const c = materialColour(p);
    return svgDocument(100, 70,
      path('M6 62 L20 22 H80 L94 62Z', c) + path('M20 22 L28 8 H72 L80 22Z', c, 2.5)
      + soft('M20 22 L28 8 H72 L80 22Z', '#ffffff', 0.45) + line('M30 30 L24 54', '#ffffff', 4));
  },
  ore: (_look, p) => {
    // A lump of rock with the mineral's colour showing through in patches.
    const c = materialColour(p);
    return svgDocument(100, 90,
      path('M8 70 L18 30 L44 8 L76 14 L94 44 L86 80 L40 86Z', '#a7a1ad')
      + path('M26 40 L44 24 L58 36 L42 52Z', c, 2) + path('M60 52 L76 40 L84 60 L68 70Z', c, 2) + path('M30 64 L40 58 L46 70Z', c, 2));
  },
  drawingPaper: () => svgDocument(100, 100, rect(3, 3, 94, 94, 3, '#fffdf6') + rect(38, 0, 24, 8, 2, METAL, 2)),
  tablewareRack: () => svgDocument(300, 180,
    // The kitchen's wall rack of two shelves, a rail along its top; the tableware stands on the shelves' boards.
    rect(2, 0, 12, 180, 4, WOOD_DARK) + rect(286, 0, 12, 180, 4, WOOD_DARK)
    + rect(0, 1, 300, 9, 4, WOOD) + rect(0, 74, 300, 10, 3, WOOD) + rect(0, 170, 300, 10, 3, WOOD)
    + circle(8, 6, 6, WOOD_PANEL, 2) + circle(292, 6, 6, WOOD_PANEL, 2), 'fill'),
};

/** A musical note. */
function note(x: number, y: number): string {
  return line(`M${x + 4} ${y + 12} V${y} L${x + 12} ${y - 3} V${y + 9}`, OUTLINE, 2.5) + ellipse(x + 1.5, y + 12, 4, 3, OUTLINE, 1) + ellipse(x + 9.5, y + 9, 4, 3, OUTLINE, 1);
}

function mirroredIf(mirror: boolean, body: string, width = 50): string {
  return mirror ? `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>` : body;
}

function dialFace(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, '#e8ecf2', 2.5)
    + Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return line(`M${(cx + r * 0.7 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.7 * Math.sin(a)).toFixed(1)} L${(cx + r * 0.9 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.9 * Math.sin(a)).toFixed(1)}`, OUTLINE, 1.5);
    }).join('')
    + circle(cx, cy, r * 0.35, METAL_DARK, 2) + line(`M${cx} ${cy} L${cx} ${cy - r * 0.65}`, OUTLINE, 2.5);
}

/** The lift chair: a padded seat on its column (the room raises each look a step higher); `step` -1 is the chair's stand alone. */
function liftChair(step: number): string {
  const rise = 0;
  const seatY = 52 - rise;
  // The stand alone reaches high, so the seat raised on it never floats above its column.
  const columnTop = step < 0 ? 20 : seatY + 10;
  const column = rect(31, columnTop, 8, 94 - columnTop, 2, METAL);
  if (step < 0) return ellipse(35, 94, 24, 5, METAL_DARK) + column + line('M20 94 L12 98 M50 94 L58 98', OUTLINE, 3);
  return column
    + rect(14, seatY - 40, 42, 38, 10, '#6fa8ff') + rect(20, seatY - 34, 30, 26, 7, '#9cc6ff', 2)
    + rect(8, seatY, 54, 12, 5, '#5a90e8') + rect(4, seatY - 12, 8, 16, 3, '#5a90e8', 2) + rect(58, seatY - 12, 8, 16, 3, '#5a90e8', 2);
}
