/** Keeps its node covering the visible screen of any shape (a screen's background, a dimming backdrop), through every change of shape. */
import { Component } from '../Component';
import { director } from '../Director';
import { registerComponent } from '../registry';
import type { Color } from '../math';
import { Graphics } from './Graphics';

export class CoverScreen extends Component {
  /**
   * A colour the node is filled with, drawn again at each change of shape (a dimming backdrop), or
   * null when what it shows already follows its size (a background picture).
   */
  fill: Color | null = null;

  override onLoad(): void { this.fit(); }
  // The screen may have changed between the load and the first frame.
  override start(): void { this.fit(); }
  override onScreenResize(): void { this.fit(); }

  private fit(): void {
    const { width, height } = director().screen.coverSize();
    this.node.setContentSize(width, height);
    if (!this.fill) return;
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    g.fillColor = this.fill;
    g.rect(-width * this.node.anchorX, -height * this.node.anchorY, width, height);
    g.fill();
  }
}
registerComponent('CoverScreen', CoverScreen);
