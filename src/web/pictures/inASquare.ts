/**
 * The showcase shows every finding in a square box, and a picture is drawn to fill its box: a tall
 * figure or a map piece would come out squashed. Its pictures there ("png/zhanshi/...") are
 * therefore made square, the picture at its own shape in the middle; but for the whole map, which
 * the showcase shows in a box of the map's own shape.
 */
const SHOWN_IN_A_SQUARE = /^png\/zhanshi\//;
const SHOWN_AT_ITS_OWN_SHAPE = /^png\/zhanshi\/ditu\/ditu$/;

export function shownInASquare(path: string): boolean {
  return SHOWN_IN_A_SQUARE.test(path) && !SHOWN_AT_ITS_OWN_SHAPE.test(path);
}

/** The picture in the middle of a square as wide as its longer side; a picture of no stated size as it is. */
export function inASquare(svg: string): string {
  const root = /^<svg\b([^>]*)>/.exec(svg);
  const width = Number(/\swidth="([\d.]+)"/.exec(root?.[1] ?? '')?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root?.[1] ?? '')?.[1]);
  if (!root || !(width > 0) || !(height > 0) || width === height) return svg;
  const side = Math.max(width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${nestedSvg(svg, (side - width) / 2, (side - height) / 2, width, height)}</svg>`;
}

/** A whole SVG picture as an element of another, in the box at `x`, `y`, `width` by `height`. */
export function nestedSvg(svg: string, x: number, y: number, width: number, height: number): string {
  return svg.replace(/^<svg\b([^>]*)>/, (_, attributes: string) =>
    `<svg x="${x}" y="${y}" width="${width}" height="${height}"${attributes.replace(/\s(width|height|x|y)="[^"]*"/g, '')}>`);
}
