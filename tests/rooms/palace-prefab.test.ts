/*
 * Checks the palace twice: as the bare tree that buildGongdian returns, and as a room entered in a
 * booted game. The first group builds one tree while the tests are collected and shares it, so its
 * cases may read the tree but must not change it. PALACE_MECHANISMS drives both the check that tap
 * boxes lie inside the room and the check that a finger can reach them.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { buildGongdian } from '../../src/prefabs/rooms/palace/buildGongdian';
import { PALACE_NODE_PATHS } from '../../src/prefabs/rooms/palace/PALACE_NODE_PATHS';
import { ROOM_FRAME_PATHS, ROOM_HEIGHT, ROOM_WIDTH } from '../../src/prefabs/rooms/roomFrame';
import { PALACE_MECHANISMS } from '../../src/script/game/room/palace/PALACE_MECHANISMS';
import { firstHit, entryNode } from '../../src/script/game/room/families/hitTestList';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { CONTAINER, enterPalace } from './palace-fixture';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';

describe('the palace prefab', () => {
  // The instance is not kept; it is created for what its constructor sets up, and therefore before
  // the tree is built.
  new Harness();
  const root = buildGongdian();
  const container = root.find(CONTAINER)!;

  it('is named after the room and has every node the room frame and the palace rely on', () => {
    expect(root.name).toBe('gongdian');
    // Collecting the missing paths, instead of stopping at the first, lets one failure list them
    // together.
    const missing = [...ROOM_FRAME_PATHS, 'New ScrollView/view/content/hei', ...PALACE_NODE_PATHS.map((p) => `${CONTAINER}/${p}`)].filter((p) => !root.find(p));
    expect(missing).toEqual([]);
  });

  it('starts with every mechanism in its first look', () => {
    const at = (path: string) => container.find(path)!;
    expect(['yinfu', 'hua1/shanhu', 'hua2/yinfu', 'guowangbaozuo/baoshi', 'guowangbaozuo/guowang_2'].map((p) => at(p).opacity)).toEqual([0, 0, 0, 0, 0]);
    expect(at('huapen_1').children.filter((c) => c.name === 'yu').every((fish) => fish.opacity === 0)).toBe(true);
    for (const wall of ['wangguanqiang', 'gudongqiang']) {
      // The sliding part has the same name as its wall and must be its first child. It waits
      // hidden at y -520; the restore test expects it active at y 0 once the wall is open.
      expect(at(wall).children[0]).toMatchObject({ name: wall, active: false, y: -520 });
    }
    // Taps on the throne bring the dials to angle 0, so a dial built at 0 would already look
    // solved.
    expect([1, 2, 3].map((n) => at(`wanghoubaozuo/zhuanpan_${n}`).angle).every((a) => a !== 0)).toBe(true);
    expect([at('jieti/jieti_louti').active, at('jieti/kaiguan/kai').active, at('menzuo/kai').active, at('liushengji/liushengji_3').active]).toEqual([false, false, false, false]);
    // These are the values before the switch is used; afterwards the restore test expects y 60 and
    // scaleX 0.8.
    expect(at('jieti/ditan')).toMatchObject({ y: -60, scaleX: 1 });
  });

  it('has its three loose pieces as mechanism parts, each gem and coral on its own placeholder', () => {
    for (const name of ['ange_baoshi', 'ange_shanhu', 'yinfu']) {
      const piece = container.getChildByName(name)!;
      expect(piece.getComponent(DaoJuItem)?.type).toBe('jiguan');
      expect([piece.getChildByName('luodi')?.active, piece.getChildByName('tuozhuai')?.active]).toEqual([true, false]);
    }
    const worldOf = (n: Node) => n.convertToWorldSpaceAR();
    // The piece hangs directly in the container and its placeholder under 'zuo', so their local
    // positions cannot be compared; world positions can, with 0.1 left for rounding.
    expect(Vec2.distance(worldOf(container.getChildByName('ange_baoshi')!), worldOf(container.find('zuo/ange_baoshi')!))).toBeLessThan(0.1);
    expect(Vec2.distance(worldOf(container.getChildByName('ange_shanhu')!), worldOf(container.find('you/ange_shanhu')!))).toBeLessThan(0.1);
  });

  it('hides a sparkle for each of its six catalogue objects and four letters', () => {
    const lizi = root.find('New ScrollView/view/content/lizi')!;
    const told = lizi.children.map((n) => [n.name, n.getComponent(LiZiItem)?.name_]);
    // Order does not matter here and further sparkles are allowed; just these ten pairs must be
    // present.
    expect(told).toEqual(expect.arrayContaining([
      ['guowangbaozuo', 'daoju'], ['wanghoubaozuo', 'daoju'], ['yemingzhu', 'daoju'], ['beijingqiang', 'daoju'], ['jieti', 'daoju'], ['liushengji', 'daoju'],
      ['a', 'zimu'], ['b', 'zimu'], ['c', 'zimu'], ['d', 'zimu'],
    ]));
  });

  it('keeps every tap box inside the room', () => {
    const outside = PALACE_MECHANISMS.map((m) => container.find(m.node as string)!).filter((node) => {
      const box = node.getBoundingBoxToWorld();
      const room = container.getBoundingBoxToWorld();
      // A box that ends exactly on the room's edge still counts as inside.
      return box.xMin < room.xMin || box.xMax > room.xMax || box.yMin < room.yMin || box.yMax > room.yMax;
    });
    expect(container.width, 'the container spans the room').toBe(ROOM_WIDTH);
    expect(container.height).toBe(ROOM_HEIGHT);
    expect(outside.map((n) => n.name)).toEqual([]);
  });
});

describe('the palace on screen', () => {
  it('lets a finger reach every one of its seventeen mechanisms, with the doors and the stairway open', () => {
    const palace = enterPalace();
    // Parts of the doors and the stairway are inactive until opened, so these taps come before the
    // search.
    palace.tap('menzuo');
    palace.tap('menyou');
    palace.tap('jieti/kaiguan');
    const unreachable = PALACE_MECHANISMS.filter((m) => {
      const node = entryNode(palace.view, m)!;
      const box = node.getBoundingBoxToWorld();
      for (let i = 1; i < 8; i++) {
        for (let j = 1; j < 8; j++) {
          // Probes a grid of 7 by 7 points at eighths of the box, keeping off its edges: a box
          // from 0 to 80 is tried at 10, 20 and so on up to 70. One point where this mechanism is
          // the first hit is enough, so it may be partly covered by others.
          const p = new Vec2(box.xMin + (box.width * i) / 8, box.yMin + (box.height * j) / 8);
          if (firstHit(palace.view, PALACE_MECHANISMS, p) === node) return false;
        }
      }
      return true;
    });
    expect(unreachable.map((m) => m.node)).toEqual([]);
  });
});
