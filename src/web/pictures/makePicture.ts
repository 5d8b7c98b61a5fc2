/**
 * The page's pictures for paths without a real file: the table's emoji or
 * drawn shape as an SVG address, made once per path. A path the table does
 * not know stays a plain placeholder shape.
 */
import emojiSvgs from 'virtual:emoji-pictures';
import { pictureSourceFor } from './pictureSourceFor';
import { shapeSvg } from './shapeSvg';
import { characterPictureSvg } from './characters/characterPictureSvg';
import { drawnPictureSvg } from './drawnPictures';

const BLANK_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
const made = new Map<string, string | null>();

export function makePicture(path: string): string | null {
  let url = made.get(path);
  if (url === undefined) {
    const svg = pictureSvg(path);
    url = svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : null;
    made.set(path, url);
  }
  return url;
}

function pictureSvg(path: string): string | null {
  const source = pictureSourceFor(path);
  if (!source) return null;
  if ('character' in source) return characterPictureSvg(path);
  if ('emoji' in source) return emojiSvgs[source.emoji] ?? null;
  if ('shape' in source) {
    const drawnAs = source.drawnAs ?? path;
    const drawn = drawnPictureSvg(source.shape, source.look, drawnAs, makePicture);
    if (drawn) return drawn;
    const badge = source.badge ? emojiSvgs[source.badge] : undefined;
    return shapeSvg(source.shape, source.look, drawnAs, source.colour, badge && nested(badge, 25, 24, 50, 50));
  }
  return BLANK_SVG;
}

/** An emoji's SVG placed inside the 100 x 100 space of a drawn shape. */
function nested(svg: string, x: number, y: number, width: number, height: number): string {
  return svg.replace(/^<svg\b([^>]*)>/, (_, attributes: string) =>
    `<svg x="${x}" y="${y}" width="${width}" height="${height}"${attributes.replace(/\s(width|height|x|y)="[^"]*"/g, '')}>`);
}
