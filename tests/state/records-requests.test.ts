import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { UtilsManager } from '../../src/script/common/manager/UtilsManager';
import { FakeRoomView, FakeSparkle, characterNode, showRoom, startRun } from './records-fixture';

let run: Harness;
let items: DaoJuManager;

/** Fixes the next draws; every draw is recorded as "min..max=value". */
function drawing(values: number[]): string[] {
  // The list is handed back before any draw has happened and fills up as the code under test
  // draws.
  const seen: string[] = [];
  vi.spyOn(UtilsManager.getInstance(), 'getRandomInt').mockImplementation((min, max) => {
    // A draw nobody planned throws, so a choice that starts drawing more often fails instead of
    // passing by luck.
    if (values.length === 0) throw new Error(`unexpected draw ${min}..${max}`);
    // Values are used up in order, so the planned list also pins the order of the decisions.
    const v = values.shift()!;
    seen.push(`${min}..${max}=${v}`);
    return v;
  });
  return seen;
}

/**
 * Gives "type:name", for example "food:yinliao_7"; a character without a request gives ":".
 */
const request = (name: string) => { const n = items.get_info_npc2(name)!; return `${n.xuqiu_type}:${n.xuqiu_name}`; };

beforeEach(() => {
  run = startRun();
  items = DaoJuManager.getInstance();
  // Puts the tutorial out of the way; the test that needs it sets its own phase.
  DataManager.getInstance().isYinDao = -1;
});
// Gives getRandomInt its real behaviour back, so that planned draws do not leak into the next
// test.
afterEach(() => { vi.restoreAllMocks(); });

describe('choosing a request when a character is shown', () => {
  // Columns are character, room on screen, planned draws, expected draws and request. For guanjia,
  // 10 of 1..10 leaves the wanted items, 1 of 0..1 takes food over a room, 0 of 0..1 takes a dish
  // over a drink, and 10 of 1..10 gives panzi_10. The heroine's row has no first 1..10 draw; she
  // begins with room or food.
  it.each([
    ['a human mostly asks for one of its wanted items', 'shiwei', 'cangbaoshi', [8, 1], ['1..10=8', '0..2=1'], 'daoju:dunpai_shiwei'],
    ['a human asks for a room, never the one on screen', 'shiwei', 'cangbaoshi', [9, 0, 5], ['1..10=9', '0..1=0', '0..5=5'], 'fangjian:gongfang'],
    ['a human asks for a dish on a plate', 'guanjia', 'chufang', [10, 1, 0, 10], ['1..10=10', '0..1=1', '0..1=0', '1..10=10'], 'food:panzi_10'],
    ['the heroine after the tutorial asks for a drink', 'gongzhu', 'gongdian', [1, 1, 7], ['0..1=1', '0..1=1', '1..10=7'], 'food:yinliao_7'],
  ])('%s', (_title, name, room, values, draws, expected) => {
    const { container } = showRoom(room);
    const bubble = characterNode(name, container);
    // Node and record are both in the room shown, so the request is drawn in the bubble as well as
    // stored.
    items.get_info_npc2(name)!.fangjian = room;
    const seen = drawing(values);
    items.show_xuqiu(name);
    expect(seen).toEqual(draws);
    expect(request(name)).toBe(expected);
    expect(bubble.drawn).toEqual([expected]);
  });

  it('a human that has been handed all three wanted items asks for a room or a food', () => {
    const entry = TuJianManager.getInstance().get_renwu('nvwu')!;
    // Every wanted item is marked as handed over, which leaves nothing for the item branch to pick
    // from.
    entry.xuqiu_wancheng.push(...entry.xuqiu);
    // The opening 2 does not lead to an item here, since none is left. The next two draws choose
    // food and then drink, and 3 gives yinliao_3.
    const seen = drawing([2, 1, 1, 3]);
    items.show_xuqiu('nvwu');
    expect(seen).toEqual(['1..10=2', '0..1=1', '0..1=1', '1..10=3']);
    expect(request('nvwu')).toBe('food:yinliao_3');
  });

  it.each([
    ['in the palace', 'gongdian', 'fangjian:chufang'],
    ['in the kitchen', 'chufang', 'fangjian:gongdian'],
  ])('during the tutorial the heroine %s asks for the first other room, whatever is drawn', (_title, room, expected) => {
    DataManager.getInstance().isYinDao = 2;
    showRoom(room);
    // The draws are supplied but must not matter: the result is the first room that is not on
    // screen, chufang from the palace and gongdian from the kitchen.
    drawing([1, 5]);
    items.show_xuqiu('gongzhu');
    expect(request('gongzhu')).toBe(expected);
  });

  it('a sea animal asks first for a room, then for its transformation, and remembers that it asked', () => {
    showRoom('gongdian');
    // One value for the first request. None is left for the second, so the transformation has to
    // be chosen without a draw.
    drawing([3]);
    items.show_xuqiu('xie');
    expect(request('xie')).toBe('fangjian:mishi');
    // The fact that it asked lies in storage under its own key, and the second choice depends on
    // it.
    expect(run.readStorage('xie_bianshen')).toBe('1');
    // The request is cleared first, because show_xuqiu redraws an existing one instead of choosing
    // again.
    items.changeRenwu_xuqiu('xie', '', '');
    items.show_xuqiu('xie');
    expect(request('xie')).toBe('bianshen:xie');
  });

  // The form decides the first range: 0..1 as an animal, 0..2 as a human, where food joins the
  // choices. In animal form 0 then 0 means a room and the first one on offer, gongdian.
  it.each([
    ['in animal form: a transformation', true, [1], ['0..1=1'], 'bianshen:haima'],
    ['in animal form: a room', true, [0, 0], ['0..1=0', '0..5=0'], 'fangjian:gongdian'],
    ['in human form: a food', false, [1, 1, 2], ['0..2=1', '0..1=1', '1..10=2'], 'food:yinliao_2'],
    ['in human form: a transformation', false, [2], ['0..2=2'], 'bianshen:haima'],
  ])('a transformed sea animal %s', (_title, isDongWu, values, draws, expected) => {
    showRoom('shufang');
    run.director.storage.setItem('haima_bianshen', '2');
    items.get_info_npc2('haima')!.isDongWu = isDongWu;
    const seen = drawing(values);
    items.show_xuqiu('haima');
    expect(seen).toEqual(draws);
    expect(request('haima')).toBe(expected);
  });

  it('redraws a request it already has, asks nothing while waiting, and keeps a request chosen off screen', () => {
    const { container } = showRoom('chufang');
    const bubble = characterNode('guanjia', container);
    // The name comes before the type in this call, the reverse of the "type:name" text used in the
    // checks.
    items.changeRenwu_xuqiu('guanjia', 'mishi', 'fangjian');
    // An empty plan turns any draw in the three calls below into an error.
    const seen = drawing([]);
    items.show_xuqiu('guanjia');
    expect(bubble.drawn).toEqual(['show']);
    items.changeRenwu_xuqiu('wanghou', '', '');
    // A false isXuQiu marks a character that is waiting, and without a request it must still
    // choose nothing.
    items.get_info_npc2('wanghou')!.isXuQiu = false;
    items.show_xuqiu('wanghou');
    items.show_xuqiu('nobody');
    expect(seen).toEqual([]);
    expect(items.get_xuqiu_IsFood('guanjia')).toBe(false);
  });
});

describe('the five-second waits on the game clock', () => {
  it('a character served waits five seconds, then asks again where it stands', () => {
    const { container } = showRoom('chufang');
    const bubble = characterNode('guanjia', container);
    items.set_renwu_xuqiu('guanjia');
    expect(items.get_info_npc2('guanjia')!.isXuQiu).toBe(false);
    expect(run.director.log.has('guanjia完成需求')).toBe(true);
    // 4.9 and then 0.2 seconds bracket the five-second mark, so a wait that ends early or late
    // fails one of the two checks.
    run.advance(4.9);
    expect(items.get_info_npc2('guanjia')!.isXuQiu).toBe(false);
    run.advance(0.2);
    expect(items.get_info_npc2('guanjia')!.isXuQiu).toBe(true);
    expect(bubble.drawn).toHaveLength(1);
  });

  it('a character away from the room on screen when its wait ends asks nothing until it is shown', () => {
    showRoom('chufang');
    items.set_renwu_xuqiu('wangzi');
    run.advance(5.1);
    // The flag returns on time even off screen, but the choice itself is left until the character
    // is shown, so the request is still ":".
    expect([items.get_info_npc2('wangzi')!.isXuQiu, request('wangzi')]).toEqual([true, ':']);
  });

  it('a found lamp comes back on a new spot after five seconds, even when its room was left', () => {
    const shufang = showRoom('shufang');
    items.set_dengguang('shufang', true);
    // Entry 1 belongs to shufang; -1 means no lamp and 0 or more is the chosen spot. The real
    // random draw is in use here, hence the loose bound.
    expect(items.dengguangList[1]).toBeGreaterThanOrEqual(0);
    expect(shufang.drop.lamps).toEqual([['shufang', 1]]);
    items.set_dengguang('gongdian', true);
    // Asking for a lamp in gongdian while the shufang one is out adds none: the other two entries
    // stay -1.
    expect(items.dengguangList).toEqual([-1, items.dengguangList[1], -1]);
    items.set_dengguang_time();
    expect(items.dengguangList[1]).toBe(-1);
    const palace = showRoom('gongdian');
    // Planned just now, after the first spot was drawn freely, so the new spot is known to be 1.
    drawing([1]);
    run.advance(5.1);
    expect(items.dengguangList[1]).toBe(1);
    // The lamp is reported to the room now on screen but still names shufang, so leaving its room
    // did not stop the return.
    expect(palace.drop.lamps).toEqual([['shufang', 1]]);
  });

  it.each([
    ['garden', 'huayuan_3', (f: string) => items.huayuan_shicai_time_show(f)],
    ['secret chamber', 'mishi_5', (f: string) => items.mishi_shicai_time_show(f)],
  ])('a %s food eaten while its room is not on screen goes back to its room unplaced', (_title, food, startTimer) => {
    const kitchen = showRoom('chufang');
    // The room value "0" marks a food as used up; the timer below is what brings it back.
    items.changeFood(food, false, '0', 'kong');
    startTimer(food);
    run.advance(5.1);
    // The home room is the part of the name before the underscore: "huayuan_3" returns to
    // "huayuan".
    expect(items.get_info_food2(food)).toMatchObject({ fangjian: food.split('_')[0], parentName: 'kong', isChuanDai: false });
    expect(kitchen.drop.restocked).toEqual([]);
  });

  it('a food whose room is on screen when its timer ends is put back by the room', () => {
    const garden = showRoom('huayuan');
    items.changeFood('huayuan_1', false, '0', 'kong');
    items.huayuan_shicai_time_show('huayuan_1');
    items.shicai_time_show('shiwu_2');
    run.advance(5.1);
    // The garden puts back huayuan_1 alone. The kitchen food's record returns to chufang without
    // the garden being told.
    expect(garden.drop.restocked).toEqual(['huayuan_1']);
    expect(items.get_info_food2('shiwu_2')!.fangjian).toBe('chufang');
  });
});

describe('sparkles of room objects', () => {
  const sparkle = (room: Node, name: string, kind = 'daoju') => {
    const node = new Node(name);
    const s = node.addComponent(FakeSparkle);
    s.name_ = kind;
    room.addChild(node);
    return s;
  };

  // Only in the palace do the lights decide: with the flag set, its sparkle is told false, while
  // the secret chamber still gets true.
  it.each([
    ['the palace with its lights off', 'gongdian', true, [false]],
    ['the palace lit', 'gongdian', false, [true]],
    ['the secret chamber, whatever the palace lights', 'mishi', true, [true]],
  ])('in %s only the object\'s own sparkles are told, lit or not', (_title, room, palaceDark, shown) => {
    const { root } = showRoom(room);
    DataManager.getInstance().gongdian_isYemingzhu = palaceDark;
    const mine = sparkle(root, 'liushengji');
    const lamp = sparkle(root, 'liushengji', 'deng');
    const other = sparkle(root, 'jieti');
    items.set_lizi('liushengji');
    // The second sparkle shares the object's name but has kind "deng", and the third has another
    // name; neither receives a call, so name and kind must both match.
    expect([mine.shown, lamp.shown, other.shown]).toEqual([shown, [], []]);
  });
});

describe('drink cups', () => {
  it('hands out the first free cup, none when all twenty are in use, and ignores a cup that does not exist', () => {
    expect(items.get_yinliao_prefabName()).toBe(1);
    for (let n = 1; n <= 20; n++) items.set_yinliao_prefabName(n, true);
    // 0 is the answer for "none free", which works because cups are numbered from 1.
    expect(items.get_yinliao_prefabName()).toBe(0);
    items.set_yinliao_prefabName(7, false);
    expect(items.get_yinliao_prefabName()).toBe(7);
    // 21 and 0 lie just outside 1..20. Cup 7 stays the one free entry, so neither call changed or
    // lengthened the list.
    items.set_yinliao_prefabName(21, false);
    items.set_yinliao_prefabName(0, false);
    expect(items._yinliaoList.filter((used) => !used)).toHaveLength(1);
    expect(run.director.log.has('no drink cup 21')).toBe(true);
  });
});

describe('the palace flower pots', () => {
  it('hide the fish after five seconds, through the palace when it is on screen', () => {
    const { root } = showRoom('gongdian');
    const pot = new Node('huapen_1');
    // The pot has to hang under this path with this name, since it is the node handed over when
    // the fish is hidden.
    root.find('New ScrollView/view/content/daoju')!.addChild(pot);
    const data = DataManager.getInstance();
    data.gongdian_HuaPen_start_1();
    run.advance(4.9);
    // Just before the end the flag is still on and the time reads 1.
    expect([data.gongdian_isHuaPen_1, data.gongdian_HuaPen_current_time_1]).toEqual([true, 1]);
    run.advance(0.2);
    expect(data.gongdian_isHuaPen_1).toBe(false);
    expect(root.getComponent(FakeRoomView)!.fish).toEqual([[false, pot]]);
  });

  it('turn their flag off on time while the player is elsewhere', () => {
    const data = DataManager.getInstance();
    const { root } = showRoom('gongdian');
    data.gongdian_HuaPen_start_2();
    // The room changes while the wait is running. The flag must still go off, and the palace that
    // was left must not be told about the fish.
    showRoom('shufang');
    run.advance(5.1);
    expect(data.gongdian_isHuaPen_2).toBe(false);
    expect(root.getComponent(FakeRoomView)!.fish).toEqual([]);
  });
});
