/*
 * Plays the secret chamber through taps and checks what each mechanism shows, sounds and records.
 * The tests follow one pattern: tap, advance the game clock to a chosen moment, then compare data
 * flags, nodes, sparkles and sound counts. Taps made during a move check that busy mechanisms
 * refuse them. Several mechanisms depend on each other: the projector needs the lowered screen,
 * the tent needs the balcony, and the gift box and chest need the right lift floor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Mask } from '../../src/engine';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { RoomVisit } from './room-visit';

const chamber = () => RoomVisit.of('mishi');

/**
 * Spies on the prototype, so it has to be called before the taps whose events are wanted; the real
 * method still runs. The returned function filters the calls anew each time it is asked, keeping
 * those with the analytics operation and giving their second argument, the event name.
 */
function analyticsEvents(): () => unknown[] {
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  return () => spy.mock.calls.filter(([op]) => op === REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo).map(([, name]) => name);
}

describe('the secret chamber by taps', () => {
  // The spy sits on a prototype shared by the tests, so it is removed after each one to keep its
  // recorded calls out of the next.
  afterEach(() => { vi.restoreAllMocks(); });

  it('the folding screen opens and folds one step per tap and takes no tap while it moves', () => {
    const c = chamber();
    expect(c.animationOf('pingfeng')).toBe('animaton_guanbudong');
    c.tap('pingfeng/guan');
    expect([c.data.mishi_ispingfeng, c.animationOf('pingfeng'), c.sparkle('pingfeng').visible]).toEqual([true, 'animaton_kai', false]);
    // Half a second falls inside the move, so the next tap must change nothing. After another 0.6
    // s the move is over and a tap counts again.
    c.game.advance(0.5);
    c.tap('pingfeng');
    expect(c.data.mishi_ispingfeng).toBe(true);
    c.game.advance(0.6);
    c.tap('pingfeng');
    expect([c.data.mishi_ispingfeng, c.animationOf('pingfeng'), c.sparkle('pingfeng').visible]).toEqual([false, 'animaton_guan', true]);
    // Three taps but two sounds: the refused one is silent.
    expect(c.plays(Data_Static.Sound_zhangpeng)).toBe(2);
  });

  it('the cloth always rolls to its fixed places, however quickly the screen is tapped again', () => {
    const c = chamber();
    const cloth = c.item('mubu/mask/kai');
    c.tap('mubu');
    c.game.advance(0.5);
    c.tap('mubu');
    expect(c.data.mishi_isMuBu).toBe(true);
    // 1.05 s after the first tap the roll is complete. The cloth stands at exactly -300, so the
    // tap in between neither turned it back nor shifted its end.
    c.game.advance(0.55);
    expect(cloth.y).toBe(-300);
    c.tap('mubu');
    c.game.advance(0.4);
    // Leaves 0.4 s into rolling up. The flag changed at the tap, so the next visit puts the cloth
    // at 0 and not where it was caught.
    c.leaveAndComeBack();
    expect([c.data.mishi_isMuBu, c.item('mubu/mask/kai').y]).toEqual([false, 0]);
    c.press('mubu', 1.1);
    c.press('mubu', 1.1);
    expect(c.item('mubu/mask/kai').y).toBe(0);
  });

  it('the projector answers only on the lowered screen: five slides, then off, then slide 1 again', () => {
    const c = chamber();
    c.press('touyingyi');
    expect([c.data.mishi_ppt_num, c.plays(Data_Static.Sound_cuowu), c.plays(Data_Static.Sound_bianhua)]).toEqual([0, 1, 0]);
    // The screen is only halfway down here, and the projector refuses just as it does with the
    // screen up.
    c.press('mubu', 0.5);
    c.press('touyingyi');
    expect([c.data.mishi_ppt_num, c.plays(Data_Static.Sound_cuowu)]).toEqual([0, 2]);
    c.game.advance(0.5);
    const seen: unknown[] = [];
    // Seven taps go through slides 1 to 5, then 0 for off, then 1 again. Each row holds the slide
    // number, the light, the still picture, the animated picture and the hum; slide 4 is the one
    // that uses the still picture.
    for (let i = 0; i < 7; i++) {
      c.press('touyingyi', 0.1);
      seen.push([c.data.mishi_ppt_num, c.item('touyingyi/guang').active, c.item('mubu/ppt').active, c.item('mubu/ppt_animi').active, c.loopPlaying(Data_Static.Sound_touying)]);
    }
    expect(seen).toEqual([
      [1, true, false, true, true], [2, true, false, true, true], [3, true, false, true, true],
      [4, true, true, false, true], [5, true, false, true, true], [0, false, false, false, false], [1, true, false, true, true],
    ]);
    expect(c.animationOf('mubu/ppt_animi')).toBe('jinzita');
    // The still picture is also set to slide 1, although it is hidden while the animated one
    // shows.
    expect(c.pictureOf('mubu/ppt')).toBe('png/room/mishi/ppt/ppt_1');
    // On, off and on again; the four changes between slides click instead.
    expect([c.plays(Data_Static.Sound_touyingkaiguan), c.plays(Data_Static.Sound_qiehuan)]).toEqual([3, 4]);
  });

  it('the sparkles of the screen and the projector follow the slide', () => {
    const c = chamber();
    c.press('mubu', 1.1);
    const looks: boolean[][] = [];
    // Six taps make one full round. The screen sparkles only on slide 4, the third row, and
    // switching off in the last row hides both sparkles.
    for (let i = 0; i < 6; i++) {
      c.press('touyingyi', 0.1);
      looks.push([c.sparkle('mubu').visible, c.sparkle('touyingyi').visible]);
    }
    expect(looks).toEqual([[false, true], [false, true], [true, true], [false, true], [false, true], [false, false]]);
  });

  it('rolling the screen up while a slide shows switches the projector off and stops its hum', () => {
    const c = chamber();
    c.press('mubu', 1.1);
    c.press('touyingyi');
    c.press('touyingyi');
    // Counted beforehand so that the check below sees just the one click caused by rolling up.
    const clicks = c.plays(Data_Static.Sound_touyingkaiguan);
    c.press('mubu', 1.1);
    expect([c.item('touyingyi/guang').active, c.item('mubu/ppt_animi').active, c.loopPlaying(Data_Static.Sound_touying)]).toEqual([false, false, false]);
    expect(c.plays(Data_Static.Sound_touyingkaiguan)).toBe(clicks + 1);
    // Lowering the screen again must not bring slide 2 back: the number was reset to 0 when the
    // screen went up.
    c.press('mubu', 1.1);
    expect(c.data.mishi_ppt_num).toBe(0);
  });

  it('the stands grow to four pieces; the tap that fills the last brings the balcony into view, once', () => {
    const c = chamber();
    const events = analyticsEvents();
    // Before the balcony has come into view its tent takes no tap.
    c.press('yangtai/zhangpeng');
    expect(c.data.mishi_isZhangPeng).toBe(false);
    // These taps fill stands 1 and 2 and leave stand 3 one piece short, so the balcony stays
    // hidden.
    for (const k of [2, 1, 2]) c.press(`meihuazhuang/${k}`);
    expect([c.data.mishi_isYangTai, c.item('yangtai').opacity]).toEqual([false, 0]);
    // Stand 1 is full already: its number stays at 4, and the tap does not bring the balcony
    // either.
    c.press('meihuazhuang/1');
    expect([c.data.mishi_meihuazhuang1_num, c.item('meihuazhuang/1').children[3].active]).toEqual([4, true]);
    c.press('meihuazhuang/3');
    expect([c.data.mishi_isYangTai, c.item('yangtai').opacity, c.sparkle('yangtai').visible, c.sparkle('meihuazhuang').visible]).toEqual([true, 255, true, true]);
    c.press('meihuazhuang/3');
    // Of the six taps on the stands four added a piece, one on stand 1, two on stand 2 and one on
    // stand 3, hence four landing sounds. The extra tap on the full stand 3 repeats neither the
    // event nor the hint sound.
    expect([c.data.mishi_meihuazhuang3_num, events(), c.plays(Data_Static.Sound_tishi), c.plays(Data_Static.Sound_ciqiluodi)]).toEqual([4, ['mishi_yangtai'], 1, 4]);
    c.press('yangtai/zhangpeng');
    expect([c.data.mishi_isZhangPeng, c.item('yangtai/zhangpeng/kai').active, c.item('yangtai/zhangpeng/guan').active, c.sparkle('zhangpeng').visible]).toEqual([true, true, false, true]);
    c.press('yangtai/zhangpeng');
    expect([c.data.mishi_isZhangPeng, c.item('yangtai/zhangpeng/guan').active]).toEqual([false, true]);
  });

  it('the clock sends the lift round its three floors, its hour hand a third of a turn clockwise each time', () => {
    const c = chamber();
    const doors = c.item('shengjiangpingtai/men').children;
    // Lists the floors whose node is active, so an empty list means that none is shown, as behind
    // shut doors.
    const floorsShown = () => [1, 2, 3].filter((n) => c.item(`shengjiangpingtai/suoxiao/${n}`).active);
    c.tap('xiyangzuozhong');
    expect(c.game.storage.getItem('frist_zuozhong')).toBe('1');
    // By now the leaves have met at -92 and 92 and the old floor is hidden, while the floor number
    // has been 2 since the tap.
    c.game.advance(0.55);
    expect([doors[0].x, doors[1].x, floorsShown()]).toEqual([-92, 92, []]);
    // Not taken during the ride.
    c.tap('xiyangzuozhong');
    expect(c.data.mishi_louceng_num).toBe(2);
    c.game.advance(1.5);
    expect([doors[0].x, doors[1].x, floorsShown(), c.item('xiyangzuozhong/shizhen').angle, c.item('xiyangzuozhong/fenzhen').angle]).toEqual([-275, 275, [2], -120, 0]);
    c.press('xiyangzuozhong', 2.1);
    // The hand goes on from -240 to a full turn, which is expected as 0 and not as -360.
    c.press('xiyangzuozhong', 2.1);
    expect([c.data.mishi_louceng_num, c.item('xiyangzuozhong/shizhen').angle, floorsShown()]).toEqual([1, 0, [1]]);
    // Three accepted rides; the tap made during the first one started no sound.
    expect(c.plays(Data_Static.Sound_diantiyunxing)).toBe(3);
  });

  it('the lift\'s doors slide out of sight into its frame, and its floor number stays clear of them', () => {
    const c = chamber();
    const doorway = c.item('shengjiangpingtai/men');
    const box = (n: typeof doorway) => n.getBoundingBoxToWorld();
    // Width shared by leaf and doorway: the smaller right edge minus the larger left edge. With a
    // doorway from 0 to 100, a leaf from 90 to 190 gives 10, and one from 110 to 210 gives -10,
    // which is raised to 0.
    const inDoorway = (leaf: typeof doorway) => Math.max(0, Math.min(box(leaf).xMax, box(doorway).xMax) - Math.max(box(leaf).xMin, box(doorway).xMin));
    expect(doorway.getComponent(Mask)).not.toBeNull();
    // Open: no more than a sliver of either leaf inside the doorway that clips them.
    expect(doorway.children.map(inDoorway).every((w) => w <= 4)).toBe(true);
    c.tap('xiyangzuozhong');
    c.game.advance(0.55);
    // Shut: together they fill it.
    expect(doorway.children.map(inDoorway).reduce((a, b) => a + b)).toBeGreaterThanOrEqual(box(doorway).width);
    const number = box(c.item('shengjiangpingtai/chushi/louceng'));
    // The number has to fit between the top of the doorway and the top of the lift's frame, or the
    // leaves would pass over it.
    expect(number.yMin).toBeGreaterThanOrEqual(box(doorway).yMax);
    expect(number.yMax).toBeLessThanOrEqual(box(c.item('shengjiangpingtai')).yMax);
  });

  it('the gift box can be tapped only on floor 1, the locked chest only on floor 2', () => {
    const c = chamber();
    const rattles = () => c.plays(Data_Static.Sound_baoxiangsuo);
    c.press('xiyangzuozhong', 2.1);
    c.tap(c.item('shengjiangpingtai/suoxiao/2/baoxiang'));
    expect(rattles()).toBe(1);
    c.game.advance(0.5);
    // On to floor 3, where neither the chest nor the gift box may answer.
    c.press('xiyangzuozhong', 2.1);
    expect(c.item('shengjiangpingtai/suoxiao/2').active).toBe(false);
    // Both nodes are out of view now, so these taps go to where they would stand; the rattle count
    // stays at 1 and no carriage is released.
    c.game.tap(c.item('shengjiangpingtai/suoxiao/2/baoxiang'));
    c.game.tap(c.item('shengjiangpingtai/suoxiao/1/mache_liwuhe'));
    expect([rattles(), c.data.mishi_ismachehe]).toEqual([1, false]);
  });

  it('the gift box bursts, the room scrolls right and the carriage comes out; input waits until it stands there', () => {
    const c = chamber();
    const events = analyticsEvents();
    c.tap('shengjiangpingtai/suoxiao/1/mache_liwuhe');
    // The flag, the closed touch gate and the analytics event come with the tap itself, before the
    // carriage is shown.
    expect([c.data.mishi_ismachehe, c.touchGateOpen, events()]).toEqual([true, false, ['mishi_macha']]);
    c.game.advance(0.7);
    expect([c.item('shengjiangpingtai/suoxiao/1/mache_liwuhe').active, c.item('mache').active]).toEqual([false, true]);
    c.game.advance(0.5);
    // 1.2 s after the tap input is back, and an empty mache_point means that nothing of the effect
    // is left there.
    expect([c.touchGateOpen, c.data.mishi_ismache_animi, c.item('mache_point').childrenCount]).toEqual([true, false, 0]);
    expect(c.plays(Data_Static.Sound_baozha)).toBe(2);
  });

  it('a smoke that cannot be loaded still brings the carriage out and gives input back', () => {
    const c = chamber();
    // The path has to be made to fail before the tap, which is what sets off the loading.
    c.game.director.loader.failPath('long/yanwu');
    c.tap('shengjiangpingtai/suoxiao/1/mache_liwuhe');
    // A short wait is enough: without the smoke the carriage comes out at once, while the normal
    // course still holds input at the tap and needs over a second here.
    c.game.advance(0.2);
    expect([c.touchGateOpen, c.data.mishi_ismache_animi, c.item('mache').active]).toEqual([true, false, true]);
  });

  it('the pictures wobble', () => {
    const c = chamber();
    c.tap('hua1');
    c.game.advance(0.15);
    // Caught in mid-swing, where the angle is negative; 0.3 s later the picture must hang at
    // exactly 0 again.
    expect(c.item('hua1').angle).toBeLessThan(0);
    c.game.advance(0.3);
    expect([c.item('hua1').angle, c.plays(Data_Static.Sound_mukuanghuangdong)]).toEqual([0, 1]);
  });
});
