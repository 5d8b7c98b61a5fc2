/**
 * The base of every behaviour on a node. Hooks: `onLoad` when the node is
 * first active in the hierarchy, `onEnable`/`onDisable` as it comes and goes,
 * `start` once before the first `update`, `update(dt)` every frame,
 * `onScreenResize` when the screen's metrics have changed (see `Director`),
 * and `onDestroy` when the node is destroyed.
 */
import type { Node } from './Node';
import type { SceneHost } from './lifecycle';
import { guarded } from './Log';
import { currentScheduler } from './current';
import type { TimerHandle } from './Scheduler';

export class Component {
  node!: Node;

  private _engineEnabled = true;
  private _engineLoaded = false;
  private _engineValid = true;
  /** @internal Set once `start` has run. */
  _started = false;
  /** Called on a fresh copy made by `instantiate`, with the original. */
  onCloned?(original: Component): void;
  private _engineEnabledInHierarchy = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /**
   * The screen's metrics changed (the window turned or was resized): lay out again what was
   * laid out for the screen. Called at once, in tree order, on every component of the scene
   * that has loaded, active or not (a hidden panel is right when it shows again), its `start`
   * run or still to come; one in a subtree never shown yet lays itself out when it loads.
   */
  onScreenResize?(): void;

  get name(): string { return this.node?.name ?? ''; }
  get uuid(): string { return this.node?.uuid ?? ''; }
  get isValid(): boolean { return this._engineValid && !!this.node?.isValid; }
  get isLoaded(): boolean { return this._engineLoaded; }
  /** Enabled, on a node that is active in a running scene. */
  get enabledInHierarchy(): boolean { return this._engineEnabledInHierarchy; }

  get enabled(): boolean { return this._engineEnabled; }
  set enabled(v: boolean) {
    if (v === this._engineEnabled) return;
    this._engineEnabled = v;
    if (!this.node) return;
    if (v && this.node.activeInHierarchy) this._activate(this.node.host);
    else if (!v) this._deactivate(this.node.host);
  }

  getComponent<T extends Component>(ref: import('./Node').ComponentRef<T>): T | null {
    return this.node.getComponent(ref);
  }

  getComponentInChildren<T extends Component>(ref: import('./Node').ComponentRef<T>): T | null {
    return this.node.getComponentInChildren(ref);
  }

  /** Runs `cb` once after `delay` seconds of this component's own time; never after its node is gone. */
  scheduleOnce(cb: () => void, delay = 0): TimerHandle {
    return currentScheduler().scheduleFor(this, cb.bind(this), cb, delay, 0, 0);
  }

  /** Runs `cb` every `interval` seconds, `repeat` further times (for ever by default), first after `delay`. */
  schedule(cb: () => void, interval = 0, repeat = Infinity, delay = interval): TimerHandle {
    return currentScheduler().scheduleFor(this, cb.bind(this), cb, delay, interval, repeat);
  }

  unschedule(cb: () => void): void { currentScheduler().unscheduleFor(this, cb); }
  unscheduleAllCallbacks(): void { currentScheduler().unscheduleFor(this); }
  isScheduled(cb: () => void): boolean { return currentScheduler().isScheduledFor(this, cb); }

  /** @internal */
  _attach(node: Node): void { this.node = node; }

  /** @internal The node became active in the hierarchy (or the component was enabled). */
  _activate(host: SceneHost | null): void {
    if (!this._engineValid || !this._engineEnabled || this._engineEnabledInHierarchy) return;
    // A component before it on the node may have switched the node off again.
    if (!this.node.activeInHierarchy) return;
    if (!this._engineLoaded) {
      this._engineLoaded = true;
      if (this.onLoad) guarded(`${this.constructor.name}.onLoad`, () => this.onLoad!());
      // onLoad may have switched the node off or destroyed it.
      if (!this._engineValid || !this.node.activeInHierarchy || !this._engineEnabled) return;
    }
    this._engineEnabledInHierarchy = true;
    if (this.onEnable) guarded(`${this.constructor.name}.onEnable`, () => this.onEnable!());
    // onEnable may have switched the node off or destroyed it: then it must not update.
    if (this._engineEnabledInHierarchy) host?.componentActivated(this);
  }

  /** @internal */
  _deactivate(host: SceneHost | null): void {
    if (!this._engineEnabledInHierarchy) return;
    this._engineEnabledInHierarchy = false;
    if (this.onDisable) guarded(`${this.constructor.name}.onDisable`, () => this.onDisable!());
    host?.componentDeactivated(this);
  }

  /** @internal */
  _destroyed(): void {
    if (!this._engineValid) return;
    this._engineValid = false;
    this._engineEnabledInHierarchy = false;
    if (this._engineLoaded && this.onDestroy) guarded(`${this.constructor.name}.onDestroy`, () => this.onDestroy!());
  }
}
