import { director, guarded, log, tween, type Node, type Tween } from '../../../engine';
import type { BaseLayer } from '../../private/layers/BaseLayer';
import { ButtonLayer } from '../../private/layers/ButtonLayer';
import { EffectLayer } from '../../private/layers/EffectLayer';
import { HeadLayer } from '../../private/layers/HeadLayer';
import { HeadMaxLayer } from '../../private/layers/HeadMaxLayer';
import { LoaderLayer } from '../../private/layers/LoaderLayer';
import { MainLayer } from '../../private/layers/MainLayer';
import { PreloadLayer } from '../../private/layers/PreloadLayer';
import { SoundLayer } from '../../private/layers/SoundLayer';
import { UiLayer } from '../../private/layers/UiLayer';
import { ReflectManager } from '../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../platform_script/REFLECT_TYPE';
import { GameEvents } from '../../private/GameEvents';
import { DrawClearManager } from './DrawClearManager';
import { DrawMakeManager } from './DrawMakeManager';
import { LoadingManager } from './LoadingManager';
import { ReaderManager } from './ReaderManager';
import { releaseScreenTouchGateHolds } from './ScreenTouchGate';
import { SCENE_TYPE, isSceneType } from './SCENE_TYPE';
import { SoundManager } from './SoundManager';

/** Seconds into a change with the loading view: the old screen is emptied, the reader cleared, the new screen queued. */
export const TEARDOWN_EMPTY_AT = 0.9;
export const TEARDOWN_READER_AT = 1.2;
export const TEARDOWN_QUEUE_AT = 1.5;

/** Where a screen change stands: tearing the old screen down, loading the new one, or done. */
type ChangePhase = 'idle' | 'tearingDown' | 'loading';

interface MainButtonViewLike { setNextVisible?(visible: boolean): void; changeScene?(): void }

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** The study or workshop is being left: its drawing is put away before the screen is emptied. */
    roomDrawingPark: Record<string, never>;
  }
}

/**
 * Holds the current screen and tears the old one down. With the loading view
 * the teardown runs as a timed sequence behind it; without, the old screen
 * goes at once. The subclass queues each screen's content.
 */
export class BaseSceneManager {
  /** The current screen; 0 before the first change. */
  _currentScene = 0;
  private phase: ChangePhase = 'idle';
  private teardown: Tween | null = null;
  /** The prefabs of the current screen that failed to load, until the end of its loading takes them. */
  private failedPrefabs: readonly string[] = [];

  getCurrentScene(): number { return this._currentScene; }
  setCurrentScene(scene: number): void { this._currentScene = scene; }

  /** True from a change's request until the new screen's loading has ended. */
  isChangingScene(): boolean { return this.isTearingDown() || this.phase === 'loading'; }

  /** Switches to the screen; refused (and logged) for an unknown screen or while a teardown still runs. */
  changeScene(scene: SCENE_TYPE, loading = true): void {
    if (!this.acceptsChangeTo(scene)) return;
    fetchPlayCodeOnLeavingTitle(scene);
    (ButtonLayer.getInstance().getMainButtonView() as MainButtonViewLike | null)?.setNextVisible?.(false);
    const sound = SoundManager.getInstance();
    sound.stopAllEffect();
    sound.stopAllLoopEffect();
    LoadingManager.getInstance().clearAutoPreload();
    DrawClearManager.getInstance().clearDraw();
    DrawMakeManager.getInstance().clearDraw();
    const old = this._currentScene;
    this.setCurrentScene(scene);
    if (loading) this.tearDownBehindLoadingView(old);
    else this.tearDownAtOnce();
  }

  /**
   * Two quick taps on a passage must not start two overlapping teardowns:
   * the second would empty the layers under the first one's new screen.
   */
  protected acceptsChangeTo(scene: unknown): scene is SCENE_TYPE {
    if (!isSceneType(scene)) {
      log.error(`SceneManager: change to unknown screen ${String(scene)} refused`);
      return false;
    }
    if (this.isTearingDown()) {
      log.warn(`SceneManager: change to screen ${scene} refused: the change to screen ${this._currentScene} is still tearing down`);
      return false;
    }
    return true;
  }

  /** The base step: loads what was queued, shows the progress on the loading view, then ends the loading. */
  loadingCallBack(): void {
    this.phase = 'loading';
    this.failedPrefabs = [];
    LoadingManager.getInstance().loadAll(
      (finished, total) => loadingViewOnLoaderLayer()?.setProgress(total > 0 ? finished / total : 1),
      (failed) => {
        this.failedPrefabs = failed;
        this.loadingCallBackEnd();
      },
    );
  }

  /** The prefabs of the screen just loaded that failed; each failure is handed out once. */
  protected takeFailedPrefabs(): readonly string[] {
    const failed = this.failedPrefabs;
    this.failedPrefabs = [];
    return failed;
  }

  /** The base step of the loading end: the change is over, and the main button bar shows or hides itself for the new screen. */
  loadingCallBackEnd(_forced = false): void {
    this.phase = 'idle';
    (ButtonLayer.getInstance().getMainButtonView() as MainButtonViewLike | null)?.changeScene?.();
  }

  private isTearingDown(): boolean {
    // A sequence stopped from outside must not refuse every later change.
    return this.phase === 'tearingDown' && !!this.teardown?.running;
  }

  private tearDownBehindLoadingView(old: number): void {
    LoaderLayer.getInstance().getLayer().destroyAllChildren();
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addLoadingView);
    this.phase = 'tearingDown';
    this.teardown = tween(LoaderLayer.getInstance().getLayer())
      .delay(TEARDOWN_EMPTY_AT)
      .call(() => guarded('screen change: emptying the old screen', () => emptyOldScreen(old)))
      .delay(TEARDOWN_READER_AT - TEARDOWN_EMPTY_AT)
      .call(() => guarded('screen change: clearing the reader', () => ReaderManager.getInstance().clearReader()))
      .delay(TEARDOWN_QUEUE_AT - TEARDOWN_READER_AT)
      .call(() => {
        this.teardown = null;
        this.loadingCallBack();
      })
      .start();
  }

  private tearDownAtOnce(): void {
    releaseScreenTouchGateHolds();
    for (const layer of [MainLayer.getInstance(), UiLayer.getInstance(), EffectLayer.getInstance(), HeadLayer.getInstance()]) {
      emptyLayer(layer);
    }
    this.loadingCallBack();
  }
}

/** Play's code is fetched while the first screen after the title loads: the title needs none of it. */
function fetchPlayCodeOnLeavingTitle(next: SCENE_TYPE): void {
  if (next === SCENE_TYPE.SCENE_TYPE_LOGO || next === SCENE_TYPE.SCENE_TYPE_HOME) return;
  void director().loader.fetchLaterParts();
}

function emptyOldScreen(old: number): void {
  // What the old screen's mechanisms shut would otherwise wait on steps that go with it.
  releaseScreenTouchGateHolds();
  PreloadLayer.getInstance().clearPreload();
  if (old === SCENE_TYPE.SCENE_TYPE_SHUFANG || old === SCENE_TYPE.SCENE_TYPE_GONGFANG) parkDrawing();
  for (const layer of [MainLayer.getInstance(), UiLayer.getInstance(), EffectLayer.getInstance(), HeadLayer.getInstance(), HeadMaxLayer.getInstance()]) {
    emptyLayer(layer);
  }
  SoundLayer.getInstance().clearSoundNode();
}

/** The study easel's and the workshop blackboard's drawing waits on the game-info layer until the room comes back. */
function parkDrawing(): void {
  GameEvents.emit('roomDrawingPark', {});
}

function emptyLayer(layer: BaseLayer): void {
  layer.getLayer().destroyAllChildren();
}

/** What the screen flow asks of the loading view (a platform view, found by its class name). */
export interface LoadingViewLike {
  setProgress(share: number): void;
  isShowingLogo(): boolean;
  onLoadEnd(): void;
}

/** The loading view on the loader layer, while one is there. */
export function loadingViewOnLoaderLayer(): LoadingViewLike | null {
  const node: Node | null = LoaderLayer.getInstance().getLayer().getChildByName('loading');
  return (node?.getComponent('LoadingView') as LoadingViewLike | null) ?? null;
}
