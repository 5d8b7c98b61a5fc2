/**
 * A child let loose on the game: seeded taps, double taps, long presses and
 * drags at random points and moments, through the real touch dispatch, while
 * the run walks through every screen (changes start mid-gesture too). Every
 * few hundred inputs it checks that the game is still sound; a failure names
 * the seed and the last steps, and the same seed plays the same run again.
 */
import { Random, Vec2 } from '../engine';
import { SceneManager } from '../script/common/manager/SceneManager';
import { SCENE_TYPE } from '../script/common/manager/SCENE_TYPE';
import { openTuJian } from '../script/game/manager/openTuJian';
import type { GameHarness } from './GameHarness';
import { playFaults } from './playFaults';

/** The screens visited in turn; the catalogue opens over the screen before it. */
export const PLAY_ROUTE: readonly (SCENE_TYPE | 'tujian')[] = [
  SCENE_TYPE.SCENE_TYPE_MAP,
  SCENE_TYPE.SCENE_TYPE_GONGDIAN,
  'tujian',
  SCENE_TYPE.SCENE_TYPE_HUAYUAN,
  SCENE_TYPE.SCENE_TYPE_CHUFANG,
  SCENE_TYPE.SCENE_TYPE_SHUFANG,
  SCENE_TYPE.SCENE_TYPE_MAP,
  'tujian',
  SCENE_TYPE.SCENE_TYPE_MISHI,
  SCENE_TYPE.SCENE_TYPE_CANGBAOSHI,
  SCENE_TYPE.SCENE_TYPE_GONGFANG,
  SCENE_TYPE.SCENE_TYPE_HUANGZHUANG,
  SCENE_TYPE.SCENE_TYPE_MANHUA,
  SCENE_TYPE.SCENE_TYPE_HOME,
];

export interface RandomPlayOptions {
  /** Inputs between two screen changes of the route. */
  inputsPerScreen?: number;
  /** Inputs between two checks. */
  checkEvery?: number;
  /** Longest time the global touch gate may stay shut, in seconds. */
  maxGateShut?: number;
}

/** Steps kept for the failure message. */
const SHOWN_STEPS = 40;

export class RandomPlay {
  readonly rnd: Random;
  readonly steps: string[] = [];
  inputs = 0;
  private routeAt = 0;
  private gateShutFor = 0;
  private longestGateShut = 0;
  private readonly inputsPerScreen: number;
  private readonly checkEvery: number;
  private readonly maxGateShut: number;

  constructor(readonly game: GameHarness, readonly seed: number, options: RandomPlayOptions = {}) {
    this.rnd = new Random(seed);
    this.inputsPerScreen = options.inputsPerScreen ?? 120;
    this.checkEvery = options.checkEvery ?? 200;
    this.maxGateShut = options.maxGateShut ?? 6;
  }

  /** Plays `count` inputs, checking as it goes; throws with the seed and the steps on the first fault. */
  play(count: number): this {
    for (let i = 0; i < count; i++) {
      this.guard(() => this.oneInput());
      if (this.inputs % this.checkEvery === 0) this.check();
    }
    this.check();
    return this;
  }

  /** The faults seen now; empty when the game is sound. */
  faults(): string[] {
    const found = playFaults(this.game);
    if (this.longestGateShut > this.maxGateShut) found.push(`the touch gate stayed shut for ${this.longestGateShut.toFixed(1)} s`);
    return found;
  }

  check(): void {
    const found = this.faults();
    if (found.length) this.fail(found.join('\n'));
    this.game.log.clear();
    this.longestGateShut = 0;
  }

  private guard(fn: () => void): void {
    try { fn(); } catch (e) { this.fail(`threw: ${e instanceof Error ? e.stack ?? e.message : String(e)}`); }
  }

  private fail(what: string): never {
    throw new Error(`random play failed (seed ${this.seed}, after ${this.inputs} inputs; replay: npm run soak -- ${this.seed} ${this.inputs} ${this.inputsPerScreen}):\n${what}\n`
      + `last steps:\n  ${this.steps.slice(-SHOWN_STEPS).join('\n  ')}`);
  }

  private oneInput(): void {
    this.inputs += 1;
    if (this.inputs % this.inputsPerScreen === 0) this.nextScreen();
    const r = this.rnd.next();
    if (r < 0.45) this.tap();
    else if (r < 0.55) this.doubleTap();
    else if (r < 0.65) this.longPress();
    else if (r < 0.95) this.drag();
    else this.wait(this.rnd.int(30, 240));
    // Now and then the child pauses long enough for animations to end.
    if (this.rnd.next() < 0.1) this.wait(this.rnd.int(1, 60));
  }

  private nextScreen(): void {
    const to = PLAY_ROUTE[this.routeAt % PLAY_ROUTE.length];
    this.routeAt += 1;
    this.steps.push(`screen ${to}`);
    if (to === 'tujian') openTuJian();
    else SceneManager.getInstance().changeScene(to);
  }

  private point(): Vec2 {
    const size = this.game.director.screen.visibleSize;
    return new Vec2(Math.round(this.rnd.range(0, size.width)), Math.round(this.rnd.range(0, size.height)));
  }

  private tap(): void {
    const p = this.point();
    this.steps.push(`tap ${p.x},${p.y}`);
    this.game.touchDown(p);
    this.frames(this.rnd.int(0, 6));
    this.game.touchUp(p);
    this.frames(this.rnd.int(0, 3));
  }

  private doubleTap(): void {
    const p = this.point();
    this.steps.push(`double ${p.x},${p.y}`);
    for (let i = 0; i < 2; i++) {
      this.game.touchDown(p);
      this.frames(this.rnd.int(0, 3));
      this.game.touchUp(p);
      this.frames(this.rnd.int(1, 8));
    }
  }

  private longPress(): void {
    const p = this.point();
    const hold = this.rnd.int(40, 120);
    this.steps.push(`long ${p.x},${p.y} ${hold}f`);
    this.game.touchDown(p);
    this.frames(hold);
    this.game.touchUp(p);
    this.frames(1);
  }

  private drag(): void {
    const a = this.point();
    const b = this.point();
    const moves = this.rnd.int(2, 30);
    this.steps.push(`drag ${a.x},${a.y} -> ${b.x},${b.y} ${moves}m`);
    this.game.touchDown(a);
    this.frames(1);
    for (let i = 1; i <= moves; i++) {
      const k = i / moves;
      this.game.touchMove(new Vec2(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k));
      this.frames(this.rnd.int(0, 2));
    }
    this.game.touchUp(b);
    this.frames(1);
  }

  private wait(frames: number): void {
    this.steps.push(`wait ${frames}f`);
    this.frames(frames);
  }

  /** Frames one at a time, timing how long the touch gate stays shut. */
  private frames(n: number): void {
    for (let i = 0; i < n; i++) {
      this.game.frames(1);
      const open = this.game.director.touch.gateOpen;
      this.gateShutFor = open ? 0 : this.gateShutFor + this.game.frameDt;
      this.longestGateShut = Math.max(this.longestGateShut, this.gateShutFor);
    }
  }
}
