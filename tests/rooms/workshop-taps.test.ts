/*
 * Plays the workshop room through simulated touches and checks what they leave behind: saved
 * counters, node states, sounds, sparkles and reported events. Tests open their visit through
 * `workshop()`, act with presses, taps or raw finger moves, let game time pass where something
 * falls or is made, and then compare several values in one array. `rub` does the turning for the
 * cranks and the rudder. Where input is blocked during an animation, the touch gate is read before
 * and after the wait, so the amounts of time advanced are part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Graphics, type Node } from '../../src/engine';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { RoomVisit } from './room-visit';

const workshop = () => RoomVisit.of('gongfang');

/**
 * The spy must be in place before the action under test, so this is called first. The returned
 * function reads the recorded calls only when invoked, keeps those with the analytics operation
 * and yields their second argument, the event name.
 */
function analyticsEvents(): () => unknown[] {
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  return () => spy.mock.calls.filter(([op]) => op === REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo).map(([, name]) => name);
}

/** A finger put on the node, rubbed over it `moves` times, and lifted. */
function rub(c: RoomVisit, node: Node, moves: number, lift = true): void {
  // Scrolling comes before measuring, because it can move the node and leave an earlier position
  // stale.
  c.bringIntoView(node);
  const at = c.game.worldCenter(node);
  c.game.touchDown(at);
  // The finger swings 3 units left, then 3 right, and so on, so it stays near the centre while the
  // position changes with each move. The turning depends on the number of moves, not on the
  // distance.
  for (let i = 0; i < moves; i++) c.game.touchMove({ x: at.x + (i % 2 ? 3 : -3), y: at.y });
  // With `lift` false the finger stays down, which lets a test look at the state before the
  // release. That test has to send the `touchUp` itself if it needs one.
  if (lift) c.game.touchUp(at);
}

const crank = (c: RoomVisit) => c.item('chilunzhuangshideng').children[4];
/**
 * The gears hang under two parents, so both lists are joined before filtering by name. The first
 * test expects four of them.
 */
const gears = (c: RoomVisit) => [...c.item('chilunzhuangshideng/yz').children, ...c.item('chilunzhuangshideng').children].filter((g) => g.name === 'chilun');

describe('the workshop cranks', () => {
  // The spies sit on a shared prototype. Left in place, they would carry recorded calls into the
  // next test.
  afterEach(() => { vi.restoreAllMocks(); });

  it('the gear crank turns 2 degrees per move up to two whole turns; the last step lights the lamp and drops the diamond, once', () => {
    const c = workshop();
    const events = analyticsEvents();
    rub(c, crank(c), 359);
    // 359 moves of 2 degrees make -718, one move short of two turns, so the lamp must still be
    // dark.
    expect([c.data.gongfang_zhuanpan_num, gears(c).map((g) => g.angle), c.item('chilunzhuangshideng/liang').opacity]).toEqual([-718, [-718, -718, -718, -718], 0]);
    // Only the first of these five moves counts: -718 - 2 = -720, and the other four must not go
    // past it.
    rub(c, crank(c), 5, false);
    expect([c.data.gongfang_zhuanpan_num, c.view.isOk, c.item('chilunzhuangshideng/liang').opacity, c.sparkle('zhuangshideng').visible]).toEqual([-720, false, 255, true]);
    // The room's characters landed with the same sound when the workshop opened.
    const thuds = c.plays(Data_Static.Sound_shuluodi);
    c.game.touchUp(c.game.worldCenter(crank(c)));
    c.game.advance(0.4);
    const diamond = c.view.getDaoju('jiguan', 'cailiaozuanshi')!;
    expect([diamond.active, diamond.getChildByName('luodi')!.active, c.data.gongfang_cailiao_zuanshi_Limit > -1, c.plays(Data_Static.Sound_shuluodi) - thuds]).toEqual([true, true, true, 1]);
    expect([events(), c.plays(Data_Static.Sound_tongdian)]).toEqual([['gongfang_chilunzuanshi'], 1]);
    // Twenty more moves on the finished crank must neither turn it nor repeat the sound.
    rub(c, crank(c), 20);
    expect([c.data.gongfang_zhuanpan_num, c.plays(Data_Static.Sound_tongdian)]).toEqual([-720, 1]);
  });

  it('a finger that leaves the crank silences it and stops turning it; back on it, it turns again', () => {
    const c = workshop();
    const node = crank(c);
    rub(c, node, 10, false);
    const at = c.game.worldCenter(node);
    // Both of these moves lie off the crank, so the count stays at the -20 reached by the ten
    // moves before.
    c.game.touchMove({ x: at.x + 300, y: at.y });
    c.game.touchMove({ x: at.x + 310, y: at.y });
    expect(c.data.gongfang_zhuanpan_num).toBe(-20);
    // Coming back counts as one move, from -20 to -22, without a new touch down.
    c.game.touchMove(at);
    c.game.touchUp(at);
    expect(c.data.gongfang_zhuanpan_num).toBe(-22);
    const stops = c.game.director.audio.played.filter((r) => r.path === `sound/${Data_Static.Sound_chilun}` && r.action === 'stop');
    // A lower bound is enough here, so extra stop calls do no harm.
    expect(stops.length).toBeGreaterThanOrEqual(2);
  });

  it('a touch that starts on a crank does not scroll the room', () => {
    const c = workshop();
    const content = c.root.find('New ScrollView/view/content')!;
    c.bringIntoView(crank(c));
    // Read after `bringIntoView`, whose own scrolling would otherwise look like the drag's.
    const x = content.x;
    const at = c.game.worldCenter(crank(c));
    c.game.drag(at, { x: at.x - 200, y: at.y });
    expect(content.x).toBe(x);
  });

  it('the rudder\'s gold piece comes off after one whole turn and falls into the room, input held while it falls', () => {
    const c = workshop();
    const events = analyticsEvents();
    rub(c, c.item('chuanduo'), 179);
    expect([c.data.gongfang_jinshan_num, c.item('chuanduo/jinshan').angle]).toEqual([-358, -358]);
    // The 180th move completes the turn at -360. The checks that follow run with no time advanced,
    // so they see the gold piece at the start of its fall with input closed.
    rub(c, c.item('chuanduo'), 1);
    const gold = c.view.getDaoju('jiguan', 'cailiaojinshan')!;
    const y0 = gold.y;
    expect([c.item('chuanduo/jinshan').active, gold.active, c.touchGateOpen, c.data.gongfang_cailiao_jinshan_Limit, c.sparkle('chuanduo').visible]).toEqual([false, true, false, 0, true]);
    c.game.advance(0.6);
    // The height is rounded because the fall may end on a fraction.
    expect([Math.round(gold.y - y0), gold.getChildByName('luodi')!.active, c.touchGateOpen, c.plays(Data_Static.Sound_ciqiluodi), events()]).toEqual([-330, true, true, 1, ['gongfang_chuanduojinshan']]);
    c.press('chuanduo');
    expect(c.data.gongfang_jinshan_num).toBe(-360);
  });
});

describe('the workshop by taps', () => {
  it('the pictures change look per tap; their one sparkle shows only while picture 1 shows its first look', () => {
    const c = workshop();
    const seen: unknown[] = [];
    for (const name of ['zhuangshihua2', 'zhuangshihua', 'zhuangshihua', 'zhuangshihua']) {
      c.press(name);
      seen.push([c.data.gongfang_zhuangshihua_num, c.data.gongfang_zhuangshihua2_num, c.sparkle('zhuangshihua').visible]);
    }
    // Picture 1 runs through three looks, 0, 1, 2 and back to 0. The first row shows that changing
    // picture 2 leaves the sparkle alone.
    expect(seen).toEqual([[0, 1, true], [1, 1, false], [2, 1, false], [0, 1, true]]);
    expect(c.item('zhuangshihua2/parent').children.map((l) => l.active)).toEqual([false, true, false, false, false]);
    // Picture 2 has five looks and stands at 1, so four presses take it through 2, 3 and 4 back to
    // 0.
    for (let i = 0; i < 4; i++) c.press('zhuangshihua2');
    expect(c.data.gongfang_zhuangshihua2_num).toBe(0);
  });

  it('the piggy bank gives one coin at a time, and a new one once it is spent', () => {
    const c = workshop();
    c.press('cunqianguan', 1);
    const coin = c.view.getDaoju('jiguan', 'bi')!;
    expect([coin.active, c.data.gongfang_jinbiLimit > -1, c.plays(Data_Static.Sound_cunqianguan)]).toEqual([true, true, 1]);
    // The first coin is still out, so this press must not give another, which the unchanged sound
    // count shows.
    c.press('cunqianguan', 1);
    expect(c.plays(Data_Static.Sound_cunqianguan)).toBe(1);
    // -1 marks the coin as gone. Setting it directly stands for spending the coin.
    c.data.gongfang_jinbiLimit = -1;
    c.press('cunqianguan', 1);
    expect(c.plays(Data_Static.Sound_cunqianguan)).toBe(2);
  });

  it('the wheel makes the lowest missing jar into its slot, input held until it stands there; the last one hides the hint', () => {
    const c = workshop();
    // Any value above -1 counts as present, so only jars 1 and 3 are missing and must be made in
    // that order.
    for (const n of [2, 4, 5] as const) c.data[`gongfang_guanzi${n}_Limit`] = 3;
    c.tap('lapeitai/lapeitaizi');
    // The jar is recorded as soon as the wheel is tapped, while its picture arrives later, between
    // 0.6 and 1.2 s.
    expect([c.data.gongfang_guanzi1_Limit, c.touchGateOpen]).toEqual([0, false]);
    c.game.advance(0.6);
    expect(c.touchGateOpen).toBe(false);
    c.game.advance(0.6);
    const jar1 = c.item('lapeitai/1').children[0];
    expect([jar1.active, jar1.x, jar1.y, c.touchGateOpen, c.sparkle('lapeitai').visible, c.item('lapeitai/point copy').active]).toEqual([true, 0, 0, true, true, true]);
    c.press('lapeitai/lapeitaizi', 1.3);
    // Jar 3 was the last one missing, so the hint goes. Two jars made give two sounds, and the
    // press after this must add none.
    expect([c.item('lapeitai/3').children[0].active, c.item('lapeitai/point copy').active, c.plays(Data_Static.Sound_baozha)]).toEqual([true, false, 2]);
    c.press('lapeitai/lapeitaizi', 1.3);
    expect(c.plays(Data_Static.Sound_baozha)).toBe(2);
  });

  it('a wheel whose smoke cannot be loaded still makes the jar and gives input back', () => {
    const c = workshop();
    // The failure is set up before the press, because the wheel asks for the smoke while it makes
    // the jar. Without the gate opening again, the room would take no further touches.
    c.game.director.loader.failPath('long/yanwu');
    c.press('lapeitai/lapeitaizi', 0.7);
    expect([c.item('lapeitai/1').children[0].active, c.touchGateOpen]).toEqual([true, true]);
  });

  it('the first stroke on the blackboard is remembered with its sparkle; a tap wipes the board; the drawing stays across visits', () => {
    const c = workshop();
    const surface = c.item('heiban/heiban').children[0];
    expect(c.sparkle('heiban').visible).toBe(false);
    const at = c.game.worldCenter(surface);
    // The stroke goes straight to the manager as two points 20 units apart, and then has to be
    // ended before the sparkle is checked.
    DrawLineManager.getInstance().drawLine(surface, at, { r: 255, g: 255, b: 255 });
    DrawLineManager.getInstance().drawLine(surface, { x: at.x + 20, y: at.y }, { r: 255, g: 255, b: 255 });
    DrawLineManager.getInstance().drawLineEnd(surface);
    expect([c.game.storage.getItem('frist_heiban'), c.sparkle('heiban').visible]).toEqual(['1', true]);
    c.leaveAndComeBack();
    const kept = c.item('heiban/heiban').children[0];
    // The very same node must come back, not a redrawn copy, which is why it is compared by
    // identity.
    expect([kept === surface, kept.opacity, (kept.getComponent(Graphics)?.shapes.length ?? 0) > 0]).toEqual([true, 255, true]);
    c.press('heiban/heiban/huaban_gongfang');
    expect([(kept.getComponent(Graphics)?.shapes.length ?? 0), c.plays(Data_Static.Sound_cachu)]).toEqual([0, 1]);
  });
});
