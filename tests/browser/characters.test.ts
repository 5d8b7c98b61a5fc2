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

/** A hash of each cell's pixels and the share of the cell drawn on (not the backdrop's colour). */
async function cells(page: Page, rows: number[]): Promise<{ print: number; drawn: number }[]> {
  return page.evaluate((rows) => {
    const canvas = document.querySelector('canvas')!;
    const ctx = canvas.getContext('2d')!;
    const rowHeight = canvas.height / rows.length;
    const background = ctx.getImageData(2, 2, 1, 1).data;
    const out: { print: number; drawn: number }[] = [];
    rows.forEach((count, r) => {
      const width = canvas.width / count;
      for (let i = 0; i < count; i++) {
        const { data } = ctx.getImageData(Math.floor(i * width), Math.floor(r * rowHeight), Math.floor(width), Math.floor(rowHeight));
        let drawn = 0;
        let hash = 0x811c9dc5;
        for (let p = 0; p < data.length; p += 4) {
          if (Math.abs(data[p] - background[0]) + Math.abs(data[p + 1] - background[1]) + Math.abs(data[p + 2] - background[2]) > 30) drawn += 1;
          hash = Math.imul(hash ^ (data[p] | (data[p + 1] << 8) | (data[p + 2] << 16)), 0x01000193);
        }
        out.push({ print: hash >>> 0, drawn: drawn / (data.length / 4) });
      }
    });
    return out;
  }, rows);
}

describe('the characters in the browser', () => {
  it('draws every character, face and worn piece alone, none blank and no two alike', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT });
    try {
      for (const name of GALLERY_PAGES) {
        await page.goto(page.url().replace(/\?.*$/, '') + `?scene=gallery-characters&page=${name}`);
        await page.waitForFunction(() => !!window.__game, undefined, { timeout: 10000 });
        // The pictures are made and loaded over a few frames.
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${ARTIFACTS}/gallery-${name}.png` });
        const drawn = await cells(page, ROWS[name]);
        expect(drawn.filter((c) => c.drawn < 0.08).length, `${name}: a blank cell`).toBe(0);
        expect(new Set(drawn.map((c) => c.print)).size, `${name}: two cells drawn alike`).toBe(drawn.length);
      }
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
