/*
 * Works the kitchen through taps and checks the effect on nodes, sounds, room state and sparkles.
 * The first group covers the separate mechanisms and what remains of them after leaving the room
 * or restarting. The oven group fills 'shiwuhechengji/nei' by hand with plain nodes, then either
 * asks the view for the dish number or taps the open door and steps the clock through the cooking.
 * Time moves under the test's control, so the amounts passed to press and advance decide which
 * stage a check sees.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { RoomVisit } from './room-visit';

const kitchen = () => RoomVisit.of('chufang');

/** A plate with its ten hidden dishes in both looks, put into the oven. */
function plateInOven(k: RoomVisit, name = 'panzi_1'): Node {
  const plate = new Node(name);
  // Cooking has to show the dish in both looks, so both get a 'liaoli' with children named '1' to
  // '10', matching the dish numbers.
  for (const look of ['luodi', 'tuozhuai']) {
    const liaoli = new Node('liaoli');
    for (let n = 1; n <= 10; n++) {
      const dish = new Node(String(n));
      // Hidden at first, so that dishesShown reports just what the cooking turned on.
      dish.active = false;
      liaoli.addChild(dish);
    }
    const holder = new Node(look);
    holder.addChild(liaoli);
    plate.addChild(holder);
  }
  k.item('shiwuhechengji/nei').addChild(plate);
  return plate;
}

/**
 * Adds bare nodes that have nothing but a name for the recipe check to go by. It may be called
 * again during a test to refill the oven.
 */
function ingredientsInOven(k: RoomVisit, ...names: string[]): void {
  for (const name of names) k.item('shiwuhechengji/nei').addChild(new Node(name));
}

/**
 * Gives the names of the active dishes per look, 'luodi' first; [['1'], ['1']] means dish 1 alone
 * shows in both.
 */
const dishesShown = (plate: Node) => ['luodi', 'tuozhuai'].map((look) => plate.getChildByName(look)!.getChildByName('liaoli')!.children.filter((c) => c.active).map((c) => c.name));

describe('the kitchen mechanisms', () => {
  it('the fireplace lights and puts out its fire, its sparkle following', () => {
    const k = kitchen();
    k.press('bilu', 0.4);
    expect([k.item('bilu/huo').scale, k.plays(Data_Static.Sound_shenghuo), k.sparkle('bilu').visible, k.touchGateOpen]).toEqual([1, 1, true, true]);
    k.press('bilu', 0.4);
    expect([k.item('bilu/huo').scale, k.plays(Data_Static.Sound_ximie), k.sparkle('bilu').visible]).toEqual([0, 1, false]);
  });

  it('the pot bubbles at most once every 3 s; a tap meanwhile is not the pot\'s', () => {
    const k = kitchen();
    const guo = k.item('bilu/guo');
    k.game.tap(guo);
    k.game.advance(1);
    k.game.tap(guo);
    expect([k.plays(Data_Static.Sound_maopao), k.animationOf('bilu/guo/donghua')]).toEqual([1, 'donghua']);
    // This makes 1 + 2.1 = 3.1 s since the first tap, so the next one counts. It also shows that
    // the ignored tap did not restart the wait, since only 2.1 s have passed since that one.
    k.game.advance(2.1);
    k.game.tap(guo);
    expect(k.plays(Data_Static.Sound_maopao)).toBe(2);
  });

  it.each(['yinliaoban', 'shiwuban'] as const)('the %s steps through its ten looks, one shown at a time, from 10 back to 1', (board) => {
    const k = kitchen();
    const shown = () => k.item(board).children.filter((c) => c.active).map((c) => c.name);
    const seen: string[][] = [];
    for (let i = 0; i < 10; i++) {
      k.press(board, 0.05);
      seen.push(shown());
    }
    // The boards start at look 1, so the first press shows 2 and the tenth wraps to 1. Each entry
    // has a single name, so two looks active together would fail.
    expect(seen).toEqual([...[2, 3, 4, 5, 6, 7, 8, 9, 10, 1].map((n) => [String(n)])]);
    expect(k.plays(Data_Static.Sound_bianhua)).toBe(10);
  });

  it('the painting opens, hiding its sparkle, and closes only by its button, showing it again', () => {
    const k = kitchen();
    const taps = () => k.plays(Data_Static.Sound_boli);
    k.press('zhuangshihua', 0.4);
    expect([k.data.chufang_isZhuangShiHua, k.item('zhuangshihua/kai').active, k.sparkle('zhuangshihua').visible]).toEqual([true, true, false]);
    k.press('zhuangshihua/kai/kaiBtn', 0.4);
    // The count of 2 is one sound for opening and one for closing.
    expect([k.data.chufang_isZhuangShiHua, k.item('zhuangshihua/kai').active, k.sparkle('zhuangshihua').visible, taps()]).toEqual([false, false, true, 2]);
  });

  it('leaving and coming back shows the fire, boards, door and painting as left, the oven idle', () => {
    const k = kitchen();
    // 'yinliaoban' is pressed twice and 'shiwuban' once, so from look 1 they must come back at 3
    // and 2.
    for (const path of ['bilu', 'yinliaoban', 'yinliaoban', 'shiwuban', 'menyou', 'zhuangshihua']) k.press(path, 0.4);
    k.leaveAndComeBack();
    const shownOf = (board: string) => k.item(board).children.filter((c) => c.active).map((c) => c.name);
    expect([k.item('bilu/huo').scale, shownOf('yinliaoban'), shownOf('shiwuban'), k.item('menyou/kai').active, k.item('zhuangshihua/kai').active])
      .toEqual([1, ['3'], ['2'], true, true]);
    // Idle means the open door at full width, the shut door squeezed to 0 and the light off.
    expect([k.item('shiwuhechengji/men_kai').scaleX, k.item('shiwuhechengji/men_guan').scaleX, k.item('shiwuhechengji/hong').active]).toEqual([1, 0, false]);
    // Unlike leaving the room, a restart puts the fire, the drinks board, the door and the
    // painting back in their first looks.
    k.restartAndEnter();
    expect([k.item('bilu/huo').scale, shownOf('yinliaoban'), k.item('menyou/kai').active, k.item('zhuangshihua/kai').active]).toEqual([0, ['1'], false, false]);
    expect(k.errors()).toEqual([]);
  });
});

describe('the kitchen oven', () => {
  // The columns are the ingredients, the number of plates and the expected dish, where 0 stands
  // for no dish. The whole set has to match: adding shiwu_8 turns the pair for dish 2 into dish 5,
  // but the pair for dish 1 into nothing, although that pair is still in the oven.
  it.each([
    ['two ingredients of a recipe make its dish', ['shiwu_10', 'zhiwu_9'], 1, 1],
    ['in any order', ['zhiwu_10', 'shiwu_2'], 1, 2],
    ['a third ingredient makes the recipe that has it', ['shiwu_2', 'zhiwu_10', 'shiwu_8'], 1, 5],
    ['a third ingredient no recipe has makes nothing', ['shiwu_10', 'zhiwu_9', 'shiwu_8'], 1, 0],
    ['a wrong mix makes nothing', ['shiwu_10', 'zhiwu_10'], 1, 0],
    ['two plates make nothing', ['shiwu_10', 'zhiwu_9'], 2, 0],
    ['no plate makes nothing', ['shiwu_10', 'zhiwu_9'], 0, 0],
  ] as const)('%s', (_case, ingredients, plates, dish) => {
    const k = kitchen();
    for (let i = 1; i <= plates; i++) plateInOven(k, `panzi_${i}`);
    ingredientsInOven(k, ...ingredients);
    expect(k.view.isDui_kaoxiang()).toBe(dish);
  });

  it('cooks a dish: doors shut, light and hum, the ingredients go, the dish shows on the plate, the doors open again', () => {
    const k = kitchen();
    const plate = plateInOven(k);
    ingredientsInOven(k, 'shiwu_10', 'zhiwu_9');
    k.tap('shiwuhechengji/men_kai');
    // Read before the clock is advanced: the tap itself takes the plate to 254, which looks like
    // 255 but tells a plate being cooked from an idle one.
    expect(plate.opacity).toBe(254);
    k.game.advance(0.4);
    expect([k.item('shiwuhechengji/men_kai').scaleX, k.item('shiwuhechengji/men_guan').scaleX, k.item('shiwuhechengji/hong').active]).toEqual([0, 1, true]);
    // 'point' is the oven's own child and stays; of what was put in, just the plate is left.
    expect(k.item('shiwuhechengji/nei').children.map((c) => c.name)).toEqual(['point', 'panzi_1']);
    expect(dishesShown(plate)).toEqual([['1'], ['1']]);
    expect(DaoJuManager.getInstance().get_info_food2('panzi_1')?.panziLiaoLi ?? 1).toBe(1);
    k.game.advance(1.5);
    expect([k.item('shiwuhechengji/men_kai').scaleX, k.item('shiwuhechengji/men_guan').scaleX, k.item('shiwuhechengji/hong').active, plate.opacity]).toEqual([1, 0, false, 255]);
    expect([k.plays(Data_Static.Sound_weibolu), k.plays(Data_Static.Sound_tishi), k.game.readStorage('frist_shiwuhechengji'), k.sparkle('shiwuhechengji').visible]).toEqual([1, 1, '1', true]);
  });

  it('a wrong mix only buzzes', () => {
    const k = kitchen();
    const plate = plateInOven(k);
    ingredientsInOven(k, 'shiwu_1');
    k.press('shiwuhechengji/men_kai', 1);
    // Three children are 'point', the plate and the ingredient, so a refused mix uses nothing up.
    expect([k.plays(Data_Static.Sound_cuowu), plate.opacity, k.item('shiwuhechengji/nei').childrenCount, k.item('shiwuhechengji/men_kai').scaleX]).toEqual([1, 255, 3, 1]);
    expect(k.game.readStorage('frist_shiwuhechengji')).toBeNull();
  });

  it.each([0, 0.1, 0.4, 1])('a second tap %s s after the first cooks nothing more', (gap) => {
    const k = kitchen();
    plateInOven(k);
    ingredientsInOven(k, 'shiwu_10', 'zhiwu_9');
    k.tap('shiwuhechengji/men_kai');
    k.game.advance(gap);
    // The oven is filled again so that the second tap would have something to judge. Neither the
    // cooking sound nor the error buzz may follow: the tap has to be ignored, not answered with a
    // refusal.
    ingredientsInOven(k, 'shiwu_4', 'zhiwu_5');
    k.tap('shiwuhechengji/men_kai');
    k.game.advance(2);
    expect([k.plays(Data_Static.Sound_weibolu), k.plays(Data_Static.Sound_cuowu)]).toEqual([1, 0]);
  });
});
