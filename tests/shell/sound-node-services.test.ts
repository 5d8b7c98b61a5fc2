/*
 * Checks MyNodeManager where the coordinate spaces of nodes differ: anchors, screen edges,
 * aligning and re-parenting, and also pausing a subtree. The shared parent is shifted and unevenly
 * scaled, so a helper that mixes up local and world units gives a visibly wrong result. Most
 * checks therefore compare world positions taken before and after a call. The screen tests also
 * widen the visible area beyond the layout.
 */
import { describe, expect, it } from 'vitest';
import { Node, Skeleton, Vec2 } from '../../src/engine';
import { MyNodeManager } from '../../src/script/game/manager/MyNodeManager';
import { SCREEN_DIR } from '../../src/script/game/manager/SCREEN_DIR';
import { BaseView } from '../../src/script/private/BaseView';
import { layeredHarness } from './sound-fixture';

/**
 * Fetched on each use, because every new harness resets the singletons and a stored instance would
 * go stale.
 */
const nm = () => MyNodeManager.getInstance();

/** A scaled, turned-free parent away from the centre, so spaces really differ. */
function scene(visibleSize?: { width: number; height: number }) {
  const h = layeredHarness({ visibleSize });
  const parent = new Node('parent');
  parent.setPosition(-120, 40);
  parent.setScale(0.5, 2);
  h.director.canvas.addChild(parent);
  return { h, parent };
}

/**
 * Converting through scales leaves rounding errors, so points are compared to six decimals rather
 * than exactly.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }) {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

describe('setAnchorPoint', () => {
  it.each([
    [0, 0],
    [1, 0.25],
    [0.5, 0.5],
  ])('to (%s, %s) keeps every child where it was on the node\'s picture', (ax, ay) => {
    const { parent } = scene();
    const node = new Node('board');
    node.setContentSize(200, 100);
    node.setScale(1.5);
    parent.addChild(node);
    const kids = [new Vec2(10, 20), new Vec2(-60, -30)].map((p, i) => {
      const c = new Node(`c${i}`);
      c.setPosition(p);
      node.addChild(c);
      return c;
    });
    // Measures each child from the lower left corner of the node's box, so the result does not
    // depend on whether the node itself moves.
    const onPicture = () => {
      const box = node.getBoundingBoxToWorld();
      return kids.map((c) => { const w = c.convertToWorldSpaceAR(); return new Vec2(w.x - box.xMin, w.y - box.yMin); });
    };
    const before = onPicture();
    const positionsBefore = kids.map((c) => c.position);
    nm().setAnchorPoint(node, ax, ay);
    expect(node.getAnchorPoint()).toEqual(new Vec2(ax, ay));
    onPicture().forEach((p, i) => near(p, before[i]));
    // The anchor is already central, so this case must leave the child positions exactly as they
    // were.
    if (ax === 0.5 && ay === 0.5) expect(kids.map((c) => c.position)).toEqual(positionsBefore);
  });
});

describe('SetNodeAtScreen', () => {
  // The visible area of 1624 by 800 is centred on (667, 375), so its edges lie 812 to the sides
  // and 400 up and down. The top is at 775, above the layout's own 750.
  it.each([
    [SCREEN_DIR.SCREEN_DIR_TOP, new Vec2(667, 375 + 400)],
    [SCREEN_DIR.SCREEN_DIR_TOP_LEFT, new Vec2(667 - 812, 375 + 400)],
    [SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, new Vec2(667 + 812, 375 + 400)],
    [SCREEN_DIR.SCREEN_DIR_RIGHT, new Vec2(667 + 812, 375)],
  ])('puts the node on point %s of a screen wider and taller than the layout', (dir, world) => {
    const { parent } = scene({ width: 1624, height: 800 });
    const node = new Node('button');
    parent.addChild(node);
    // The parent lies at world (547, 415) with scale (0.5, 2). To reach (667, 775) the node needs
    // the local position (120 / 0.5, 360 / 2), which is (240, 180).
    nm().SetNodeAtScreen(node, dir);
    near(node.convertToWorldSpaceAR(), world);
  });
});

describe('aligning and re-parenting', () => {
  it('AlignToNode2 answers the covering position without moving; AlignToNode moves there', () => {
    const { h, parent } = scene();
    const node = new Node('item');
    parent.addChild(node);
    const target = new Node('slot');
    target.setPosition(300, -100);
    h.director.canvas.addChild(target);
    // The target is at (300, -100) on the canvas. Less the parent's (-120, 40) and divided by its
    // scale, that is (840, -70) for the node.
    const at = nm().AlignToNode2(node, target);
    expect(node.position).toEqual(new Vec2());
    nm().AlignToNode(node, target);
    expect(node.position).toEqual(at);
    near(node.convertToWorldSpaceAR(), target.convertToWorldSpaceAR());
    expect(nm().getDistance_word(node, target)).toBeCloseTo(0, 6);
  });

  it('resetParent keeps the world position; a move below the node itself is refused', () => {
    const { h, parent } = scene();
    const node = new Node('item');
    node.setPosition(50, 60);
    parent.addChild(node);
    const child = new Node('hand');
    node.addChild(child);
    const world = node.convertToWorldSpaceAR();
    const other = new Node('shelf');
    other.setPosition(200, 0);
    h.director.canvas.addChild(other);

    // Local (50, 60) lies at (-95, 160) on the canvas, so under the shelf at (200, 0) the node's
    // position has to become (-295, 160).
    nm().resetParent(node, other);
    expect(node.parent).toBe(other);
    near(node.convertToWorldSpaceAR(), world);
    // The shelf is the grandparent of the hand, so the test looks further up than the direct
    // parent.
    expect(nm().getIsParent(other, child)).toBe(true);
    expect(nm().getIsParent(parent, child)).toBe(false);

    // Moving a node below its own child would close a loop in the tree. The call logs one error
    // and leaves the parent unchanged.
    nm().resetParent(node, child);
    expect(node.parent).toBe(other);
    expect(h.errors()).toHaveLength(1);
  });

  it('screen sizes: the visible size in scene units, and the device size', () => {
    scene({ width: 1624, height: 750 });
    expect(nm().getSreen()).toMatchObject({ width: 1624, height: 750 });
    // The device size stays at 1334 by 750 even though the visible size was widened.
    expect(nm().getScreenSize()).toMatchObject({ width: 1334, height: 750 });
    expect(nm().getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });
});

/**
 * Counts its own updates, so a test can tell exactly how many frames reached the view.
 */
class Ticker extends BaseView {
  ticks = 0;
  override Update(): void { this.ticks += 1; }
}

describe('PauseAnim and ResumeAnim', () => {
  it('hold the skeletons and view updates below the node and let them go again', () => {
    const { h, parent } = scene();
    const deep = new Node('deep');
    parent.addChild(new Node('mid'));
    // Two levels down, so pausing has to walk the whole subtree and not just the direct children.
    parent.children[0].addChild(deep);
    const skeleton = deep.addComponent(Skeleton);
    const view = deep.addComponent(Ticker);
    view.scheduleUpdate();
    h.frames(2);
    const ticks = view.ticks;

    nm().PauseAnim(parent);
    h.frames(5);
    // Five frames pass without a tick, and the skeleton is held by a time scale of 0.
    expect([skeleton.timeScale, view.ticks]).toEqual([0, ticks]);
    nm().ResumeAnim(parent);
    h.frames(1);
    // One frame gives exactly one more tick: the updates missed during the pause are not made up
    // for.
    expect([skeleton.timeScale, view.ticks]).toEqual([1, ticks + 1]);
  });
});
