import { log, type Node, registerSingleton, Tag } from '../engine';
import { ReflectManager } from './ReflectManager';
import { REFLECT_TYPE } from './REFLECT_TYPE';

/** The waiting overlay's node on the ad layer. */
export const REWARD_VIDEO_LOADING_NAME = 'rewardvideo_loading';
/** The coins-short pop-up's video button, and the tag name it carries. */
const PEARL_BUTTON = 'adBtn';
const PEARL_POPUP = 'JinbiBuZuView';

interface PaysReward { RewardVideo(): void }

let removeWaitingOverlay: () => void = () => {};

/** The game shell, which shows the waiting overlay, hands over how it comes off its layer when a video closes. */
export function setRewardVideoOverlayRemover(remove: () => void): void { removeWaitingOverlay = remove; }

/**
 * Routes a rewarded video to what the player asked it for: the button that
 * started it is remembered, and the video's close report pays that button's
 * pop-up once, if the video was watched to its end.
 */
export class RewardVideoManager {
  private static _instance: RewardVideoManager | null = null;
  static getInstance(): RewardVideoManager { return (RewardVideoManager._instance ??= new RewardVideoManager()); }
  static resetInstance(): void { RewardVideoManager._instance = null; }

  private _openLock: Node | null = null;
  private _rewardVideoSuccess = false;
  private _isIconVisible = false;

  /** The button that started the video now playing, until its close report. */
  get openLock(): Node | null { return this._openLock; }

  get rewardVideoSuccess(): boolean { return this._rewardVideoSuccess; }
  set rewardVideoSuccess(v: boolean) { this._rewardVideoSuccess = v; }

  get isIconVisible(): boolean { return this._isIconVisible; }
  setRewardVideoIconVisible(visible: boolean): void { this._isIconVisible = visible; }

  /** A video button was tapped: a fresh video starts, earning nothing until it reports its end. */
  onClickLock(button: Node): void {
    this._openLock = button;
    this._rewardVideoSuccess = false;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideos);
  }

  /**
   * The video closed. One close pays at most once: the button is forgotten
   * here, so a repeated report finds nothing left to pay, and a pop-up that
   * has gone meanwhile gets nothing.
   */
  onRewardVideoClose(finished: boolean): void {
    removeWaitingOverlay();
    const button = this._openLock;
    this._openLock = null;
    this._rewardVideoSuccess = false;
    if (!button) {
      log.info('RewardVideoManager: a rewarded video closed with none waiting; nothing to pay');
      return;
    }
    if (!finished) {
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showRewardVideosZhongDuan);
      return;
    }
    const popUp = pearlPopUpOf(button);
    if (popUp) popUp.RewardVideo();
    else log.warn('RewardVideoManager: the pop-up of the watched video has gone; its reward is dropped');
  }
}

/** The coins-short pop-up behind the button, while both are still on screen. */
function pearlPopUpOf(button: Node): PaysReward | null {
  if (!button.isValid || button.name !== PEARL_BUTTON) return null;
  if (button.getComponent(Tag)?.tagName !== PEARL_POPUP) return null;
  const parent = button.parent;
  if (!parent?.isValid) return null;
  const view = parent.getComponent(PEARL_POPUP) as unknown as Partial<PaysReward> | null;
  return typeof view?.RewardVideo === 'function' ? (view as PaysReward) : null;
}

registerSingleton(RewardVideoManager);
