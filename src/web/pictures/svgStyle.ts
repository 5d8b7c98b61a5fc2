/** The one drawing style of the made shapes: a dark rounded outline whose width stays when a picture stretches. */
export const OUTLINE = '#3a2a4a';

/** The last element of the markup, outlined. */
export function outlined(shape: string): string {
  return shape.replace(/\/>$/, ` stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`);
}

/** A stroke-only path in the outline's colour or another. */
export function stroke(d: string, colour = OUTLINE, width = 2): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`;
}
