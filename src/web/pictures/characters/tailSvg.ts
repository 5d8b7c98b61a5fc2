/**
 * What a character has below the body, in its rig's space (80 x 80, or the
 * heroine's 70 x 80; the top lies under the hips): a merperson's fish tail,
 * or the sea child's own animal end (an eel's point, a seahorse's curl, a
 * dolphin's fluke, a jellyfish's tendrils, an octopus's arms); seated, the
 * tail bends forward. And the heroine's leg (26 x 80), the foot at the bottom.
 */
import type { CharacterLook } from './CHARACTER_LOOKS';
import { dot, line, shape, shine, starPath, tone } from './figureStyle';

export const LEG: [number, number] = [26, 80];

/** The tail drawn in a 80 x 80 space, squeezed to `width` by the caller's space. */
export function tailSvg(look: CharacterLook, seated: boolean): string {
  const body = tailBody(look);
  return seated ? `<g transform="rotate(-28 40 20) translate(6 -6) scale(0.9)">${body}</g>` : body;
}

function tailBody(look: CharacterLook): string {
  const c = look.tail;
  const d = tone(c, -18);
  const l = tone(c, 14);
  const scales = [[28, 16], [52, 16], [40, 28], [32, 40], [48, 40]].map(([x, y]) => line(`M${x - 7} ${y} Q${x} ${y + 7} ${x + 7} ${y}`, d, 2)).join('');
  const fishBody = 'M10 0 H70 Q68 30 52 48 Q66 54 78 76 Q60 74 40 62 Q20 74 2 76 Q14 54 28 48 Q12 30 10 0Z';
  switch (look.tailStyle) {
    case 'eel':
      return shape('M10 0 H70 Q72 30 56 50 Q44 64 56 76 Q40 80 30 70 Q22 56 26 44 Q12 28 10 0Z', c)
        + line('M40 4 L30 16 L44 26 L32 38 L42 48', look.trim, 4);
    case 'flippers':
      return shape('M10 0 H70 Q66 34 50 54 Q40 62 30 54 Q14 34 10 0Z', c)
        + shape('M20 44 Q4 58 2 76 Q18 70 32 56Z', tone(c, -8)) + shape('M60 44 Q76 58 78 76 Q62 70 48 56Z', tone(c, -8))
        + shape('M30 12 H50 L54 26 L46 38 H34 L26 26Z', look.trim, 2);
    case 'curl':
      // The seahorse's tail curls round at its end, ridged.
      return shape('M10 0 H70 Q70 34 54 52 Q46 64 50 70 Q58 74 60 66 Q62 60 56 60 Q58 78 42 78 Q28 74 34 58 Q18 36 10 0Z', c)
        + [10, 22, 34, 46].map((y) => line(`M${14 + y / 4} ${y} Q40 ${y + 6} ${66 - y / 3} ${y}`, d, 2)).join('');
    case 'fluke':
      // A dolphin's wide flat fluke, its pale belly down the middle.
      return shape('M10 0 H70 Q66 34 48 56 Q62 58 78 70 Q60 74 40 66 Q20 74 2 70 Q18 58 32 56 Q14 34 10 0Z', c)
        + `<path d="M30 0 H50 Q48 30 40 50 Q32 30 30 0Z" fill="#f4f8fc"/>`;
    case 'star':
      return shape('M10 0 H70 Q66 30 50 52 H30 Q14 30 10 0Z', c) + shape(starPath(40, 62, 17), tone(c, 8))
        + [[26, 14], [44, 10], [54, 24], [34, 30], [46, 40]].map(([x, y]) => dot(x, y, 2.5, look.trim)).join('');
    case 'tendrils':
      // No tail: a jellyfish's frilled skirt and its trailing tendrils.
      return [14, 26, 40, 54, 66].map((x, i) => line(`M${x} 20 Q${x + (i % 2 ? 8 : -8)} 46 ${x} 76`, tone(c, -10), 4)).join('')
        + shape('M4 0 H76 L78 22 Q70 30 62 22 Q54 30 46 22 Q40 30 34 22 Q26 30 18 22 Q10 30 2 22Z', c, 2.5)
        + shine('M10 4 H40 Q24 8 14 16Z', 0.5);
    case 'fan':
      // A shrimp's banded tail and its fan.
      return shape('M10 0 H70 Q68 30 52 50 H28 Q12 30 10 0Z', c)
        + [12, 26, 40].map((y) => line(`M${12 + y / 4} ${y} Q40 ${y + 8} ${68 - y / 4} ${y}`, look.trim, 3)).join('')
        + shape('M28 48 L14 74 Q26 78 34 70 L40 78 L46 70 Q54 78 66 74 L52 48Z', tone(c, 6));
    case 'striped':
      return shape(fishBody, c)
        + shape('M14 16 Q40 26 66 16 L64 26 Q40 36 16 26Z', '#ffffff', 3)
        + line('M6 74 Q22 66 40 62 Q58 66 74 74', '#2a1d3a', 3);
    case 'crabby':
      // A red shelled end with small crab legs at its sides.
      return [[16, 34, -1], [12, 48, -1], [64, 34, 1], [68, 48, 1]].map(([x, y, s]) => line(`M${x} ${y} L${x + s * 10} ${y + 8} L${x + s * 12} ${y + 18}`, '#3a2a4a', 5) + line(`M${x} ${y} L${x + s * 10} ${y + 8} L${x + s * 12} ${y + 18}`, c, 3)).join('')
        + shape('M12 0 H68 Q68 40 50 64 Q40 72 30 64 Q12 40 12 0Z', c)
        + [18, 36, 52].map((y) => line(`M${16 + y / 5} ${y} Q40 ${y + 6} ${64 - y / 5} ${y}`, d, 2)).join('');
    case 'arms':
      // An octopus's four thick arms curling outward, with their suckers.
      return [[8, -1], [26, -1], [46, 1], [64, 1]].map(([x, s]) => shape(`M${x} 6 Q${x - 2} 44 ${x + s * 8} 64 Q${x + s * 16} 76 ${x + s * 8} 78 Q${x + s * 2} 78 ${x + s * 4} 70 Q${x + 4} 56 ${x + 14} 6Z`, c, 2.5)
        + dot(x + 6 + s * 1, 40, 2, l) + dot(x + 7 + s * 4, 54, 1.8, l) + dot(x + 6, 26, 2, l)).join('')
        + shape('M6 0 H74 Q74 14 40 18 Q6 14 6 0Z', c);
    case 'spiky':
      // A sea witch's dark tail, spines down its sides and a jagged fin.
      return shape('M10 0 L4 12 L12 18 L8 30 L20 36 L22 48 Q14 58 2 78 L18 70 L26 76 L40 62 L54 76 L62 70 L78 78 Q66 58 58 48 L60 36 L72 30 L68 18 L76 12 L70 0Z', c)
        + scales + line('M26 50 L40 62 L54 50', l, 2);
    case 'fish':
    default:
      return shape(fishBody, c) + scales
        + shape('M28 48 Q20 60 10 70 Q26 68 40 62Z', tone(c, 10), 1.5) + shape('M52 48 Q60 60 70 70 Q54 68 40 62Z', tone(c, 10), 1.5)
        + shine('M16 4 Q20 24 30 38 Q18 28 16 4Z', 0.4);
  }
}

/** The heroine's leg, the bare foot at its bottom where a shoe goes. */
export function legSvg(look: CharacterLook): string {
  return shape('M4 0 H22 Q22 40 20 66 Q24 74 22 78 H6 Q2 74 5 66 Q4 40 4 0Z', look.skin)
    + line('M8 40 Q13 43 18 40', tone(look.skin, -14), 1.5)
    + shine('M8 4 Q9 30 10 60 Q6 30 8 4Z', 0.45);
}
