/**
 * The scene graph. y points up; a node's position is relative to its parent's
 * anchor point; angles are degrees, counter-clockwise.
 */
import { Color, Mat2D, Rect, Size, Vec2, clamp } from './math';
import { Component } from './Component';
import { componentClassByName, type ComponentClass } from './registry';
import type { SceneHost } from './lifecycle';

let uuidCounter = 0;
function nextUuid(): string {
  uuidCounter += 1;
  return `n${uuidCounter.toString(36)}`;
}

type Listener = { cb: (...args: any[]) => void; target?: unknown };

export type ComponentRef<T extends Component> = ComponentClass<T> | string;

export class Node {
  name: string;
  readonly uuid: string = nextUuid();

  /** Component class names in the order touches are offered to them; unlisted ones follow in attach order. */
  touchOrder: string[] | null = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _drawOrder: Node[] | null = null;
  private _listeners: Map<string, Listener[]> | null = null;
  // Kept between frames and rebuilt only after a change: drawing and hit tests read them constantly.
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }

  /** The children in sibling order. Do not mutate the returned array. */
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return this._valid; }

  /** The scene host when this node hangs under a running scene. */
  get host(): SceneHost | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n instanceof Scene ? n.sceneHost : null;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.setParent(this);
  }

  /**
   * Moves the node under a new parent. Local values are kept unless
   * `keepWorldPosition` is set, in which case its world position is kept.
   */
  setParent(p: Node | null, keepWorldPosition = false): void {
    if (p === this._parent) return;
    if (p && (p === this || p.isChildOf(this))) throw new Error(`cannot put "${this.name}" under its own descendant`);
    if (!this._valid) return;
    const world = keepWorldPosition ? this.convertToWorldSpaceAR(new Vec2()) : null;
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old._drawOrder = null;
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._drawOrder = null;
    }
    if (world && p) {
      const local = p.convertToNodeSpaceAR(world);
      this._x = local.x;
      this._y = local.y;
      this._localDirty = true;
    }
    this.markWorldDirty();
    this.refreshActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void { this.setParent(null); }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  /** True when this node lies somewhere below `ancestor`. */
  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  /** Finds a descendant by a "/"-joined path of child names ("view/content/daoju"). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The path of names from `ancestor` (exclusive) down to this node, or null when not below it. */
  pathFrom(ancestor: Node): string | null {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === ancestor) return names.reverse().join('/');
      names.push(n.name);
    }
    return null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; out-of-range values are clamped. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = clamp(Math.trunc(Number.isFinite(index) ? index : list.length - 1), 0, list.length - 1);
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._drawOrder = null;
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._drawOrder = null;
  }

  /** Children in drawing order: z-index first, then sibling order. */
  childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.map((c, i) => ({ c, i }));
      list.sort((p, q) => p.c._zIndex - q.c._zIndex || p.i - q.i);
      this._drawOrder = list.map((e) => e.c);
    }
    return this._drawOrder;
  }

  // ---- activity and lifecycle ---------------------------------------------

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.refreshActiveInHierarchy();
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** @internal Recomputes activity below this node and runs the lifecycle hooks that follow. */
  refreshActiveInHierarchy(): void {
    const p = this._parent;
    const parentActive = p ? p._activeInHierarchy : this instanceof Scene && this.sceneHost !== null;
    const now = this._active && parentActive;
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    const host = this.host;
    for (const c of [...this._components]) {
      if (c.node !== this) continue;
      if (now) c._activate(host);
      else c._deactivate(host);
    }
    for (const child of [...this._children]) if (child._parent === this) child.refreshActiveInHierarchy();
  }

  /** Removes the node from the tree for good; every component below gets `onDestroy`. */
  destroy(): void {
    if (!this._valid) return;
    if (this._activeInHierarchy) {
      this._active = false;
      this.refreshActiveInHierarchy();
    }
    this.runDestroy();
    if (this._parent) {
      const p = this._parent;
      p._children.splice(p._children.indexOf(this), 1);
      p._drawOrder = null;
      this._parent = null;
      this.markWorldDirty();
    }
  }

  private runDestroy(): void {
    this._valid = false;
    for (const c of [...this._components]) c._destroyed();
    for (const child of [...this._children]) child.runDestroy();
    this._listeners = null;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ---- transform ------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { this._x = v; this.markLocalDirty(); }
  get y(): number { return this._y; }
  set y(v: number) { this._y = v; this.markLocalDirty(); }

  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p); }
  getPosition(): Vec2 { return this.position; }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this._x = x; this._y = y ?? this._y; } else { this._x = x.x; this._y = x.y; }
    this.markLocalDirty();
  }

  // The anchor and the size move the content box, not the anchor-relative matrix: boxes are computed on demand.
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this._anchorX = v; }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this._anchorY = v; }
  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this._anchorX = x; this._anchorY = y ?? x; } else { this._anchorX = x.x; this._anchorY = x.y; }
  }

  get width(): number { return this._width; }
  set width(v: number) { this._width = v; }
  get height(): number { return this._height; }
  set height(v: number) { this._height = v; }
  getContentSize(): Size { return new Size(this._width, this._height); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'number') { this._width = w; this._height = h ?? this._height; } else { this._width = w.width; this._height = w.height; }
  }

  /** Reads the x scale; writing sets both axes. */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; this.markLocalDirty(); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; this.markLocalDirty(); }
  setScale(x: number, y?: number): void { this._scaleX = x; this._scaleY = y ?? x; this.markLocalDirty(); }

  get angle(): number { return this._angle; }
  set angle(v: number) { this._angle = v; this.markLocalDirty(); }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = clamp(Math.round(Number.isFinite(v) ? v : 255), 0, 255); }

  get color(): Color { return this._color.clone(); }
  set color(c: Color) { this._color = c.clone(); }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  /**
   * A dirty node's whole subtree is dirty already (a world matrix is only
   * rebuilt after its parent's), so the walk stops at the first dirty node.
   */
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }

  /** Maps this node's anchor-relative space into its parent's space. Shared: do not modify. */
  localMatrix(): Readonly<Mat2D> {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Maps this node's anchor-relative space into world space. Shared: do not modify. */
  worldMatrix(): Readonly<Mat2D> {
    if (this._worldDirty) {
      const local = this.localMatrix();
      if (this._parent) this._world.setProduct(this._parent.worldMatrix(), local);
      else this._world.copyFrom(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A copy of the local matrix, free to change. */
  getLocalMatrix(): Mat2D { return this.localMatrix().clone(); }

  /** A copy of the world matrix, free to change. */
  getWorldMatrix(): Mat2D { return this.worldMatrix().clone(); }

  convertToWorldSpaceAR(p: { x: number; y: number } = new Vec2()): Vec2 {
    return this.worldMatrix().apply(p.x, p.y);
  }

  /** World point into this node's anchor-relative space; a zero-scaled node gives (0, 0). */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const inv = this.worldMatrix().invert();
    return inv ? inv.apply(p.x, p.y) : new Vec2();
  }

  /** The node's own content box in its anchor-relative space. */
  localBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  private boxCorners(m: Readonly<Mat2D>): Vec2[] {
    const r = this.localBox();
    return [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMax, r.yMax), m.apply(r.xMin, r.yMax)];
  }

  /** The upright box around the node's content, in its parent's space. */
  getBoundingBox(): Rect { return Rect.fromPoints(this.boxCorners(this.localMatrix())); }

  /** The upright box around the node's own content (not its children), in world space. */
  getBoundingBoxToWorld(): Rect { return Rect.fromPoints(this.boxCorners(this.worldMatrix())); }

  /** True when the world point lies on the node's content box (rotation taken into account). */
  hitTest(p: { x: number; y: number }): boolean {
    const inv = this.worldMatrix().invert();
    if (!inv) return false;
    return this.localBox().contains(inv.apply(p.x, p.y));
  }

  // ---- components -------------------------------------------------------------

  addComponent<T extends Component>(ref: ComponentRef<T>): T {
    const cls = resolveClass(ref);
    if (!cls) throw new Error(`unknown component "${String(ref)}"`);
    const c = new cls() as T;
    c._attach(this);
    this._components.push(c);
    if (this._activeInHierarchy) c._activate(this.host);
    return c;
  }

  /** @internal Attaches a ready-made component (used by instantiate). */
  _adoptComponent(c: Component): void {
    c._attach(this);
    this._components.push(c);
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (this._activeInHierarchy) c._deactivate(this.host);
    c._destroyed();
    this._components.splice(i, 1);
  }

  get components(): readonly Component[] { return this._components; }

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    const cls = resolveClass(ref);
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    const cls = resolveClass(ref);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls) as T[];
  }

  /** The first match on this node or below it, in depth-first tree order. */
  getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    const cls = resolveClass(ref);
    if (!cls) return null;
    const stack: Node[] = [this];
    while (stack.length) {
      const n = stack.pop()!;
      for (const c of n._components) if (c instanceof cls) return c as T;
      for (let i = n._children.length - 1; i >= 0; i--) stack.push(n._children[i]);
    }
    return null;
  }

  /** Every match on this node and below it, in depth-first tree order. */
  getComponentsInChildren<T extends Component>(ref: ComponentRef<T>): T[] {
    const cls = resolveClass(ref);
    const out: T[] = [];
    if (!cls) return out;
    // A stack, not recursion: rooms are walked several times a frame and this is twice as fast.
    const stack: Node[] = [this];
    while (stack.length > 0) {
      const n = stack.pop()!;
      const components = n._components;
      for (let i = 0; i < components.length; i++) if (components[i] instanceof cls) out.push(components[i] as T);
      const children = n._children;
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
    }
    return out;
  }

  // ---- events ----------------------------------------------------------------

  on(type: string, cb: (...args: any[]) => void, target?: unknown): void {
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type) ?? [];
    list.push({ cb, target });
    this._listeners.set(type, list);
  }

  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter((l) => (cb && l.cb !== cb) || (target !== undefined && l.target !== target));
    this._listeners!.set(type, cb || target !== undefined ? keep : []);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of [...list]) l.cb.apply(l.target, args);
  }

  // ---- copying ----------------------------------------------------------------

  /** @internal Copies this node's own values (not children or components) onto `n`. */
  _copyValuesTo(n: Node): void {
    n.name = this.name;
    n.touchOrder = this.touchOrder ? [...this.touchOrder] : null;
    n._active = this._active;
    n._x = this._x; n._y = this._y;
    n._anchorX = this._anchorX; n._anchorY = this._anchorY;
    n._width = this._width; n._height = this._height;
    n._scaleX = this._scaleX; n._scaleY = this._scaleY;
    n._angle = this._angle; n._opacity = this._opacity;
    n._color = this._color.clone(); n._zIndex = this._zIndex;
    n.markLocalDirty();
  }

  /** @internal Appends a child without running lifecycle (instantiate builds detached trees). */
  _appendDetached(child: Node): void {
    child._parent = this;
    child.markWorldDirty();
    this._children.push(child);
    this._drawOrder = null;
  }
}

/** The root of a running scene; its host runs the lifecycle of everything below it. */
export class Scene extends Node {
  sceneHost: SceneHost | null = null;

  constructor(name = 'Scene') {
    super(name);
  }

  /** Starts the lifecycle of the whole tree under this host. */
  attachHost(host: SceneHost): void {
    this.sceneHost = host;
    this.refreshActiveInHierarchy();
  }
}

function resolveClass<T extends Component>(ref: ComponentRef<T>): ComponentClass<T> | undefined {
  return typeof ref === 'string' ? (componentClassByName(ref) as ComponentClass<T> | undefined) : ref;
}

export { Component };
