/**
 * The platform dialogs in headless Chromium: a first start shows the privacy
 * notice (and, the web page having no services to consent to, no consent
 * dialog) before the logo, and its button leads on to the title screen;
 * Escape, the back key, opens the exit dialog and closes it again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { clickAt as click, PLAYED_BEFORE, waitForScreen, waitForTitle } from './support/palaceFlow';
import { drawnPixels, holdFrames, releaseFrames } from './support/drawnPixels';

/**
 * Each test opens its own page through the shared suite, plays it with real clicks and key
 * presses, and reads the outcome back by looking up node paths on the canvas of
 * `window.__game.director`. Waits on such paths pace the steps, and short pauses come before the
 * screenshots. Every test ends by requiring that neither the page nor the director's log has
 * recorded an error, and closes its page in a `finally`, so a failed expectation leaves no page
 * open.
 */
const VIEWPORT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

/**
 * Polls inside the page until the path resolves, and rejects after 20 seconds. The `?.` lets the
 * polling begin before `__game` exists. It proves only that the node can be found, not that the
 * dialog has come to rest, which is why callers pause before taking pictures.
 */
async function waitFor(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => !!window.__game?.director.canvas.find(p), path, { timeout: 20000 });
}

/** True while the consent dialog has ever been up since the page began (looked for every frame). */
async function watchConsent(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const w = window as unknown as { __consentSeen?: boolean };
    w.__consentSeen = false;
    // Looks once at once, then on each animation frame until the first sighting, where the loop
    // ends. The flag is never set back, so a dialog that came and went between two steps of the
    // test still counts.
    const look = () => { if (window.__game?.director.canvas.find('my_layer/quanxian')) w.__consentSeen = true; else requestAnimationFrame(look); };
    look();
  });
  // Only reads the flag, so the caller can start the watch early, play through the whole flow and
  // ask once at the end.
  return () => page.evaluate(() => (window as unknown as { __consentSeen?: boolean }).__consentSeen === true);
}

/**
 * Reads the Label component's text, not what is drawn. The `!` marks check nothing at run time: a
 * missing node throws in the page and fails the test, so wait for the dialog first.
 */
const labelOf = (page: Page, path: string) => page.evaluate((p) => (window.__game!.director.canvas.find(p)!.getComponent('Label') as unknown as { string: string }).string, path);

describe('a first start in the browser', () => {
  // Each row pairs a locale with a fragment of the notice and a fragment of the policy; the
  // patterns are not anchored, so the wording around them may change freely.
  it.each([
    ['en-US', /this device/, /sends no information/],
    ['zh-CN', /这台设备/, /不会把任何信息发送/],
  ])('(%s) shows the privacy notice and its policy in the player\'s language, saying what the game keeps, and accepting leads to the title with no consent dialog', async (locale, notice, policy) => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, locale }, {}, undefined, { firstRun: true });
    try {
      await waitFor(page, 'my_layer/yinsi_tishi/yinsi/tongyi');
      // Starts while the notice is up and keeps looking through the policy, the acceptance and the
      // arrival at the title.
      const consentSeen = await watchConsent(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${ARTIFACTS}/privacy-notice-${locale}.png` });
      expect(await labelOf(page, 'my_layer/yinsi_tishi/yinsi/wenben')).toMatch(notice);
      await click(page, 'my_layer/yinsi_tishi/yinsi/yinsi_lianjie');
      await waitFor(page, 'my_layer/yinsizhengce/page/close');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${ARTIFACTS}/privacy-policy-${locale}.png` });
      expect(await labelOf(page, 'my_layer/yinsizhengce/page/wenben')).toMatch(policy);
      await click(page, 'my_layer/yinsizhengce/page/close');
      // The notice has to be still there once the policy is closed: reading the policy does not
      // count as accepting it.
      await click(page, 'my_layer/yinsi_tishi/yinsi/tongyi');
      await waitForTitle(page);
      expect(await consentSeen()).toBe(false);
      // `getItem` gives null for a key that was never written, so one comparison shows both that
      // the acceptance was stored, as the string 'true', and that the two other keys were left
      // alone.
      const stored = await page.evaluate(() => [localStorage.getItem('yinsi_agree'), localStorage.getItem('quanxian_agree'), localStorage.getItem('isAuthority')]);
      expect(stored).toEqual(['true', null, null]);
      expect(pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.director.log.errors())).toEqual([]);
    } finally {
      await close();
    }
  });
});

const EXIT = 'my_layer/tuichu';

describe('the back key in the browser', () => {
  // `shown` and `other` are the endings of the picture nodes' names: for en-US, `kuang_en` has to
  // be drawn and `kuang_cn` must not be.
  it.each([['en-US', 'en', 'cn'], ['zh-CN', 'cn', 'en']])('(%s) Escape opens the exit dialog drawn whole, with close and quit in the player\'s language and no more-games parts; Escape again closes it', async (locale, shown, other) => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, locale });
    try {
      await waitForTitle(page);
      await page.keyboard.press('Escape');
      await waitFor(page, `${EXIT}/close`);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${ARTIFACTS}/exit-dialog-${locale}.png` });
      // The measurements below are separate calls whose results are compared with each other, so
      // the hold has to span all of them. It ends before the next key press, which needs the game
      // running again.
      await holdFrames(page);
      const frameParts = ['kuang_shang_1_24', 'kuang_shang_1_0_28', 'kuang_shang_1_1_32', 'kuang_cn', 'kuang_en'].map((n) => `${EXIT}/kuang/${n}`);
      // Measured without the trim, the studs and the titles, so that the box is the panel's own
      // and the trim is not compared with a box it helped to form.
      const frame = (await drawnPixels(page, `${EXIT}/kuang`, { without: frameParts })).box!;
      // Each measured alone: the close button on the corner would hide the trim's end.
      const [trim, left, right] = await Promise.all(frameParts.slice(0, 3).map((p) => drawnPixels(page, p, { without: [`${EXIT}/close`] })));
      const drawn = async (p: string) => (await drawnPixels(page, p)).count;
      const counts = {
        title: await drawn(`${EXIT}/kuang/kuang_${shown}`), otherTitle: await drawn(`${EXIT}/kuang/kuang_${other}`),
        quit: await drawn(`${EXIT}/btntuichu/tuichu_${shown}`), otherQuit: await drawn(`${EXIT}/btntuichu/tuichu_${other}`),
        close: await drawn(`${EXIT}/close`), moreGames: await drawn(`${EXIT}/btngengguo`), app: await drawn(`${EXIT}/app`), adMore: await drawn(`${EXIT}/ad_more`),
      };
      await releaseFrames(page);
      // The trim runs the frame's top edge end to end; its studs sit on it, mirrored about the middle.
      expect(Math.abs(trim.box!.y - frame.y), `trim ${JSON.stringify(trim.box)} on frame ${JSON.stringify(frame)}`).toBeLessThanOrEqual(2);
      expect(Math.abs(trim.box!.width - frame.width)).toBeLessThanOrEqual(2);
      const middle = frame.x + frame.width / 2;
      const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
      // Compares the studs' distances from the middle: with a frame at x 100 and 600 wide the
      // middle is 400, and studs centred on 250 and 550 give 150 - 150 = 0.
      expect(Math.abs((middle - centre(left.box!)) - (centre(right.box!) - middle))).toBeLessThanOrEqual(2);
      // A precision of -1 allows a difference of less than 5 pixels (10 / 2), looser than the 2
      // allowed for the frame.
      for (const stud of [left.box!, right.box!]) expect(stud.y + stud.height / 2).toBeCloseTo(trim.box!.y + trim.box!.height / 2, -1);
      expect(counts).toMatchObject({ otherTitle: 0, otherQuit: 0, moreGames: 0, app: 0, adMore: 0 });
      // The three wanted parts need more than 100 pixels each, so a few stray ones do not pass for
      // a drawn button.
      for (const k of ['title', 'quit', 'close'] as const) expect(counts[k], k).toBeGreaterThan(100);

      await page.keyboard.press('Escape');
      // Closed means that the dialog's node can no longer be found. It is then opened once more,
      // to try its close button as well as the key.
      await page.waitForFunction((e) => !window.__game!.director.canvas.find(e), EXIT, { timeout: 5000 });
      await page.keyboard.press('Escape');
      await waitFor(page, `${EXIT}/close`);
      await click(page, `${EXIT}/close`);
      await page.waitForFunction((e) => !window.__game!.director.canvas.find(e), EXIT, { timeout: 5000 });
      expect(pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.director.log.errors())).toEqual([]);
    } finally {
      await close();
    }
  });

  it('quit, on the map, leaves for the title screen', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await waitForTitle(page);
      await click(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'map');
      await page.keyboard.press('Escape');
      await waitFor(page, `${EXIT}/btntuichu`);
      await page.waitForTimeout(300);
      await click(page, `${EXIT}/btntuichu`);
      await waitForTitle(page);
      // Reaching the title is not enough: the dialog must not stay behind on top of it.
      expect(await page.evaluate((e) => !!window.__game!.director.canvas.find(e), EXIT)).toBe(false);
      expect(pageErrors).toEqual([]);
      expect(await page.evaluate(() => window.__game!.director.log.errors())).toEqual([]);
    } finally {
      await close();
    }
  });
});
