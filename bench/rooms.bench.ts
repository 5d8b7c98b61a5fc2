/*
 * Times whole room changes in one game that stays booted, going round the room list so each entry
 * leaves the room before it. The screen change and the wait until loading ends are measured
 * together.
 */
import { bench, describe } from 'vitest';
import { setDirector } from '../src/engine';
import { GameHarness } from '../src/testing/GameHarness';
import { SceneManager } from '../src/script/common/manager/SceneManager';
import { ROOM_SCENES } from '../src/script/common/manager/ROOM_SCENES';
import { Timings } from './Timings';

const RUN_MS = 2000;

describe('rooms', () => {
  const game = new GameHarness().bootUntilReady();
  let next = 0;
  const enter = new Timings('entering a room through the screen change, the seven in turn: its item preloads, its build and the frames until it is up');
  bench('enter a room', () => {
    // The counter carries on from warm-up into the run, so the run may begin at any room.
    const room = ROOM_SCENES[next++ % ROOM_SCENES.length];
    enter.measure(() => {
      SceneManager.getInstance().changeScene(room.scene);
      game.runUntilLoaded();
    });
  }, {
    time: RUN_MS,
    setup: () => { setDirector(game.director); enter.clear(); },
    teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(enter.report()); },
  });
});
