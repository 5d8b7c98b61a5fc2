/**
 * Small pieces of the drawn pictures' one style, for the pictures that are
 * whole scenes of their own (the map's places, the rooms' things, the comic's
 * pages): a document with its own proportions, outlined shapes, soft shade.
 */
import { OUTLINE } from './svgStyle';

/**
 * A whole picture drawn in a `width` x `height` space: `fit` keeps its proportions inside the node's
 * box, `fill` stretches it to the box. A picture that shows other pictures in it gives the width it
 * is shown at in the game (`shownWidth`): their outlines keep the width they have elsewhere, which
 * they measure in the units of the picture around them.
 */
export function svgDocument(width: number, height: number, body: string, fit: 'fit' | 'fill' = 'fit', shownWidth = width): string {
  const aspect = fit === 'fit' ? 'xMidYMid meet' : 'none';
  const k = shownWidth / width;
  const inside = k === 1 ? body : `<g transform="scale(${k})">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * k * 1.28)}" height="${Math.round(height * k * 1.28)}" viewBox="0 0 ${width * k} ${height * k}" preserveAspectRatio="${aspect}">${inside}</svg>`;
}

/**
 * Another picture shown inside this one, by its address. `scale` is how much this picture is
 * enlarged where the game shows it: the picture inside is laid out at that size, so its outlines,
 * which it measures against its own box, come out as wide as everywhere else.
 */
export function embedded(href: string | null, x: number, y: number, w: number, h: number, scale = 1, align = 'xMidYMid'): string {
  if (!href) return '';
  const box = `x="${x * scale}" y="${y * scale}" width="${w * scale}" height="${h * scale}"`;
  const picture = `<image href="${href}" ${box} preserveAspectRatio="${align} meet"/>`;
  return scale === 1 ? picture : `<g transform="scale(${1 / scale})">${picture}</g>`;
}

/** An outlined shape: `tag` is an element's name and attributes without its end. */
export function ol(element: string, width = 3): string {
  return element.replace(/\/>$/, ` stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`);
}

export const path = (d: string, fill: string, width = 3): string => ol(`<path d="${d}" fill="${fill}"/>`, width);
export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, width = 3): string =>
  ol(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`, width);
export const circle = (cx: number, cy: number, r: number, fill: string, width = 3): string =>
  ol(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`, width);
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, width = 3): string =>
  ol(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`, width);

/** A line without fill, round-ended. */
export function line(d: string, colour = OUTLINE, width = 3): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`;
}

/** A soft unoutlined shape: a highlight, a shadow, a glow. */
export const soft = (d: string, fill: string, opacity: number): string => `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;

/** A gear: `teeth` square teeth round a wheel with a hole. */
export function gear(cx: number, cy: number, r: number, teeth: number, fill: string): string {
  const tooth = Array.from({ length: teeth }, (_, i) => {
    const a = (i / teeth) * 360;
    return `<rect x="${cx - r * 0.22}" y="${cy - r * 1.32}" width="${r * 0.44}" height="${r * 0.6}" rx="${r * 0.08}" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`;
  }).join('');
  return `<g stroke="${OUTLINE}" stroke-width="2" vector-effect="non-scaling-stroke">${tooth}</g>`
    + circle(cx, cy, r, fill) + circle(cx, cy, r * 0.35, '#fff7e0');
}

/** Bubbles rising: each [x, y, r]. */
export function bubbles(spots: readonly (readonly [number, number, number])[]): string {
  return spots.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="1.5" vector-effect="non-scaling-stroke"/>`).join('');
}
