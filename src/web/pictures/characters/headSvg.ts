/**
 * A character's head in the 90 x 90 space of its rig's head node: the hair
 * behind, the face with its own marks (a beard, a moustache, a monocle), the
 * hair in front; and the face it makes. Normal looks out with open eyes and a
 * small smile; happy laughs with its eyes shut up and its mouth wide; eating
 * has its cheeks full and its eyes shut down, chewing; angry frowns red.
 */
import type { CharacterLook, FaceMark } from './CHARACTER_LOOKS';
import { OUTLINE, dot, ink, line, shape, tone } from './figureStyle';
import { hairOf } from './hairSvg';

export type Emotion = 'zhengchang' | 'kaixin' | 'chi' | 'shengqi';
export const EMOTIONS: readonly Emotion[] = ['zhengchang', 'kaixin', 'chi', 'shengqi'];

export const HEAD_SIZE = 90;
const CHEEK = 'hsl(350 85% 75%)';
const MOUTH = 'hsl(350 60% 38%)';

export function headSvg(look: CharacterLook, emotion: Emotion): string {
  const hair = hairOf(look);
  const angry = emotion === 'shengqi';
  const full = emotion === 'chi';
  const skin = angry ? 'hsl(6 75% 74%)' : look.skin;
  return hair.back
    + ears(look, skin)
    + shape(full ? 'M17 48 Q16 26 45 23 Q74 26 73 48 Q80 62 70 72 Q60 80 45 80 Q30 80 20 72 Q10 62 17 48Z' : 'M17 50 Q17 23 45 23 Q73 23 73 50 Q73 78 45 78 Q17 78 17 50Z', skin)
    + dot(27, 61, full ? 7 : 5, CHEEK) + dot(63, 61, full ? 7 : 5, CHEEK)
    + marksBelow(look.marks, look)
    + eyes(emotion, look)
    + mouth(emotion, look.marks.includes('beard'))
    + marksAbove(look.marks, look)
    + hair.front
    + (angry ? line('M70 18 Q74 22 78 18 M70 26 Q74 22 78 26', 'hsl(0 85% 50%)', 3) : '');
}

function ears(look: CharacterLook, skin: string): string {
  if (['long', 'witch', 'bun', 'jelly', 'tentacles', 'cap'].includes(look.hairStyle)) return '';
  return shape('M18 46 Q10 46 12 56 Q14 62 20 60Z', skin, 2) + shape('M72 46 Q80 46 78 56 Q76 62 70 60Z', skin, 2);
}

function eyes(emotion: Emotion, look: CharacterLook): string {
  const brows = look.marks.includes('brows');
  switch (emotion) {
    case 'kaixin':
      return line('M29 52 Q34 44 39 52', OUTLINE, 3.5) + line('M51 52 Q56 44 61 52', OUTLINE, 3.5)
        + (brows ? line('M27 40 Q34 36 40 40 M50 40 Q56 36 63 40', tone(look.hair, -25), 4) : '');
    case 'chi':
      return line('M29 48 Q34 54 39 48', OUTLINE, 3.5) + line('M51 48 Q56 54 61 48', OUTLINE, 3.5);
    case 'shengqi':
      return line('M26 40 L40 46', OUTLINE, 4) + line('M64 40 L50 46', OUTLINE, 4)
        + ink(`<ellipse cx="34" cy="51" rx="3.5" ry="3" fill="${look.eyes}"`, 2) + ink(`<ellipse cx="56" cy="51" rx="3.5" ry="3" fill="${look.eyes}"`, 2);
    case 'zhengchang':
    default:
      return [34, 56].map((x) => ink(`<ellipse cx="${x}" cy="50" rx="4.5" ry="5.5" fill="${look.eyes}"`, 2)
        + dot(x, 51, 2.2, '#2a1d3a') + dot(x + 1.5, 48, 1.6, '#ffffff')).join('')
        + (look.marks.includes('lashes') ? line('M28 46 L25 43 M62 46 L65 43', OUTLINE, 2) : '')
        + (brows ? line('M27 41 Q34 37 40 41 M50 41 Q56 37 63 41', tone(look.hair, -25), 4) : '');
  }
}

function mouth(emotion: Emotion, beard: boolean): string {
  const y = beard ? 66 : 64;
  switch (emotion) {
    case 'kaixin':
      return shape(`M35 ${y - 3} Q45 ${y - 1} 55 ${y - 3} Q54 ${y + 10} 45 ${y + 10} Q36 ${y + 10} 35 ${y - 3}Z`, MOUTH, 2)
        + `<path d="M39 ${y + 6} Q45 ${y + 2} 51 ${y + 6} Q45 ${y + 10} 39 ${y + 6}Z" fill="hsl(350 80% 70%)"/>`;
    case 'chi':
      // A full mouth chewing, a crumb at its corner.
      return line(`M37 ${y} Q41 ${y + 3} 45 ${y} Q49 ${y + 3} 53 ${y}`, OUTLINE, 3) + dot(57, y + 3, 2, 'hsl(35 70% 60%)', true);
    case 'shengqi':
      return line(`M37 ${y + 5} Q45 ${y - 3} 53 ${y + 5}`, OUTLINE, 3.5);
    case 'zhengchang':
    default:
      return line(`M38 ${y} Q45 ${y + 6} 52 ${y}`, OUTLINE, 3);
  }
}

/** Marks under the eyes and mouth: a beard, freckles. */
function marksBelow(marks: readonly FaceMark[], look: CharacterLook): string {
  let out = '';
  if (marks.includes('beard')) {
    // A trimmed, pointed royal beard.
    out += shape('M20 56 Q22 70 32 76 Q40 86 45 90 Q50 86 58 76 Q68 70 70 56 Q64 62 56 62 Q50 60 45 64 Q40 60 34 62 Q26 62 20 56Z', look.hair)
      + line('M38 72 Q42 80 45 84 M52 72 Q48 80 45 84', tone(look.hair, -14), 2);
  }
  if (marks.includes('freckles')) out += [[26, 58], [30, 60], [24, 61], [64, 58], [60, 60], [66, 61]].map(([x, y]) => dot(x, y, 1, 'hsl(20 50% 45%)')).join('');
  return out;
}

/** Marks over the face: a moustache, a monocle, a pointed nose. */
function marksAbove(marks: readonly FaceMark[], look: CharacterLook): string {
  let out = '';
  if (marks.includes('beard')) out += shape('M45 60 Q36 56 28 62 Q36 66 45 62 Q54 66 62 62 Q54 56 45 60Z', look.hair, 2);
  if (marks.includes('moustache')) out += shape('M45 58 Q36 54 28 58 Q24 54 22 56 Q24 64 32 62 Q40 62 45 60 Q50 62 58 62 Q66 64 68 56 Q66 54 62 58 Q54 54 45 58Z', tone(look.hair, -25), 2);
  if (marks.includes('monocle')) out += ink('<circle cx="56" cy="50" r="8" fill="#dff4ff" fill-opacity="0.35"', 2.5) + line('M63 54 Q70 66 66 78', '#e8b64c', 2);
  if (marks.includes('nose')) out += shape('M44 52 L56 60 L45 60Z', tone(look.skin, -10), 2) + dot(51, 57, 1.4, tone(look.skin, -30));
  else if (!marks.includes('moustache') && !marks.includes('beard')) out += line('M44 56 Q45 58 46 56', tone(look.skin, -25), 2);
  return out;
}
