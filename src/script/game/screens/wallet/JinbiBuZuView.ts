import { registerComponent, type Node, type Touch, Tag } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { EffectManager } from '../../../common/manager/EffectManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { JinBiManager } from '../../manager/JinBiManager';
import { RewardVideoManager } from '../../../../platform_script/RewardVideoManager';

/** The tag name the reward routing looks for on the video button. */
export const JINBIBUZU_TAG_NAME = 'JinbiBuZuView';
/** What a watched video pays. */
export const VIDEO_REWARD = 100;
/** The pop-up closes this long after a watched video has sent its pearl. */
export const CLOSE_AFTER_REWARD_SECONDS = 0.8;

/**
 * The coins-short pop-up: a video button that pays 100 pearls once the video
 * has been watched, and a close button. It takes every touch while open.
 */
export class JinbiBuZuView extends MyBaseView {
  /** The button of the last tap; the touch after it is swallowed so a quick second tap does nothing. */
  private tapped: Node | null = null;
  /** The pop-up no longer holds the wallet's no-stacking flag. */
  private released = false;

  override onRun(): void {
    const adBtn = this.getNode('adBtn');
    if (!adBtn) return;
    const tag = adBtn.getComponent(Tag) ?? adBtn.addComponent(Tag);
    tag.tagName = JINBIBUZU_TAG_NAME;
  }

  override onTouchBegan(touch: Touch): boolean {
    if (this.tapped) {
      this.tapped = null;
      return true;
    }
    const p = touch.getLocation();
    const hit = ['adBtn', 'guanBtn'].map((name) => this.getNode(name)).find((node) => this.getIsClickNode(node, p)) ?? null;
    this.tapped = hit;
    this.clickNode = hit;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(node);
    if (node.name === 'adBtn') RewardVideoManager.getInstance().onClickLock(node);
    else this.close();
  }

  /** The reward routing's call once the video has been watched to its end. */
  RewardVideo(): void {
    JinBiManager.getInstance().animi(this.getNode('adBtn'), VIDEO_REWARD);
    this.scheduleOnce(() => this.close(), CLOSE_AFTER_REWARD_SECONDS);
  }

  /** Swept away with its screen, the pop-up still gives the counter its taps back. */
  override onDestroy(): void {
    this.release();
  }

  private close(): void {
    this.release();
    UiLayer.getInstance().removeSUINode(this.node);
  }

  private release(): void {
    if (this.released) return;
    this.released = true;
    JinBiManager.getInstance().isclick = false;
  }
}
registerComponent('JinbiBuZuView', JinbiBuZuView);
