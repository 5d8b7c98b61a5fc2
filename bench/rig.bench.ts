/*
 * Boots a headless game, fills the palace with the characters it lacks, then times single frames
 * while every rig is moved. The game is built once when the suite is collected, and every
 * iteration goes on from where the last one left the rigs. Only the director's tick is measured by
 * the timings; moving the nodes happens before it.
 */
import { bench, describe } from 'vitest';
import { instantiate, setDirector } from '../src/engine';
import { GameHarness } from '../src/testing/GameHarness';
import { SceneManager } from '../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../src/script/common/manager/SCENE_TYPE';
import { MainLayer } from '../src/script/private/layers/MainLayer';
import { RenWuAnimi } from '../src/script/game/item/RenWuAnimi';
import { DaoJuManager } from '../src/script/game/manager/DaoJuManager';
import { Timings } from './Timings';

const FRAME_DT = 1 / 60;
const RUN_MS = 2000;
/** Each frame every character moves this far, on a path that turns every few frames, so each pose is taken in turn. */
const STEP = 11;
const PATH = [[1, 0], [0, -1], [-1, 0], [0, 1]] as const;

/** The palace, where most characters start, with every other character of the game brought in as well, in human form. */
function palaceWithEveryone(): GameHarness {
  const game = new GameHarness().bootToTitle();
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
  game.runUntilLoaded();
  const container = MainLayer.getInstance().getLayer().getChildByName('gongdian')!.find('New ScrollView/view/content/daoju')!;
  // Names already in the room are left out below, so no character is added twice.
  const here = new Set(container.getComponentsInChildren(RenWuAnimi).map((r) => r.node.name));
  DaoJuManager.getInstance()._npc_List.filter((npc) => !here.has(npc.name)).forEach((npc, i) => {
    const node = instantiate(game.director.loader.peek('prefab', `prefabs/daoju/renwu/${npc.name}`)!);
    // Newcomers stand 120 apart from x = -900: the third (i = 2) lands at -660.
    node.setPosition(-900 + i * 120, -250);
    container.addChild(node);
  });
  game.advance(1);
  return game;
}

describe('character rigs in the busiest room', () => {
  const game = palaceWithEveryone();
  const rigs = MainLayer.getInstance().getLayer().getChildByName('gongdian')!.getComponentsInChildren(RenWuAnimi);
  let frame = 0;
  const frameTimes = new Timings(`one palace frame with all ${rigs.length} characters carried about, each rig leaning as it moves and its hands following its arms (goal: under 1 ms)`);
  bench('palace frame, every rig moving', () => {
    // The shift holds each direction for 8 frames: frames 0 to 7 go right, 8 to 15 go down. After
    // 32 frames the four 88-unit legs cancel out, so rigs don't drift away over a long run.
    const [dx, dy] = PATH[(frame++ >> 3) % PATH.length];
    for (const rig of rigs) {
      rig.isAnimi = true;
      rig.node.setPosition(rig.node.x + dx * STEP, rig.node.y + dy * STEP);
    }
    frameTimes.measure(() => game.director.tick(FRAME_DT));
  }, {
    time: RUN_MS,
    // Setup runs before the warm-up and again before the run, so clearing here keeps warm-up
    // frames out of the report.
    setup: () => { setDirector(game.director); frameTimes.clear(); },
    teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(frameTimes.report()); },
  });
});
