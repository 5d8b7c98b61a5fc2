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

/** A branching coral standing on `base`; `size` 1 is about 36 high. */
export function coral(x: number, base: number, colour: string, size = 1): string {
  const d = `M0 0 V-22 M0 -10 Q-9 -14 -9 -26 M0 -14 Q9 -18 10 -30 M0 -22 Q-3 -30 -1 -36 M-9 -20 L-14 -26 M8 -24 L14 -27`;
  return `<g transform="translate(${x} ${base}) scale(${size})">${line(d, OUTLINE, 7.5)}${line(d, colour, 4.5)}</g>`;
}

/** A cut gem. */
export function gem(cx: number, cy: number, colour: string): string {
  return path(`M${cx - 4} ${cy - 2} L${cx - 2} ${cy - 5} H${cx + 2} L${cx + 4} ${cy - 2} L${cx} ${cy + 4}Z`, colour, 1.5);
}

/** A treasure chest standing open on `base`, full of gold and a gem. */
export function treasureChest(cx: number, base: number): string {
  return rect(cx - 14, base - 14, 28, 14, 2, '#b8733a', 2.5)
    + path(`M${cx - 14} ${base - 14} L${cx - 12} ${base - 26} H${cx + 12} L${cx + 14} ${base - 14}Z`, '#8a5228', 2.5)
    + ellipse(cx, base - 15, 12, 4, '#f2c14e', 2) + circle(cx - 6, base - 17, 2.5, '#f2c14e', 1.5) + circle(cx + 5, base - 18, 2.5, '#f2c14e', 1.5)
    + gem(cx, base - 19, '#4ad3ff') + rect(cx - 14, base - 10, 28, 3, 0, '#f2c14e', 1.5) + rect(cx - 2.5, base - 12, 5, 6, 1, '#f2c14e', 1.5);
}
