/**
 * The tray in headless Chromium, played with the mouse: the tool button opens it, the king or a book
 * carried onto it becomes an icon there, and the icon dragged out over the palace's floor brings it back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, pagePointOf, useBrowserSuite } from './support/browserSuite';
import { openPalace, openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { click, mouseDragBetween, piecePath } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
/**
 * This path serves twice: lookups start from the node it names, and it is put in front of the
 * paths they return, because those are relative to that node.
 */
const ITEMS = 'main_layer/gongdian/New ScrollView/view/content/daoju';
const KINGS_LIST = 'main_layer/ui_di/renwu/quyu/content';

const suite = useBrowserSuite();

/**
 * The nudge goes 5 right and 5 up, since page y grows downwards. The drag then takes ten steps and
 * leaves the game 800 ms to answer before anything is read.
 */
const mouseDrag = (page: Page, a: { x: number; y: number }, b: { x: number; y: number }): Promise<void> =>
  mouseDragBetween(page, a, b, { steps: 10, nudge: { x: 5, y: -5 }, settleMs: 800 });

/**
 * The answer comes from the tray's list alone: "ui" needs an active child named guowang, and
 * "room" means only that there is none. The path is spelt out again because the callback runs in
 * the page, where this module's constants do not exist.
 */
const kingsRoom = (page: Page) => page.evaluate(() => {
  const list = window.__game!.director.canvas.find('main_layer/ui_di/renwu/quyu/content')!;
  return list.children.some((c) => c.name === 'guowang' && c.active) ? 'ui' : 'room';
});

describe('the tray in the browser', () => {
  it('takes the king carried onto it and gives him back to the palace', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openPalace(page);
      await click(page, 'ui_layer/jianying/button');
      // The search goes by component through the whole container, since a piece may lie deeper
      // than its direct children. It runs before the drag, while the king is still a piece of the
      // palace.
      const kingPath = await page.evaluate((items) => {
        const root = window.__game!.director.canvas.find(items)!;
        const king = root.getComponentsInChildren('DaoJuItem').map((c) => c.node).find((n) => n.name === 'guowang')!;
        return `${items}/${king.pathFrom(root)}`;
      }, ITEMS);
      await page.screenshot({ path: `${ARTIFACTS}/tray-open.png` });
      // By his body: his feet stand behind the open tray's strip.
      await mouseDrag(page, await pagePointOf(page, kingPath, 0, 130), await pagePointOf(page, 'main_layer/ui_di/renwu/bg'));
      expect(await kingsRoom(page)).toBe('ui');
      await page.screenshot({ path: `${ARTIFACTS}/tray-king.png` });
      // The icon is looked up only after the drop has been confirmed. Its path is measured from
      // the canvas, so unlike the king's path above it needs no prefix.
      const icon = await page.evaluate((list) => {
        const n = window.__game!.director.canvas.find(list)!.children.find((c) => c.name === 'guowang')!;
        return n.pathFrom(window.__game!.director.canvas) ?? '';
      }, KINGS_LIST);
      // Let go on the floor above the strip.
      await mouseDrag(page, await pagePointOf(page, icon), await pagePointOf(page, `${ITEMS}/bj`, 0, 100));
      expect(await kingsRoom(page)).toBe('room');
      // "room" above would also be the answer if the king had vanished altogether, so he must be
      // found again among the palace's pieces.
      const inRoom = await page.evaluate((items) => window.__game!.director.canvas.find(items)!.getComponentsInChildren('DaoJuItem').some((c) => c.node.name === 'guowang'), ITEMS);
      expect(inRoom).toBe(true);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('takes a book from the study, and after a reload gives it out into the palace and takes it back', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    const studyItems = 'main_layer/shufang/New ScrollView/view/content/daoju';
    const propsList = 'main_layer/ui_di/daoju/quyu/content';
    // A list that is not there counts as "not in the tray", and so does an icon that is present
    // but inactive.
    const inTray = () => page.evaluate((list) => window.__game!.director.canvas.find(list)?.children.some((c) => c.name === 'shu_4' && c.active) ?? false, propsList);
    // Counting instead of asking for presence makes a doubled book fail, as 2 is not 1. The
    // container must exist, so this may be called only while the palace is on screen.
    const inPalace = () => page.evaluate((items) => window.__game!.director.canvas.find(items)!.getComponentsInChildren('DaoJuItem').filter((c) => c.node.name === 'shu_4').length, ITEMS);
    try {
      await openRoomFromMap(page, 'hailangshufang', 'shufang');
      await click(page, 'ui_layer/jianying/button');
      const book = await piecePath(page, studyItems, 'shu_4');
      // The book is let go over the renwu panel, yet it is expected in the daoju list, so the
      // panel it lands on does not decide where it is listed.
      await mouseDrag(page, await pagePointOf(page, book), await pagePointOf(page, 'main_layer/ui_di/renwu/bg'));
      expect(await inTray()).toBe(true);

      // The game closed and opened again: the book waits in the tray.
      await page.reload();
      // The reload starts the page's scripts afresh, so the palace has to be entered and the tray
      // opened again.
      await openPalace(page);
      await click(page, 'ui_layer/jianying/button');
      await click(page, 'main_layer/ui_di/ui/daoju');
      expect(await inTray()).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/tray-book.png` });
      const icon = await page.evaluate((list) => {
        const canvas = window.__game!.director.canvas;
        return canvas.find(list)!.children.find((c) => c.name === 'shu_4')!.pathFrom(canvas) ?? '';
      }, propsList);
      await mouseDrag(page, await pagePointOf(page, icon), await pagePointOf(page, `${ITEMS}/bj`, 0, 100));
      // Both places are compared together, so a book left in the tray as well as put on the floor
      // would fail.
      expect([await inTray(), await inPalace()]).toEqual([false, 1]);

      // The book's path is searched for anew, since the earlier one led into the study. This time
      // it is let go over the daoju panel.
      await mouseDrag(page, await pagePointOf(page, await piecePath(page, ITEMS, 'shu_4')), await pagePointOf(page, 'main_layer/ui_di/daoju/bg'));
      expect([await inTray(), await inPalace()]).toEqual([true, 0]);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 90000);
});
