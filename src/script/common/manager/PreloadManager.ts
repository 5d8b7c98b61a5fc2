import { director, registerSingleton } from '../../../engine';
import { loadPreloadItem, type PreloadItem } from './PreloadItem';

/** Preloads that run in the background of a screen; the screen flow waits on them before its start calls. */
export class PreloadManager {
  private static _instance: PreloadManager | null = null;
  static getInstance(): PreloadManager { return (PreloadManager._instance ??= new PreloadManager()); }
  static resetInstance(): void { PreloadManager._instance = null; }

  private running = 0;
  private generation = 0;
  private whenDone: (() => void)[] = [];

  /** Starts the preloads. */
  start(items: PreloadItem[]): void {
    const mine = this.generation;
    for (const item of items) {
      this.running += 1;
      loadPreloadItem(item, () => {
        if (mine !== this.generation) return;
        this.running -= 1;
        if (this.running === 0) this.finish();
      }, true);
    }
  }

  /** True while preloads still run. */
  onPreload(): boolean { return this.running > 0; }

  /** Runs the callback once no preload runs any more (in a later frame when none runs now). */
  callWhenDone(cb: () => void): void {
    if (this.running === 0) { director().scheduler.after(0, cb); return; }
    this.whenDone.push(cb);
  }

  /** Forgets the running preloads and their waiting callbacks (a new screen change began). */
  clear(): void {
    this.generation += 1;
    this.running = 0;
    this.whenDone = [];
  }

  private finish(): void {
    const waiting = this.whenDone;
    this.whenDone = [];
    for (const cb of waiting) cb();
  }
}

registerSingleton(PreloadManager);
