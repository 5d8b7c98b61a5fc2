/*
 * Lets go of keys and other pieces over their targets in the secret chamber and the treasure room,
 * and checks which target takes which piece. The release helper gives true when the drop is taken;
 * the game then needs a moment, so the clock is advanced before most flags are read. Whether a
 * target accepts depends on room state as well as position: the lift's floor, an open tent, a
 * painting that has gone.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { over, release } from './drop-release';
import { RoomVisit } from './room-visit';

const CHEST = 'shengjiangpingtai/suoxiao/2/baoxiang';

/** The chamber with its tent open, the key taken out of it. */
function chamberWithKey(): RoomVisit {
  const c = RoomVisit.of('mishi');
  // Sets the flags directly, which spares the tests the taps that fill the stands and open the
  // tent.
  c.data.mishi_isYangTai = true;
  c.data.mishi_isZhangPeng = true;
  return c;
}

describe('the secret chamber key', () => {
  it.each([
    { floor: 1, opens: false },
    { floor: 2, opens: true },
    { floor: 3, opens: false },
  ])('let go where the chest stands on floor $floor: opens it $opens, else lands in the room', ({ floor, opens }) => {
    const c = chamberWithKey();
    // One ride for each floor above the first: none for floor 1, two for floor 3.
    for (let f = 1; f < floor; f++) c.press('xiyangzuozhong', 2.1);
    // On the other floors the chest is hidden; its place is where the lift shows it on floor 2.
    const at = c.game.worldCenter(c.item('shengjiangpingtai/suoxiao'));
    const key = c.view.getDaoju('jiguan', 'yaoshi')!;
    // The aim is 110 below the centre of the lift's floors, the same point in all three cases, so
    // the floor alone decides the outcome.
    expect(release(c, key, new Vec2(at.x, at.y - 110))).toBe(opens);
    c.game.advance(0.3);
    expect(c.data.mishi_yaoshiOver).toBe(opens);
    // An opened chest uses the key up, so no active key remains; after a refusal one must still be
    // there to pick up.
    expect(c.view.piecesNamed('yaoshi').some((k) => k.active)).toBe(!opens);
  });

  it('during the lift ride the chest does not take the key', () => {
    const c = chamberWithKey();
    c.press('xiyangzuozhong', 2.1);
    // Starts a second ride, from floor 2 towards 3, and the drop comes 1.6 s into it, before the
    // lift has come to rest.
    c.tap('xiyangzuozhong');
    c.game.advance(1.6);
    expect(release(c, c.view.getDaoju('jiguan', 'yaoshi')!, over(c, CHEST))).toBe(false);
  });

  it('let go on the open tent, the key lies on its spot again and its place is recorded', () => {
    const c = chamberWithKey();
    const key = c.view.getDaoju('jiguan', 'yaoshi')!;
    // Let go 30 to the side of the tent's centre, yet the key is expected at 0, 0 of its spot: it
    // snaps into place and does not stay where it was dropped.
    expect(release(c, key, over(c, 'yangtai/zhangpeng', 30, 0))).toBe(true);
    const back = c.item('yangtai/zhangpeng/yaoshi_point').children.find((k) => k.name === 'yaoshi')!;
    expect([back.x, back.y, back.getChildByName('luodi')!.active, c.data.mishi_yaoshiParent, c.plays(Data_Static.Sound_daiziluodi)]).toEqual([0, 0, true, 'yangtai/zhangpeng/yaoshi_point', 1]);
  });
});

describe('the treasure room pieces', () => {
  it('the star opens only the tall cabinet and the wing only the shelf cabinet', () => {
    const t = RoomVisit.of('cangbaoshi');
    const star = t.view.getDaoju('jiguan', 'ange_xing')!;
    expect(release(t, star, over(t, 'geduangui'))).toBe(false);
    // The star is fetched again after the refused drop, so the test does not rely on the same node
    // having survived it.
    expect(release(t, t.view.getDaoju('jiguan', 'ange_xing')!, over(t, 'gaozhangui'))).toBe(true);
    t.game.advance(0.3);
    // The star sets its own flag and opens its own cabinet; the wing's flag stays false until the
    // wing is used.
    expect([t.data.cangbaoshi_angeOver_zuo, t.data.cangbaoshi_isGaoZhanGui, t.data.cangbaoshi_angeOver_you]).toEqual([true, true, false]);
    expect(release(t, t.view.getDaoju('jiguan', 'ange_chibang')!, over(t, 'geduangui'))).toBe(true);
    t.game.advance(0.3);
    expect(t.data.cangbaoshi_isGeDuanGui).toBe(true);
  });

  it('the key opens the small cupboard only once painting 1 has gone', () => {
    const t = RoomVisit.of('cangbaoshi');
    const key = () => t.view.getDaoju('jiguan', 'yaoshi')!;
    expect(release(t, key(), over(t, 'xiaoguizi'))).toBe(false);
    // The same drop is made before and after this press, so the painting is the only difference
    // between refusal and success.
    t.press('hua_1');
    expect(release(t, key(), over(t, 'xiaoguizi'))).toBe(true);
    t.game.advance(0.3);
    expect([t.data.cangbaoshi_yaoshiOver, t.item('xiaoguizi/kai').active]).toEqual([true, true]);
  });

  it('the heart key opens the low cabinet; the fragments go into painting 2 and make the cat', () => {
    const t = RoomVisit.of('cangbaoshi');
    expect(release(t, t.view.getDaoju('jiguan', 'yaoshi_xin')!, over(t, 'aizhangui'))).toBe(true);
    t.game.advance(0.3);
    expect(t.data.cangbaoshi_isAiZhanGui).toBe(true);
    // Each fragment is accepted by itself, the blue one while the other is still missing; the cat
    // appears after both are in.
    for (const f of ['suipian_lan', 'suipian_hong']) expect(release(t, t.view.getDaoju('jiguan', f)!, over(t, 'hua_2'))).toBe(true);
    t.game.advance(1.2);
    expect([t.item('hua_2/mao').active, t.view.piecesNamed('suipian_lan').some((p) => p.active)]).toEqual([true, false]);
  });
});
