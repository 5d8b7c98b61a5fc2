/*
 * Plays the palace room through taps and checks what each one leaves behind: the saved fields in
 * p.data, the state of the nodes, the sounds, and what the sparkles were told. Each test calls
 * enterPalace for itself and starts from the palace it returns. p.tap serves where only the
 * outcome counts, while p.game.tap followed by p.game.advance serves where the moment matters,
 * such as halfway through a turn or inside a cooldown. A few handlers are called directly on
 * p.view instead of through a touch. Since the test moves the clock itself, a movement can be
 * checked before, during and after its run.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { enterPalace, type Palace } from './palace-fixture';

/**
 * One row per object that changes its look on a tap. The saved field runs from 1 to looks, and the
 * picture path is path with that number appended, so look 3 of the wall is path plus "3". The
 * literal types kept by "as const" let field be passed to look().
 */
const lookCycles = [
  { node: 'bjqiang', picture: 'bjqiang/bjqiang_pic', field: 'gongdian_bjqiang_num', looks: 5, path: 'png/room/gongdian/bjqiang/bjqiang_', sparkle: 'beijingqiang' },
  { node: 'jieti', picture: 'jieti/jieti_1_1', field: 'gongdian_jieti_num', looks: 6, path: 'png/room/gongdian/jieti/jieti_1_', sparkle: 'jieti' },
] as const;

/**
 * Limits the field to the two look counters, so that the result is typed as a number.
 */
function look(p: Palace, field: 'gongdian_bjqiang_num' | 'gongdian_jieti_num'): number {
  return p.data[field];
}

describe('the palace look cycles', () => {
  it.each(lookCycles)('$node steps through its $looks looks back to the first; its sparkle shows only at the last', (c) => {
    const p = enterPalace();
    const seen: [number, string, boolean][] = [];
    // Exactly as many taps as there are looks, so the counter wraps round once and the last tap is
    // the one that returns it to 1.
    for (let i = 0; i < c.looks; i++) {
      p.tap(c.node);
      seen.push([look(p, c.field), p.pictureOf(c.picture), p.sparkle(c.sparkle).visible]);
    }
    // Starts at 2 because look 1 is already showing before the first tap. With 5 looks the numbers
    // are 2, 3, 4, 5, 1, and the sparkle flag is true only for 5, the fourth tap.
    const expected = [...Array.from({ length: c.looks - 1 }, (_, i) => i + 2), 1].map((n): [number, string, boolean] => [n, `${c.path}${n}`, n === c.looks]);
    expect(seen).toEqual(expected);
    // The tap that wraps back to look 1 counts like the others: one sound and one particle load
    // per tap.
    expect(p.plays(Data_Static.Sound_bianhua)).toBe(c.looks);
    expect(p.game.loads().filter((l) => l.path === `particle/${Data_Static.Particle_xing}`)).toHaveLength(c.looks);
  });

  it.each(lookCycles)('$node ignores a second tap within 0.3 s', (c) => {
    const p = enterPalace();
    // Raw taps keep the gap under the test's control. The first moves the look from 1 to 2, the
    // second comes about 0.1 s later and is dropped, and the third comes after a further 0.5 s and
    // gives 3.
    p.game.tap(p.node(c.node));
    p.game.advance(0.1);
    p.game.tap(p.node(c.node));
    p.game.advance(0.5);
    p.game.tap(p.node(c.node));
    expect(look(p, c.field)).toBe(3);
  });

  it('keeps the wall, stairs, gramophone and throne sparkles hidden in the dark, and shows them when the lights come on', () => {
    const p = enterPalace();
    // The room is darkened first, so that the four objects reach their finished state while
    // sparkles must stay hidden.
    p.tap('yemingzhu');
    // Four taps take the wall from look 1 to 5 and five take the stairs from 1 to 6, the last
    // looks, which are the ones that sparkle. One tap more would wrap them back to 1.
    for (let i = 1; i < 5; i++) p.tap('bjqiang');
    for (let i = 1; i < 6; i++) p.tap('jieti');
    p.tap('liushengji');
    p.view.guowangbaozuo();
    const names = ['beijingqiang', 'jieti', 'liushengji', 'guowangbaozuo'];
    expect(names.map((n) => p.sparkle(n).visible)).toEqual([false, false, false, false]);
    // Nothing but the pearl is touched here, so the sparkles must come back from the saved state
    // of their objects alone.
    p.tap('yemingzhu');
    expect(names.map((n) => p.sparkle(n).visible)).toEqual([true, true, true, true]);
  });
});

describe('the queen\'s throne', () => {
  it('turns one dial upright per tap, and after the third takes no more taps', () => {
    const p = enterPalace();
    // Reads the dials afresh at each call, which makes tilted below a snapshot of the starting
    // angles.
    const angles = () => [1, 2, 3].map((n) => p.node(`wanghoubaozuo/zhuanpan_${n}`).angle);
    const tilted = angles();
    p.game.tap(p.node('wanghoubaozuo'));
    // At 0.25 s the first dial is caught in mid-turn, between its tilt and upright. After 0.6 s in
    // all it stands at exactly 0, with the other two still at their starting angles.
    p.game.advance(0.25);
    expect(Math.abs(angles()[0])).toBeGreaterThan(0);
    expect(Math.abs(angles()[0])).toBeLessThan(Math.abs(tilted[0]));
    p.game.advance(0.35);
    expect(angles()).toEqual([0, tilted[1], tilted[2]]);
    p.tap('wanghoubaozuo');
    p.tap('wanghoubaozuo');
    expect(angles()).toEqual([0, 0, 0]);
    // The fourth tap must change nothing: both the counter and the number of sounds stay at 3.
    p.tap('wanghoubaozuo');
    expect(p.data.gongdian_wanghou_num).toBe(3);
    expect(p.plays(Data_Static.Sound_shimen)).toBe(3);
  });
});

describe('the night pearl', () => {
  it('darkens the room and lights it again at once, telling every sparkle', () => {
    const p = enterPalace();
    const overlay = p.root.find('New ScrollView/view/content/hei')!;
    // The checks follow the tap with no advance, so the overlay and the glow must switch
    // immediately and not fade. The second tap follows just as directly and must count too, unlike
    // a quick second tap on the wall or stairs.
    p.game.tap(p.node('yemingzhu'));
    expect([p.data.gongdian_isYemingzhu, overlay.opacity, p.node('yemingzhu/guang').opacity]).toEqual([true, 100, 0]);
    // told lists what the sparkle was told, newest last. The queen's throne has not been touched,
    // yet it hears of the darkness too and is visible once the room is lit again.
    expect(p.sparkle('wanghoubaozuo').told.at(-1)).toBe(false);
    p.game.tap(p.node('yemingzhu'));
    expect([p.data.gongdian_isYemingzhu, overlay.opacity, p.node('yemingzhu/guang').opacity]).toEqual([false, 0, 255]);
    expect(p.sparkle('wanghoubaozuo').visible).toBe(true);
    expect(p.plays(Data_Static.Sound_kaiguan)).toBe(2);
  });
});

describe('the palace doors and passages', () => {
  it.each([
    { door: 'menzuo', field: 'gongdian_isMen_zuo', leadsTo: SCENE_TYPE.SCENE_TYPE_HUAYUAN },
    { door: 'menyou', field: 'gongdian_isMen_you', leadsTo: SCENE_TYPE.SCENE_TYPE_SHUFANG },
  ] as const)('$door opens and shuts, and while open its button leads on at once', ({ door, field, leadsTo }) => {
    const p = enterPalace();
    // An open door answers in two ways: a tap 150 above its centre shuts it, a tap on its button
    // leads on. The two taps therefore have to be aimed at different points.
    const upperDoor = () => p.game.worldCenter(p.node(door)).add(new Vec2(0, 150));
    p.tap(door);
    expect([p.data[field], p.node(`${door}/kai`).active]).toEqual([true, true]);
    p.game.tap(upperDoor());
    p.game.advance(0.4);
    expect([p.data[field], p.node(`${door}/kai`).active]).toEqual([false, false]);
    p.tap(door);
    p.game.tap(p.node(`${door}/kai/nextBtn`));
    expect(p.game.currentScene).toBe(leadsTo);
    // Open, shut and open again make three sounds; leaving through the button adds none.
    expect(p.plays(Data_Static.Sound_mumen)).toBe(3);
  });

  it('rolls the carpet back from the stairway down, and over it again', () => {
    const p = enterPalace();
    const carpet = () => p.node('jieti/ditan');
    p.game.tap(p.node('jieti/kaiguan'));
    // The switch flips and the stairway appears as soon as the tap is made, while the carpet is
    // still on its way.
    expect([p.node('jieti/kaiguan/kai').active, p.node('jieti/kaiguan/guan').active, p.node('jieti/jieti_louti').active]).toEqual([true, false, true]);
    p.game.advance(0.15);
    // Halfway check: the carpet travels from -60 to 60 and must be strictly between them at 0.15
    // s, then exactly at 60 and narrowed to 0.8 by 0.45 s.
    expect(carpet().y).toBeGreaterThan(-60);
    expect(carpet().y).toBeLessThan(60);
    p.game.advance(0.3);
    expect([carpet().y, carpet().scaleX]).toEqual([60, 0.8]);

    p.game.tap(p.node('jieti/kaiguan'));
    p.game.advance(0.15);
    // On the way back the switch flips at once, but the stairway stays active until the carpet has
    // covered it, so it is still true here and false only at the end.
    expect([p.node('jieti/kaiguan/kai').active, p.node('jieti/kaiguan/guan').active, p.node('jieti/jieti_louti').active]).toEqual([false, true, true]);
    p.game.advance(0.3);
    expect([carpet().y, carpet().scaleX, p.node('jieti/jieti_louti').active]).toEqual([-60, 1, false]);
    expect(p.plays(Data_Static.Sound_maotan)).toBe(2);
  });

  it('leaves by the stairway only after holding the room\'s input for 0.3 s', () => {
    const p = enterPalace();
    // The stairway has to be uncovered first, because its button lies inside the node that the
    // carpet's switch turns on.
    p.tap('jieti/kaiguan');
    p.game.tap(p.node('jieti/jieti_louti/nextBtn'));
    // Straight after the tap the room already refuses input but is still the current scene; the
    // change comes once the 0.3 s have run.
    expect([p.view.isTouchEnbale, p.game.currentScene]).toEqual([false, SCENE_TYPE.SCENE_TYPE_GONGDIAN]);
    p.game.advance(0.3);
    expect(p.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MISHI);
  });
});

describe('the gramophone and the falling note', () => {
  it('plays its tune, and at its first start drops the note into the room', () => {
    const p = enterPalace();
    const note = p.view.getDaoju('jiguan', 'yinfu')!;
    // The resting height is read before the tap, because the first start lifts the note above it
    // and lets it fall back there.
    const landY = note.y;
    p.game.tap(p.node('liushengji'));
    expect([p.node('liushengji/liushengji_2').active, p.node('liushengji/liushengji_3').active]).toEqual([false, true]);
    expect(p.loopPlaying(Data_Static.Sound_liushengji)).toBe(true);
    // The tap's last frame has already moved it a little way down.
    expect([note.opacity, note.getChildByName('tuozhuai')!.active]).toEqual([255, true]);
    // The note must still be more than 90 above its resting height, which shows that it falls and
    // is not simply made visible in place.
    expect(note.y).toBeGreaterThan(landY + 90);
    p.game.advance(0.35);
    // Landing swaps the two child nodes: tuozhuai is active during the fall, luodi once the note
    // lies still. The height is saved in gongdian_yinfuVec as well.
    expect([note.y, note.getChildByName('luodi')!.active, note.getChildByName('tuozhuai')!.active]).toEqual([landY, true, false]);
    expect([p.data.gongdian_isYinfu, p.data.gongdian_yinfuVec.y, p.sparkle('liushengji').visible]).toEqual([true, landY, true]);
  });

  it('stops and starts again without dropping a second note or telling the sparkle again', () => {
    const p = enterPalace();
    p.tap('liushengji');
    const note = p.view.getDaoju('jiguan', 'yinfu')!;
    // Taken after the first start, which tells the sparkle, so that only further calls would raise
    // the number.
    const told = p.sparkle('liushengji').told.length;
    p.tap('liushengji');
    expect([p.data.gongdian_isLiuShengJi, p.loopPlaying(Data_Static.Sound_liushengji), p.node('liushengji/liushengji_2').active]).toEqual([false, false, true]);
    const y = note.y;
    p.game.tap(p.node('liushengji'));
    expect([p.loopPlaying(Data_Static.Sound_liushengji), note.y, p.sparkle('liushengji').told.length]).toEqual([true, y, told]);
  });

  it('holds every tap for 0.5 s after the first note drops, not after later starts', () => {
    const p = enterPalace();
    p.game.tap(p.node('liushengji'));
    p.game.tap(p.node('bjqiang'));
    // Still 1, the starting look: the wall's tap fell within the 0.5 s hold and was dropped, not
    // queued.
    expect(p.data.gongdian_bjqiang_num).toBe(1);
    p.game.advance(0.5);
    p.game.tap(p.node('liushengji'));
    p.game.tap(p.node('liushengji'));
    expect(p.data.gongdian_isLiuShengJi).toBe(true);
  });
});

describe('the flower pots', () => {
  it.each([1, 2] as const)('pot %i hops, shows its fish for its countdown, and takes no tap meanwhile', (n) => {
    const p = enterPalace();
    const pot = p.node(`huapen_${n}`);
    // A pot has two children with the same name, so they are filtered out as a list; a lookup by
    // name would give just one.
    const fish = pot.children.filter((c) => c.name === 'yu');
    const restY = pot.y;
    p.game.tap(pot);
    p.game.advance(0.06);
    expect(pot.y).toBeGreaterThan(restY);
    // By about 0.36 s the hop is over, with the pot back at exactly its old height, and both fish
    // are fully faded in.
    p.game.advance(0.3);
    expect([pot.y, ...fish.map((f) => f.opacity)]).toEqual([restY, 255, 255]);
    p.game.advance(1);
    // This tap comes while the countdown runs, so the sound count stays at 1. A further 4 s later
    // the flag is down, the fish are gone and the next tap makes the second sound.
    p.game.tap(pot);
    expect(p.plays(Data_Static.Sound_yumaopao)).toBe(1);
    p.game.advance(4);
    expect([p.data[`gongdian_isHuaPen_${n}`], ...fish.map((f) => f.opacity)]).toEqual([false, 0, 0]);
    p.game.tap(pot);
    expect(p.plays(Data_Static.Sound_yumaopao)).toBe(2);
  });

  it('keeps counting while the player is elsewhere: the fish show at once on return and fade when the time is up', () => {
    const p = enterPalace();
    // Set before the tap, which starts the countdown. Twenty seconds are long enough for it to be
    // still running after the trip out and back.
    p.data.gongdian_HuaPen_time_1 = 20;
    p.tap('huapen_1');
    p.leaveAndComeBack();
    // Looks the pot up again at each call, so the opacities come from the room as it stands after
    // the return.
    const fish = () => p.node('huapen_1').children.filter((c) => c.name === 'yu').map((f) => f.opacity);
    expect(fish()).toEqual([255, 255]);
    // Waits for the saved flag instead of a fixed time, because part of the 20 s was used up on
    // the trip. The 0.2 s that follow are for the fade.
    p.game.runUntil(() => !p.data.gongdian_isHuaPen_1, 'the pot\'s countdown ended', 20);
    p.game.advance(0.2);
    expect(fish()).toEqual([0, 0]);
  });

  it('hides the fish of a countdown that ended while the player was away', () => {
    const p = enterPalace();
    // One second runs out during the trip, so the countdown ends while its pot is not on screen.
    // That must leave no error in the log.
    p.data.gongdian_HuaPen_time_2 = 1;
    p.tap('huapen_2');
    p.leaveAndComeBack();
    expect(p.node('huapen_2').children.filter((c) => c.name === 'yu').map((f) => f.opacity)).toEqual([0, 0]);
    expect(p.errors()).toEqual([]);
  });
});

describe('the paintings', () => {
  it.each(['hua1', 'hua2'])('%s wobbles -20, 20 and back to 0 degrees', (name) => {
    const p = enterPalace();
    const angles: number[] = [];
    p.game.tap(p.node(name));
    for (let i = 0; i < 30; i++) {
      // The angle is noted before each frame is run, which gives 30 samples beginning with the one
      // right after the tap.
      angles.push(p.node(name).angle);
      p.game.frames(1);
    }
    const lowest = angles.indexOf(Math.min(...angles));
    const highest = angles.indexOf(Math.max(...angles));
    // The extremes are rounded because a frame need not fall exactly on the turning point. The
    // last sample is not: the painting has to come to rest at exactly 0.
    expect([Math.round(angles[lowest]), Math.round(angles[highest]), angles.at(-1)]).toEqual([-20, 20, 0]);
    expect(lowest).toBeLessThan(highest);
    expect(p.plays(Data_Static.Sound_mukuanghuangdong)).toBe(1);
  });

  it('a wobble while the painting slides up does not stop the slide', () => {
    const p = enterPalace();
    const hua1 = p.node('hua1');
    const startY = hua1.y;
    p.view.zhuangshihua1();
    p.game.advance(0.1);
    // The slide changes y and the wobble changes the angle of the same node. If the tap stopped
    // all movement on the node, the painting would hang short of startY + 520.
    p.game.tap(hua1);
    p.game.advance(0.6);
    expect([hua1.y, Math.round(hua1.angle)]).toEqual([startY + 520, 0]);
  });
});
