/*
 * Enters rooms in a booted game and compares the items made there with the records DaoJuManager
 * holds: which ones exist, under which node and at what position. RoomGame.inRoom supplies each
 * case with its room. The cases about saved state change a record or a storage key first and then
 * call restart, so that the second visit has to build the room from what was kept. Items are found
 * by node name, and placeOf gives their paths relative to the item container. The last cases
 * measure world boxes to see that things on a shared holder neither stick out nor overlap.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { RoomGame } from './room-fixture';

const ROOMS = ['gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];
/**
 * Fetches the manager on each call, so code after a restart reads the instance current at that
 * moment.
 */
const records = () => DaoJuManager.getInstance();
/**
 * Pieces of type 'jiguan' carry a DaoJuItem too, as the palace's loose pieces do. Leaving them in
 * would upset the comparison with the three record lists.
 */
const itemsOf = (r: RoomGame): DaoJuItem[] => r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.type !== 'jiguan');
/** The item's path below the room's item container. */
const placeOf = (r: RoomGame, name: string): string => {
  const node = itemsOf(r).find((i) => i.node.name === name)?.node;
  // 'absent' means no such item was made, '?' that no path from the container was found, so a
  // failing case tells the two apart.
  return node ? node.pathFrom(r.root.find('New ScrollView/view/content/daoju')!) ?? '?' : 'absent';
};
const restart = (r: RoomGame, room: string): RoomGame => {
  r.game.restart();
  r.game.runUntilTitle();
  return r.enter(room);
};

describe('a room opens with its items', () => {
  it.each(ROOMS)('%s: every record of the room is made, once, bound to its record, and nothing fails to load', (room) => {
    const r = RoomGame.inRoom(room);
    const m = records();
    // The plates other than panzi_1 and panzi_guanjia are not expected on their own, since they
    // belong to the stack that starts at panzi_1.
    const expected = [...m._npc_List, ...m._daoju_List, ...m._food_List]
      .filter((rec) => rec.fangjian === room && !(rec.name.startsWith('panzi_') && rec.name !== 'panzi_1' && rec.name !== 'panzi_guanjia'))
      .map((rec) => rec.name).sort();
    // An item whose parent or grandparent is itself an item is dropped, so that things carried by
    // another item do not count as placed in the room.
    const made = itemsOf(r).filter((i) => !i.node.parent?.getComponent(DaoJuItem) && !i.node.parent?.parent?.getComponent(DaoJuItem));
    // Sorted lists are compared, not sets, so an item made twice fails just as a missing one does.
    expect(made.map((i) => i.node.name).sort()).toEqual(expected);
    for (const i of made) expect(i.node.getComponent('TagView')).toBeTruthy();
    expect(r.game.errors()).toEqual([]);
  });

  // The last column names the marker, a sibling of the item, whose position it must share; null
  // means (0, 0) of its parent. So shu_4 sits at the origin of 'shujia/mask_1/4', while shu_21
  // takes the position of the node '21' in the container.
  it.each([
    ['gongdian', 'wangguan_guowang', 'wangguanqiang/wangguanqiang/wangguan_guowang', 'guowang'],
    ['gongdian', 'gudong_5', 'gudongqiang/gudongqiang/gudong_5', '5'],
    ['shufang', 'shu_4', 'shujia/mask_1/4/shu_4', null],
    ['shufang', 'shu_21', 'shu_21', '21'],
    ['chufang', 'zhiwu_3', 'zhiwu/shiwu/zhiwu_3', '3'],
    ['huayuan', 'huayuan_2', 'shideng/tianpin/2/huayuan_2', null],
    ['mishi', 'mishi_8', 'zhuozi/mishi_8', '8'],
    ['gongdian', 'gongzhu', 'gongzhu', 'gongzhu'],
  ])('%s: %s never moved waits at its home %s', (room, name, path, spot) => {
    const r = RoomGame.inRoom(room);
    expect(placeOf(r, name)).toBe(path);
    const node = r.root.find(`New ScrollView/view/content/daoju/${path}`)!;
    const expectedAt = spot ? node.parent!.getChildByName(spot)!.position : new Vec2(0, 0);
    expect([node.x, node.y]).toEqual([expectedAt.x, expectedAt.y]);
  });

  it('a character moved earlier comes back where it was left, also after a restart; one never moved goes back to its spot', () => {
    const r = RoomGame.inRoom('gongdian');
    // Stands in for a drag: position and parent are written to the record, and changeSave is
    // called before the restart.
    const king = records().get_info_npc2('guowang')!;
    king.pos = new Vec2(100, -180);
    king.parentName = 'kong2';
    records().changeSave();
    restart(r, 'gongdian');
    const node = (name: string) => itemsOf(r).find((i) => i.node.name === name)!.node;
    expect([node('guowang').x, node('guowang').y]).toEqual([100, -180]);
    const spot = r.root.find('New ScrollView/view/content/daoju/gongzhu')!;
    expect([node('gongzhu').x, node('gongzhu').y]).toEqual([spot.x, spot.y]);
  });

  it('the first visit of the kitchen stacks the five plates on the rack and saves their lists; later visits leave them so', () => {
    const r = RoomGame.inRoom('chufang');
    // Food records are looked up by name and number together; plate d goes with 45 + d, so panzi_1
    // is 46 and panzi_5 is 50.
    const plate = (d: number) => records().get_info_food(`panzi_${d}`, 45 + d)!;
    expect([plate(1).parentName, plate(1).panziListName]).toEqual(['canjujia/mask2', ['panzi_1', 'panzi_2', 'panzi_3', 'panzi_4', 'panzi_5']]);
    // A plate's list starts with itself and runs to the end of the stack: panzi_2 has 4 names,
    // panzi_5 just its own.
    expect([2, 3, 4, 5].map((d) => [plate(d).isDiejia, plate(d).panziListName.length])).toEqual([[true, 4], [true, 3], [true, 2], [true, 1]]);
    expect(placeOf(r, 'panzi_1')).toBe('canjujia/mask2/panzi_1');
    restart(r, 'chufang');
    expect([plate(1).parentName, plate(3).isDiejia, plate(3).panziListName]).toEqual(['canjujia/mask2', true, ['panzi_3', 'panzi_4', 'panzi_5']]);
    expect(placeOf(r, 'panzi_1')).toBe('canjujia/mask2/panzi_1');
  });

  it('an item saved under a node the room no longer has is put in the item container, says so once, and keeps its record', () => {
    const r = RoomGame.inRoom('gongdian');
    const antique = records().get_info_daoju2('gudong_3')!;
    antique.parentName = 'gone/away';
    antique.pos = new Vec2(40, -200);
    records().changeSave();
    restart(r, 'gongdian');
    expect(placeOf(r, 'gudong_3')).toBe('gudong_3');
    expect(r.game.log.lines.filter((l) => l.level === 'warn' && l.text.includes('gone/away'))).toHaveLength(1);
    const after = records().get_info_daoju2('gudong_3')!;
    expect([after.parentName, after.pos.x, after.pos.y]).toEqual(['gone/away', 40, -200]);
  });

  it('the study shows the pearl in its safe until it has been taken', () => {
    const r = RoomGame.inRoom('shufang');
    const holder = r.root.find('New ScrollView/view/content/daoju/baoxiangui/kai/mask')!;
    const pearl = holder.children.find((c: Node) => c.name === 'zhenzhu_ui')!;
    expect([pearl.x, pearl.y]).toEqual([holder.getChildByName('point2')!.x, holder.getChildByName('point2')!.y]);
    // The key is written before the restart because the room decides on the pearl while it is
    // built. Afterwards the node must be missing altogether, not merely hidden.
    r.game.director.storage.setItem('frist_shufang_zhenzhu', '1');
    restart(r, 'shufang');
    expect(r.root.find('New ScrollView/view/content/daoju/baoxiangui/kai/mask/zhenzhu_ui')).toBeNull();
  });
  it.each([
    ['gongdian', 'wangguanqiang/wangguanqiang', 3],
    ['gongdian', 'gudongqiang/gudongqiang', 8],
    ['cangbaoshi', 'gaozhangui/mask', 5],
  ])('in %s, %s shows the %i things it holds each in a place of its own, within it', (room, holder, count) => {
    const r = RoomGame.inRoom(room);
    const shown = r.root.find(`New ScrollView/view/content/daoju/${holder}`)!;
    // World boxes already include the scale of the holder and its parents, so they can be compared
    // directly with the holder's own box.
    const boxes = itemsOf(r).filter((i) => i.node.parent === shown).map((i) => i.node.getChildByName('luodi')!.getBoundingBoxToWorld());
    expect(boxes).toHaveLength(count);
    const wallBox = shown.getBoundingBoxToWorld();
    const within = (b: { x: number; y: number; width: number; height: number }) =>
      b.x >= wallBox.x && b.y >= wallBox.y && b.x + b.width <= wallBox.x + wallBox.width && b.y + b.height <= wallBox.y + wallBox.height;
    expect(boxes.filter((b) => !within(b))).toEqual([]);
    // Each pair is compared once, and boxes clash only if they share more than 2 on both axes.
    // Boxes 50 wide at x = 0 and x = 49 share min(50, 99) - max(0, 49) = 1, which passes.
    const overlapping = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) =>
      Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 2 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 2));
    expect(overlapping).toEqual([]);
  });
});
