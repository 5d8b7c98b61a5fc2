/** The box a carried or placed item is fitted into, in its own units. */
export const FIT_BOX = 100;

const hundredths = (v: number): number => Math.round(v * 100) / 100;

/**
 * The factor that fits a picture of that size into the box: the smaller of box ÷ width and
 * box ÷ height, each to two decimals. A picture with no width or height (not loaded, or empty)
 * keeps its scale: 1.
 */
export function fitFactor(width: number, height: number, round: (v: number) => number = hundredths): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(round(FIT_BOX / width), round(FIT_BOX / height));
}

/** Cut to two decimals, as the carried pictures are. */
export const cutToHundredths = (v: number): number => Math.trunc(v * 100) / 100;
