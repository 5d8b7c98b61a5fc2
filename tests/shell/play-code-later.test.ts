/**
 * The page gets play's code (rooms, items, tray, catalogue…) as a separate file after the title:
 * the title must neither wait for it nor fetch it, and the first room must still open from the map.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { GameHarness } from '../../src/testing/GameHarness';

/** Frames with real time between them, for a fetch that settles outside the frames. */
async function runUntilAwaiting(game: GameHarness, condition: () => boolean, what: string, seconds = 10): Promise<void> {
  for (let i = 0; i < seconds * 60 && !condition(); i++) {
    game.frames(1);
    await nextTurn();
  }
  if (!condition()) throw new Error(`never happened: ${what}; errors: ${game.errors().join(' | ') || 'none'}`);
}

describe('play\'s code fetched after the title', () => {
  it('the title comes up without it, leaving the title fetches it, and a room opens from the map', async () => {
    const storage = new MemoryBackend();
    storage.setItem('frist_manhua', '1');
    const game = new GameHarness({ storage, playLater: true }).bootToTitle();
    // The title's background warm-up of the catalogue must not pull play in.
    game.advance(3);
    expect(game.director.loader.hasLaterParts).toBe(true);

    game.tap(game.mustFind('main_layer/kaichang/start'));
    await runUntilAwaiting(game, () => game.currentScene === SCENE_TYPE.SCENE_TYPE_MAP && !game.isLoading(), 'the map is up');
    expect(game.director.loader.hasLaterParts).toBe(false);

    game.tap(game.mustFind('main_layer/map/jianzhu/paopaochufang'));
    await runUntilAwaiting(game, () => game.currentScene === SCENE_TYPE.SCENE_TYPE_CHUFANG && !game.isLoading(), 'the kitchen is up');
    expect(game.find('main_layer/chufang')).not.toBeNull();
    expect(game.find('main_layer/ui_di')).not.toBeNull();
    expect(game.errors()).toEqual([]);
  });
});
