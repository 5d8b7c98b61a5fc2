/**
 * Boots the whole game start-up headless on top of the engine harness, and
 * restarts it on the same storage: every singleton is forgotten and a new
 * director runs, so a test can show that progress survives.
 */
import { registerResourceFiles, type Director, resetAllSingletons } from '../engine';
import { registerPrefabs } from '../prefabs';
import { registerPagePrefabs } from '../prefabs/pagePrefabs';
import { LanguageManager } from '../script/common/manager/LanguageManager';
import { SceneManager } from '../script/common/manager/SceneManager';
import { SCENE_TYPE } from '../script/common/manager/SCENE_TYPE';
import { MainLayer } from '../script/private/layers/MainLayer';
import { LoaderLayer } from '../script/private/layers/LoaderLayer';
import { HomeView } from '../script/game/screens/HomeView';
import { startGameScene } from '../script/game/my_script/GameBoot';
import { setOpensFirstScreen } from '../script/game/my_script/FirstScreen';
import { JsonLoad } from '../script/game/my_script/JsonLoad';
import { Harness, type HarnessOptions } from './Harness';
import { CONSENT_STORED } from './consentStored';

export { CONSENT_STORED };

export interface GameHarnessOptions extends HarnessOptions {
  /** Locale the display language is chosen from; English ("en") by default. */
  language?: string;
  /**
   * Let start-up open the logo and then the title screen, as the game does.
   * Off by default, so a test's own layers and screens are not swept away by
   * the first screen change; `bootToTitle` switches it on.
   */
  screenFlow?: boolean;
  /**
   * A first start: no privacy or consent answer is stored, so start-up shows
   * their dialogs before the logo. Otherwise a booting screen flow finds both
   * answers stored and goes straight on to the logo.
   */
  firstRun?: boolean;
  /**
   * Play's prefabs come as the page gets them: a separate part fetched when first asked for
   * (the fetch settles outside the frames, so the test awaits between frames). Off by default.
   */
  playLater?: boolean;
}


export class GameHarness extends Harness {
  private readonly language: string;
  private screenFlow: boolean;
  private readonly firstRun: boolean;
  private readonly playLater: boolean;
  /** The first director starts inside `super`, before this harness's own fields are set. */
  private static playLaterOfNew = false;

  /** A fresh game, not yet booted: tests may set loader switches (hold, failPath) or replace resources first. */
  constructor(options: GameHarnessOptions = {}) {
    GameHarness.playLaterOfNew = options.playLater ?? false;
    super(options);
    this.language = options.language ?? 'en';
    this.screenFlow = options.screenFlow ?? false;
    this.firstRun = options.firstRun ?? false;
    this.playLater = options.playLater ?? false;
    resetAllSingletons();
  }

  /** Every new director gets the game's resource files and prefabs at once, so a test can replace one before booting. */
  protected override startDirector(): Director {
    const d = super.startDirector();
    registerResourceFiles(d.loader);
    if (this.playLater ?? GameHarness.playLaterOfNew) registerPagePrefabs(d.loader);
    else registerPrefabs(d.loader);
    return d;
  }

  /** Puts the scene up and runs `GameMain`, which starts loading the tables (and, with the screen flow, opens the logo). */
  boot(): this {
    LanguageManager.locale = this.language;
    setOpensFirstScreen(this.screenFlow);
    if (this.screenFlow && !this.firstRun) this.storeConsent();
    startGameScene(this.director);
    return this;
  }

  /** Stores the consent answers that are not stored yet. */
  private storeConsent(): void {
    for (const [key, value] of Object.entries(CONSENT_STORED)) if (this.storage.getItem(key) === null) this.storage.setItem(key, value);
  }

  /** True once this run has read the save. */
  get isSaveRead(): boolean { return JsonLoad.isSaveRead(); }

  /** Boots (when not yet booted) and runs frames until the save has been read; throws if that never happens. */
  bootUntilReady(maxSeconds = 5): this {
    this.boot();
    const limit = Math.ceil(maxSeconds / this.frameDt);
    for (let i = 0; i < limit && !this.isSaveRead; i++) this.frames(1);
    if (!this.isSaveRead) throw new Error(`the save was not read within ${maxSeconds} s; errors: ${this.errors().join(' | ') || 'none'}`);
    return this;
  }

  /** Boots with the screen flow and runs until the title screen is up, uncovered and takes taps. */
  bootToTitle(maxSeconds = 10): this {
    this.screenFlow = true;
    this.boot();
    return this.runUntilTitle(maxSeconds);
  }

  /** Runs until the title screen is up, its loading view gone, and its start button takes taps. */
  runUntilTitle(maxSeconds = 10): this {
    return this.runUntil(() => this.homeView()?.isClick === true && !this.isLoading(), 'the title screen took taps', maxSeconds);
  }

  /** Runs frames until the screen change under way has ended and its loading view has gone. */
  runUntilLoaded(maxSeconds = 10): this {
    return this.runUntil(() => !this.isLoading(), 'the screen change ended', maxSeconds);
  }

  /** The screen flow's current screen. */
  get currentScene(): SCENE_TYPE { return SceneManager.getInstance().getCurrentScene(); }

  /** The title screen's view, while the title screen is shown. */
  homeView(): HomeView | null {
    return MainLayer.getInstance().getLayer().getChildByName('kaichang')?.getComponent(HomeView) ?? null;
  }

  /** True while a screen change runs or its loading view still covers the screen. */
  isLoading(): boolean {
    return SceneManager.getInstance().isChangingScene() || LoaderLayer.getInstance().getLayer().childrenCount > 0;
  }

  /** Runs whole frames until the condition holds; throws, naming it and the errors logged, if it never does. */
  runUntil(condition: () => boolean, what: string, maxSeconds = 10): this {
    const limit = Math.ceil(maxSeconds / this.frameDt);
    for (let i = 0; i < limit && !condition(); i++) this.frames(1);
    if (!condition()) throw new Error(`not within ${maxSeconds} s: ${what}; errors: ${this.errors().join(' | ') || 'none'}`);
    return this;
  }

  /**
   * A restart on the same storage: all singletons reset, a new director, and
   * start-up again. `prepare` runs on the new director before it boots.
   */
  restart(prepare?: (d: Director) => void): this {
    resetAllSingletons();
    this.startDirector();
    prepare?.(this.director);
    return this.boot();
  }
}
