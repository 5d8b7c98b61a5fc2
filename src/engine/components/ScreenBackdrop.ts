/**
 * A screen's background picture on a screen of any shape, never stretched. The picture is drawn
 * wider than the layout (`BACKDROP_WIDTH`), so a wide phone sees more of it and a narrower screen
 * its middle; only a screen wider still scales it up, evenly. Where the screen is taller than the
 * picture (a tablet, a phone held upright) a band of the picture's top colour goes on above it and
 * one of its bottom colour below, so the sea reaches the screen's edges without round bubbles and
 * rocks coming out as tall ovals. The bands are the node's children "bj_top" and "bj_bottom".
 */
import { Component } from '../Component';
import { director } from '../Director';
import { registerComponent } from '../registry';
import { Color } from '../math';
import { BACKDROP_WIDTH, DESIGN_HEIGHT } from '../Screen';
import { Graphics } from './Graphics';

/** The bands reach this far over the picture's edge, so no hairline of the screen shows between them. */
const BAND_OVERLAP = 1;

export class ScreenBackdrop extends Component {
  /** The picture's own shape, in layout units at the layout's height. */
  pictureWidth = BACKDROP_WIDTH;
  pictureHeight = DESIGN_HEIGHT;
  /** The colours along the picture's top and bottom edges, which the bands carry on. */
  above = Color.WHITE;
  below = Color.WHITE;

  override onLoad(): void { this.fit(); }
  // The screen may have changed between the load and the first frame.
  override start(): void { this.fit(); }
  override onScreenResize(): void { this.fit(); }

  private fit(): void {
    const cover = director().screen.coverSize();
    const k = Math.max(1, cover.width / this.pictureWidth);
    const [width, height] = [this.pictureWidth * k, this.pictureHeight * k];
    this.node.setContentSize(width, height);
    const band = Math.max(0, (cover.height - height) / 2);
    // In the node's own space: its middle, and its top and bottom edges, whatever its anchor.
    const middleX = (0.5 - this.node.anchorX) * width;
    const top = (1 - this.node.anchorY) * height;
    const bottom = -this.node.anchorY * height;
    this.placeBand('bj_top', band, cover.width, middleX, top + band / 2 - BAND_OVERLAP / 2, this.above);
    this.placeBand('bj_bottom', band, cover.width, middleX, bottom - band / 2 + BAND_OVERLAP / 2, this.below);
  }

  private placeBand(name: string, height: number, width: number, x: number, y: number, colour: Color): void {
    const node = this.node.getChildByName(name);
    if (!node) return;
    node.active = height > 0;
    if (!node.active) return;
    const tall = height + BAND_OVERLAP;
    node.setContentSize(width, tall);
    node.setPosition(x, y);
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    g.clear();
    g.fillColor = colour;
    g.rect(-width / 2, -tall / 2, width, tall);
    g.fill();
  }
}
registerComponent('ScreenBackdrop', ScreenBackdrop);
