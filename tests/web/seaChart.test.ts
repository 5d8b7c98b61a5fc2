/*
 * Checks that the ten pieces of a chart interlock and that a piece is drawn with room for its
 * knobs. Neighbours are found from the tile rectangles alone, and the signed edge shapes are then
 * compared across each shared seam.
 */
import { describe, expect, it } from 'vitest';
import { chartTile, pieceEdge, PIECE_KNOB_ROOM, seaChartSvg } from '../../src/web/pictures/map/seaChartSvg';

const PIECES = Array.from({ length: 10 }, (_, i) => i + 1);

describe('the map pieces fit together', () => {
  it('gives each seam a knob on one side and a notch on the other, and the chart\'s own edges none', () => {
    for (const n of PIECES) {
      const tile = chartTile(n)!;
      const right = PIECES.find((m) => chartTile(m)!.x === tile.x + tile.width && chartTile(m)!.y === tile.y);
      const below = PIECES.find((m) => chartTile(m)!.y === tile.y + tile.height && chartTile(m)!.x === tile.x);
      // Opposite signs make a knob meet a notch; a piece with no neighbour on this side must have
      // a flat edge, 0.
      expect(pieceEdge(n, 'right')).toBe(right ? -pieceEdge(right, 'left') : 0);
      expect(pieceEdge(n, 'bottom')).toBe(below ? -pieceEdge(below, 'top') : 0);
      if (right) expect(pieceEdge(n, 'right')).not.toBe(0);
      if (below) expect(pieceEdge(n, 'bottom')).not.toBe(0);
      if (tile.x === 0) expect(pieceEdge(n, 'left')).toBe(0);
      if (tile.y === 0) expect(pieceEdge(n, 'top')).toBe(0);
    }
  });

  it('draws a piece as its tile grown by the knobs\' room, the whole chart for any other number', () => {
    const tile = chartTile(3)!;
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(seaChartSvg(3))!;
    // The room is added on both sides, hence twice in each direction.
    expect([Number(viewBox[1]), Number(viewBox[2])]).toEqual([tile.width + 2 * PIECE_KNOB_ROOM, tile.height + 2 * PIECE_KNOB_ROOM]);
    expect(seaChartSvg(0)).not.toContain('mask');
  });
});
