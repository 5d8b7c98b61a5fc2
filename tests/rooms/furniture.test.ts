/*
 * Lets items go over the furniture of several rooms and checks where they end, both in the saved
 * record and among the room's nodes. A case lays its item loose on the floor, opens or blocks the
 * furniture if needed, releases the item with letGo and then compares the two sides, because a
 * record without its node, or two nodes for one record, would be an item lost or doubled. In the
 * expected values the parent kong3 stands for an item placed in the room and kong for one that is
 * used up. Some cases cut the release short and restart the game or leave the room, to show that
 * the record is already right while the animation still runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { STORE_SECONDS } from '../../src/script/game/drop/furniture/storeItem';
import { RoomGame } from './room-fixture';
import { controller, foodOf, itemNodes, letGo, loose, recordOf, records, worldOf } from './furniture-fixture';

// The last column opens furniture that would otherwise refuse the item; the refusal table further
// down uses the tent and the lotus without that step.
describe('furniture storing an item', () => {
  it.each([
    ['shufang', 'shu_3', 'shujia', 'shujia/mask_1/3', () => {}],
    ['shufang', 'shu_11', 'shujia', 'shujia/mask_2/11', () => {}],
    ['mishi', 'mishi_2', 'yangtai/zhangpeng', 'yangtai/zhangpeng/2', () => { DataManager.getInstance().mishi_isZhangPeng = true; }],
    ['chufang', 'zhiwu_3', 'zhiwu', 'zhiwu/shiwu', () => {}],
    ['chufang', 'tiaoliao_7', 'tiaoliao', 'tiaoliao/shiwu', () => {}],
    ['huayuan', 'huayuan_4', 'shideng', 'shideng/tianpin/4', () => { DataManager.getInstance().huayuan_islianzi = true; }],
    ['mishi', 'mishi_5', 'zhuozi', 'zhuozi/5', () => {}],
  ])('in %s, %s let go near %s ends recorded under %s, once, at its slot', (room, name, furniture, path, open) => {
    const r = loose(RoomGame.inRoom(room), room, name);
    // Opening comes after loose, which leaves and enters the room again, and before the release
    // that depends on it.
    open();
    // The release point is off the furniture's origin by 20 and -30, so standing exactly at the
    // slot shows that the item was carried there and did not stay where it was dropped.
    letGo(r, name, worldOf(r, furniture, 20, -30));
    const record = recordOf(name);
    expect([record.fangjian, record.parentName]).toEqual([room, path]);
    const nodes = itemNodes(r, name);
    // Comparing the whole list of parents covers two things at once: the right parent and exactly
    // one node. For shujia/mask_1/3 the expected list is just 3.
    expect(nodes.map((n) => n.parent?.name)).toEqual([path.split('/').at(-1)]);
    // On a shelf the item stands at its numbered slot; in a slot, at the slot's origin.
    const slot = path.endsWith('/shiwu') ? r.item(`${path}/${name.split('_')[1]}`) : r.item(path);
    // For tiaoliao_7 the slot is tiaoliao/shiwu/7, a sibling of the item; for shu_3 it is
    // shujia/mask_1/3, the item's own parent. World coordinates make both comparable.
    const gap = nodes[0].convertToWorldSpaceAR().sub(slot.convertToWorldSpaceAR());
    expect(Math.hypot(gap.x, gap.y)).toBeLessThan(0.5);
    expect(r.soundsSince(0)).toContain('renyu/9shu');
    expect(r.errors()).toEqual([]);
  });

  it.each([
    ['shufang', 'shu_6', 'shujia', 'shujia/mask_1/6'],
    ['chufang', 'shiwu_4', 'shiwuhechengji/nei', 'shiwuhechengji/nei'],
  ])('in %s, %s on its way to %s when the game is closed is there at the next start', (room, name, furniture, path) => {
    const r = loose(RoomGame.inRoom(room), room, name);
    // Only 0.1 s passes instead of the usual 1.5, so the restart comes while the item is still
    // moving; the record must carry the slot from the moment of release.
    letGo(r, name, worldOf(r, furniture, 10, -10), 0.1);
    r.game.restart();
    r.game.runUntilTitle();
    r.enter(room);
    expect([recordOf(name).parentName, itemNodes(r, name).map((n) => n.parent?.name)]).toEqual([path, [path.split('/').at(-1)]]);
  });

  it.each([
    ['the tent is shut', 'mishi', 'mishi_2', 'yangtai/zhangpeng'],
    ['book 13 is no shelf book', 'shufang', 'shu_13', 'shujia'],
    ['the lotus is shut', 'huayuan', 'huayuan_4', 'shideng'],
    ['a plant is not for the spice shelf', 'chufang', 'zhiwu_2', 'tiaoliao'],
  ])('nothing is stored when %s: the item is placed in the room', (_case, room, name, furniture) => {
    const r = loose(RoomGame.inRoom(room), room, name);
    letGo(r, name, worldOf(r, furniture, 20, -30));
    // A refused item must still get a place in the room, and the next check makes sure that it is
    // there once.
    expect(recordOf(name).parentName).toBe('kong3');
    expect(itemNodes(r, name)).toHaveLength(1);
  });
});

const kitchen = () => RoomGame.inRoom('chufang');
/** A point within reach of both the drink machine (100) and the oven's inside (150). */
const machineAndOven = (r: RoomGame) => worldOf(r, 'yinliaoji').add(worldOf(r, 'shiwuhechengji/nei')).mul(0.5).add(new Vec2(25, 0));
/**
 * The node called point belongs to the oven itself, so it is left out and only what was put inside
 * remains.
 */
const inOven = (r: RoomGame) => r.item('shiwuhechengji/nei').children.map((c) => c.name).filter((n) => n !== 'point');

describe('the kitchen\'s trash bin', () => {
  it('a plate with a dish comes back out emptied and lands beside the bin', () => {
    const r = loose(kitchen(), 'chufang', 'panzi_2');
    foodOf('panzi_2').panziListName = ['panzi_2'];
    // The dish is what makes the bin accept the plate; a plate without one is merely placed, as a
    // later case shows.
    records().changeFood_panziLiaoLi('panzi_2', 4);
    letGo(r, 'panzi_2', worldOf(r, 'lajixiang', 0, 40));
    const plate = records().get_info_food2('panzi_2')!;
    expect([plate.panziLiaoLi, plate.fangjian, plate.parentName]).toEqual([0, 'chufang', 'kong3']);
    const nodes = itemNodes(r, 'panzi_2');
    expect(nodes).toHaveLength(1);
    // Only the horizontal distance is compared, as the plate comes to rest in line with the bin
    // but not necessarily at its height.
    expect(Math.abs(nodes[0].convertToWorldSpaceAR().x - worldOf(r, 'lajixiang').x)).toBeLessThan(1);
    // A missing dish node and a hidden one both count as no dish shown.
    expect(nodes[0].find('luodi/liaoli/4')?.active ?? false).toBe(false);
    expect(r.soundsSince(0)).toContain('renyu/65pengzhuang');
  });

  it('a plate thrown away as the game is closed is by the bin at the next start, without its dish', () => {
    const r = loose(kitchen(), 'chufang', 'panzi_2');
    records().changeFood_panziLiaoLi('panzi_2', 4);
    // The game is closed 0.1 s into the throw, so emptying the plate and giving it its place by
    // the bin cannot wait for the animation to end.
    letGo(r, 'panzi_2', worldOf(r, 'lajixiang', 0, 40), 0.1);
    r.game.restart();
    r.game.runUntilTitle();
    r.enter('chufang');
    const plate = itemNodes(r, 'panzi_2');
    // The optional access lets an absent plate show up as a failed comparison instead of an
    // exception. Both positions are local to their parents, and a distance of 0 means the plate
    // has the bin's very position.
    expect([foodOf('panzi_2').panziLiaoLi, plate.length, plate[0]?.position.sub(r.item('lajixiang').position).len()]).toEqual([0, 1, 0]);
  });

  it('a cup with a drink is used up and its number is free again', () => {
    const r = loose(kitchen(), 'chufang', 'yinliao_4');
    records().changeFood_yinliao('yinliao_4', 2);
    // Marks cup number 4 as taken. The list starts at index 0, so that number is read back as
    // entry 3 below.
    records().set_yinliao_prefabName(4, true);
    letGo(r, 'yinliao_4', worldOf(r, 'lajixiang', 0, 40), 0.05);
    // Freed with the record change, before the cup has sunk: a room left now loses no cup.
    const cup = records().get_info_food2('yinliao_4')!;
    expect([cup.yinliao, cup.fangjian, cup.parentName, records()._yinliaoList[3]]).toEqual([0, '0', 'kong', false]);
    // On its way down it is no longer an item to take.
    const falling = r.root.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === 'yinliao_4')!.node;
    // The lookup can give nothing, the word refused or a hit with an item; only a hit has a name
    // to compare, and a hit on some other item is allowed.
    const caught = pickUpAt(r.root.getComponentsInChildren(DaoJuItem), 'chufang', falling.convertToWorldSpaceAR());
    expect(caught && caught !== 'refused' ? caught.item.node.name : caught).not.toBe('yinliao_4');
    r.game.advance(1);
    expect(itemNodes(r, 'yinliao_4')).toEqual([]);
  });

  it('an empty cup or plate is never thrown away: it is placed', () => {
    // The second item gets a spot 200 to the right, since the default spot already holds the
    // first.
    const r = loose(loose(kitchen(), 'chufang', 'yinliao_5'), 'chufang', 'panzi_3', new Vec2(200, -250));
    foodOf('panzi_3').panziListName = ['panzi_3'];
    letGo(r, 'yinliao_5', worldOf(r, 'lajixiang', 0, 40));
    letGo(r, 'panzi_3', worldOf(r, 'lajixiang', 0, 40));
    expect(['yinliao_5', 'panzi_3'].map((n) => [recordOf(n).fangjian, recordOf(n).parentName])).toEqual([['chufang', 'kong3'], ['chufang', 'kong3']]);
  });
});

describe('the drink machine', () => {
  it('plant 3 gives the first free cup with drink 3, stored in the machine; the first drink alone lights the sparkle', () => {
    const r = loose(loose(kitchen(), 'chufang', 'zhiwu_3'), 'chufang', 'zhiwu_5', new Vec2(200, -250));
    // With cup 1 taken, the first free number is 2, which is why the new cup is yinliao_2 and
    // entry 1 of the list turns true.
    records().set_yinliao_prefabName(1, true);
    // The spy counts calls over both drinks, so the total of 1 at the end shows that the second
    // drink added none.
    const sparkle = vi.spyOn(records(), 'set_lizi');
    // The settle time is 2 s here, longer than the default, to let the machine finish and the cup
    // appear.
    letGo(r, 'zhiwu_3', worldOf(r, 'yinliaoji', 0, 30), 2);
    const cup = records().get_info_food2('yinliao_2')!;
    expect([cup.yinliao, records()._yinliaoList[1], cup.fangjian, cup.parentName]).toEqual([3, true, 'chufang', 'yinliaoji/yinliao']);
    const made = r.item('yinliaoji/yinliao').children[0];
    expect([made?.name, made?.find('tuozhuai/yinliao/3')?.active, made?.find('tuozhuai/yinliao/3')?.opacity]).toEqual(['yinliao_2', true, 255]);
    // The plant is consumed by the drink, so its record no longer points at a place in a room.
    expect(recordOf('zhiwu_3').parentName).toBe('kong');
    expect(r.game.director.storage.getItem('frist_yinliaoji')).toBe('1');
    expect(r.soundsSince(0)).toEqual(expect.arrayContaining(['renyu/63jiaobanji', 'renyu/64jieguozhi', 'renyu/10ciqi']));
    // The cup taken out, a second plant: a new cup, no sparkle.
    letGo(r, 'yinliao_2', worldOf(r, 'yinliaoji', -250, -150));
    // The machine takes this plant only because the first cup was moved away; a waiting cup blocks
    // it, as the next table shows. Cup 2 is still in use, so the new one is number 3.
    letGo(r, 'zhiwu_5', worldOf(r, 'yinliaoji', 0, 30), 2);
    expect([records().get_info_food2('yinliao_3')!.yinliao, sparkle.mock.calls.length]).toEqual([5, 1]);
  });

  // The two rows block the machine in different ways: one marks every cup number as taken, the
  // other has a real plant make a cup that stays inside.
  it.each([
    ['no cup is free', () => { records()._yinliaoList.fill(true); }],
    ['a cup waits in the machine', (r: RoomGame) => { letGo(r, 'zhiwu_5', worldOf(r, 'yinliaoji', 0, 30), 2); }],
  ])('when %s, a plant let go there is placed in the room, not cooked even with the oven in reach', (_case, block) => {
    const r = loose(loose(kitchen(), 'chufang', 'zhiwu_3'), 'chufang', 'zhiwu_5', new Vec2(200, -250));
    block(r);
    // At this point the oven would be a possible target too. The empty oven in the result shows
    // that a blocked machine does not pass the plant on to it.
    letGo(r, 'zhiwu_3', machineAndOven(r));
    expect([recordOf('zhiwu_3').parentName, inOven(r)]).toEqual(['kong3', []]);
  });
});

describe('the oven', () => {
  it('takes an ingredient onto its floor and an empty plate alone, drawn larger; then no second plate', () => {
    const r = loose(loose(loose(kitchen(), 'chufang', 'shiwu_2'), 'chufang', 'panzi_4', new Vec2(200, -250)), 'chufang', 'panzi_5', new Vec2(-200, -250));
    for (const p of ['panzi_4', 'panzi_5']) foodOf(p).panziListName = [p];
    letGo(r, 'shiwu_2', worldOf(r, 'shiwuhechengji/nei'));
    letGo(r, 'panzi_4', worldOf(r, 'shiwuhechengji/nei'));
    letGo(r, 'panzi_5', worldOf(r, 'shiwuhechengji/nei'));
    // The order is that of arrival. The second plate is missing because one plate is already
    // inside, and its record shows it placed in the room instead.
    expect(inOven(r)).toEqual(['shiwu_2', 'panzi_4']);
    expect([recordOf('panzi_4').parentName, recordOf('panzi_5').parentName]).toEqual(['shiwuhechengji/nei', 'kong3']);
    // Tolerates less than 0.005 around the scale of 1.2 that a plate has inside the oven.
    expect(itemNodes(r, 'panzi_4')[0].scaleX).toBeCloseTo(1.2);
    // What has to sit on the oven's point is the node that getYZ returns, not the item's own
    // origin, so the distance is measured from that node.
    const anchor = itemNodes(r, 'shiwu_2')[0].getComponent(DaoJuItem)!.getYZ()!.convertToWorldSpaceAR();
    expect(anchor.sub(worldOf(r, 'shiwuhechengji/nei/point')).len()).toBeLessThan(0.5);
  });

  it.each([
    ['its door is shut', (r: RoomGame) => { r.item('shiwuhechengji/men_kai').scaleX = 0; }],
    ['a finished dish is inside', (r: RoomGame) => {
      foodOf('panzi_4').panziListName = ['panzi_4'];
      // The plate goes in empty and gets its dish only afterwards.
      letGo(r, 'panzi_4', worldOf(r, 'shiwuhechengji/nei'));
      records().changeFood_panziLiaoLi('panzi_4', 1);
    }],
  ])('takes nothing while %s', (_case, make) => {
    const r = loose(loose(kitchen(), 'chufang', 'shiwu_2'), 'chufang', 'panzi_4', new Vec2(200, -250));
    make(r);
    letGo(r, 'shiwu_2', worldOf(r, 'shiwuhechengji/nei'));
    expect(recordOf('shiwu_2').parentName).toBe('kong3');
  });

  it('takes no plate that carries others', () => {
    const r = kitchen();
    // This plate is used as a first visit leaves it, without loose, which would have split the
    // stack so that each plate stands alone.
    letGo(r, 'panzi_1', worldOf(r, 'shiwuhechengji/nei'));
    expect(inOven(r)).toEqual([]);
  });
});

describe('a stand that shows what it holds smaller', () => {
  it('takes a sweet in at that size on its way, so it does not shrink at once when it lands', () => {
    const r = loose(RoomGame.inRoom('huayuan'), 'huayuan', 'huayuan_4');
    DataManager.getInstance().huayuan_islianzi = true;
    // Measures the box in world space, so the scale of the parents counts as well; the node's own
    // scale would hide a jump caused by changing parents.
    const width = (n: Node) => {
      const box = n.getBoundingBoxToWorld();
      return box.xMax - box.xMin;
    };
    // Stops at 95 percent of the storing time, just before the landing, when the size should
    // already match that of the stand.
    letGo(r, 'huayuan_4', worldOf(r, 'shideng', 20, -30), STORE_SECONDS * 0.95);
    const onTheWay = itemNodes(r, 'huayuan_4').map(width);
    r.game.advance(1);
    const landed = itemNodes(r, 'huayuan_4').map(width);
    expect([onTheWay.length, landed.length]).toEqual([1, 1]);
    // One decimal means the two widths may differ by less than 5 percent, which leaves room for
    // the last bit of the flight.
    expect(onTheWay[0] / landed[0]).toBeCloseTo(1, 1);
  });
});

describe('used-up foods growing back', () => {
  it('a plant thrown away grows back onto its shelf slot 5 s later, popping in', () => {
    const r = loose(kitchen(), 'chufang', 'zhiwu_3');
    // The times add up from the release: 0.5 s here, 4.8 s after the next step with nothing grown
    // yet, and 5.2 s after the last one with the plant back. The 5 s mark is thus closed in from
    // both sides.
    letGo(r, 'zhiwu_3', worldOf(r, 'lajixiang', 0, 40), 0.5);
    expect([recordOf('zhiwu_3').parentName, itemNodes(r, 'zhiwu_3')]).toEqual(['kong', []]);
    r.game.advance(4.3);
    expect(itemNodes(r, 'zhiwu_3')).toEqual([]);
    r.game.advance(0.4);
    const plant = itemNodes(r, 'zhiwu_3');
    expect([plant.length, plant[0]?.parent?.name, recordOf('zhiwu_3').parentName]).toEqual([1, 'shiwu', 'zhiwu/shiwu']);
    // The plant hangs beside its slot marker under the same parent, so local positions can be
    // compared directly.
    expect(plant[0].position.sub(r.item('zhiwu/shiwu/3').position).len()).toBeLessThan(0.01);
  });

  it.each([
    ['huayuan', 'huayuan_5', 'shideng/tianpin/5', () => records().huayuan_shicai_time_show('huayuan_5')],
    ['mishi', 'mishi_6', 'zhuozi/6', () => records().mishi_shicai_time_show('mishi_6')],
  ])('in %s, %s eaten comes back on %s while the room is on screen', (room, name, slot, grow) => {
    const r = RoomGame.inRoom(room);
    // Eating is imitated in three steps: the node goes, the record is cleared, and the regrow
    // timer is started by hand. Without removing the node first, the old one would be counted
    // together with the new.
    for (const node of itemNodes(r, name)) node.destroy();
    records().changeFood(name, false, '0', 'kong');
    grow();
    // Just past the 5 s that regrowing takes.
    r.game.advance(5.1);
    expect([recordOf(name).fangjian, recordOf(name).parentName, itemNodes(r, name).map((n) => n.parent?.name)]).toEqual([room, slot, [slot.split('/').at(-1)]]);
  });
});

describe('nothing lost or doubled when the kitchen is left', () => {
  it('a cup left in the drink machine is there again after leaving the kitchen and after a restart, its number kept', () => {
    const r = loose(kitchen(), 'chufang', 'zhiwu_4');
    letGo(r, 'zhiwu_4', worldOf(r, 'yinliaoji', 0, 30), 0.5);
    // Reads the drink under luodi, the look of a cup at rest, and full opacity with it, so a cup
    // caught halfway through its fade-in would not pass.
    const cupIn = () => r.item('yinliaoji/yinliao').children.map((c) => [c.name, c.find('luodi/yinliao/4')?.active, c.find('luodi/yinliao/4')?.opacity]);
    // Left while the machine still blends.
    r.enter('gongdian').enter('chufang');
    expect(cupIn()).toEqual([['yinliao_1', true, 255]]);
    r.game.restart();
    r.game.runUntilTitle();
    r.enter('chufang');
    // Number 1 is still taken after the restart, so the next free one is 2. Had it been freed, a
    // new drink would reuse the name of the cup in the machine.
    expect([cupIn(), records()._yinliaoList[0], records().get_yinliao_prefabName()]).toEqual([[['yinliao_1', true, 255]], true, 2]);
  });

  it('a plant that grows back after the kitchen was left and entered again is not made a second time', () => {
    const r = loose(kitchen(), 'chufang', 'zhiwu_3');
    // Time enough to walk out and back before it grows back.
    records()._time = 30000;
    letGo(r, 'zhiwu_3', worldOf(r, 'lajixiang', 0, 40));
    r.enter('gongdian').enter('chufang');
    // The plant is already back on entering, although its timer has not run out yet.
    expect(itemNodes(r, 'zhiwu_3')).toHaveLength(1);
    // The spy is set after the return because the controller is looked up in the room that is now
    // shown.
    const regrown = vi.spyOn(controller(r), '_update_food_show');
    r.game.advance(30);
    // Proves that the timer really fired during these 30 s; without it, the single plant below
    // would show nothing about doubling.
    expect(regrown).toHaveBeenCalledWith('zhiwu_3');
    expect(itemNodes(r, 'zhiwu_3')).toHaveLength(1);
    expect(r.errors()).toEqual([]);
  });
});
