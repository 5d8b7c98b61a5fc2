/*
 * Enters the seven rooms through the real screen flow instead of a hand-made frame. Each case
 * boots to the title, changes scene, waits for loading, and then inspects the item controller, the
 * shared records and the pearl spots.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { GameHarness } from '../../src/testing/GameHarness';

/**
 * The last number is the room's slot in zhenzhuList_num, which holds the spot drawn for that
 * room's pearl. It differs from the lamp slots passed to set_dengguang.
 */
const ROOMS = [
  ['gongdian', SCENE_TYPE.SCENE_TYPE_GONGDIAN, 0],
  ['huayuan', SCENE_TYPE.SCENE_TYPE_HUAYUAN, 1],
  ['chufang', SCENE_TYPE.SCENE_TYPE_CHUFANG, 2],
  ['shufang', SCENE_TYPE.SCENE_TYPE_SHUFANG, 3],
  ['mishi', SCENE_TYPE.SCENE_TYPE_MISHI, 4],
  ['cangbaoshi', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, 5],
  ['gongfang', SCENE_TYPE.SCENE_TYPE_GONGFANG, 6],
] as const;

/** The game as a player has it: booted to the title, then into the room through the screen flow. */
function enter(scene: SCENE_TYPE): GameHarness {
  const game = new GameHarness();
  game.bootToTitle();
  SceneManager.getInstance().changeScene(scene);
  game.runUntilLoaded();
  return game;
}

describe('entering a room', () => {
  it.each(ROOMS)('%s opens with its item controller set up and its draw order kept from then on', (name, scene, pearlRoom) => {
    const game = enter(scene);
    const view = game.mustFind(`main_layer/${name}`).getComponent(MyDropView)!;
    const records = DaoJuManager.getInstance();
    // _isSrot must already be true here, without the test calling _start itself.
    expect([records._current_fangjian, view._isSrot]).toEqual([name, true]);
    expect(view.get_Daoju()).toBe(game.mustFind(`main_layer/${name}/New ScrollView/view/content/daoju`));
    const spots = view.get_Daoju()!.getChildByName('zhenzhu_ui')!.children;
    // A drawn spot of 2 gives [0, 0, 1]: one pearl on that spot, and the other two empty.
    expect(spots.map((s) => s.childrenCount)).toEqual([0, 1, 2].map((i) => (i === records.zhenzhuList_num[pearlRoom] ? 1 : 0)));
    // The item prefabs the screen flow preloads are not built yet; nothing else may fail.
    expect(game.errors().filter((e) => !e.includes('"prefabs/daoju/'))).toEqual([]);
  });
});
