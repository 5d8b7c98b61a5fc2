import { Rect, director } from '../../../engine';

/** The visible part of the screen in world space: the visible size, centred on the layout's root. */
export function visibleScreenRect(): Rect {
  const { visibleSize } = director().screen;
  const c = director().canvas.convertToWorldSpaceAR();
  return new Rect(c.x - visibleSize.width / 2, c.y - visibleSize.height / 2, visibleSize.width, visibleSize.height);
}
