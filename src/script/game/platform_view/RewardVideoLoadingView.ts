import { log, registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';

/** Seconds the overlay waits for the video's close report before it gives the screen back by itself. */
export const LOADING_GIVE_UP_SECONDS = 8;

/**
 * The waiting overlay "rewardvideo_loading" while a rewarded video starts:
 * nothing beneath takes a tap until the video's close report removes it. A
 * close that is never reported must not lock the game, so it goes by itself
 * after a while (a video still playing covers the game on its own).
 */
export class RewardVideoLoadingView extends BaseView {
  override onRun(): void {
    this.scheduleOnce(() => {
      log.warn('RewardVideoLoadingView: no close report from the video; the screen is given back');
      this.node.destroy();
    }, LOADING_GIVE_UP_SECONDS);
  }

  override onTouchBegan(_touch: Touch): boolean { return true; }
}
registerComponent('RewardVideoLoadingView', RewardVideoLoadingView);
