/*
 * Taps the garden's mechanisms, or calls the room's methods for an item used on its target, and
 * checks pictures, sounds, sparkles and stored flags at chosen moments. The moments matter as much
 * as the results: many cases look once while an animation runs and again after it, to show which
 * taps are refused in between and when a state takes hold. Two cases make a skeleton fail to load,
 * to show that a mechanism does not hang waiting for it.
 */
import { describe, expect, it } from 'vitest';
import { EFFECT_NODE_PREFIX } from '../../src/script/common/manager/SoundManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { SPINE_NODE_NAME } from '../../src/script/game/manager/MySpineManager';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { RoomVisit } from './room-visit';

const garden = () => RoomVisit.of('huayuan');

/**
 * Skeleton nodes share one name, so they are told apart from the other children by it and then
 * counted.
 */
function skeletonsUnder(g: RoomVisit, path: string) {
  return g.item(path).children.filter((c) => c.name === SPINE_NODE_NAME);
}

describe('the garden lamp pavilion', () => {
  it('the switch steps the lamp through its five pictures and back to the first', () => {
    const g = garden();
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      g.press('shideng/deng_kaiguan', 0.1);
      seen.push(g.pictureOf('shideng/deng'));
    }
    // The lamp starts at picture 1, so the first press shows 2 and the fifth wraps round to 1.
    expect(seen).toEqual([2, 3, 4, 5, 1].map((n) => `png/room/huayuan/deng/deng_${n}`));
    expect(g.plays(Data_Static.Sound_bianhua)).toBe(5);
  });

  it('the pull cord opens and shuts the curtain, jerks back to where it hangs and sways again', () => {
    const g = garden();
    const cord = g.item('shideng/lasheng');
    // The numbers are copied out because the node itself moves when pulled.
    const rest = [cord.x, cord.y];
    g.press('shideng/lasheng', 0.1);
    // The curtain has already changed 0.1 s after the pull, while the cord is still on its way.
    expect([g.data.huayuan_islianzi, g.item('shideng/lianzi_kai').active, g.item('shideng/lianzi_guan').active, g.sparkle('huating').visible]).toEqual([true, true, false, true]);
    expect([g.plays(Data_Static.Sound_shengzi), g.plays(Data_Static.Sound_zhangpeng)]).toEqual([1, 1]);
    g.game.advance(0.2);
    expect([cord.x, cord.y]).toEqual(rest);
    g.game.advance(0.5);
    // About 0.8 s after the pull the cord hangs at an angle again, which shows that the swaying
    // resumed after the jerk.
    expect(cord.angle).toBeLessThan(0);
    g.press('shideng/lasheng', 0.3);
    expect([g.data.huayuan_islianzi, g.item('shideng/lianzi_kai').active, g.sparkle('huating').visible]).toEqual([false, false, false]);
  });
});

describe('the garden sculptures', () => {
  it('the tail sculpture blows bubbles once at a time and answers again when they are gone', () => {
    const g = garden();
    g.press('renyuweiba', 0.1);
    // This press falls while the first bubbles are still up, so neither a second sound nor a
    // second skeleton may appear.
    g.press('renyuweiba', 0.1);
    const bubbles = skeletonsUnder(g, 'renyuweiba/point');
    expect([g.plays(Data_Static.Sound_yumaopao), bubbles.length, bubbles[0]?.scale]).toEqual([1, 1, 0.7]);
    g.game.advance(1.1);
    // The flag that refuses further taps has to fall together with the bubbles, or the sculpture
    // would stay dead.
    expect([skeletonsUnder(g, 'renyuweiba/point').length, g.data.huayuan_isrenyuweiba]).toEqual([0, false]);
    g.press('renyuweiba', 0.1);
    expect(g.plays(Data_Static.Sound_yumaopao)).toBe(2);
  });

  it('the fountain rises and sprays after its grinding, refusing taps while it moves, then sinks and falls silent at once', () => {
    const g = garden();
    // Tells whether the sound is still going by whether its node is still in the sound layer.
    const grinding = () => SoundLayer.getInstance().getLayer().getChildByName(EFFECT_NODE_PREFIX + Data_Static.Sound_shimen) !== null;
    g.press('penquan', 0.3);
    // While the fountain moves, both resting pictures are hidden and the water is not yet heard;
    // only the grinding is.
    expect([grinding(), g.loopPlaying(Data_Static.Sound_liushui), g.item('penquan/animi_1').active, g.item('penquan/animi_3').active]).toEqual([true, false, false, false]);
    g.press('penquan', 0.1);
    // The flag already turned true with the first tap. Had the second one counted, it would be
    // false again.
    expect(g.data.huayuan_ispenquan).toBe(true);
    g.game.advance(1);
    expect([grinding(), g.loopPlaying(Data_Static.Sound_liushui), g.item('penquan/animi_3').active, skeletonsUnder(g, 'penquan/animi_2').length, g.sparkle('penquan').visible])
      .toEqual([false, true, true, 0, true]);
    g.press('penquan', 0.1);
    // Going down differs from coming up: the water stops within 0.1 s of the tap and does not wait
    // for the movement to end.
    expect([g.data.huayuan_ispenquan, g.loopPlaying(Data_Static.Sound_liushui)]).toEqual([false, false]);
    g.game.advance(1.5);
    expect([g.item('penquan/animi_1').active, g.item('penquan/animi_3').active, g.data.huayuan_ispenquanAniMi]).toEqual([true, false, false]);
  });

  it('a fountain whose moving skeleton cannot be loaded still comes to rest and answers again', () => {
    const g = garden();
    g.game.director.loader.failPath('long/penquanhuatan');
    g.press('penquan', 0.3);
    // With no moving skeleton to wait for, the fountain is up after 0.3 s, a moment at which it is
    // normally still moving. The cleared flag is what lets the next tap through.
    expect([g.data.huayuan_ispenquanAniMi, g.item('penquan/animi_3').active]).toEqual([false, true]);
    g.press('penquan', 0.3);
    expect([g.data.huayuan_ispenquan, g.item('penquan/animi_1').active]).toEqual([false, true]);
  });

  it('a fountain left while it moves answers at the next visit', () => {
    const g = garden();
    g.tap('penquan');
    g.leaveAndComeBack();
    // Coming back shows the fountain risen with its water running and the moving flag cleared; a
    // flag left set would make it refuse taps.
    expect([g.data.huayuan_ispenquanAniMi, g.item('penquan/animi_3').active, g.loopPlaying(Data_Static.Sound_liushui)]).toEqual([false, true, true]);
    g.press('penquan', 1.5);
    expect(g.data.huayuan_ispenquan).toBe(false);
  });

  it('the statue steps through its five figures, one skeleton at a time; its sparkle shows at the first only', () => {
    const g = garden();
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      g.press('meirenyu', 0.1);
      seen.push([g.data.huayuan_jianying_num, g.sparkle('renyujianying').visible]);
    }
    // Starting from figure 1, five presses lead through 2, 3, 4 and 5 back to 1, the only one with
    // the sparkle.
    expect(seen).toEqual([[2, false], [3, false], [4, false], [5, false], [1, true]]);
    // After five changes one skeleton remains, so each figure was removed when the next came.
    expect(skeletonsUnder(g, 'meirenyu/point')).toHaveLength(1);
  });

  it('the crystal pays its pearl once; later taps are not its', () => {
    const g = garden();
    const before = JinBiManager.getInstance().coin;
    g.press('zizhuijing', 2);
    g.press('zizhuijing', 2);
    // Two taps add 5 coins in total, and the open touch gate shows that the payout left input
    // unblocked.
    expect([JinBiManager.getInstance().coin - before, g.item('zizhuijing/zhenzhu_ui').active, g.touchGateOpen]).toEqual([5, false, true]);
  });

  it('the locked shell only rattles; once its key is used it takes no tap', () => {
    const g = garden();
    g.press('shanbei');
    // The angle is back at 0, so the rattle leaves the shell straight.
    expect([g.plays(Data_Static.Sound_baoxiangsuo), g.item('shanbei').angle]).toEqual([1, 0]);
    g.view.shanbei();
    g.game.advance(1.5);
    g.press('shanbei');
    // The count stays at 1: the tap on the open shell made no further rattle.
    expect([g.plays(Data_Static.Sound_baoxiangsuo), g.item('shanbei/kai').active, g.item('shanbei/guan').active]).toEqual([1, true, false]);
  });
});

describe('the garden targets', () => {
  it('the stone on the rockery starts its water, and a moment later its key comes out, only then able to be picked up', () => {
    const g = garden();
    const key = g.item('jiashan/yaoshi');
    expect([key.active, key.scale]).toEqual([false, 0]);
    g.view.jiashan();
    g.game.advance(0.6);
    // At 0.6 s the first water picture and its loop are on but the key is still inactive; by 1.9 s
    // the second picture has replaced the first and the key has grown to full scale.
    expect([g.item('jiashan/New Node').active, g.loopPlaying(Data_Static.Sound_liushui_2), key.active]).toEqual([true, true, false]);
    g.game.advance(1.3);
    expect([g.item('jiashan/New Node').active, g.item('jiashan/New Node2').active, key.active, key.scale, g.sparkle('jiashan').visible]).toEqual([false, true, true, 1, true]);
    expect(g.plays(Data_Static.Sound_luoshui)).toBe(1);
  });

  it('the pearl on the whale lights its eye and sets it spouting', () => {
    const g = garden();
    g.view.jingyu();
    g.game.advance(0.3);
    // All of this is in place 0.3 s after the call, the spout at full scale and its loop playing.
    expect([g.item('jingyu/yan').opacity, g.item('jingyu/penshui').scale, g.item('jingyu/mask').active, g.loopPlaying(Data_Static.Sound_penshui), g.sparkle('jingyu').visible])
      .toEqual([255, 1, true, true, true]);
    expect(g.animationOf('jingyu/penshui/shui')).toBe('animation');
  });

  it('the key on the shell bursts it open in smoke; without the smoke it opens all the same', () => {
    const g = garden();
    g.view.shanbei();
    g.game.advance(0.3);
    // The bang comes at once, but the shell is still shut at 0.3 s, behind the smoke.
    expect([g.item('shanbei/kai').active, g.plays(Data_Static.Sound_baozha)]).toEqual([false, 1]);
    g.game.advance(1);
    // The smoke skeleton must be gone by now, not merely finished.
    expect([g.item('shanbei/kai').active, skeletonsUnder(g, 'shanbei').length, g.sparkle('dashanbei').visible]).toEqual([true, 0, true]);

    const h = garden();
    h.game.director.loader.failPath('long/yanwu');
    h.view.shanbei();
    h.game.advance(0.2);
    // With no smoke to wait for, the shell is open by 0.2 s, earlier than the moment at which it
    // was still shut above.
    expect(h.item('shanbei/kai').active).toBe(true);
  });
});
