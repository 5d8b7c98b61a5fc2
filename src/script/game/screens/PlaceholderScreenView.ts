import { registerComponent, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { SceneManager } from '../../common/manager/SceneManager';
import type { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';

/**
 * Stands in for a screen that is not built yet: each of its buttons (a direct
 * child named in `ways`) leads to another screen, so a player who arrives
 * there is never stuck and can reach what is built.
 */
export class PlaceholderScreenView extends MyBaseView {
  /** Button node name → the screen it leads to. */
  ways: Record<string, SCENE_TYPE> = {};

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    for (const name of Object.keys(this.ways)) {
      const button = this.getNode(name);
      if (!this.getIsClickNode(button, touch.getLocation())) continue;
      this.clickNode = button;
      return true;
    }
    return false;
  }

  override onTouchEnd(_touch: Touch): void {
    const name = this.clickNode?.name;
    if (name === undefined || !Object.hasOwn(this.ways, name)) return;
    // One change per visit: a second tap while the screen is leaving must not ask again.
    this.isTouchEnbale = false;
    SceneManager.getInstance().changeScene(this.ways[name]);
  }
}
registerComponent('PlaceholderScreenView', PlaceholderScreenView);
