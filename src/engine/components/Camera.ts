/**
 * Captures what is drawn under a node into a render texture: once, the whole visible screen (`render`), or,
 * while it has a target texture and stands in the scene, every frame the part of its tree around
 * itself, magnified by its zoom ratio (a lens following the camera).
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director } from '../Director';
import { log } from '../Log';
import type { Node } from '../Node';
import type { CaptureView } from '../RenderHost';
import { RenderTexture } from './RenderTexture';

export { RenderTexture };

export class Camera extends Component {
  /** When set, captures go into this texture; otherwise each capture makes a new one. */
  targetTexture: RenderTexture | null = null;
  /**
   * How much a following camera magnifies: at 1 its texture's height covers the layout's height,
   * at n one n-th of it.
   */
  zoomRatio = 1;

  /**
   * Draws `root` (the screen's canvas by default) as it is now: the whole visible screen, which on a
   * screen of other proportions than the layout's shows more than the layout at its sides or above and below.
   */
  render(root?: Node): RenderTexture {
    const d = director();
    const layout = d.screen.designSize;
    const { width, height } = d.screen.coverSize();
    const texture = this.targetTexture ?? new RenderTexture();
    // The visible screen stands centred on the layout.
    this.fill(texture, root ?? d.canvas, width, height, { x: (layout.width - width) / 2, y: (layout.height - height) / 2, width, height });
    return texture;
  }

  /** A camera with a target texture films its parent's tree (the layer it stands on), centred on itself. */
  override update(): void {
    const texture = this.targetTexture;
    const root = this.node.parent;
    if (!texture || !root || texture.width <= 0 || texture.height <= 0) return;
    this.fill(texture, root, texture.width, texture.height, this.viewAround(texture));
  }

  /** The world rectangle around the camera that its texture shows. */
  viewAround(texture: RenderTexture): CaptureView {
    const zoom = Number.isFinite(this.zoomRatio) && this.zoomRatio > 0 ? this.zoomRatio : 1;
    const height = director().screen.designSize.height / zoom;
    const width = height * (texture.width / texture.height);
    const centre = this.node.convertToWorldSpaceAR();
    return { x: centre.x - width / 2, y: centre.y - height / 2, width, height, into: texture.image };
  }

  private fill(texture: RenderTexture, root: Node, width: number, height: number, view?: CaptureView): void {
    try {
      texture.fill(director().renderHost.capture(root, width, height, view));
    } catch (e) {
      log.error(`camera: capture of "${root.name}" failed:`, e);
      texture.fill({ width, height, image: null, drawn: [] });
    }
  }
}
registerComponent('Camera', Camera);
