/*
 * Lets a seeded random player tap and drag through the whole game, then proves that the checks
 * behind it really catch damage. The player and the second group's `playFaults` look for trouble
 * such as logged errors, unreadable saves, props in two places or impossible pearl counts. Each
 * planted fault damages one healthy game and must be reported in the expected words. The last test
 * covers the message of a failing run, which has to be enough to replay it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Node, director, log } from '../../src/engine';
import { playFaults } from '../../src/testing/playFaults';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { XinShouLayer } from '../../src/script/private/layers/XinShouLayer';
import { GameHarness } from '../../src/testing/GameHarness';
import { RandomPlay } from '../../src/testing/RandomPlay';
import { storageAfterTutorial } from '../../src/testing/storageAfterTutorial';
import { SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';


describe('random play', () => {
  it.each([
    [1, 'a new game'],
    [2, 'a game past its tutorial'],
    [3, 'a new game'],
    [4, 'a game past its tutorial'],
  ])('seed %i, %s: a child tapping and dragging everywhere on every screen breaks nothing', (seed, start) => {
    // The same seed goes to the harness and to the player, so a failing case can be repeated. The
    // starts alternate, giving each kind of game two seeds.
    const storage = start === 'a new game' ? new MemoryBackend() : storageAfterTutorial();
    const game = new GameHarness({ seed, storage }).bootToTitle();
    // Short screen stays, so one short run still walks the whole route.
    new RandomPlay(game, seed, { inputsPerScreen: 40 }).play(600);
  }, 120_000);
});

describe('the random run\'s checks', () => {
  // Each row holds a title, the damage to do and a pattern that the report must match.
  const plant: [string, () => void, RegExp][] = [
    ['an error line', () => log.error('boom'), /error logged: boom/],
    ['a save that does not read back', () => director().storage.setItem(SAVE_KEY, '["a","b","c'), /save does not read back/],
    ['a prop in the tray and in a hand', () => {
      // The first prop of the tray is also written into a hand without being taken out of the
      // tray, so one name is found in two places.
      const items = DaoJuManager.getInstance();
      items.get_info_npc2('guowang')!.zuoshou = items.get_ui_daoju_List()[0].name;
    }, /in 2 places: the tray, guowang.zuoshou/],
    ['a prop sent to the tray that never arrived', () => { DaoJuManager.getInstance().get_info_daoju2('gudong_2')!.fangjian = 'ui'; }, /"gudong_2" belongs in the tray/],
    ['a prop held by nobody', () => { Object.assign(DaoJuManager.getInstance().get_info_daoju2('gudong_2')!, { isChuanDai: true, fangjian: 'wangzi' }); }, /held by "wangzi", who does not hold it/],
    ['a plate on two stacks', () => {
      // `panzi_3` is listed on two stacks and marked as stacked, so it does not count as standing
      // in the room too. The next row leaves the mark off, and there the second place is the room.
      const items = DaoJuManager.getInstance();
      items.get_info_food2('panzi_1')!.panziListName = ['panzi_1', 'panzi_3'];
      items.get_info_food2('panzi_2')!.panziListName = ['panzi_2', 'panzi_3'];
      items.get_info_food2('panzi_3')!.isDiejia = true;
    }, /"panzi_3" is in 2 places/],
    ['a plate standing alone and on a stack', () => { DaoJuManager.getInstance().get_info_food2('panzi_1')!.panziListName = ['panzi_1', 'panzi_3']; }, /"panzi_3" is in 2 places: the stack on panzi_1, room/],
    ['a plate stacked on none', () => { DaoJuManager.getInstance().get_info_food2('panzi_4')!.isDiejia = true; }, /plate "panzi_4" is stacked on no plate/],
    ['a prop put nowhere', () => { DaoJuManager.getInstance().get_info_daoju2('gudong_2')!.fangjian = 'wangzi'; }, /"gudong_2" is in no place: "wangzi"/],
    ['a record gone', () => { DaoJuManager.getInstance()._food_List.pop(); }, /the food record ".+" is there 0 times/],
    ['a record listed twice', () => { const items = DaoJuManager.getInstance(); items._npc_List.push(items._npc_List[0]); }, /the character record ".+" is there 2 times/],
    ['pearls below zero', () => { JinBiManager.getInstance().coin = -5; }, /the pearls are -5/],
    ['pearls in part', () => { JinBiManager.getInstance().coin = 2.5; }, /the pearls are 2.5/],
    ['a spotlight after the tutorial', () => {
      // The tutorial is marked as over before the node is added; a node on this layer is a fault
      // only in that state.
      DataManager.getInstance().isYinDao = -1;
      XinShouLayer.getInstance().getLayer().addChild(new Node('xinshou'));
    }, /tutorial is over but its layer still shows xinshou/],
  ];
  it.each(plant)('catch %s', (_what, fault, expected) => {
    const game = new GameHarness().bootUntilReady();
    // The undamaged game must report nothing, or a match further down might not come from the
    // planted fault.
    expect(playFaults(game)).toEqual([]);
    fault();
    // One fault may give several lines, so they are joined and the pattern may match in any of
    // them.
    expect(playFaults(game).join('\n')).toMatch(expected);
  });

  it('a failing run names its seed, its input count and its last steps', () => {
    const game = new GameHarness({ seed: 9 }).bootToTitle();
    const play = new RandomPlay(game, 9, { checkEvery: 10 });
    play.play(5);
    log.error('planted');
    // The input count runs on across both calls: 5 + 5 = 10, which is also where `checkEvery`
    // falls due. The error planted halfway is therefore reported after 10 inputs, and the replay
    // command repeats the seed and that count.
    expect(() => play.play(5)).toThrow(/seed 9, after 10 inputs; replay: npm run soak -- 9 10 120[\s\S]*planted[\s\S]*last steps:\n {2}(tap|double|long|drag|wait|screen)/);
  });
});
