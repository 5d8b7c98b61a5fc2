/*
 * The press picks a button and the release acts on it, with `clickNode` carrying the choice from
 * one to the other.
 */
import { registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { SDKManager } from '../../../platform_script/SDKManager';
import { showLanguagePairs } from './showLanguagePairs';

/** The rating prompt: "pingjia" opens the store's review prompt, "close" puts it away. It takes every touch. */
export class PingFenView extends BaseView {
  override onRun(): void { showLanguagePairs(this.node); }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    // A press on neither button stores null, which clears any earlier choice, so its release does
    // nothing.
    this.clickNode = ['pingjia', 'close'].map((n) => this.node.find(`kuang/${n}`)).find((n) => this.getIsClickNode(n, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const name = this.clickNode?.name;
    if (name === 'pingjia') SDKManager.getInstance().showReview();
    // "pingjia" closes the prompt too, without looking at any result of `showReview`.
    if (name === 'pingjia' || name === 'close') this.node.destroy();
  }
}
registerComponent('PingFenView', PingFenView);
