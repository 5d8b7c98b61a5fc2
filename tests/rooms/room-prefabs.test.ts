/*
 * Checks the built room prefabs against the tables the game reads: frame paths, lights,
 * compartments, letters and the object catalogue. Most tests build a prefab through the loader and
 * inspect its nodes without entering the room; the last group enters the lamp rooms to see where
 * the lamp is put. The hidden sparkles are read through their component's two settings, what kind
 * of thing they mark and in which light they are seen.
 */
import { describe, expect, it } from 'vitest';
import { Component, componentClassByName, registerComponent, type Node } from '../../src/engine';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { ROOM_LIGHTS } from '../../src/script/game/manager/ROOM_LIGHTS';
import { COMPARTMENTS } from '../../src/script/game/room/compartments/COMPARTMENTS';
import { ROOM_FRAME_PATHS } from '../../src/prefabs/rooms/roomFrame';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { GameHarness } from '../../src/testing/GameHarness';
import CATALOGUE from '../../assets/resources/my_json/daoju.json';
import { CONTAINER, RoomGame } from './room-fixture';

/** Stands in for the sparkle component, which comes later: it keeps what the prefab told it. */
class SparkleSettings extends Component {
  name_ = '';
  type = 'kai';
  show(): void {}
}
/**
 * Takes the registered class if there is one, otherwise registers the class above under the same
 * name. It runs as the module loads, ahead of the prefabs built further down, so they and the
 * lookups below agree on one class.
 */
const Sparkle = (componentClassByName('LiZiItem') as typeof SparkleSettings | undefined) ?? registerComponent('LiZiItem', SparkleSettings);
const LIZI = 'New ScrollView/view/content/lizi';
/** The rooms whose lamp pays pearls when found, with their slot in the item manager's lamp list. */
const LAMP_SLOTS: Record<string, number> = { mishi: 0, shufang: 1, cangbaoshi: 2 };

/**
 * One character per letter node, in child order: "uvw" means three nodes named u, v and w. The
 * tests join the names without sorting, so a swapped order fails too.
 */
const LETTERS: Record<string, string> = {
  gongdian: 'abcd', chufang: 'efgh', shufang: 'ijkl', huayuan: 'mnop', mishi: 'qrst', cangbaoshi: 'uvw', gongfang: 'xyz',
};

/** A fresh copy of a room prefab, as the loader hands it out. */
function built(path: string): Node {
  // Each call boots its own harness, so a test may change the nodes it gets without affecting
  // another.
  const game = new GameHarness();
  let node: Node | null = null;
  game.director.loader.loadPrefab(path, (n) => { node = n; });
  // Runs two frames so that the loader can call back; if it has not by then, the error below names
  // the path.
  game.frames(2);
  if (!node) throw new Error(`"${path}" did not build`);
  return node;
}

/**
 * Returns the paths that are missing, not those found, so an empty list is the good result.
 */
const paths = (root: Node, list: readonly string[]) => list.filter((p) => !root.find(p));

describe.each(ROOM_SCENES.map((r) => [r.name, r.prefab] as const))('the room prefab of %s', (room, prefab) => {
  it('is rooted in the room view, item controller and scroll frame, the controller offered touches first', () => {
    const root = built(prefab);
    expect(root.name).toBe(room);
    expect(['RoomView', 'MyDropView', 'MyScrollView'].map((c) => !!root.getComponent(c))).toEqual([true, true, true]);
    // The order matters: the item controller must get a touch before the room does.
    expect(root.touchOrder).toEqual(['MyDropView', 'RoomView']);
  });

  it('holds the frame, its layers, three pearl spots and its letters', () => {
    const root = built(prefab);
    expect(paths(root, ROOM_FRAME_PATHS)).toEqual([]);
    const content = root.find('New ScrollView/view/content')!;
    // The study is the one room expected to have no "zhuangshi" layer, and the dark overlay exists
    // exactly where the lights table has an entry.
    expect(!!content.getChildByName('zhuangshi')).toBe(room !== 'shufang');
    expect(!!content.getChildByName('hei')).toBe(room in ROOM_LIGHTS);
    expect(root.find(`${CONTAINER}/zhenzhu_ui`)!.childrenCount).toBe(3);
    expect(root.find(`${CONTAINER}/zimu_ui`)!.children.map((c) => c.name).join('')).toBe(LETTERS[room]);
  });

  it('has every node its lights and compartments switch', () => {
    const root = built(prefab);
    const lights = ROOM_LIGHTS[room];
    const pair = COMPARTMENTS[room as keyof typeof COMPARTMENTS];
    // Gathers the paths from both tables. A shadowed piece promises its "yz" child, and a room
    // found in neither table promises nothing and passes with an empty list.
    const promised = [
      ...(lights ? [...lights.glows, ...lights.shadowed.map((s) => `${s}/yz`), ...(lights.conditionalGlow ? [lights.conditionalGlow.path] : [])] : []),
      ...(pair ? ['zhuzi_zuo', 'zhuzi_you', pair.zuo.piece, pair.you.piece, pair.zuo.placeholder, pair.you.placeholder] : []),
    ];
    expect(paths(root.find(CONTAINER)!, promised)).toEqual([]);
  });
});

/** What the node shows of itself when every ancestor up to `top` is as the prefab has it: 0 to 1. */
function shownOpacity(node: Node, top: Node): number {
  // Multiplies the opacities from the node up to and including `top`. A halo at 102 under a glow
  // at 255 gives 0.4 × 1 = 0.4, and any node at 0 on the way makes the result 0.
  let shown = 1;
  for (let n: Node | null = node; n && n !== top.parent; n = n.parent) shown *= n.opacity / 255;
  return shown;
}

describe('night pearls', () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const pearls = ROOM_SCENES.flatMap((r) => {
    const daoju = built(r.prefab).find(CONTAINER)!;
    return daoju.children.filter((n) => n.name.startsWith('yemingzhu') && n.getChildByName('guang')).map((pearl) => [`${r.name}/${pearl.name}`, pearl] as const);
  });

  it.each(pearls)('%s glows as a see-through halo a little larger than the pearl, drawn only while its glow is on', (_, pearl) => {
    const glow = pearl.getChildByName('guang')!;
    // The picture may sit on the glow node or on its direct children, so both are looked at;
    // deeper nodes are not.
    const drawn = [glow, ...glow.children].filter((n) => n.getComponent('Sprite'));
    expect(drawn.length).toBeGreaterThan(0);
    for (const halo of drawn) {
      const shown = shownOpacity(halo, glow);
      expect(shown).toBeGreaterThan(0.2);
      expect(shown).toBeLessThan(0.6);
      // For a pearl 100 wide, the halo must be wider than 100 and at most 140.
      expect(halo.width).toBeGreaterThan(pearl.width);
      expect(halo.width).toBeLessThanOrEqual(pearl.width * 1.4);
    }
    // Switching the lights off sets this one node's opacity to 0, so each halo must be the glow
    // itself or hang below it to vanish with it.
    glow.opacity = 0;
    expect(drawn.every((halo) => shownOpacity(halo, glow) === 0)).toBe(true);
  });
});

interface SparkleSeen { name: string; kind: string; light: string; node: Node }

function sparkles(root: Node): SparkleSeen[] {
  return root.find(LIZI)!.children.flatMap((node) => {
    const s = node.getComponent(Sparkle) as SparkleSettings | null;
    // Children without the component, such as the lamp's spot markers, are dropped.
    return s ? [{ name: node.name, kind: s.name_, light: s.type, node }] : [];
  });
}

/**
 * Sorts a copy, leaving the caller's list in its order.
 */
const sorted = (names: string[]) => [...names].sort();

describe.each(ROOM_SCENES.map((r) => [r.name, r.prefab] as const))('the hidden sparkles of %s', (room, prefab) => {
  it('mark each catalogue object of the room exactly once, all seen only in the light', () => {
    const objects = sparkles(built(prefab)).filter((s) => s.kind === 'daoju');
    // Comparing whole sorted lists catches a missing object, an extra one and a duplicate alike.
    expect(sorted(objects.map((s) => s.name))).toEqual(sorted(CATALOGUE.filter((row) => row.type === room).map((row) => row.name)));
    expect(objects.filter((s) => s.light !== 'kai').map((s) => s.name)).toEqual([]);
  });

  it('lie on each of the room\'s letters, none found only in the dark in a room that is always lit', () => {
    const root = built(prefab);
    const letters = sparkles(root).filter((s) => s.kind === 'zimu');
    expect(letters.map((s) => s.name).join('')).toBe(LETTERS[room]);
    for (const letter of letters) {
      const picture = root.find(`${CONTAINER}/zimu_ui/${letter.name}`)!;
      // The sparkle and the letter's picture hang under different parents, so their places can
      // only be compared in world space.
      expect(letter.node.convertToWorldSpaceAR(), letter.name).toEqual(picture.convertToWorldSpaceAR());
    }
    // In a room without a lights entry, a "guan" sparkle could never be found, since the room does
    // not go dark.
    if (!(room in ROOM_LIGHTS)) expect(letters.filter((s) => s.light === 'guan').map((s) => s.name)).toEqual([]);
  });

  it('hold the lamp, seen only in the dark, beside its two spots in the three lamp rooms and nowhere else', () => {
    const root = built(prefab);
    const lamps = sparkles(root).filter((s) => s.kind === 'deng');
    expect(lamps.map((s) => [s.name, s.light])).toEqual(room in LAMP_SLOTS ? [['deng', 'guan']] : []);
    // The spots must be siblings of the lamp, because its position is later copied from one of
    // them within the same parent.
    if (lamps.length) expect(['point_0', 'point_1'].filter((p) => !lamps[0].node.parent!.getChildByName(p))).toEqual([]);
  });

  it('keep apart from each other, the lamp at either of its spots', () => {
    const all = sparkles(built(prefab));
    const boxes = all.flatMap((s) => {
      // The lamp gets a box at each of its two spots, since either may be drawn; other sparkles
      // get one at their own place. All positions share one parent and can be compared directly.
      const spots = s.kind === 'deng' ? ['point_0', 'point_1'].map((p) => s.node.parent!.getChildByName(p)!.position) : [s.node.position];
      return spots.map((at, i) => ({ name: spots.length > 1 ? `${s.name}@${i}` : s.name, x: at.x, y: at.y, w: s.node.width, h: s.node.height }));
    });
    // Takes each pair once and skips the lamp against itself, as it is only ever at one spot.
    // Boxes clash when they overlap on both axes: two boxes 60 wide with centres 59 apart overlap
    // in x, while at 60 apart they merely touch and pass.
    const clashes = boxes.flatMap((a, i) => boxes.slice(i + 1)
      .filter((b) => !(a.name.startsWith('deng@') && b.name.startsWith('deng@')))
      .filter((b) => Math.abs(a.x - b.x) < (a.w + b.w) / 2 && Math.abs(a.y - b.y) < (a.h + b.h) / 2)
      .map((b) => `${a.name} / ${b.name}`));
    expect(clashes).toEqual([]);
  });
});

describe('the catalogue and the rooms', () => {
  it('has no object in a room the game does not have', () => {
    const rooms = ROOM_SCENES.map((r) => r.name);
    // Such a row would belong to none of the per-room tests above, so it would go unnoticed
    // without this check.
    expect(CATALOGUE.filter((row) => !rooms.includes(row.type)).map((row) => row.name)).toEqual([]);
  });
});

describe.each(Object.entries(LAMP_SLOTS))('entering %s', (room, slot) => {
  it('puts the lamp on the spot drawn for this visit', () => {
    const r = RoomGame.inRoom(room);
    // Read after entering, since the spot belongs to the current visit; the slot picks this room's
    // entry in the shared list.
    const spot = DaoJuManager.getInstance().dengguangList[slot];
    // Accepts either spot, so the test does not depend on which one was drawn, but rules out a
    // value with no marker to look up.
    expect([0, 1]).toContain(spot);
    const lamp = r.root.find(`${LIZI}/deng`)!;
    expect(lamp.position).toEqual(lamp.parent!.getChildByName(`point_${spot}`)!.position);
    expect(r.errors()).toEqual([]);
  });
});
