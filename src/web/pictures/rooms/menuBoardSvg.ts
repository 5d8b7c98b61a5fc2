/**
 * The kitchen's menu boards: a wooden board hung on its cord, headed by a
 * plate (the food board) or a cup (the drinks board); each of its ten looks
 * is a slate showing one dish or one drink of the kitchen's, in chalk colours.
 */
import { circle, embedded, line, path, rect, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';

const WOOD = '#b77a48';
const SLATE = '#2f4a3a';

/** The board itself, whose looks lie over its middle. */
export function menuBoardSvg(path_: string): string {
  const drinks = /yinliaoban$/.test(path_);
  return svgDocument(160, 110,
    line('M40 12 L80 2 L120 12', '#6b4226', 2.5) + circle(80, 3, 3, '#f2c14e', 1.5)
    + rect(4, 10, 152, 96, 8, WOOD) + rect(14, 20, 132, 78, 4, SLATE, 2)
    + (drinks
      ? path('M70 100 H90 L88 108 H72Z', '#ffffff', 1.5)
      : line('M64 104 H96', '#ffffff', 3)), 'fill');
}

/** One look of a board: the dish or drink of its number on the slate. */
export function menuLookSvg(path_: string, pictureOf: PictureOf): string {
  const [, board, n] = /(shiwuban|yinliaoban)_(\d+)$/.exec(path_) ?? [];
  const shown = pictureOf(board === 'yinliaoban' ? `png/yinliao/${n}` : `png/liaoli/${n}`);
  return svgDocument(140, 90,
    `<rect width="140" height="90" rx="4" fill="${SLATE}"/>`
    + line('M10 10 Q20 6 30 10 M110 80 Q120 76 130 80', '#ffffff', 1.5)
    + embedded(shown, 35, 6, 70, 78), 'fill');
}
