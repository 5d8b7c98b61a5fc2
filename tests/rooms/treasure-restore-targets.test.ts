/*
 * Checks what the treasure room keeps between visits and what its keys and fragments do. The first
 * group changes the room by taps and direct calls on the view, leaves and returns, and compares
 * nodes, sounds and data with the state left behind; a restart instead resets that state. The
 * second group calls the view's method for each piece, without a drag, and follows the cabinets
 * and the tangram through to the next visit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { RoomVisit } from './room-visit';

const treasure = () => RoomVisit.of('cangbaoshi');

function analyticsEvents(): () => unknown[] {
  // The spy must be in place before the action under test, so call this helper first. The function
  // it returns reads the recorded calls when it is called, so one helper serves for events sent
  // later. For the star key it yields ['cangbaoshi_gaozhangui'].
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  return () => spy.mock.calls.filter(([op]) => op === REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo).map(([, name]) => name);
}

/**
 * A slot turns inactive once its fragment is in: `suipian_lan` gives [true, false], `suipian_hong`
 * gives [false, true], and both give [false, false].
 */
const slots = (c: RoomVisit) => c.item('hua_2/qiqiaoban').children.map((s) => s.active);

describe('the treasure room restore', () => {
  // Puts `addReflect` back after each test, so calls counted in one do not reach the next.
  afterEach(() => { vi.restoreAllMocks(); });

  it('shows every mechanism as it was left, without animation', () => {
    const c = treasure();
    c.press('yemingzhu_1');
    c.press('shuqinzhuangshi', 2);
    // Two presses turn the box by 60 degrees each, which is the 120 expected after the return. One
    // turn more or less would show at once.
    c.press('bayinhe', 0.4);
    c.press('bayinhe', 0.4);
    // Three hours on from hour 1 is hour 4, with the hand at -270 and the bird out.
    for (let i = 0; i < 3; i++) c.press('baoshizhong', 1.4);
    c.press('hua_1');
    c.view.yaoshi_xing();
    c.view.yaoshi();
    c.view.suipian_hong();
    const key = c.view.getDaoju('jiguan', 'yaoshi_xin')!;
    key.setParent(c.item('shafa'));
    key.setPosition(5, 6);
    // Without saving after the move, the key's new parent and position would not be recorded for
    // the next visit; the test expects it under 'shafa' at 5, 6.
    itemOf(key)!.saveJiGuan();
    c.data.cangbaoshi_yaoshiLimit_xin = 0;
    c.leaveAndComeBack();
    expect([c.root.find('New ScrollView/view/content/hei')!.opacity, c.animationOf('shuqinzhuangshi/New Node'), c.loopPlaying(Data_Static.Sound_shuqin), c.item('shuqinzhuangshi/zhenzhu_ui').active]).toEqual([100, 'animation_dong', true, false]);
    expect([c.item('bayinhe/he').angle, c.item('bayinhe/yz').angle, c.data.cangbaoshi_isbayinhe]).toEqual([120, 120, false]);
    expect([c.item('baoshizhong/shizhen').angle, c.item('baoshizhong/kai').active, c.item('baoshizhong/kai/niao').scaleX]).toEqual([-270, true, 1]);
    expect([c.item('hua_1').active, c.item('gaozhangui/kai').active, c.item('gaozhangui/mask/New Node').active, c.item('xiaoguizi/kai').active]).toEqual([false, true, true, true]);
    expect([slots(c), c.item('hua_2/mao').active, c.view.getDaoju('jiguan', 'suipian_hong')?.active]).toEqual([[false, true], false, false]);
    const back = c.view.getDaoju('jiguan', 'yaoshi_xin')!;
    expect([back.parent?.name, back.x, back.y]).toEqual(['shafa', 5, 6]);
    expect(c.errors()).toEqual([]);
  });

  it('the music box shown shut at step 1 on the first visit is open at the next', () => {
    const c = treasure();
    expect(c.data.cangbaoshi_isbayinhe).toBe(false);
    c.leaveAndComeBack();
    // The flag changes from false to true over one visit with no tap at all, and the lid's height
    // is compared as well so that data and picture agree.
    expect(c.data.cangbaoshi_isbayinhe).toBe(true);
    const lid = c.item('bayinhe/he').children[0].find('di/jingzi')!;
    expect(lid.y).toBe(c.item('bayinhe/he').children[0].find('di/end')!.y);
  });

  it('leaving within the fourth hour\'s turn: the bird is out at the next visit and the next tap puts it back', () => {
    const c = treasure();
    c.press('baoshizhong', 1.4);
    c.press('baoshizhong', 1.4);
    // Two full presses bring the clock to hour 3. This tap starts the turn to hour 4 and the room
    // is left before it ends, so the next visit must show the finished result and not a
    // half-turned hand.
    c.tap('baoshizhong');
    c.leaveAndComeBack();
    expect([c.item('baoshizhong/kai').active, c.data.cangbaoshi_isbaoshizhong]).toEqual([true, true]);
    c.game.advance(1.4);
    c.press('baoshizhong', 1.4);
    // The tap after the return takes the clock from hour 4 round to 1, which swaps the open look
    // for the shut one.
    expect([c.data.cangbaoshi_baoshizhong_num, c.item('baoshizhong/kai').active, c.item('baoshizhong/guan').active, c.data.cangbaoshi_isbaoshizhong]).toEqual([1, false, true, false]);
  });

  it('after a restart the room starts afresh and the harp pays again', () => {
    const c = treasure();
    c.press('shuqinzhuangshi', 2);
    c.press('hua_1');
    // Unlike leaving and coming back, a restart clears the harp and painting flags, so the
    // painting hangs again and the pearls are on show.
    c.restartAndEnter();
    expect([c.data.cangbaoshi_isShuQin_zhenzhu, c.data.cangbaoshi_isHua_1, c.item('hua_1').active, c.item('shuqinzhuangshi/zhenzhu_ui').active]).toEqual([false, false, true, true]);
  });
});

describe('the treasure room targets', () => {
  afterEach(() => { vi.restoreAllMocks(); });

  it.each([
    { handler: 'yaoshi_xing', cabinet: 'gaozhangui', piece: 'ange_xing' },
    { handler: 'yaoshi_chibang', cabinet: 'geduangui', piece: 'ange_chibang' },
    { handler: 'yaoshi_xin', cabinet: 'aizhangui', piece: 'yaoshi_xin' },
  ] as const)('$piece opens $cabinet for good, with its sparkle; closed by a tap it opens again', ({ handler, cabinet, piece }) => {
    const c = treasure();
    const events = analyticsEvents();
    // The handler's name is used as a key on the view; `as const` keeps the names as literal
    // types, which lets the call be type-checked.
    c.view[handler]();
    expect([c.item(`${cabinet}/kai`).active, c.item(`${cabinet}/guan`).active, c.sparkle(cabinet).visible, events()]).toEqual([true, false, true, [`cangbaoshi_${cabinet}`]]);
    expect(c.view.piecesNamed(piece).every((p) => !p.active)).toBe(true);
    // Shutting by tap must survive the visit while the sparkle stays, since the sparkle marks a
    // cabinet that was unlocked and not one that stands open.
    c.press(`${cabinet}/kai/kai1`);
    c.leaveAndComeBack();
    expect([c.item(`${cabinet}/kai`).active, c.sparkle(cabinet).visible]).toEqual([false, true]);
    // No piece is used this time: once unlocked, a plain tap is enough.
    c.press(cabinet);
    expect(c.item(`${cabinet}/kai`).active).toBe(true);
  });

  it('one fragment leaves the tangram unsolved through a visit; the other completes it into the cat in smoke', () => {
    const c = treasure();
    const events = analyticsEvents();
    c.view.suipian_lan();
    expect([slots(c), c.item('hua_2/mao').active, c.plays(Data_Static.Sound_baozha)]).toEqual([[true, false], false, 0]);
    c.leaveAndComeBack();
    expect(slots(c)).toEqual([true, false]);
    c.view.suipian_hong();
    // Both slots empty at once, but the cat and the explosion sound are checked only after 1.2 s,
    // when the smoke has had its time.
    expect(slots(c)).toEqual([false, false]);
    c.game.advance(1.2);
    expect([c.item('hua_2/mao').active, c.item('hua_2/qiqiaoban').active, c.plays(Data_Static.Sound_baozha), events()]).toEqual([true, false, 1, ['cangbaoshi_qiqiaoban']]);
    // On the next visit the cat stands there directly, with no wait for smoke.
    c.leaveAndComeBack();
    expect([c.item('hua_2/mao').active, c.item('hua_2/qiqiaoban').active]).toEqual([true, false]);
  });

  it('the tangram completes even when its smoke cannot be loaded', () => {
    const c = treasure();
    // Set before the fragments are used, so the smoke's load fails when it is asked for; the cat
    // must not depend on it.
    c.game.director.loader.failPath('long/yanwu');
    c.view.suipian_lan();
    c.view.suipian_hong();
    c.game.advance(1.2);
    expect(c.item('hua_2/mao').active).toBe(true);
  });
});
