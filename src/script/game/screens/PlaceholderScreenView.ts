import { registerComponent, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';

/**
 * Stands in for a screen that is not built yet: its "back" button leads to
 * another screen, so a player who arrives there is never stuck.
 */
export class PlaceholderScreenView extends MyBaseView {
  backScene: SCENE_TYPE = SCENE_TYPE.SCENE_TYPE_HOME;

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const back = this.getNode('back');
    if (!this.getIsClickNode(back, touch.getLocation())) return false;
    this.clickNode = back;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    if (this.clickNode?.name !== 'back') return;
    this.isTouchEnbale = false;
    SceneManager.getInstance().changeScene(this.backScene);
  }
}
registerComponent('PlaceholderScreenView', PlaceholderScreenView);
