/*
 * A press inside the button's own node is claimed, and its release asks the platform manager for
 * the panel; a press elsewhere is turned down.
 */
import { registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { PlatformManager } from '../../../platform_script/PlatformManager';

/** The more-games button: a tap opens the more-games panel. */
export class MoreGameZhuAnNiuView extends BaseView {
  override onTouchBegan(touch: Touch): boolean {
    return this.getIsClickNode(this.node, touch.getLocation());
  }

  /**
   * Where the finger lifts is not checked.
   */
  override onTouchEnd(_touch: Touch): void { PlatformManager.getInstance().onMore(); }
}
registerComponent('MoreGameZhuAnNiuView', MoreGameZhuAnNiuView);
