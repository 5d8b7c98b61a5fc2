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

  /** @internal The camera puts a fresh capture in. */
  fill(capture: RenderCapture): void {
    this.width = capture.width;
    this.height = capture.height;
    this.image = capture.image;
    this.drawn = [...capture.drawn];
  }

  /** The capture as a picture a sprite can show (`showFrame`). */
  toPicture(): PictureAsset {
    return { path: RENDER_TEXTURE_PATH, url: null, width: this.width, height: this.height, image: this.image };
  }
}
