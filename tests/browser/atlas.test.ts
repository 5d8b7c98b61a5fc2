/**
 * Pictures copied from the atlases in real headless Chromium look as the
 * picture drawn directly at that size: at the device-pixel sizes of several
 * pixel ratios, with many pictures sharing a page, for made pictures and for
 * a real (raster) file.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSuite } from './support/browserSuite';

const suite = useBrowserSuite();

interface Compared { name: string; width: number; height: number; shared: boolean; meanDifference: number; partOff: number }

/**
 * Run in the page (a string, so the page's own module server loads the game's
 * modules): each picture packed at each size, its place read back from the
 * page and compared with the picture drawn directly at that size.
 */
const COMPARE = `(async () => {
  const { PictureAtlases } = await import('/src/web/render/PictureAtlases.ts');
  const { makePicture, madePictureAddress } = await import('/src/web/pictures/makePicture.ts');
  const load = (src) => new Promise((done, fail) => { const i = new Image(); i.onload = () => done(i); i.onerror = fail; i.src = src; });
  const raster = document.createElement('canvas');
  raster.width = 300; raster.height = 200;
  const r = raster.getContext('2d');
  const gradient = r.createLinearGradient(0, 0, 300, 200);
  gradient.addColorStop(0, '#e33'); gradient.addColorStop(1, '#33e');
  r.fillStyle = gradient; r.fillRect(0, 0, 300, 200);
  r.fillStyle = '#fff'; r.beginPath(); r.arc(150, 100, 60, 0, Math.PI * 2); r.fill();
  const pictures = {
    'a made shape (palace)': await load(await madePictureAddress(makePicture('png/map/renyugongdian'))),
    'a made figure (the queen)': await load(await madePictureAddress(makePicture('png/renwu/wanghou'))),
    'a real file': await load(raster.toDataURL('image/png')),
  };
  const atlases = new PictureAtlases();
  const asked = [];
  for (const [name, image] of Object.entries(pictures)) {
    for (const ratio of [1, 1.5, 2, 3]) asked.push({ name, image, width: Math.round(90 * ratio), height: Math.round(60 * ratio) });
    asked.push({ name, image, width: 600, height: 400 });
  }
  let places = [];
  for (let frame = 0; frame < 3; frame++) { atlases.startFrame(); places = asked.map((a) => atlases.get(a.image, a.width, a.height)); }
  const pixels = (source, x, y, w, h) => {
    const c = document.createElement('canvas'); c.width = w; c.height = h;
    const g = c.getContext('2d'); g.drawImage(source, x, y, w, h, 0, 0, w, h);
    return g.getImageData(0, 0, w, h).data;
  };
  return asked.map((a, i) => {
    const place = places[i];
    if (!place) return { name: a.name, width: a.width, height: a.height, shared: false, meanDifference: 255, partOff: 1 };
    const packed = pixels(place.source, place.x, place.y, a.width, a.height);
    const direct = document.createElement('canvas'); direct.width = a.width; direct.height = a.height;
    direct.getContext('2d').drawImage(a.image, 0, 0, a.width, a.height);
    const wanted = direct.getContext('2d').getImageData(0, 0, a.width, a.height).data;
    let off = 0, sum = 0;
    for (let k = 0; k < wanted.length; k++) { const d = Math.abs(wanted[k] - packed[k]); if (d > 16) off += 1; sum += d; }
    const shared = places.some((p, j) => j !== i && p && p.source === place.source);
    return { name: a.name, width: a.width, height: a.height, shared, meanDifference: sum / wanted.length, partOff: off / wanted.length };
  });
})()`;

describe('pictures from the atlases', () => {
  it('look as the picture drawn directly, at every pixel ratio\'s size, sharing a page or on their own', async () => {
    const { page, close } = await suite.open('', { viewport: { width: 800, height: 450 } });
    try {
      await page.waitForFunction(() => (window.__game?.director.clock.frame ?? 0) > 2, undefined, { timeout: 30000 });
      const compared = (await page.evaluate(COMPARE)) as Compared[];
      expect(compared.filter((c) => c.shared).length).toBeGreaterThan(6);
      expect(compared.some((c) => !c.shared)).toBe(true);
      // The same rasteriser at the same size: a few edge pixels may be smoothed apart, nothing a child could see.
      const off = compared.filter((c) => c.meanDifference > 0.5 || c.partOff > 0.002);
      expect(off).toEqual([]);
    } finally {
      await close();
    }
  });
});
