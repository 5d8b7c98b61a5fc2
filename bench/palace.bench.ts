/*
 * Times entering the palace and one frame of it with animations running, both from a room left
 * mid-game. The two games are booted while the suite is collected, one for each bench, and each
 * bench's setup makes its own director current again. The first bench destroys and rebuilds its
 * room on every iteration; the second keeps its room and restarts the animations when they have
 * run out.
 */
import { bench, describe } from 'vitest';
import { setDirector, type Node } from '../src/engine';
import { GameHarness } from '../src/testing/GameHarness';
import { SceneManager } from '../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../src/script/common/manager/SCENE_TYPE';
import { DataManager } from '../src/script/common/manager/DataManager';
import { MainLayer } from '../src/script/private/layers/MainLayer';
import { UiLayer } from '../src/script/private/layers/UiLayer';
import { RoomView } from '../src/script/game/room/RoomView';
import { wobble } from '../src/script/game/room/families/wobble';
import { fadeFish } from '../src/script/game/room/palace/flowerPots';
import { toggleStairway } from '../src/script/game/room/palace/stairway';
import { Timings } from './Timings';

const FRAME_DT = 1 / 60;
const RUN_MS = 2000;
const PALACE = 'prefabs/scence/gongdian';
const CONTAINER = 'New ScrollView/view/content/daoju';

function reporting(timings: Timings, before: () => void = () => {}) {
  return {
    time: RUN_MS,
    setup: () => { before(); timings.clear(); },
    teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(timings.report()); },
  };
}

/** The game in the palace, left mid-game: a pillar aside, two dials up, the gramophone playing, the note dropped, the crown wall open. */
function palaceMidGame(): GameHarness {
  const game = new GameHarness().bootToTitle();
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
  game.runUntilLoaded();
  const data = DataManager.getInstance();
  Object.assign(data, { gongdian_zhuzi_zuo: true, gongdian_wanghou_num: 2, gongdian_bjqiang_num: 3, gongdian_jieti_num: 4, gongdian_isMen_zuo: true, gongdian_isMen_xia: true });
  const view = palaceRoot()!.getComponent(RoomView)!;
  game.tap(view.item('liushengji')!);
  view.zhuangshihua1();
  game.advance(1);
  return game;
}

function palaceRoot(): Node | null {
  return MainLayer.getInstance().getLayer().getChildByName('gongdian');
}

/** What each visit adds to the UI layer goes again, so runs do not pile up coin bars. */
function clearVisit(game: GameHarness): void {
  palaceRoot()?.destroy();
  game.frames(2);
  for (const name of ['jinbi_top_ui', 'gongzhu_ui']) UiLayer.getInstance().getLayer().getChildByName(name)?.destroy();
}

describe('palace', () => {
  const game = palaceMidGame();
  const enter = new Timings('entering the palace: prefab built and put on the main layer, its first frame with the restore (goal: under 20 ms)');
  bench('enter the palace', () => {
    // Off the clock, so the figure holds the building of the room and not the removal of the last
    // one.
    clearVisit(game);
    enter.measure(() => {
      // The `!` counts on palaceMidGame having run the loading to its end, as nothing is waited
      // for here.
      MainLayer.getInstance().getLayer().addChild(game.director.loader.peek('prefab', PALACE)!);
      game.frames(1);
    });
  }, reporting(enter, () => setDirector(game.director)));

  const frameGame = palaceMidGame();
  // palaceRoot() is given no game, so the room is looked up right after the second boot and then
  // held for the whole bench.
  const root = palaceRoot()!;
  const view = root.getComponent(RoomView)!;
  const item = (path: string) => root.find(`${CONTAINER}/${path}`)!;
  let fishShown = false;
  /** Paintings wobbling, fish fading, the carpet rolling, with the gramophone's tune looping. */
  const keepAnimating = () => {
    // A new batch starts when no tween is left, so batches do not overlap; a single tween still
    // running holds the next one back.
    if (frameGame.director.tweens.runningCount > 0) return;
    wobble(item('hua1'));
    wobble(item('hua2'));
    // Flipped with each batch: the first passes true, the second false, so the fades alternate.
    fishShown = !fishShown;
    fadeFish(item('huapen_1'), fishShown);
    fadeFish(item('huapen_2'), fishShown);
    toggleStairway(view);
  };
  // Needed before the label below, which reads the number of running tweens once, as it is made.
  keepAnimating();
  const frame = new Timings(`one frame of the palace with ${frameGame.director.tweens.runningCount} animations running (paintings, fish, carpet) and its tune playing (goal: under 1 ms)`);
  bench('one palace frame', () => {
    // Starting a batch stays off the clock; the tick that advances it is timed.
    keepAnimating();
    frame.measure(() => frameGame.director.tick(FRAME_DT));
  }, reporting(frame, () => setDirector(frameGame.director)));
});
