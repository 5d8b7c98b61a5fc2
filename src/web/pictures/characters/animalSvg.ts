/**
 * The ten sea animals in animal form, in a 140 x 120 space (their rig's box,
 * standing on its bottom edge): each its own animal, with the same friendly
 * eyes, in the colours its human form wears.
 */
import { CHARACTER_LOOKS } from './CHARACTER_LOOKS';
import { dot, ink, line, shape, shine, starPath, tone } from './figureStyle';

export const ANIMAL: [number, number] = [140, 120];

function eye(x: number, y: number, r = 7): string {
  return ink(`<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"`, 2) + dot(x + r * 0.15, y + r * 0.1, r * 0.55, '#2a1d3a') + dot(x + r * 0.4, y - r * 0.3, r * 0.22, '#ffffff');
}

function smile(x: number, y: number, w = 6): string {
  return line(`M${x - w} ${y} Q${x} ${y + w * 0.9} ${x + w} ${y}`, '#3a2a4a', 2.5);
}

function cheek(x: number, y: number): string {
  return dot(x, y, 4, 'hsl(350 85% 75%)');
}

export function animalSvg(who: string): string {
  const look = CHARACTER_LOOKS[who];
  const c = look?.tail ?? 'hsl(200 50% 60%)';
  const d = tone(c, -18);
  const l = tone(c, 16);
  switch (who) {
    case 'dianman':
      // An electric eel: a long wavy body with a fin all along its back, and sparks.
      return shape('M24 44 Q40 30 56 40 Q64 46 68 56 Q80 76 96 66 Q112 56 124 72 Q134 88 122 102 L126 110 Q110 110 112 96 Q116 82 104 80 Q92 92 72 88 Q54 82 46 64 Q42 58 36 60Z', d, 2)
        + shape('M20 70 Q10 50 30 42 Q50 36 60 56 Q72 80 92 70 Q110 60 120 80 Q128 98 112 106 Q118 88 104 84 Q90 96 70 90 Q50 82 44 66 Q38 56 30 62 Q26 76 20 70Z', c)
        + line('M66 62 L74 70 L70 74 L80 80', 'hsl(58 95% 60%)', 3.5) + line('M104 72 L110 80 L106 84 L114 92', 'hsl(58 95% 60%)', 3.5)
        + eye(30, 52, 6) + smile(24, 62, 4)
        + shape('M8 30 L16 22 L14 30 L22 26 L16 38Z', 'hsl(58 95% 60%)', 2) + shape('M130 56 L136 48 L134 58 L140 56 L132 66Z', 'hsl(58 95% 60%)', 2);
    case 'haigui':
      // A sea turtle: a domed shell of plates, head and flippers.
      return shape('M16 80 Q2 70 6 92 Q14 100 30 92Z', c) + shape('M108 82 Q130 76 136 96 Q120 100 104 94Z', c)
        + shape('M96 64 Q112 50 126 60 Q134 74 120 82 Q108 84 98 78Z', c) + eye(118, 66, 5) + smile(124, 74, 3)
        + shape('M20 90 Q20 40 62 36 Q104 40 104 90Z', 'hsl(110 40% 42%)')
        + shape('M48 50 H76 L84 66 L76 82 H48 L40 66Z', 'hsl(75 45% 62%)', 2)
        + line('M48 50 L38 42 M76 50 L86 42 M40 66 L24 70 M84 66 L100 70 M48 82 L42 90 M76 82 L82 90', tone('hsl(110 40% 42%)', -18), 2)
        + ink('<rect x="16" y="86" width="92" height="10" rx="5" fill="hsl(75 45% 62%)"', 2)
        + shape('M32 94 Q24 112 40 112 Q46 104 44 94Z', c) + shape('M80 94 Q78 112 94 112 Q96 104 92 94Z', c);
    case 'haima':
      // A seahorse standing on its curled tail: a horse's head and snout, a crest and a back fin.
      return shape('M70 10 Q88 6 92 20 L112 24 Q118 30 112 36 L94 38 Q90 46 82 50 Q96 64 90 82 Q84 98 70 100 Q60 104 62 112 Q72 118 76 110 Q74 104 68 106 Q62 96 72 94 Q60 86 62 70 Q64 54 70 46 Q60 36 62 24 Q64 14 70 10Z', c)
        + shape('M62 24 L52 20 L58 30 L48 32 L58 38 L52 44 L64 44Z', tone(c, -10), 2)
        + shape('M66 62 Q50 66 52 80 Q60 76 64 72Z', l, 2)
        + [56, 66, 76, 86].map((y) => line(`M${72 + (y - 56) / 6} ${y} Q80 ${y + 3} ${88 - (y - 56) / 8} ${y}`, d, 2)).join('')
        + eye(82, 24, 6) + cheek(90, 34) + line('M112 28 Q114 30 112 32', '#3a2a4a', 2);
    case 'haitun':
      // A dolphin arching: a beak, a back fin, a fluke and a pale belly.
      return shape('M14 74 Q20 40 60 34 Q96 30 116 56 Q124 62 136 62 Q132 72 116 70 Q100 84 70 84 Q50 84 36 78 Q24 92 6 96 Q10 84 14 74Z', c)
        + shape('M60 34 Q66 16 82 12 Q76 24 80 34Z', d) + shape('M74 80 Q70 96 60 102 Q78 100 88 82Z', d)
        + `<path d="M46 78 Q80 86 112 68 Q100 80 70 82 Q54 82 46 78Z" fill="#f4f8fc"/>`
        + shape('M6 96 Q2 76 14 74 Q18 64 24 86Z', d) + eye(104, 52, 6) + smile(124, 64, 4) + shine('M40 46 Q60 36 84 38 Q60 42 44 52Z', 0.4);
    case 'haixing':
      // A starfish with a face in the middle and dots on its arms.
      return shape(starPath(70, 64, 56, 0.5), c, 3)
        + [[70, 24], [108, 52], [94, 98], [46, 98], [32, 52]].map(([x, y]) => dot(x, y, 3, look?.trim ?? '#fff4c0')).join('')
        + eye(58, 62, 6) + eye(82, 62, 6) + smile(70, 76, 6) + cheek(50, 74) + cheek(90, 74);
    case 'shuimu':
      // A jellyfish: a see-through bell and wavy tentacles.
      return [42, 56, 70, 84, 98].map((x, i) => line(`M${x} 70 Q${x + (i % 2 ? 10 : -10)} 92 ${x} 116`, d, 4)).join('')
        + `<path d="M26 70 Q24 14 70 12 Q116 14 114 70 Z" fill="${c}" opacity="0.9" stroke="#3a2a4a" stroke-width="3" vector-effect="non-scaling-stroke"/>`
        + shape('M26 70 Q33 80 40 70 Q48 80 56 70 Q63 80 70 70 Q78 80 84 70 Q92 80 100 70 Q107 80 114 70Z', tone(c, 8), 2)
        + shine('M38 40 Q46 20 66 20 Q48 28 44 48Z', 0.6) + eye(58, 48, 6) + eye(82, 48, 6) + smile(70, 58, 5) + cheek(48, 58) + cheek(92, 58);
    case 'xia':
      // A shrimp curled as a comma: banded shell, long feelers, a fan tail, small legs.
      return line('M96 30 Q110 4 134 8', '#3a2a4a', 4) + line('M96 30 Q110 4 134 8', d, 2) + line('M100 34 Q124 22 138 30', '#3a2a4a', 4) + line('M100 34 Q124 22 138 30', d, 2)
        + [54, 66, 78, 90].map((x) => line(`M${x} 78 L${x - 4} 96`, d, 3)).join('')
        + shape('M110 44 Q108 80 70 86 Q36 88 26 66 Q20 52 30 44 Q38 62 62 64 Q88 62 90 34 Q104 30 110 44Z', c)
        + [42, 56, 70, 84].map((x) => line(`M${x} ${64 - (x - 42) / 3} Q${x + 4} ${72} ${x} ${84 - (x - 42) / 6}`, look?.trim ?? l, 3)).join('')
        + shape('M30 44 L10 30 Q8 42 16 48 L4 56 Q16 62 28 56Z', tone(c, 6)) + eye(100, 42, 6) + cheek(104, 54);
    case 'xiaochouyu':
      // A clownfish: orange with three white bands edged in black, round fins.
      return shape('M20 60 Q6 40 4 34 Q18 34 30 48 Z', c) + shape('M20 60 Q6 80 4 86 Q18 86 30 72Z', c)
        + shape('M24 60 Q40 22 84 22 Q124 24 132 60 Q124 96 84 98 Q40 98 24 60Z', c)
        + shape('M62 22 Q56 60 62 98 L76 98 Q68 60 76 22Z', '#ffffff', 3.5)
        + shape('M100 28 Q94 60 100 92 L108 88 Q102 60 108 32Z', '#ffffff', 3.5)
        + shape('M32 44 Q28 60 32 76 L40 80 Q34 60 40 40Z', '#ffffff', 3.5)
        + shape('M70 98 Q78 116 92 112 Q86 104 88 96Z', tone(c, -8), 2) + shape('M66 22 Q76 4 96 10 Q88 16 90 24Z', tone(c, -8), 2)
        + eye(114, 52, 6) + smile(122, 70, 4);
    case 'xie':
      // A crab: a wide red shell, eyes on stalks, two big claws and its legs.
      return [[30, 76, -1], [26, 88, -1], [110, 76, 1], [114, 88, 1]].map(([x, y, s]) => line(`M${x} ${y} L${x + s * 14} ${y + 8} L${x + s * 18} ${y + 24}`, '#3a2a4a', 6) + line(`M${x} ${y} L${x + s * 14} ${y + 8} L${x + s * 18} ${y + 24}`, c, 4)).join('')
        + line('M34 56 L18 40', '#3a2a4a', 7) + line('M34 56 L18 40', c, 5) + line('M106 56 L122 40', '#3a2a4a', 7) + line('M106 56 L122 40', c, 5)
        + shape('M4 30 Q4 8 22 10 L20 22 L30 18 Q34 34 18 42 Q6 42 4 30Z', c) + shape('M136 30 Q136 8 118 10 L120 22 L110 18 Q106 34 122 42 Q134 42 136 30Z', c)
        + line('M58 50 L54 28 M82 50 L86 28', '#3a2a4a', 4)
        + shape('M24 76 Q20 44 70 44 Q120 44 116 76 Q110 100 70 100 Q30 100 24 76Z', c)
        + eye(54, 26, 7) + eye(86, 26, 7) + smile(70, 76, 8) + cheek(46, 80) + cheek(94, 80) + shine('M36 60 Q50 50 66 50 Q50 56 42 66Z', 0.4);
    case 'zhangyu':
      // An octopus: a round head and eight curling arms with suckers.
      return [[18, -1], [34, -1], [50, -1], [64, 0], [78, 1], [92, 1], [108, 1]].map(([x, s]) => shape(`M${x + 4} 60 Q${x - 6} 90 ${x + s * 12} 104 Q${x + s * 18} 112 ${x + s * 8} 114 Q${x + s * 14 + 6} 96 ${x + 14} 62Z`, c, 2.5)
        + dot(x + 4 + s * 4, 90, 2, l)).join('')
        + shape('M24 66 Q18 8 70 8 Q122 8 116 66 Q100 80 70 80 Q40 80 24 66Z', c)
        + shine('M40 24 Q54 14 70 16 Q54 22 46 34Z', 0.45) + eye(56, 48, 7) + eye(84, 48, 7) + smile(70, 62, 6) + cheek(44, 62) + cheek(96, 62);
    default:
      return shape('M20 60 Q40 20 90 30 Q130 60 90 90 Q40 100 20 60Z', c) + eye(96, 52);
  }
}
