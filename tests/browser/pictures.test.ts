/**
 * The drawn pictures as a person sees them, in headless Chromium: the picture gallery shows each
 * map place, comic picture and room thing alone and unlabelled, every one a drawn picture of its
 * own; and the intro comic, read page by page, shows other pictures on every page. The
 * screenshots are kept for a person to name what they see.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite } from './support/browserSuite';
import { clickAt as click, waitForScreen, waitForTitle } from './support/palaceFlow';

const VIEWPORT = { width: 1334, height: 750 };
const GROUPS = ['places', 'comic', 'gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];

const suite = useBrowserSuite();

/** The pictures the gallery's cells show: each one's address and whether it was made from the picture table. */
async function cellPictures(page: Page): Promise<{ url: string | null; made: boolean }[]> {
  return page.evaluate(() => window.__game!.director.canvas.children
    .filter((n) => n.name.startsWith('cell_'))
    .map((n) => {
      const frame = (n.getComponent('Sprite') as unknown as { spriteFrame: { url: string | null; made?: boolean } | null }).spriteFrame;
      return { url: frame?.url ?? null, made: !!frame?.made };
    }));
}

/** What the comic's page shows: the addresses of its shown nodes' pictures, back to front (the dialog box aside). */
async function comicPicturesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown: string[] = [];
    type Shown = NonNullable<ReturnType<NonNullable<typeof window.__game>['director']['canvas']['find']>>;
    const visit = (node: Shown): void => {
      if (!node.active || node.opacity === 0 || node.scaleX === 0) return;
      const frame = (node.getComponent('Sprite') as unknown as { spriteFrame: { url: string | null } | null } | null)?.spriteFrame;
      if (frame && node.name !== 'dhk') shown.push(frame.url ?? 'no picture');
      for (const child of node.children) visit(child);
    };
    const root = window.__game!.director.canvas.find('main_layer/manhua');
    if (root) visit(root);
    return shown;
  });
}

describe('the drawn pictures in the browser', () => {
  it.each(GROUPS)('shows the pictures of "%s" alone, each a drawn picture (no two map places alike)', async (group) => {
    const { page, pageErrors, close } = await suite.open(`?scene=gallery-${group}`, { viewport: VIEWPORT });
    try {
      for (let p = 0; ; p++) {
        if (p > 0) await page.goto(page.url().replace(/\?.*$/, `?scene=gallery-${group}&page=${p}`));
        await page.waitForFunction(() => !!window.__game);
        const cells = await cellPictures(page);
        if (cells.length === 0) break;
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${ARTIFACTS}/gallery-${group}-${p}.png` });
        expect(cells.filter((c) => !c.made), group).toEqual([]);
        if (group === 'places') expect(new Set(cells.map((c) => c.url)).size).toBe(7);
      }
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });

  it('shows on each page of the intro comic drawn pictures that no other page shows together', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT });
    try {
      await waitForTitle(page, 30000);
      await click(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'manhua');
      const pages: string[][] = [];
      for (let taps = 0; taps < 40 && pages.length < 6; taps++) {
        const next = await page.waitForFunction(() => {
          const d = window.__game!.director;
          if (d.canvas.find('main_layer/map')) return 'map';
          const view = d.canvas.find('main_layer/manhua')?.getComponent('ManHuaView') as unknown as { isskipBtn: boolean; click_num: number; writer(): { _isPlaying: boolean } | null } | null;
          return view?.isskipBtn && !view.writer()?._isPlaying ? `page ${view.click_num}` : false;
        }, undefined, { timeout: 20000 });
        const what = String(await next.jsonValue());
        if (what === 'map') break;
        // The page is fully acted out once its words are typed and its pictures have faded in.
        await page.waitForTimeout(500);
        const n = Number(what.split(' ')[1]);
        if (!pages[n]) {
          pages[n] = await comicPicturesShown(page);
          await page.screenshot({ path: `${ARTIFACTS}/comic-page-${n + 1}.png` });
        }
        await click(page, 'main_layer/manhua/dhk').catch(() => undefined);
      }
      expect(pages.length).toBe(6);
      expect(pages.flat().filter((url) => !url.startsWith('made:'))).toEqual([]);
      expect(new Set(pages.map((shown) => shown.join(' '))).size).toBe(6);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 120000);
});
