/*
 * Checks how a SetLimit region obtains its four edge markers and the path under which its items'
 * parent is saved. The fixture attaches the region while the room is still detached, so the fill
 * callback can change it before showing the room triggers its set-up. The tests then read the
 * markers and the path from the component.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { bootedGame, child, roomFrame } from './drop-fixture';

/** A room whose container holds a region node of 200 x 100; `fill` adds to it before the room is shown. */
function regionRoom(fill: (container: Node, region: Node) => void = () => {}) {
  const h = bootedGame();
  const room = roomFrame('cangbaoshi');
  const region = child(child(room.container, 'geduangui'), 'kai', 0, 0, [200, 100]);
  // Attached before show, so fill can still set parent_ or hide the region ahead of its set-up.
  const limit = region.addComponent(SetLimit);
  fill(room.container, region);
  room.show(h);
  return { h, ...room, region, limit };
}

/**
 * The order is top, bottom, left, right; an edge not yet made stays null instead of throwing.
 */
const edges = (l: SetLimit) => [l._shang, l._xia, l._zuo, l._you].map((n) => n && [n.name, n.x, n.y]);

describe('drop regions', () => {
  it('a region without edge markers gets four, at the middle of each side of its box', () => {
    const { limit } = regionRoom();
    // Positions are in the region's own space with the origin at its centre, so 200 x 100 gives
    // 100 to either side and 50 up and down.
    expect(edges(limit)).toEqual([['Limit_shang', 0, 50], ['Limit_xia', 0, -50], ['Limit_zuo', -100, 0], ['Limit_you', 100, 0]]);
  });

  it('keeps a marker the prefab placed and makes the missing ones', () => {
    const { limit, region } = regionRoom((_c, r) => { child(r, 'Limit_shang', 0, 20); });
    expect(limit._shang).toBe(region.getChildByName('Limit_shang'));
    // The placed marker sits at 20, not the computed 50, so a recomputed edge would show here.
    expect(edges(limit)[0]).toEqual(['Limit_shang', 0, 20]);
    expect(region.children.filter((c) => c.name === 'Limit_shang')).toHaveLength(1);
  });

  it.each([
    ['its own node', () => null, 'geduangui/kai'],
    ['a node deeper in the cabinet', (r: Node) => child(r, 'mask'), 'geduangui/kai/mask'],
    ['the item container', (r: Node) => r.parent!.parent, ''],
  ])('a region whose items go into %s saves the path %j', (_case, parentOf, path) => {
    // The saved path starts below the item container, and MyDropView.getParentName walks such a
    // path back to a node.
    const { limit } = regionRoom((_c, region) => { region.getComponent(SetLimit)!.parent_ = parentOf(region); });
    expect(limit.purlName).toBe(path);
  });

  it('a region in a closed cabinet gets its edges and path only when the cabinet is first shown', () => {
    const { h, region, limit } = regionRoom((_c, r) => { r.active = false; });
    expect([limit._shang, limit.purlName]).toEqual([null, '']);
    // Set-up waits for activation, so code that reads a closed cabinet's region must expect null
    // edges.
    region.active = true;
    h.frames(1);
    expect(limit._shang?.name).toBe('Limit_shang');
    expect(limit.purlName).toBe('geduangui/kai');
  });

  it('a region outside any item container is reported', () => {
    const { h } = regionRoom((container) => {
      // Placed beside the item container, not under it, so no path from the container can reach
      // it.
      const stray = child(container.parent!, 'stray', 0, 0, [10, 10]);
      stray.addComponent(SetLimit);
    });
    expect(h.log.lines.some((l) => l.text.includes('outside the item container'))).toBe(true);
  });
});
