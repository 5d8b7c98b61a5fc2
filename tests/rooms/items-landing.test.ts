/*
 * Checks the step before a landing, which region a point belongs to, and then whole landings in a
 * real room. The finder cases call the lookups directly on a probe item in a small built room and
 * compare the names of the regions found. The later cases let an item land through the drop view
 * or its own fall, then compare the node with its record, the room state and the stored save.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { child } from './drop-fixture';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { regionRoom, region } from './landing-fixture';
import { RoomGame } from './room-fixture';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { registerTableFrontRule, tableFrontRule } from '../../src/script/game/item/daojuItem/landingRules';

describe('region finders', () => {
  // At x 0 both the table, with its top at 0, and the floor, with its top at -100, lie under the
  // point, and the higher top wins. With the band step the anchor's height decides instead: -200
  // lies in the rug's band from -230 to -170 and outside the table's from -100 to 0.
  it.each([
    ['one column under x is taken whatever the height', 500, 300, 'bj'],
    ['of two columns the higher top wins', 0, 300, 'table'],
    ['with the band step, the first one but the boundary whose band holds the anchor', 0, -200, 'rug'],
    ['nothing beyond the boundary', 900, -200, null],
  ])('%s', (_case, x, y, expected) => {
    const { probe, world, found } = regionRoom((c) => {
      region(c, 'table', 'zhuo', 0, -50, 300, 100);
      region(c, 'rug', '', 0, -200, 300, 60);
    });
    // The finder is given just an x, so the height has to come from the probe's own node, which
    // must be placed first. Its second argument turns on the band step, here for the rows at y
    // -200.
    probe.node.setPosition(x, y);
    expect(found(probe.getNode_Limit_renwu(world(x, y).x, y === -200))).toBe(expected);
  });

  it('edges and lines count as outside, the table front counts them as reached, later "luo" and earlier inner regions win', () => {
    // The two pairs overlap exactly, so the order in which they were added is the one thing that
    // can decide between them.
    const { probe, world, found } = regionRoom((c) => {
      region(c, 'luo1', 'luo', 0, 100, 200, 200);
      region(c, 'luo2', 'luo', 0, 100, 200, 200);
      region(c, 'li1', 'li', 300, 100, 200, 200);
      region(c, 'li2', 'li', 300, 100, 200, 200);
      region(c, 'front', 'zhuo_qian', -400, 0, 200, 200);
    });
    const at = (x: number, y: number) => world(x, y);
    expect(found(probe.getNode_Limit_luo(at(0, 100).x, at(0, 100).y))).toBe('luo2');
    // x 100 is the right edge of both areas, and a point on the edge is not inside.
    expect(found(probe.getNode_Limit_luo(at(100, 100).x, at(100, 100).y))).toBeNull();
    expect(found(probe.getNode_Limit_daoju(false, at(300, 100).x, at(300, 100).y))).toBe('li1');
    expect(found(probe.getNode_Limit_zhuo(at(-300, 100).x, at(-300, 100).y))).toBe('front');
    // The front spans y -100 to 100, yet a point at -500 still finds it: this lookup has an upper
    // limit, so 101 fails, but no lower one.
    expect(found(probe.getNode_Limit_zhuo(at(-400, -500).x, at(-400, -500).y))).toBe('front');
    expect(found(probe.getNode_Limit_zhuo(at(-400, 101).x, at(-400, 101).y))).toBeNull();
  });

  it('a region switched off is seen by no finder until it is on again', () => {
    const { probe, world, found, container } = regionRoom((c) => { region(c, 'luo1', 'luo', 0, 100, 200, 200); });
    container.getChildByName('luo1')!.active = false;
    expect(found(probe.getNode_Limit_luo(world(0, 100).x, world(0, 100).y))).toBeNull();
    // The active flag is read at each lookup, so a region can be switched during play without
    // building the room again.
    container.getChildByName('luo1')!.active = true;
    expect(found(probe.getNode_Limit_luo(world(0, 100).x, world(0, 100).y))).toBe('luo1');
  });
});

describe('landing in a room', () => {
  const records = () => DaoJuManager.getInstance();
  const dropView = (r: RoomGame) => r.root.getComponent(MyDropView)!;

  it.each([
    ['inside the floor', 0, -150, [0, -150]],
    ['past the right edge and below the front', 1100, -500, null],
  ])('a prop let go %s rests inside the boundary with its record, the draw order and the save written', (_case, x, y, exact) => {
    const r = RoomGame.inRoom('gongdian');
    const container = r.root.find('New ScrollView/view/content/daoju')!;
    const bj = container.getChildByName('bj')!.getComponent(SetLimit)!.edges();
    // The drop point is handed over in world coordinates, hence the conversion from the container.
    // The last argument, 'kong3', is the parent name expected in the record, although the node
    // itself is looked up as a direct child of the container.
    dropView(r).addListRole('daoju', 30, container.convertToWorldSpaceAR(new Vec2(x, y)), false, 'kong3');
    r.game.advance(0.5);
    const antique = container.getChildByName('gudong_3')!;
    const rec = records().get_info_daoju3(30)!;
    const anchor = antique.getChildByName('luodi')!.convertToWorldSpaceAR();
    expect([rec.fangjian, rec.parentName, rec.pos.x, rec.pos.y]).toEqual(['gongdian', 'kong3', antique.x, antique.y]);
    if (exact) expect([antique.x, antique.y]).toEqual(exact);
    else expect([anchor.x < bj.right, Math.abs(anchor.y - bj.bottom) < 1e-6]).toEqual([true, true]);
    expect(r.game.readStorage('game_data')).toContain('gudong_3');
    expect([antique.getChildByName('luodi')!.active, antique.getChildByName('tuozhuai')!.active]).toEqual([true, false]);
  });
});

describe('a mechanism piece landing', () => {
  it('at a table front it keeps its own place in the room state and never writes prop 0\'s record', () => {
    const fronts: string[] = [];
    // The table front rule is registered for the whole module, so the present one is kept and put
    // back in the finally block; otherwise the replacement would stay in force after a failure as
    // well.
    const rule = tableFrontRule();
    registerTableFrontRule((item) => { fronts.push(item.node.name); item.restHere(); });
    try {
      const r = RoomGame.inRoom('gongdian');
      const c = r.root.find('New ScrollView/view/content/daoju')!;
      const front = child(c, 'front', 800, -300, [400, 200]).addComponent(SetLimit);
      front.type = 'zhuo_qian';
      const prop0 = DaoJuManager.getInstance().get_info_daoju3(0)!;
      // The numbers are copied out one by one, because holding on to the pos object would hide a
      // change made inside it.
      const before = [prop0.pos.x, prop0.pos.y, prop0.parentName];
      const note = r.item('yinfu');
      note.active = true;
      note.setPosition(1200, -300);
      note.getComponent(DaoJuItem)!.luoxia();
      r.game.advance(0.5);
      expect(fronts).toEqual(['yinfu']);
      expect([prop0.pos.x, prop0.pos.y, prop0.parentName]).toEqual(before);
      // A piece has its place in the room state and not in a prop record, so this is where its
      // final node position must show up.
      const kept = DataManager.getInstance().gongdian_yinfuVec;
      expect([kept.x, kept.y]).toEqual([note.x, note.y]);
    } finally {
      registerTableFrontRule(rule);
    }
  });
});
