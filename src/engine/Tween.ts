/**
 * Tweens: chains of timed steps on a target object (usually a node). A tween
 * belongs to its target: it stops when the target node is destroyed and waits
 * while the node is not active in the hierarchy. Zero-length steps complete
 * at once, in the same frame as the step before them.
 */
import { guarded } from './Log';
import { easing, type EasingName } from './easing';

export type EaseFn = (t: number) => number;
export interface TweenOpts { easing?: EasingName | EaseFn }

type Props = Record<string, any>;

/** One step of a tween. `advance` returns the time left over once the step is done, or -1 while it runs. */
interface Action {
  begin(target: any): void;
  advance(dt: number): number;
}

class Interval implements Action {
  private elapsed = 0;
  private from: Props = {};
  private to: Props = {};
  private ease: EaseFn;

  constructor(private duration: number, private props: Props, private relative: boolean, opts?: TweenOpts, private target?: any) {
    const e = opts?.easing;
    this.ease = typeof e === 'function' ? e : e ? easing[e] ?? easing.linear : easing.linear;
  }

  begin(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const key of Object.keys(this.props)) {
      const start = snapshot(target[key]);
      this.from[key] = start;
      this.to[key] = this.relative ? addValues(start, this.props[key]) : this.props[key];
    }
  }

  advance(dt: number): number {
    this.elapsed += dt;
    const t = this.duration <= 0 ? 1 : Math.min(1, this.elapsed / this.duration);
    const k = t >= 1 ? 1 : this.ease(t);
    for (const key of Object.keys(this.to)) this.target[key] = lerpValue(this.from[key], this.to[key], k);
    return t >= 1 ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : -1;
  }
}

class Delay implements Action {
  private elapsed = 0;
  constructor(private duration: number) {}
  begin(): void { this.elapsed = 0; }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class Call implements Action {
  constructor(private fn: (target: any) => void) {}
  private target: any;
  begin(target: any): void { this.target = target; }
  advance(dt: number): number {
    guarded('tween call', () => this.fn(this.target));
    return dt;
  }
}

class Sequence implements Action {
  private index = 0;
  private target: any;
  constructor(private steps: Action[]) {}
  begin(target: any): void {
    this.target = target;
    this.index = 0;
    if (this.steps.length) this.steps[0].begin(target);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.steps.length) {
      const rest = this.steps[this.index].advance(left);
      if (rest < 0) return -1;
      left = rest;
      this.index += 1;
      if (this.index < this.steps.length) this.steps[this.index].begin(this.target);
    }
    return left;
  }
}

class Parallel implements Action {
  private done: boolean[] = [];
  private leftovers: number[] = [];
  constructor(private parts: Action[]) {}
  begin(target: any): void {
    this.done = this.parts.map(() => false);
    this.leftovers = this.parts.map(() => 0);
    for (const p of this.parts) p.begin(target);
  }
  advance(dt: number): number {
    this.parts.forEach((p, i) => {
      if (this.done[i]) return;
      const rest = p.advance(dt);
      if (rest >= 0) { this.done[i] = true; this.leftovers[i] = rest; } else this.leftovers[i] = 0;
    });
    return this.done.every(Boolean) ? Math.min(dt, ...this.leftovers) : -1;
  }
}

class Repeat implements Action {
  private count = 0;
  private target: any;
  constructor(private times: number, private body: Action) {}
  begin(target: any): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.body.begin(target);
  }
  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.body.advance(left);
      if (rest < 0) return -1;
      this.count += 1;
      if (this.count >= this.times) return rest;
      this.body.begin(this.target);
      // A body that takes no time would loop for ever within one frame.
      if (rest === left && this.times === Infinity) return -1;
      left = rest;
    }
    return left;
  }
}

export class Tween<T = any> {
  private steps: Action[] = [];
  private root: Action | null = null;
  private _tag = -1;
  private _running = false;
  private finished = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts?: TweenOpts): this { this.steps.push(new Interval(duration, props, false, opts)); return this; }
  by(duration: number, props: Props, opts?: TweenOpts): this { this.steps.push(new Interval(duration, props, true, opts)); return this; }
  /** Sets the values at once (a zero-length `to`). */
  set(props: Props): this { return this.to(0, props); }
  delay(duration: number): this { this.steps.push(new Delay(duration)); return this; }
  call(fn: (target: T) => void): this { this.steps.push(new Call(fn)); return this; }
  /** Appends sub-tweens (built with `tween()` and never started) that run one after another. */
  sequence(...parts: Tween[]): this { this.steps.push(new Sequence(parts.map((p) => p.build()))); return this; }
  /** Appends sub-tweens that run at the same time; the step ends when all have. */
  parallel(...parts: Tween[]): this { this.steps.push(new Parallel(parts.map((p) => p.build()))); return this; }
  /** Repeats the given sub-tween, or else everything so far, `times` times in all. */
  repeat(times: number, body?: Tween): this {
    if (body) this.steps.push(new Repeat(times, body.build()));
    else this.steps = [new Repeat(times, new Sequence(this.steps))];
    return this;
  }
  repeatForever(body?: Tween): this { return this.repeat(Infinity, body); }
  tag(t: number): this { this._tag = t; return this; }
  getTag(): number { return this._tag; }

  get running(): boolean { return this._running; }
  get isDone(): boolean { return this.finished; }

  /** @internal */
  build(): Action { return new Sequence(this.steps); }

  start(): this {
    if (this._running) return this;
    this.root = this.build();
    this.root.begin(this.target);
    this._running = true;
    this.finished = false;
    currentTweens().add(this);
    // Leading zero-length steps (a `call`, a `set`) happen now, not next frame.
    this.step(0);
    return this;
  }

  stop(): this {
    if (this._running) {
      this._running = false;
      currentTweens().remove(this);
    }
    return this;
  }

  /** @internal Advances by dt; false once finished or stopped. */
  step(dt: number): boolean {
    if (!this._running || !this.root) return false;
    if (this.root.advance(dt) >= 0) {
      this._running = false;
      this.finished = true;
      currentTweens().remove(this);
      return false;
    }
    return true;
  }
}

interface NodeLike { readonly isValid: boolean; readonly activeInHierarchy: boolean }

function isNodeLike(t: unknown): t is NodeLike {
  return !!t && typeof t === 'object' && 'isValid' in t && 'activeInHierarchy' in t;
}

/**
 * The running tweens, in start order. Sets keep adding and removing constant
 * time however many run; a per-target index serves stopping by target.
 */
export class TweenManager {
  private readonly running = new Set<Tween>();
  private readonly byTarget = new Map<unknown, Set<Tween>>();
  private readonly startedAt = new Map<Tween, number>();
  private starts = 0;

  add(t: Tween): void {
    if (this.running.has(t)) return;
    this.running.add(t);
    this.startedAt.set(t, this.starts++);
    let own = this.byTarget.get(t.target);
    if (!own) { own = new Set(); this.byTarget.set(t.target, own); }
    own.add(t);
  }

  remove(t: Tween): void {
    if (!this.running.delete(t)) return;
    this.startedAt.delete(t);
    const own = this.byTarget.get(t.target);
    if (!own) return;
    own.delete(t);
    if (own.size === 0) this.byTarget.delete(t.target);
  }

  tick(dt: number): void {
    // Tweens started during this frame begin advancing next frame.
    const startedBefore = this.starts;
    for (const t of this.running) {
      if ((this.startedAt.get(t) ?? startedBefore) >= startedBefore) continue;
      if (!t.running) continue;
      const target = t.target;
      if (isNodeLike(target)) {
        if (!target.isValid) { t.stop(); continue; }
        if (!target.activeInHierarchy) continue;
      }
      t.step(dt);
    }
  }

  stopAllByTarget(target: unknown): void {
    const own = this.byTarget.get(target);
    if (own) for (const t of [...own]) t.stop();
  }

  stopAllByTag(tag: number, target?: unknown): void {
    const pool = target === undefined ? this.running : this.byTarget.get(target);
    if (!pool) return;
    for (const t of [...pool]) if (t.getTag() === tag) t.stop();
  }

  stopAll(): void { for (const t of [...this.running]) t.stop(); }

  countFor(target: unknown): number {
    let n = 0;
    for (const t of this.byTarget.get(target) ?? []) if (t.running) n += 1;
    return n;
  }

  get runningCount(): number { return this.running.size; }
}

let tweens = new TweenManager();
export function currentTweens(): TweenManager { return tweens; }
export function setCurrentTweens(m: TweenManager): void { tweens = m; }

export function tween<T>(target: T): Tween<T> { return new Tween(target); }

// ---- value helpers: numbers, and objects of numbers (points, colours) ----

function snapshot(v: any): any {
  if (v && typeof v === 'object') return typeof v.clone === 'function' ? v.clone() : { ...v };
  return v;
}

function addValues(a: any, b: any): any {
  if (typeof a === 'number') return a + (b as number);
  if (a && typeof a === 'object') {
    const out = snapshot(a);
    for (const k of Object.keys(b)) if (typeof a[k] === 'number') out[k] = a[k] + b[k];
    return out;
  }
  return b;
}

function lerpValue(a: any, b: any, k: number): any {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * k;
  if (a && typeof a === 'object' && b && typeof b === 'object') {
    const out = snapshot(a);
    for (const key of Object.keys(b)) if (typeof a[key] === 'number' && typeof b[key] === 'number') out[key] = a[key] + (b[key] - a[key]) * k;
    return out;
  }
  return k >= 1 ? b : a;
}
