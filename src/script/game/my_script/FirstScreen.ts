import { PlatformManager } from '../../../platform_script/PlatformManager';
import { setRewardVideoOverlayRemover } from '../../../platform_script/RewardVideoManager';
import { GamePlatformViewHost } from '../platform_view/GamePlatformViewHost';
import { openPlatformStart } from '../platform_view/openPlatformStart';

let opensFirstScreen = true;

/**
 * Headless tests of start-up alone, or of one screen they open themselves,
 * keep the screen flow from opening the logo and the title screen.
 */
export function setOpensFirstScreen(open: boolean): void { opensFirstScreen = open; }

/**
 * Where start-up hands over to the screen flow, once the layers are up and the
 * tables are loading: the platform layer gets the game's layers for its views
 * (and how the rewarded video's waiting overlay comes off them),
 * and its start-up dialogs open (privacy notice, consent), which lead on to
 * the logo screen and from there to the title screen.
 */
export function openFirstScreen(): void {
  const views = new GamePlatformViewHost();
  PlatformManager.getInstance().setViewHost(views);
  setRewardVideoOverlayRemover(() => views.removeRewardVideoLoading());
  if (!opensFirstScreen) return;
  openPlatformStart();
}
