/*
 * Pins where an item comes to rest after it is let go in a small built room, and which sound, look
 * and saved record go with that place. A typical case adds its regions to a new room, names the
 * current room in the shared records, drops an item at a point, advances the clock and reads the
 * outcome. The records come from one shared manager, so the room name is set before the drop that
 * depends on it. A last group skips the fall and checks an item put straight at a saved position.
 */
import { describe, expect, it } from 'vitest';
import { type Node, Tag } from '../../src/engine';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import type { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { child } from './drop-fixture';
import { region, regionRoom } from './landing-fixture';

const records = () => DaoJuManager.getInstance();
/** Items are 80 wide; the floor's back line is at -100 and its front at -300. */
const W = 80;

/** A chair from -100 to 100 (top 0, bottom -100) with one seat, pushing one width right and one left. */
function chair(c: Node, taken = false): void {
  // The seat is a child at the chair's own origin, so in the container it lies at (0, -50), the
  // middle of the chair's band. A Tag with tagNum 1 is what makes it count as taken.
  const seat = child(region(c, 'chair', 'zuoyi', 0, -50, 200, 100, [1, 1]).node, 'Limit_zuoyi', 0, 0);
  if (taken) Object.assign(seat.addComponent(Tag), { tagNum: 1, tagName: 'guowang' });
}

/**
 * The record's id becomes the node's tag, which ties the dropped character to its saved entry.
 * With shadowAt 40 the node stands 40 above its anchor, so an anchor at -180 goes with a node at
 * -140.
 */
function character(name: string) {
  const id = records().get_info_npc2(name)!.id;
  return { tag: id, shadowAt: 40 };
}

describe('a character let go', () => {
  // Sounds are counted as a difference from just before the drop, so those played while the room
  // was built do not add to the result. The full second lets a fall or push finish before anything
  // is read.
  const land = (add: (c: Node) => void, name: string, x: number, y: number, room = 'gongdian') => {
    const r = regionRoom(add, room);
    records()._current_fangjian = room;
    const sounds = r.h.played().length;
    const it = r.drop('renwu', name, x, y, character(name));
    r.h.advance(1);
    return { ...r, it, sounds: r.h.played().length - sounds };
  };

  // Each row gives the regions, the drop point, the expected anchor and the number of sounds. A
  // seat or table pushes by item widths: from x 10 the result is 100 + 80 = 180, from x -10 it is
  // -100 - 10 - 80 = -190, the extra 10 being added on the left. The pair [0, 1] has no push to
  // the left, so a drop at x -20 still goes right to 180. An obstacle adds no width and stops the
  // anchor exactly on its side, at 100.
  it.each([
    ['high above the floor falls onto its back line, with a sound', () => {}, 300, 200, [300, -100], 1],
    ['on the floor stays where it is, silently', () => {}, 300, -200, [300, -200], 0],
    ['in the band of a taken seat, right of it, is pushed a width right onto the seat\'s bottom line', (c: Node) => chair(c, true), 10, -50, [100 + W, -100], 1],
    ['above a chair, left of it, is pushed left of it by 10 and a width onto the floor', chair, -10, 60, [-100 - 10 - W, -100], 1],
    ['above a low table falls straight onto the floor', (c: Node) => region(c, 'table', 'zhuo', 0, -150, 200, 40, [1, 1]), 20, 40, [20, -100], 1],
    ['in a high table\'s band is pushed off it onto the floor', (c: Node) => region(c, 'table', 'zhuo', 0, -50, 200, 100, [0, 1]), -20, -50, [100 + W, -100], 1],
    ['beside an obstacle\'s band moves to its side on its bottom line', (c: Node) => region(c, 'rock', 'wai', 0, -50, 200, 100), 30, -50, [100, -100], 1],
  ])('%s', (_case, add, x, y, at, sounds) => {
    const r = land(add, 'guanjia', x, y);
    expect([r.anchorAt(r.it), r.sounds, r.it.isZuo]).toEqual([at, sounds, false]);
    // A character left standing keeps its shadow node on; sitting down switches it off, as the
    // next case expects.
    expect(r.it.getYZ()!.active).toBe(true);
  });

  it('in the band of a free seat sits on it, marks it taken and takes the seated look', () => {
    const r = land(chair, 'guanjia', 10, -50);
    const seat = r.container.find('chair/Limit_zuoyi')!;
    // A seated character is placed by its node and not by its anchor: the node lands exactly on
    // the seat at (0, -50), without the 40 of shadow offset. The seat's tag takes over the
    // sitter's name, so a later drop finds it occupied.
    expect([r.it.isZuo, r.it.node.x, r.it.node.y, seat.getComponent(Tag)!.tagNum, seat.getComponent(Tag)!.tagName]).toEqual([true, 0, -50, 1, 'guanjia']);
    expect([r.it.getYZ()!.active, r.sounds]).toEqual([false, 0]);
    expect(records().get_info_npc2('guanjia')!.pos.y).toBe(-50);
  });

  it('of two free seats takes the nearer; with the nearer taken it is pushed off although the other is free', () => {
    // The seats lie at x -50 and 50. A drop at x 40 is 90 from the left one and 10 from the right
    // one, so the right one is chosen. Whether it is taken matters after that choice: there is no
    // second try at the left seat, and the character is pushed to 100 + 80 = 180.
    const twoSeats = (takeRight: boolean) => (c: Node) => {
      const bench = region(c, 'bench', 'zuoyi', 0, -50, 200, 100, [0, 1]).node;
      child(bench, 'Limit_zuoyi1', -50, 0);
      const right = child(bench, 'Limit_zuoyi2', 50, 0);
      if (takeRight) Object.assign(right.addComponent(Tag), { tagNum: 1, tagName: 'x' });
    };
    const free = land(twoSeats(false), 'guanjia', 40, -50);
    expect([free.it.isZuo, free.it.node.x]).toEqual([true, 50]);
    const taken = land(twoSeats(true), 'guanjia', 40, -50);
    expect([taken.it.isZuo, taken.anchorAt(taken.it)]).toEqual([false, [100 + W, -100]]);
  });

  it('a sea animal in animal form is pushed off a free seat; in human form it sits', () => {
    const animal = records()._npc_List.find((n) => n.isDongWu)!;
    const asAnimal = land(chair, animal.name, 10, -50);
    expect(asAnimal.it.isZuo).toBe(false);
    // The switch to human form is made while the room is being built, so the record already says
    // human when the drop looks for a seat. The same character at the same point is used in both
    // halves, which leaves the form as the difference.
    const asHuman = land((c) => { chair(c); records().changeNPC_isDongWu(animal.name, false); }, animal.name, 10, -50);
    expect(asHuman.it.isZuo).toBe(true);
  });

  it('in a character area below its top line is drawn at 0.6 and stays silently; above it comes down onto the line', () => {
    // The area spans x 300 to 500 and y -200 to -100. An anchor at -180 lies inside and stays,
    // while one at 50 comes down to the top line at -100.
    const area = (c: Node) => region(c, 'far', 'li_renwu', 400, -150, 200, 100);
    const inside = land(area, 'guanjia', 400, -180);
    // The node is expected 40 above the anchor although it is drawn at 0.6: the shadow offset is
    // not scaled down with the figure.
    expect([inside.it.node.scaleX, inside.it.node.x, inside.it.node.y, inside.sounds]).toEqual([0.6, 400, -180 + 40, 0]);
    const above = land(area, 'guanjia', 400, 50);
    expect([above.it.node.scaleX, above.anchorAt(above.it)[1], above.sounds]).toEqual([0.6, -100, 1]);
  });

  it('a human on the free carriage seat of the secret chamber rides inside it, with its room and path recorded', () => {
    const carriage = (c: Node) => region(child(c, 'mache', 500, 0), 'zuowei', 'zuoyinei', 0, 0, 100, 100);
    const r = land(carriage, 'guanjia', 500, 0, 'mishi');
    const rec = records().get_info_npc2('guanjia')!;
    // Once the character is a child of the seat its saved position is local to that seat, hence 0,
    // 0 and not 500, 0. The path in parentName is needed to find the same parent again.
    expect([r.it.node.parent?.name, r.it.isZuo, rec.fangjian, rec.parentName, rec.pos.x, rec.pos.y]).toEqual(['zuowei', true, 'mishi', 'mache/zuowei', 0, 0]);
    // The same region in another room does not take the rider in, so the character stays a child
    // of the container.
    const elsewhere = land(carriage, 'guowang', 500, 0, 'gongdian');
    expect(elsewhere.it.node.parent?.name).toBe('daoju');
  });
});

describe('a prop, food or piece let go', () => {
  // Props and foods have a record, while a piece gets null here and is dropped without a tag. The
  // sound is read before the clock moves, which separates an item that is put down at once from
  // one that still has to fall or slide.
  const land = (add: (c: Node) => void, x: number, y: number, type = 'daoju', name = 'gudong_2', room = 'gongdian') => {
    const r = regionRoom(add, room);
    records()._current_fangjian = room;
    const rec = type === 'daoju' ? records().get_info_daoju2(name) : type === 'food' ? records().get_info_food2(name) : null;
    const sounds = r.h.played().length;
    const it = r.drop(type, name, x, y, { tag: rec?.id });
    const soundAtOnce = r.h.played().length - sounds;
    r.h.advance(1);
    return { ...r, it, rec, soundAtOnce, path: it.node.parent === r.container ? '' : it.getParentName() };
  };
  // The two looks exclude each other: landed gives [true, false], and an item still on its way
  // gives [false, true].
  const look = (it: DaoJuItem) => [it.node.getChildByName('luodi')!.active, it.node.getChildByName('tuozhuai')!.active];

  // A table catches a prop if its top is not below the floor's back line: a top at 0 holds it, but
  // the low table's top is -150 + 20 = -130, under -100, so the prop stops at -100. The
  // fall-through area reaches from 200 down to 0 and wins over the table, which is why the prop
  // ends at 0 without counting as on the table. Pushes off a table's front edge end at the floor's
  // front, -300, instead of its back line.
  it.each([
    ['on the floor stays, its sound at once', () => {}, 200, -200, [200, -200], false, 1],
    ['300 above a table falls onto it and rests on it', (c: Node) => region(c, 'table', 'zhuo', 0, -50, 200, 100), 0, 300, [0, 0], true, 0],
    ['above a table lower than the floor goes to the floor', (c: Node) => region(c, 'table', 'zhuo', 0, -150, 200, 40), 0, 100, [0, -100], false, 0],
    ['in a seat\'s band right of it lands a width right of it on its bottom line', chair, 10, -50, [100 + W, -100], false, 0],
    ['in a seat\'s band left of it lands 10 and a width left of it', chair, -10, -50, [-100 - 10 - W, -100], false, 0],
    ['in an obstacle\'s band goes to its side', (c: Node) => region(c, 'rock', 'wai', 0, -50, 200, 100), -30, -50, [-100, -100], false, 0],
    ['in a fall-through area falls onto its bottom even over a table', (c: Node) => { region(c, 'table', 'zhuo', 0, -50, 200, 100); region(c, 'hole', 'luo', 0, 100, 200, 200); }, 0, 100, [0, 0], false, 0],
    ['at a table\'s front face stays and counts as on the table', (c: Node) => region(c, 'front', 'zhuo_qian', 0, -200, 200, 100), 20, -230, [20, -230], true, 1],
    ['at a table\'s front edge, right of it, is pushed a width right onto the floor\'s front', (c: Node) => region(c, 'edge', 'zhuo_qian_bian', 0, -200, 200, 100, [1, 1]), 20, -230, [100 + W, -300], false, 0],
    ['at a table\'s front edge, left of it, is pushed 10 and a width left onto the floor\'s front', (c: Node) => region(c, 'edge', 'zhuo_qian_bian', 0, -200, 200, 100, [1, 1]), -20, -230, [-100 - 10 - W, -300], false, 0],
  ])('%s', (_case, add, x, y, at, onTable, soundAtOnce) => {
    const r = land(add, x, y);
    expect([r.anchorAt(r.it), r.it.isZhuoZiShang, r.soundAtOnce, look(r.it)]).toEqual([at, onTable, soundAtOnce, [true, false]]);
    // The record holds the node's position and not the anchor's, so that the node can be put back
    // directly from it.
    expect([r.rec!.pos.x, r.rec!.pos.y]).toEqual([r.it.node.x, r.it.node.y]);
  });

  it('a fall takes a millisecond a unit: 300 above a table it is still falling at 0.25 s and down at 0.35 s', () => {
    const r = regionRoom((c) => region(c, 'table', 'zhuo', 0, -50, 200, 100));
    const it = r.drop('daoju', 'gudong_2', 0, 300, { tag: records().get_info_daoju2('gudong_2')!.id });
    // The fall of 300 units lasts 0.3 s, so the checks at 0.25 s and 0.35 s lie on either side of
    // its end. The table flag changes on arrival, not at the start of the fall.
    r.h.advance(0.25);
    expect([it.isZhuoZiShang, look(it)]).toEqual([false, [false, true]]);
    r.h.advance(0.1);
    expect([it.isZhuoZiShang, r.anchorAt(it)]).toEqual([true, [0, 0]]);
  });

  it('into a shelf it goes into the shelf\'s node and its record names it', () => {
    const r = land((c) => { const s = child(c, 'shujia', 300, 0, [300, 200]); region(s, 'mask_1', 'li', 0, 0, 300, 200); }, 300, 20);
    // The anchor is measured in the container, so an unchanged (300, 20) shows that changing the
    // parent does not move the prop on screen.
    expect([r.path, r.rec!.parentName, r.anchorAt(r.it)]).toEqual(['shujia/mask_1', 'shujia/mask_1', [300, 20]]);
  });

  it('into a box it fits it slides onto the box\'s point and goes in; as wide as the box it falls as over the floor', () => {
    // The point lies 50 below the box's centre, so a prop that goes in ends at (300, -50). The box
    // has to be wider than the item: 120 takes an 80 wide prop, but 80 does not, and the prop
    // falls to -100.
    const box = (w: number) => (c: Node) => child(region(c, 'hezi', 'henei', 300, 0, w, 200).node, 'point', 0, -50);
    const fits = land(box(120), 300, 40);
    expect([fits.path, fits.rec!.parentName, fits.anchorAt(fits.it)]).toEqual(['hezi', 'hezi', [300, -50]]);
    const wide = land(box(W), 300, 40);
    expect([wide.path, wide.anchorAt(wide.it)]).toEqual(['', [300, -100]]);
  });

  it('in the treasure room a prop over 240 wide does not go into the low cabinet; 240 goes in', () => {
    const cabinet = (c: Node) => region(child(child(c, 'aizhangui', -300, 0), 'baowu', 0, 0), 'shelf', 'li', 0, 0, 400, 200);
    const go = (width: number) => {
      const r = regionRoom(cabinet, 'cangbaoshi');
      records()._current_fangjian = 'cangbaoshi';
      const tag = records().get_info_daoju2('gudong_2')!.id;
      // The width that counts is that of the landed look, set here before the drop. The shelf is
      // 400 wide, so 241 is refused by the cabinet's own limit and not for lack of room.
      const it = r.drop('daoju', 'gudong_2', -300, 20, { tag }, (p) => { p.node.getChildByName('luodi')!.width = width; });
      r.h.advance(0.5);
      return [it.node.parent?.name, r.anchorAt(it)];
    };
    expect(go(240)).toEqual(['shelf', [-300, 20]]);
    expect(go(241)).toEqual(['daoju', [-300, -100]]);
  });

  it('a cup in front of a kitchen table writes its own record', () => {
    // The front face reaches from -150 down to -250, so the cup is let go exactly on its bottom
    // line, which still counts as on the table.
    const r = land((c) => region(c, 'front', 'zhuo_qian', 0, -200, 200, 100), 0, -250, 'food', 'yinliao_1', 'chufang');
    expect([r.it.isZhuoZiShang, r.rec!.pos.x, r.rec!.pos.y]).toEqual([true, r.it.node.x, r.it.node.y]);
  });

  it('a piece goes into a compartment\'s own node, and above a table lands on it without resting on it', () => {
    const shelf = land((c) => region(child(c, 'gui', 300, 0), 'mask', 'li', 0, 0, 300, 200), 300, 0, 'jiguan', 'yaoshi');
    expect(shelf.it.node.parent?.name).toBe('mask');
    const table = land((c) => region(c, 'table', 'zhuo', 0, -50, 200, 100), 0, 100, 'jiguan', 'yaoshi');
    // A piece stops on the table's top line like a prop, but its table flag stays false.
    expect([table.anchorAt(table.it), table.it.isZhuoZiShang]).toEqual([[0, 0], false]);
  });

  it('without its landed look it stays where it was and writes nothing', () => {
    const r = regionRoom();
    const rec = records().get_info_daoju2('gudong_2')!;
    // The position is cloned because a change made in place would otherwise alter the expected
    // value too and go unnoticed.
    const before = rec.pos.clone();
    const it = r.drop('daoju', 'gudong_2', 200, 300, { tag: rec.id, luodiAt: null });
    r.h.advance(1);
    expect([it.node.x, it.node.y, rec.pos]).toEqual([200, 300, before]);
  });
});

describe('an item rebuilt at its saved place', () => {
  // The edges are inclusive. The table's top line is y 0, so 0 rests and 1 does not; the front
  // starts at x -100, so -100 rests and -101 does not.
  it.each([
    ['on a table\'s top line', 0, 0, true],
    ['on a table front\'s left edge', -100, -250, true],
    ['one unit above the table', 0, 1, false],
    ['one unit left of the table front', -101, -250, false],
  ])('%s rests on the table: %s', (_case, x, y, onTable) => {
    const r = regionRoom((c) => { region(c, 'table', 'zhuo', 0, -50, 200, 100); region(c, 'front', 'zhuo_qian', 0, -250, 200, 100); });
    r.probe.node.setPosition(x, y);
    // No drop or fall happens here: the flag is worked out from the node's position alone, as
    // needed when a room is built again from saved places.
    r.probe.InitDaoJuZhuoShang();
    expect(r.probe.isZhuoZiShang).toBe(onTable);
  });
});
