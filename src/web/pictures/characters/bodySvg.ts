/**
 * A character's body in its rig's spaces: the torso and its clothes (100 x
 * 130, the shoulders at the top, the hips where the tail joins), the outer
 * layer of the grown-ups' clothes (110 x 110, over the torso's lower part:
 * a belt, coat tails, a sash), and an arm (24 x 80, the shoulder at the top,
 * the hand at the bottom: a hand, a glove, a gauntlet or a crab's claw).
 */
import type { CharacterLook } from './CHARACTER_LOOKS';
import { dot, ink, line, shape, shine, starPath, tone } from './figureStyle';

export const TORSO: [number, number] = [100, 130];
export const OUTER_LAYER: [number, number] = [110, 110];
export const ARM: [number, number] = [24, 80];

/** Round shoulders out to the arms' tops, so the arms hang from them. */
const TORSO_SHAPE = 'M24 3 Q50 -2 76 3 Q99 6 99 24 Q98 62 86 98 Q82 126 50 128 Q18 126 14 98 Q2 62 1 24 Q1 6 24 3Z';
const NECK = 'M38 2 Q50 14 62 2';

export function torsoSvg(look: CharacterLook): string {
  const c = look.clothes;
  const t = look.trim;
  const d = tone(c, -16);
  const base = shape(TORSO_SHAPE, c) + shine('M14 20 Q20 10 36 8 Q22 20 20 50 Q14 40 14 20Z', 0.3);
  switch (look.outfit) {
    case 'top':
      // Bare shoulders over a shell-edged top.
      return shape('M24 3 Q50 -2 76 3 Q99 6 99 24 Q98 40 92 46 H8 Q2 40 1 24 Q1 6 24 3Z', look.skin)
        + shape('M8 42 Q18 34 28 42 Q39 34 50 42 Q61 34 72 42 Q82 34 92 42 Q96 62 86 98 Q82 126 50 128 Q18 126 14 98 Q4 62 8 42Z', c)
        + [18, 39, 61, 82].map((x) => line(`M${x} 44 Q${x + 1} 50 ${x + 3} 54`, d, 2)).join('')
        + line('M24 40 L30 4 M76 40 L70 4', '#3a2a4a', 6) + line('M24 40 L30 4 M76 40 L70 4', c, 3.5)
        // A scallop shell at her heart and a golden belt of little pearls.
        + shape('M40 70 Q38 54 50 52 Q62 54 60 70 Q50 74 40 70Z', 'hsl(45 95% 75%)', 2) + line('M50 54 V71 M44 57 L46 71 M56 57 L54 71', 'hsl(35 80% 55%)', 1.5)
        + [22, 32, 42, 50, 58, 68, 78].map((x) => dot(x, 104 + (x > 30 && x < 70 ? 4 : 1), 3, t, true)).join('');
    case 'robe':
      // The king's crimson robe edged in gold, its ermine collar, and the great gold chain of the realm.
      return base + line('M50 40 V126', t, 4)
        + shape('M4 26 Q2 6 26 4 Q50 -2 74 4 Q98 6 96 26 Q86 42 74 36 Q62 48 50 40 Q38 48 26 36 Q14 42 4 26Z', '#fbf8f2')
        + [[16, 22], [34, 30], [50, 26], [66, 30], [84, 22]].map(([x, y]) => line(`M${x} ${y} v4`, '#2a1d3a', 3)).join('')
        + line('M22 36 Q50 80 78 36', '#3a2a4a', 6) + line('M22 36 Q50 80 78 36', t, 3.5)
        + ink(`<circle cx="50" cy="64" r="10" fill="${t}"`) + shape(starPath(50, 64, 6), 'hsl(0 80% 55%)', 1.5);
    case 'gown':
      // The queen's bodice, a pearl neckline and a gem at the heart.
      return base + shape('M18 12 Q50 44 82 12 Q86 26 80 30 Q50 56 20 30 Q14 26 18 12Z', tone(c, 12), 2)
        + [20, 28, 36, 44, 50, 56, 64, 72, 80].map((x, i) => dot(x, 16 + Math.sin((i / 8) * Math.PI) * 20, 2.6, t, true)).join('')
        + shape('M50 62 L58 72 L50 84 L42 72Z', 'hsl(330 80% 62%)', 2);
    case 'jacket':
      // The prince's jacket: gold shoulders, a row of buttons, a white shirt at the neck.
      return base + shape('M38 2 L50 22 L62 2Z', '#ffffff', 2)
        + shape('M0 14 Q6 2 26 4 L28 18 Q12 22 0 14Z', t, 2) + shape('M100 14 Q94 2 74 4 L72 18 Q88 22 100 14Z', t, 2)
        + line('M4 20 L6 26 M12 22 L13 28 M88 22 L87 28 M96 20 L94 26', t, 2)
        + [36, 54, 72, 90].map((y) => dot(58, y, 3, t, true)).join('')
        + line('M50 22 V126', d, 2);
    case 'tailcoat':
      // The butler's black coat open on a white shirt with a red bow tie.
      return base + shape('M32 2 L50 0 L68 2 L60 96 L50 104 L40 96Z', '#fbfbfb', 2)
        + line('M32 2 L44 52 M68 2 L56 52', tone(c, 20), 2)
        + [40, 58, 76].map((y) => dot(50, y, 2.6, '#3a2a4a')).join('')
        + shape('M50 14 L36 6 L36 22Z', 'hsl(355 75% 50%)', 2) + shape('M50 14 L64 6 L64 22Z', 'hsl(355 75% 50%)', 2) + dot(50, 14, 3.5, 'hsl(355 75% 42%)', true);
    case 'armour':
      // The guard's breastplate with rivets and a blue shield badge.
      return base + shape('M14 14 Q50 2 86 14 Q90 50 80 84 Q50 96 20 84 Q10 50 14 14Z', tone(c, 10), 2)
        + shine('M24 20 Q40 12 52 14 Q34 22 30 60 Q22 40 24 20Z', 0.5)
        + [[20, 18], [80, 18], [22, 78], [78, 78]].map(([x, y]) => dot(x, y, 2.4, tone(c, -25))).join('')
        + shape('M40 34 H60 V50 Q60 62 50 68 Q40 62 40 50Z', t, 2) + line('M50 38 V62 M44 46 H56', '#f4e6a8', 2.5);
    case 'cloak':
      // The witch's dark dress, a high pointed collar and golden stars.
      return base + shape('M6 18 L18 -2 L36 8 L50 0 L64 8 L82 -2 L94 18 Q70 20 50 30 Q30 20 6 18Z', tone(c, -10), 2)
        + [[30, 56, 5], [70, 78, 4], [40, 100, 3.5], [64, 44, 3]].map(([x, y, r]) => shape(starPath(x, y, r), t, 1.5)).join('')
        + shape('M50 34 Q58 40 54 50 Q48 44 50 34Z', t, 1.5);
    default:
      return base + childClothes(look) + line(NECK, d, 2);
  }
}

/** The sea children's shirts, each patterned as its animal. */
function childClothes(look: CharacterLook): string {
  const t = look.trim;
  const d = tone(look.clothes, -18);
  switch (look.outfit) {
    case 'zigzag':
      return line('M6 50 L20 40 L34 54 L50 40 L66 54 L80 40 L94 50', t, 6) + line('M12 88 L26 78 L40 92 L56 78 L72 92 L88 80', t, 5);
    case 'shell':
      return shape('M18 22 Q50 8 82 22 Q90 64 76 100 Q50 116 24 100 Q10 64 18 22Z', t, 2)
        + shape('M38 34 H62 L70 54 L62 74 H38 L30 54Z', tone(look.clothes, 8), 2)
        + line('M38 34 L26 24 M62 34 L74 24 M30 54 L16 54 M70 54 L84 54 M38 74 L28 96 M62 74 L72 96', d, 2);
    case 'ridges':
      return [30, 50, 70, 90, 110].map((y) => line(`M${16 + y / 12} ${y} Q50 ${y + 8} ${84 - y / 12} ${y}`, t, 3)).join('')
        + shape('M44 0 L50 12 L56 0Z', t, 2);
    case 'stripe':
      // A sailor's collar and a pale dolphin belly.
      return shape('M30 44 Q50 36 70 44 Q72 100 50 118 Q28 100 30 44Z', '#ffffff', 2)
        + shape('M26 4 L50 30 L74 4 Q80 10 76 18 L50 44 L24 18 Q20 10 26 4Z', 'hsl(210 60% 40%)', 2)
        + line('M30 12 L50 32 L70 12', '#ffffff', 2);
    case 'dots':
      return [[24, 38, 6], [60, 30, 5], [40, 62, 7], [76, 64, 6], [28, 92, 5], [58, 98, 6], [84, 96, 4]].map(([x, y, r]) => dot(x, y, r, t, true)).join('');
    case 'frill':
      // Soft frills in layers, like a jellyfish's bell.
      return [40, 72, 104].map((y) => shape(`M8 ${y} Q16 ${y + 12} 24 ${y} Q32 ${y + 12} 40 ${y} Q48 ${y + 12} 56 ${y} Q64 ${y + 12} 72 ${y} Q80 ${y + 12} 92 ${y} L88 ${y - 10} H12Z`, t, 2)).join('');
    case 'bands':
      // A shrimp's curved shell plates.
      return [24, 48, 72, 96].map((y) => shape(`M6 ${y} Q50 ${y + 14} 94 ${y} L92 ${y + 8} Q50 ${y + 22} 8 ${y + 8}Z`, t, 2)).join('');
    case 'clown':
      // Orange with two white bands edged in black.
      return [36, 86].map((y) => shape(`M4 ${y} Q50 ${y + 10} 96 ${y} L92 ${y + 18} Q50 ${y + 28} 8 ${y + 18}Z`, '#ffffff', 3.5)).join('');
    case 'plates':
      // A crab's shell over the chest, with its bumps.
      return shape('M10 30 Q50 4 90 30 Q94 70 50 84 Q6 70 10 30Z', tone(look.clothes, 10), 2)
        + [[30, 36], [50, 28], [70, 36], [40, 56], [60, 56]].map(([x, y]) => dot(x, y, 4, t, true)).join('');
    case 'suckers':
      return [[22, 40], [34, 52], [22, 66], [34, 80], [66, 40], [78, 52], [66, 66], [78, 80]].map(([x, y]) => ink(`<circle cx="${x}" cy="${y}" r="5" fill="${t}"`, 2) + dot(x, y, 2, d)).join('');
    default:
      return '';
  }
}

/** The grown-ups' outer clothes over the lower torso and the top of the tail; seated, the hem spreads. */
export function outerLayerSvg(look: CharacterLook, seated: boolean): string {
  const c = look.clothes;
  const t = look.trim;
  const hem = seated ? 108 : 104;
  const spread = seated ? 4 : 0;
  switch (look.outfit) {
    case 'robe':
      // The robe's open front edged with ermine and a gold belt.
      return shape(`M${6 - spread} ${hem} Q10 70 20 40 H42 L40 ${hem - 6}Z`, c) + shape(`M${104 + spread} ${hem} Q100 70 90 40 H68 L70 ${hem - 6}Z`, c)
        + shape(`M36 40 H46 L44 ${hem - 4} H34Z`, '#fbf8f2', 2) + shape(`M64 40 H74 L76 ${hem - 4} H66Z`, '#fbf8f2', 2)
        + [52, 68, 84].map((y) => line(`M40 ${y} v3 M70 ${y} v3`, '#2a1d3a', 3)).join('')
        + ink(`<rect x="14" y="32" width="82" height="12" rx="5" fill="${t}"`) + ink(`<rect x="48" y="30" width="14" height="16" rx="3" fill="hsl(0 75% 55%)"`, 2);
    case 'gown':
      // A skirt over the top of the tail, pearl-trimmed.
      return shape(`M22 30 H88 Q100 70 ${106 + spread} ${hem} Q80 ${hem + 4} 55 ${hem - 2} Q30 ${hem + 4} ${4 - spread} ${hem} Q10 70 22 30Z`, tone(c, 6))
        + line('M36 40 Q30 70 24 100 M55 40 V102 M74 40 Q80 70 86 100', tone(c, -14), 2)
        + [14, 26, 40, 55, 70, 84, 96].map((x) => dot(x, hem - 2 - (x > 20 && x < 90 ? 3 : 0), 2.6, t, true)).join('')
        + ink(`<rect x="22" y="26" width="66" height="9" rx="4" fill="${tone(c, -16)}"`, 2);
    case 'jacket':
      // The jacket's hem, a white belt and the sash of an heir.
      return shape(`M14 40 H96 Q100 60 ${100 + spread} 74 Q56 80 ${10 - spread} 74 Q10 60 14 40Z`, c)
        + ink(`<rect x="12" y="40" width="86" height="10" rx="4" fill="#ffffff"`, 2) + ink(`<rect x="48" y="38" width="14" height="14" rx="3" fill="${t}"`, 2)
        + shape('M16 2 L30 0 L96 40 L86 46Z', 'hsl(355 70% 55%)', 2);
    case 'tailcoat':
      // The coat's two tails hanging either side.
      return shape(`M16 24 Q10 60 ${4 - spread} ${hem} L30 ${hem - 10} L40 30Z`, c) + shape(`M94 24 Q100 60 ${106 + spread} ${hem} L80 ${hem - 10} L70 30Z`, c)
        + line('M20 40 Q16 70 12 96 M90 40 Q94 70 98 96', tone(c, 20), 2);
    case 'armour':
      // A belt and the plated skirt over the tail.
      return [18, 37, 56, 75].map((x) => shape(`M${x} 44 H${x + 18} V${hem - 24} Q${x + 9} ${hem - 16} ${x} ${hem - 24}Z`, tone(c, -4), 2)).join('')
        + ink(`<rect x="12" y="32" width="86" height="14" rx="5" fill="hsl(25 45% 38%)"`) + ink(`<rect x="46" y="30" width="18" height="18" rx="4" fill="${t}"`, 2);
    case 'cloak':
      // The dress's long dark hem with stars and a moon at the belt.
      return shape(`M20 30 H90 Q96 70 ${106 + spread} ${hem} L92 ${hem - 8} L80 ${hem} L66 ${hem - 8} L55 ${hem} L44 ${hem - 8} L30 ${hem} L18 ${hem - 8} L${4 - spread} ${hem} Q14 70 20 30Z`, tone(c, 6))
        + [[32, 64, 4], [74, 80, 4], [54, 92, 3]].map(([x, y, r]) => shape(starPath(x, y, r), t, 1.5)).join('')
        + ink(`<rect x="20" y="26" width="70" height="9" rx="4" fill="${tone(c, -14)}"`, 2) + shape('M55 22 Q64 30 56 40 Q62 30 55 22Z', t, 1.5);
    default:
      return '';
  }
}

/** An arm from the shoulder down: a sleeve (long for the grown-ups, short for the children, none for the heroine) and the hand. */
export function armSvg(look: CharacterLook): string {
  const sleeveEnd = look.sleeve ? 60 : look.outfit === 'top' ? 0 : 22;
  const sleeveColour = look.sleeve ?? look.clothes;
  const arm = shape('M3 6 Q12 -2 21 6 L19 66 H5Z', look.skin);
  const sleeve = sleeveEnd ? shape(`M2 6 Q12 -4 22 6 L21 ${sleeveEnd} H3Z`, sleeveColour) + (look.sleeve ? ink(`<rect x="2" y="${sleeveEnd - 6}" width="20" height="7" rx="3" fill="${look.trim}"`, 2) : '') : '';
  return arm + sleeve + handSvg(look);
}

function handSvg(look: CharacterLook): string {
  switch (look.hand) {
    case 'claw':
      // A crab's big pincer, open, where the hand would be.
      return shape('M2 50 Q-2 66 4 78 Q8 80 10 76 L9 64 L15 64 L14 76 Q18 80 22 76 Q26 60 20 50Z', look.clothes)
        + shape('M9 64 L12 58 L15 64Z', tone(look.clothes, -25), 1.5) + shine('M5 54 Q8 52 11 53 Q7 58 6 66Z', 0.45);
    case 'glove':
      return shape('M3 62 Q2 76 12 78 Q22 76 21 62Z', '#ffffff') + line('M12 70 V76', '#bbb6c4', 1.5);
    case 'gauntlet':
      return shape('M2 56 H22 L21 64 Q22 78 12 78 Q2 78 3 64Z', 'hsl(210 12% 66%)') + line('M3 64 H21', '#3a2a4a', 2);
    case 'hand':
    default:
      return shape('M4 64 Q3 78 12 78 Q21 78 20 64Z', look.skin) + shape('M19 66 Q24 68 21 72', look.skin, 2);
  }
}
