import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { ROOM_LIGHTS } from '../../src/script/game/room/lights/ROOM_LIGHTS';
import { COMPARTMENTS } from '../../src/script/game/room/compartments/COMPARTMENTS';
import { ROOM_FRAME_PATHS } from '../../src/prefabs/rooms/roomFrame';
import { GameHarness } from '../../src/testing/GameHarness';
import { CONTAINER } from './room-fixture';

const LETTERS: Record<string, string> = {
  gongdian: 'abcd', chufang: 'efgh', shufang: 'ijkl', huayuan: 'mnop', mishi: 'qrst', cangbaoshi: 'uvw', gongfang: 'xyz',
};

/** A fresh copy of a room prefab, as the loader hands it out. */
function built(path: string): Node {
  const game = new GameHarness();
  let node: Node | null = null;
  game.director.loader.loadPrefab(path, (n) => { node = n; });
  game.frames(2);
  if (!node) throw new Error(`"${path}" did not build`);
  return node;
}

const paths = (root: Node, list: readonly string[]) => list.filter((p) => !root.find(p));

describe.each(ROOM_SCENES.map((r) => [r.name, r.prefab] as const))('the room prefab of %s', (room, prefab) => {
  it('is rooted in the room view, item controller and scroll frame, the controller offered touches first', () => {
    const root = built(prefab);
    expect(root.name).toBe(room);
    expect(['RoomView', 'MyDropView', 'MyScrollView'].map((c) => !!root.getComponent(c))).toEqual([true, true, true]);
    expect(root.touchOrder).toEqual(['MyDropView', 'RoomView']);
  });

  it('holds the frame, its layers, three pearl spots and its letters', () => {
    const root = built(prefab);
    expect(paths(root, ROOM_FRAME_PATHS)).toEqual([]);
    const content = root.find('New ScrollView/view/content')!;
    expect(!!content.getChildByName('zhuangshi')).toBe(room !== 'shufang');
    expect(!!content.getChildByName('hei')).toBe(room in ROOM_LIGHTS);
    expect(root.find(`${CONTAINER}/zhenzhu_ui`)!.childrenCount).toBe(3);
    expect(root.find(`${CONTAINER}/zimu_ui`)!.children.map((c) => c.name).join('')).toBe(LETTERS[room]);
  });

  it('has every node its lights and compartments switch', () => {
    const root = built(prefab);
    const lights = ROOM_LIGHTS[room];
    const pair = COMPARTMENTS[room as keyof typeof COMPARTMENTS];
    const promised = [
      ...(lights ? [...lights.glows, ...lights.shadowed.map((s) => `${s}/yz`), ...(lights.conditionalGlow ? [lights.conditionalGlow.path] : [])] : []),
      ...(pair ? ['zhuzi_zuo', 'zhuzi_you', pair.zuo.piece, pair.you.piece, pair.zuo.placeholder, pair.you.placeholder] : []),
    ];
    expect(paths(root.find(CONTAINER)!, promised)).toEqual([]);
  });
});

/** What the node shows of itself when every ancestor up to `top` is as the prefab has it: 0 to 1. */
function shownOpacity(node: Node, top: Node): number {
  let shown = 1;
  for (let n: Node | null = node; n && n !== top.parent; n = n.parent) shown *= n.opacity / 255;
  return shown;
}

describe('night pearls', () => {
  const pearls = ROOM_SCENES.flatMap((r) => {
    const daoju = built(r.prefab).find(CONTAINER)!;
    return daoju.children.filter((n) => n.name.startsWith('yemingzhu') && n.getChildByName('guang')).map((pearl) => [`${r.name}/${pearl.name}`, pearl] as const);
  });

  it.each(pearls)('%s glows as a see-through halo a little larger than the pearl, drawn only while its glow is on', (_, pearl) => {
    const glow = pearl.getChildByName('guang')!;
    const drawn = [glow, ...glow.children].filter((n) => n.getComponent('Sprite'));
    expect(drawn.length).toBeGreaterThan(0);
    for (const halo of drawn) {
      const shown = shownOpacity(halo, glow);
      expect(shown).toBeGreaterThan(0.2);
      expect(shown).toBeLessThan(0.6);
      expect(halo.width).toBeGreaterThan(pearl.width);
      expect(halo.width).toBeLessThanOrEqual(pearl.width * 1.4);
    }
    glow.opacity = 0;
    expect(drawn.every((halo) => shownOpacity(halo, glow) === 0)).toBe(true);
  });
});
