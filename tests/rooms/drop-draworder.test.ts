/*
 * Checks the back-to-front order the item controller gives a room's nodes, and how that order is
 * saved and put back. An item's depth is the height of its foot, meaning its y minus the offset of
 * its shadow or landed look; a lower foot is drawn later, so in front. After _start, Srot_limit2
 * sorts and writes sibling indexes into the item records or the DataManager room fields, and
 * Srot_limit moves nodes back to saved indexes. Sibling order is draw order, so the tests compare
 * lists of child names.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { bootedGame, child, drawOrder, item, restartedGame, roomFrame } from './drop-fixture';

/**
 * The tag ties a node to its saved record: 0 and 5 are looked up with get_info_npc3, 29 with
 * get_info_daoju3.
 */
const GONGZHU = 0;
const GUOWANG = 5;
const GUDONG_2 = 29;

/** A shown room whose items the test lays out first; sorting starts with `_start`. */
function sortedRoom(name: string, lay: (container: Node) => void) {
  const h = bootedGame();
  const room = roomFrame(name);
  // The items must be in place before show, so that set-up and the first sort in _start already
  // find them.
  lay(room.container);
  room.show(h);
  room.view._start();
  return { h, ...room };
}

describe('draw order by depth', () => {
  it('draws the character standing lower in front, and flips when it moves above the other', () => {
    const { view, container } = sortedRoom('gongdian', (c) => {
      // The feet lie at 0 - 50 = -50 for guowang and 100 - 50 = 50 for gongzhu, so guowang comes
      // out in front although it was laid first.
      item(c, 'renwu', 'guowang', 0, 0, { tag: GUOWANG, shadowAt: 50 });
      child(c, 'zhuozi');
      item(c, 'renwu', 'gongzhu', 0, 100, { tag: GONGZHU, shadowAt: 50 });
    });
    const order = () => drawOrder(container).filter((n) => n !== 'zhuozi');
    expect(order()).toEqual(['gongzhu', 'guowang']);

    // The foot is now at -250, below guowang's -50, which reverses the pair on the next sort.
    container.getChildByName('gongzhu')!.y = -200;
    view.Srot_limit2();
    expect(order()).toEqual(['guowang', 'gongzhu']);
  });

  it.each([['prop laid first', true], ['character laid first', false]])('a prop at a character\'s height is drawn in front (%s)', (_case, propFirst) => {
    const { container } = sortedRoom('gongdian', (c) => {
      // Both feet are at -10 (20 - 30 and 40 - 50), so height cannot decide and the kind of item
      // does, whichever was laid first.
      const prop = () => item(c, 'daoju', 'gudong_2', 50, 20, { tag: GUDONG_2, luodiAt: 30 });
      const npc = () => item(c, 'renwu', 'gongzhu', -50, 40, { tag: GONGZHU, shadowAt: 50 });
      if (propFirst) { prop(); npc(); } else { npc(); prop(); }
    });
    expect(drawOrder(container)).toEqual(['gongzhu', 'gudong_2']);
  });

  it('items at one height keep their order however often they are sorted, props and pieces in front of the others', () => {
    const { view, container } = sortedRoom('gongdian', (c) => {
      // The four items differ in y but share foot height 0: 50 - 50, 30 - 30, 50 - 50 and 0 - 0.
      // The tie puts characters before the prop and the piece, and within each group the laid
      // order stays.
      item(c, 'renwu', 'gongzhu', -100, 50, { tag: GONGZHU, shadowAt: 50 });
      item(c, 'daoju', 'gudong_2', -50, 30, { tag: GUDONG_2, luodiAt: 30 });
      item(c, 'renwu', 'guowang', 0, 50, { tag: GUOWANG, shadowAt: 50 });
      item(c, 'jiguan', 'yinfu', 50, 0, { luodiAt: 0 });
      const cabinet = child(c, 'gui');
      item(cabinet, 'daoju', 'gudong_3', 0, 0, { tag: 30 });
      item(cabinet, 'daoju', 'gudong_4', 10, 0, { tag: 31 });
    });
    // Sorting repeats on its own result, so a tie-break that swapped equal items would make the
    // three lists differ.
    const orders = [0, 1, 2].map(() => {
      view.Srot_limit2();
      return [...drawOrder(container), ...drawOrder(container.getChildByName('gui')!)];
    });
    expect(orders).toEqual(Array(3).fill(['gongzhu', 'guowang', 'gudong_2', 'yinfu', 'gui', 'gudong_3', 'gudong_4']));
  });

  // Each case: the listed item stands lower than a plain prop but is laid behind it; a sorted item would come to the front.
  it.each([
    ['a seated character', 'gongdian', (c: Node) => { item(c, 'renwu', 'gongzhu', 0, -100, { tag: GONGZHU, shadowAt: 0 }).isZuo = true; }],
    ['a held prop', 'gongdian', (c: Node) => {
      item(c, 'daoju', 'gudong_3', 0, -100, { tag: 30 });
      // Being held is read from the record, not from the node, so the flag goes on the record with
      // the same tag.
      DaoJuManager.getInstance().get_info_daoju3(30)!.isChuanDai = true;
    }],
    ['a stacked plate', 'chufang', (c: Node) => { item(c, 'food', 'panzi_2', 0, -100, { tag: 47 }).isDiejia = true; }],
    ['an invisible item', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_3', 0, -100, { tag: 30, opacity: 0 }); }],
  ])('%s keeps its place', (_case, name, layLower) => {
    const { container } = sortedRoom(name, (c) => {
      layLower(c);
      item(c, 'daoju', 'gudong_2', 0, 100, { tag: GUDONG_2 });
    });
    // The exempt item was laid first with its foot at -100 against 100; had it been sorted,
    // gudong_2 would have moved to index 0.
    expect(container.children[0].name).not.toBe('gudong_2');
  });

  it('leaves the items inside the kitchen oven as they are', () => {
    const { container } = sortedRoom('chufang', (c) => {
      const inside = child(child(c, 'shiwuhechengji'), 'nei');
      // By height shiwu_1 would end up in front of shiwu_2, so the unchanged order shows that this
      // parent is skipped.
      item(inside, 'food', 'shiwu_1', 0, -100, { tag: 71 });
      item(inside, 'food', 'shiwu_2', 0, 100, { tag: 72 });
    });
    expect(drawOrder(container.getChildByName('shiwuhechengji')!.getChildByName('nei')!)).toEqual(['shiwu_1', 'shiwu_2']);
  });

  it('sorts items on a table top and inside a cabinet only among themselves', () => {
    const { container } = sortedRoom('gongdian', (c) => {
      const table = child(c, 'zhuozi');
      const cabinet = child(child(c, 'gui'), 'mask');
      for (const [parent, lower, upper] of [[table, 'gudong_2', 'gudong_3'], [cabinet, 'gudong_4', 'gudong_5']] as const) {
        const front = item(parent, 'daoju', lower, 0, -100, { tag: 29 });
        const back = item(parent, 'daoju', upper, 0, 100, { tag: 30 });
        // Items on the table carry this flag while those in the cabinet do not, yet both groups
        // are sorted inside their own parent.
        front.isZhuoZiShang = back.isZhuoZiShang = parent === table;
      }
      // With its foot at -300 the character is lower than everything else, but the table and the
      // cabinet keep their places in the container.
      item(c, 'renwu', 'gongzhu', 0, -300, { tag: GONGZHU, shadowAt: 0 });
    });
    expect(drawOrder(container.getChildByName('zhuozi')!)).toEqual(['gudong_3', 'gudong_2']);
    expect(drawOrder(container.getChildByName('gui')!.getChildByName('mask')!)).toEqual(['gudong_5', 'gudong_4']);
    expect(drawOrder(container)).toEqual(['zhuozi', 'gui', 'gongzhu']);
  });
});

describe('draw order: what is kept', () => {
  it('keeps nothing during the rebuild; the first save after loading keeps every item of the room', () => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    item(room.container, 'renwu', 'guowang', 0, 0, { tag: GUOWANG, shadowAt: 0 });
    item(room.container, 'renwu', 'gongzhu', 0, 100, { tag: GONGZHU, shadowAt: 0 });
    item(room.container, 'daoju', 'gudong_2', 0, 200, { tag: GUDONG_2 });
    room.show(h);
    const records = DaoJuManager.getInstance();
    const kept = () => [records.get_info_npc3(GUOWANG)!.limitNum, records.get_info_npc3(GONGZHU)!.limitNum, records.get_info_daoju3(GUDONG_2)!.limitNum];
    const before = kept();

    // Until _start has run, a sort must not reach the records, or a half-built room would
    // overwrite the saved order. _start itself writes nothing either.
    room.view.Srot_limit2();
    expect(kept()).toEqual(before);
    room.view._start();
    expect(kept()).toEqual(before);
    room.view.Srot_limit2();
    // The feet are at 0, 100 and 200, so the order from the back is gudong_2, gongzhu, guowang,
    // which gives guowang 2, gongzhu 1 and gudong_2 0.
    expect(kept()).toEqual([2, 1, 0]);
  });

  it('a record of another room is not written, whatever node carries its id', () => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    // The filler takes index 0 and puts guanjia at 1, the value its record would hold if the save
    // ignored which room the record belongs to.
    child(room.container, 'furniture');
    item(room.container, 'renwu', 'guanjia', 0, 0, { tag: 1, shadowAt: 0 });
    room.show(h);
    room.view._start();
    room.view.Srot_limit2();
    expect(DaoJuManager.getInstance().get_info_npc3(1)!.limitNum).not.toBe(1);
  });

  it('a kept index survives a restart and is put back when the room is rebuilt; 0 and -1 are not applied', () => {
    const h = bootedGame();
    const records = DaoJuManager.getInstance();
    records.get_info_npc3(GONGZHU)!.limitNum = 5;
    records.get_info_npc3(GUOWANG)!.limitNum = 0;
    records.changeSave();
    restartedGame(h);

    const room = roomFrame('gongdian');
    for (let i = 0; i < 6; i++) child(room.container, `furniture_${i}`);
    room.show(h);
    // Added after six fillers, the two start at 6 and 7. The saved 5 moves gongzhu to 5 and
    // furniture_5 to 6, while the saved 0 leaves guowang at 7.
    const heroine = item(room.container, 'renwu', 'gongzhu', 0, 0, { tag: GONGZHU, shadowAt: 0 }).node;
    const king = item(room.container, 'renwu', 'guowang', 0, 0, { tag: GUOWANG, shadowAt: 0 }).node;
    room.view.Srot_limit();
    h.frames(1);
    expect([heroine.getSiblingIndex(), king.getSiblingIndex()]).toEqual([5, 7]);
  });

  it('a food keeps the place it was created at', () => {
    const h = bootedGame();
    const room = roomFrame('chufang');
    child(room.container, 'furniture');
    const plate = item(room.container, 'food', 'panzi_1', 0, 0, { tag: 46 }).node;
    room.show(h);
    DaoJuManager.getInstance().get_info_food3(46)!.limitNum = 3;
    room.view.Srot_limit();
    h.frames(1);
    expect(plate.getSiblingIndex()).toBe(1);
  });
});

describe('draw order: mechanism pieces', () => {
  it('keeps the index of each active piece in the room state, and an inactive piece keeps the one it had', () => {
    const h = bootedGame();
    const room = roomFrame('shufang');
    const key = item(room.container, 'jiguan', 'yaoshi', 0, 100).node;
    const note = item(room.container, 'jiguan', 'yinfu', 0, 0).node;
    room.show(h);
    const data = DataManager.getInstance();
    // Two pieces can have index 0 or 1 here, so a 9 that is still there afterwards proves the
    // hidden piece was not written.
    data.shufang_yinfuLimit = 9;
    note.active = false;
    room.view._start();
    room.view.Srot_limit2();
    expect([data.shufang_yaoshiLimit, data.shufang_yinfuLimit]).toEqual([key.getSiblingIndex(), 9]);
  });

  it('a compartment piece sorts only while it may be picked up and stands in front of the right pillar', () => {
    const lay = (dropped: boolean) =>
      sortedRoom('gongdian', (c) => {
        // Set inside the callback because sortedRoom boots the game first, and the flag has to be
        // there before _start sorts.
        DataManager.getInstance().gongdian_angeDrop_zuo = dropped;
        child(c, 'zhuzi_you');
        item(c, 'jiguan', 'ange_baoshi', 0, -100);
        item(c, 'daoju', 'gudong_2', 0, 100, { tag: GUDONG_2 });
      });
    expect(drawOrder(lay(false).container)).toEqual(['zhuzi_you', 'ange_baoshi', 'gudong_2']);
    expect(drawOrder(lay(true).container)).toEqual(['zhuzi_you', 'gudong_2', 'ange_baoshi']);
  });

  it('puts pieces back at their kept index; a garden piece never kept and the paint jars stay where they are', () => {
    const h = bootedGame();
    const data = DataManager.getInstance();
    const place = (name: string, pieces: string[], set: () => void) => {
      const room = roomFrame(name);
      for (let i = 0; i < 5; i++) child(room.container, `furniture_${i}`);
      const nodes = pieces.map((p) => item(room.container, 'jiguan', p, 0, 0).node);
      room.show(h);
      set();
      room.view.Srot_limit();
      h.frames(1);
      return nodes.map((n) => n.getSiblingIndex());
    };
    expect(place('gongdian', ['yinfu'], () => { data.gongdian_yinfuLimit = 2; })).toEqual([2]);
    // Slot 1 of the array belongs to huayuan_8. It moves from 6 to 1, which pushes huayuan_12 from
    // 5 to 6 although nothing was applied to that piece.
    expect(place('huayuan', ['huayuan_12', 'huayuan_8'], () => { data.huayuan_7_22Limit[1] = 1; })).toEqual([6, 1]);
    expect(place('gongfang', ['yanliao_1'], () => { data.gongfang_yanliao1_Limit = 2; })).toEqual([5]);
  });
});
