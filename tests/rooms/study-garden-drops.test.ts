/*
 * Lets puzzle pieces go over their targets in the study and the garden, then checks the saved
 * flags, the nodes shown and the sounds played. release drops a piece at a point that over works
 * out from a target and an optional offset, and its result tells whether the target took the
 * piece. Several tests then leave and come back, because what was saved must rebuild the same
 * picture. The last group goes through a real finger drag instead, so that the touch path is
 * covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { over, release } from './drop-release';
import { RoomVisit } from './room-visit';

/**
 * Records the second argument of each addReflect call and still passes the call on to the real
 * method. It has to be set up before the action under test, since earlier events are not caught.
 */
function analytics(): unknown[] {
  const reflect = ReflectManager.getInstance() as unknown as { addReflect: (...a: unknown[]) => void };
  const sent: unknown[] = [];
  // Bound to its owner, because the method is later called as a plain function and would lose its
  // this.
  const real = reflect.addReflect.bind(reflect);
  reflect.addReflect = (...a: unknown[]) => { sent.push(a[1]); real(...a); };
  return sent;
}

const TILE_ROW = 'shujia/mask_0/open';
const tile = (r: RoomVisit, letter: string) => r.item(`${TILE_ROW}/${letter}`);

describe('the study letter puzzle', () => {
  it('a tile let go left of all others takes the first slot; the rest move up', () => {
    const s = RoomVisit.of('shufang');
    // Let go 80 to the left of p, the leftmost of the remaining tiles, so o takes the first slot
    // and p, n and e follow in their old order.
    release(s, tile(s, 'o'), over(s, `${TILE_ROW}/p`, -80));
    s.game.advance(0.4);
    expect(s.data.shufang_open).toEqual(['o', 'p', 'n', 'e']);
    // The slots are 95 apart: -116, -21, 74 and 169.
    expect(['o', 'p', 'n', 'e'].map((l) => tile(s, l).x)).toEqual([-116, -21, 74, 169]);
    expect(tile(s, 'o').active).toBe(true);
    expect(s.data.shufang_isShuGui).toBe(false);
  });

  it('the right order opens the bookshelf once, with its event, its sound and its slide, and the safe then takes the key', () => {
    const s = RoomVisit.of('shufang');
    const sent = analytics();
    const shelfX = s.item('shujia').x;
    release(s, tile(s, 'o'), over(s, `${TILE_ROW}/p`, -80));
    s.game.advance(0.4);
    // 30 to the left of n lies between p and n, so e goes in before n and the order becomes o, p,
    // e, n.
    release(s, tile(s, 'e'), over(s, `${TILE_ROW}/n`, -30));
    s.game.advance(0.2);
    // The flag is set as soon as the order is right, while the shelf's sound is still to come.
    // Code that reads the flag therefore sees the puzzle solved before the shelf has moved.
    expect([s.data.shufang_open, s.data.shufang_isShuGui, s.plays(Data_Static.Sound_shimen)]).toEqual([['o', 'p', 'e', 'n'], true, 0]);
    s.game.advance(1.2);
    // The slide is 400 to the right, and a single event and a single sound show that the opening
    // ran once.
    expect([s.item('shujia').x, s.plays(Data_Static.Sound_shimen), sent.filter((e) => e === 'shufang_shugui').length]).toEqual([shelfX + 400, 1, 1]);

    s.press('zhuangshihua');
    // Puts the note on the painting directly, without the gramophone steps, so that it swings open
    // and the key behind it can be taken.
    s.view.shufang_zhuangshihua();
    s.game.advance(0.5);
    expect(release(s, s.view.getDaoju('jiguan', 'yaoshi')!, over(s, 'baoxiangui'))).toBe(true);
    s.game.advance(0.5);
    expect([s.data.shufang_yaoshiOver, s.item('baoxiangui/kai').active]).toEqual([true, true]);
  });

  it('a wrong order solves nothing', () => {
    const s = RoomVisit.of('shufang');
    release(s, tile(s, 'n'), over(s, `${TILE_ROW}/p`, -80));
    // The tiles still change places and clink, but the flag stays false.
    expect([s.data.shufang_open, s.data.shufang_isShuGui, s.plays(Data_Static.Sound_boli)]).toEqual([['n', 'p', 'o', 'e'], false, 1]);
  });
});

describe('the study targets', () => {
  it('the needle on the gramophone fits it; the note on the painting opens it', () => {
    const s = RoomVisit.of('shufang');
    s.press('hailuofengling', 1);
    release(s, s.view.getDaoju('jiguan', 'liushengjizhen')!, over(s, 'liushengji', 30));
    // The gramophone shows its own fitted needle, so no loose needle may stay visible beside it.
    expect([s.data.shufang_ZhenOver, s.item('liushengji/youzhen').active, s.view.piecesNamed('liushengjizhen').filter((n) => n.active)]).toEqual([true, true, []]);
    s.press('liushengji', 1);
    release(s, s.view.getDaoju('jiguan', 'yinfu')!, over(s, 'zhuangshihua/yinfu'));
    s.game.advance(0.5);
    expect([s.data.shufang_yinfuOver, s.item('zhuangshihua').angle]).toEqual([true, -70]);
  });

  it('the key on the safe before the puzzle is solved lands in the room', () => {
    const s = RoomVisit.of('shufang');
    // Setting the flag by hand lets the painting open on a tap, while the bookshelf puzzle stays
    // unsolved.
    s.data.shufang_yinfuOver = true;
    s.press('zhuangshihua');
    const key = s.view.getDaoju('jiguan', 'yaoshi')!;
    release(s, key, over(s, 'baoxiangui'));
    s.game.advance(1);
    const keys = s.view.piecesNamed('yaoshi');
    // Refused by the safe, the key must exist once and lie among the room's loose things, neither
    // lost nor doubled.
    expect([s.data.shufang_yaoshiOver, keys.length, keys[0]?.parent?.name]).toEqual([false, 1, 'daoju']);
  });

  it('the key put back on its hook hangs there at the next visit, even after the draw order was saved again', () => {
    const s = RoomVisit.of('shufang');
    s.data.shufang_yinfuOver = true;
    s.press('zhuangshihua');
    // 150 below the safe is away from the target, so the key ends up lying loose before it is hung
    // back.
    release(s, s.view.getDaoju('jiguan', 'yaoshi')!, over(s, 'baoxiangui', 0, -150));
    s.game.advance(1);
    // Looked up again after each drop, since the node that lies in the room need not be the one
    // that was let go.
    const lying = s.view.getDaoju('jiguan', 'yaoshi')!;
    expect(lying.parent?.name).toBe('daoju');
    release(s, lying, over(s, 'baoxianguiyaoshi'));
    const hung = s.view.getDaoju('jiguan', 'yaoshi')!;
    // On the hook the key sits at 0, 0 of its holder, and its saved limit is -1.
    expect([hung.parent?.parent?.name, hung.x, hung.y, hung.active, s.data.shufang_yaoshiLimit]).toEqual(['baoxianguiyaoshi', 0, 0, true, -1]);
    // Saving the draw order again must not give the hanging key a loose thing's place, or it would
    // come back off its hook.
    s.view.dropView!.Srot_limit2!();
    s.leaveAndComeBack();
    const back = s.view.getDaoju('jiguan', 'yaoshi')!;
    expect([back.parent?.parent?.name, back.x, back.y]).toEqual(['baoxianguiyaoshi', 0, 0]);
  });

  it('the brush let go ends its stroke and lies down where it was let go', () => {
    const s = RoomVisit.of('shufang');
    const ended: unknown[] = [];
    const lines = DrawLineManager.getInstance();
    const real = lines.drawLineEnd.bind(lines);
    // The wrapper notes which surface the stroke ended on and still ends it for real.
    lines.drawLineEnd = (surface) => { ended.push(surface); real(surface); };
    release(s, s.view.getDaoju('jiguan', 'huabi')!, over(s, 'huajia', 150));
    expect([ended, s.view.piecesNamed('huabi').length]).toEqual([[s.item('huajia/huaban').children[0]], 1]);
  });
});

describe('the garden targets', () => {
  it('the stone on the rockery and the pearl on the whale are used up there', () => {
    const g = RoomVisit.of('huayuan');
    release(g, g.view.getDaoju('jiguan', 'ange_shitou')!, over(g, 'jiashan'));
    release(g, g.view.getDaoju('jiguan', 'ange_zhuzi')!, over(g, 'jingyu'));
    g.game.advance(2);
    expect([g.data.huayuan_angeOver_zuo, g.data.huayuan_angeOver_you, g.item('jiashan/yaoshi').active]).toEqual([true, true, true]);
    // Checked through the hierarchy, because a piece may be hidden by its parent while its own
    // flag is still on.
    expect(g.view.piecesNamed('ange_shitou').filter((n) => n.activeInHierarchy)).toEqual([]);
  });

  it('the key flies into the shell and opens it', () => {
    const g = RoomVisit.of('huayuan');
    // Runs the rockery's own handler, which brings out the key without the stone having to be
    // dropped first.
    g.view.jiashan();
    g.game.advance(2);
    expect(release(g, g.view.getDaoju('jiguan', 'yaoshi')!, over(g, 'shanbei'))).toBe(true);
    g.game.advance(1.5);
    expect([g.data.huayuan_yaoshiOver, g.item('shanbei/kai').active]).toEqual([true, true]);
  });

  it.each([15, 18, 22])('seed %i planted in an empty pot grows its flower there and does not come back', (n) => {
    const g = RoomVisit.of('huayuan');
    release(g, g.item(`zhongzijia/${n}/huayuan_${n}`), over(g, 'huajia/New Node/huayuan_8'));
    g.game.advance(0.3);
    // Seed n grows flower n - 14: 15 gives 1, 18 gives 4 and 22 gives 8.
    const flower = String(n - 14);
    const shown = () => g.item('huajia/New Node/huayuan_8/luodi/New Node/hua').children.filter((c) => c.active).map((c) => c.name);
    // The list starts at pot 7, so pot 8 is entry 1. Exactly one flower may show, at full size.
    expect([g.data.huayuan_7_14index[1], shown(), g.item('huajia/New Node/huayuan_8/luodi/New Node/hua').scale, g.plays(Data_Static.Sound_bianhua)]).toEqual([n - 14, [flower], 1, 1]);
    g.leaveAndComeBack();
    expect([shown(), g.item(`zhongzijia/${n}/huayuan_${n}`).active]).toEqual([[flower], false]);
  });

  it('a seed on a pot that already flowers lands instead; a seed back on the rack waits in its slot at the next visit', () => {
    const g = RoomVisit.of('huayuan');
    // Pot 7 is entry 0; a value of 2 there means that flower 2 already grows in it.
    g.data.huayuan_7_14index[0] = 2;
    // False says that the pot did not take the seed, which then falls into the room as a loose
    // thing.
    expect(release(g, g.item('zhongzijia/16/huayuan_16'), over(g, 'huajia/New Node/huayuan_7'))).toBe(false);
    g.game.advance(1);
    const lying = g.view.piecesNamed('huayuan_16')[0]!;
    expect(lying.parent?.name).toBe('daoju');
    expect(release(g, lying, over(g, 'zhongzijia'))).toBe(true);
    g.view.dropView!.Srot_limit2!();
    g.leaveAndComeBack();
    const back = g.item('zhongzijia/16/huayuan_16');
    // The count of 1 rules out a second copy lying in the room while the seed waits in its slot.
    expect([back.active, back.x, back.y, g.view.piecesNamed('huayuan_16').length]).toEqual([true, 0, 0, 1]);
  });
});

describe('pieces dragged by a finger', () => {
  it('a seed dragged onto an empty pot is planted there', () => {
    const g = RoomVisit.of('huayuan');
    const seed = g.item('zhongzijia/20/huayuan_20');
    // The seed must be on screen before a finger can reach it.
    g.bringIntoView(seed);
    g.game.drag(seed, g.item('huajia/New Node copy/huayuan_12'), 8);
    g.game.advance(0.5);
    // Seed 20 gives flower 20 - 14 = 6 in pot 12, entry 12 - 7 = 5. The list of used seeds starts
    // at 15, so seed 20 is entry 5 there too.
    expect([g.data.huayuan_7_14index[5], g.data.huayuan_15_22VecOver[5]]).toEqual([6, true]);
  });

  it('the needle dragged onto the gramophone fits it', () => {
    const s = RoomVisit.of('shufang');
    s.press('hailuofengling', 1);
    const needle = s.view.getDaoju('jiguan', 'liushengjizhen')!;
    s.bringIntoView(needle);
    s.game.drag(needle, s.item('liushengji'), 8);
    s.game.advance(0.3);
    expect([s.data.shufang_ZhenOver, s.item('liushengji/youzhen').active]).toEqual([true, true]);
  });
});
