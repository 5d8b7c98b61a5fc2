/**
 * The first minutes of a new player in headless Chromium, checked by what the page draws: the title on its
 * plaque, the dialogs of the web page, the intro comic, the map's buttons, the magnifier and its finds,
 * the tutorial's hints and the palace's looks.
 */
import { describe, expect, it } from 'vitest';
import type {} from '../../src/web/exposeTestHook';
import { ARTIFACTS, expectNoErrors, pagePointOf, useBrowserSuite } from './support/browserSuite';
import { LENS_SIZE, LENS_ZOOM } from '../../src/script/game/room/tools/Magnifier';
import { clickAt, openDresses, openPalace, PLAYED_BEFORE, waitForBuilding, waitForScreen, waitForTitle } from './support/palaceFlow';
import { watchDragHand, type HandPath } from './support/tutorialHand';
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
      const plaque = await drawnPixels(page, 'main_layer/kaichang/biaoti', { without: ['main_layer/kaichang/biaoti/ch', 'main_layer/kaichang/biaoti/en'] });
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
      const book = await pageBoxOf(page, 'ui_layer/tujianBtn');
      expect(highlight.count).toBeGreaterThan(100);
      expect(dot.count).toBeGreaterThan(100);
      // Nothing of the highlight lies on the button's face.
      const inset = 6;
      let onFace = 0;
      for (let y = button.y + inset; y < button.y + button.height - inset; y += 2) {
        for (let x = button.x + inset; x < button.x + button.width - inset; x += 2) if (highlight.covers(x, y)) onFace++;
      }
      expect(onFace).toBe(0);
      // Nor on the book's button above it, whose caption it would cut.
      let onBook = 0;
      for (let y = book.y; y < book.y + book.height; y += 2) {
        for (let x = book.x; x < book.x + book.width; x += 2) if (highlight.covers(x, y)) onBook++;
      }
      expect(onBook).toBe(0);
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

  it('leads a new player through the tutorial by its hands: a finger that follows each hand does the step, in the palace and then in the kitchen', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { frist_manhua: '1' });
    // Read as printed: the page keeps only its newest log lines.
    const printed: string[] = [];
    page.on('console', (m) => printed.push(m.text()));
    const follow = async (hand: HandPath) => {
      await page.mouse.move(hand.start.x, hand.start.y);
      await page.mouse.down();
      await page.mouse.move(hand.start.x + 4, hand.start.y + 4, { steps: 2 });
      await page.mouse.move(hand.end.x, hand.end.y, { steps: 14 });
      await page.waitForTimeout(150);
      await page.mouse.up();
    };
    const gone = (path: string) => page.waitForFunction((p) => !window.__game!.director.canvas.find(p) && window.__game!.director.touch.gateOpen, path, { timeout: 20000 });
    try {
      await openPalace(page);
      await clickAt(page, 'ui_layer/jianying/button');

      // The magnifier: the hand leads the finger; the glass, off the finger, comes over the letter and finds it.
      const lensHint = await watchDragHand(page);
      await page.screenshot({ path: `${ARTIFACTS}/tutorial-magnifier-hint.png` });
      await follow(lensHint);
      // The showcase, once it has popped in and before it flies off.
      await page.waitForFunction(() => {
        const card = window.__game!.director.canvas.find('ui_layer/zhanshi');
        const picture = card?.getChildByName('New Sprite');
        return !!card && !!picture && card.scaleX === 1 && card.opacity === 255 && Math.abs(picture.scaleX - 2.5) < 1e-6 && Math.abs(picture.scaleY - 2.5) < 1e-6;
      }, undefined, { timeout: 20000, polling: 'raf' });
      // Its card shows the letter found, large, inside the card.
      await holdFrames(page);
      await page.screenshot({ path: `${ARTIFACTS}/tutorial-letter-showcase.png` });
      const found = await drawnPixels(page, 'ui_layer/zhanshi/New Sprite');
      const card = await pageBoxOf(page, 'ui_layer/zhanshi');
      await releaseFrames(page);
      expect(inside(found.box, card), `picture ${JSON.stringify(found.box)} on card ${JSON.stringify(card)}`).toBe(true);
      expect(found.box!.width).toBeGreaterThan(card.width * 0.4);
      await gone('ui_layer/zhanshi');

      // The heroine into the tray: the hand sets off from her, where a finger picks her up.
      const trayHint = await watchDragHand(page);
      await page.screenshot({ path: `${ARTIFACTS}/tutorial-tray-hint.png` });
      await follow(trayHint);
      await page.waitForFunction(() => !!window.__game!.director.canvas.find('head_layer/click_head'), undefined, { timeout: 20000 });
      await clickAt(page, 'ui_layer/jianying/map');
      await waitForScreen(page, 'map');
      await waitForBuilding(page, 'paopaochufang');
      await clickAt(page, 'main_layer/map/jianzhu/paopaochufang');
      await waitForScreen(page, 'chufang');
      await clickAt(page, 'ui_layer/jianying/button');

      // In the kitchen, the toolbox open: the hand leads from her icon in the tray into the room.
      const roomHint = await watchDragHand(page);
      await holdFrames(page);
      const hand = await drawnPixels(page, 'head_layer/move_head');
      await releaseFrames(page);
      await page.screenshot({ path: `${ARTIFACTS}/tutorial-kitchen-hint.png` });
      expect(hand.count).toBeGreaterThan(200);
      await follow(roomHint);
      await page.waitForFunction(() => {
        const items = window.__game!.director.canvas.find('main_layer/chufang/New ScrollView/view/content/daoju');
        return !!items?.getComponentsInChildren('DaoJuItem').some((i) => i.node.name === 'gongzhu' && i.node.activeInHierarchy);
      }, undefined, { timeout: 20000 });
      expect(printed.filter((t) => t.includes('no drag hint'))).toEqual([]);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 150000);

  it('draws the magnifier\'s view inside its rim, round, and magnifying what the glass is over', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, PLAYED_BEFORE);
    try {
      await openPalace(page);
      await clickAt(page, 'ui_layer/jianying/button');
      await page.waitForTimeout(600);
      const LENS = 'effect_layer/drop_view/fangdajing';
      const magnifier = await pagePointOf(page, 'ui_layer/jianying/fadajing');
      await page.mouse.move(magnifier.x, magnifier.y);
      await page.mouse.down();
      await page.waitForFunction((l) => !!window.__game!.director.canvas.find(l), `${LENS}/mask_node`, { timeout: 20000 });
      // The glass over the upper left corner of the big painting: frame, picture and wall meet there, above the king's request bubble.
      const corner = await pagePointOf(page, 'main_layer/gongdian/New ScrollView/view/content/daoju/hua1', -60, 80);
      const glass = await page.evaluate((l) => { const a = window.__game!.director.canvas.find(l)!; return { x: a.x, y: a.y }; }, `${LENS}/mask_node`);
      const k = VIEWPORT.height / 750;
      // Down first, clear of the letters at the top, then across.
      await page.mouse.move(magnifier.x + 150, 640, { steps: 6 });
      await page.mouse.move(corner.x - glass.x * k, corner.y + glass.y * k, { steps: 10 });
      // The game takes the moves a frame at a time: on until the lens (where it is and how large: it pops in)
      // and the room beneath it (which a glass near the edge scrolls) have stood still for a while.
      await page.evaluate((watched) => new Promise<void>((done) => {
        let last = '', still = 0;
        const look = () => {
          const now = watched.map((path) => {
            let n = window.__game!.director.canvas.find(path);
            const parts: string[] = [];
            for (; n; n = n.parent) parts.push(`${n.x},${n.y},${n.scaleX},${n.scaleY}`);
            return parts.join('/');
          }).join(';');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 30) done(); else requestAnimationFrame(look);
        };
        look();
      }), [`${LENS}/rim`, `${LENS}/mask_node`, 'main_layer/gongdian/New ScrollView/view/content']);
      await page.screenshot({ path: `${ARTIFACTS}/magnifier-view.png` });

      await holdFrames(page);
      // The rim's place is taken from the node, not its pixels: a picture that arrives while the pixels are
      // read (the pearl of a sparkle the glass has just found, say) would count as the rim's.
      const rim = await pageBoxOf(page, `${LENS}/rim`);
      const c = { x: rim.x + rim.width / 2, y: rim.y + rim.height / 2 };
      const outer = rim.width / 2;
      const inner = (LENS_SIZE / 2) * k;
      const zoom = LENS_SIZE / (750 / LENS_ZOOM);
      const offsets: { x: number; y: number }[] = [];
      for (let dy = -0.6 * inner; dy <= 0.6 * inner; dy += 9) for (let dx = -0.6 * inner; dx <= 0.6 * inner; dx += 9) if (Math.hypot(dx, dy) <= 0.6 * inner) offsets.push({ x: dx, y: dy });
      const probes = [...offsets.map((d) => ({ x: c.x + d.x, y: c.y + d.y })), ...offsets.map((d) => ({ x: c.x + d.x / zoom, y: c.y + d.y / zoom }))];
      const view = await drawnPixels(page, `${LENS}/mask_node`, { probes });
      await releaseFrames(page);
      await page.mouse.up();

      expect(view.count).toBeGreaterThan(1000);
      // Every pixel the view draws lies within the rim's circle.
      let spilt = 0;
      const b = view.box!;
      for (let y = b.y; y <= b.y + b.height; y += 2) for (let x = b.x; x <= b.x + b.width; x += 2) if (view.covers(x, y) && Math.hypot(x - c.x, y - c.y) > outer + 1) spilt++;
      expect(spilt, 'view pixels outside the rim').toBe(0);
      // What the glass shows at a distance d from its middle is the room at d / zoom from it.
      const n = offsets.length;
      const alike = offsets.filter((_, i) => view.shownAt[i].reduce((sum, v, j) => sum + Math.abs(v - view.hiddenAt[n + i][j]), 0) < 60).length;
      expect(alike / n, `${alike} of ${n} points alike`).toBeGreaterThan(0.8);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  }, 90000);

  it('shows the message that pearls are short readably over the dress-up screen', async () => {
    const { page, pageErrors, close } = await suite.open('', { viewport: VIEWPORT }, { ...PLAYED_BEFORE, jinbi: '50' });
    try {
      await openDresses(page);
      // Dress 1 costs 400 pearls.
      await clickAt(page, 'main_layer/huanzhuang_list/quyu/view/content/yf');
      const message = await page.waitForFunction(() => {
        const layer = window.__game!.director.canvas.find('ui_layer')!;
        const node = layer.children.find((c) => (c.getComponent('Label') as unknown as { string: string } | null)?.string === 'Pearl is insufficient');
        return node ? `ui_layer/${node.name}` : false;
      }, undefined, { timeout: 5000, polling: 'raf' });
      const path = (await message.jsonValue()) as string;
      await holdFrames(page);
      await page.screenshot({ path: `${ARTIFACTS}/pearls-short.png` });
      const words = await drawnPixels(page, path);
      await releaseFrames(page);
      expect(words.count).toBeGreaterThan(300);
      // The white of the letters against the colour that surrounds them most in the message's box.
      const white = [255, 255, 255];
      const around = words.palette.find((p) => contrastRatio(p.colour, white) > 1.2)!.colour;
      expect(contrastRatio(white, around), `white on ${around}`).toBeGreaterThanOrEqual(4.5);
      await expectNoErrors(page, pageErrors);
    } finally {
      await close();
    }
  });
});
