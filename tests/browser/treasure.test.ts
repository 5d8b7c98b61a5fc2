/**
 * The treasure room in headless Chromium: a player goes through the map into the room and turns
 * the music box a full turn with real clicks; it plays its turning tune and opens.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, useBrowserSuite, pagePointOf } from './support/browserSuite';
import { openRoomFromMap, PLAYED_BEFORE } from './support/palaceFlow';
import { scrollRoomTo } from './support/roomPlay';

const VIEWPORT = { width: 1334, height: 750 };
const ROOM = 'main_layer/cangbaoshi';
const BOX = `${ROOM}/New ScrollView/view/content/daoju/bayinhe`;

const suite = useBrowserSuite();

describe('the treasure room in the browser', () => {
  it('turns the music box a full turn by clicks; it plays its tune at each turn and opens', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openRoomFromMap(page, 'jingqicangbaoshi', 'cangbaoshi');
      // The music box, 150 left of the room's middle, in the middle of the screen.
      await scrollRoomTo(page, ROOM, 1000 - 150 - 667);
      const lidsOpen = () => page.evaluate((box) => window.__game!.director.canvas.find(`${box}/he`)!.children.every((k) => {
        const lid = k.find('di/jingzi')!;
        return lid.y === k.find('di/end')!.y;
      }), BOX);
      expect(await lidsOpen()).toBe(false);
      for (let i = 0; i < 6; i++) {
        const at = await pagePointOf(page, BOX);
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(700);
      }
      await page.waitForFunction((box) => window.__game!.director.canvas.find(`${box}/he`)!.angle === 0, BOX, { timeout: 5000 });
      await page.screenshot({ path: `${ARTIFACTS}/treasure-music-box.png` });
      const turns = await page.evaluate(() => window.__game!.director.audio.played.filter((r) => r.action === 'play' && r.path === 'sound/renyu/62motianlun').length);
      expect([turns, await lidsOpen()]).toEqual([6, true]);
      expect(pageErrors).toEqual([]);
    } finally {
      await close();
    }
  });
});
