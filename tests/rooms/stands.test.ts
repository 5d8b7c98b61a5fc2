/** What a stand, a table or a rack holds stands side by side, each thing clear to see and to take. */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { RoomGame } from './room-fixture';

/** The share of the smaller box two boxes share. */
function overlap(a: Node, b: Node): number {
  const p = a.getBoundingBoxToWorld();
  const q = b.getBoundingBoxToWorld();
  const w = Math.max(0, Math.min(p.xMax, q.xMax) - Math.max(p.xMin, q.xMin));
  const h = Math.max(0, Math.min(p.yMax, q.yMax) - Math.max(p.yMin, q.yMin));
  return (w * h) / Math.min(p.width * p.height, q.width * q.height);
}

describe('a stand, a table or a rack of things', () => {
  it.each([
    ['huayuan', 'shideng/tianpin', 6],
    ['mishi', 'zhuozi', 5],
    ['mishi', 'yangtai/zhangpeng', 3],
    ['cangbaoshi', 'aizhangui/baowu', 4],
    ['shufang', 'xiaoguizi', 8],
    ['chufang', 'canjujia', 7],
    ['chufang', 'shiwu/shiwu', 10],
    ['chufang', 'zhiwu/shiwu', 10],
    ['chufang', 'tiaoliao/shiwu', 10],
  ])('in %s, "%s" holds its %i things without one covering another', (room, stand, count) => {
    const r = RoomGame.inRoom(room);
    // The things set there, not a mechanism piece lying in front of them (the tent's key), nor a plate stacked on a plate.
    const things = r.item(stand).getComponentsInChildren(DaoJuItem)
      .filter((item) => item.type !== 'jiguan' && !item.node.parent?.getComponent(DaoJuItem)).map((item) => item.node);
    expect(things).toHaveLength(count);
    const covering = things.flatMap((a, i) => things.slice(i + 1).filter((b) => overlap(a, b) > 0.15).map((b) => `${a.name} and ${b.name}`));
    expect(covering).toEqual([]);
  });
});
