/**
 * A request bubble in headless Chromium: the butler in the kitchen asks for his gloves, his bubble
 * shows their picture with the hint button, and a click on the hint button opens the picture of
 * where the gloves are found.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';

/**
 * The test brings the butler to the middle of the room, puts up his request directly through his
 * component, and from there on acts as a player would, with a mouse click on the hint button.
 * Nodes and components stay inside the page; the `evaluate` calls hand back only plain values such
 * as picture paths, flags and coordinates. The button's place is computed after the scroll has
 * settled, and it holds only as long as the room does not move again.
 */
const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/chufang';
const ITEMS = `${ROOM}/New ScrollView/view/content/daoju`;

const suite = useBrowserSuite();

/** What the butler's bubble shows: the icon's picture and whether the page made it, and the hint button's place on the page. */
function butlerBubble(page: Page) {
  return page.evaluate((items) => {
    const d = window.__game!.director;
    // Found by name among the item components, so the lookup does not depend on how deep the
    // butler sits under the item container.
    const butler = d.canvas.find(items)!.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((n) => n.name === 'guanjia')!;
    const sprite = butler.find('xuqiukuang/xuqiu/daoju/shoutao_guanjia/tuozhuai')?.getComponent('Sprite') as unknown as { picturePath: string; spriteFrame: { made?: boolean } | null } | null;
    const tip = butler.find('xuqiukuang/tip')!.getBoundingBoxToWorld().center;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    // The 1334 x 750 design area is fitted into the canvas by the smaller ratio and centred, so
    // half of what is left over is added on each axis. World y runs upwards and page y downwards:
    // at scale 1, with the canvas at the page's corner, a button at (900, 500) is clicked at (900,
    // 250).
    const scale = Math.min(r.width / 1334, r.height / 750);
    return {
      icon: { path: sprite?.picturePath ?? '', made: sprite?.spriteFrame?.made ?? false },
      tipAt: { x: r.left + (r.width - 1334 * scale) / 2 + tip.x * scale, y: r.top + (r.height - 750 * scale) / 2 + (750 - tip.y) * scale },
    };
  }, ITEMS);
}

describe('a request bubble in the browser', () => {
  it('shows the wanted item as a picture, and its hint button opens where the item is found', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'paopaochufang', 'chufang');
      await page.evaluate(([room, items]) => {
        const d = window.__game!.director;
        const butler = d.canvas.find(items)!.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((n) => n.name === 'guanjia')!;
        const frame = d.canvas.find(`${room}/New ScrollView`)!.getComponent('ScrollView') as unknown as { scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number; y: number } };
        // Adds the butler's distance from the middle of the screen to the present offset: at
        // offset 200, with him at x 1000 and a view 1334 wide, the target is 200 + 1000 - 667 =
        // 533.
        frame.scrollToOffset({ x: frame.getScrollOffset().x + butler.convertToWorldSpaceAR({ x: 0, y: 0 }).x - d.screen.visibleSize.width / 2, y: 0 });
        // The name given here is also part of the icon's path in `butlerBubble`; change both
        // together.
        (butler.getComponent('XuQiuItem') as unknown as { showNode(kind: string, name: string): void }).showNode('daoju', 'shoutao_guanjia');
      }, [ROOM, ITEMS] as const);
      await page.waitForTimeout(800);
      const bubble = await butlerBubble(page);
      // A missing icon reads as an empty path and `made: false`, so it fails here with a readable
      // difference.
      expect(bubble.icon).toEqual({ path: 'png/daoju_ui/guanjia/shoutao', made: true });
      await page.screenshot({ path: `${ARTIFACTS}/request-bubble.png` });

      await page.mouse.click(bubble.tipAt.x, bubble.tipAt.y);
      await page.waitForTimeout(800);
      const hint = await page.evaluate(() => {
        const picture = window.__game!.director.canvas.find('ui_layer/tip')?.children[0].getComponent('Sprite') as unknown as { picturePath: string; spriteFrame: { made?: boolean } | null } | null;
        return { path: picture?.picturePath ?? '', made: picture?.spriteFrame?.made ?? false };
      });
      // The test sets no locale, so the picture is accepted with or without the `_en` ending.
      expect(hint.path).toMatch(/^png\/daoju_lujing\/shoutao_guanjia(_en)?$/);
      expect(hint.made).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/request-hint.png` });
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  }, 60000);
});
