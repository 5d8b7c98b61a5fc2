/**
 * The kitchen's menu boards: a wooden board hung on its cord, headed by a
 * plate (the food board) or a cup (the drinks board); each of its ten looks
 * is a slate that teaches one of the kitchen's recipes in chalk: the food
 * board's ingredients over the dish the oven makes of them, the drinks
 * board's plant beside the drink the machine makes of it.
 */
import { KITCHEN_RECIPES } from '../../../script/game/manager/KITCHEN_RECIPES';
import { circle, embedded, line, path, rect, svgDocument } from '../drawing';
import type { PictureOf } from '../drawnPictures';

const WOOD = '#b77a48';
const SLATE = '#2f4a3a';
const CHALK = '#ffffff';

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

/** One look of a board: the recipe of its number on the slate. */
export function menuLookSvg(path_: string, pictureOf: PictureOf): string {
  const [, board, n] = /(shiwuban|yinliaoban)_(\d+)$/.exec(path_) ?? [];
  const slate = `<rect width="140" height="90" rx="4" fill="${SLATE}"/>`;
  if (board === 'yinliaoban') {
    // The machine makes drink n of plant n.
    return svgDocument(140, 90, slate
      + embedded(pictureOf(`png/daoju_ui/zhiwu_${n}`), 6, 18, 50, 54)
      + line('M62 45 H78 M72 38 L80 45 L72 52', CHALK, 3)
      + embedded(pictureOf(`png/yinliao/${n}`), 84, 10, 50, 70), 'fill');
  }
  const ingredients = KITCHEN_RECIPES[Number(n) - 1] ?? [];
  const step = 140 / Math.max(1, ingredients.length);
  const row = ingredients.map((name, i) => embedded(pictureOf(`png/daoju_ui/${name}`), i * step + (step - 34) / 2, 2, 34, 34)
    + (i > 0 ? line(`M${i * step - 4} 18 H${i * step + 4} M${i * step} 14 V22`, CHALK, 2) : '')).join('');
  return svgDocument(140, 90, slate + row
    + line('M70 38 V45 M65 41 L70 46 L75 41', CHALK, 2)
    + embedded(pictureOf(`png/liaoli/${n}`), 40, 48, 60, 40), 'fill');
}
