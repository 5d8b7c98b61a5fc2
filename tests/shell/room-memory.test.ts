import { describe, expect, test } from 'vitest';
import v8 from 'node:v8';
import vm from 'node:vm';
import type { Node } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { MainLayer } from '../../src/script/private/layers/MainLayer';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function everyNodeBelow(root: Node): Node[] {
  const out: Node[] = [];
  const stack = [root];
  while (stack.length) {
    const n = stack.pop()!;
    out.push(n);
    stack.push(...n.children);
  }
  return out;
}

/** Weak references to every node of the room on screen; no strong one outlives the call. */
function weakRefsToRoom(rootName: string): WeakRef<Node>[] {
  const root = MainLayer.getInstance().getLayer().getChildByName(rootName);
  return root ? everyNodeBelow(root).map((n) => new WeakRef(n)) : [];
}

/** Lets finalisers and weak references settle: a collection, a turn of the event loop, another collection. */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    collectGarbage();
    // A real turn of the event loop: finalisers run between tasks, not on the game's clock.
    // eslint-disable-next-line no-restricted-globals
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('memory of rooms left', () => {
  test.each([
    ['palace', SCENE_TYPE.SCENE_TYPE_GONGDIAN, 'gongdian'],
    ['garden', SCENE_TYPE.SCENE_TYPE_HUAYUAN, 'huayuan'],
    ['kitchen', SCENE_TYPE.SCENE_TYPE_CHUFANG, 'chufang'],
    ['study', SCENE_TYPE.SCENE_TYPE_SHUFANG, 'shufang'],
    ['secret room', SCENE_TYPE.SCENE_TYPE_MISHI, 'mishi'],
    ['treasure room', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, 'cangbaoshi'],
    ['workshop', SCENE_TYPE.SCENE_TYPE_GONGFANG, 'gongfang'],
    ['map', SCENE_TYPE.SCENE_TYPE_MAP, 'map', SCENE_TYPE.SCENE_TYPE_CHUFANG],
  ])('the %s left keeps none of its nodes alive', async (_name, scene, rootName, next = SCENE_TYPE.SCENE_TYPE_MAP) => {
    const game = new GameHarness().bootToTitle();
    SceneManager.getInstance().changeScene(scene);
    game.runUntilLoaded();
    game.advance(1);
    const refs = weakRefsToRoom(rootName);
    expect(refs.length).toBeGreaterThan(10);
    // A tap the screen took is kept in the touch history.
    game.tap({ x: 200, y: 200 });
    expect(game.director.touch.history.at(-1)?.taker).not.toBeNull();
    SceneManager.getInstance().changeScene(next);
    game.runUntilLoaded();
    game.advance(1);
    await settle();
    // A node the room hands to the scene on purpose (the easel's and the blackboard's drawing, kept for the next visit) is not kept by a leak.
    const inScene = new Set(everyNodeBelow(game.director.canvas));
    const alive = refs.map((r) => r.deref()).filter((n): n is Node => n !== undefined && !inScene.has(n));
    expect(alive.map((n) => n.name)).toEqual([]);
  });
});
