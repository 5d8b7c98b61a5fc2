/*
 * Taps the study's toys and puzzle pieces and checks the saved state, the looks, the sparkles and
 * the sounds after each tap. study() opens a new visit for each test. press is used where the
 * result should have settled, while tap with a chosen advance catches something halfway or sends
 * taps quickly after one another. The puzzle tests follow a fixed chain: the chime drops the
 * needle, the needle lets the gramophone play, the tune drops the note, and the note opens the
 * painting. Where a drop would normally be needed, the view's handler is called directly.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EFFECT_NODE_PREFIX } from '../../src/script/common/manager/SoundManager';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { RoomVisit } from './room-visit';

const data = () => DataManager.getInstance();

/** The study, and which of its nodes show. */
function study() {
  const r = RoomVisit.of('shufang');
  // Adds shown to the visit object itself, so the tests keep its own methods beside it.
  return Object.assign(r, {
    shown(...paths: string[]): boolean[] { return paths.map((p) => r.item(p).active); },
  });
}
type Study = ReturnType<typeof study>;

/**
 * The order matters: the chime brings down the needle, the handler fits it, and only then does a
 * tap on the gramophone play and drop the note.
 */
function fitNeedleAndPlay(s: Study): void {
  s.press('hailuofengling');
  s.view.liushengjizhen();
  s.press('liushengji');
}

describe('the study toys', () => {
  it('the angel figure grows its wings once; later taps change nothing', () => {
    const s = study();
    s.press('renyutianshi');
    s.press('renyutianshi');
    // The counter and the sound both stay at 1 after two taps, so the second one did nothing.
    expect([data().shufang_renyutianshi_num, s.item('renyutianshi/chibang').scale, s.plays(Data_Static.Sound_bianhua), s.sparkle('renyutianshi').visible]).toEqual([1, 1, 1, true]);
  });

  it('the unicorn grows its wings, then its horn, then nothing more', () => {
    const s = study();
    // A part at scale 0 has not grown yet; 1 is full size.
    const grown = () => [s.item('dujiaoshou/chibang').scale, s.item('dujiaoshou/jiao').scale];
    s.press('dujiaoshou');
    expect([...grown(), s.sparkle('dujiaoshou').visible]).toEqual([1, 0, false]);
    s.press('dujiaoshou');
    s.press('dujiaoshou');
    // Three taps leave the counter at 2, and the sparkle appears only once both parts are there.
    expect([...grown(), data().shufang_dujiaoshou_num, s.sparkle('dujiaoshou').visible]).toEqual([1, 1, 2, true]);
  });

  it('the telescope turns 0, -30 and back to 30 degrees, grinding only while it turns; its sparkle shows at 0 degrees only', () => {
    const s = study();
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      s.press('wangyuanjing');
      seen.push([s.item('wangyuanjing/jingtou').angle, s.sparkle('wangyuanjing').visible]);
    }
    // The telescope starts at 30, so three taps bring it round to where it began.
    expect(seen).toEqual([[0, true], [-30, false], [30, false]]);
    // A playing effect has a node of its own under the sound layer, named by prefix and sound. Its
    // presence tells that the grinding is going on now, which a count of plays could not.
    const grinding = () => SoundLayer.getInstance().getLayer().getChildByName(EFFECT_NODE_PREFIX + Data_Static.Sound_chilun) !== null;
    s.tap('wangyuanjing');
    // 0.2 s falls within the turn; 0.7 s in all is past its end, and the sound must have stopped
    // with it.
    s.game.advance(0.2);
    const midTurn = grinding();
    s.game.advance(0.5);
    expect([midTurn, grinding()]).toEqual([true, false]);
  });

  it('the lift chair shows exactly one height look per tap, round to the first', () => {
    const s = study();
    const seen: boolean[][] = [];
    for (let i = 0; i < 3; i++) {
      s.press('shengjiangyi');
      seen.push(s.shown('shengjiangyi/0', 'shengjiangyi/1', 'shengjiangyi/2'));
    }
    // Each row has exactly one true, so the old height is hidden whenever the next one shows.
    expect(seen).toEqual([[false, true, false], [false, false, true], [true, false, false]]);
  });

  it('the combination cabinet opens with a clink and shuts by a tap on either door', () => {
    const s = study();
    s.press('xiaoguizi');
    expect([data().shufang_isZuHeGui, s.item('xiaoguizi/kai').active, s.plays(Data_Static.Sound_boli)]).toEqual([true, true, 1]);
    s.press('xiaoguizi');
    s.tap(s.item('xiaoguizi/kai').children[1]!);
    s.game.advance(0.1);
    // The clink count is still 1: shutting the cabinet makes no such sound.
    expect([data().shufang_isZuHeGui, s.item('xiaoguizi/kai').active, s.plays(Data_Static.Sound_boli)]).toEqual([false, false, 1]);
  });

  it('a tap on the easel wipes its drawing', () => {
    const s = study();
    const surface = s.item('huajia/huaban').children[0]!;
    const wiped: unknown[] = [];
    const manager = DrawLineManager.getInstance();
    const real = manager.clearDrawLine.bind(manager);
    // Put in place before the tap, it notes the wiped surface and still wipes it.
    manager.clearDrawLine = (node) => { wiped.push(node); real(node); };
    s.press('huajia/huaban');
    expect([wiped, s.plays(Data_Static.Sound_cachu)]).toEqual([[surface], 1]);
  });
});

describe('the study puzzle chain', () => {
  it('the wind chime rings each time, but drops the needle only the first time', () => {
    const s = study();
    const needle = s.view.getDaoju('jiguan', 'liushengjizhen')!;
    s.press('hailuofengling');
    s.game.advance(1);
    // Noted once the fall is over, so that a second fall would show up as a changed position.
    const landedAt = needle.position;
    s.press('hailuofengling');
    s.game.advance(1);
    const rings = s.item('hailuofengling').children[0]!.getComponent(Skeleton)!;
    expect([needle.opacity, needle.getChildByName('luodi')!.active, data().shufang_isZhen]).toEqual([255, true, true]);
    expect(needle.position).toEqual(landedAt);
    // Two rings mean two sounds and two unlooped runs of the animation on track 0. The history is
    // counted because the animation itself is over by now.
    expect([s.plays(Data_Static.Sound_fengling), rings.history.filter((c) => c.name === 'annimation' && !c.loop && c.track === 0).length]).toEqual([2, 2]);
    expect(s.view.piecesNamed('liushengjizhen')).toHaveLength(1);
  });

  it('the gramophone takes no tap before its needle; fitted, it plays and stops, and only its first tune drops the note', () => {
    const s = study();
    s.press('liushengji');
    // With no needle fitted, the tap changes neither the flag nor the sound.
    expect([data().shufang_isLiuShengJi, s.loopPlaying(Data_Static.Sound_liushengji)]).toEqual([false, false]);
    s.press('hailuofengling');
    s.view.liushengjizhen();
    expect(s.shown('liushengji/wuzhen', 'liushengji/youzhen', 'liushengji/wancheng')).toEqual([false, true, false]);
    s.press('liushengji');
    const note = s.view.getDaoju('jiguan', 'yinfu')!;
    expect([s.shown('liushengji/youzhen', 'liushengji/wancheng'), s.loopPlaying(Data_Static.Sound_liushengji), note.opacity, s.sparkle('liushengji').visible])
      .toEqual([[false, true], true, 255, true]);
    const noteAt = note.position;
    s.press('liushengji');
    expect([s.shown('liushengji/youzhen', 'liushengji/wancheng'), s.loopPlaying(Data_Static.Sound_liushengji)]).toEqual([[true, false], false]);
    s.press('liushengji');
    // The third tap starts the tune again, yet the note is the same single node in the same place.
    expect([note.position, s.view.piecesNamed('yinfu')]).toEqual([noteAt, [note]]);
  });

  it('the painting takes no tap before the note is on it; then it swings open and shut, the niche following', () => {
    const s = study();
    s.press('zhuangshihua');
    // Without the note the painting stays shut at angle 0; open is -70.
    expect([data().shufang_isHua, s.item('zhuangshihua').angle]).toEqual([false, 0]);
    fitNeedleAndPlay(s);
    s.view.shufang_zhuangshihua();
    s.game.advance(0.5);
    expect([s.item('zhuangshihua').angle, s.item('zhuangshihua/yinfu').opacity, s.item('baoxianguiyaoshi/kai').active, s.sparkle('zhuangshihua').visible]).toEqual([-70, 255, true, true]);
    // The painting shows its own note now, so the loose one must be gone or inactive.
    expect(s.view.getDaoju('jiguan', 'yinfu')?.active ?? false).toBe(false);
    s.press('zhuangshihua');
    expect([s.item('zhuangshihua').angle, s.item('baoxianguiyaoshi/kai').active]).toEqual([0, false]);
    s.press('zhuangshihua');
    expect([s.item('zhuangshihua').angle, s.item('baoxianguiyaoshi/kai').active]).toEqual([-70, true]);
  });

  it.each([
    ['open then at once shut', 2, 0],
    ['open then shut 0.04 s later', 2, 0.04],
    ['five taps 0.05 s apart', 5, 0.05],
    ['four taps 0.1 s apart', 4, 0.1],
  ])('quick taps on the painting (%s) always leave it at rest, open or shut, with the niche matching', (_case, taps, gap) => {
    const s = study();
    fitNeedleAndPlay(s);
    s.view.shufang_zhuangshihua();
    s.game.advance(0.5);
    // Shuts the painting first, so the quick taps start from rest with it shut.
    s.press('zhuangshihua');
    for (let i = 0; i < taps; i++) {
      // With a gap of 0 the next tap comes before the swing has moved at all; the other gaps land
      // partway through it.
      s.tap('zhuangshihua');
      s.game.advance(gap);
    }
    // Long enough for the last swing to end, whichever way it went.
    s.game.advance(1);
    const open = data().shufang_isHua;
    // Compared with the saved flag and not with the number of taps, so the case holds even if a
    // tap during a swing is not counted. What matters is that angle, niche and flag agree: -70
    // with the niche open, or 0 with it shut.
    expect([s.item('zhuangshihua').angle, s.item('baoxianguiyaoshi/kai').active]).toEqual([open ? -70 : 0, open]);
  });

  it('the safe takes no tap behind the bookshelf; slid aside it rattles until the key is used, then opens and shuts', () => {
    const s = study();
    s.press('baoxiangui');
    expect(s.plays(Data_Static.Sound_baoxiangsuo)).toBe(0);
    data().shufang_isShuGui = true;
    // The flag alone does not move the shelf node, so it is slid by hand the 400 it would travel,
    // which uncovers the safe for the tap.
    s.item('shujia').x += 400;
    s.press('baoxiangui');
    // Uncovered but still locked, the safe only rattles: the sound plays once and the flag stays
    // false.
    expect([s.plays(Data_Static.Sound_baoxiangsuo), data().shufang_isBaoXianGui]).toEqual([1, false]);
    // Stands in for the key being dropped on the safe; from here on taps open and shut it.
    s.view.baoxiangui();
    expect([data().shufang_isBaoXianGui, s.item('baoxiangui/kai').active, s.sparkle('baoxiangui').visible]).toEqual([true, true, true]);
    // Counted from here, so that clinks made while unlocking are left out of the difference below.
    const clinks = s.plays(Data_Static.Sound_boli);
    s.press('baoxiangui/kai/kai');
    expect([data().shufang_isBaoXianGui, s.item('baoxiangui/kai').active]).toEqual([false, false]);
    s.press('baoxiangui');
    // The difference of 2 covers one shutting and one reopening, so the safe clinks both ways,
    // unlike the cabinet.
    expect([data().shufang_isBaoXianGui, s.item('baoxiangui/kai').active, s.plays(Data_Static.Sound_boli) - clinks]).toEqual([true, true, 2]);
    expect(s.errors()).toEqual([]);
  });
});
