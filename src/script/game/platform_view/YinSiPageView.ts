import { registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';

/** A privacy policy page over the notice; its "close" button returns to the notice. It takes every touch. */
export class YinSiPageView extends BaseView {
  override onTouchBegan(touch: Touch): boolean {
    const close = this.node.find('page/close');
    this.clickNode = this.getIsClickNode(close, touch.getLocation()) ? close : null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    if (this.clickNode) this.node.destroy();
  }
}
registerComponent('YinSiPageView', YinSiPageView);
