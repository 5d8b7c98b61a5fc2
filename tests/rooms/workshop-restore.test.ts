/*
 * Leaves the workshop and returns, to check that the saved data alone brings each mechanism back
 * to where it stood. States are reached by pressing and turning, or written straight into the
 * records where playing them out would take long. The results are read right after the return,
 * with no time advanced, so an animation in place of a direct restore would fail. The last group
 * checks which contents the synthesiser takes for a recipe.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { RoomVisit } from './room-visit';

const workshop = () => RoomVisit.of('gongfang');

/** A piece moved by hand into the holder, as a drop would leave it, and recorded. */
function putInto(c: RoomVisit, piece: Node, holder: string, at: [number, number] = [0, 0]): void {
  piece.active = true;
  piece.setParent(c.item(holder));
  piece.setPosition(at[0], at[1]);
  // Saved after the move, since the record takes the holder and position the piece has at that
  // moment.
  itemOf(piece)!.saveJiGuan();
}

/**
 * Writing a room into the product's record is enough for it to count as made; no run of the
 * machine is needed.
 */
const made = (product: string) => { DaoJuManager.getInstance().get_info_daoju2(product)!.fangjian = 'gongfang'; };

describe('the workshop restore', () => {
  it('shows every mechanism as it was left, without animation', () => {
    const c = workshop();
    c.press('zhuangshihua');
    // Pressed once, the first decoration shows its second layer; pressed twice, the other shows
    // its third. Different counts keep the two records from being mixed up unnoticed.
    c.press('zhuangshihua2');
    c.press('zhuangshihua2');
    c.view.isOk = true;
    c.view.zhuanpan(720);
    c.view.zhuanpan_jinshan(100);
    c.press('cunqianguan', 1);
    c.press('lapeitai/lapeitaizi', 1.3);
    const jar = c.item('lapeitai/1').children[0];
    // The odd height of -20 is there to be recognised later: a jar put back on a default spot
    // would differ.
    putInto(c, jar, 'shaotaolu/mask', [0, -20]);
    c.data.gongfang_yanliao1_Over = true;
    putInto(c, c.item('cailiao/mask/mask1/cailiaotie'), 'wupinhechengji/mask', [10, -40]);
    c.leaveAndComeBack();
    expect([c.item('zhuangshihua/parent').children.map((l) => l.active), c.item('zhuangshihua2/parent').children.map((l) => l.active)]).toEqual([[false, true, false], [false, false, true, false, false]]);
    // The turns come back with the sign reversed, 720 as an angle of -720 and 100 as -100.
    expect([c.item('chilunzhuangshideng/chilun').angle, c.item('chilunzhuangshideng/liang').opacity, c.item('chuanduo/jinshan').angle, c.item('chuanduo/jinshan').active]).toEqual([-720, 255, -100, true]);
    expect([c.view.getDaoju('jiguan', 'cailiaozuanshi')!.active, c.view.getDaoju('jiguan', 'bi')!.active]).toEqual([true, true]);
    const back = c.item('shaotaolu/mask').children.find((n) => n.name === 'guanzi_1')!;
    // The glaze flag was set, so in both looks, lying and being dragged, the second layer must
    // show.
    expect([back.active, back.y, back.getChildByName('luodi')!.children[1].children.map((l) => l.active), back.getChildByName('tuozhuai')!.children.map((l) => l.active)]).toEqual([true, -20, [false, true], [false, true]]);
    // One press made one jar, so slot 2 is still empty.
    expect([c.item('lapeitai/2').children[0].active, c.item('lapeitai/point copy').active]).toEqual([false, true]);
    expect(c.item('wupinhechengji/mask').children.some((n) => n.name === 'cailiaotie')).toBe(true);
    expect(c.errors()).toEqual([]);
  });

  it('back in the dark, a finished gear lamp keeps its glow off until the lights come on', () => {
    const c = workshop();
    c.view.isOk = true;
    c.view.zhuanpan(720);
    // Puts the lights out before leaving. The lamp is finished all the same, so its glow must
    // depend on both facts and return at the second press.
    c.press('yemingzhu_1');
    c.leaveAndComeBack();
    expect(c.item('chilunzhuangshideng/liang').opacity).toBe(0);
    c.press('yemingzhu_1');
    expect(c.item('chilunzhuangshideng/liang').opacity).toBe(255);
  });

  it('a made product keeps its materials off the shelf and its rudder bare; the rudder\'s sparkle stays possible', () => {
    const c = workshop();
    made('quanzhang_wangzi');
    made('dunpai_wangzi');
    c.leaveAndComeBack();
    const shown = (path: string) => c.item(path).active;
    // The two products use up these materials between them, the last being the piece on the
    // rudder.
    expect(['cailiao/mask/mask2/cailiaochensha', 'cailiao/mask/mask1/cailiaotie', 'cailiao/mask/mask1/cailiaolvyingshi', 'cailiao/mask/mask1/cailiaotong', 'chuanduo/jinshan'].map(shown)).toEqual([false, false, false, false, false]);
    // `cailiaoyin` belongs to neither recipe and stays on the shelf, while the third material of
    // the first product is gone.
    expect([shown('cailiao/mask/mask1/cailiaoyin'), c.view.getDaoju('jiguan', 'cailiaozuanshi')!.active]).toEqual([true, false]);
    expect(c.sparkle('chuanduo').visible).toBe(true);
  });
});

describe('the synthesiser\'s recipes', () => {
  // Two full recipes, then one material short, one too many, and three with a wrong one. The match
  // must be exact, and an empty name means no product.
  it.each([
    { inside: ['cailiaochensha', 'cailiaotie', 'cailiaozuanshi'], product: 'quanzhang_wangzi' },
    { inside: ['cailiaojinshan', 'cailiaotong', 'cailiaolvyingshi'], product: 'dunpai_wangzi' },
    { inside: ['cailiaochensha', 'cailiaotie'], product: '' },
    { inside: ['cailiaochensha', 'cailiaotie', 'cailiaozuanshi', 'cailiaoyin'], product: '' },
    { inside: ['cailiaochensha', 'cailiaotie', 'cailiaotong'], product: '' },
  ])('$inside make "$product"', ({ inside, product }) => {
    const c = workshop();
    // Where each material lies at the start; two of them lie directly in the room and not on the
    // shelf.
    const pieces: Record<string, string> = {
      cailiaochensha: 'cailiao/mask/mask2/cailiaochensha', cailiaotie: 'cailiao/mask/mask1/cailiaotie', cailiaotong: 'cailiao/mask/mask1/cailiaotong',
      cailiaolvyingshi: 'cailiao/mask/mask1/cailiaolvyingshi', cailiaoyin: 'cailiao/mask/mask1/cailiaoyin', cailiaozuanshi: 'cailiaozuanshi', cailiaojinshan: 'cailiaojinshan',
    };
    for (const name of inside) putInto(c, c.item(pieces[name]), 'wupinhechengji/mask');
    // The second value stays false in each row: materials alone, however many, do not count as a
    // product lying inside.
    expect([c.view.isDui_hechengji(), c.view.isDaoju_hechengji()]).toEqual([product, false]);
  });
});
