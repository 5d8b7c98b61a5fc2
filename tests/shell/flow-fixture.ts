import { vi } from 'vitest';
import { Component, Node, componentClassByName, registerComponent, type ComponentClass } from '../../src/engine';
import { GameHarness, type GameHarnessOptions } from '../../src/testing/GameHarness';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { layersBottomFirst } from '../../src/script/private/layers/LayerStack';

/** A game whose start-up has read the save, with no screen yet: the test opens the screens itself. */
export function flowGame(options: GameHarnessOptions = {}) {
  const game = new GameHarness(options).bootUntilReady();
  const reflects = watchReflects();
  return { game, reflects, flow: SceneManager.getInstance() };
}

/** Every platform operation sent from now on, with its arguments. */
export function watchReflects() {
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  const calls = (): unknown[][] => spy.mock.calls.map(([operation, ...args]) => [String(operation), ...args]);
  const names = (): string[] => spy.mock.calls.map(([operation]) => String(operation));
  return {
    calls,
    names,
    count: (name: string) => names().filter((n) => n === name).length,
    clear: () => spy.mockClear(),
  };
}

/** Runs frames until `seconds` have passed since `from` (a clock time). */
export function advanceTo(game: GameHarness, from: number, seconds: number): void {
  const left = from + seconds - game.director.clock.time;
  if (left > 0) game.advance(left);
}

/** One marker node on every layer, by layer class name. */
export function markLayers(): Map<string, Node> {
  const marks = new Map<string, Node>();
  for (const layer of layersBottomFirst()) {
    const mark = new Node(`mark_${layer.constructor.name}`);
    layer.getLayer().addChild(mark);
    marks.set(layer.constructor.name, mark);
  }
  return marks;
}

/** The layers whose marker is gone. */
export function emptiedLayers(marks: Map<string, Node>): string[] {
  return [...marks].filter(([, mark]) => !mark.isValid).map(([name]) => name).sort();
}

/**
 * The component of that registered name: the real one once the rooms exist,
 * else a small stand-in registered under the name. Tests spy on its methods.
 */
export function componentNamed(name: string, standIn: ComponentClass): ComponentClass {
  return componentClassByName(name) ?? registerComponent(name, standIn);
}

/** Stand-ins for the room's item controller and room view: their hooks only need to exist to be called. */
export class StandInDropView extends Component {
  _start(): void {}
}
export class StandInRoomView extends Component {
  save_huaban(): void {}
}
