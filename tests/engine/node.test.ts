/*
 * Builds small node trees by hand and checks the engine's tree and transform rules against fixed
 * numbers. The tree cases look at lookup, order and copied values. The transform cases carry
 * points from a child through its parent to world space and back, and the last case ties this to a
 * director's canvas. No frame is run, so a changed position, scale, angle or parent must show in
 * the very next read.
 */
import { describe, expect, it } from 'vitest';
import { Color, Director, Node, Vec2 } from '../../src/engine';

function close(p: { x: number; y: number }, x: number, y: number) {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

describe('node tree', () => {
  it('finds children by name and by path, and gives paths back', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    expect(root.getChildByName('a')).toBe(a);
    expect(root.getChildByName('b')).toBeNull();
    expect(root.find('a/b')).toBe(b);
    expect(root.find('a/x')).toBeNull();
    expect(b.pathFrom(root)).toBe('a/b');
    // A node that is not an ancestor gives null, so a caller can tell "not below this node" from a
    // real path.
    expect(b.pathFrom(new Node())).toBeNull();
    expect(a.uuid).not.toBe(b.uuid);
  });

  it('clamps sibling indices and sorts drawing by z-index, then sibling order', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    [a, b, c].forEach((n) => p.addChild(n));
    a.setSiblingIndex(99);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    a.setSiblingIndex(-5);
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 2;
    expect(p.childrenInDrawOrder().map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // Nodes of equal z-index follow sibling order, so c, now first among the siblings, overtakes
    // b; a stays last because its z-index of 2 outranks both.
    c.setSiblingIndex(0);
    expect(p.childrenInDrawOrder().map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('refuses to put a node under its own descendant', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow();
  });

  it('clamps opacity and copies colours', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -4;
    expect(n.opacity).toBe(0);
    const c = new Color(10, 20, 30);
    n.color = c;
    // The setter has to take a copy: with a shared object this write would turn the node's red to
    // 99.
    c.r = 99;
    expect(n.color.r).toBe(10);
  });
});

describe('transform maths', () => {
  it('positions children relative to the parent anchor point, with scale, mirror and angle', () => {
    const parent = new Node('p');
    parent.setContentSize(200, 100);
    parent.setPosition(100, 50);
    parent.setAnchorPoint(0, 0); // anchor does not move children: they sit relative to it
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    close(child.convertToWorldSpaceAR(), 110, 50);

    parent.scaleX = -2; // mirrored and doubled
    // The parent's scale applies to the child's offset before the parent's position is added: 100
    // + 10 * -2 = 80.
    close(child.convertToWorldSpaceAR(), 80, 50);

    parent.scaleX = 1;
    parent.angle = 90; // counter-clockwise: +x turns into +y
    close(child.convertToWorldSpaceAR(), 100, 60);
    // The point is in the child's own space, so it adds to the child's 10 before the turn: 15
    // along +x becomes 15 up, and 50 + 15 = 65.
    close(child.convertToWorldSpaceAR(new Vec2(5, 0)), 100, 65);
  });

  it('converts world to node space and back', () => {
    const a = new Node('a');
    a.setPosition(300, 200);
    a.angle = 30;
    // Uneven scale combined with rotation makes the order of steps matter, so the way back must
    // undo them in exact reverse through both nodes. The round trip shows that the two conversions
    // agree with each other, not that either is right alone.
    a.setScale(1.5, 0.5);
    const b = new Node('b');
    b.setPosition(-20, 40);
    b.angle = -75;
    a.addChild(b);
    const w = new Vec2(123, 456);
    close(b.convertToWorldSpaceAR(b.convertToNodeSpaceAR(w)), 123, 456);
  });

  it('gives the world box of the content from size and anchor, and hit-tests rotated boxes', () => {
    const n = new Node('n');
    n.setContentSize(100, 40);
    // Anchor (0, 1) is the top-left corner, so the box runs right and down from (50, 50): x from
    // 50 to 150, y from 10 to 50.
    n.setAnchorPoint(0, 1);
    n.setPosition(50, 50);
    const box = n.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([50, 10, 100, 40]);
    expect(n.hitTest({ x: 149, y: 11 })).toBe(true);
    expect(n.hitTest({ x: 151, y: 11 })).toBe(false);
    n.setAnchorPoint(0.5, 0.5);
    // Turned about its centre, the box covers x from 30 to 70 and y from 0 to 100.
    n.angle = 90;
    expect(n.hitTest({ x: 50, y: 95 })).toBe(true); // the long side now points up
    expect(n.hitTest({ x: 95, y: 50 })).toBe(false);
    // A zero scale has no inverse, so the answer must be false even at the node's own position.
    n.scale = 0;
    expect(n.hitTest({ x: 50, y: 50 })).toBe(false);
  });

  it('re-parents keeping local values, or keeping the world position', () => {
    const a = new Node('a');
    a.setPosition(100, 100);
    const b = new Node('b');
    b.setPosition(-50, 0);
    b.setScale(2);
    const item = new Node('item');
    item.setPosition(10, 10);
    a.addChild(item);
    item.setParent(b);
    expect(item.position).toEqual(new Vec2(10, 10));
    item.setParent(a);
    const world = item.convertToWorldSpaceAR();
    // The world position is (110, 110). Under b, placed at (-50, 0) with scale 2, that is (160 /
    // 2, 110 / 2) = (80, 55).
    item.setParent(b, true);
    close(item.convertToWorldSpaceAR(), world.x, world.y);
    close(item.position, 80, 55);
  });
});

describe('the scene root', () => {
  it('is the size of the layout resolution and sits at its centre', () => {
    const d = new Director({ echoLog: false });
    expect(d.canvas.getContentSize()).toMatchObject({ width: 1334, height: 750 });
    const box = d.canvas.getBoundingBoxToWorld();
    expect([box.x, box.y]).toEqual([0, 0]);
  });
});
