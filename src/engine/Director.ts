/**
 * Runs one scene: owns the clock, the scheduler, the tweens, the loader, the
 * touch dispatch, audio, storage, screen metrics and random numbers, and
 * advances them all one frame at a time. Hosts (browser, tests) make one,
 * hand it to `setDirector`, and call `tick(dt)`.
 */
import { Component } from './Component';
import { Node, Scene } from './Node';
import type { SceneHost } from './lifecycle';
import { Clock, type DeviceTimeSource } from './Clock';
import { Scheduler } from './Scheduler';
import { Random } from './Random';
import { KeyValueStorage, type StorageBackend } from './Storage';
import { Screen } from './Screen';
import { Log, guarded, setLog } from './Log';
import { setCurrentScheduler } from './current';
import { TweenManager, setCurrentTweens } from './Tween';
import { Loader } from './Loader';
import { TouchDispatcher } from './Touch';
import { AudioSystem } from './Audio';
import type { RenderHost } from './RenderHost';
import { HeadlessRenderHost } from './HeadlessRenderHost';

export interface DirectorOptions {
  seed?: number;
  storage?: StorageBackend;
  deviceTime?: DeviceTimeSource;
  echoLog?: boolean;
  /**
   * How many of each kind of record (log lines, loads, sounds) are kept for reading, the newest. Unset, the
   * headless tests' thousands; a player's page, where only a browser test ever reads them, keeps a few hundred.
   */
  recordsKept?: number;
}

export class Director implements SceneHost {
  readonly log: Log;
  readonly clock: Clock;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly random: Random;
  readonly storage: KeyValueStorage;
  readonly screen = new Screen();
  readonly loader: Loader;
  readonly touch: TouchDispatcher;
  readonly audio: AudioSystem;
  /** Draws captures for cameras; the browser host puts its own in place. */
  renderHost: RenderHost = new HeadlessRenderHost();
  readonly scene = new Scene('Scene');
  /** The scene root the game builds on, the size of the layout resolution, centred in world space. */
  readonly canvas = new Node('Canvas');

  private live: Component[] = [];
  private liveSet = new Set<Component>();
  /** Gone from `liveSet` but still in `live` until the end of the frame. */
  private leftLive = new Set<Component>();

  constructor(opts: DirectorOptions = {}) {
    this.log = new Log(opts.recordsKept);
    this.log.echo = opts.echoLog ?? true;
    this.clock = new Clock(opts.deviceTime);
    this.random = new Random(opts.seed);
    this.storage = new KeyValueStorage(opts.storage);
    this.loader = new Loader(this.clock, opts.recordsKept);
    this.touch = new TouchDispatcher(this.scene);
    this.audio = new AudioSystem(this.loader, opts.recordsKept);
    const { width, height } = this.screen.designSize;
    this.canvas.setContentSize(width, height);
    this.canvas.setPosition(width / 2, height / 2);
    this.scene.addChild(this.canvas);
    // The director owns both ends, so this listener never holds anything of a screen that is left.
    this.screen.onChange(() => this.screenChanged());
  }

  /** Makes this the running director and starts the scene's lifecycle. */
  install(): this {
    setDirector(this);
    this.scene.attachHost(this);
    return this;
  }

  componentActivated(c: Component): void {
    if (this.liveSet.has(c)) return;
    this.liveSet.add(c);
    // Switched off and on again before the list was compacted: it is still there once.
    if (!this.leftLive.delete(c)) this.live.push(c);
  }

  componentDeactivated(c: Component): void {
    if (this.liveSet.delete(c)) this.leftLive.add(c);
  }

  /**
   * A finger down while the screen changes shape no longer points where it did on the layout:
   * its touch ends where it was last seen (a carried item lands where the child saw it), before
   * anything moves. The scene is laid out again at once, so nothing placed by a node's position
   * in the meantime (a tutorial hand) is placed by the old layout.
   */
  private screenChanged(): void {
    const touch = this.touch.current;
    if (touch) this.touch.cancelled(touch.getLocation());
    this.relayoutForScreen();
  }

  /** Every loaded component of the scene, active or not, in tree order, hears that the screen changed. */
  private relayoutForScreen(): void {
    const visit = (node: Node): void => {
      for (const c of [...node.components]) {
        if (c.isLoaded && c.onScreenResize && c.isValid) guarded(`${c.constructor.name}.onScreenResize`, () => c.onScreenResize!());
      }
      for (const child of [...node.children]) if (child.isValid) visit(child);
    };
    visit(this.scene);
  }

  /** One frame: loads that finished, schedules, tweens, start hooks, updates, late updates, audio. */
  tick(dt: number): void {
    this.clock.advance(dt);
    this.loader.deliver();
    // Delayed work first: what start or update schedules this frame starts counting next frame.
    this.scheduler.tick(dt);
    this.tweens.tick(dt);
    const frame = this.live.slice();
    for (const c of frame) {
      if (!c._started && this.liveSet.has(c)) {
        c._started = true;
        if (c.start) guarded(`${c.constructor.name}.start`, () => c.start!());
      }
    }
    for (const c of frame) if (c.update && this.liveSet.has(c) && c._started) guarded(`${c.constructor.name}.update`, () => c.update!(dt));
    for (const c of frame) if (c.lateUpdate && this.liveSet.has(c) && c._started) guarded(`${c.constructor.name}.lateUpdate`, () => c.lateUpdate!(dt));
    this.audio.tick(dt);
    if (this.leftLive.size) {
      this.live = this.live.filter((c) => this.liveSet.has(c));
      this.leftLive.clear();
    }
    // What the frame asked to store reaches the device before the next frame.
    this.storage.flush();
  }

  get liveComponentCount(): number { return this.liveSet.size; }
}

let current: Director | null = null;

export function setDirector(d: Director): void {
  current = d;
  setLog(d.log);
  setCurrentScheduler(d.scheduler);
  setCurrentTweens(d.tweens);
}

/** The running director; game code reaches the engine's services through it. */
export function director(): Director {
  if (!current) throw new Error('no director is running');
  return current;
}

export function hasDirector(): boolean { return current !== null; }
