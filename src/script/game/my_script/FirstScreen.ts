import { PlatformManager } from '../../../platform_script/PlatformManager';
import { GamePlatformViewHost } from '../../../platform_script/view/GamePlatformViewHost';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';

let opensFirstScreen = true;

/**
 * Headless tests of start-up alone, or of one screen they open themselves,
 * keep the screen flow from opening the logo and the title screen.
 */
export function setOpensFirstScreen(open: boolean): void { opensFirstScreen = open; }

/**
 * Where start-up hands over to the screen flow, once the layers are up and the
 * tables are loading: the platform layer gets the game's layers for its views,
 * and the logo screen opens, which leads on to the title screen. (The consent
 * dialog will come before the logo.)
 */
export function openFirstScreen(): void {
  PlatformManager.getInstance().setViewHost(new GamePlatformViewHost());
  if (!opensFirstScreen) return;
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
}
