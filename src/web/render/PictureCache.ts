/**
 * The real pictures, each fetched and decoded once. A picture still on its
 * way draws nothing for a frame or two; one that cannot be loaded is reported
 * once and drawn as a placeholder from then on.
 */
export type PictureLookup = HTMLImageElement | 'loading' | 'failed';

export class PictureCache {
  private readonly entries = new Map<string, PictureLookup>();

  constructor(private readonly report: (message: string) => void) {}

  get(url: string): PictureLookup {
    const known = this.entries.get(url);
    if (known) return known;
    const image = new Image();
    image.decoding = 'async';
    this.entries.set(url, 'loading');
    image.onload = () => this.entries.set(url, image);
    image.onerror = () => {
      this.entries.set(url, 'failed');
      this.report(`picture "${url}" could not be loaded; a placeholder is shown`);
    };
    image.src = url;
    return 'loading';
  }
}

/** Whether a picture's in-memory image (a camera capture) is something the canvas can draw. */
export function isDrawable(image: unknown): image is CanvasImageSource {
  return (typeof HTMLCanvasElement !== 'undefined' && image instanceof HTMLCanvasElement) ||
    (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) ||
    (typeof OffscreenCanvas !== 'undefined' && image instanceof OffscreenCanvas);
}
