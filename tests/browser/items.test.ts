/**
 * Carrying a character in the palace in headless Chromium: a player drags the king across the floor
 * with the mouse, then with a finger, reloads the page, and finds him where he was put.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite } from './support/browserSuite';
import { openPalace } from './support/palaceFlow';
import { touchOf } from './support/fingers';

const VIEWPORT = { width: 1334, height: 750 };
/**
 * The size the game's world coordinates are laid out in, which king() uses to turn them into page
 * points. It equals the viewport here, so one room unit dragged is one page pixel.
 */
const LAYOUT = { width: 1334, height: 750 };

const suite = useBrowserSuite();

/** The king's place in the room, and where a point 60 above his feet shows on the page. */
async function king(page: Page): Promise<{ x: number; y: number; page: { x: number; y: number } }> {
  return page.evaluate(([w, h]) => {
    const d = window.__game!.director;
    const container = d.canvas.find('main_layer/gongdian/New ScrollView/view/content/daoju')!;
    // Looks only among the container's direct children, so the king is not found while he hangs
    // elsewhere, and the non-null mark relies on him standing in the room.
    const node = container.children.find((c) => c.name === 'guowang' && c.getComponent('DaoJuItem'))!;
    const world = node.convertToWorldSpaceAR({ x: 0, y: 60 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    // The layout is fitted whole into the canvas and centred, and y is flipped because world y
    // grows upwards. In a canvas of 1334 by 900 the scale is min(1, 1.2) = 1 with a margin of 75
    // above, so world (667, 200) shows at y 75 + 750 - 200 = 625.
    const scale = Math.min(r.width / w, r.height / h);
    return { x: node.x, y: node.y, page: { x: r.left + (r.width - w * scale) / 2 + world.x * scale, y: r.top + (r.height - h * scale) / 2 + (h - world.y) * scale } };
  }, [LAYOUT.width, LAYOUT.height] as const);
}

/** Runs until the king stands again after a drop (his new node has landed and the save holds him). */
async function settled(page: Page, fromX: number): Promise<void> {
  // A node still near the old place doesn't count, so a drag must shift the king by more than 50
  // or this times out. The drags in these tests cover 120, 90 and 150.
  await page.waitForFunction((x) => {
    const d = window.__game!.director;
    const container = d.canvas.find('main_layer/gongdian/New ScrollView/view/content/daoju')!;
    const node = container.children.find((c) => c.name === 'guowang' && c.getComponent('DaoJuItem'));
    return !!node && node.active && Math.abs(node.x - x) > 50;
  }, fromX, { timeout: 5000 });
  await page.waitForTimeout(400);
}

describe('carrying a character in the browser', () => {
  it('drags the king with the mouse and with a finger; after a reload he is where he was put', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT, hasTouch: true }, { frist_manhua: '1' });
    try {
      await openPalace(page);
      const start = await king(page);
      await page.mouse.move(start.page.x, start.page.y);
      await page.mouse.down();
      // Away from his throne and the heroine beside it, to the open floor on his left.
      await page.mouse.move(start.page.x - 120, start.page.y, { steps: 6 });
      await page.mouse.up();
      await settled(page, start.x);
      const byMouse = await king(page);
      // Precision 0 allows a difference of less than 0.5, so -120.4 would pass and -120.6 would
      // not.
      expect(byMouse.x - start.x).toBeCloseTo(-120, 0);

      const finger = await touchOf(page);
      await finger.down(byMouse.page.x, byMouse.page.y);
      // Six moves of 15 end at 90, the point where the finger then lifts.
      for (let i = 1; i <= 6; i++) await finger.move(byMouse.page.x + i * 15, byMouse.page.y);
      await finger.up(byMouse.page.x + 90, byMouse.page.y);
      await settled(page, byMouse.x);
      const byFinger = await king(page);
      expect(byFinger.x - byMouse.x).toBeCloseTo(90, 0);
      await page.screenshot({ path: `${ARTIFACTS}/palace-king-moved.png` });

      await page.reload();
      await openPalace(page);
      const after = await king(page);
      // Compared exactly, without the tolerance used for the drags: the saved place must come back
      // unrounded.
      expect([after.x, after.y]).toEqual([byFinger.x, byFinger.y]);
      const logErrors = await page.evaluate(() => window.__game!.director.log.errors());
      expect(pageErrors).toEqual([]);
      expect(logErrors).toEqual([]);
    } finally {
      await close();
    }
    // Two trips through the title and the map, one after the reload.
  }, 60_000);

  it('the king leans while he is carried, stands at rest when let go, and his happy face looks different', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { frist_manhua: '1' });
    try {
      await openPalace(page);
      const start = await king(page);
      await page.mouse.move(start.page.x, start.page.y);
      await page.mouse.down();
      await page.mouse.move(start.page.x + 150, start.page.y, { steps: 8 });
      // Read while the button is still down, because the carried copy under drop_view is what
      // leans. Dragging to the right must give a negative angle.
      const leaning = await page.evaluate(() => {
        const copy = window.__game!.director.canvas.find('effect_layer/drop_view')!;
        return copy.find('root/st/tou_animi')!.angle;
      });
      await page.screenshot({ path: `${ARTIFACTS}/palace-king-carried.png` });
      expect(leaning).toBeLessThan(0);
      await page.mouse.up();
      await settled(page, start.x);
      // The two pictures are compared byte by byte, so any leftover movement from the landing
      // would make them differ without a change of face.
      await page.waitForTimeout(400);
      const head = await king(page);
      // The point from king() is 60 above his feet, so at scale 1 this box spans 110 to 220 above
      // them, centred on him. Both pictures use the same box.
      const clip = { x: head.page.x - 60, y: head.page.y - 160, width: 120, height: 110 };
      const normal = await page.screenshot({ path: `${ARTIFACTS}/palace-king-rest.png`, clip });
      await page.evaluate(() => {
        const container = window.__game!.director.canvas.find('main_layer/gongdian/New ScrollView/view/content/daoju')!;
        const node = container.children.find((c) => c.name === 'guowang' && c.getComponent('DaoJuItem'))!;
        const rig = node.getComponent('RenWuAnimi') as unknown as { kaixin_animi(head: unknown): void };
        // Starts the happy face directly on his rig, handing it the head node, so no play in the
        // room is needed to bring it about.
        rig.kaixin_animi(node.find('root/st/tou_animi'));
      });
      await page.waitForTimeout(150);
      const happy = await page.screenshot({ path: `${ARTIFACTS}/palace-king-happy.png`, clip });
      // A single differing pixel in the box is enough; this shows that the look changed, not which
      // face was drawn.
      expect(happy.equals(normal)).toBe(false);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);
});
