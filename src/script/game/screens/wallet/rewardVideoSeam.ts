import type { Node } from '../../../../engine';
import { ReflectManager } from '../../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../../platform_script/REFLECT_TYPE';

/**
 * Where the coins-short pop-up's video button starts a rewarded video. Until
 * the platform's reward routing is in place it only asks the platform for the
 * video; that routing puts its own `onClickLock` here, remembers the button
 * and, once the video has been watched, calls `RewardVideo` of the pop-up.
 */
export const rewardVideoSeam = {
  onClickLock(_button: Node): void {
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
  },
};
