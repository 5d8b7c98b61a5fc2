/** Keeps its node covering the visible screen of any shape (a screen's background, a dimming backdrop), through every change of shape. */
import { Component } from '../Component';
import { director } from '../Director';
import { registerComponent } from '../registry';

export class CoverScreen extends Component {
  override onLoad(): void { this.fit(); }
  // The screen may have changed between the load and the first frame.
  override start(): void { this.fit(); }
  override onScreenResize(): void { this.fit(); }

  private fit(): void {
    const { width, height } = director().screen.coverSize();
    this.node.setContentSize(width, height);
  }
}
registerComponent('CoverScreen', CoverScreen);
