/*
 * Lets items from the game's records go at chosen points of a room and checks that they come to
 * rest on its furniture. A test opens a room through the room helper, drops in container
 * coordinates, and reads places back in those same coordinates, so seats nested at different
 * depths can be compared. The prop test also leaves the room and returns, to see that the resting
 * place is kept.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { RoomGame } from './room-fixture';
import { NodeManager } from '../../src/script/common/manager/NodeManager';

/** How far below the point let go a character's shadow and a prop's landed look lie. */
const SHADOW_BELOW = 0;
const LUODI_BELOW = 50;

const records = () => DaoJuManager.getInstance();

/** The room opened, its item container, and a let-go of a record's item at a point of the container. */
function room(name: string) {
  const r = RoomGame.inRoom(name);
  const container = r.root.find('New ScrollView/view/content/daoju')!;
  const drop = (kind: string, id: number, x: number, y: number) => {
    r.root.getComponent(MyDropView)!.addListRole(kind, id, container.convertToWorldSpaceAR(new Vec2(x, y)), false, 'kong3');
    r.game.advance(1);
  };
  const at = (n: Node) => container.convertToNodeSpaceAR(n.convertToWorldSpaceAR());
  return { r, container, drop, at };
}

/**
 * Characters are left out because the tag comparison alone could not tell a character from a prop
 * with the same number.
 */
const byId = (container: Node, id: number) =>
  container.getComponentsInChildren(DaoJuItem).find((i) => i.type !== 'renwu' && NodeManager.getInstance().getTag(i.node) === id);

describe('the rooms\' resting places', () => {
  it('a human let go on the treasure room\'s sofa sits on its nearer seat', () => {
    const { container, drop, at } = room('cangbaoshi');
    const seat = container.find('shafa/zuoyi/Limit_zuoyi2')!;
    const s = at(seat);
    const guard = records().get_info_npc2('shiwei')!;
    drop('renwu', guard.id, s.x + 10, s.y + SHADOW_BELOW);
    // The guard standing at his spot is the first; the one let go is the last.
    const node = container.getComponentsInChildren(DaoJuItem).filter((i) => i.node.name === 'shiwei').at(-1)!.node;
    // Adding 0 turns a rounded -0 into 0, since toEqual tells the two apart. The drop was 10 to
    // the side of the seat, so equal places mean the human moved onto it.
    expect([node.getComponent(DaoJuItem)!.isZuo, Math.round(at(node).x) + 0, Math.round(at(node).y) + 0]).toEqual([true, Math.round(s.x) + 0, Math.round(s.y) + 0]);
  });

  it('a prop let go in front of the kitchen counter rests on it, and again after the room is entered anew', () => {
    const { r, container, drop } = room('chufang');
    const face = container.find('tianpintai/zhuo_qian')!.getComponent(SetLimit)!.edges();
    const prop = records()._daoju_List[0];
    const p = container.convertToNodeSpaceAR(new Vec2((face.left + face.right) / 2, face.top - 40));
    // The landed look lies 50 below the let-go point, so letting go 50 above p brings it to p, 40
    // under the counter's top edge.
    drop('daoju', prop.id, p.x, p.y + LUODI_BELOW);
    expect(byId(container, prop.id)?.isZhuoZiShang).toBe(true);
    r.enter('gongdian').enter('chufang');
    // The container is looked up again because the earlier variable belongs to the first visit.
    const again = r.root.find('New ScrollView/view/content/daoju')!;
    expect(byId(again, prop.id)?.isZhuoZiShang).toBe(true);
  });
});
