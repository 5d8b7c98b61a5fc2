/*
 * Lets chosen prefabs fail and checks which screen the player ends up on. startTapWith() boots to
 * the title, makes the prefabs fail, taps start and returns the scenes asked for through
 * changeScene, in order. The expected chain goes from the comic to the map to the title, and ends
 * there even if the title fails as well. The last test covers the opposite case, a failing part
 * that leaves the room standing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { GameHarness } from '../../src/testing/GameHarness';

const mainLayerNames = (): string[] => MainLayer.getInstance().getLayer().children.map((n) => n.name);

// The spy sits on the prototype that every game shares, so it has to be removed before the next
// test counts its own changes.
afterEach(() => { vi.restoreAllMocks(); });

/** The title screen up, with these prefabs failing from now on; then the start tap. */
function startTapWith(failing: string[]) {
  const game = new GameHarness().bootToTitle();
  // The failures are set only after booting, since the title's own prefab may be among them and
  // has to load once for the start button to exist.
  for (const path of failing) game.director.loader.failPath(path);
  // The spy still calls the real method. Installed after booting, it leaves out the changes that
  // led to the title.
  const change = vi.spyOn(SceneManager.prototype, 'changeScene');
  game.tap(game.mustFind('main_layer/kaichang/start'));
  game.advance(0.6);
  game.runUntilLoaded();
  return { game, changes: () => change.mock.calls.map(([scene]) => scene) };
}

describe('a screen whose prefab fails to load', () => {
  it('leads to the map instead, which answers taps', () => {
    const { game, changes } = startTapWith(['prefabs/manhua']);
    expect(changes()).toEqual([SCENE_TYPE.SCENE_TYPE_MANHUA, SCENE_TYPE.SCENE_TYPE_MAP]);
    // No remains of the failed comic may stay on the layer beside the map.
    expect(mainLayerNames()).toEqual(['map']);
    expect(game.errors().filter((e) => e.includes('prefabs/manhua'))).toHaveLength(1);
    // Going home through the menu shows that the map takes touches, which it would not if the
    // failed change had left them blocked.
    game.tap(game.mustFind('button_layer/main_button/set_on'));
    game.tap(game.mustFind('button_layer/main_button/button/home'));
    game.runUntilTitle();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
  });

  it('leads to the title when the map fails too', () => {
    const { game, changes } = startTapWith(['prefabs/manhua', 'prefabs/scence/map']);
    expect(changes()).toEqual([SCENE_TYPE.SCENE_TYPE_MANHUA, SCENE_TYPE.SCENE_TYPE_MAP, SCENE_TYPE.SCENE_TYPE_HOME]);
    game.runUntilTitle();
    expect(mainLayerNames()).toEqual(['kaichang']);
  });

  it('stops, with a log line, when no screen can be shown, instead of going round', () => {
    const { game, changes } = startTapWith(['prefabs/manhua', 'prefabs/scence/map', 'prefabs/scence/kaichang']);
    expect(changes()).toEqual([SCENE_TYPE.SCENE_TYPE_MANHUA, SCENE_TYPE.SCENE_TYPE_MAP, SCENE_TYPE.SCENE_TYPE_HOME]);
    expect(game.errors().filter((e) => e.includes('nor any screen to fall back on'))).toHaveLength(1);
    // The same three changes after three more seconds show that no later retry starts the chain
    // again.
    game.advance(3);
    expect(changes()).toHaveLength(3);
  });

  it('a part that fails (the tray) does not take the player out of the room', () => {
    const game = new GameHarness().bootToTitle();
    // Only the tray is made to fail, while the room's own prefab still loads. That is the
    // difference from the tests above, where the screen itself is missing.
    game.director.loader.failPath('prefabs/ui_di');
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MISHI);
    game.runUntilLoaded();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MISHI);
  });
});
