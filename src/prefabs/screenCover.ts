import { director } from '../engine';

/** The size a screen's background takes so it covers the visible screen of any shape, never less than the layout. */
export function screenCover(): [number, number] {
  const { designSize, visibleSize } = director().screen;
  return [Math.max(designSize.width, visibleSize.width), Math.max(designSize.height, visibleSize.height)];
}
