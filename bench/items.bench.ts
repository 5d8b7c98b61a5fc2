/*
 * Times three kinds of item work in the kitchen: rebuilding the room with more and more items, one
 * frame of dragging a plant, and one landing of a prop. Each bench boots its own game in its first
 * setup, keeps it for later setups and makes that game's director current each time. Preparation
 * and clean-up stay outside `measure`, so the printed medians leave them out.
 */
import { bench, describe } from 'vitest';
import { Touch, Vec2, setDirector, type Node } from '../src/engine';
import { GameHarness } from '../src/testing/GameHarness';
import { SceneManager } from '../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../src/script/common/manager/SCENE_TYPE';
import { MainLayer } from '../src/script/private/layers/MainLayer';
import { UiLayer } from '../src/script/private/layers/UiLayer';
import { MyDropView } from '../src/script/game/drop/MyDropView';
import { pickUpAt } from '../src/script/game/drop/pickUp';
import { DaoJuItem } from '../src/script/game/item/DaoJuItem';
import { Timings } from './Timings';
import { copyRoomItems } from './roomItemCopies';

const RUN_MS = 2000;
/** The kitchen holds the most items: two characters, the tools and sweets, the plates and thirty ingredients. */
const KITCHEN = 'prefabs/scence/chufang';

function reporting(timings: Timings, before: () => void = () => {}) {
  return {
    time: RUN_MS,
    setup: () => { before(); timings.clear(); },
    teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(timings.report()); },
  };
}

function inKitchen(): GameHarness {
  const game = new GameHarness().bootToTitle();
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_CHUFANG);
  game.runUntilLoaded();
  game.frames(2);
  return game;
}

const kitchenRoot = (): Node | null => MainLayer.getInstance().getLayer().getChildByName('chufang');

describe('items in the busiest room', () => {
  for (const times of [1, 2, 4]) {
    let game: GameHarness | null = null;
    let items = 0;
    const rebuild = new Timings(`the kitchen rebuilt on entry with ${times}x its items: the prefab put on screen, its items made from their records and loaded (goal at 4x: under 20 ms)`);
    // Called before the warm-up and again before the measured run. The guard boots the game and
    // copies its items once, so the second call does not multiply the records again.
    const prepare = () => {
      if (!game) {
        game = inKitchen();
        copyRoomItems(game.director.loader, 'chufang', times);
      }
      setDirector(game.director);
    };
    bench(`kitchen rebuild, ${times}x items`, () => {
      const g = game!;
      kitchenRoot()?.destroy();
      // These nodes hang on the UI layer, so destroying the room does not take them along; left
      // alone they would pile up with each rebuild.
      for (const name of ['jinbi_top_ui', 'gongzhu_ui']) UiLayer.getInstance().getLayer().getChildByName(name)?.destroy();
      g.frames(1);
      rebuild.measure(() => {
        MainLayer.getInstance().getLayer().addChild(g.director.loader.peek('prefab', KITCHEN)!);
        g.frames(2);
      });
      // Counted off the clock; teardown prints the count of the last rebuild.
      items = kitchenRoot()?.getComponentsInChildren(DaoJuItem).length ?? 0;
    }, {
      time: RUN_MS,
      setup: () => { prepare(); rebuild.clear(); },
      teardown: (_task: unknown, mode: 'warmup' | 'run') => { if (mode === 'run') console.log(`${rebuild.report()}, ${items} items on screen`); },
    });
  }

  // Booted when this bench starts: every game above has its own item records.
  let game: GameHarness | null = null;
  /** A fresh kitchen with a plant picked up, its copy on the finger. */
  let drag = { view: null as MyDropView | null, items: [] as DaoJuItem[], touch: new Touch(1, { x: 0, y: 0 }), from: new Vec2(0, 0) };
  // Rebuilds the room and replaces `drag` as a whole, so the bench does not go on with items or a
  // view of the room destroyed here.
  const pickUpAPlant = () => {
    game ??= inKitchen();
    setDirector(game.director);
    kitchenRoot()?.destroy();
    game.frames(1);
    MainLayer.getInstance().getLayer().addChild(game.director.loader.peek('prefab', KITCHEN)!);
    game.frames(3);
    const root = kitchenRoot()!;
    // Listed before the touch begins, so nothing the pick-up adds is in it.
    const items = root.getComponentsInChildren(DaoJuItem);
    const from = items.find((i) => i.node.name === 'zhiwu_3')!.node.convertToWorldSpaceAR();
    const touch = new Touch(1, from);
    const view = root.getComponent(MyDropView)!;
    // Without this check a drag that never began would still be timed, and would print a
    // misleading figure.
    if (!view.onTouchBegan(touch)) throw new Error('the plant was not picked up');
    game.frames(2);
    drag = { view, items, touch, from };
  };
  let step = 0;
  const frame = new Timings('one drag frame in the kitchen: the pick-up test over every item, the copy moved, the characters\' hands (goal: median under 0.5 ms)');
  bench('kitchen drag frame', () => {
    step = (step + 1) % 200;
    // The finger sweeps in steps of 3 from 300 left of the plant (step 0) to 297 right of it (step
    // 199: -300 + 597), then jumps back to the left end.
    const at = new Vec2(drag.from.x - 300 + step * 3, drag.from.y - 200);
    frame.measure(() => {
      // Called for its cost alone, the result is dropped. The touch is advanced next, because the
      // view is handed the touch and not the point.
      pickUpAt(drag.items, 'chufang', at);
      drag.touch._advance('moved', at);
      drag.view!.onTouchMoved(drag.touch);
    });
  }, reporting(frame, pickUpAPlant));
});

describe('landing in the busiest room', () => {
  // Booted when this bench starts, so the benches above keep their own game.
  let game: GameHarness | null = null;
  const landing = new Timings('a prop let go before the kitchen counter: every region finder, the rules, the record, the sort and the save asked for (written once at the end of the frame, see the save bench) (goal: under 0.2 ms)');
  let prop: DaoJuItem | null = null;
  let at = new Vec2(0, 0);
  const putDown = () => {
    game ??= inKitchen();
    setDirector(game.director);
    const root = kitchenRoot()!;
    // With no such prop this is null; the bench then returns before `measure`, and the report
    // reads NaN over 0 runs.
    prop = root.getComponentsInChildren(DaoJuItem).find((i) => i.type === 'daoju' && i.node.getChildByName('luodi')) ?? null;
    const front = root.find('New ScrollView/view/content/daoju/tianpintai/zhuo_qian');
    // A position is relative to the parent, so the point 20 below the counter front's origin goes
    // through world space into the space of the prop's parent.
    at = front && prop?.node.parent ? prop.node.parent.convertToNodeSpaceAR(front.convertToWorldSpaceAR(new Vec2(0, -20))) : new Vec2(0, -200);
  };
  bench('landing', () => {
    const item = prop;
    if (!item?.node.isValid) return;
    // Put back before each landing, off the clock, so every sample starts from the same spot.
    item.node.setPosition(at);
    landing.measure(() => item.luoxia());
    // The frame goes on as in play (the save asked for is written at its end), so sounds end and nothing piles up between landings.
    game!.frames(1);
  }, reporting(landing, putDown));
});
