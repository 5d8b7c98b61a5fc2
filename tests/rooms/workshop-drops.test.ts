/*
 * Drops pieces onto the workshop's three machines and checks what each accepts and what it turns
 * them into. `release` carries a piece to a point and reports whether the target took it; the rest
 * follows as time is advanced, so results are read at set moments of the animation. The pieces'
 * state lives in the saved room data as well as in the nodes, and both are compared. Some tests
 * leave and come back, to show that the record alone rebuilds the same state.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { over, release } from './drop-release';
import { RoomVisit } from './room-visit';

const workshop = () => RoomVisit.of('gongfang');

/**
 * Places a piece without a drop. The position is set after the parent because it is local to the
 * holder, and the save comes last so that it records the final place.
 */
function putInto(c: RoomVisit, piece: Node, holder: string): Node {
  piece.active = true;
  piece.setParent(c.item(holder));
  piece.setPosition(0, 0);
  itemOf(piece)!.saveJiGuan();
  return piece;
}

const named = (c: RoomVisit, holder: string, name: string) => c.item(holder).children.find((n) => n.name === name);

describe('the synthesiser', () => {
  it('takes a material in: it slides onto the inside\'s floor, lands and records its place', () => {
    const c = workshop();
    expect(release(c, c.item('cailiao/mask/mask1/cailiaotie'), over(c, 'wupinhechengji'))).toBe(true);
    c.game.advance(0.35);
    const inside = named(c, 'wupinhechengji/mask', 'cailiaotie')!;
    // Landed look, recorded holder and a single landing sound are checked together, as they belong
    // to the same moment.
    expect([inside.getChildByName('luodi')!.active, c.data.gongfang_cailiao_tie_Parent, c.plays(Data_Static.Sound_daiziluodi)]).toEqual([true, 'wupinhechengji/mask', 1]);
  });

  it('takes nothing while it runs or while a made product lies inside', () => {
    const c = workshop();
    // `hong` is shown while the machine runs, so switching it on is enough to imitate a run. It is
    // switched off again before the second case, so that the next refusal has another cause.
    c.item('wupinhechengji/hong').active = true;
    expect(release(c, c.item('cailiao/mask/mask1/cailiaotie'), over(c, 'wupinhechengji'))).toBe(false);
    c.item('wupinhechengji/hong').active = false;
    const product = c.view.getDaoju('jiguan', 'cailiaoyin')!;
    // The type is what makes the piece count as a made product; as a material it would not block
    // the machine.
    itemOf(product)!.type = 'daoju';
    putInto(c, product, 'wupinhechengji/mask');
    expect(release(c, c.item('cailiao/mask/mask1/cailiaotong'), over(c, 'wupinhechengji'))).toBe(false);
  });

  it('the coin on a recipe spends the coin and turns the three materials into the product, then opens on it', () => {
    const c = workshop();
    c.view.isOk = true;
    // A turn of 720 finishes the gear lamp; the materials go in afterwards.
    c.view.zhuanpan(720);
    c.game.advance(0.4);
    for (const path of ['cailiao/mask/mask2/cailiaochensha', 'cailiao/mask/mask1/cailiaotie', 'cailiaozuanshi']) putInto(c, c.item(path), 'wupinhechengji/mask');
    c.press('cunqianguan', 1);
    const coin = c.view.getDaoju('jiguan', 'bi')!;
    // The recipe is already recognised from the contents, before the coin starts the work.
    expect(c.view.isDui_hechengji()).toBe('quanzhang_wangzi');
    release(c, coin, over(c, 'wupinhechengji'));
    // The coin is spent at the drop, before any time passes: its count falls to -1 and the sound
    // plays once.
    expect([c.data.gongfang_jinbiLimit, c.plays(Data_Static.Sound_toubi)]).toEqual([-1, 1]);
    c.game.advance(0.2);
    expect(c.item('wupinhechengji/hong').active).toBe(true);
    // 0.55 s after the drop the materials are gone and the product has its record, though the
    // machine is still closed.
    c.game.advance(0.35);
    const record = DaoJuManager.getInstance().get_info_daoju2('quanzhang_wangzi')!;
    expect([c.item('wupinhechengji/mask').children.filter((n) => n.name.includes('cailiao')).length, record.fangjian, record.parentName]).toEqual([0, 'gongfang', 'wupinhechengji/mask']);
    // The record must match the node, or the product would jump when the room is shown again.
    expect(record.pos).toEqual(c.item('wupinhechengji/mask/quanzhang_wangzi').position);
    // At 1.95 s in all, the run is over: `hong` off, the door flipped open with a scale of -1, and
    // the sparkle on the product possible.
    c.game.advance(1.4);
    expect([c.item('wupinhechengji/hong').active, c.item('wupinhechengji/men').scaleY, c.sparkle('wupinhechengji').visible]).toEqual([false, -1, true]);
    // A spent coin is not the last one; pressing again brings the next.
    c.press('cunqianguan', 1);
    expect(c.view.getDaoju('jiguan', 'bi')!.active).toBe(true);
    c.leaveAndComeBack();
    // The materials were used up, so the restore must not put them back on the shelf.
    expect(['cailiao/mask/mask2/cailiaochensha', 'cailiao/mask/mask1/cailiaotie'].map((p) => c.item(p).active)).toEqual([false, false]);
  });
});

describe('the kiln', () => {
  it('paint k glazes jar k only, once, with input held for the whole firing', () => {
    const c = workshop();
    // Each press makes one jar, so the jar in slot 2 needs two.
    c.press('lapeitai/lapeitaizi', 1.3);
    c.press('lapeitai/lapeitaizi', 1.3);
    putInto(c, c.item('lapeitai/2').children[0], 'shaotaolu/mask');
    // The paints stand in reverse order: paint 2 is under `parent/3` and paint 3 under `parent/2`.
    const paint = (k: number) => c.item(`yanliao/parent/${5 - k}`).children[0];
    expect(release(c, paint(3), over(c, 'shaotaolu'))).toBe(false);
    expect(release(c, paint(2), over(c, 'shaotaolu'))).toBe(true);
    c.game.advance(0.1);
    // The glaze is recorded at the start of the firing, while input is shut, so leaving midway
    // would not lose it.
    expect([c.touchGateOpen, c.data.gongfang_yanliao2_Over]).toEqual([false, true]);
    c.game.advance(0.55);
    expect([c.item('shaotaolu/guan').active, c.item('shaotaolu/kai').active]).toEqual([true, false]);
    c.game.advance(1);
    // The mask has a child of its own in front, so the jar comes second.
    const jar = c.item('shaotaolu/mask').children[1];
    expect([jar.getChildByName('tuozhuai')!.children.map((l) => l.active), c.touchGateOpen, c.item('shaotaolu/kai').active, c.sparkle('shaotaolu').visible]).toEqual([[false, true], true, true, true]);
    // The same paint is offered again to a jar that already has its glaze, and is refused.
    expect(release(c, c.view.getDaoju('jiguan', 'yanliao_2')!, over(c, 'shaotaolu'))).toBe(false);
  });

  it('a jar flies into the empty kiln onto its spot', () => {
    const c = workshop();
    c.press('lapeitai/lapeitaizi', 1.3);
    expect(release(c, c.item('lapeitai/1').children[0], over(c, 'shaotaolu'))).toBe(true);
    c.game.advance(0.2);
    const jar = c.item('shaotaolu/mask').children[1];
    // The jar settles at the height of the marker node in the mask and not where it was let go.
    expect([jar.name, jar.y, c.data.gongfang_guanzi1_Parent, jar.getChildByName('luodi')!.active]).toEqual(['guanzi_1', c.item('shaotaolu/mask/point').y, 'shaotaolu/mask', true]);
  });
});

describe('the wheel', () => {
  it('a jar put on it turns back to clay in its own slot, its colour forgotten, and can be made anew', () => {
    const c = workshop();
    c.press('lapeitai/lapeitaizi', 1.3);
    const jar = putInto(c, c.item('lapeitai/1').children[0], 'shaotaolu/mask');
    // The glaze is set in the data by hand, so there is a colour to forget without a firing.
    c.data.gongfang_yanliao1_Over = true;
    release(c, jar, over(c, 'lapeitai/lapeitaizi'));
    const clay = c.item('lapeitai/1').children[0];
    // Read right after the drop: the jar is hidden, back at the origin of its own slot, and its
    // count, parent and colour are reset together. A colour left behind would show on the next
    // jar.
    expect([clay.active, clay.x, clay.y, c.data.gongfang_guanzi1_Limit, c.data.gongfang_guanzi1_Parent, c.data.gongfang_yanliao1_Over]).toEqual([false, 0, 0, -1, 'lapeitai/1', false]);
    c.game.advance(0.7);
    expect(c.item('lapeitai/point copy').active).toBe(true);
    c.leaveAndComeBack();
    expect(c.item('lapeitai/1').children[0].active).toBe(false);
    c.press('lapeitai/lapeitaizi', 1.3);
    const remade = c.item('lapeitai/1').children[0];
    // Of the two layers the first one shows, the unglazed look; a fired jar shows the second.
    expect([remade.active, remade.getChildByName('luodi')!.children[1].children.map((l) => l.active)]).toEqual([true, [true, false]]);
  });
});
