/*
 * Checks that the secret chamber's mechanisms keep their state from one visit to the next, and
 * that its chest, slide and carriage take what is brought to them. A RoomVisit drives the room:
 * presses and taps change the data flags, leaving and coming back has to show the same state from
 * those flags, and a restart has to drop them. The later tests set flags or call the view
 * directly, then step the game clock to look at moments within a ride. The order of presses
 * matters, because some mechanisms answer only after others have moved.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { chestWithinReach } from '../../src/script/game/room/chamber/chamberTargets';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { RoomVisit } from './room-visit';

const chamber = () => RoomVisit.of('mishi');

/** Every mechanism moved from its start: lights out, door open, screen open, slide 2, stands full, tent open, floor 2, carriage out. */
function changeEverything(c: RoomVisit): void {
  c.press('yemingzhu_1');
  c.press('men');
  c.press('pingfeng/guan', 1.1);
  // The full 1.1 s must pass here, since the projector refuses taps until the screen has finished
  // coming down.
  c.press('mubu', 1.1);
  c.press('touyingyi');
  c.press('touyingyi');
  // Stands 1 and 3 are one piece short of four and stand 2 is two short, hence the repeated 2. The
  // tent in the next step takes no tap until all three are full.
  for (const k of [1, 2, 2, 3]) c.press(`meihuazhuang/${k}`);
  c.press('yangtai/zhangpeng');
  // Three rides go round 2, 3 and back to 1, because the gift box answers only on floor 1. The
  // fourth ride, after the box, leaves the lift on floor 2.
  c.press('xiyangzuozhong', 2.1);
  c.press('xiyangzuozhong', 2.1);
  c.press('xiyangzuozhong', 2.1);
  c.press('shengjiangpingtai/suoxiao/1/mache_liwuhe', 1.6);
  c.press('xiyangzuozhong', 2.1);
}

describe('the secret chamber restore', () => {
  it('shows every mechanism as it was left, without animation, the slide as its still picture with its hum', () => {
    const c = chamber();
    changeEverything(c);
    const key = c.view.getDaoju('jiguan', 'yaoshi')!;
    key.setParent(c.item('zhuozi'));
    key.setPosition(10, 20);
    // The key was placed by hand and not dropped, so its new parent and position have to be
    // recorded explicitly before the room is left.
    itemOf(key)!.saveJiGuan();
    c.leaveAndComeBack();
    expect([c.root.find('New ScrollView/view/content/hei')!.opacity, c.item('men/kai').active]).toEqual([100, true]);
    // A tap on the folding screen plays animaton_kai. The different clip name expected here is
    // what shows that the opening is not played again.
    expect([c.animationOf('pingfeng'), c.item('mubu/mask/kai').y]).toEqual(['animaton_kaibudong', -300]);
    // Reached by taps, slide 2 shows through mubu/ppt_animi with mubu/ppt hidden; after a return
    // the still picture stands in for it.
    expect([c.item('touyingyi/guang').active, c.item('mubu/ppt').active, c.pictureOf('mubu/ppt'), c.loopPlaying(Data_Static.Sound_touying)]).toEqual([true, true, 'png/room/mishi/ppt/ppt_2', true]);
    expect([1, 2, 3].map((k) => c.item(`meihuazhuang/${k}`).children.filter((p) => p.active).length)).toEqual([4, 4, 4]);
    expect([c.item('yangtai').opacity, c.item('yangtai/zhangpeng/kai').active, c.item('yangtai/zhangpeng/guan').active]).toEqual([255, true, false]);
    // The hand follows the floor, not the number of rides: four rides were made, yet floor 2 gives
    // a single step of -120.
    expect([c.item('xiyangzuozhong/shizhen').angle, [1, 2, 3].map((n) => c.item(`shengjiangpingtai/suoxiao/${n}`).active)]).toEqual([-120, [false, true, false]]);
    expect([c.item('shengjiangpingtai/suoxiao/1/mache_liwuhe').active, c.item('mache').active, c.animationOf('mache/mache/men_animi')]).toEqual([false, true, 'animation_guanbudong']);
    const back = c.view.getDaoju('jiguan', 'yaoshi')!;
    expect([back.parent?.name, back.x, back.y, back.getChildByName('luodi')!.active]).toEqual(['zhuozi', 10, 20, true]);
    expect(c.errors()).toEqual([]);
  });

  it('a busy mechanism left mid-move answers again at the next visit', () => {
    const c = chamber();
    // Neither tap is given time to finish, so both busy flags are still set when the room is left.
    c.tap('pingfeng/guan');
    c.tap('xiyangzuozhong');
    c.leaveAndComeBack();
    expect([c.data.mishi_ispingfeng_animi, c.data.mishi_islouceng_animi]).toEqual([false, false]);
    c.press('pingfeng');
    // The first tap had already set this flag to true. It turns false only if the new press is
    // accepted, which a leftover busy flag would prevent.
    expect(c.data.mishi_ispingfeng).toBe(false);
  });

  it('after a restart the chamber starts afresh; only the clock\'s first use is kept', () => {
    const c = chamber();
    changeEverything(c);
    c.restartAndEnter();
    expect([c.data.mishi_isMen, c.data.mishi_ispingfeng, c.data.mishi_isMuBu, c.data.mishi_louceng_num, c.data.mishi_ismachehe]).toEqual([false, false, false, 1, false]);
    expect([c.item('yangtai').opacity, c.item('mache').active, c.item('mubu/mask/kai').y]).toEqual([0, false, 0]);
    expect(c.game.storage.getItem('frist_zuozhong')).toBe('1');
    // The count is taken after the restart, so only what this press adds matters. With the first
    // use still in storage, it adds nothing.
    const told = c.sparkle('zuozhong').told.length;
    c.press('xiyangzuozhong', 2.1);
    expect(c.sparkle('zuozhong').told.length).toBe(told);
  });
});

describe('the secret chamber targets', () => {
  // Rows two and three differ only in travelling, which shows that floor 2 is not enough while the
  // lift moves.
  it.each([
    { floor: 1, travelling: false, reach: false },
    { floor: 2, travelling: false, reach: true },
    { floor: 2, travelling: true, reach: false },
    { floor: 3, travelling: false, reach: false },
  ])('the chest takes the key on floor $floor (travelling: $travelling): $reach', ({ floor, travelling, reach }) => {
    const c = chamber();
    // Both values are written straight into the data, so no ride has to be played out to reach
    // floor 3 or a lift in motion.
    c.data.mishi_louceng_num = floor;
    c.data.mishi_islouceng_animi = travelling;
    expect(chestWithinReach()).toBe(reach);
  });

  it('the key opens the chest for good; the key is gone, and it stays open at the next visit', () => {
    const c = chamber();
    c.press('xiyangzuozhong', 2.1);
    c.view.baoxiang();
    expect([c.item('shengjiangpingtai/suoxiao/2/baoxiang/kai').active, c.item('shengjiangpingtai/suoxiao/2/baoxiang/guan').active, c.data.mishi_yaoshiOver]).toEqual([true, false, true]);
    expect(c.view.piecesNamed('yaoshi').every((k) => !k.active)).toBe(true);
    // The lift is still at rest on floor 2, so the opened chest alone is what makes the answer
    // false.
    expect(chestWithinReach()).toBe(false);
    c.tap('shengjiangpingtai/suoxiao/2/baoxiang');
    expect(c.plays(Data_Static.Sound_baoxiangsuo)).toBe(0);
    c.leaveAndComeBack();
    // The key piece must still exist but be inactive: a missing one would give undefined and fail
    // the comparison.
    expect([c.item('shengjiangpingtai/suoxiao/2/baoxiang/kai').active, c.view.getDaoju('jiguan', 'yaoshi')?.active]).toEqual([true, false]);
  });

  it('a character on the slide rides from its top to its bottom and comes back to its size, input held meanwhile', () => {
    const c = chamber();
    const rider = new Node('wangzi');
    // The negative scaleX mirrors the rider. Expecting -0.5 and later -1 checks that shrinking and
    // growing back keep the sign.
    rider.setScale(-1, 1);
    c.item('zhuozi').parent!.addChild(rider);
    const shadow = new Node('yz');
    const root = new Node('root');
    root.addChild(shadow);
    rider.addChild(root);
    c.view.huati(rider);
    expect([c.touchGateOpen, shadow.active]).toEqual([false, false]);
    c.game.advance(0.31);
    expect([rider.scaleX, rider.scaleY]).toEqual([-0.5, 0.5]);
    c.game.advance(0.8);
    const bottom = c.item('huati/point_1');
    // The point is a child of the slide, so the slide's own position is added before comparing it
    // with the rider's.
    expect([Math.round(rider.x), Math.round(rider.y)]).toEqual([bottom.parent!.x + bottom.x, bottom.parent!.y + bottom.y]);
    expect([rider.scaleX, rider.angle, shadow.active, c.touchGateOpen, c.plays(Data_Static.Sound_huati)]).toEqual([-1, 0, true, true, 1]);
    // The ride does not land the rider: the slide's foot must stand on the floor, or it is left hanging.
    expect(c.item('bj').getBoundingBoxToWorld().contains(bottom.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(true);
  });

  it('a character in the carriage rides left and right and back, the door shut and open again', () => {
    const c = chamber();
    c.press('shengjiangpingtai/suoxiao/1/mache_liwuhe', 1.6);
    const carriage = c.item('mache');
    const x0 = carriage.x;
    c.view.mache(new Node('gongzhu'));
    expect([c.animationOf('mache/mache/men_animi'), c.touchGateOpen]).toEqual(['animation_guan', false]);
    const xs: number[] = [];
    // Samples the position after each of 186 single frames, 3.1 s at 60 a second; one long advance
    // would show only the end and miss both turning points.
    for (let i = 0; i < 60 * 3.1; i++) {
      c.game.frames(1);
      xs.push(carriage.x);
    }
    // Rounded because a sampled frame may fall just short of the exact turning point. The end
    // position below is compared without rounding.
    expect([Math.min(...xs), Math.max(...xs)].map(Math.round)).toEqual([x0 - 200, x0 + 200]);
    expect([carriage.x, c.animationOf('mache/mache'), c.animationOf('mache/mache/men_animi'), c.touchGateOpen]).toEqual([x0, 'animation_budong', 'animation_kai', true]);
  });
});
