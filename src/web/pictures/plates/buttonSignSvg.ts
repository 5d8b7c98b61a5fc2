/**
 * The signs on the main button bar, drawn: white shapes with a dark edge, as the captions are.
 * They were letters of symbols the game's font does not have, so each phone drew them in a font
 * of its own, or as an empty box.
 */
import { circle, gear, line, path, rect, svgDocument } from '../drawing';
import { starPath } from '../characters/figureStyle';

const WHITE = '#ffffff';

const SIGNS: Readonly<Record<string, () => string>> = {
  set: () => gear(50, 50, 24, 8, WHITE),
  home: () => path('M14 50 L50 16 L86 50Z', WHITE) + rect(24, 48, 52, 38, 4, WHITE) + rect(43, 60, 14, 26, 3, '#f0a050'),
  music: () => note(),
  muted: () => note() + line('M18 86 L82 14', '#2a1d3a', 12) + line('M18 86 L82 14', '#ff5a5a', 7),
  photo: () => rect(12, 30, 76, 54, 10, WHITE) + rect(34, 20, 32, 14, 4, WHITE) + circle(50, 57, 16, '#8fd3ff') + circle(50, 57, 7, WHITE, 2),
  more: () => [28, 50, 72].map((x) => circle(x, 54, 9, WHITE)).join(''),
  map: () => circle(50, 50, 32, WHITE) + circle(50, 50, 19, '#8fd3ff') + circle(50, 50, 7, WHITE),
  next: () => path('M30 18 L80 50 L30 82Z', WHITE),
  last: () => path('M70 18 L20 50 L70 82Z', WHITE),
  star: () => path(starPath(50, 52, 36), WHITE),
};

/** Which sign each button of the bar carries. */
const SIGN_OF: Readonly<Record<string, string>> = {
  set_on: 'set', set_off: 'set', home: 'home', music_on: 'music', music_off: 'muted', save: 'photo',
  common: 'more', map: 'map', next: 'next', last: 'last', moregame: 'star',
};

/** The sign of a button of the bar by the button's name; none for a name the bar does not have. */
export function buttonSignSvg(button: string): string {
  const sign = SIGNS[SIGN_OF[button] ?? ''];
  return svgDocument(100, 100, sign ? sign() : '');
}

function note(): string {
  return line('M38 74 V24 L76 16 V66', '#2a1d3a', 11) + line('M38 74 V24 L76 16 V66', WHITE, 6)
    + circle(30, 74, 11, WHITE) + circle(68, 66, 11, WHITE);
}
