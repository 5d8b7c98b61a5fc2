/*
 * Covers how plates stack and how food reaches a character's hand. A stack exists twice: as nodes
 * nested in each other, and as name lists in the records, where each plate lists itself and the
 * plates above it. The first tests lay plates out by hand and call joinPlateUnder; the kitchen
 * tests leave the room and return, so that the stack is built from the records. The last one drops
 * items through MyDropView and compares the records with the positions on screen.
 */
import { describe, expect, it } from 'vitest';
import { type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { joinPlateUnder } from '../../src/script/game/drop/plates/plateStack';
import { item } from './drop-fixture';
import { regionRoom } from './landing-fixture';
import { RoomGame } from './room-fixture';

const records = () => DaoJuManager.getInstance();
/**
 * The record of a plate, as opposed to its node. Tests change it directly to prepare a stack list.
 */
const plate = (n: number) => records().get_info_food2(`panzi_${n}`)!;

/** Plates laid in a fixture kitchen, each with its record's id and the stack list given. */
function plates(lay: [n: number, x: number, y: number, stack: number[]][]) {
  const r = regionRoom(() => {}, 'chufang');
  const nodes = new Map<number, DaoJuItem>();
  for (const [n, x, y, stack] of lay) {
    const p = item(r.container, 'food', `panzi_${n}`, x, y, { tag: plate(n).id });
    // Numbers become names, so [1, 2] gives panzi_1 and panzi_2. The record gets its own copy of
    // the array, so a change to the node's list does not show up in the record unaided.
    p._panziListName = stack.map((s) => `panzi_${s}`);
    plate(n).panziListName = [...p._panziListName];
    nodes.set(n, p);
  }
  return { ...r, nodes };
}

describe('plate stacks', () => {
  it('a plate let go near a stack goes on its top, with the plates it carries, and every plate below lists them all', () => {
    // Plate 4 carries plate 5 by its list only; no node is made for 5.
    const r = plates([[1, 0, 0, [1, 2]], [4, 300, 0, [4, 5]]]);
    // Plate 2 is nested in plate 1 and sits 15 above it, so it is the top that the newcomer must
    // find.
    const two = item(r.nodes.get(1)!.node, 'food', 'panzi_2', 0, 15, { tag: plate(2).id });
    two._panziListName = ['panzi_2'];
    two.isDiejia = true;
    plate(2).panziListName = ['panzi_2'];
    const four = r.nodes.get(4)!.node;
    // At (10, 20) the plate is about 22 from plate 1 and 11 from plate 2, both within the limit of
    // 30. It must still end up on plate 2, the upper one.
    four.setPosition(10, 20);
    expect(joinPlateUnder(r.view, four)).toBe(true);
    // Each list starts with its own plate: plate 1 gains 4 and 5 after 2, while plate 2 lists
    // itself and then the newcomers.
    expect([four.parent?.name, plate(1).panziListName, plate(2).panziListName, plate(4).isDiejia]).toEqual([
      'panzi_2', ['panzi_1', 'panzi_2', 'panzi_4', 'panzi_5'], ['panzi_2', 'panzi_4', 'panzi_5'], true,
    ]);
    // Adding 0 turns a -0 left by rounding into 0, since toEqual treats the two as different. The
    // position is relative to the new parent, 15 above it.
    expect([Math.round(four.x) + 0, Math.round(four.y) + 0]).toEqual([0, 15]);
    expect(r.h.played().at(-1)?.path).toContain('10ciqi');
  });

  it('a plate in the stack whose node is not on screen still takes the newcomer into its record', () => {
    const r = plates([[1, 0, 0, [1, 2]], [3, 10, 10, [3]]]);
    // Plate 2 appears in plate 1's list but has no node here, so its record can be reached only by
    // name.
    plate(2).panziListName = ['panzi_2'];
    joinPlateUnder(r.view, r.nodes.get(3)!.node);
    expect(plate(2).panziListName).toEqual(['panzi_2', 'panzi_3']);
  });

  // Each row spoils one condition of a layout that would otherwise join: plates 1 and 3 lie about
  // 14 apart and hold no dish.
  it.each([
    ['holds a dish', (r: ReturnType<typeof plates>) => { r.nodes.get(3)!._panziLiaoLi = 2; }],
    ['is let go on a plate with a dish', (r: ReturnType<typeof plates>) => { r.nodes.get(1)!._panziLiaoLi = 2; }],
    ['is let go farther than 30 away', (r: ReturnType<typeof plates>) => { r.nodes.get(3)!.node.setPosition(40, 0); }],
  ])('a plate that %s does not join', (_case, make) => {
    const r = plates([[1, 0, 0, [1]], [3, 10, 10, [3]]]);
    make(r);
    expect(joinPlateUnder(r.view, r.nodes.get(3)!.node)).toBe(false);
    expect(plate(1).panziListName).toEqual(['panzi_1']);
  });

  it('the kitchen\'s five plates stand 15 apart and come back so at the next visit', () => {
    const r = RoomGame.inRoom('chufang');
    // Leaving and coming back makes the room build the stack again, and that second build is the
    // one examined.
    r.enter('gongdian').enter('chufang');
    const levels: Node[] = [];
    let at: Node | undefined = r.root.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === 'panzi_1')?.node;
    while (at) {
      levels.push(at);
      // Each plate is a child of the one below, so the walk goes one level deeper per turn and
      // ends at a plate with no plate in it.
      at = at.children.find((c) => c.name.startsWith('panzi_'));
    }
    expect(levels.map((n) => n.name)).toEqual(['panzi_1', 'panzi_2', 'panzi_3', 'panzi_4', 'panzi_5']);
    // Heights are relative to the parent, so each step is 15 and the fifth plate stands 60 above
    // the first.
    expect(levels.slice(1).map((n) => n.y)).toEqual([15, 15, 15, 15]);
  });
  it('stack lists that name each other build each plate once and say so, instead of stacking for ever', () => {
    const r = RoomGame.inRoom('chufang');
    // The two lists form a ring: 1 carries 2 and 2 carries 1. Following them without a check would
    // not come to an end.
    records().changeFood_panzi('panzi_1', plate(1).id, ['panzi_1', 'panzi_2']);
    records().changeFood_panzi('panzi_2', plate(2).id, ['panzi_2', 'panzi_1']);
    r.enter('gongdian').enter('chufang');
    r.game.frames(20);
    const built = r.root.getComponentsInChildren(DaoJuItem).filter((i) => /^panzi_[12]$/.test(i.node.name));
    // Sorted, because only the number of nodes matters here and not which plate ended up below.
    expect(built.map((i) => i.node.name).sort()).toEqual(['panzi_1', 'panzi_2']);
    expect(r.game.director.log.lines.some((l) => l.text.includes('already below it'))).toBe(true);
  });
});

describe('food into hands', () => {
  it('a cup let go at a hand goes into it, and the prop held there falls straight down to the feet', () => {
    const r = RoomGame.inRoom('chufang');
    const view = r.root.getComponent(MyDropView)!;
    const butler = r.root.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === 'guanjia')!;
    const hand = butler.node.find('root/shou_you')!;
    // Takes the first prop record that passes the filter, so the test is not tied to one
    // particular prop.
    const prop = records()._daoju_List.find((p) => !p.name.includes('wangguan') && !p.name.includes('ts') && p.fangjian !== 'ui')!;
    view.addListRole('daoju', prop.id, hand.convertToWorldSpaceAR(), false, 'kong3');
    r.game.advance(0.5);
    expect(records().get_info_npc2('guanjia')!.youshou).toBe(prop.name);
    const cup = records()._food_List.find((f) => f.name.startsWith('yinliao_'))!;
    // The hand's place is noted before the cup arrives, as the old prop starts its fall there. Its
    // landing point must have the same x, within 0.5.
    const from = hand.convertToWorldSpaceAR();
    view.addListRole('food', cup.id, from, false, 'kong3');
    r.game.advance(1.5);
    expect(records().get_info_npc2('guanjia')!.youshou).toBe(cup.name);
    const fallen = r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.type === 'daoju' && i.node.name === prop.name).at(-1)!;
    const feet = butler.getYZ()!.convertToWorldSpaceAR().y;
    // The luodi child marks where the prop touches the ground, so this point, and not the prop's
    // own anchor, is compared with the height of the feet.
    const landed = fallen.node.getChildByName('luodi')!.convertToWorldSpaceAR();
    expect([Math.abs(landed.x - from.x) < 0.5, Math.abs(landed.y - feet) < 0.5]).toEqual([true, true]);
    expect(records().get_info_daoju3(prop.id)!.fangjian).toBe('chufang');
  });
});
