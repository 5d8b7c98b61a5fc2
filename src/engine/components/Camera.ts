/** Captures what is drawn under a node (the whole screen by default) into a render texture. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director } from '../Director';
import { log } from '../Log';
import type { Node } from '../Node';
import { RenderTexture } from './RenderTexture';

export { RenderTexture };

export class Camera extends Component {
  /** When set, captures go into this texture; otherwise each capture makes a new one. */
  targetTexture: RenderTexture | null = null;

  /** Draws `root` (the screen's canvas by default) as it is now, at the layout size. */
  render(root?: Node): RenderTexture {
    const d = director();
    const { width, height } = d.screen.designSize;
    const texture = this.targetTexture ?? new RenderTexture();
    const target = root ?? d.canvas;
    try {
      texture.fill(d.renderHost.capture(target, width, height));
    } catch (e) {
      log.error(`camera: capture of "${target.name}" failed:`, e);
      texture.fill({ width, height, image: null, drawn: [] });
    }
    return texture;
  }
}
registerComponent('Camera', Camera);
