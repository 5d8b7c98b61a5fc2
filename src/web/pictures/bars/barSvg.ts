/**
 * Long bars drawn at the proportions of the node that shows them, so their
 * rounded ends stay round: the zoom slider's groove and the loading bar's
 * track, with its fill a warm colour of its own inside it.
 */
import { svgDocument } from '../drawing';
import { OUTLINE } from '../svgStyle';

export type BarKind = 'zoomGroove' | 'loadingTrack' | 'loadingFill';

interface Bar {
  /** The node's box, in the game's units. */
  width: number;
  height: number;
  /** How thick the bar is across the box, and how far in from the box's ends it stops. */
  thickness: number;
  inset: number;
  colour: string;
  outlined: boolean;
}

export const BARS: Readonly<Record<BarKind, Bar>> = {
  zoomGroove: { width: 300, height: 60, thickness: 22, inset: 4, colour: '#8fdcd6', outlined: true },
  loadingTrack: { width: 600, height: 24, thickness: 22, inset: 1, colour: '#24507e', outlined: true },
  // Inside the track's outline, so the track shows round it as it fills.
  loadingFill: { width: 600, height: 24, thickness: 14, inset: 5, colour: '#ffd34d', outlined: false },
};

export const barKinds = (): BarKind[] => Object.keys(BARS) as BarKind[];

export function barSvg(kind: BarKind): string {
  const { width, height, thickness, inset, colour, outlined } = BARS[kind];
  const r = thickness / 2;
  const [x, y, w] = [inset, (height - thickness) / 2, width - 2 * inset];
  const edge = outlined ? ` stroke="${OUTLINE}" stroke-width="3" vector-effect="non-scaling-stroke"` : '';
  return svgDocument(width, height,
    `<rect x="${x}" y="${y}" width="${w}" height="${thickness}" rx="${r}" fill="${colour}"${edge}/>`
    // A soft shine along the top of the bar.
    + `<rect x="${x + r}" y="${y + thickness * 0.2}" width="${Math.max(0, w - thickness)}" height="${thickness * 0.25}" rx="${thickness * 0.125}" fill="#ffffff" opacity="0.45"/>`,
    'fill');
}
