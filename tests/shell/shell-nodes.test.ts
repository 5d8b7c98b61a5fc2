/*
 * Checks how NodeManager decides whether a point hits a node, and how it reads tags and removes
 * nodes. The helper builds a new scene for each case, so a case may deactivate or destroy nodes
 * without touching the next one. Points are given in world units, while nodes are placed in the
 * units of their parent.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2, resetAllSingletons } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { NodeManager } from '../../src/script/common/manager/NodeManager';
import { TagView } from '../../src/script/private/TagView';
import { MyListIconView } from '../../src/script/common/base/MyListIconView';

/** A 100 x 50 button at world (300, 200), inside a box, on a running scene. */
function scene() {
  const h = new Harness();
  resetAllSingletons();
  const box = new Node('men');
  // The canvas origin lies at its centre, world (667, 375), so subtracting that gives the local
  // position (-367, -175).
  box.setPosition(300 - 667, 200 - 375);
  h.director.canvas.addChild(box);
  const button = new Node('nextBtn');
  button.setContentSize(100, 50);
  box.addChild(button);
  return { h, box, button, nm: NodeManager.getInstance() };
}

describe('hit tests', () => {
  // The button covers x 250 to 350 and y 175 to 225, so this point is inside it, while (360, 200)
  // misses by 10.
  const inside = new Vec2(340, 215);
  // Rows hold functions because the scene exists only once the test runs. The loose node is large
  // enough to cover the point, so its false comes from being outside the scene, not from its size.
  it.each([
    ['a point on the box', (s: ReturnType<typeof scene>) => s.button, inside, true],
    ['a point beside it', (s: ReturnType<typeof scene>) => s.button, new Vec2(360, 200), false],
    ['a missing node', () => null, inside, false],
    ['an inactive node', (s: ReturnType<typeof scene>) => { s.button.active = false; return s.button; }, inside, false],
    ['a node under an inactive parent', (s: ReturnType<typeof scene>) => { s.box.active = false; return s.button; }, inside, false],
    ['a destroyed node', (s: ReturnType<typeof scene>) => { s.button.destroy(); return s.button; }, inside, false],
    ['a node not in the scene', () => Object.assign(new Node('loose'), { width: 2000, height: 2000 }), inside, false],
  ])('box: %s', (_what, pick, point, hit) => {
    const s = scene();
    expect(s.nm.getIsClickNode(pick(s), point)).toBe(hit);
  });

  // The point is offset by (20, 15), and the root of 400 + 225 is 25. A radius of exactly 25 still
  // hits.
  it.each([
    ['within the radius', 30, true],
    ['on the radius', 25, true],
    ['outside it', 24.9, false],
  ])('circle: a point 25 away, %s', (_what, radius, hit) => {
    const s = scene();
    expect(s.nm.getIsClickNodeCircle(s.button, new Vec2(320, 215), radius)).toBe(hit);
    // Once inactive, the node is missed even at its own centre with a huge radius.
    s.button.active = false;
    expect(s.nm.getIsClickNodeCircle(s.button, new Vec2(300, 200), 1000)).toBe(false);
    expect(s.nm.getIsClickNodeCircle(null, new Vec2(300, 200), 1000)).toBe(false);
  });
});

describe('node utilities', () => {
  it('tags: -1 without a TagView, the record id with one; icons keep theirs there too', () => {
    const { nm, box, button } = scene();
    expect(nm.getTag(button)).toBe(-1);
    // Zero is a valid id and must not be mistaken for the -1 that means no tag.
    TagView.of(button).tag = 0;
    expect(nm.getTag(button)).toBe(0);
    const icon = box.addComponent(MyListIconView);
    icon.tag = 12;
    expect(nm.getTag(box)).toBe(12);
    expect(box.getComponents(TagView)).toHaveLength(1);
  });

  it('removes children by name, all children, or the node itself; missing nodes are no fault', () => {
    const { h, nm, box, button } = scene();
    // Two nodes share the name, so removal must not stop at the first match.
    const spines = [new Node('spineNode'), new Node('spineNode')];
    for (const n of spines) box.addChild(n);
    nm.removeChildrenFromName(box, 'spineNode');
    expect(box.children).toEqual([button]);
    expect(nm.getChildByName(box, 'nextBtn')).toBe(button);
    expect(nm.getChildByName(null, 'nextBtn')).toBeNull();
    // Removal also destroys the nodes: a reference kept by the caller turns invalid.
    nm.removeAllChildren(box);
    expect(button.isValid).toBe(false);
    nm.removeFromParent(box);
    expect(box.isValid).toBe(false);
    nm.removeFromParent(null);
    nm.removeChildrenFromName(undefined, 'x');
    expect(h.errors()).toEqual([]);
  });
});
