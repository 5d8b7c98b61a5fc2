/**
 * Pictures made ready at the exact pixel size they are drawn at. Copying such
 * a bitmap is a plain copy, where drawing the picture itself each frame means
 * filtering it (and, for a made SVG picture, drawing its shapes afresh). A
 * size is kept from its second frame on, so a picture that is growing or
 * shrinking in a tween draws directly instead of making a bitmap each frame.
 */
const KEEP_PIXELS = 8_000_000;
const LARGEST_PIXELS = 1024 * 1024;
const SIZES_PER_PICTURE = 8;

interface Sizes { asked: Set<number>; ready: Map<number, HTMLCanvasElement> }

export class SizedPictures {
  private byImage = new WeakMap<HTMLImageElement, Sizes>();
  private keptPixels = 0;

  /** The picture at width x height pixels, or null to draw the picture itself this time. */
  get(image: HTMLImageElement, width: number, height: number): HTMLCanvasElement | null {
    if (width * height > LARGEST_PIXELS || !image.complete || image.naturalWidth === 0) return null;
    let sizes = this.byImage.get(image);
    if (!sizes) { sizes = { asked: new Set(), ready: new Map() }; this.byImage.set(image, sizes); }
    const key = width * 65536 + height;
    const known = sizes.ready.get(key);
    if (known) return known;
    if (!sizes.asked.has(key)) {
      if (sizes.asked.size >= SIZES_PER_PICTURE) sizes.asked.clear();
      sizes.asked.add(key);
      return null;
    }
    // Past the budget everything goes: what is on screen now is made again.
    if (this.keptPixels + width * height > KEEP_PIXELS) { this.byImage = new WeakMap(); this.keptPixels = 0; return null; }
    if (sizes.ready.size >= SIZES_PER_PICTURE) {
      for (const c of sizes.ready.values()) this.keptPixels -= c.width * c.height;
      sizes.ready.clear();
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, width, height);
    sizes.ready.set(key, canvas);
    this.keptPixels += width * height;
    return canvas;
  }
}
