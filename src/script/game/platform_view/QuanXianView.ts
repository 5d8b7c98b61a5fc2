import { director, registerComponent, tween, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { MainLayer } from '../../private/layers/MainLayer';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';
import { SDKManager } from '../../../platform_script/SDKManager';

/** Stored "true" once the player confirmed the service settings. */
export const QUANXIAN_AGREE_KEY = 'quanxian_agree';
/** Stored "true" once the permission step was passed. */
export const IS_AUTHORITY_KEY = 'isAuthority';
/** Seconds from OK to the permission step, and from there to the platform start and the logo. */
export const QUANXIAN_FIRST_STEP = 0.2;
export const QUANXIAN_SECOND_STEP = 0.3;

const BUTTONS = ['switch/btn_agree', 'switch/btn_disagree', 'btn_ok'];

/**
 * The service-settings consent dialog before the logo screen. It opens with
 * consent not given: the players are children, and a consent they have not
 * given is not given. The switch shows "btn_disagree" while consent is given
 * (a tap withdraws it) and "btn_agree" while it is withdrawn. OK starts the
 * platform side, the app-open ad and the screen flow. It takes every touch.
 */
export class QuanXianView extends BaseView {
  override onRun(): void { this.onAgree(true); }

  /** True shows "btn_agree" (consent withdrawn), false "btn_disagree" (consent given). */
  onAgree(flag: boolean): void {
    const agree = this.node.find('switch/btn_agree');
    const disagree = this.node.find('switch/btn_disagree');
    if (agree) agree.active = flag;
    if (disagree) disagree.active = !flag;
  }

  /** Consent is given while the switch shows its "btn_disagree" face. */
  isConsentGiven(): boolean { return this.node.find('switch/btn_disagree')?.active !== false; }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = BUTTONS.map((path) => this.node.find(path)).find((n) => this.getIsClickNode(n, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node) return;
    if (node.name === 'btn_agree') this.onAgree(false);
    else if (node.name === 'btn_disagree') this.onAgree(true);
    else if (node.name === 'btn_ok') this.onOk();
  }

  /** The dialog goes at once; the steps after it run on the main layer, which outlives it. */
  private onOk(): void {
    const consent = this.isConsentGiven();
    const storage = director().storage;
    const steps = tween(MainLayer.getInstance().getLayer()).delay(QUANXIAN_FIRST_STEP);
    if (consent) {
      storage.setItem(QUANXIAN_AGREE_KEY, 'true');
      steps.call(() => {
        storage.setItem(IS_AUTHORITY_KEY, 'true');
        SDKManager.getInstance().getAppList();
      }).delay(QUANXIAN_SECOND_STEP);
    }
    steps.call(startPlatformAndLogo).start();
    this.node.destroy();
  }
}

/** After consent: the platform side starts, the app-open ad is asked for and the logo screen opens. */
export function startPlatformAndLogo(): void {
  const sdk = SDKManager.getInstance();
  sdk.onAllInit();
  sdk.showOpen();
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
}

registerComponent('QuanXianView', QuanXianView);
