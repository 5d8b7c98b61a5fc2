import { Color, type Node } from '../../engine';
import { part } from '../part';

export const UNFOUND = new Color(0, 0, 0);
const MARKER_SIZE: [number, number] = [36, 36];

/**
 * A catalogue entry: its picture, a black silhouette until found, with the "not yet found" marker as
 * child 0, at its top right corner unless `markerAt` puts it elsewhere.
 */
export function catalogueEntry(name: string, at: [number, number], size: [number, number], picture: string, parent: Node, markerAt?: [number, number]): Node {
  const entry = part(name, { at, size, picture, color: UNFOUND }, parent);
  part('suo', { size: MARKER_SIZE, at: markerAt ?? [size[0] / 2 - 14, size[1] / 2 - 14], picture: 'png/tujian/wenhao', color: new Color(255, 210, 60) }, entry);
  return entry;
}

/** Positions of a grid of `count` cells, `columns` wide, centred on the page, row by row from the top. */
export function gridSpots(count: number, columns: number, step: [number, number], top: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, count - row * columns);
    return [(i % columns - (inRow - 1) / 2) * step[0], top - row * step[1]];
  });
}
