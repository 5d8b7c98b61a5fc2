/*
 * Plays the treasure room's mechanisms by taps and reads the result from node angles, visibility,
 * sound counts and the room's data. Much of it is about timing: a mechanism ignores taps while it
 * moves, so `press` is given a wait that outlasts the movement, while `tap` followed by a shorter
 * `advance` looks into the middle of it. Other tests cover things that change once, such as the
 * harp's pearls and the cabinets' locks, and how a shut cabinet covers its contents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { RoomVisit } from './room-visit';

const treasure = () => RoomVisit.of('cangbaoshi');

/** Where each music-box lid stands: at its open place or its shut one. */
function lidsOpen(c: RoomVisit): boolean[] {
  return c.item('bayinhe/he').children.map((k) => {
    const lid = k.find('di/jingzi')!;
    const end = k.find('di/end')!;
    // Both coordinates must equal those of the 'end' node beside the lid, so a lid still sliding
    // counts as not open.
    return lid.x === end.x && lid.y === end.y;
  });
}

describe('the treasure room by taps', () => {
  afterEach(() => { vi.restoreAllMocks(); });

  it('the music box stands shut at step 1 at the first visit; six taps turn it round and open it', () => {
    const c = treasure();
    expect([c.data.cangbaoshi_bayinhe_num, c.data.cangbaoshi_isbayinhe, lidsOpen(c).some(Boolean)]).toEqual([1, false, false]);
    const angles: number[] = [];
    for (let i = 0; i < 5; i++) {
      // The wait covers one turn of 60 degrees, so the angle pushed below is a final one.
      c.press('bayinhe', 0.35);
      angles.push(c.item('bayinhe/he').angle);
    }
    expect(angles).toEqual([60, 120, 180, 240, 300]);
    expect(c.item('bayinhe/yz').angle).toBe(300);
    // The sixth step makes 6 × 60 = 360 degrees, which is stored as 0, and the step number goes
    // from 6 back to 1. The animation flag is still set because the lids have yet to slide.
    c.press('bayinhe', 0.35);
    // Turned back round, then the lids slide open.
    expect([c.data.cangbaoshi_bayinhe_num, c.item('bayinhe/he').angle, c.data.cangbaoshi_isbayinhe_animi]).toEqual([1, 0, true]);
    // A second 0.35 s is for the lids; only then is the box marked open and free for taps.
    c.game.advance(0.35);
    expect([c.data.cangbaoshi_isbayinhe, lidsOpen(c).every(Boolean), c.data.cangbaoshi_isbayinhe_animi]).toEqual([true, true, false]);
    expect([c.plays(Data_Static.Sound_motianlun), c.plays(Data_Static.Sound_boli)]).toEqual([6, 1]);
  });

  it('an open music box shuts before it turns, and takes no tap meanwhile', () => {
    const c = treasure();
    // Each wait of 0.7 s covers a turn and the lids after it, so the sixth press leaves the box
    // fully open.
    for (let i = 0; i < 6; i++) c.press('bayinhe', 0.7);
    c.tap('bayinhe');
    c.game.advance(0.3);
    // Falls while the box is still moving. Had it counted, the step number would be 3 and not 2.
    c.tap('bayinhe');
    expect([c.data.cangbaoshi_bayinhe_num, c.data.cangbaoshi_isbayinhe, lidsOpen(c).some(Boolean)]).toEqual([2, false, false]);
    // With the 0.3 s before, 0.65 s have passed: enough for the lids to shut and the box to turn
    // 60 degrees, after which the flag is cleared.
    c.game.advance(0.35);
    expect([c.item('bayinhe/he').angle, c.data.cangbaoshi_isbayinhe_animi]).toEqual([60, false]);
  });

  it('the gem clock moves on an hour per tap; the bird with the heart key comes out at the fourth and goes back at the next', () => {
    const c = treasure();
    // One row holds the hour, the hand's angle, the open look, the bird's flag and the sparkle.
    // The angle is -90 × (hour - 1): hour 3 gives -180, and the step from 4 to 1 returns it to 0.
    const looks = () => [c.data.cangbaoshi_baoshizhong_num, c.item('baoshizhong/shizhen').angle, c.item('baoshizhong/kai').active, c.data.cangbaoshi_isbaoshizhong, c.sparkle('baoshizhong').visible];
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      c.press('baoshizhong', 1.4);
      seen.push(looks());
    }
    expect(seen).toEqual([[2, -90, false, false, false], [3, -180, false, false, false], [4, -270, true, true, true], [1, 0, false, false, false]]);
    // The gem sound plays once in four taps, and the minute hand ends each turn where it began.
    expect([c.plays(Data_Static.Sound_baoshi), c.item('baoshizhong/fenzhen').angle]).toEqual([1, 0]);
  });

  it('the gem clock takes no tap while its hands turn', () => {
    const c = treasure();
    c.tap('baoshizhong');
    c.game.advance(0.5);
    // Comes 0.5 s into the turn and is dropped, so the hour stays 2. At 1.1 s the turn is over and
    // the next press counts.
    c.tap('baoshizhong');
    expect(c.data.cangbaoshi_baoshizhong_num).toBe(2);
    c.game.advance(0.6);
    c.press('baoshizhong', 1.1);
    expect(c.data.cangbaoshi_baoshizhong_num).toBe(3);
  });

  it('the harp plays and stops its tune; its first tap of a run pays 5 pearls, once', () => {
    const c = treasure();
    // Taken before the first tap, so the test holds whatever count the wallet starts with.
    const coins = JinBiManager.getInstance().coin;
    c.press('shuqinzhuangshi', 2);
    expect([c.data.cangbaoshi_isShuQin, c.animationOf('shuqinzhuangshi/New Node'), c.loopPlaying(Data_Static.Sound_shuqin), c.item('shuqinzhuangshi/zhenzhu_ui').active]).toEqual([true, 'animation_dong', true, false]);
    // The wallet is compared only after this further wait, when the payment has come through. The
    // second press stops the tune and must leave the count at coins + 5.
    c.game.advance(2);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);
    c.press('shuqinzhuangshi', 2);
    expect([c.data.cangbaoshi_isShuQin, c.animationOf('shuqinzhuangshi/New Node'), c.loopPlaying(Data_Static.Sound_shuqin), JinBiManager.getInstance().coin]).toEqual([false, 'animation_budong', false, coins + 5]);
    expect(c.touchGateOpen).toBe(true);
  });

  it('the mirror shows a sea animal\'s human form for a moment and cannot be tapped again within 2 s', () => {
    const c = treasure();
    c.tap('jingzi');
    c.game.advance(0.6);
    const picture = c.pictureOf('jingzi/dongwu');
    expect([picture.startsWith('png/zhanshi/niren/'), c.item('jingzi/dongwu').opacity]).toEqual([true, 255]);
    // Comes 0.6 s after the first tap, within the 2 s, so the sound count stays at 1.
    c.tap('jingzi');
    expect(c.plays(Data_Static.Sound_bianhua)).toBe(1);
    // Brings the total to 2.1 s, just past the pause: the picture has faded out and the next tap
    // is accepted.
    c.game.advance(1.5);
    expect([c.item('jingzi/dongwu').opacity, c.data.cangbaoshi_isjingzi_animi]).toEqual([0, false]);
    c.press('jingzi');
    expect(c.plays(Data_Static.Sound_bianhua)).toBe(2);
  });

  it('painting 1 slides away and uncovers the small cupboard, which only rattles until its key is used', () => {
    const c = treasure();
    c.press('hua_1', 0.6);
    expect([c.data.cangbaoshi_isHua_1, c.item('hua_1').active]).toEqual([true, false]);
    // The painting must be gone first, as it covers the cupboard. Locked, the cupboard plays the
    // rattle and stays shut.
    c.press('xiaoguizi');
    expect([c.plays(Data_Static.Sound_baoxiangsuo), c.data.cangbaoshi_isXiaoGuiZi]).toEqual([1, false]);
    c.view.yaoshi();
    expect([c.item('xiaoguizi/kai').active, c.item('xiaoguizi/guan').active]).toEqual([true, false]);
    c.press('xiaoguizi/kai/kai');
    expect([c.data.cangbaoshi_isXiaoGuiZi, c.item('xiaoguizi/guan').active]).toEqual([false, true]);
    // Opened by a tap after its key was used once, so the rattle count is still 1.
    c.press('xiaoguizi');
    expect([c.data.cangbaoshi_isXiaoGuiZi, c.plays(Data_Static.Sound_baoxiangsuo)]).toEqual([true, 1]);
  });

  it('a cabinet takes no tap until its piece opened it; then it shuts and opens by taps, its inside following', () => {
    const c = treasure();
    c.press('aizhangui');
    expect(c.data.cangbaoshi_isAiZhanGui).toBe(false);
    c.view.yaoshi_xin();
    expect([c.item('aizhangui/kai').active, c.item('aizhangui/baowu/New Node').active, c.sparkle('aizhangui').visible]).toEqual([true, true, true]);
    // Shutting hides the things inside but leaves the sparkle, as the cabinet remains unlocked.
    c.press('aizhangui/kai/kai2');
    expect([c.data.cangbaoshi_isAiZhanGui, c.item('aizhangui/guan').active, c.item('aizhangui/baowu/New Node').active, c.sparkle('aizhangui').visible]).toEqual([false, true, false, true]);
    c.press('aizhangui');
    expect([c.data.cangbaoshi_isAiZhanGui, c.item('aizhangui/kai').active]).toEqual([true, true]);
  });
  // A shut cabinet's things cannot be taken, so they must not be on show: its shut look is drawn over them.
  it.each(['gaozhangui', 'aizhangui'])('the shut %s hides what it keeps behind its shut look', (cabinet) => {
    const c = treasure();
    const shut = c.item(`${cabinet}/guan`);
    const kept = c.item(cabinet).getComponentsInChildren(DaoJuItem).map((i) => i.node);
    // An empty list would let the loop below pass without checking anything.
    expect(kept.length).toBeGreaterThan(0);
    const box = shut.getBoundingBoxToWorld();
    for (const node of kept) {
      // The cabinet's direct child that holds the item. Siblings are drawn in order, so this child
      // needs a lower index than the shut look to lie beneath it.
      const holder = c.item(cabinet).children.find((k) => node.isChildOf(k))!;
      const { xMin, yMin, xMax, yMax } = node.getBoundingBoxToWorld();
      // Two opposite corners are enough: with upright boxes, if both lie inside the shut look, so
      // does the whole item.
      const covered = [[xMin, yMin], [xMax, yMax]].every(([x, y]) => box.contains({ x, y }));
      expect([node.name, holder.getSiblingIndex() < shut.getSiblingIndex(), covered]).toEqual([node.name, true, true]);
    }
  });
});
