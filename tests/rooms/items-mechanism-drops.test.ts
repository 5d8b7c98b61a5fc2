/*
 * Drags mechanism pieces through the palace as a player would and checks the three ways a drop can
 * end: used on its target, put down and kept in the room state, or taken by a target row of the
 * room. The finger position is worked out back from the wanted drop point, since the dragged copy
 * does not sit under the finger.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { registerRoomBranch, roomBranch } from '../../src/script/game/room/RoomBranch';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { RoomGame } from './room-fixture';

const data = () => DataManager.getInstance();
/** The copy is carried up and left of the finger: the finger's place that lets the piece go at the point. */
const fingerFor = (piece: Node, at: Vec2) => new Vec2(at.x + 0.3 * piece.width * 1.3, at.y - 0.3 * piece.height * 1.3);
/**
 * The search covers the whole tree, since a piece may have changed its parent, and it includes
 * inactive nodes.
 */
const pieces = (r: RoomGame, name: string) => r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.type === 'jiguan' && i.node.name === name).map((i) => i.node);

describe('mechanism pieces let go in the palace', () => {
  it('the gem let go on the king\'s throne is used there: the throne lights and nothing of the gem is left to take', () => {
    const r = RoomGame.inRoom('gongdian');
    // This flag is set before the drag as part of the state in which the throne accepts the gem.
    data().gongdian_angeDrop_zuo = true;
    const gem = r.item('ange_baoshi');
    const throne = r.item('guowangbaozuo/baoshi');
    r.bringIntoView(gem);
    // The finger ends 0.39 of the gem's width right of the throne's point and 0.39 of its height
    // below it. For a piece of 100 by 50 that is 39 and 19.5.
    r.game.drag(gem, fingerFor(gem, throne.convertToWorldSpaceAR()));
    r.game.advance(0.5);
    expect([data().gongdian_angeOver_zuo, throne.opacity]).toEqual([true, 255]);
    expect(pieces(r, 'ange_baoshi').filter((n) => n.activeInHierarchy)).toEqual([]);
  });

  it("a piece let go away from every target is put down there, lands, and its place is kept in the room's state", () => {
    const r = RoomGame.inRoom('gongdian');
    const note = r.item('yinfu');
    note.active = true;
    note.opacity = 255;
    // The start is read before the drag, because the target is measured from it and the piece
    // moves afterwards.
    const from = note.convertToWorldSpaceAR();
    const to = new Vec2(from.x + 150, from.y);
    r.game.drag(from, fingerFor(note, to));
    r.game.advance(0.5);
    const [left] = pieces(r, 'yinfu');
    // Just x is compared, since the landing may still change the height.
    expect(left.convertToWorldSpaceAR().x).toBeCloseTo(to.x, 5);
    expect(data().gongdian_yinfuOver).toBe(false);
    const kept = data().gongdian_yinfuVec;
    expect([kept.x, kept.y, data().gongdian_yinfuParent]).toEqual([left.x, left.y, '']);
  });

  it('a room\'s own target row takes its piece before the landing: its test and its effect get the drop', () => {
    const r = RoomGame.inRoom('gongdian');
    const branch = roomBranch('gongdian')!;
    const seen: string[] = [];
    // The row is registered after the room was entered and still takes effect, so targets are
    // looked up at the time of the drop. The other parts of the branch are carried over by the
    // spread.
    registerRoomBranch('gongdian', { ...branch, dropTargets: [{
      parts: ['yinfu'],
      when: (drop) => drop.point.x > 0,
      effect: (drop) => { seen.push(drop.piece.name); drop.controller.dropEnd(); },
    }] });
    try {
      const note = r.item('yinfu');
      note.active = true;
      note.opacity = 255;
      const from = note.convertToWorldSpaceAR();
      r.game.drag(from, new Vec2(from.x + 20, from.y));
      // No time is advanced here: the effect runs within the drag itself, and its call to dropEnd
      // leaves no such piece behind, not even an inactive one.
      expect(seen).toEqual(['yinfu']);
      expect(pieces(r, 'yinfu')).toEqual([]);
    } finally {
      // Branches are shared between rooms built later, so the original goes back even if an
      // expectation fails.
      registerRoomBranch('gongdian', branch);
    }
  });
});
