import { log, registerComponent, tween, type Node, type Touch, type Tween } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { SceneManager } from '../../common/manager/SceneManager';
import { TEARDOWN_QUEUE_AT } from '../../common/manager/BaseSceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';

/** Seconds the brand's logo shows before the title screen is asked for. */
export const LOGO_SECONDS = 2;
/** Seconds the progress bar takes to run full once everything is in. */
export const FINISH_SECONDS = 0.3;
/** Seconds the view takes to fade away after handing back. */
export const FADE_SECONDS = 0.2;
/**
 * Frames the new screen is drawn beneath the whole cover before the cover fades. A screen's first
 * frames are its slowest (its largest pictures are copied and the rest packed on the second and
 * third), and on a slow phone they would show as the new screen standing still as it appears.
 */
export const HOLD_FRAMES = 3;
/**
 * The part of the bar that runs, evenly, while the old screen is taken down: most of a change is
 * that teardown, and the new content then arrives almost at once. A bar that stood empty through
 * it and then leapt full looked stuck.
 */
export const TEARDOWN_SHARE = 0.8;
/** Seconds the bar takes to catch up with loads that came in. */
const CATCH_UP_SECONDS = 0.15;

/**
 * The platform layer's cover on the loader layer ("loading"). With its child
 * "logo" shown it is the logo screen, which leads on to the title screen;
 * otherwise it covers a screen change and shows how far the loading is, then
 * hands back to the screen flow and fades away. It takes every touch while it
 * is up, so nothing beneath reacts during a change.
 */
export class LoadingView extends BaseView {
  private progress = 0;
  private finishing = false;
  private barRun: Tween | null = null;

  override onRun(): void {
    if (this.isShowingLogo()) {
      this.scheduleOnce(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME), LOGO_SECONDS);
      return;
    }
    // Arriving after its change has ended, it would cover the new screen for good.
    if (!SceneManager.getInstance().isChangingScene()) {
      log.warn('LoadingView: arrived after the screen change had ended; removed');
      this.node.destroy();
      return;
    }
    if ((this.bar()?.scaleX ?? 1) < TEARDOWN_SHARE) this.moveBarTo(TEARDOWN_SHARE, TEARDOWN_QUEUE_AT);
  }

  /** True while the child "logo" is shown: the view is the logo screen. */
  isShowingLogo(): boolean {
    return this.node.getChildByName('logo')?.active === true;
  }

  /** The share of the screen's content that is in, 0..1. */
  setProgress(share: number): void {
    if (this.finishing || !Number.isFinite(share)) return;
    this.progress = Math.min(1, Math.max(this.progress, share));
    const shown = TEARDOWN_SHARE + (1 - TEARDOWN_SHARE) * this.progress;
    const bar = this.bar();
    if (bar && shown > bar.scaleX) this.moveBarTo(shown, CATCH_UP_SECONDS);
  }

  getProgress(): number { return this.progress; }

  /** Everything is in: the bar runs full, then the screen flow ends the loading for real and the view goes. */
  onLoadEnd(): void {
    if (this.finishing) return;
    this.finishing = true;
    const bar = this.bar();
    const end = () => {
      this.progress = 1;
      SceneManager.getInstance().loadingCallBackEnd(true);
      this.holdThenFadeAway();
    };
    // A hidden bar would hold its tween for ever, and the screen flow with it.
    if (!bar?.activeInHierarchy) { this.scheduleOnce(end, FINISH_SECONDS); return; }
    this.moveBarTo(1, FINISH_SECONDS, end);
  }

  override onTouchBegan(_touch: Touch): boolean { return true; }

  private holdThenFadeAway(): void {
    let drawnBeneath = 0;
    const count = (): void => {
      if (++drawnBeneath < HOLD_FRAMES) return;
      this.unschedule(count);
      this.fadeAway();
    };
    // Once a frame, from the next one: the frame that handed back draws the first.
    this.schedule(count, 0, Infinity, 0);
  }

  private fadeAway(): void {
    if (!this.node.isValid) return;
    tween(this.node).to(FADE_SECONDS, { opacity: 0 }).call(() => this.node.destroy()).start();
  }

  private bar(): Node | null { return this.node.find('jindu/bar'); }

  /** One run of the bar at a time: a later one takes over from wherever the bar stands. */
  private moveBarTo(share: number, seconds: number, then?: () => void): void {
    const bar = this.bar();
    if (!bar) return;
    this.barRun?.stop();
    const run = tween(bar).to(seconds, { scaleX: share });
    this.barRun = (then ? run.call(then) : run).start();
  }
}
registerComponent('LoadingView', LoadingView);
