import { Color, Graphics, registerComponent, type Touch } from '../../engine';
import { BaseView } from './BaseView';

/**
 * A dimming backdrop behind a pop-up: it darkens the screen and takes every
 * touch the pop-up above it leaves, so nothing beneath the pop-up reacts.
 */
export class HeiDiView extends BaseView {
  override onEnter(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width, height } = this.node;
    g.clear();
    g.fillColor = Color.BLACK;
    g.rect(-width * this.node.anchorX, -height * this.node.anchorY, width, height);
    g.fill();
  }

  override onTouchBegan(_touch: Touch): boolean { return true; }
}
registerComponent('HeiDiView', HeiDiView);
