/**
 * The made pictures themselves, kept out of the first download: the emoji
 * and drawn shapes as SVG data addresses, made when asked for. An emoji
 * arrives on its own when first shown, so a screen fetches only the emoji it
 * uses. A drawing that holds other pictures is drawn again once those have
 * been made, since its drawers ask for them as they go. Nothing made is kept
 * here: the screen keeps the image it asked for (made once per page), an
 * emoji's text stays in its module, and a drawing that holds another picture
 * makes that one again (each address spells its picture out two or three
 * times as long as the picture itself).
 */
import emojiLoaders from 'virtual:emoji-pictures';
import { pictureSourceFor } from './pictureSourceFor';
import { shapeSvg } from './shapeSvg';
import { characterPictureSvg } from './characters/characterPictureSvg';
import { drawnPictureSvg, type PictureOf } from './drawnPictures';
import { inASquare, nestedSvg, shownInASquare } from './inASquare';

const BLANK_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
const making = new Map<string, Promise<string | null>>();
const emojiSvgs = new Map<string, Promise<string | null>>();

export function madePictureUrl(path: string): Promise<string | null> {
  return madePictureSvg(path).then(svgAddress);
}

function svgAddress(svg: string | null): string | null {
  return svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : null;
}

/** One making at a time per path: a picture asked for again while it is being made waits for that one. */
function madePictureSvg(path: string): Promise<string | null> {
  let pending = making.get(path);
  if (!pending) {
    pending = pictureSvg(path).then((svg) => (svg && shownInASquare(path) ? inASquare(svg) : svg)).finally(() => making.delete(path));
    making.set(path, pending);
  }
  return pending;
}

function emojiSvg(name: string): Promise<string | null> {
  let svg = emojiSvgs.get(name);
  if (!svg) {
    const load = (emojiLoaders as Readonly<Record<string, (() => Promise<{ default: string }>) | undefined>>)[name];
    svg = load ? load().then((m) => m.default) : Promise.resolve(null);
    emojiSvgs.set(name, svg);
  }
  return svg;
}

async function pictureSvg(path: string): Promise<string | null> {
  const source = pictureSourceFor(path);
  if (!source) return null;
  if ('character' in source) return characterPictureSvg(path);
  if ('emoji' in source) return emojiSvg(source.emoji);
  if ('shape' in source) {
    const drawnAs = source.drawnAs ?? path;
    const drawn = await drawnWithItsPictures((pictureOf) => drawnPictureSvg(source.shape, source.look, drawnAs, pictureOf));
    if (drawn) return drawn;
    const badge = source.badge ? await emojiSvg(source.badge) : null;
    return shapeSvg(source.shape, source.look, drawnAs, source.colour, badge ? nestedSvg(badge, 25, 24, 50, 50) : undefined);
  }
  return BLANK_SVG;
}

/** Draws, and while the drawing asked for pictures not yet made, makes them and draws again. */
async function drawnWithItsPictures(draw: (pictureOf: PictureOf) => string | null): Promise<string | null> {
  const inner = new Map<string, string | null>();
  for (;;) {
    const missing: string[] = [];
    const svg = draw((path) => {
      if (!inner.has(path)) missing.push(path);
      return svgAddress(inner.get(path) ?? null);
    });
    if (!missing.length) return svg;
    await Promise.all(missing.map(async (path) => { inner.set(path, await madePictureSvg(path)); }));
  }
}
