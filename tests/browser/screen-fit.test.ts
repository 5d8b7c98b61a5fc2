/**
 * The game fills windows of a tablet's and a phone's shape in headless Chromium: no bars, every
 * edge control inside the window, and the room scrolls to both of its ends.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, pageBoxOf, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, pixelAt, PLAYED_BEFORE } from './support/palaceFlow';

const SHAPES = [
  ['4:3', { width: 1024, height: 768 }],
  ['16:9', { width: 1334, height: 750 }],
  ['19.5:9', { width: 1300, height: 600 }],
] as const;

const ROOM = 'main_layer/gongdian';
const EDGE_CONTROLS = ['ui_layer/jianying', 'ui_layer/jinbi_top_ui', 'ui_layer/gongzhu_ui', `${ROOM}/MySlider`, 'main_layer/ui_di/renwu/bg'];
/** The colours of bars: the page where the scene draws nothing, and the bands a fit that keeps the layout's shape would leave. */
const BARS = [[0, 0, 0], [6, 34, 58]];

const suite = useBrowserSuite();

/** Scrolls the room to one end, as far as it goes. */
async function scrollToEnd(page: Page, end: 0 | 1): Promise<number> {
  const offset = await page.evaluate(([room, e]) => {
    const sv = window.__game!.director.canvas.find(`${room}/New ScrollView`)!.getComponent('ScrollView') as unknown as {
      getMaxScrollOffset(): { x: number }; scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number };
    };
    sv.scrollToOffset({ x: e * sv.getMaxScrollOffset().x, y: 0 });
    return sv.getMaxScrollOffset().x;
  }, [ROOM, end] as const);
  await page.waitForTimeout(300);
  return offset;
}

describe('the game on screens of every shape', () => {
  it.each(SHAPES)('at %s fills the window, keeps its edge controls inside it and scrolls the room to both ends', async (shape, viewport) => {
    const { page, pageErrors, close } = await suite.open('', { viewport }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'renyugongdian', 'gongdian');
      const visible = await page.evaluate(() => {
        const { width, height } = window.__game!.director.screen.visibleSize;
        return width / height;
      });
      expect(visible).toBeCloseTo(viewport.width / viewport.height, 2);
      // The tool button opens the tray, whose strip runs along the bottom edge.
      const tool = await pageBoxOf(page, 'ui_layer/jianying');
      await page.mouse.click((tool.left + tool.right) / 2, (tool.top + tool.bottom) / 2);
      await page.waitForTimeout(900);
      for (const path of EDGE_CONTROLS) {
        const box = await pageBoxOf(page, path);
        expect([box.left >= -1, box.top >= -1, box.right <= viewport.width + 1, box.bottom <= viewport.height + 1], path).toEqual([true, true, true, true]);
      }
      const strip = await pageBoxOf(page, 'main_layer/ui_di/renwu/bg');
      expect(strip.bottom).toBeCloseTo(viewport.height, 0);
      const content = `${ROOM}/New ScrollView/view/content`;
      for (const end of [0, 1] as const) {
        expect(await scrollToEnd(page, end)).toBeGreaterThan(0);
        const box = await pageBoxOf(page, content);
        // At each end the room's own edge meets the window's, and the room reaches from top to bottom.
        expect(end === 0 ? box.left : box.right).toBeCloseTo(end === 0 ? 0 : viewport.width, 0);
        expect([box.top <= 1, box.bottom >= viewport.height - 1]).toEqual([true, true]);
        for (const corner of [{ x: 2, y: 2 }, { x: viewport.width - 2, y: 2 }, { x: 2, y: viewport.height - 2 }, { x: viewport.width - 2, y: viewport.height - 2 }]) {
          expect(BARS, `${shape} corner ${corner.x},${corner.y}`).not.toContainEqual(await pixelAt(page, corner));
        }
        await page.screenshot({ path: `${ARTIFACTS}/screen-fit-${shape.replace(/[:.]/g, '_')}-${end === 0 ? 'left' : 'right'}.png` });
      }
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
