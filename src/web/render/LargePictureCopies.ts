/**
 * Pictures too large for the atlases (a room's backdrop, a screen's sea) drawn once into a canvas
 * of their own and copied from it. The browser draws a large made picture straight onto the
 * screen a fraction of a pixel apart from one time to the next, so where a frame paints part of
 * the screen again the picture's edges came out shifted against the rest of it; a copy is the
 * same pixels every time. A copy is made at most `COPY_PIXELS` large: a larger drawing is scaled
 * up from it a little, and one more than twice as large (the magnifier's close view of a room)
 * draws straight, as it would come out blurred. Two are kept, for the screen and one over it; a
 * third picture draws straight while both are on screen, so two large pictures never take each
 * other's place every frame.
 */
import type { AtlasCanvas, MakeCanvas } from './AtlasPage';
import type { AtlasRegion, Packable } from './PictureAtlases';

/** About 16 MB a copy. */
export const COPY_PIXELS = 4 * 1024 * 1024;
/** Scaled up by at most 1.4 from its copy. */
const LARGEST_COPIED = 2 * COPY_PIXELS;
const SLOTS = 2;

interface Copy extends AtlasRegion { picture: Packable; key: number; surface: AtlasCanvas; usedFrame: number }
interface Wanted { picture: Packable; key: number; width: number; height: number }

export class LargePictureCopies {
  private copies: Copy[] = [];
  /** The size each picture was drawn at in the frame it was last asked for, so a size asked for in two frames running is copied. */
  private asked = new WeakMap<Packable, { key: number; frame: number }>();
  private wanted: Wanted[] = [];

  constructor(private readonly makeCanvas: MakeCanvas) {}

  has(picture: Packable, key: number): boolean {
    return this.copies.some((c) => c.picture === picture && c.key === key);
  }

  /** The copy of the picture at this size, or null to draw the picture itself this time. */
  get(picture: Packable, key: number, width: number, height: number, frame: number): AtlasRegion | null {
    if (width * height > LARGEST_COPIED) return null;
    const copy = this.copies.find((c) => c.picture === picture && c.key === key);
    if (copy) { copy.usedFrame = frame; return copy; }
    const last = this.asked.get(picture);
    this.asked.set(picture, { key, frame });
    // Drawn at this size in the frame before too: not a size passing by in a tween.
    if (last && last.key === key && last.frame === frame - 1 && !this.wanted.some((w) => w.picture === picture)) this.wanted.push({ picture, key, width, height });
    return null;
  }

  /** Before a frame draws: copies the pictures asked for again, in a free place or one not drawn lately. */
  startFrame(frame: number): void {
    const wanted = this.wanted;
    this.wanted = [];
    for (const w of wanted) {
      if (this.copies.length >= SLOTS) {
        const stale = this.copies.findIndex((c) => c.usedFrame < frame - 1);
        if (stale === -1) continue;
        this.release(stale);
      }
      const copy = this.copy(w, frame);
      if (copy) this.copies.push(copy);
    }
  }

  private copy(w: Wanted, frame: number): Copy | null {
    const scale = Math.min(1, Math.sqrt(COPY_PIXELS / (w.width * w.height)));
    const width = Math.max(1, Math.round(w.width * scale));
    const height = Math.max(1, Math.round(w.height * scale));
    const surface = this.makeCanvas(width, height);
    if (!surface) return null;
    surface.ctx.imageSmoothingQuality = 'high';
    surface.ctx.drawImage(w.picture, 0, 0, width, height);
    return { picture: w.picture, key: w.key, surface, source: surface.canvas, x: 0, y: 0, sourceWidth: width, sourceHeight: height, usedFrame: frame };
  }

  private release(index: number): void {
    const [gone] = this.copies.splice(index, 1);
    gone.surface.canvas.width = 0;
    gone.surface.canvas.height = 0;
  }
}
