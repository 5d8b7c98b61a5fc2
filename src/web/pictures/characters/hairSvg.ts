/**
 * Hair and headgear in the 90 x 90 space of a head whose face is centred at
 * 45, 50: what lies behind the face and what lies in front of it. The sea
 * children's hair carries their animal: feelers, a fin, tentacles, stars.
 */
import type { CharacterLook } from './CHARACTER_LOOKS';
import { dot, ink, line, shape, shine, starPath, tone } from './figureStyle';

export interface Hair { back: string; front: string }

/** The top of the head over the face, a cap of hair from ear to ear. */
const CAP = 'M15 52 Q12 18 45 16 Q78 18 75 52 Q70 34 58 30 Q45 36 30 30 Q20 36 15 52Z';

export function hairOf(look: CharacterLook): Hair {
  const h = look.hair;
  const dark = tone(h, -18);
  switch (look.hairStyle) {
    case 'long':
      return {
        back: shape('M14 40 Q10 14 45 12 Q80 14 76 40 Q84 66 80 88 Q70 82 64 88 Q56 80 45 86 Q34 80 26 88 Q20 82 10 88 Q6 66 14 40Z', h),
        front: shape('M16 48 Q14 18 45 16 Q76 18 74 48 Q66 30 50 28 Q40 40 22 36 Q18 40 16 48Z', h)
          + line('M30 22 Q40 18 52 22', '#ffffff', 2, 0.5)
          // A pink shell clip over one ear.
          + shape('M64 24 L74 20 L76 30 Q70 34 64 24Z', 'hsl(340 80% 78%)', 2),
      };
    case 'bun':
      return {
        back: shape('M16 56 Q10 26 45 22 Q80 26 74 56 Q72 68 66 70 Q60 50 45 48 Q30 50 24 70 Q18 68 16 56Z', h),
        front: shape('M30 4 Q45 -4 60 4 Q68 14 58 22 H32 Q22 14 30 4Z', h)
          + shape('M15 50 Q14 20 45 18 Q76 20 75 50 Q70 30 45 28 Q22 30 15 50Z', h)
          + line('M45 20 Q40 26 34 28', dark, 2)
          + [34, 45, 56].map((x) => dot(x, 22, 2.6, '#fbf6ff', true)).join(''),
      };
    case 'short':
      return {
        back: '',
        front: shape('M14 50 Q10 16 45 12 Q80 16 76 50 Q72 36 66 32 L62 40 L56 30 L48 38 L42 28 L34 38 L28 30 L22 40 Q18 42 14 50Z', h)
          + shine('M28 20 Q45 12 60 18 Q45 18 28 24Z', 0.45),
      };
    case 'bald':
      // A shining crown with tufts of grey over the ears.
      return {
        back: '',
        front: shine('M30 30 Q40 22 52 24 Q40 28 34 34Z', 0.6)
          + shape('M12 58 Q8 40 18 32 Q24 40 22 56 Q18 62 12 58Z', h)
          + shape('M78 58 Q82 40 72 32 Q66 40 68 56 Q72 62 78 58Z', h),
      };
    case 'side':
      // Wavy curls over the brow and down over the ears.
      return {
        back: shape('M14 66 Q6 52 12 36 Q20 40 22 56 Q22 66 14 66Z', h) + shape('M76 66 Q84 52 78 36 Q70 40 68 56 Q68 66 76 66Z', h),
        front: shape('M14 50 Q10 16 45 14 Q80 16 76 50 Q72 38 66 40 Q66 30 58 32 Q54 26 45 30 Q36 26 32 32 Q24 30 24 40 Q18 38 14 50Z', h)
          + line('M22 30 Q26 26 30 30 M40 22 Q45 18 50 22 M60 30 Q64 26 68 30', dark, 2),
      };
    case 'crop':
      return {
        back: '',
        front: shape('M16 46 L16 26 Q18 14 45 14 Q72 14 74 26 L74 46 Q70 32 60 32 H30 Q20 32 16 46Z', h)
          + line('M22 22 H68', tone(h, 14), 2),
      };
    case 'witch':
      return {
        back: shape('M14 40 Q10 10 45 10 Q80 10 76 40 L82 90 H62 L66 60 Q56 72 45 72 Q34 72 24 60 L28 90 H8Z', h),
        front: shape('M16 50 Q14 16 45 14 Q76 16 74 50 Q70 28 47 24 L45 34 L43 24 Q20 28 16 50Z', h)
          + line('M30 20 Q38 16 44 18', '#ffffff', 2, 0.3)
          + shape('M60 16 L70 10 L72 20Z', 'hsl(150 60% 45%)', 2),
      };
    case 'bolt':
      // Spiky yellow hair with a lightning streak: the electric eel.
      return {
        back: '',
        front: shape('M14 50 L8 30 L20 28 L16 12 L32 20 L38 4 L48 18 L58 4 L62 20 L76 12 L72 28 L84 30 L76 50 Q70 32 45 30 Q22 32 14 50Z', h)
          + shape('M40 10 L32 26 H40 L34 40 L50 22 H42 L48 10Z', 'hsl(200 90% 60%)', 2),
      };
    case 'cap':
      // A round shell cap with the turtle's plates, its rim above the eyes.
      return {
        back: '',
        front: `<g transform="translate(0 -8)">`
          + shape('M12 48 Q10 10 45 8 Q80 10 78 48 Q62 40 45 40 Q28 40 12 48Z', look.clothes)
          + shape('M36 16 L54 16 L60 28 L52 38 H38 L30 28Z', tone(look.clothes, 12), 2)
          + line('M36 16 L28 12 M54 16 L62 12 M30 28 L16 34 M60 28 L74 34', tone(look.clothes, -20), 2)
          + shape('M12 48 Q45 34 78 48 Q80 54 74 54 Q45 42 16 54 Q10 54 12 48Z', look.trim, 2)
          + '</g>',
      };
    case 'crest':
      // A seahorse's rounded ridge along the crown of the head and a curled forelock.
      return {
        back: shape('M32 24 Q28 10 36 4 Q40 10 44 3 Q49 9 53 3 Q57 10 61 6 Q64 14 60 24Z', tone(h, -14)),
        front: shape('M15 50 Q12 18 45 16 Q78 18 75 50 Q68 32 56 30 Q60 40 50 42 Q42 42 44 34 Q46 28 52 30 Q40 26 24 34 Q18 40 15 50Z', h)
          + line('M24 26 Q30 22 36 24', '#ffffff', 2, 0.5),
      };
    case 'fin':
      // Sleek grey hair with a dolphin's fin standing on top.
      return {
        back: shape('M40 22 Q50 -2 70 0 Q58 8 58 24Z', h),
        front: shape('M14 50 Q12 16 45 14 Q78 16 76 50 Q70 28 45 26 Q22 28 14 50Z', h)
          + shine('M26 24 Q42 16 58 20 Q42 20 26 28Z', 0.5),
      };
    case 'stars':
      // Two starfish buns.
      return {
        back: '',
        front: shape(CAP, h)
          + shape(starPath(16, 20, 15), tone(h, 10)) + shape(starPath(74, 20, 15), tone(h, 10))
          + dot(16, 20, 2, '#fff2c0') + dot(74, 20, 2, '#fff2c0') + dot(12, 16, 1.4, '#fff2c0') + dot(78, 16, 1.4, '#fff2c0'),
      };
    case 'jelly':
      // A see-through jellyfish bell for a hat, its frilled rim above the eyes and ribbons down the sides.
      return {
        back: [18, 28, 62, 72].map((x, i) => line(`M${x} 40 Q${x + (i % 2 ? 6 : -6)} 60 ${x} 82`, tone(h, -10), 3)).join(''),
        front: `<path d="M10 38 Q8 2 45 2 Q82 2 80 38 Z" fill="${h}" opacity="0.85" stroke="#3a2a4a" stroke-width="2.5" vector-effect="non-scaling-stroke"/>`
          + shape('M10 38 Q16 46 22 38 Q28 46 34 38 Q40 46 45 38 Q50 46 56 38 Q62 46 68 38 Q74 46 80 38Z', tone(h, 8), 2)
          + shine('M20 22 Q30 8 46 8 Q30 14 24 28Z', 0.6)
          + dot(58, 18, 3, '#ffffff') + dot(66, 26, 2, '#ffffff'),
      };
    case 'feelers':
      // Short hair and a shrimp's two long feelers.
      return {
        back: line('M38 22 Q26 6 6 4', tone(h, -15), 3) + line('M52 22 Q64 6 84 4', tone(h, -15), 3),
        front: shape('M15 50 Q12 18 45 16 Q78 18 75 50 Q68 34 60 32 Q52 38 45 32 Q38 38 30 32 Q22 34 15 50Z', h)
          + dot(38, 20, 3, tone(h, -15), true) + dot(52, 20, 3, tone(h, -15), true),
      };
    case 'stripes':
      // Clownfish hair: orange with white bands edged in black.
      return {
        back: '',
        front: shape('M14 52 Q10 14 45 12 Q80 14 76 52 Q70 32 45 30 Q22 32 14 52Z', h)
          + shape('M30 14 Q26 24 28 33 L36 31 Q34 22 38 13Z', '#ffffff', 2.5)
          + shape('M54 13 Q58 22 56 31 L64 33 Q66 24 62 14Z', '#ffffff', 2.5),
      };
    case 'stalks':
      // A crab's eyes on stalks over short red hair.
      return {
        back: line('M34 24 L28 6', '#3a2a4a', 5) + line('M34 24 L28 6', look.clothes, 3)
          + line('M56 24 L62 6', '#3a2a4a', 5) + line('M56 24 L62 6', look.clothes, 3),
        front: shape('M15 50 Q12 18 45 16 Q78 18 75 50 Q68 34 45 32 Q22 34 15 50Z', h)
          + dot(28, 7, 6, '#ffffff', true) + dot(29, 8, 3, '#2a1d3a') + dot(62, 7, 6, '#ffffff', true) + dot(61, 8, 3, '#2a1d3a'),
      };
    case 'tentacles':
      // Hair of thick tentacles curling out at the sides, with their suckers.
      return {
        back: shape('M16 36 Q2 52 6 70 Q8 82 18 80 Q24 76 18 72 Q12 70 14 62 Q16 52 26 46Z', h) + shape('M74 36 Q88 52 84 70 Q82 82 72 80 Q66 76 72 72 Q78 70 76 62 Q74 52 64 46Z', h),
        front: shape('M14 52 Q10 16 45 14 Q80 16 76 52 Q72 40 66 44 Q66 32 56 34 Q52 42 45 36 Q38 42 34 34 Q24 32 24 44 Q18 40 14 52Z', h)
          + [[10, 58], [9, 66], [13, 74], [80, 58], [81, 66], [77, 74], [30, 26], [45, 22], [60, 26]].map(([x, y]) => ink(`<circle cx="${x}" cy="${y}" r="2" fill="${tone(h, 25)}"`, 1.2)).join(''),
      };
  }
}
