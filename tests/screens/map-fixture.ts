import { vi } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { MapView } from '../../src/script/game/screens/map/MapView';
import type { GameHarness, GameHarnessOptions } from '../../src/testing/GameHarness';
import { flowGame } from '../shell/flow-fixture';

/**
 * A game on the map in the frame the screen flow started it: the buildings begin to pop in. The tutorial is over unless a phase is given.
 */
export function onMap(options: { phase?: number; before?: () => void } & GameHarnessOptions = {}) {
  const { phase, before, ...gameOptions } = options;
  const fixture = flowGame(gameOptions);
  DataManager.getInstance().isYinDao = phase ?? -1;
  before?.();
  fixture.flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
  untilMapStarts(fixture.game);
  const shownAt = fixture.game.director.clock.time;
  const view = fixture.game.mustFind('main_layer/map').getComponent(MapView)!;
  return {
    ...fixture,
    /** When the screen flow started the pop-in (clock seconds); its loading view may still be fading. */
    shownAt,
    /** Runs until the loading view has gone and the map takes taps. */
    ready: () => fixture.game.runUntilLoaded(),
    view,
    building: (name: string) => fixture.game.mustFind(`main_layer/map/jianzhu/${name}`),
    button: (name: string) => fixture.game.mustFind(`ui_layer/${name}`),
  };
}

/** Runs until the screen flow starts the map's pop-in. */
export function untilMapStarts(game: GameHarness): void {
  const started = vi.spyOn(MapView.prototype, '_start');
  const before = started.mock.calls.length;
  game.runUntil(() => started.mock.calls.length > before, 'the map started');
}
