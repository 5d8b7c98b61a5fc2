/**
 * What one node draws on the page, read from the canvas's pixels: the game's frames are held still,
 * the node is drawn shown, hidden and shown again, and the pixels that differ from hidden alike in both shown
 * pictures are the node's. Nothing else moves between the pictures, so swimmers or a bobbing hand behind it do
 * not count as its, nor does a picture that happens to arrive while they are read.
 */
import type { Page } from 'playwright-core';
import type {} from '../../../src/web/exposeTestHook';
import { pagePointOf } from './browserSuite';

/** A box in page pixels (y down). */
export interface PageBox { x: number; y: number; width: number; height: number }

export interface DrawnPixels {
  /** The box of every pixel the node changed, or null when it draws nothing there. */
  box: PageBox | null;
  /** How many pixels it changed. */
  count: number;
  /** The colour it drew most often (quantised), and the median colour of what lies behind those pixels. */
  ink: number[];
  behind: number[];
  /** Whether the node changed the page pixel at (x, y); page coordinates. */
  covers(x: number, y: number): boolean;
  /** The colours drawn most inside the node's box (quantised), most first, with their pixel counts. */
  palette: { colour: number[]; count: number }[];
  /** The colours at the probe points (page coordinates), with the node shown and hidden. */
  shownAt: number[][];
  hiddenAt: number[][];
}

export interface DrawnPixelsOptions {
  /** Nodes kept hidden in both pictures, so that what they draw does not count. */
  without?: string[];
  /** Page points whose colours are wanted, shown and hidden. */
  probes?: { x: number; y: number }[];
}

/**
 * Holds the game's frame loop: from now on a frame is drawn only when `drawStill` asks, with no time
 * passing. `release` lets it run on.
 */
export async function holdFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => {
    const w = window as unknown as { __held?: { step: FrameRequestCallback | null; real: typeof requestAnimationFrame } };
    if (w.__held) { done(); return; }
    const held = { step: null as FrameRequestCallback | null, real: window.requestAnimationFrame.bind(window) };
    w.__held = held;
    window.requestAnimationFrame = (cb) => { held.step = cb; return 0; };
    // The loop's next request is the one held.
    const wait = () => (held.step ? done() : setTimeout(wait, 10));
    wait();
  }));
}

export async function releaseFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __held?: { step: FrameRequestCallback | null; real: typeof requestAnimationFrame } };
    const held = w.__held;
    if (!held) return;
    window.requestAnimationFrame = held.real;
    delete w.__held;
    if (held.step) held.real(held.step);
  });
}

/** The pixels that the node at `path` (with everything under it but the `without` paths, kept hidden) draws on the held page. */
export async function drawnPixels(page: Page, path: string, { without = [], probes = [] }: DrawnPixelsOptions = {}): Promise<DrawnPixels> {
  const found = await page.evaluate(([p, away, points]) => {
    const w = window as unknown as { __held?: { step: FrameRequestCallback | null } };
    const held = w.__held;
    if (!held) throw new Error('drawnPixels needs holdFrames first');
    const node = window.__game!.director.canvas.find(p);
    if (!node) throw new Error(`no node at ${p}`);
    const canvas = document.querySelector('canvas')!;
    const ctx = canvas.getContext('2d')!;
    // A still frame: the loop takes a step of no time and draws.
    const drawStill = () => { const step = held.step!; held.step = null; step(0); };
    const read = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const kept = away.map((a) => window.__game!.director.canvas.find(a)).filter((n) => !!n);
    const keptOpacity = kept.map((n) => n.opacity);
    for (const n of kept) n.opacity = 0;
    const opacity = node.opacity;
    drawStill();
    const shown = read();
    node.opacity = 0;
    drawStill();
    const hidden = read();
    node.opacity = opacity;
    drawStill();
    // Shown once more: a pixel that differs between the two shown pictures changed by itself (a picture
    // arrived while they were read), so it is not counted as the node's.
    const shownAgain = read();
    kept.forEach((n, i) => { n.opacity = keptOpacity[i]; });
    drawStill();
    const W = canvas.width;
    const rect = canvas.getBoundingClientRect();
    const colourAt = (data: Uint8ClampedArray, q: { x: number; y: number }) => {
      const i = (Math.round(((q.y - rect.top) * canvas.height) / rect.height) * W + Math.round(((q.x - rect.left) * W) / rect.width)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const shownAt = points.map((q) => colourAt(shown, q));
    const hiddenAt = points.map((q) => colourAt(hidden, q));
    let minX = Infinity, minY = Infinity, maxX = -1, maxY = -1, count = 0;
    const changed = new Uint8Array(W * canvas.height);
    const inks = new Map<number, number>();
    const behindR: number[] = [], behindG: number[] = [], behindB: number[] = [];
    for (let i = 0, k = 0; i < shown.length; i += 4, k++) {
      if (Math.abs(shown[i] - hidden[i]) + Math.abs(shown[i + 1] - hidden[i + 1]) + Math.abs(shown[i + 2] - hidden[i + 2]) < 24) continue;
      if (Math.abs(shown[i] - shownAgain[i]) + Math.abs(shown[i + 1] - shownAgain[i + 1]) + Math.abs(shown[i + 2] - shownAgain[i + 2]) >= 24) continue;
      changed[k] = 1;
      count++;
      const x = k % W, y = (k - x) / W;
      if (x < minX) minX = x; if (x > maxX) maxX = x; if (y < minY) minY = y; if (y > maxY) maxY = y;
      const q = ((shown[i] >> 4) << 8) | ((shown[i + 1] >> 4) << 4) | (shown[i + 2] >> 4);
      inks.set(q, (inks.get(q) ?? 0) + 1);
      behindR.push(hidden[i]); behindG.push(hidden[i + 1]); behindB.push(hidden[i + 2]);
    }
    const inBox = new Map<number, number>();
    for (let y = minY; y <= maxY; y++) for (let x = minX; x <= maxX; x++) {
      const i = (y * W + x) * 4;
      const q = ((shown[i] >> 4) << 8) | ((shown[i + 1] >> 4) << 4) | (shown[i + 2] >> 4);
      inBox.set(q, (inBox.get(q) ?? 0) + 1);
    }
    const unquantise = (q: number) => [((q >> 8) & 15) * 16 + 8, ((q >> 4) & 15) * 16 + 8, (q & 15) * 16 + 8];
    const palette = [...inBox.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([q, n]) => ({ colour: unquantise(q), count: n }));
    const median = (v: number[]) => v.sort((a, b) => a - b)[v.length >> 1] ?? 0;
    const top = [...inks.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
    const ink = [((top >> 8) & 15) * 16 + 8, ((top >> 4) & 15) * 16 + 8, (top & 15) * 16 + 8];
    const r = canvas.getBoundingClientRect();
    const sx = r.width / canvas.width, sy = r.height / canvas.height;
    return {
      box: count ? { x: r.left + minX * sx, y: r.top + minY * sy, width: (maxX - minX + 1) * sx, height: (maxY - minY + 1) * sy } : null,
      count, ink, behind: [median(behindR), median(behindG), median(behindB)], shownAt, hiddenAt, palette,
      changed: Array.from(changed.entries()).filter(([, v]) => v).map(([k]) => k), width: W, left: r.left, top: r.top, sx, sy,
    };
  }, [path, without, probes] as const);
  const set = new Set(found.changed);
  return {
    box: found.box, count: found.count, ink: found.ink, behind: found.behind, shownAt: found.shownAt, hiddenAt: found.hiddenAt, palette: found.palette,
    covers: (x, y) => set.has(Math.round((y - found.top) / found.sy) * found.width + Math.round((x - found.left) / found.sx)),
  };
}

/** The contrast ratio of two colours, as readability guides define it (1 to 21). */
export function contrastRatio(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The box of the node in page pixels (its world box's corners, placed as the page shows them). */
export async function pageBoxOf(page: Page, path: string): Promise<PageBox> {
  const { w, h, ax, ay } = await page.evaluate((p) => {
    const n = window.__game!.director.canvas.find(p)!;
    return { w: n.width, h: n.height, ax: n.anchorX, ay: n.anchorY };
  }, path);
  const a = await pagePointOf(page, path, -ax * w, (1 - ay) * h);
  const b = await pagePointOf(page, path, (1 - ax) * w, -ay * h);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}
