/*
 * Checks that pictures are centred in a square without being stretched, and which picture paths
 * get that treatment.
 */
import { describe, expect, it } from 'vitest';
import { inASquare, shownInASquare } from '../../src/web/pictures/inASquare';
import { seaChartSvg } from '../../src/web/pictures/map/seaChartSvg';

/**
 * Reads width and height from the opening svg tag only. They must stand side by side in that
 * order, or the match is null and the test throws.
 */
const sizeOf = (svg: string) => /^<svg\b[^>]*\swidth="([\d.]+)" height="([\d.]+)"/.exec(svg)!.slice(1).map(Number);

describe('the showcase\'s pictures keep their shape in its square box', () => {
  it('puts a tall or wide picture in the middle of a square as wide as its longer side', () => {
    const piece = seaChartSvg(3);
    const [width, height] = sizeOf(piece);
    const square = inASquare(piece);
    expect(sizeOf(square)).toEqual([height, height]);
    // The sea chart is taller than wide, so the spare width is split evenly left and right and y
    // stays 0.
    expect(square).toContain(`<svg x="${(height - width) / 2}" y="0" width="${width}" height="${height}"`);
    // The stated size counts, not the viewBox: 200 by 50 gives a side of 200, though the viewBox
    // is 40 by 10.
    const [w, h] = sizeOf(inASquare('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="50" viewBox="0 0 40 10"><rect width="40" height="10"/></svg>'));
    expect([w, h]).toEqual([200, 200]);
  });

  it('leaves a square picture, or one of no stated size, as it is', () => {
    const square = '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 32 32"/>';
    // Its viewBox is twice as wide as high, yet without a width and height the text must come back
    // unchanged.
    const unsized = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16"/>';
    expect([inASquare(square), inASquare(unsized)]).toEqual([square, unsized]);
  });

  it.each([
    ['png/zhanshi/niren/xia', true], ['png/zhanshi/ditu/ditu_3', true], ['png/zhanshi/gongdian/liushengji', true],
    ['png/tujian/ditu/ditu_3', false], ['png/zhanshi', false],
    // The whole map has a box of its own shape there.
    ['png/zhanshi/ditu/ditu', false],
  ])('%s is shown in a square: %s', (path, square) => {
    expect(shownInASquare(path)).toBe(square);
  });
});
