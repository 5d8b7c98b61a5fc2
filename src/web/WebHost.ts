/**
 * The game in a browser page: a director with the page's storage, clock and
 * a fresh seed, drawn on the page's canvas every animation frame, fed by
 * pointer input, playing sound through WebAudio, fitted to the window.
 */
import { Clock, Director, Random } from '../engine';
import { CanvasRenderer } from './render/CanvasRenderer';
import { PictureCache } from './render/PictureCache';
import { TextLayouts } from './render/TextLayouts';
import { PlaceholderBitmaps } from './render/PlaceholderBitmaps';
import { FrameLoop } from './FrameLoop';
import { PointerInput } from './PointerInput';
import { ScreenFitter } from './ScreenFitter';
import { WebAudioBackend } from './WebAudioBackend';
import { SoundSynth, loadZzfx } from './audio/SoundSynth';
import { makePicture } from './pictures/makePicture';
import { WebRenderHost } from './WebRenderHost';
import { guardPage } from './guardPage';
import { openBrowserStorage } from './openBrowserStorage';
import { screenCheck, type ScreenCheck } from './render/ScreenCheck';

/** Events that count as the player's gesture, after which browsers let audio play. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'];
/**
 * A player's page keeps the newest few hundred log lines, loads and sounds: only a browser test reads them,
 * and an hour of play must not grow the phone's memory with them (a room visit makes some sixty).
 */
export const PAGE_RECORDS_KEPT = 300;

export class WebHost {
  readonly director: Director;
  readonly fitter: ScreenFitter;
  readonly input: PointerInput;
  readonly loop: FrameLoop;
  readonly audio: WebAudioBackend | null;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly renderer: CanvasRenderer;
  /** Set by the browser tests only: frames are drawn but the game does not advance. */
  private heldStill = false;

  constructor(private readonly canvas: HTMLCanvasElement, private readonly win: Window) {
    let storageFault: [string, unknown] | null = null;
    const storage = openBrowserStorage(() => win.localStorage, (message, error) => { storageFault = [message, error]; });
    this.director = new Director({ storage, deviceTime: Clock.realDeviceTime(), seed: Random.freshSeed(), recordsKept: PAGE_RECORDS_KEPT }).install();
    this.director.loader.setPictureMaker(makePicture);
    if (storageFault) this.director.log.error(...(storageFault as [string, unknown]));

    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
    const { width, height } = this.director.screen.designSize;
    const measuring = win.document.createElement('canvas').getContext('2d') ?? ctx;
    const layouts = new TextLayouts(measuring);
    // Letters measured with a stand-in font before the game's arrived would keep their old widths.
    this.renderer = new CanvasRenderer(
      new PictureCache((m) => this.director.log.error(m)),
      layouts,
      new PlaceholderBitmaps(),
    );
    win.document.fonts?.addEventListener('loadingdone', () => { layouts.forget(); this.renderer.invalidate(); });
    this.director.renderHost = new WebRenderHost(this.renderer, width, height);

    this.audio = this.createAudio();
    if (this.audio) this.director.audio.backend = this.audio;

    this.fitter = new ScreenFitter(canvas, this.director.screen, win);
    this.input = new PointerInput(canvas, this.director.touch, () => this.fitter.fit);
    this.loop = new FrameLoop((dt) => this.frame(dt), (message, error) => this.director.log.error(message, error));
  }

  /** For the browser tests and the benchmark: what is painted again each frame, and whether the screen is right. */
  screenCheck(): ScreenCheck {
    return screenCheck(this.renderer, this.canvas, () => this.director.scene, () => this.fitter.fit, (still) => { this.heldStill = still; });
  }

  /** Starts listening, fitting and drawing. */
  start(): void {
    const doc = this.win.document;
    guardPage(doc, this.canvas);
    this.fitter.attach();
    this.input.attach();
    if (this.audio) for (const type of GESTURES) doc.addEventListener(type, () => this.audio!.resume(), { capture: true });
    // A touch held while the player switches away would otherwise never end.
    this.win.addEventListener('blur', () => this.input.cancelActive());
    doc.addEventListener('visibilitychange', () => {
      if (!doc.hidden) return;
      this.input.cancelActive();
      // A hidden page may be closed without another frame: what the game asked to store goes out now.
      this.director.storage.flush();
    });
    this.win.addEventListener('pagehide', () => this.director.storage.flush());
    this.loop.start();
  }

  private frame(dt: number): void {
    if (!this.heldStill) this.director.tick(dt);
    this.renderer.drawScreen(this.ctx, this.director.scene, this.fitter.fit);
  }

  private createAudio(): WebAudioBackend | null {
    const log = this.director.log;
    const scope = this.win as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Context = scope.AudioContext ?? scope.webkitAudioContext;
    if (!Context) { log.warn('this browser has no WebAudio: the game plays without sound'); return null; }
    try {
      const context = new Context();
      const report = (message: string, error?: unknown) => (error === undefined ? log.error(message) : log.error(message, error));
      return new WebAudioBackend(context, fetchBytes, report,
        (path, seconds) => this.director.loader.registerClipLength(path, seconds), new SoundSynth(context, loadZzfx, report));
    } catch (e) {
      log.error('audio could not be set up: the game plays without sound:', e);
      return null;
    }
  }
}

async function fetchBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}
