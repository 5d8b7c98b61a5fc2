/**
 * The rooms' paintings and projected slides, each its own picture: the
 * king's and the queen's portraits, a ship at sea, a whale, an island, a
 * bowl of fruit, a lighthouse; the workshop's changing pictures, the secret
 * chamber's slides of far-away wonders. A portrait shows the character's
 * own head picture, so it looks like them whatever they are drawn as.
 */
import { circle, ellipse, embedded, line, path, rect, soft, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';
import { OUTLINE } from '../svgStyle';

/**
 * Kind and path are separate choices: the kind picks the wrapping, the path picks the subject
 * inside it, except for an empty frame, which has no subject.
 */
export type PaintingKind = 'painting' | 'pictureInFrame' | 'emptyFrame' | 'slide';

const GOLD = '#e8b64c';
const GOLD_LIGHT = '#f7d98a';
const SEA = '#5fb8e8';
const SKY = '#bfe8ff';

/**
 * A subject returns bare markup in a 100 by 100 space and starts with a ground filling all of it.
 * Without that ground the frame's gold would show through behind the shapes.
 */
type Subject = (pictureOf: PictureOf) => string;

/** About the width the rooms hang their paintings at; the subject is drawn at three quarters of it. */
const PAINTING_WIDTH = 170;
/**
 * At 170 wide a unit is 1.7 across, and the frame's window shrinks its contents to 0.74, so this
 * is 1.258. The 0.74 has to follow the window's 74 in `frame`.
 */
const SUBJECT_SCALE = (PAINTING_WIDTH / 100) * 0.74;

/** A painting in its gold frame: its subject by the painting's path. */
export function paintingSvg(path: string, pictureOf: PictureOf): string {
  // Here `path` is the painting's path and hides the drawing helper of the same name, so shapes
  // have to be drawn in the subject functions instead.
  return svgDocument(100, 100, frame(subjectOf(path)(pictureOf)), 'fill', PAINTING_WIDTH);
}

/** A picture shown inside a frame drawn apart (the workshop's looks), filling its box. */
export function pictureInFrameSvg(path: string, pictureOf: PictureOf): string {
  return svgDocument(100, 100, `<rect width="100" height="100" fill="${SKY}"/>` + subjectOf(path)(pictureOf), 'fill');
}

/** A frame whose picture is laid in it by the room (the workshop's looks, the tangram). */
export function emptyFrameSvg(): string {
  // The blank card goes through the same `frame` as a painting, so its opening also runs from 13
  // to 87.
  return svgDocument(100, 100, frame(`<rect x="0" y="0" width="100" height="100" fill="#fbf3e4"/>`), 'fill');
}

/** A slide thrown on the screen by the projector: a bright picture with a soft edge. */
export function slideSvg(path: string, pictureOf: PictureOf): string {
  return svgDocument(100, 100, `<rect x="2" y="2" width="96" height="96" rx="4" fill="#fffdf4"/>` + subjectOf(path)(pictureOf), 'fill');
}

function frame(inside: string): string {
  // The nested svg maps the subject's 0 to 100 onto 13 to 87 and crops what runs over, such as the
  // outer half of a stroke on the sea's edge. The window's outline comes after it, to cover the
  // seam, and the corner studs sit in the gold margin.
  return rect(2, 2, 96, 96, 4, GOLD)
    + `<svg x="13" y="13" width="74" height="74" viewBox="0 0 100 100" preserveAspectRatio="none">${inside}</svg>`
    + ol2(`<rect x="13" y="13" width="74" height="74" fill="none"/>`)
    + [[6, 6], [94, 6], [6, 94], [94, 94]].map(([x, y]) => circle(x, y, 3, GOLD_LIGHT, 1.5)).join('');
}

/**
 * Puts the stroke in place of the closing "/>" at the very end of the string, so it takes one
 * self-closing element; other markup comes back unchanged.
 */
const ol2 = (e: string) => e.replace(/\/>$/, ` stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke"/>`);

/**
 * Reads the `SUBJECTS` constant declared below it, so it can run only once the module has finished
 * loading.
 */
function subjectOf(path: string): Subject {
  // The first match wins, so a broader pattern belongs below a narrower one. The patterns carry no
  // `g` flag, which would make `test` remember its position between calls.
  const found = SUBJECTS.find(([pattern]) => pattern.test(path));
  // A path that matches nothing, even one with an ending added after its number, gets the plain
  // sea rather than an error.
  return found ? found[1] : seascape;
}

/**
 * Each pattern is tied to the path's end. "zhuangshihua2_3" passes by /zhuangshihua_3$/ because of
 * the 2 before the underscore, and gives the shell. Only the two portraits use `pictureOf`.
 */
const SUBJECTS: readonly [RegExp, Subject][] = [
  [/gongdian\/hua1$/, (p) => portrait(p, 'png/renwu/guowang/tou', '#c0392b', '#ffd9a0')],
  [/mishi\/hua2$/, (p) => portrait(p, 'png/renwu/wanghou/tou', '#9b59b6', '#ffe0f0')],
  [/gongdian\/hua2$/, () => ship()],
  [/mishi\/hua1$/, () => whale()],
  [/cangbaoshi\/hua_1$/, () => island()],
  [/chufang\/zhuangshihua$/, () => fruitBowl()],
  [/shufang\/zhuangshihua$/, () => lighthouse()],
  [/zhuangshihua_1$/, () => ship()],
  [/zhuangshihua_2$/, () => sunset()],
  [/zhuangshihua_3$/, () => rainbow()],
  [/zhuangshihua2_1$/, () => animal('fish')],
  [/zhuangshihua2_2$/, () => animal('star')],
  [/zhuangshihua2_3$/, () => animal('shell')],
  [/zhuangshihua2_4$/, () => animal('jelly')],
  [/zhuangshihua2_5$/, () => animal('turtle')],
  [/ppt_1$/, () => pyramids()],
  [/ppt_2$/, () => globe()],
  [/ppt_3$/, () => snowyMountain()],
  [/ppt_4$/, () => leaningTower()],
  [/ppt_5$/, () => rocket()],
];

function portrait(pictureOf: PictureOf, head: string, robe: string, ground: string): string {
  // When there is no head picture, a plain skin-coloured circle stands in. The head is painted
  // last because its box reaches down to 72, over the robe's top at 66.
  const face = pictureOf(head);
  return `<rect width="100" height="100" fill="${ground}"/>`
    + path('M10 100 Q12 70 50 66 Q88 70 90 100Z', robe)
    + path('M40 68 L50 84 L60 68Z', '#ffffff', 2)
    + (face ? embedded(face, 16, 2, 68, 70, SUBJECT_SCALE) : circle(50, 40, 22, '#ffd9b3'));
}

function seascape(): string {
  // `T` mirrors the first curve's control point, (25, 52) becoming (75, 68), so the water crests
  // at 56 on the left and dips to 64 on the right. Ship and island are painted over this scene.
  return `<rect width="100" height="100" fill="${SKY}"/>` + circle(76, 24, 10, '#fff3b0', 2)
    + path('M0 60 Q25 52 50 60 T100 60 V100 H0Z', SEA, 2) + line('M10 74 Q18 70 26 74 M54 82 Q62 78 70 82', '#ffffff', 2);
}

function ship(): string {
  return seascape()
    + path('M26 62 H74 L66 76 H34Z', '#a0643c')
    + line('M50 62 V22', OUTLINE, 2.5)
    + path('M52 24 L74 56 H52Z', '#ffffff', 2) + path('M48 28 L30 56 H48Z', '#f4f4f4', 2)
    + path('M50 22 L60 25 L50 28Z', '#ff5a5a', 1.5);
}

function whale(): string {
  return `<rect width="100" height="100" fill="#4aa3df"/>`
    + path('M14 62 Q16 36 48 36 Q80 36 82 56 L94 44 L92 66 L82 62 Q74 80 46 80 Q16 80 14 62Z', '#3d6fb5')
    + path('M20 66 Q40 78 70 70 Q56 80 44 80 Q24 78 20 66Z', '#cfe6ff', 1.5)
    + circle(32, 52, 3, OUTLINE, 1) + line('M48 36 Q46 24 40 18 M48 36 Q50 22 56 16', '#ffffff', 3);
}

function island(): string {
  // The sand crests at 54 and the trunk starts at 58, so its foot stands in the mound. The leaves
  // spring from (50, 26), where the trunk ends.
  return seascape() + path('M22 64 Q50 44 78 64Z', '#f2d49b', 2)
    + line('M50 58 Q54 40 50 26', '#8a5a30', 3.5)
    + path('M50 26 Q36 20 26 30 Q38 24 50 28 Q44 16 34 14 Q48 16 50 26 Q58 14 70 16 Q58 20 52 27 Q66 22 74 32 Q62 26 50 28Z', '#3fa34d', 2);
}

function fruitBowl(): string {
  // The bowl comes after the fruit and hides what hangs below its rim at 56: the left fruit
  // reaches 64.
  return `<rect width="100" height="100" fill="#fff1d6"/>` + `<rect y="70" width="100" height="30" fill="#e3b98a"/>`
    + circle(36, 52, 12, '#ff5a4f') + circle(62, 50, 12, '#ffb02e') + circle(50, 40, 11, '#9bd15a')
    + line('M36 40 Q38 34 42 32', '#6b4226', 2)
    + path('M16 56 H84 Q82 80 50 82 Q18 80 16 56Z', '#7fb3ff');
}

function lighthouse(): string {
  // The beam is painted before the tower so that the lamp room covers its starting point.
  return `<rect width="100" height="100" fill="#2d3f7a"/>` + circle(80, 18, 7, '#fff7c2', 1.5)
    + soft('M56 24 L100 10 V40Z', '#fff3a0', 0.5)
    + path('M0 80 Q30 72 60 78 T100 76 V100 H0Z', SEA, 2)
    + path('M42 80 L46 30 H58 L62 80Z', '#ffffff') + rect(44, 44, 16, 8, 0, '#ff5a5a', 1.5) + rect(43, 62, 18, 8, 0, '#ff5a5a', 1.5)
    + rect(44, 20, 16, 12, 2, '#ffe066') + path('M42 20 L52 10 L62 20Z', '#ff5a5a');
}

function sunset(): string {
  // The sun spans 38 to 74 and the sea, painted over it from 62, makes it look half set.
  return `<rect width="100" height="100" fill="#ffb38a"/>` + `<rect width="100" height="40" fill="#ff8fa3"/>` + circle(50, 56, 18, '#ffe066')
    + path('M0 62 H100 V100 H0Z', '#4a7fd4', 2) + line('M30 72 H70 M38 82 H62', '#ffe066', 3);
}

function rainbow(): string {
  const bands = ['#ff5a5a', '#ffa53b', '#ffe066', '#5fd068', '#4aa3ff', '#9b6bff'];
  // Each band's radius is half the distance between its feet, which keeps it a half circle about
  // (50, 80): 10 to 90 with radius 40, then 15 to 85 with 35. Strokes of 5.5 on steps of 5
  // overlap, leaving no gaps.
  return `<rect width="100" height="100" fill="${SKY}"/>`
    + bands.map((c, i) => `<path d="M${10 + i * 5} 80 A${40 - i * 5} ${40 - i * 5} 0 0 1 ${90 - i * 5} 80" stroke="${c}" stroke-width="5.5" fill="none"/>`).join('')
    + ellipse(16, 80, 12, 7, '#ffffff', 2) + ellipse(84, 80, 12, 7, '#ffffff', 2);
}

function animal(kind: 'fish' | 'star' | 'shell' | 'jelly' | 'turtle'): string {
  const ground = `<rect width="100" height="100" fill="#9fd8f5"/>` + path('M0 86 Q50 78 100 86 V100 H0Z', '#f2d49b', 2);
  // There is no default: every kind in the union has a case that returns, and a new kind needs its
  // own.
  switch (kind) {
    case 'fish':
      return ground + path('M18 50 Q40 24 66 44 L86 30 L84 70 L66 56 Q40 76 18 50Z', '#ff9f43') + circle(32, 46, 4, '#ffffff', 1.5) + circle(33, 46, 1.8, OUTLINE, 0.5)
        + line('M46 36 Q52 50 46 64', '#ffffff', 3);
    case 'star':
      return ground + path(starPath(50, 50, 34, 15, 5), '#ffb347') + circle(44, 46, 2, OUTLINE, 0.5) + circle(56, 46, 2, OUTLINE, 0.5) + line('M45 56 Q50 60 55 56', OUTLINE, 2);
    case 'shell':
      return ground + path('M18 70 Q16 26 50 20 Q84 26 82 70 Q50 80 18 70Z', '#ffc1d9') + line('M50 22 V74 M34 26 L40 74 M66 26 L60 74 M22 40 L30 72 M78 40 L70 72', OUTLINE, 2)
        + rect(42, 70, 16, 10, 3, '#ffc1d9', 2);
    case 'jelly':
      return ground + path('M22 52 Q22 20 50 20 Q78 20 78 52 Q72 48 64 52 Q57 48 50 52 Q43 48 36 52 Q29 48 22 52Z', '#d59cff')
        + line('M30 54 Q26 66 32 78 M44 54 Q40 68 46 82 M58 54 Q62 68 56 82 M70 54 Q74 66 68 78', '#b06be0', 3)
        + circle(42, 38, 2.2, OUTLINE, 0.5) + circle(58, 38, 2.2, OUTLINE, 0.5);
    case 'turtle':
      // The shell overlaps the back of the head, so the eye is added last, on the part still
      // showing.
      return ground + ellipse(24, 56, 9, 7, '#9bd15a') + [[34, 72], [66, 72], [36, 38], [66, 38]].map(([x, y]) => ellipse(x, y, 7, 5, '#9bd15a', 2)).join('')
        + path('M28 58 Q30 28 52 28 Q76 28 78 58Z', '#3fa34d') + line('M38 34 L44 56 M52 28 V58 M66 34 L60 56 M30 46 H76', '#2c7a3a', 2)
        + circle(21, 54, 1.8, OUTLINE, 0.5);
  }
}

function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  // Corners alternate between outer and inner radius, half a point's angle apart, and the quarter
  // turn back puts the first straight up. For the starfish, corner 0 is "M50.0 16.0" and corner 1
  // is "L58.8 37.9".
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = (i * Math.PI) / points - Math.PI / 2;
    return `${i ? 'L' : 'M'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ') + 'Z';
}

function pyramids(): string {
  // The darker side shares its peak (42, 32) and corner (70, 78) with the big pyramid, so the two
  // must move together.
  return `<rect width="100" height="100" fill="#ffe9b8"/>` + circle(80, 20, 8, '#ffb02e', 1.5)
    + path('M0 78 H100 V100 H0Z', '#f0c67a', 2) + path('M14 78 L42 32 L70 78Z', '#e0a84f') + path('M42 32 L70 78 L56 78Z', '#c98a3a', 2)
    + path('M58 78 L76 50 L94 78Z', '#e0a84f');
}

function globe(): string {
  // Nothing clips the land to the sphere; its points simply stay within 34 of the centre.
  return `<rect width="100" height="100" fill="#1f2f5c"/>` + circle(50, 50, 34, '#4aa3ff')
    + path('M30 30 Q40 24 46 32 Q50 42 40 46 Q32 50 30 40Z', '#5fd068', 2) + path('M56 46 Q70 40 76 52 Q72 70 60 72 Q52 62 56 46Z', '#5fd068', 2)
    + path('M36 66 Q42 62 46 70 Q42 76 36 72Z', '#5fd068', 2) + [[12, 14], [86, 20], [14, 84], [88, 82]].map(([x, y]) => circle(x, y, 1.5, '#ffffff', 0.5)).join('');
}

function snowyMountain(): string {
  // The snow repeats the summit's own curve and starts on the slope at (35, 40), so its edge
  // matches the mountain's.
  return `<rect width="100" height="100" fill="${SKY}"/>` + circle(20, 22, 7, '#ffffff', 1.5)
    + path('M4 84 L42 30 Q50 24 58 30 L96 84Z', '#6f8fd0') + path('M35 40 L42 30 Q50 24 58 30 L65 40 Q58 46 54 40 Q50 46 46 40 Q40 46 35 40Z', '#ffffff', 2)
    + path('M0 84 H100 V100 H0Z', '#6cc46a', 2);
}

function leaningTower(): string {
  const tower = [0, 1, 2, 3, 4, 5].map((i) => rect(38, 22 + i * 10, 24, 10, 1, i % 2 ? '#f4efe4' : '#e8dfcc', 2)).join('');
  // The tower is built upright, then turned 8 degrees about (50, 84), near its foot: the top
  // swings nearly 10 units right while the base hardly moves.
  return `<rect width="100" height="100" fill="${SKY}"/>` + `<g transform="rotate(8 50 84)">${tower}${rect(40, 14, 20, 8, 2, '#f4efe4', 2)}</g>`
    + path('M0 82 H100 V100 H0Z', '#6cc46a', 2);
}

function rocket(): string {
  // The flame is painted last, over the inner tips of the fins.
  return `<rect width="100" height="100" fill="#1f2f5c"/>` + [[14, 20], [80, 14], [20, 76], [86, 70], [60, 30]].map(([x, y]) => circle(x, y, 1.5, '#ffffff', 0.5)).join('')
    + path('M44 78 L38 88 L48 84Z', '#ff5a5a', 2) + path('M56 78 L62 88 L52 84Z', '#ff5a5a', 2)
    + path('M50 12 Q64 28 60 78 H40 Q36 28 50 12Z', '#f4f4f4') + circle(50, 40, 6, '#4aa3ff', 2)
    + path('M44 78 Q50 98 56 78Z', '#ffb02e', 2);
}
