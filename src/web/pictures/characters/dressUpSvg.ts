/**
 * The dress-up's pieces, each drawn in the space of the node it is worn on,
 * so it sits on the heroine's body: a dress (110 x 130) from the chest over
 * the top of the tail or the legs, a shoe (34 x 20) on a foot, a bag (44 x 44)
 * at the hip, a necklace (50 x 24) at the neck, a crown or hair piece (90 x
 * 70) on the head with its base low in its box, a hand piece (60 x 90) held
 * at its middle. No two pieces of a kind share a shape or a colour.
 */
import { dot, ink, line, shape, shine, starPath, tone } from './figureStyle';

export const DRESS: [number, number] = [110, 130];
export const SHOE: [number, number] = [34, 20];
export const BAG: [number, number] = [44, 44];
export const NECKLACE: [number, number] = [50, 24];
export const HEADWEAR: [number, number] = [90, 70];
export const HAND_PIECE: [number, number] = [60, 90];
/** The coat's back, behind the body: 130 x 150. */
export const COAT_BACK: [number, number] = [130, 150];

/** The colours the dresses' sleeves are drawn in, one per dress. */
export const DRESS_COLOURS = ['hsl(209 96% 63%)', 'hsl(197 100% 46%)', 'hsl(181 58% 51%)', 'hsl(323 100% 71%)', 'hsl(326 93% 50%)', 'hsl(15 35% 41%)', 'hsl(87 68% 51%)'];

const BODICE = 'M14 2 Q55 10 96 2 L90 40 Q55 48 20 40Z';

export function dressSvg(n: number): string {
  const c = DRESS_COLOURS[(((n - 1) % DRESS_COLOURS.length) + DRESS_COLOURS.length) % DRESS_COLOURS.length];
  const d = tone(c, -16);
  const l = tone(c, 16);
  switch (n) {
    case 1:
      // A ball gown: a full layered skirt and a big bow at the waist.
      return shape('M20 38 Q4 90 2 124 Q28 132 55 126 Q82 132 108 124 Q106 90 90 38Z', c)
        + shape('M20 38 Q10 76 12 96 Q34 104 55 98 Q76 104 98 96 Q100 76 90 38Z', l, 2)
        + shape(BODICE, c) + shape('M55 40 L36 30 L36 52Z', tone(c, -6), 2) + shape('M55 40 L74 30 L74 52Z', tone(c, -6), 2) + dot(55, 40, 5, d, true)
        + line('M30 60 Q24 90 20 118 M80 60 Q86 90 90 118', d, 2);
    case 2:
      // A wrapped robe with a wide pink sash tied at the back, and blossoms on it.
      return shape('M18 2 Q55 10 92 2 L96 126 H14Z', c)
        + shape('M18 2 L70 50 L92 2', l, 2) + line('M40 20 L60 46', d, 2)
        + ink('<rect x="14" y="46" width="82" height="20" rx="3" fill="hsl(340 80% 72%)"', 2.5) + ink('<rect x="46" y="44" width="18" height="24" rx="4" fill="hsl(340 70% 60%)"', 2)
        + [[30, 90], [74, 84], [52, 110], [84, 114]].map(([x, y]) => shape(starPath(x, y, 6, 0.6), '#ffffff', 1.5) + dot(x, y, 1.6, 'hsl(45 95% 60%)')).join('')
        + line('M55 66 V126', d, 2);
    case 3:
      // A long draped cloth over one shoulder, its golden border, pleats at the hem.
      return shape('M16 2 Q55 8 94 2 L90 40 Q104 90 100 126 H10 Q6 90 20 40Z', c)
        + shape('M16 2 L40 2 L100 96 L96 126 Q70 80 16 30Z', l, 2)
        + line('M18 10 L92 120', 'hsl(45 95% 58%)', 4)
        + [22, 32, 42, 52].map((x) => line(`M${x} 90 L${x - 2} 124`, d, 2)).join('');
    case 4:
      // A ruffled blouse and a tiered skirt with dots.
      return shape('M18 58 Q8 90 6 112 Q55 120 104 112 Q102 90 92 58Z', c)
        + shape('M6 104 Q16 114 26 104 Q36 114 46 104 Q56 114 66 104 Q76 114 86 104 Q96 114 104 104 L106 122 Q55 130 4 122Z', l, 2)
        + shape('M14 2 Q55 10 96 2 L92 60 Q55 66 18 60Z', '#ffffff')
        + line('M55 8 V56', 'hsl(323 60% 80%)', 2) + [20, 36].map((y) => dot(55, y, 3, c, true)).join('')
        + shape('M30 6 Q40 16 55 12 Q70 16 80 6 Q70 22 55 20 Q40 22 30 6Z', l, 2)
        + [[28, 78], [50, 86], [74, 76], [86, 92], [38, 98], [62, 100]].map(([x, y]) => dot(x, y, 3, '#ffffff')).join('');
    case 5:
      // A swimsuit: short, a white stripe across and a little frill at the hips.
      return shape('M16 2 Q55 10 94 2 L90 70 Q80 84 70 90 Q55 96 40 90 Q30 84 20 70Z', c)
        + shape('M18 34 Q55 44 92 34 L91 46 Q55 56 19 46Z', '#ffffff', 2)
        + shape('M20 70 Q28 84 36 78 Q44 90 55 84 Q66 90 74 78 Q82 84 90 70 L94 82 Q76 100 55 100 Q34 100 16 82Z', l, 2)
        + shine('M24 8 Q30 6 34 8 L32 30 H24Z', 0.4);
    case 6:
      // A long coat: lapels, two rows of buttons and a belt.
      return shape('M12 2 Q55 10 98 2 L104 126 H6Z', c)
        + shape('M30 4 L55 44 L80 4 Q70 2 55 4 Q40 2 30 4Z', 'hsl(40 40% 90%)', 2)
        + shape('M30 4 L44 30 L34 40 L22 8Z', l, 2) + shape('M80 4 L66 30 L76 40 L88 8Z', l, 2)
        + ink('<rect x="8" y="58" width="94" height="10" rx="4" fill="hsl(30 30% 25%)"', 2) + ink('<rect x="48" y="56" width="14" height="14" rx="2" fill="hsl(45 90% 60%)"', 2)
        + [44, 80, 98].map((y) => dot(44, y, 3, d, true) + dot(66, y, 3, d, true)).join('')
        + line('M55 70 V126', d, 2);
    case 7:
    default:
      // A loose green tee dress with a big star on it.
      return shape('M14 2 Q55 10 96 2 L100 96 Q55 104 10 96Z', c)
        + shape('M40 4 Q55 16 70 4', l, 2)
        + shape(starPath(55, 50, 20), 'hsl(50 95% 62%)', 2)
        + line('M14 88 Q55 96 96 88', d, 3);
  }
}

/** The coat's back and lining, behind the body and the tail. */
export function coatBackSvg(): string {
  return shape('M10 6 Q65 0 120 6 L128 146 Q65 150 2 146Z', tone(DRESS_COLOURS[5], -10)) + line('M65 10 V146', tone(DRESS_COLOURS[5], -26), 2);
}

export function shoeSvg(n: number): string {
  switch (n) {
    case 0: // No shoes: the heroine wears her tail.
      return '';
    case 1: // A red shoe on a high heel.
      return shape('M2 12 Q4 4 12 6 Q22 10 30 8 Q34 12 32 16 H12 L10 20 H6 L6 16 Q2 16 2 12Z', 'hsl(355 80% 52%)') + dot(18, 9, 2, '#ffffff');
    case 2: // Sandals with crossed straps.
      return shape('M2 16 Q2 12 8 12 H30 Q33 14 31 18 H4Z', 'hsl(35 60% 60%)') + line('M8 12 L20 4 L28 12 M14 12 L24 6', 'hsl(25 50% 38%)', 3);
    case 3: // Pink ballet shoes and their ribbons.
      return shape('M4 14 Q4 6 17 6 Q30 6 30 14 Q30 19 17 19 Q4 19 4 14Z', 'hsl(340 75% 82%)') + line('M10 8 L6 0 M24 8 L28 0', 'hsl(340 75% 65%)', 2.5) + dot(17, 8, 2.5, 'hsl(340 75% 65%)');
    case 4: // A brown boot up the ankle.
      return shape('M6 0 H24 V10 Q32 12 32 17 V19 H4 V10Z', 'hsl(25 50% 38%)') + line('M6 6 H24', 'hsl(35 60% 70%)', 2);
    case 5: // A blue flat with a bow.
      return shape('M2 14 Q4 6 17 7 Q30 6 32 14 Q32 19 17 19 Q2 19 2 14Z', 'hsl(215 75% 55%)') + shape('M17 9 L11 5 L11 13Z', '#ffffff', 1.5) + shape('M17 9 L23 5 L23 13Z', '#ffffff', 1.5);
    case 6: // A white trainer with stripes and laces.
      return shape('M2 14 Q2 4 14 4 Q24 8 32 12 V18 H2Z', '#ffffff') + line('M10 8 L16 14 M16 7 L22 13', 'hsl(200 80% 50%)', 2.5) + ink('<rect x="2" y="15" width="30" height="4" rx="2" fill="hsl(200 80% 50%)"', 1.5);
    case 7: // A green flip-flop.
    default:
      return shape('M2 17 Q2 13 10 13 H28 Q33 14 32 18 H3Z', 'hsl(140 60% 45%)') + line('M17 14 L10 4 M17 14 L24 4', 'hsl(140 60% 30%)', 3) + dot(17, 13, 2.5, 'hsl(50 95% 60%)');
  }
}

export function bagSvg(n: number): string {
  switch (n) {
    case 1: // A pink handbag with its handle.
      return line('M12 20 Q12 4 22 4 Q32 4 32 20', '#3a2a4a', 5) + line('M12 20 Q12 4 22 4 Q32 4 32 20', 'hsl(330 70% 50%)', 3)
        + shape('M4 18 H40 L36 42 H8Z', 'hsl(330 75% 68%)') + dot(22, 26, 3, 'hsl(45 95% 60%)', true);
    case 2: // A round purse with a clasp.
      return shape('M4 28 Q4 12 22 12 Q40 12 40 28 Q40 42 22 42 Q4 42 4 28Z', 'hsl(270 55% 62%)') + dot(18, 11, 3, 'hsl(45 95% 60%)', true) + dot(26, 11, 3, 'hsl(45 95% 60%)', true)
        + line('M6 24 Q22 30 38 24', tone('hsl(270 55% 62%)', -18), 2);
    case 3: // A shell-shaped clutch.
      return shape('M4 36 Q2 10 22 8 Q42 10 40 36 Q22 42 4 36Z', 'hsl(45 90% 70%)') + line('M22 10 V38 M12 14 L16 38 M32 14 L28 38', 'hsl(35 70% 48%)', 2);
    case 4: // A paper shopping bag.
      return line('M14 14 Q14 4 22 4 Q30 4 30 14', '#3a2a4a', 3) + shape('M6 14 H38 L40 42 H4Z', 'hsl(190 60% 60%)') + shape(starPath(22, 28, 7), '#ffffff', 1.5);
    case 5: // A little backpack with a flap and straps.
      return shape('M6 14 Q6 4 22 4 Q38 4 38 14 V40 Q22 44 6 40Z', 'hsl(15 80% 60%)') + shape('M6 14 Q22 24 38 14 Q36 8 22 8 Q8 8 6 14Z', tone('hsl(15 80% 60%)', -12), 2)
        + ink('<rect x="14" y="26" width="16" height="10" rx="3" fill="hsl(15 80% 75%)"', 1.5);
    case 7:
    default: // A woven basket with a handle.
      return line('M8 20 Q22 -4 36 20', '#3a2a4a', 5) + line('M8 20 Q22 -4 36 20', 'hsl(35 60% 55%)', 3)
        + shape('M4 20 H40 L36 42 H8Z', 'hsl(35 60% 55%)') + line('M6 28 H38 M7 35 H37 M16 20 V42 M28 20 V42', 'hsl(30 50% 38%)', 1.5);
  }
}

export function necklaceSvg(n: number): string {
  const string = (colour: string) => line('M4 2 Q25 28 46 2', colour, 2);
  switch (n) {
    case 4: // A string of pearls.
      return [4, 8, 13, 19, 25, 31, 37, 42, 46].map((x) => dot(x, 2 + Math.sin(((x - 4) / 42) * Math.PI) * 13, 2.6, '#fbf6ff', true)).join('');
    case 5: // A gold chain with a red heart jewel.
      return string('hsl(45 90% 55%)') + shape('M25 22 Q14 14 18 9 Q22 5 25 10 Q28 5 32 9 Q36 14 25 22Z', 'hsl(350 85% 55%)', 2);
    case 6: // A shell on a cord.
      return string('hsl(25 40% 40%)') + shape('M18 22 Q16 12 25 10 Q34 12 32 22Z', 'hsl(20 80% 82%)', 2) + line('M25 11 V21 M21 13 L22 21 M29 13 L28 21', 'hsl(20 60% 60%)', 1.5);
    case 7:
    default: // A ribbon choker with a star.
      return line('M4 2 Q25 14 46 2', 'hsl(200 80% 50%)', 4) + shape(starPath(25, 14, 8), 'hsl(50 95% 62%)', 2);
  }
}

export function headwearSvg(n: number): string {
  switch (n) {
    case 1: // A gold crown with jewels.
      return shape('M12 56 L8 16 L28 34 L45 8 L62 34 L82 16 L78 56Z', 'hsl(45 90% 58%)')
        + ink('<rect x="10" y="50" width="70" height="12" rx="4" fill="hsl(40 85% 50%)"', 2.5)
        + dot(45, 40, 5, 'hsl(350 80% 55%)', true) + dot(26, 44, 3.5, 'hsl(200 80% 55%)', true) + dot(64, 44, 3.5, 'hsl(140 60% 45%)', true)
        + [8, 45, 82].map((x, i) => dot(x, i === 1 ? 8 : 16, 3.5, '#fbf6ff', true)).join('');
    case 2: // A big pink bow.
      return shape('M45 42 Q20 14 10 26 Q4 44 14 58 Q26 60 45 46Z', 'hsl(335 85% 68%)') + shape('M45 42 Q70 14 80 26 Q86 44 76 58 Q64 60 45 46Z', 'hsl(335 85% 68%)')
        + shape('M40 46 L32 66 H40 L45 52 L50 66 H58 L50 46Z', 'hsl(335 75% 58%)', 2) + dot(45, 44, 7, 'hsl(335 75% 58%)', true);
    case 3: // A cherry blossom hairpin.
      return [0, 72, 144, 216, 288].map((a) => {
        const r = (a * Math.PI) / 180;
        return ink(`<ellipse cx="${45 + 14 * Math.sin(r)}" cy="${40 - 14 * Math.cos(r)}" rx="10" ry="13" transform="rotate(${a} ${45 + 14 * Math.sin(r)} ${40 - 14 * Math.cos(r)})" fill="hsl(345 85% 86%)"`, 2);
      }).join('') + dot(45, 40, 6, 'hsl(45 95% 62%)', true);
    case 4: // A red hibiscus flower with its long middle.
      return [0, 72, 144, 216, 288].map((a) => {
        const r = (a * Math.PI) / 180;
        return ink(`<circle cx="${45 + 16 * Math.sin(r)}" cy="${38 - 16 * Math.cos(r)}" r="14" fill="hsl(355 85% 55%)"`, 2);
      }).join('') + dot(45, 38, 7, 'hsl(330 70% 40%)') + line('M45 38 L60 20', 'hsl(50 95% 60%)', 3) + dot(60, 20, 3, 'hsl(50 95% 60%)', true);
    case 5: // A silver tiara with a star.
      return shape('M8 60 Q45 30 82 60 L76 64 Q45 40 14 64Z', 'hsl(210 20% 85%)') + shape(starPath(45, 28, 18), 'hsl(50 95% 65%)')
        + dot(26, 50, 3, 'hsl(200 80% 70%)', true) + dot(64, 50, 3, 'hsl(200 80% 70%)', true);
    case 6: // A tiara with a pink heart.
      return shape('M8 60 Q45 30 82 60 L76 64 Q45 40 14 64Z', 'hsl(45 90% 62%)')
        + shape('M45 48 Q24 34 30 22 Q36 12 45 22 Q54 12 60 22 Q66 34 45 48Z', 'hsl(340 85% 65%)') + shine('M34 22 Q38 18 42 22 Q38 24 36 28Z', 0.6);
    case 7:
    default: // A straw sun hat with a ribbon.
      return shape('M2 54 Q10 42 22 42 Q24 14 45 12 Q66 14 68 42 Q80 42 88 54 Q45 68 2 54Z', 'hsl(45 70% 72%)')
        + shape('M22 42 Q45 50 68 42 L67 34 Q45 42 23 34Z', 'hsl(200 75% 55%)', 2) + line('M30 56 Q45 60 60 56', 'hsl(40 50% 55%)', 2);
  }
}

export function handPieceSvg(n: number): string {
  switch (n) {
    case 4: // A magic wand with a star.
      return ink('<rect x="27" y="28" width="6" height="60" rx="3" fill="hsl(280 50% 55%)"') + shape(starPath(30, 20, 18), 'hsl(50 95% 62%)') + dot(50, 8, 2, 'hsl(50 95% 80%)') + dot(10, 36, 2, 'hsl(50 95% 80%)');
    case 5: // An open folding fan.
      return line('M30 80 V86', '#3a2a4a', 3) + shape('M30 80 L2 30 Q30 10 58 30Z', 'hsl(340 70% 72%)')
        + line('M30 80 L10 24 M30 80 L20 18 M30 80 L30 16 M30 80 L40 18 M30 80 L50 24', 'hsl(340 60% 50%)', 1.5) + dot(30, 80, 3, 'hsl(45 90% 60%)', true);
    case 6: // A parasol with its crook handle.
      return line('M30 20 V78 Q30 88 22 86', '#3a2a4a', 5) + line('M30 20 V78 Q30 88 22 86', 'hsl(25 50% 40%)', 3)
        + shape('M2 36 Q4 8 30 6 Q56 8 58 36 Q51 30 44 36 Q37 30 30 36 Q23 30 16 36 Q9 30 2 36Z', 'hsl(185 60% 60%)') + line('M30 6 Q22 20 16 36 M30 6 Q38 20 44 36', tone('hsl(185 60% 60%)', -18), 1.5);
    case 7:
    default: // A bouquet of flowers tied with a ribbon.
      return shape('M22 50 L30 88 L38 50Z', 'hsl(120 45% 45%)') + line('M22 60 Q30 66 38 60', 'hsl(340 80% 65%)', 3)
        + [[18, 34, 'hsl(350 85% 62%)'], [42, 34, 'hsl(50 95% 62%)'], [30, 20, 'hsl(280 60% 70%)'], [30, 44, 'hsl(20 90% 62%)'], [14, 18, 'hsl(200 75% 65%)'], [46, 18, 'hsl(340 80% 80%)']]
          .map(([x, y, c]) => dot(x as number, y as number, 9, c as string, true) + dot(x as number, y as number, 3, '#fff6d8')).join('');
  }
}
