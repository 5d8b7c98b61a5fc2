/** What a camera captured: its size, the host's image of it, and the names of the nodes drawn into it. */
import type { PictureAsset } from '../Loader';
import type { RenderCapture } from '../RenderHost';

/** The path a captured picture goes by (it has no file). */
export const RENDER_TEXTURE_PATH = 'render_texture';

export class RenderTexture {
  width = 0;
  height = 0;
  /** The host's drawable (a canvas in the browser; null headless). */
  image: unknown | null = null;
  /** Names of the nodes drawn, in drawing order. */
  drawn: string[] = [];
  /** Bits of stencil asked for; a canvas capture clips masks by itself, so this is only kept. */
  stencilBits = 0;
  /** Sprites showing this texture, kept up to date with each new capture. */
  private readonly shownAs: PictureAsset[] = [];

  /** Sizes an empty texture for a camera to draw into. */
  initWithSize(width: number, height: number, stencilBits = 0): void {
    this.width = Math.max(0, Math.round(width));
    this.height = Math.max(0, Math.round(height));
    this.stencilBits = stencilBits;
  }

  /** @internal The camera puts a fresh capture in. */
  fill(capture: RenderCapture): void {
    this.width = capture.width;
    this.height = capture.height;
    this.image = capture.image;
    this.drawn = [...capture.drawn];
    for (const picture of this.shownAs) Object.assign(picture, { width: this.width, height: this.height, image: this.image });
  }

  /** The capture as a picture a sprite can show (`showFrame`). */
  toPicture(): PictureAsset {
    return { path: RENDER_TEXTURE_PATH, url: null, width: this.width, height: this.height, image: this.image };
  }

  /** A picture that keeps showing the latest capture, for a sprite that watches a camera. */
  livePicture(): PictureAsset {
    const picture = this.toPicture();
    this.shownAs.push(picture);
    return picture;
  }
}
