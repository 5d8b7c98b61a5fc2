/**
 * Turning a phone or a tablet inside a room, in headless Chromium: the window changes shape and the
 * tray, the corner controls and the room follow at once, and the tools still answer a click.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, pageBoxOf, useBrowserSuite } from './support/browserSuite';
import { clickAt, openRoomFromMap, PLAYED_BEFORE, waitForBuilding, waitForScreen, waitForTitle } from './support/palaceFlow';

/**
 * The tests reach a screen at one window size, change the size while that screen is up, wait a
 * fixed time and then compare the nodes' boxes on the page with the new window. Faults are
 * gathered as sentences and compared with an empty list, so one failure names everything that is
 * out of place. After the turns in a room the tool button is clicked at its newly measured place,
 * which shows that input follows the layout and not just the picture.
 */
type Viewport = { width: number; height: number };

const ROOM = 'main_layer/chufang';
const EDGE_CONTROLS = ['ui_layer/jianying', 'ui_layer/jinbi_top_ui', 'ui_layer/gongzhu_ui', `${ROOM}/MySlider`, 'main_layer/ui_di/renwu/bg', 'main_layer/ui_di/ui/renwu'];
/**
 * The wait after each resize and each tool click. The checks that follow look once and do not
 * retry, so the layout and the folding have to be finished within this time.
 */
const FOLLOW_MS = 700;

const suite = useBrowserSuite();

/** What is out of place on the page at that window size: controls off the window, a tray not along its bottom, a room not filling it. */
async function isShown(page: Page, path: string): Promise<boolean> {
  // A node that does not exist counts as not shown instead of throwing, so optional parts can be
  // asked about freely.
  return page.evaluate((p) => window.__game!.director.canvas.find(p)?.activeInHierarchy ?? false, path);
}

async function misplaced(page: Page, viewport: Viewport): Promise<string[]> {
  const faults: string[] = [];
  for (const path of EDGE_CONTROLS) {
    const b = await pageBoxOf(page, path);
    // One pixel of slack on each side: in a window 390 wide, a right edge at 391 still passes and
    // one at 391.5 is a fault.
    if (b.left < -1 || b.top < -1 || b.right > viewport.width + 1 || b.bottom > viewport.height + 1) faults.push(`${path} is not inside the window`);
  }
  const tray = await pageBoxOf(page, 'main_layer/ui_di/renwu/bg');
  // The left, right and bottom edges must meet the window's within a pixel; the top is left out,
  // so the tray may have any height.
  if (Math.abs(tray.left) > 1 || Math.abs(tray.right - viewport.width) > 1 || Math.abs(tray.bottom - viewport.height) > 1) faults.push('the tray does not run along the bottom of the window');
  const room = await pageBoxOf(page, `${ROOM}/New ScrollView/view/content`);
  // The reverse of the controls' check: the room may reach past the window, since it scrolls, but
  // may not fall short of it. In a window 844 wide, a room from -300 to 1200 is fine, while one
  // starting at 20 leaves a gap.
  if (room.left > 1 || room.right < viewport.width - 1 || room.top > 1 || room.bottom < viewport.height - 1) faults.push('the room does not fill the window');
  return faults;
}

async function clickMiddle(page: Page, path: string): Promise<void> {
  // Measured anew for each click, because a turn moves the button.
  const b = await pageBoxOf(page, path);
  await page.mouse.click((b.left + b.right) / 2, (b.top + b.bottom) / 2);
}

/**
 * Reads the button component's private field, so renaming `_isZhanKai` there breaks this test
 * without the compiler noticing: the cast hides it.
 */
const toolsOpen = (page: Page) => page.evaluate(() => (window.__game!.director.canvas.find('ui_layer/jianying')!.getComponent('MyButtonView') as unknown as { _isZhanKai: boolean })._isZhanKai);

const TURNS: [string, Viewport, Viewport][] = [
  ['phone', { width: 844, height: 390 }, { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }, { width: 768, height: 1024 }],
];

describe('turning the device inside a room', () => {
  it.each(TURNS)('on a %s, the tray, the corner controls and the room follow each turn, and the tools still answer', async (device, first, turned) => {
    const { page, pageErrors, close } = await suite.open('', { viewport: first }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      // Opens the tools before the turns, so the boxes are judged with the tools unfolded. The
      // first click after the turns therefore has to fold them, and the second has to open them
      // again.
      await clickMiddle(page, 'ui_layer/jianying');
      await page.waitForTimeout(FOLLOW_MS);
      await page.screenshot({ path: `${ARTIFACTS}/room-resize-${device}-0-before.png` });
      // Turns to the second shape and back to the first, so a layout that follows only one way is
      // caught. The pictures count from 1 because 0 was taken before the turns.
      for (const [i, viewport] of [turned, first].entries()) {
        await page.setViewportSize(viewport);
        await page.waitForTimeout(FOLLOW_MS);
        await page.screenshot({ path: `${ARTIFACTS}/room-resize-${device}-${i + 1}-${viewport.width}x${viewport.height}.png` });
        // The size stands on both sides only so that a failure shows which turn it belongs to.
        expect({ viewport, faults: await misplaced(page, viewport) }).toEqual({ viewport, faults: [] });
      }
      // The tool button folds the tools at its new place, and unfolds them again.
      await clickMiddle(page, 'ui_layer/jianying');
      await page.waitForTimeout(FOLLOW_MS);
      expect(await toolsOpen(page)).toBe(false);
      await clickMiddle(page, 'ui_layer/jianying');
      await page.waitForTimeout(FOLLOW_MS);
      expect(await toolsOpen(page)).toBe(true);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });

  it('on the map and the dress-up screen, the buttons, the pearl counter and the background follow a turn from a phone to a tablet', async () => {
    const phone = { width: 844, height: 390 };
    const tablet = { width: 768, height: 1024 };
    const { page, pageErrors, close } = await suite.open('', { viewport: phone }, PLAYED_BEFORE);
    const outside = async (viewport: Viewport, paths: string[], background: string) => {
      const faults: string[] = [];
      for (const path of paths) {
        const b = await pageBoxOf(page, path);
        if (b.left < -1 || b.top < -1 || b.right > viewport.width + 1 || b.bottom > viewport.height + 1) faults.push(`${path} is not inside the window`);
      }
      // The picture at its own shape, with the bands that carry it on above and below where the window is taller.
      const parts = [await pageBoxOf(page, background)];
      // The bands count only while they are shown; where the picture covers the window by itself,
      // it is judged alone.
      for (const band of ['bj_top', 'bj_bottom']) if (await isShown(page, `${background}/${band}`)) parts.push(await pageBoxOf(page, `${background}/${band}`));
      // The box around the picture and its bands: in a 768 x 1024 window, a picture from y 296 to
      // 728 with bands from 0 to 296 and from 728 to 1024 gives 0 to 1024, which covers the
      // height.
      const bj = { left: Math.min(...parts.map((b) => b.left)), top: Math.min(...parts.map((b) => b.top)), right: Math.max(...parts.map((b) => b.right)), bottom: Math.max(...parts.map((b) => b.bottom)) };
      if (bj.left > 1 || bj.top > 1 || bj.right < viewport.width - 1 || bj.bottom < viewport.height - 1) faults.push(`${background} does not cover the window`);
      // The joint box takes its width from the widest part and would hide a narrow band, so each
      // band is checked on its own. Index 0 is the picture itself and is skipped.
      if (parts.some((b, i) => i > 0 && (b.left > 1 || b.right < viewport.width - 1))) faults.push(`a band of ${background} does not reach across the window`);
      return faults;
    };
    try {
      await waitForTitle(page);
      await clickAt(page, 'main_layer/kaichang/start');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'renyugongdian');
      await page.setViewportSize(tablet);
      await page.waitForTimeout(FOLLOW_MS);
      await page.screenshot({ path: `${ARTIFACTS}/room-resize-map-768x1024.png` });
      const mapControls = ['ui_layer/tujianBtn', 'ui_layer/qiandaoBtn', 'ui_layer/huanzhuang', 'ui_layer/jinbi_top_ui', 'button_layer/main_button'];
      expect(await outside(tablet, mapControls, 'main_layer/map/bj')).toEqual([]);
      const catalogue = await pageBoxOf(page, 'ui_layer/tujianBtn');
      // Being inside the window is not enough for this button: its right edge must lie beyond 688
      // of the 768 pixels, so it has to have moved along with the window's edge.
      expect(catalogue.right).toBeGreaterThan(tablet.width - 80);
      await clickAt(page, 'ui_layer/huanzhuang');
      await waitForScreen(page, 'huanzhuang');
      // The dress-up screen was opened in the tablet's shape, so this turn tries the opposite
      // change, from tall to wide, on a different screen.
      await page.setViewportSize(phone);
      await page.waitForTimeout(FOLLOW_MS);
      await page.screenshot({ path: `${ARTIFACTS}/room-resize-dressup-844x390.png` });
      expect(await outside(phone, ['ui_layer/jinbi_top_ui', 'main_layer/huanzhuang/okBtn'], 'main_layer/huanzhuang/bj')).toEqual([]);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });
});
