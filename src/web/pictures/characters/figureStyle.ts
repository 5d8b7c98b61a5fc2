/**
 * The figures' drawing style, the rooms' own: flat colours, a soft lighter
 * patch, a dark rounded outline that keeps its width however the picture is
 * stretched. Each part is drawn in a space the size of its node in the rig,
 * so nothing is squashed when the picture fills its box.
 */
import { OUTLINE } from '../svgStyle';

export { OUTLINE };

/** An outlined shape: `tag` is an element's name and attributes without the closing "/>". */
export function ink(element: string, width = 2.5): string {
  return `${element} stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`;
}

/** A filled and outlined path. */
export function shape(d: string, fill: string, width = 2.5): string {
  return ink(`<path d="${d}" fill="${fill}"`, width);
}

/** A line in the outline's colour or another. */
export function line(d: string, colour = OUTLINE, width = 2.5, opacity = 1): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''} vector-effect="non-scaling-stroke"/>`;
}

export function dot(x: number, y: number, r: number, fill: string, outlined = false): string {
  const circle = `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"`;
  return outlined ? ink(circle, 2) : `${circle}/>`;
}

/** A soft light patch, as the furniture has. */
export function shine(d: string, opacity = 0.35): string {
  return `<path d="${d}" fill="#ffffff" opacity="${opacity}"/>`;
}

/** The same colour lighter (by > 0) or darker (by < 0); colours are written "hsl(h s% l%)". */
export function tone(colour: string, by: number): string {
  const m = /^hsl\((\S+) (\S+)% (\S+)%\)$/.exec(colour);
  if (!m) return colour;
  return `hsl(${m[1]} ${m[2]}% ${Math.max(6, Math.min(97, Number(m[3]) + by))}%)`;
}

/** A whole picture `width` x `height` of the markup drawn in the same space. */
export function picture(width: number, height: number, body: string): string {
  const scale = Math.max(1, Math.round(256 / Math.max(width, height)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;
}

/** Markup drawn in its own `width` x `height` space, placed in a larger picture at x, y (its top left). */
export function placed(x: number, y: number, width: number, height: number, body: string, extra = ''): string {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" overflow="visible"${extra}>${body}</svg>`;
}

/** A five-pointed star at x, y of radius r. */
export function starPath(x: number, y: number, r: number, inner = 0.45): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r * inner : r;
    return `${(x + d * Math.cos(a)).toFixed(1)} ${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `M${points.join(' L')}Z`;
}
