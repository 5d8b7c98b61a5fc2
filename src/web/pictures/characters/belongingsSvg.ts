/**
 * The grown-ups' own things, each drawn as theirs: what they wear on the head
 * (in its 90 x 70 box with the brim low, so it sits on the hair), the staffs
 * and the sword (44 x 150, held at the middle), and the things carried in a
 * hand (90 x 90). The king's crown is not the queen's tiara nor the guard's
 * helmet; the king's sceptre is not the witch's crooked staff.
 */
import { dot, ink, line, shape, shine, starPath, tone } from './figureStyle';

export const HAT: [number, number] = [90, 70];
export const STAFF: [number, number] = [44, 150];
export const THING: [number, number] = [90, 90];

/** A grown-up's thing by its name: a hat, a staff or sword, or a thing carried, each in its own box. */
export function belonging(who: string, kind: string): { size: readonly [number, number]; body: string } {
  if (kind === 'wangguan') return { size: HAT, body: hatSvg(who) };
  if (kind === 'quanzhang' || kind === 'jian') return { size: STAFF, body: staffSvg(who, kind) };
  return { size: THING, body: thingSvg(who, kind) };
}

const GOLD = 'hsl(45 90% 58%)';
const SILVER = 'hsl(210 15% 80%)';

export function hatSvg(who: string): string {
  switch (who) {
    case 'guowang': // A tall gold crown over red velvet, an ermine band and a cross on top.
      return shape('M22 50 Q20 20 45 16 Q70 20 68 50Z', 'hsl(350 70% 42%)')
        + shape('M16 56 L12 22 L28 36 L45 12 L62 36 L78 22 L74 56Z', GOLD) + line('M45 12 V2 M40 6 H50', '#3a2a4a', 5) + line('M45 12 V2 M40 6 H50', GOLD, 3)
        + ink('<rect x="10" y="52" width="70" height="14" rx="6" fill="#fbf8f2"', 2.5) + [20, 34, 48, 62, 74].map((x) => line(`M${x} 56 v5`, '#2a1d3a', 3)).join('')
        + dot(45, 40, 5, 'hsl(200 80% 55%)', true);
    case 'wanghou': // A tall pearl tiara with a pink jewel.
      return shape('M10 64 Q12 40 30 32 L45 6 L60 32 Q78 40 80 64 Q62 54 45 54 Q28 54 10 64Z', SILVER)
        + shape('M45 22 L52 34 L45 46 L38 34Z', 'hsl(330 80% 62%)', 2) + [[22, 48], [30, 40], [60, 40], [68, 48], [45, 8]].map(([x, y]) => dot(x, y, 3.2, '#fbf6ff', true)).join('');
    case 'wangzi': // A slim gold circlet with small points and a blue stone.
      return shape('M12 62 L16 44 L26 52 L36 40 L45 50 L54 40 L64 52 L74 44 L78 62 Q45 56 12 62Z', GOLD) + dot(45, 56, 4, 'hsl(210 80% 55%)', true);
    case 'guanjia': // A black top hat with a grey band.
      return ink('<rect x="26" y="6" width="38" height="52" rx="4" fill="hsl(235 15% 20%)"') + ink('<rect x="26" y="42" width="38" height="9" fill="hsl(220 8% 62%)"', 2)
        + shape('M8 62 Q45 50 82 62 Q82 68 45 66 Q8 68 8 62Z', 'hsl(235 15% 20%)') + shine('M30 10 H36 V40 H30Z', 0.25);
    case 'shiwei': // A steel helmet with a nose guard and a blue plume.
      return shape('M44 16 Q56 -2 74 4 Q62 8 52 20Z', 'hsl(205 70% 50%)')
        + shape('M12 64 Q10 16 45 14 Q80 16 78 64 L62 64 L60 44 H30 L28 64Z', SILVER)
        + shape('M41 44 H49 L48 62 H42Z', tone(SILVER, -14), 2) + line('M14 40 H76', tone(SILVER, -22), 2) + shine('M22 30 Q30 18 44 18 Q30 24 26 38Z', 0.5)
        + [20, 70].map((x) => dot(x, 52, 2, tone(SILVER, -30))).join('');
    case 'nvwu': // A pointed witch's hat, its tip bent over, with a gold star on its band.
      return shape('M30 54 Q36 30 42 16 Q50 0 70 4 Q58 8 56 22 Q58 40 62 54Z', 'hsl(265 45% 28%)')
        + shape('M2 62 Q45 46 88 62 Q88 68 45 66 Q2 68 2 62Z', 'hsl(265 45% 24%)')
        + ink('<path d="M30 54 Q46 48 62 54 L61 58 Q46 52 31 58Z" fill="hsl(150 55% 45%)"', 2) + shape(starPath(46, 36, 6), GOLD, 1.5);
    default:
      return '';
  }
}

/** A staff or sword upright in its tall box, the grip at the middle. */
export function staffSvg(who: string, kind: string): string {
  if (kind === 'jian') {
    // The guard's sword: a steel blade, a gold cross guard and grip.
    return shape('M22 4 L30 16 V92 H14 V16Z', SILVER) + line('M22 12 V88', tone(SILVER, -18), 2)
      + ink('<rect x="4" y="90" width="36" height="8" rx="4" fill="' + GOLD + '"') + ink('<rect x="17" y="98" width="10" height="36" rx="3" fill="hsl(25 45% 38%)"') + dot(22, 140, 6, GOLD, true);
  }
  switch (who) {
    case 'guowang': // The king's gold sceptre with an orb and a cross.
      return ink(`<rect x="18" y="30" width="8" height="116" rx="4" fill="${GOLD}"`) + dot(22, 22, 14, GOLD, true) + line('M22 8 V0 M17 4 H27', '#3a2a4a', 4)
        + line('M8 22 H36', tone(GOLD, -20), 2.5) + dot(22, 22, 4, 'hsl(350 75% 50%)', true);
    case 'wanghou': // The queen's silver wand topped with a pearl in a shell.
      return ink(`<rect x="19" y="34" width="6" height="112" rx="3" fill="${SILVER}"`) + shape('M4 34 Q2 8 22 6 Q42 8 40 34Z', 'hsl(330 70% 82%)')
        + line('M22 8 V32 M12 12 L16 32 M32 12 L28 32', 'hsl(330 50% 62%)', 1.5) + dot(22, 26, 6, '#fbf6ff', true);
    case 'wangzi': // The prince's trident.
      return ink(`<rect x="19" y="28" width="6" height="118" rx="3" fill="${GOLD}"`)
        + shape('M6 2 L10 4 V18 Q12 26 22 26 Q32 26 34 18 V4 L38 2 V18 Q38 32 22 34 Q6 32 6 18Z', GOLD, 2.5)
        + shape('M19 28 V8 L22 0 L25 8 V28Z', GOLD, 2.5);
    case 'nvwu': // The witch's crooked dark staff with a glowing green stone.
      return line('M24 146 Q18 110 24 80 Q30 50 20 30', '#3a2a4a', 9) + line('M24 146 Q18 110 24 80 Q30 50 20 30', 'hsl(25 35% 30%)', 6)
        + `<circle cx="20" cy="18" r="16" fill="hsl(120 90% 60%)" opacity="0.35"/>` + dot(20, 18, 10, 'hsl(130 80% 52%)', true) + dot(16, 14, 3, '#ffffff');
    default:
      return ink(`<rect x="18" y="10" width="8" height="136" rx="4" fill="${GOLD}"`);
  }
}

/** A thing carried in a hand, by its name. */
export function thingSvg(who: string, kind: string): string {
  switch (kind) {
    case 'dunpai':
      return who === 'shiwei'
        // The guard's tall steel shield with the castle's blue crest.
        ? shape('M12 8 H78 V44 Q78 74 45 88 Q12 74 12 44Z', SILVER) + shape('M24 18 H66 V44 Q66 64 45 74 Q24 64 24 44Z', 'hsl(205 60% 42%)', 2) + shape(starPath(45, 42, 12), GOLD, 2)
        // The prince's round gold-rimmed shield with a shell.
        : ink(`<circle cx="45" cy="46" r="40" fill="${GOLD}"`) + ink('<circle cx="45" cy="46" r="30" fill="hsl(220 65% 50%)"', 2) + shape('M30 58 Q28 30 45 28 Q62 30 60 58 Q45 64 30 58Z', 'hsl(45 90% 80%)', 2) + line('M45 30 V60 M37 34 L40 60 M53 34 L50 60', 'hsl(40 70% 50%)', 1.5);
    case 'panzi': // The butler's silver tray under a dome.
      return shape('M4 70 Q45 82 86 70 L84 76 Q45 88 6 76Z', SILVER) + shape('M12 68 Q12 30 45 28 Q78 30 78 68Z', tone(SILVER, 6)) + dot(45, 24, 5, SILVER, true) + shine('M22 58 Q24 40 40 34 Q28 44 28 60Z', 0.5);
    case 'shoutao': // A pair of white gloves.
      return [[14, 0], [46, 0]].map(([x]) => shape(`M${x} 80 V44 Q${x - 2} 20 ${x + 6} 20 V36 Q${x + 8} 12 ${x + 14} 14 V36 Q${x + 18} 14 ${x + 24} 18 V40 Q${x + 30} 36 ${x + 32} 44 Q${x + 28} 60 ${x + 26} 80Z`, '#ffffff')
        + line(`M${x + 4} 70 H${x + 24}`, '#c9c2cf', 2)).join('');
    case 'fadian': // The king's thick red book of laws, a gold crown on its cover.
      return shape('M14 10 H74 Q80 10 80 16 V82 H20 Q14 82 14 76Z', 'hsl(355 65% 42%)') + shape('M20 76 H80 V86 H20 Q14 86 14 80 Q14 76 20 76Z', '#fbf6e8', 2)
        + shape('M32 46 L30 28 L40 36 L47 24 L54 36 L64 28 L62 46Z', GOLD, 2) + line('M24 14 V74', tone('hsl(355 65% 42%)', -14), 2);
    case 'shuijingqiu': // The witch's crystal ball on its stand.
      return shape('M26 84 L32 66 H58 L64 84Z', 'hsl(265 40% 30%)') + ink('<circle cx="45" cy="40" r="30" fill="hsl(275 70% 78%)"')
        + `<circle cx="45" cy="40" r="16" fill="hsl(300 80% 90%)" opacity="0.7"/>` + shine('M26 30 Q30 16 44 14 Q32 22 30 36Z', 0.7);
    case 'shoudai': // The queen's pearl purse.
      return line('M28 40 Q28 12 45 12 Q62 12 62 40', '#3a2a4a', 5) + line('M28 40 Q28 12 45 12 Q62 12 62 40', SILVER, 3)
        + shape('M12 40 H78 Q80 80 45 82 Q10 80 12 40Z', 'hsl(285 55% 62%)') + [20, 32, 45, 58, 70].map((x) => dot(x, 44, 3, '#fbf6ff', true)).join('');
    default:
      return '';
  }
}
