import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { RoomGame } from './room-fixture';
import { itemNodes, letGo, loose, recordOf, worldOf } from './furniture-fixture';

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
    open();
    letGo(r, name, worldOf(r, furniture, 20, -30));
    const record = recordOf(name);
    expect([record.fangjian, record.parentName]).toEqual([room, path]);
    const nodes = itemNodes(r, name);
    expect(nodes.map((n) => n.parent?.name)).toEqual([path.split('/').at(-1)]);
    // On a shelf the item stands at its numbered slot; in a slot, at the slot's origin.
    const slot = path.endsWith('/shiwu') ? r.item(`${path}/${name.split('_')[1]}`) : r.item(path);
    const gap = nodes[0].convertToWorldSpaceAR().sub(slot.convertToWorldSpaceAR());
    expect(Math.hypot(gap.x, gap.y)).toBeLessThan(0.5);
    expect(r.soundsSince(0)).toContain('renyu/9shu');
    expect(r.errors()).toEqual([]);
  });

  it.each([
    ['the tent is shut', 'mishi', 'mishi_2', 'yangtai/zhangpeng'],
    ['book 13 is no shelf book', 'shufang', 'shu_13', 'shujia'],
    ['the lotus is shut', 'huayuan', 'huayuan_4', 'shideng'],
    ['a plant is not for the spice shelf', 'chufang', 'zhiwu_2', 'tiaoliao'],
  ])('nothing is stored when %s: the item is placed in the room', (_case, room, name, furniture) => {
    const r = loose(RoomGame.inRoom(room), room, name);
    letGo(r, name, worldOf(r, furniture, 20, -30));
    expect(recordOf(name).parentName).toBe('kong3');
    expect(itemNodes(r, name)).toHaveLength(1);
  });
});
