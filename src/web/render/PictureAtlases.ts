/**
 * Upright pictures made ready at the exact device-pixel size they are drawn
 * at: small ones packed into a few shared pages, large ones on a page of their
 * own. A frame copies each 1:1 instead of filtering the picture (or drawing a
 * made picture's shapes again). A size is packed once it is asked for in a second frame, so
 * a picture growing in a tween draws directly instead of packing every frame.
 * Packing happens before a frame draws, never while the pages are being read.
 * When the pages are full, the pictures drawn lately are packed afresh and the
 * rest let go; pictures beyond the budget draw directly. Pictures larger than a page are
 * copied on their own (`LargePictureCopies`).
 */
import { AtlasPage, type MakeCanvas } from './AtlasPage';
import { LargePictureCopies } from './LargePictureCopies';

export type Packable = CanvasImageSource & object;

/** Where a picture's copy is; `sourceWidth` and `sourceHeight` only where the copy is smaller than the picture is drawn (a large one, scaled up). */
export interface AtlasRegion { readonly source: CanvasImageSource; readonly x: number; readonly y: number; readonly sourceWidth?: number; readonly sourceHeight?: number }

interface Wanted { picture: Packable; key: number; width: number; height: number }
interface Entry extends Wanted, AtlasRegion { usedFrame: number }

/** Pages of a million pixels, so a page of its own for a large picture wastes little of the budget. */
const PAGE_SIDE = 1024;
/** Eight full pages, about 32 MB. */
const KEEP_PIXELS = 8 * PAGE_SIDE * PAGE_SIDE;
/** Larger pictures (a whole screen at a high pixel ratio) are copied on their own. */
const LARGEST_PIXELS = 1024 * 1024;
/**
 * Larger pictures get a page of their own: the browser copies a part of a
 * large page more slowly than a whole bitmap, which for large pictures costs
 * more than the pages save.
 */
const SHARED_PIXELS = 256 * 256;
const SIZES_PER_PICTURE = 8;
/**
 * Packing afresh draws every picture kept again, so it waits this long after
 * the last time (twice as long after each one that could not place
 * everything), unless most of the pages hold pictures no longer drawn: a new screen.
 */
const REPACK_FRAMES = 60;
const LONGEST_REPACK_WAIT = 960;

const ASKED = 'asked';
const WANTED = 'wanted';

export class PictureAtlases {
  private pages: AtlasPage[] = [];
  private pagePixels = 0;
  private byPicture = new WeakMap<Packable, Map<number, Entry | typeof ASKED | typeof WANTED>>();
  private entries = new Set<Entry>();
  private wanted: Wanted[] = [];
  private frame = 0;
  private nextRepackFrame = 0;
  private repackWait = REPACK_FRAMES;
  private readonly large: LargePictureCopies;

  constructor(private readonly makeCanvas: MakeCanvas = makeDocumentCanvas) {
    this.large = new LargePictureCopies(makeCanvas);
  }

  /** Whether the picture is packed at width x height device pixels (asking changes nothing). */
  has(picture: Packable, width: number, height: number): boolean {
    const key = width * 65536 + height;
    if (width * height > LARGEST_PIXELS) return this.large.has(picture, key);
    return typeof this.byPicture.get(picture)?.get(key) === 'object';
  }

  /** Where the picture is at width x height device pixels, or null to draw the picture itself this time. */
  get(picture: Packable, width: number, height: number): AtlasRegion | null {
    const key = width * 65536 + height;
    if (width * height > LARGEST_PIXELS) return isReady(picture) ? this.large.get(picture, key, width, height, this.frame) : null;
    const sizes = this.byPicture.get(picture);
    const known = sizes?.get(key);
    if (typeof known === 'object') { known.usedFrame = this.frame; return known; }
    if (known === WANTED || !isReady(picture)) return null;
    if (known === ASKED) {
      sizes!.set(key, WANTED);
      this.wanted.push({ picture, key, width, height });
      return null;
    }
    this.ask(picture, sizes, key);
    return null;
  }

  /** Before a frame draws: packs the sizes asked for again since the last frame. */
  startFrame(): void {
    this.frame += 1;
    this.large.startFrame(this.frame);
    const wanted = this.wanted;
    this.wanted = [];
    for (let i = 0; i < wanted.length; i++) {
      if (this.add(wanted[i])) continue;
      if (!this.repackWorthTrying(wanted.slice(i))) { wanted.slice(i).forEach((w) => this.forget(w)); return; }
      this.repack(wanted.slice(i));
      return;
    }
  }

  private ask(picture: Packable, sizes: Map<number, Entry | typeof ASKED | typeof WANTED> | undefined, key: number): void {
    if (!sizes) { sizes = new Map(); this.byPicture.set(picture, sizes); }
    // A picture drawn at ever new sizes keeps only the ones drawn lately; their space comes back at the next repack.
    if (sizes.size >= SIZES_PER_PICTURE) {
      for (const [k, v] of sizes) {
        if (v === WANTED) continue;
        if (v === ASKED || !this.drawnLately(v)) { sizes.delete(k); if (v !== ASKED) this.entries.delete(v); }
      }
      if (sizes.size >= SIZES_PER_PICTURE) return;
    }
    sizes.set(key, ASKED);
  }

  private add(w: Wanted): boolean {
    const entry = this.pack(w);
    if (!entry) return false;
    this.entries.add(entry);
    this.byPicture.get(w.picture)?.set(w.key, entry);
    return true;
  }

  /** Draws the picture into a free place, opening a page if the budget allows. */
  private pack(w: Wanted): Entry | null {
    const placed = this.place(w.width, w.height);
    if (!placed) return null;
    const ctx = placed.page.surface.ctx;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(w.picture, placed.x, placed.y, w.width, w.height);
    return { ...w, source: placed.page.surface.canvas, x: placed.x, y: placed.y, usedFrame: this.frame };
  }

  private place(width: number, height: number): { page: AtlasPage; x: number; y: number } | null {
    const shared = width * height <= SHARED_PIXELS;
    if (shared) {
      for (const page of this.pages) {
        const at = page.place(width, height);
        if (at) return { page, ...at };
      }
    }
    const page = shared ? this.openPage(PAGE_SIDE, PAGE_SIDE) : this.openPage(width, height);
    const at = page?.place(width, height);
    return page && at ? { page, ...at } : null;
  }

  private openPage(width: number, height: number): AtlasPage | null {
    if (this.pagePixels + width * height > KEEP_PIXELS) return null;
    const surface = this.makeCanvas(width, height);
    if (!surface) return null;
    const page = new AtlasPage(surface);
    this.pages.push(page);
    this.pagePixels += width * height;
    return page;
  }

  /** Worth it when the pages' space not holding pictures drawn lately is enough for the waiting ones (or a tenth of the budget). */
  private repackWorthTrying(waiting: Wanted[]): boolean {
    let live = 0;
    for (const e of this.entries) if (this.drawnLately(e)) live += e.width * e.height;
    let asked = 0;
    for (const w of waiting) asked += w.width * w.height;
    if (this.pagePixels - live < Math.min(asked, KEEP_PIXELS / 10)) return false;
    return this.frame >= this.nextRepackFrame || live < this.pagePixels / 2;
  }

  /** Every page let go; the pictures drawn lately and the waiting ones packed again, tallest first. */
  private repack(waiting: Wanted[]): void {
    const keep: Wanted[] = [...this.entries].filter((e) => this.drawnLately(e));
    for (const p of this.pages) p.release();
    this.pages = [];
    this.pagePixels = 0;
    this.entries.clear();
    this.byPicture = new WeakMap();
    let fellShort = false;
    for (const w of [...keep, ...waiting].sort((a, b) => b.height - a.height)) {
      if (!this.byPicture.has(w.picture)) this.byPicture.set(w.picture, new Map());
      if (!this.add(w)) fellShort = true;
    }
    this.repackWait = fellShort ? Math.min(LONGEST_REPACK_WAIT, this.repackWait * 2) : REPACK_FRAMES;
    this.nextRepackFrame = this.frame + this.repackWait;
  }

  /** A waiting size that found no place is asked for afresh later. */
  private forget(w: Wanted): void {
    this.byPicture.get(w.picture)?.delete(w.key);
  }

  /** Drawn in the frame before this one or in this one. */
  private drawnLately(e: Entry): boolean {
    return e.usedFrame >= this.frame - 1;
  }
}

/** A picture still loading (or broken) is not packed: it would be packed empty. */
function isReady(picture: Packable): boolean {
  if (typeof HTMLImageElement !== 'undefined' && picture instanceof HTMLImageElement) return picture.complete && picture.naturalWidth > 0;
  return true;
}

function makeDocumentCanvas(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
}
