import { registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { nativeBridge } from '../../../platform_script/native/NativeBridge';
import { showLanguagePairs } from './showLanguagePairs';

/**
 * The more-games panel: the store's page of the studio's other games opens
 * from "more", which the native side knows; the game passes it nothing.
 * It takes every touch.
 */
export class MoreGameView extends BaseView {
  override onRun(): void { showLanguagePairs(this.node); }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = ['more', 'close'].map((n) => this.getNode(n)).find((n) => this.getIsClickNode(n, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const name = this.clickNode?.name;
    if (name === 'more') nativeBridge().call('platform', 'showMoreGames');
    else if (name === 'close') this.node.destroy();
  }
}
registerComponent('MoreGameView', MoreGameView);
