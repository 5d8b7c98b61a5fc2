/*
 * Works the garden's mechanisms, leaves the room and comes back, or restarts the game, and
 * compares what is shown afterwards. One snapshot function reads the visible state, so the same
 * view can be held against itself before and after a visit. The cases show the two sides of the
 * rule: a mechanism keeps its state while the game runs, and a restart puts the garden back as
 * built.
 */
import { describe, expect, it } from 'vitest';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { SPINE_NODE_NAME } from '../../src/script/game/manager/MySpineManager';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { RoomVisit } from './room-visit';

/** What a player sees of the garden's mechanisms. */
const looks = (g: RoomVisit) => ({
  doors: [g.item('menzuo/kai').active, g.item('menyou/kai').active],
  lamp: g.pictureOf('shideng/deng'),
  curtainOpen: g.item('shideng/lianzi_kai').active,
  fountainUp: g.item('penquan/animi_3').active,
  statue: g.item('meirenyu/point').children.filter((c) => c.name === SPINE_NODE_NAME).length,
  crystalPearl: g.item('zizhuijing/zhenzhu_ui').active,
  water: g.item('jiashan/New Node2').active,
  whale: [g.item('jingyu/yan').opacity, g.item('jingyu/mask').active],
  shellOpen: g.item('shanbei/kai').active,
});

describe('the garden restore', () => {
  it('shows every mechanism as it was left, with the fountain, rockery and whale loops running again', () => {
    const g = RoomVisit.of('huayuan');
    // The lamp switch is listed twice on purpose: from picture 1 it steps to 3, a state that a
    // single press or a reset could not give.
    for (const path of ['menzuo', 'shideng/deng_kaiguan', 'shideng/deng_kaiguan', 'shideng/lasheng', 'meirenyu', 'zizhuijing']) g.press(path, 2);
    g.press('penquan', 1.5);
    g.view.jiashan();
    g.view.jingyu();
    g.game.advance(2);
    const key = g.item('jiashan/yaoshi');
    key.setPosition(40, 70);
    // The key was moved by hand, so its new place has to be written to the record before leaving;
    // the return is checked against the same 40 and 70.
    itemOf(key)!.saveJiGuan();
    const left = looks(g);
    // Spelling the state out first keeps the later comparison honest, since two equally untouched
    // gardens would match as well.
    expect(left).toEqual({ doors: [true, false], lamp: 'png/room/huayuan/deng/deng_3', curtainOpen: true, fountainUp: true, statue: 1, crystalPearl: false, water: true, whale: [255, true], shellOpen: false });

    g.leaveAndComeBack();
    g.game.advance(0.1);
    expect(looks(g)).toEqual(left);
    // One press on the statue took it from figure 1 to figure 2. The three loops must be playing
    // again without anyone touching the fountain, the rockery or the whale.
    expect([g.data.huayuan_jianying_num, g.loopPlaying(Data_Static.Sound_liushui), g.loopPlaying(Data_Static.Sound_liushui_2), g.loopPlaying(Data_Static.Sound_penshui)]).toEqual([2, true, true, true]);
    const back = g.item('jiashan/yaoshi');
    expect([back.active, back.scale, back.x, back.y]).toEqual([true, 1, 40, 70]);
    expect(g.errors()).toEqual([]);
  });

  it('once the key is used the shell is open at every visit and the key gone', () => {
    const g = RoomVisit.of('huayuan');
    g.view.jiashan();
    g.game.advance(2);
    g.view.shanbei();
    g.leaveAndComeBack();
    expect([looks(g).shellOpen, g.item('shanbei/guan').active, g.item('jiashan/yaoshi').active]).toEqual([true, false, false]);
  });

  it('a key still on the dry rockery stays hidden and cannot be picked up at the next visit', () => {
    const g = RoomVisit.of('huayuan');
    g.leaveAndComeBack();
    const key = g.item('jiashan/yaoshi');
    // Being inactive with a scale of 0 is also how the key starts out, so coming back must not
    // bring it out before the water runs.
    expect([key.active, key.scale]).toEqual([false, 0]);
  });

  it('shows each pot\'s flower, and no seed that was planted', () => {
    const g = RoomVisit.of('huayuan');
    // The pots are numbered from 7, so entry 0 is pot 7 and entry 7 is pot 14.
    g.data.huayuan_7_14index[0] = 3;
    g.data.huayuan_7_14index[7] = 8;
    // The seeds are numbered from 15, so entry 2 is seed 17, the one missing from the row below.
    g.data.huayuan_15_22VecOver[2] = true;
    g.leaveAndComeBack();
    // Pots up to 10 hang under the first holder and later ones under its copy. Only active flowers
    // are listed, so an empty pot such as 8 gives an empty list.
    const flowersOf = (n: number, holder: string) => g.item(`huajia/${n <= 10 ? 'New Node' : 'New Node copy'}/huayuan_${n}/${holder}`).children.filter((c) => c.active).map((c) => c.name);
    expect([flowersOf(7, 'luodi/New Node/hua'), flowersOf(7, 'tuozhuai/hua'), flowersOf(14, 'luodi/New Node/hua'), flowersOf(8, 'luodi/New Node/hua')]).toEqual([['3'], ['3'], ['8'], []]);
    expect([15, 16, 17, 18].map((n) => g.item(`zhongzijia/${n}/huayuan_${n}`).active)).toEqual([true, true, false, true]);
  });

  it('puts a seed left elsewhere back under its recorded parent, at its place', () => {
    const g = RoomVisit.of('huayuan');
    const seed = g.item('zhongzijia/16/huayuan_16');
    // The seed is moved out of its rack and then saved, so the record holds both the new parent
    // and the place in it.
    seed.setParent(g.view.daoju);
    seed.setPosition(-30, -200);
    itemOf(seed)!.saveJiGuan();
    g.leaveAndComeBack();
    const back = g.view.daoju!.getChildByName('huayuan_16')!;
    expect([back.x, back.y, back.getChildByName('luodi')!.active]).toEqual([-30, -200, true]);
  });

  it('after a restart the garden is as built', () => {
    const g = RoomVisit.of('huayuan');
    g.press('shideng/lasheng');
    g.press('meirenyu');
    g.view.jiashan();
    g.restartAndEnter();
    // The count of one skeleton at the statue is no leftover of the press: the first figure has a
    // skeleton as well.
    expect(looks(g)).toEqual({ doors: [false, false], lamp: 'png/room/huayuan/deng/deng_1', curtainOpen: false, fountainUp: false, statue: 1, crystalPearl: true, water: false, whale: [0, false], shellOpen: false });
    expect(g.errors()).toEqual([]);
  });
});
