/**
 * Runs an engine scene headless for tests: virtual clock, in-memory storage,
 * seeded random numbers and fixed screen metrics. Time moves only when the
 * test advances it, and touches go through the real dispatch, so a test drives
 * the scene the way a player would.
 */
import { Director, MemoryBackend, Rect, Size, Vec2, type AudioRecord, type LoadRecord, type Log, type Node } from '../engine';
import { findNode, mustFindNode } from './findNode';
import { pointOf, worldCenterOf, type TouchTarget } from './touchTarget';

export interface HarnessOptions {
  seed?: number;
  storage?: MemoryBackend;
  /** Seconds per frame; 1/60 by default. */
  frameDt?: number;
  visibleSize?: { width: number; height: number };
  safeArea?: { x: number; y: number; width: number; height: number };
}

export const DEFAULT_FRAME_DT = 1 / 60;

export class Harness {
  readonly storage: MemoryBackend;
  readonly frameDt: number;
  private current!: Director;

  constructor(protected readonly options: HarnessOptions = {}) {
    this.storage = options.storage ?? new MemoryBackend();
    this.frameDt = options.frameDt ?? DEFAULT_FRAME_DT;
    if (!(this.frameDt > 0) || !Number.isFinite(this.frameDt)) throw new Error(`frameDt must be a positive number of seconds, not ${options.frameDt}`);
    this.startDirector();
  }

  get director(): Director { return this.current; }

  /**
   * Makes and installs a fresh director on the same storage backend, seed and
   * screen: the seam for simulating a restart of the game.
   */
  protected startDirector(): Director {
    const { seed, visibleSize, safeArea } = this.options;
    const d = new Director({ seed, storage: this.storage, echoLog: false }).install();
    if (visibleSize || safeArea) {
      d.screen.set({
        visible: visibleSize ? new Size(visibleSize.width, visibleSize.height) : undefined,
        safeArea: safeArea ? new Rect(safeArea.x, safeArea.y, safeArea.width, safeArea.height) : undefined,
      });
    }
    this.current = d;
    return d;
  }

  // ---- time ------------------------------------------------------------------

  /** Runs whole frames covering `seconds` (at least one frame). */
  advance(seconds: number): void {
    if (!Number.isFinite(seconds)) throw new Error(`cannot advance by ${seconds} seconds`);
    // The small allowance keeps 1.6 s at 1/60 s a frame at 96 frames, not 97.
    this.frames(Math.max(1, Math.ceil(seconds / this.frameDt - 1e-6)));
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) this.current.tick(this.frameDt);
  }

  // ---- nodes -------------------------------------------------------------------

  /** A node by "/"-path from the Canvas node ("Canvas/..." is accepted too). */
  find(path: string): Node | null { return findNode(this.current.canvas, path); }

  /** Like `find`, but throws, listing the children that exist where the path breaks off. */
  mustFind(path: string): Node { return mustFindNode(this.current.canvas, path); }

  /** The centre of the node's own box in world space. */
  worldCenter(target: Node): Vec2 { return worldCenterOf(target); }

  // ---- touches -----------------------------------------------------------------

  touchDown(p: TouchTarget): void { this.current.touch.began(pointOf(p)); }
  touchMove(p: TouchTarget): void { this.current.touch.moved(pointOf(p)); }
  touchUp(p: TouchTarget): void { this.current.touch.ended(pointOf(p)); }

  /** Down, one frame, up, one frame. */
  tap(p: TouchTarget): void {
    const at = pointOf(p);
    this.touchDown(at);
    this.frames(1);
    this.touchUp(at);
    this.frames(1);
  }

  /** Down at `from`, `steps` moves in a straight line with a frame after each, up at `to`. */
  drag(from: TouchTarget, to: TouchTarget, steps = 5): void {
    const a = pointOf(from);
    const b = pointOf(to);
    const n = Math.max(1, Math.floor(steps));
    this.touchDown(a);
    this.frames(1);
    for (let i = 1; i <= n; i++) {
      const k = i / n;
      this.touchMove(new Vec2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k));
      this.frames(1);
    }
    this.touchUp(b);
    this.frames(1);
  }

  // ---- records -------------------------------------------------------------------

  readStorage(key: string): string | null { return this.current.storage.getItem(key); }

  get log(): Log { return this.current.log; }
  errors(): string[] { return this.current.log.errors(); }

  /** Every load asked of the loader, in order. */
  loads(): LoadRecord[] { return [...this.current.loader.records]; }

  /** Every sound asked to play, in order (stops and volume changes are in `director.audio.played`). */
  played(): AudioRecord[] { return this.current.audio.played.filter((r) => r.action === 'play'); }
}
