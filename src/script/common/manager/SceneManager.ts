import { director, log, type Node, registerSingleton } from '../../../engine';
import { MainLayer } from '../../private/layers/MainLayer';
import { UiLayer } from '../../private/layers/UiLayer';
import { ReflectManager } from '../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../platform_script/REFLECT_TYPE';
import { GameEvents } from '../../private/GameEvents';
import { SoundAndParticleNames } from './SoundAndParticleNames';
import { BaseSceneManager, loadingViewOnLoaderLayer } from './BaseSceneManager';
import { DataManager } from './DataManager';
import { LoadingManager } from './LoadingManager';
import { PreloadManager } from './PreloadManager';
import { roomOfScene, type RoomScene } from './ROOM_SCENES';
import { SCENE_TYPE, isRoomScene } from './SCENE_TYPE';
import { SoundManager } from './SoundManager';
import { SCREEN_PREFABS, fallbackScreen, screenPrefabOf } from './screenFallback';

/** Milliseconds between two rating prompts. */
export const REVIEW_GAP_MS = 120000;

/** Set by the item records: preloads what they place in a room. */
let roomItemPreloads: ((room: string) => void) | null = null;

/** The garden statue's steps, its fountain and the smoke. */
const HUAYUAN_SPINES = ['long/jianying1', 'long/jianying2', 'long/jianying3', 'long/jianying4', 'long/jianying5', 'long/kaichangqipao1', 'long/penquanhuatan', 'long/yanwu'];

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A screen has finished loading: the room's or the map's view starts. */
    screenLoaded: { scene: number; room: boolean };
  }
}

/**
 * The one screen switcher: tears the old screen down, queues the new one's
 * prefabs and preloads, and once all is in shows or hides the ads, asks for
 * the rating prompt and calls the room's or the map's start hook.
 */
export class SceneManager extends BaseSceneManager {
  private static _instance: SceneManager | null = null;
  static getInstance(): SceneManager { return (SceneManager._instance ??= new SceneManager()); }
  static resetInstance(): void { SceneManager._instance = null; }

  /** True for 120 s after each rating prompt. */
  _isReview = false;
  /** The screens that failed to show since the last one that did. */
  private failedScreens = new Set<number>();

  override changeScene(scene: SCENE_TYPE, loading = true): void {
    if (!this.acceptsChangeTo(scene)) return;
    const reflect = ReflectManager.getInstance();
    reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    super.changeScene(scene, loading);
    if (isRoomOrDressUp(this.getCurrentScene())) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addInterstitialLunBo);
  }

  override loadingCallBack(): void {
    const scene = this.getCurrentScene();
    if (scene !== SCENE_TYPE.SCENE_TYPE_LOGO) SoundManager.getInstance().playBgSound(SoundAndParticleNames.Sound_bg);
    const room = roomOfScene(scene);
    if (room) this.queueRoom(room);
    else this.queueScreen(scene);
    super.loadingCallBack();
  }

  /** The end of loading; the loading machinery calls it bare, the loading view with `forced` true once it has finished. */
  override loadingCallBackEnd(forced = false): void {
    if (this.fellBackFromFailedScreen()) return;
    if (PreloadManager.getInstance().onPreload()) {
      PreloadManager.getInstance().callWhenDone(() => this.loadingCallBackEnd(forced));
      return;
    }
    const view = loadingViewOnLoaderLayer();
    if (view && !forced && !view.isShowingLogo()) {
      view.onLoadEnd();
      return;
    }
    const scene = this.getCurrentScene();
    const reflect = ReflectManager.getInstance();
    const room = isRoomScene(scene);
    if (!room && scene !== SCENE_TYPE.SCENE_TYPE_LOGO && scene !== SCENE_TYPE.SCENE_TYPE_HOME) {
      reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    }
    if (scene === SCENE_TYPE.SCENE_TYPE_MAP) this.askForReview();
    GameEvents.emit('screenLoaded', { scene, room });
    if (isRoomOrDressUp(scene)) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitialLunBo);
    super.loadingCallBackEnd(forced);
  }

  /** Preloads the prefab of every item record placed in the room (tray, worn and elsewhere are skipped). */
  set_Prefab(room: string): void {
    if (!roomItemPreloads) {
      log.warn(`SceneManager.set_Prefab("${room}"): the item records never registered their preloads; no item preloads`);
      return;
    }
    roomItemPreloads(room);
  }

  /** The item records know what each room holds; they hand in the preloading of it. */
  static registerRoomItemPreloads(preload: (room: string) => void): void { roomItemPreloads = preload; }

  /** Shifts a node put in a screen corner out of the device's unsafe border. */
  changeNodeSafeArea_child(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    const screen = director().screen;
    const { x, y, width, height } = screen.safeArea;
    const w = width + 2 * x;
    const h = height + 2 * y;
    if (Math.abs(screen.visibleSize.width - w) < 1 && Math.abs(screen.visibleSize.height - h) < 1) return;
    log.info('change safearea');
    const design = screen.designSize;
    const parent = node.parent;
    if (design.width > design.height) {
      const scale = parent ? parent.scaleX : 1;
      if (scale !== 0) node.x += x / scale;
    } else {
      const scale = parent ? parent.scaleY : 1;
      if (scale !== 0) node.y -= (design.height - height - y) / scale;
    }
  }

  getScreenNodeScaleX(node: Node): number { return scaleUpToRoot(node, (n) => n.scaleX); }
  getScreenNodeScaleY(node: Node): number { return scaleUpToRoot(node, (n) => n.scaleY); }

  /** Corner controls shrink on a screen that shows less of the layout than it was built for, never grow. */
  getScreenSmallScale(): number {
    const { visibleSize, designSize } = director().screen;
    return Math.min(1, visibleSize.width / designSize.width, visibleSize.height / designSize.height);
  }

  /** How much of the layout's width the screen shows. */
  getScreenFullScaleX(): number {
    const { visibleSize, designSize } = director().screen;
    return visibleSize.width / designSize.width;
  }

  private queueScreen(scene: number): void {
    const loading = LoadingManager.getInstance();
    const main = MainLayer.getInstance().getLayer();
    const reflect = ReflectManager.getInstance();
    switch (scene) {
      case SCENE_TYPE.SCENE_TYPE_LOGO:
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addLogoView);
        break;
      case SCENE_TYPE.SCENE_TYPE_HOME:
        loading.addPrefab(SCREEN_PREFABS[SCENE_TYPE.SCENE_TYPE_HOME], main);
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform);
        loading.addPreloadPrefab('prefabs/tujian', true, false);
        break;
      case SCENE_TYPE.SCENE_TYPE_MAP:
        loading.addPrefab(SCREEN_PREFABS[SCENE_TYPE.SCENE_TYPE_MAP], main);
        DataManager.getInstance()._changjing = SCENE_TYPE.SCENE_TYPE_MAP;
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform);
        break;
      case SCENE_TYPE.SCENE_TYPE_MANHUA:
        loading.addPrefab(SCREEN_PREFABS[SCENE_TYPE.SCENE_TYPE_MANHUA], main);
        break;
      case SCENE_TYPE.SCENE_TYPE_HUANGZHUANG:
        loading.addPrefab(SCREEN_PREFABS[SCENE_TYPE.SCENE_TYPE_HUANGZHUANG], main);
        loading.addPrefab('prefabs/huanzhuang_list', main);
        loading.addPrefab('prefabs/huanzhuang_ui', main);
        loading.addPreloadSpriteFrameDir('png');
        break;
      default:
        // The start value and the catalogue (a pop-up) have nothing to show.
        break;
    }
  }

  private queueRoom(room: RoomScene): void {
    const loading = LoadingManager.getInstance();
    const main = MainLayer.getInstance().getLayer();
    DataManager.getInstance()._changjing = room.scene;
    loading.addPrefab(room.prefab, main);
    loading.addPrefab('prefabs/ui_di', main);
    if (room.scene === SCENE_TYPE.SCENE_TYPE_GONGDIAN) loading.addPreloadSpriteFrameDir('png/room/gongdian', false);
    loading.addPreloadSpriteFrameDir('png');
    loading.addPrefab('prefabs/jianying', UiLayer.getInstance().getLayer());
    loading.addPrefab('prefabs/magnifier_camera', main);
    this.set_Prefab(room.name);
    if (room.scene === SCENE_TYPE.SCENE_TYPE_HUAYUAN) for (const spine of HUAYUAN_SPINES) loading.addPreloadSpines(spine, false);
    if (room.event) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, room.event);
  }

  /** A screen whose own prefab failed would leave the player a blank screen with no way out: another one is shown. */
  private fellBackFromFailedScreen(): boolean {
    const failed = this.takeFailedPrefabs();
    const scene = this.getCurrentScene();
    const own = screenPrefabOf(scene);
    if (own === null || !failed.includes(own)) {
      this.failedScreens.clear();
      return false;
    }
    this.failedScreens.add(scene);
    const next = fallbackScreen(scene, this.failedScreens);
    if (next === null) {
      log.error(`SceneManager: screen ${scene} could not be shown ("${own}" failed to load), nor any screen to fall back on`);
      this.failedScreens.clear();
      return false;
    }
    log.warn(`SceneManager: screen ${scene} could not be shown ("${own}" failed to load); going to screen ${next}`);
    this.changeScene(next);
    return true;
  }

  /** At most one rating prompt per 120 s, asked on entering the map; the gap outlives every screen. */
  private askForReview(): void {
    if (this._isReview) return;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addPingFen);
    this._isReview = true;
    director().scheduler.after(REVIEW_GAP_MS / 1000, () => { this._isReview = false; });
  }
}

function isRoomOrDressUp(scene: number): boolean {
  return isRoomScene(scene) || scene === SCENE_TYPE.SCENE_TYPE_HUANGZHUANG;
}

function scaleUpToRoot(node: Node, scaleOf: (n: Node) => number): number {
  let scale = 1;
  for (let n: Node | null = node; n; n = n.parent) scale *= scaleOf(n);
  return scale;
}

registerSingleton(SceneManager);
