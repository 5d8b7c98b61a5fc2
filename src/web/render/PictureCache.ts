/**
 * The real pictures, each fetched and decoded once. A picture still on its
 * way draws nothing for a frame or two; one that cannot be loaded is reported
 * once and drawn as a placeholder from then on.
 */
import { madePictureAddress } from '../pictures/makePicture';

export type PictureLookup = HTMLImageElement | 'loading' | 'failed';

export class PictureCache {
  private readonly entries = new Map<string, PictureLookup>();

  constructor(private readonly report: (message: string) => void) {}

  get(url: string): PictureLookup {
    const known = this.entries.get(url);
    if (known) return known;
    this.entries.set(url, 'loading');
    const made = madePictureAddress(url);
    if (made) {
      // A made picture with none to show stays a placeholder, as a path the table does not know.
      made.then((address) => (address ? this.fetch(url, address) : this.entries.set(url, 'failed')), () => this.fail(url));
    } else {
      this.fetch(url, url);
    }
    return 'loading';
  }

  private fetch(url: string, address: string): void {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => this.entries.set(url, image);
    image.onerror = () => this.fail(url);
    image.src = address;
  }

  private fail(url: string): void {
    this.entries.set(url, 'failed');
    this.report(`picture "${url}" could not be loaded; a placeholder is shown`);
  }
}

/** Whether a picture's in-memory image (a camera capture) is something the canvas can draw. */
export function isDrawable(image: unknown): image is CanvasImageSource {
  return (typeof HTMLCanvasElement !== 'undefined' && image instanceof HTMLCanvasElement) ||
    (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) ||
    (typeof OffscreenCanvas !== 'undefined' && image instanceof OffscreenCanvas);
}
