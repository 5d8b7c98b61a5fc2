/**
 * The characters as a child sees them, in headless Chromium: the gallery
 * page draws every character in both forms, each head's faces and the
 * heroine in every dress-up piece, each alone; no two of them are drawn
 * alike, and none is left blank. The screenshots are kept to look at.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { GALLERY_PAGES } from '../../src/web/scenes/buildCharacterGallery';

const VIEWPORT = { width: 1334, height: 750 };
/** How each page's cells are laid out: the number of cells in each row. */
const ROWS: Record<string, number[]> = {
  people: [7, 10], animals: [5, 5], faces: [7, 7, 7, 7], faces2: [10, 10, 10, 10], poses: [16, 12], seated: [6], belongings: [6],
  dress: [4, 3], shoes: [4, 4], bags: [4, 2], necklaces: [4], headwear: [4, 3], handpieces: [4],
};

const suite = useBrowserSuite();

/** Cells whose pixels differ in fewer than this share are drawn alike (a few edge pixels may round differently). */
const ALIKE_SHARE = 0.002;

interface Cells { blank: number[]; alike: [number, number][] }

/** The cells drawn on less than a tenth, and the pairs of cells drawn alike. */
async function compareCells(page: Page, rows: number[]): Promise<Cells> {
  return page.evaluate(([rows, alikeShare]) => {
    const canvas = document.querySelector('canvas')!;
    const ctx = canvas.getContext('2d')!;
    const rowHeight = canvas.height / rows.length;
    const background = ctx.getImageData(2, 2, 1, 1).data;
    const cells: Uint8ClampedArray[] = [];
    const blank: number[] = [];
    rows.forEach((count, r) => {
      const width = canvas.width / count;
      // Each cell's window is centred where the gallery puts its figure (on a whole pixel), so figures drawn alike match.
      const half = Math.floor(width * 0.45);
      for (let i = 0; i < count; i++) {
        const centre = Math.round(width * (i + 0.5));
        const { data } = ctx.getImageData(centre - half, Math.floor(r * rowHeight) + 1, half * 2, Math.floor(rowHeight) - 2);
        let drawn = 0;
        for (let p = 0; p < data.length; p += 4) {
          if (Math.abs(data[p] - background[0]) + Math.abs(data[p + 1] - background[1]) + Math.abs(data[p + 2] - background[2]) > 30) drawn += 1;
        }
        if (drawn / (data.length / 4) < 0.08) blank.push(cells.length);
        cells.push(data);
      }
    });
    const alike: [number, number][] = [];
    for (let i = 0; i < cells.length; i++) {
      for (let j = i + 1; j < cells.length; j++) {
        const [a, b] = [cells[i], cells[j]];
        if (a.length !== b.length) continue;
        let differ = 0;
        for (let p = 0; p < a.length; p += 4) {
          if (Math.abs(a[p] - b[p]) + Math.abs(a[p + 1] - b[p + 1]) + Math.abs(a[p + 2] - b[p + 2]) > 48) differ += 1;
        }
        if (differ / (a.length / 4) < alikeShare) alike.push([i, j]);
      }
    }
    return { blank, alike };
  }, [rows, ALIKE_SHARE] as const);
}

describe('the characters in the browser', () => {
  it('draws every character, face and worn piece alone, none blank and no two alike', async () => {
    const { page, pageErrors, close } = await suite.open(`?scene=gallery-characters&page=${GALLERY_PAGES[0]}`, { viewport: VIEWPORT });
    try {
      for (const name of GALLERY_PAGES) {
        await page.goto(page.url().replace(/\?.*$/, '') + `?scene=gallery-characters&page=${name}`);
        await page.waitForFunction(() => !!window.__game, undefined, { timeout: 10000 });
        // The pictures are made and loaded over a few frames.
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${ARTIFACTS}/gallery-${name}.png` });
        const { blank, alike } = await compareCells(page, ROWS[name]);
        expect(blank, `${name}: blank cells`).toEqual([]);
        expect(alike, `${name}: cells drawn alike`).toEqual([]);
      }
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
