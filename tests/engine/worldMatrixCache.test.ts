/*
 * Checks that cached world matrices never go stale, by comparing what a node reports with the same
 * values worked out from scratch. A small tree is read once to fill the caches, changed in one way
 * from a table, then read again. Reading first matters, since a cache that was never filled could
 * not give an outdated answer. Two further tests cover changes made to returned matrices, and a
 * copied tree moved by a tween.
 */
import { describe, expect, it } from 'vitest';
import { Director, Mat2D, Node, Rect, instantiate, tween } from '../../src/engine';

/** The world matrix worked out afresh from every ancestor's values, with no cache involved. */
function freshWorld(n: Node): Mat2D {
  let m = Mat2D.fromTRS(n.x, n.y, n.angle, n.scaleX, n.scaleY);
  // Climbs from the node to the root, putting each ancestor's matrix on the left, so a point
  // passes through the node's own transform first and the root's last.
  for (let p = n.parent; p; p = p.parent) m = Mat2D.fromTRS(p.x, p.y, p.angle, p.scaleX, p.scaleY).multiply(m);
  return m;
}

function freshBox(n: Node): Rect {
  const m = freshWorld(n);
  const r = n.localBox();
  // The four corners are transformed one by one, because under rotation or mirroring any of them
  // may become an extreme of the upright box.
  return Rect.fromPoints([m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMax, r.yMax), m.apply(r.xMin, r.yMax)]);
}

function tree() {
  const root = new Node('root');
  const grand = new Node('grand');
  const parent = new Node('parent');
  const other = new Node('other');
  const child = new Node('child');
  const sibling = new Node('sibling');
  root.addChild(grand);
  root.addChild(other);
  grand.addChild(parent);
  // The sibling goes in before the child, so moving the child to index 0 later is a real change of
  // order.
  parent.addChild(sibling);
  parent.addChild(child);
  grand.setPosition(10, 20);
  parent.setPosition(5, -5);
  other.setPosition(-100, 40);
  other.angle = 30;
  child.setPosition(3, 4);
  // The child needs a size: anchor and size changes would otherwise leave its box as it was.
  child.setContentSize(20, 10);
  return { root, grand, parent, other, child, sibling };
}

type Tree = ReturnType<typeof tree>;

/**
 * Compares position, bounding box, the way back into node space, and the hit test, so the inverse
 * direction is checked along with the forward one. These reads also fill the caches, which the
 * callers rely on before they change something.
 */
function expectMatches(child: Node): void {
  const pos = child.convertToWorldSpaceAR();
  const want = freshWorld(child).apply(0, 0);
  expect(pos.x).toBeCloseTo(want.x, 9);
  expect(pos.y).toBeCloseTo(want.y, 9);
  const box = child.getBoundingBoxToWorld();
  const wantBox = freshBox(child);
  // Both sides are rounded to nine decimals, since the same product reached by two routes can
  // differ in its last bits.
  expect([box.x, box.y, box.width, box.height].map((v) => +v.toFixed(9))).toEqual([wantBox.x, wantBox.y, wantBox.width, wantBox.height].map((v) => +v.toFixed(9)));
  const back = child.convertToNodeSpaceAR(want);
  // `want` is the world position of the node's own origin, so converting it back must give 0,0.
  expect(back.x).toBeCloseTo(0, 9);
  expect(back.y).toBeCloseTo(0, 9);
  expect(child.hitTest(wantBox.center)).toBe(true);
}

/**
 * Each entry pairs a test name with one change to a fresh tree. The change has to alter the
 * child's world box, because the test also demands a box different from the one before.
 */
const changes: [string, (t: Tree) => void][] = [
  ['own x', (t) => { t.child.x = 50; }],
  ['own y', (t) => { t.child.y = -50; }],
  ['own setPosition', (t) => t.child.setPosition(7, 8)],
  ['own position', (t) => { t.child.position = { x: -7, y: 9 }; }],
  ['own angle', (t) => { t.child.angle = 90; }],
  ['own scale', (t) => { t.child.scale = 2; }],
  ['own scaleX mirrored', (t) => { t.child.scaleX = -1.5; }],
  ['own scaleY', (t) => { t.child.scaleY = 3; }],
  ['own setScale', (t) => t.child.setScale(2, 0.5)],
  ['own anchor', (t) => t.child.setAnchorPoint(0, 1)],
  ['own anchorX', (t) => { t.child.anchorX = 1; }],
  ['own size', (t) => t.child.setContentSize(80, 2)],
  ['own width', (t) => { t.child.width = 60; }],
  ['parent x', (t) => { t.parent.x = 40; }],
  ['parent angle', (t) => { t.parent.angle = -45; }],
  ['parent scale', (t) => t.parent.setScale(0.5)],
  ['grandparent position', (t) => t.grand.setPosition(-30, 70)],
  ['grandparent angle', (t) => { t.grand.angle = 180; }],
  ['grandparent scaleY', (t) => { t.grand.scaleY = -2; }],
  ['new parent, local values kept', (t) => t.child.setParent(t.other)],
  ['new parent, world position kept, then the new parent turns', (t) => { t.child.setParent(t.other, true); t.other.angle = 75; }],
  ['taken out, then put under another parent', (t) => { t.child.removeFromParent(); t.other.addChild(t.child); }],
  ['parent moved while the child was out of the tree', (t) => { t.child.removeFromParent(); t.parent.x = 99; t.parent.addChild(t.child); }],
  ['the parent re-parented', (t) => t.parent.setParent(t.other)],
  ['sibling order changed, then the parent moves', (t) => { t.child.setSiblingIndex(0); t.parent.y = 33; }],
  ['a sibling moved, then the parent', (t) => { t.sibling.x = 500; t.parent.x = -12; }],
  ['the grandparent moved after the parent was read', (t) => { t.parent.convertToWorldSpaceAR(); t.grand.x = 321; }],
];

describe('cached world matrices', () => {
  it.each(changes)('follow a change: %s', (_name, change) => {
    const t = tree();
    expectMatches(t.child);
    const before = t.child.getBoundingBoxToWorld();
    change(t);
    const after = t.child.getBoundingBoxToWorld();
    // Guards the table itself: a change without effect on the box would pass the comparison below
    // even with a stale cache.
    expect([after.x, after.y, after.width, after.height]).not.toEqual([before.x, before.y, before.width, before.height]);
    expectMatches(t.child);
  });

  it('hand out copies, so changing a returned matrix changes nothing', () => {
    const t = tree();
    const before = t.child.convertToWorldSpaceAR();
    const m = t.child.getWorldMatrix();
    // If the node handed out its own cached matrix, this would shift the child by 1000 on the next
    // read.
    m.tx += 1000;
    t.child.getLocalMatrix().ty += 1000;
    expect(t.child.convertToWorldSpaceAR()).toEqual(before);
  });

  it('are right in a copied tree and follow a tween of an ancestor', () => {
    const d = new Director({ echoLog: false }).install();
    const t = tree();
    // Fills the caches before copying, so that the copy would give wrong positions if it took over
    // matrices computed under the old root.
    t.child.convertToWorldSpaceAR();
    const copy = instantiate(t.grand);
    d.canvas.addChild(copy);
    const copied = copy.find('parent/child')!;
    expectMatches(copied);
    tween(copy).by(1, { x: 100, angle: 30 }).start();
    // Checked half way and again at the end, so the child's matrix has to be renewed more than
    // once while its ancestor moves.
    d.tick(0.5);
    expectMatches(copied);
    d.tick(0.5);
    expectMatches(copied);
    // The tween turned and moved the copy alone, so the two children must now lie at different
    // places.
    expect(copied.convertToWorldSpaceAR().x).not.toBeCloseTo(t.child.convertToWorldSpaceAR().x, 3);
  });
});
