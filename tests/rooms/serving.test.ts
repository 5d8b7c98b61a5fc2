/*
 * Serves plates, cups and room foods at characters' heads in the kitchen and checks who takes
 * them, what sounds play and what the records say afterwards. kitchen() builds a fresh room for
 * each test and returns helpers that prepare a food, set a request and let the food go at a world
 * point through addListRole, the same call a drag ends in. Results are read from two places that
 * must agree: the DaoJuManager records and the nodes in the scene. Many records change within the
 * serve call itself, while animations, landings and node removal need the game clock advanced
 * first.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { riggedCharacters } from '../../src/script/game/drop/placing/heldSlots';
import { RoomGame } from './room-fixture';

const records = () => DaoJuManager.getInstance();
const HEAD = 'root/st/tou_animi';
/** A plate's 110-wide picture fitted into the item box. */
const PLATE_SCALE = 0.91;
const EATING = 'renyu/14chi';
const DRINKING = 'renyu/15heshui';
const REFUSED = 'cuo';

/** The kitchen with the butler, who asks for no food, and helpers to serve at heads. */
function kitchen() {
  const r = RoomGame.inRoom('chufang');
  const view = r.root.getComponent(MyDropView)!;
  // Searched again on each call, because serving destroys item nodes and creates new ones.
  const items = () => r.root.getComponentsInChildren(DaoJuItem);
  const node = (name: string) => items().find((i) => i.node.name === name)?.node ?? null;
  const butler = node('guanjia')!;
  // Whatever he was given to ask for, he asks for a prop: no food request.
  records().changeRenwu_xuqiu('guanjia', 'wangguan_guanjia', 'daoju');
  const headOf = (character: Node) => character.find(HEAD)!.convertToWorldSpaceAR();
  /** The top plate taken off the kitchen's stack, holding the dish. */
  const loosePlate = (dish: number): string => {
    const name = 'panzi_5';
    // The stacked node has to go first: serving creates a new node of the same name, and the old
    // one would otherwise still be found by a search for that name.
    node(name)!.destroy();
    // Each plate's record lists the plates it is stacked with. The loose plate keeps only itself
    // in its list and is struck from the others' lists, so the records no longer tie it to the
    // stack.
    for (const p of records()._food_List.filter((f) => f.name.startsWith('panzi_'))) {
      p.panziListName = p.name === name ? [name] : p.panziListName.filter((n) => n !== name);
    }
    records().changeFood_diejia(name, records().get_info_food2(name)!.id, false);
    records().changeFood_panziLiaoLi(name, dish);
    // One frame lets the destroyed node leave the tree before the plate is served.
    r.game.frames(1);
    return name;
  };
  /** A cup holding the drink, its number taken, as the drink machine leaves it. */
  const fullCup = (n: number, drink: number): string => {
    const name = `yinliao_${n}`;
    records().changeFood_yinliao(name, drink);
    // Marks the number as taken, so that the tests can see it come free again after the cup is
    // drunk.
    records().set_yinliao_prefabName(n, true);
    return name;
  };
  /** The food let go at the world point, as the release of a drag hands it over. */
  const serve = (name: string, at: Vec2) => view.addListRole('food', records().get_info_food2(name)!.id, at, false, 'kong3');
  /** A second character brought in beside the butler, their heads 40 apart. */
  const secondBeside = (name: string): Node => {
    view.addListRole('renwu', records().get_info_npc2(name)!.id, butler.convertToWorldSpaceAR(), false, 'kong3');
    r.game.advance(1);
    const other = node(name)!;
    // Placed by hand, since the second character was let go at the butler's own point and may have
    // settled elsewhere.
    other.setPosition(butler.x + 40, butler.y);
    return other;
  };
  // The type 'food' is what makes this a food request; kitchen() gives the butler the type 'daoju'
  // so that he starts without one.
  const asksFor = (character: Node, request: string) => records().changeRenwu_xuqiu(character.name, request, 'food');
  // Things placed in the room hang under this daoju layer, so null here means the item is not
  // lying loose in the room.
  const looseNode = (name: string) => r.root.find(`New ScrollView/view/content/daoju/${name}`);
  /** The item's landed picture stands on the floor, between its back and front lines (on a line counts). */
  const onFloor = (n: Node): boolean => {
    const floor = view.getNode_Limit_bj()!.getComponent(SetLimit)!.edges();
    const y = n.getComponent(DaoJuItem)!.getYZ()!.convertToWorldSpaceAR().y;
    // The tiny tolerance absorbs rounding in the world conversion, so that an item resting exactly
    // on a line still counts.
    return y >= floor.bottom - 1e-6 && y <= floor.top + 1e-6;
  };
  return { r, view, butler, node, looseNode, onFloor, headOf, loosePlate, fullCup, serve, secondBeside, asksFor };
}

describe('a dish served at a head', () => {
  it.each([
    ['in the room: 100 of its own units to the left', 0, -100],
    ['near the room\'s left edge: 200 to the right', 1, 200],
  ])('is eaten, and the empty plate pops out %s, then lands', (_case, nearLeftEdge, slide) => {
    const k = kitchen();
    // Shifts the butler so that his head comes to world x 100: a head at 340 moves him by 100 -
    // 340 = -240. That is near enough to the left edge for the plate to pop out to the right.
    if (nearLeftEdge) k.butler.x += 100 - k.headOf(k.butler).x;
    const plate = k.loosePlate(3);
    const head = k.headOf(k.butler);
    const mark = k.r.soundMark;
    k.serve(plate, head);
    // Read before any frame runs: the dish leaves the record during the serve call, not when the
    // eating animation ends.
    expect(records().get_info_food2(plate)!.panziLiaoLi).toBe(0);
    k.r.game.frames(1);
    const popped = k.looseNode(plate)!;
    k.r.game.advance(0.21);
    // The slide is counted in the plate's own units, so the fitted scale shrinks it: -100 becomes
    // -91 in the world, and 200 becomes 182.
    expect(Math.round(popped.convertToWorldSpaceAR().x)).toBe(Math.round(head.x + slide * PLATE_SCALE));
    k.r.game.advance(2);
    const record = records().get_info_food2(plate)!;
    // Once landed, the saved position has to equal the node's, or the plate would come back
    // somewhere else when the room is rebuilt from its record.
    expect([record.fangjian, record.parentName, record.pos.equals(popped.position)]).toEqual(['chufang', 'kong2', true]);
    expect(k.onFloor(popped)).toBe(true);
    expect(popped.find('luodi/liaoli/3')!.active).toBe(false);
    expect(k.r.soundsSince(mark)).toContain(EATING);
    // A head that is eating has opacity 254 (see the next test); 255 shows that it has finished
    // and is back to normal.
    expect(k.butler.find(HEAD)!.opacity).toBe(255);
  });

  it('a head asking for another food refuses it with the error sound, and the next head eats it', () => {
    const k = kitchen();
    const king = k.secondBeside('guowang');
    // The order heads are tried in comes from riggedCharacters, so the refusing head is picked by
    // that order and not by name.
    const [first, second] = riggedCharacters(k.r.root);
    k.asksFor(first, 'panzi_7');
    const plate = k.loosePlate(3);
    const mark = k.r.soundMark;
    const [a, b] = [k.headOf(k.butler), k.headOf(king)];
    // Halfway between heads 40 apart is about 20 from each, so both are within reach and the first
    // one's refusal passes the plate on.
    const between = new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    k.serve(plate, between);
    // The whole list is compared, which proves one refusal, then one meal, in that order.
    expect(k.r.soundsSince(mark)).toEqual([REFUSED, EATING]);
    expect(second.find(HEAD)!.opacity).toBe(254);
    expect(first.find(HEAD)!.opacity).toBe(255);
    expect(records().get_info_food2(plate)!.panziLiaoLi).toBe(0);
  });

  it('refused by every head and with no bin near, it is placed where it was let go and lands with its dish', () => {
    const k = kitchen();
    k.asksFor(k.butler, 'yinliao_3');
    const plate = k.loosePlate(3);
    const head = k.headOf(k.butler);
    const mark = k.r.soundMark;
    k.serve(plate, head);
    k.r.game.advance(2);
    const placed = k.looseNode(plate)!;
    // Only the first sound is pinned, since landing may add others after the refusal.
    expect(k.r.soundsSince(mark)[0]).toBe(REFUSED);
    expect(k.r.soundsSince(mark)).not.toContain(EATING);
    expect([records().get_info_food2(plate)!.panziLiaoLi, placed.find('luodi/liaoli/3')!.active]).toEqual([3, true]);
    expect([records().get_info_food2(plate)!.pos.equals(placed.position), k.onFloor(placed)]).toEqual([true, true]);
  });

  it('let go at a hand within a head\'s reach too, it goes into the hand and nobody eats it', () => {
    const k = kitchen();
    const plate = k.loosePlate(3);
    const hand = k.butler.find('root/shou_you')!.convertToWorldSpaceAR();
    const head = k.headOf(k.butler);
    const d = Vec2.distance(hand, head);
    // Goes 39 units from the hand along the line to the head. With the two 90 apart, for instance,
    // the point is 39 from the hand and 51 from the head, so both could claim the plate.
    const at = new Vec2(hand.x + ((head.x - hand.x) * 39) / d, hand.y + ((head.y - hand.y) * 39) / d);
    expect(Vec2.distance(at, head)).toBeLessThan(60);
    k.serve(plate, at);
    // The hand wins: the record names the plate in the right hand, and dish 3 is still on it.
    expect([records().get_info_npc2('guanjia')!.youshou, records().get_info_food2(plate)!.panziLiaoLi]).toEqual([plate, 3]);
  });
});

describe('a cup served at a head', () => {
  it('is drunk at the mouth: the cup is used up and free for the machine, and goes once its drink has faded', () => {
    const k = kitchen();
    const cup = k.fullCup(4, 6);
    const mark = k.r.soundMark;
    k.serve(cup, k.headOf(k.butler));
    k.r.game.frames(1);
    const drinking = k.butler.find(`${HEAD}/${cup}`)!;
    const record = records().get_info_food2(cup)!;
    // Room '0' with parent 'kong' is how a used-up food is recorded. The machine offers number 1
    // again, the lowest one.
    expect([record.yinliao, record.fangjian, record.parentName, records().get_yinliao_prefabName()]).toEqual([0, '0', 'kong', 1]);
    // The list counts from 0, so cup 4 is entry 3.
    expect(records()._yinliaoList[3]).toBe(false);
    expect([drinking.angle, Math.round(drinking.x), Math.round(drinking.y)]).toEqual([-15, -24, -3]);
    // An opacity of 254 after one frame shows that the drink has only begun to fade.
    expect([drinking.find('tuozhuai')!.active, drinking.find('luodi/yinliao/6')!.opacity]).toEqual([true, 254]);
    expect(k.r.soundsSince(mark)).toContain(DRINKING);
    // The cup being drunk must not be picked up again. The result may be null, 'refused' or
    // another item; each of these passes, as long as it is not this cup.
    const taken = pickUpAt(k.r.root.getComponentsInChildren(DaoJuItem), 'chufang', drinking.convertToWorldSpaceAR());
    expect(taken !== null && taken !== 'refused' ? taken.item.node.name : taken).not.toBe(cup);
    // By now the fade is over, and the cup's node must be gone from the mouth without reappearing
    // loose in the room.
    k.r.game.advance(0.6);
    expect(drinking.isValid).toBe(false);
    expect(k.looseNode(cup)).toBeNull();
  });

  it('an empty cup is not drunk: it is placed in the room', () => {
    const k = kitchen();
    // Taken without fullCup, so no drink is ever set in its record.
    const cup = 'yinliao_2';
    const mark = k.r.soundMark;
    k.serve(cup, k.headOf(k.butler));
    k.r.game.advance(1);
    expect(k.r.soundsSince(mark)).not.toContain(DRINKING);
    expect(k.butler.find(`${HEAD}/${cup}`)).toBeNull();
    expect([k.looseNode(cup) !== null, records().get_info_food2(cup)!.fangjian]).toEqual([true, 'chufang']);
  });
});

describe('a garden or secret-chamber food at a head', () => {
  it.each([
    ['huayuan_3', 'huayuan'],
    ['mishi_5', 'mishi'],
  ])('%s is eaten by a head asking for no food: used up, then back home unplaced while its room is away', (food, home) => {
    const k = kitchen();
    const mark = k.r.soundMark;
    k.serve(food, k.headOf(k.butler));
    // Used up at once, in the same call, with the same marks as a drunk cup.
    expect([records().get_info_food2(food)!.fangjian, records().get_info_food2(food)!.parentName]).toEqual(['0', 'kong']);
    expect(k.r.soundsSince(mark)).toContain(EATING);
    k.r.game.advance(6);
    // After the wait the record names the home room again, but the parent stays 'kong': the food
    // belongs there without having a place yet, because the kitchen is the room on show.
    expect([records().get_info_food2(food)!.fangjian, records().get_info_food2(food)!.parentName]).toEqual([home, 'kong']);
  });

  it('a head asking for a food refuses it, and it is placed in the room', () => {
    const k = kitchen();
    k.asksFor(k.butler, 'panzi_3');
    const mark = k.r.soundMark;
    k.serve('huayuan_2', k.headOf(k.butler));
    k.r.game.advance(1);
    expect(k.r.soundsSince(mark)[0]).toBe(REFUSED);
    expect([records().get_info_food2('huayuan_2')!.fangjian, k.looseNode('huayuan_2') !== null]).toEqual(['chufang', true]);
  });
});

describe('a character asking for a dish or drink', () => {
  it.each([
    ['a dish', 'panzi_3', EATING, (k: ReturnType<typeof kitchen>) => k.loosePlate(3)],
    ['a drink', 'yinliao_6', DRINKING, (k: ReturnType<typeof kitchen>) => k.fullCup(4, 6)],
  ])('a head asking for %s takes it once its bubble has found it answers the request', (_case, request, sound, make) => {
    const k = kitchen();
    // The request's number is that of the dish or drink, not of the plate or cup: panzi_3 is
    // answered by dish 3 on plate panzi_5, and yinliao_6 by drink 6 in cup yinliao_4.
    k.asksFor(k.butler, request);
    const food = make(k);
    const mark = k.r.soundMark;
    k.serve(food, k.headOf(k.butler));
    k.r.game.frames(1);
    // The bubble read the dish or drink before it went: the request is settled.
    expect(records().get_info_npc2('guanjia')!.xuqiu_type).toBe('');
    expect(k.r.soundsSince(mark)).toContain(sound);
  });
});
