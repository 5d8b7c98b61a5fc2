/**
 * The first minutes of a new player in headless Chromium, checked by what the page draws: the title on its
 * plaque, the dialogs of the web page, the intro comic, the map's buttons, the magnifier and its finds,
 * the tutorial's hints and the palace's looks.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, useBrowserSuite } from './support/browserSuite';
import { clickAt, openPalace, PLAYED_BEFORE, waitForBuilding, waitForScreen, waitForTitle } from './support/palaceFlow';
import { contrastRatio, drawnPixels, holdFrames, pageBoxOf, releaseFrames, type PageBox } from './support/drawnPixels';

const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

function inside(inner: PageBox | null, outer: PageBox | null, slack = 1): boolean {
  return !!inner && !!outer && inner.x >= outer.x - slack && inner.y >= outer.y - slack
    && inner.x + inner.width <= outer.x + outer.width + slack && inner.y + inner.height <= outer.y + outer.height + slack;
}

describe('the first minutes in the browser', () => {
  it.each([['en-US', 'en'], ['zh-CN', 'ch']])('draws the title inside its plaque (%s)', async (locale, label) => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, locale });
    try {
      await waitForTitle(page, 30000);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${ARTIFACTS}/title-${locale}.png` });
      await holdFrames(page);
      const text = await drawnPixels(page, `main_layer/kaichang/biaoti/${label}`);
      const plaque = await drawnPixels(page, 'main_layer/kaichang/biaoti', ['main_layer/kaichang/biaoti/ch', 'main_layer/kaichang/biaoti/en']);
      await releaseFrames(page);
      expect(text.count).toBeGreaterThan(500);
      expect(inside(text.box, plaque.box), `text ${JSON.stringify(text.box)} on plaque ${JSON.stringify(plaque.box)}`).toBe(true);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });

  it('reads the intro comic: each page\'s words stand out from their box, no skip button is drawn that does nothing, and the last page leads to the map', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT });
    try {
      await waitForTitle(page, 30000);
      await clickAt(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'manhua');
      const COMIC = 'main_layer/manhua';
      for (let turn = 0; turn < 6; turn++) {
        // Until the page's words are typed out and the box takes a tap.
        await page.waitForFunction((c) => {
          const root = window.__game!.director.canvas.find(c);
          const view = root?.getComponent('ManHuaView') as unknown as { isskipBtn: boolean } | null;
          const typing = root?.find('dhk')?.getComponent('TypeWriter') as unknown as { _isPlaying: boolean } | null;
          return !!view?.isskipBtn && typing?._isPlaying === false;
        }, COMIC, { timeout: 20000 });
        await page.waitForTimeout(900);
        if (turn === 0 || turn === 2) await page.screenshot({ path: `${ARTIFACTS}/comic-page-${turn + 1}.png` });
        await holdFrames(page);
        const words = await drawnPixels(page, `${COMIC}/dhk/label`);
        const skip = await drawnPixels(page, `${COMIC}/skipBtn`);
        await releaseFrames(page);
        expect(words.count, `page ${turn + 1}`).toBeGreaterThan(300);
        expect(contrastRatio(words.ink, words.behind), `page ${turn + 1}: ${words.ink} on ${words.behind}`).toBeGreaterThanOrEqual(4.5);
        expect(skip.count, 'a skip button drawn').toBe(0);
        await clickAt(page, `${COMIC}/dhk`);
      }
      await waitForScreen(page, 'map');
      expect(await page.evaluate(() => localStorage.getItem('frist_manhua'))).toBe('1');
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 120000);

  it('shows the map\'s gifts button, while a gift waits, in its full colours with its highlight around it, not over it', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE, () => {
      // The first play-time gift of today is ready to be claimed.
      const d = new Date();
      window.localStorage.setItem('qiandao_day', `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`);
      window.localStorage.setItem('_qiandaoList1', '1');
    });
    try {
      await waitForTitle(page, 30000);
      await clickAt(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'map');
      const BUTTON = 'ui_layer/qiandaoBtn';
      await page.waitForFunction((b) => !!window.__game!.director.canvas.find(b)?.active, `${BUTTON}/gq`, { timeout: 10000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${ARTIFACTS}/map-gift-waiting.png` });
      await holdFrames(page);
      const highlight = await drawnPixels(page, `${BUTTON}/gq`);
      const dot = await drawnPixels(page, `${BUTTON}/hongdian`);
      await releaseFrames(page);
      const button = await pageBoxOf(page, BUTTON);
      expect(highlight.count).toBeGreaterThan(100);
      expect(dot.count).toBeGreaterThan(100);
      // Nothing of the highlight lies on the button's face.
      const inset = 6;
      let onFace = 0;
      for (let y = button.y + inset; y < button.y + button.height - inset; y += 2) {
        for (let x = button.x + inset; x < button.x + button.width - inset; x += 2) if (highlight.covers(x, y)) onFace++;
      }
      expect(onFace).toBe(0);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });

  it('keeps the palace\'s back wall and stairs at the looks they were left with, after a visit to the map', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openPalace(page);
      const PIECES = 'main_layer/gongdian/New ScrollView/view/content/daoju';
      const looks = async () => {
        await holdFrames(page);
        const inks = [(await drawnPixels(page, `${PIECES}/bjqiang`)).ink, (await drawnPixels(page, `${PIECES}/jieti/jieti_1_1`)).ink];
        await releaseFrames(page);
        return inks;
      };
      const first = await looks();
      for (const piece of ['bjqiang', 'bjqiang', 'jieti']) {
        await clickAt(page, `${PIECES}/${piece}`);
        await page.waitForFunction(() => window.__game!.director.touch.gateOpen, undefined, { timeout: 5000 });
        await page.waitForTimeout(400);
      }
      const changed = await looks();
      await page.screenshot({ path: `${ARTIFACTS}/palace-looks-changed.png` });
      expect(changed[0]).not.toEqual(first[0]);
      expect(changed[1]).not.toEqual(first[1]);

      await clickAt(page, 'ui_layer/jianying/button');
      await page.waitForTimeout(600);
      await clickAt(page, 'ui_layer/jianying/map');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await clickAt(page, 'main_layer/map/jianzhu/renyugongdian');
      await waitForScreen(page, 'gongdian');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${ARTIFACTS}/palace-looks-back.png` });
      expect(await looks()).toEqual(changed);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 90000);
});
