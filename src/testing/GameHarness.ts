/**
 * Boots the whole game start-up headless on top of the engine harness, and
 * restarts it on the same storage: every singleton is forgotten and a new
 * director runs, so a test can show that progress survives.
 */
import { registerResourceFiles, type Director } from '../engine';
import { resetAllSingletons } from '../script/private/Singletons';
import { LanguageManager } from '../script/common/manager/LanguageManager';
import { startGameScene } from '../script/game/my_script/GameBoot';
import { JsonLoad } from '../script/game/my_script/JsonLoad';
import { Harness, type HarnessOptions } from './Harness';

export interface GameHarnessOptions extends HarnessOptions {
  /** Locale the display language is chosen from; English ("en") by default. */
  language?: string;
}

export class GameHarness extends Harness {
  private readonly language: string;

  /** A fresh game, not yet booted: tests may set loader switches (hold, failPath) or replace resources first. */
  constructor(options: GameHarnessOptions = {}) {
    super(options);
    this.language = options.language ?? 'en';
    resetAllSingletons();
  }

  /** Every new director gets the game's resource files at once, so a test can replace one before booting. */
  protected override startDirector(): Director {
    const d = super.startDirector();
    registerResourceFiles(d.loader);
    return d;
  }

  /** Puts the scene up and runs `GameMain`, which starts loading the tables. */
  boot(): this {
    LanguageManager.locale = this.language;
    startGameScene(this.director);
    return this;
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
