/*
 * Exercises the shared managers that load resources, draw strokes, show tutorial hands, produce
 * random numbers and create effect nodes. Each test starts from a new harness and reset
 * singletons, and uses a fake loader whose answers can be held, released or made to fail. Requests
 * return before their data is there, so most tests check that nothing has happened yet, run some
 * frames and check again. The managers share state through getInstance, which is why the reset has
 * to come before a test first asks for one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Armature, Graphics, Label, Node, ParticleSystem, Sprite, Vec2, resetAllSingletons } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { LoadingManager } from '../../src/script/common/manager/LoadingManager';
import { PreloadManager } from '../../src/script/common/manager/PreloadManager';
import { ReaderManager } from '../../src/script/common/manager/ReaderManager';
import { SpriteManager } from '../../src/script/common/manager/SpriteManager';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { DrawMakeManager } from '../../src/script/common/manager/DrawMakeManager';
import { HeadManager, CLICK_HAND_NAME, MOVE_HAND_NAME } from '../../src/script/common/manager/HeadManager';
import { HeadLayer } from '../../src/script/private/layers/HeadLayer';
import { UtilsManager } from '../../src/script/common/manager/UtilsManager';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { CameraManager } from '../../src/script/common/manager/CameraManager';
import { BaseParManager } from '../../src/script/common/manager/BaseParManager';
import { DragonBonesManager } from '../../src/script/common/manager/DragonBonesManager';

/**
 * Gives each test an empty layer at the canvas centre and a loader that knows three prefabs and
 * one skeleton. A prefab path outside these three fails to load, which the failure tests depend
 * on. The seed fixes the random sequence.
 */
function start(seed = 7) {
  const h = new Harness({ seed });
  resetAllSingletons();
  const loader = h.director.loader;
  // Each prefab yields a node named after its letter, so the order of insertion can be read from
  // the child names.
  for (const name of ['a', 'b', 'c']) loader.register('prefab', `prefabs/${name}`, () => new Node(name));
  loader.register('skeleton', 'long/yanwu', { path: 'long/yanwu', animations: { animation: 1 } });
  const layer = new Node('main_layer');
  h.director.canvas.addChild(layer);
  return { h, loader, layer };
}

describe('screen loader', () => {
  it('adds the queued prefabs in queue order, whatever order they arrive in, then reports done once', () => {
    const { h, loader, layer } = start();
    const lm = LoadingManager.getInstance();
    for (const n of ['a', 'b', 'c']) lm.addPrefab(`prefabs/${n}`, layer);
    lm.addPreloadSpines('long/yanwu');
    // Holding must start before loadAll, or the answers could arrive before the test picks their
    // order.
    loader.hold();
    const progress: number[] = [];
    const done = vi.fn();
    lm.loadAll((f, t) => progress.push(f / t), done);
    // One answer is let through per frame, with the first queued prefab last. Prefabs c and b
    // therefore have to wait for a before they can take their places.
    for (const n of ['c', 'b', 'long/yanwu', 'a']) {
      loader.releaseHeld(n.startsWith('long') ? n : `prefabs/${n}`);
      loader.hold();
      h.frames(1);
    }
    expect(layer.children.map((c) => c.name)).toEqual(['a', 'b', 'c']);
    // Three prefabs and one skeleton make four items, so each arrival adds a quarter, including
    // those whose node cannot be added yet.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a prefab that fails to load is logged and skipped, and loading still ends, naming the prefabs that failed', () => {
    const { h, loader, layer } = start();
    const lm = LoadingManager.getInstance();
    lm.addPrefab('prefabs/a', layer);
    lm.addPrefab('prefabs/missing', layer);
    lm.addPrefab('prefabs/c', layer);
    lm.addPreloadPrefab('prefabs/missing_too');
    // This path is registered but told to fail, whereas the two missing ones were not registered
    // at all. Both kinds of failure must let the queue run on.
    loader.failPath('prefabs/c');
    const done = vi.fn();
    lm.loadAll(undefined, done);
    h.frames(2);
    expect(layer.children.map((c) => c.name)).toEqual(['a']);
    expect(done).toHaveBeenCalledTimes(1);
    // Only prefabs meant for a layer are reported to the callback. The failed preload is logged,
    // which makes three errors, but is left out of the list. Sorting keeps the check independent
    // of the order of failure.
    expect([...(done.mock.calls[0][0] as string[])].sort()).toEqual(['prefabs/c', 'prefabs/missing']);
    expect(h.errors()).toHaveLength(3);
  });

  it('an empty queue is done in a later frame, never inside the call', () => {
    const { h } = start();
    const done = vi.fn();
    LoadingManager.getInstance().loadAll(undefined, done);
    // Callers can rely on the code after loadAll running before the callback, even when there is
    // nothing to load.
    expect(done).not.toHaveBeenCalled();
    h.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('background preloads do not hold the screen, but the preload manager reports them until they end', () => {
    const { h, loader, layer } = start();
    const lm = LoadingManager.getInstance();
    const pm = PreloadManager.getInstance();
    lm.addPrefab('prefabs/a', layer);
    lm.addPreloadPrefab('prefabs/b', true, false);
    // Only b is held, so a can arrive and finish the screen while the background preload is still
    // pending.
    loader.hold('prefabs/b');
    const done = vi.fn();
    const preloadsOver = vi.fn();
    lm.loadAll(undefined, done);
    h.frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(pm.onPreload()).toBe(true);
    // The callback is registered while b is still pending, so it has to wait for the release
    // below.
    pm.callWhenDone(preloadsOver);
    loader.releaseHeld('prefabs/b');
    h.frames(1);
    expect(pm.onPreload()).toBe(false);
    expect(preloadsOver).toHaveBeenCalledTimes(1);
    // A preload only fetches the prefab; no node of it is put on the layer.
    expect(layer.children.map((c) => c.name)).toEqual(['a']);
  });

  it('a new screen change forgets what the old one still had loading', () => {
    const { h, loader, layer } = start();
    const lm = LoadingManager.getInstance();
    lm.addPrefab('prefabs/a', layer);
    lm.addPreloadPrefab('prefabs/b', true);
    loader.hold();
    const done = vi.fn();
    lm.loadAll(undefined, done);
    // Both requests are still on their way here. Clearing must also cancel their effect on
    // arrival, or nodes of the old screen would turn up in the new one and its callback would run.
    lm.clearAutoPreload();
    expect(PreloadManager.getInstance().onPreload()).toBe(false);
    loader.releaseHeld();
    h.frames(2);
    expect(layer.children).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('resource reader and pictures', () => {
  it('addPrefab adds the instance as the last child and then calls back on the caller, once', () => {
    const { h, layer } = start();
    layer.addChild(new Node('first'));
    const caller = { seen: [] as string[] };
    // An ordinary function is needed here, since an arrow function would ignore the caller passed
    // as this. The entry "b:1" shows index 1, behind the child already there, and a second call
    // during the three frames would add a second entry.
    ReaderManager.getInstance().addPrefab('prefabs/b', layer, caller, null, function (this: typeof caller, node) { this.seen.push(`${node.name}:${node.getSiblingIndex()}`); });
    expect(caller.seen).toEqual([]);
    h.frames(3);
    expect(caller.seen).toEqual(['b:1']);
  });

  it('a prefab whose parent went meanwhile is dropped without a callback', () => {
    const { h, layer } = start();
    const loaded = vi.fn();
    ReaderManager.getInstance().addPrefab('prefabs/a', layer, null, null, loaded);
    // The parent goes after the request but before the answer, so its validity has to be checked
    // on arrival, not only when asking.
    layer.destroy();
    h.frames(1);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('getSpine hands the skeleton data over in a later frame', () => {
    const { h } = start();
    const got = vi.fn();
    ReaderManager.getInstance().getSpine('long/yanwu', null, got);
    expect(got).not.toHaveBeenCalled();
    h.frames(1);
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ animations: { animation: 1 } }));
  });

  it('createSprite returns the named node at once and calls back once the picture is on it', () => {
    const { h } = start();
    const loaded = vi.fn();
    // The caller can place the node straight away, while the picture follows a frame later and the
    // callback receives this same node.
    const node = SpriteManager.getInstance().createSprite('png/zhanshi/zimu/a', 'drop_view', null, loaded);
    expect(node.name).toBe('drop_view');
    expect(loaded).not.toHaveBeenCalled();
    h.frames(1);
    expect(loaded).toHaveBeenCalledWith(node);
    expect(node.getComponent(Sprite)!.picturePath).toBe('png/zhanshi/zimu/a');
    // A later change shows in the picture path at once, without running a frame.
    SpriteManager.getInstance().changeSpriteFrame(node, 'png/b');
    expect(node.getComponent(Sprite)!.picturePath).toBe('png/b');
  });
});

describe('drawing on a surface', () => {
  /** A surface 100 by 100 about its centre, which lies at world (767, 375). */
  function surface(name: string): Node {
    const { layer } = start();
    const node = new Node(name);
    // The layer sits at world (667, 375), so the surface spans 717 to 817 across and 325 to 425
    // up, or -50 to 50 in its own space.
    node.setPosition(100, 0);
    node.setContentSize(100, 100);
    layer.addChild(node);
    return node;
  }

  it('strokes are kept in the surface space, end on drawLineEnd and vanish on clearDrawLine', () => {
    const easel = surface('huaban');
    const dl = DrawLineManager.getInstance();
    const red = { r: 255, g: 0, b: 0, a: 255 };
    // The first point of a stroke becomes a moveTo and the next one a lineTo. World (777, 385)
    // less the centre (767, 375) gives (10, 10).
    dl.drawLine(easel, new Vec2(767, 375), red);
    dl.drawLine(easel, new Vec2(777, 385), red);
    dl.drawLineEnd(easel);
    // After the end call this point must not be joined to the old stroke. It also lies off the
    // surface, at local x 133, so no new shape appears.
    dl.drawLine(easel, new Vec2(900, 375), red);
    const g = easel.getComponent(Graphics)!;
    expect(g.shapes).toHaveLength(1);
    expect(g.shapes[0].commands).toEqual([{ op: 'moveTo', x: 0, y: 0 }, { op: 'lineTo', x: 10, y: 10 }]);
    expect(g.shapes[0].color.toHex()).toBe('#ff0000');
    // Clearing through DrawMakeManager leaves the finished stroke in place; clearDrawLine is what
    // removes it.
    DrawMakeManager.getInstance().clearDraw();
    dl.drawLine(easel, new Vec2(910, 375), red);
    expect(g.shapes).toHaveLength(1);
    dl.clearDrawLine(easel);
    expect(g.shapes).toHaveLength(0);
  });

  it('a stroke dragged off the surface stops at its edge, half a stroke inside, and goes on where the brush comes back', () => {
    const board = surface('heiban');
    const dl = DrawLineManager.getInstance();
    const white = { r: 255, g: 255, b: 255, a: 255 };
    // In surface space the brush goes (0, 0), (200, 0), (200, 200), (0, 20). The second move lies
    // wholly outside and leaves no mark.
    dl.drawLine(board, new Vec2(767, 375), white);
    dl.drawLine(board, new Vec2(967, 375), white);
    dl.drawLine(board, new Vec2(967, 575), white);
    dl.drawLine(board, new Vec2(767, 395), white);
    const g = board.getComponent(Graphics)!;
    // Lines are cut at 46, which is the edge at 50 less half a stroke of 4. On the way back y
    // falls from 200 to 20, so it reaches 46 after 154/180 of the move, where x is about 28.9.
    // Coming back opens a new shape, so no line is drawn across the gap.
    expect(g.shapes.map((s) => s.commands)).toEqual([
      [{ op: 'moveTo', x: 0, y: 0 }, { op: 'lineTo', x: 46, y: 0 }],
      // Back from (200, 200): it comes in over the top edge.
      [{ op: 'moveTo', x: expect.closeTo(200 - (200 * 154) / 180), y: 46 }, { op: 'lineTo', x: 0, y: 20 }],
    ]);
  });
});

describe('tutorial hands', () => {
  it('a tap hand over the node and a drag hand that can be hidden, all taken away at once', () => {
    const { h, layer } = start();
    // The hands become children of this layer, so it must be up before the first one is added.
    HeadLayer.getInstance().addLayer(h.director.canvas);
    const building = new Node('renyugongdian');
    building.setPosition(200, 100);
    layer.addChild(building);
    const hm = HeadManager.getInstance();
    const tap = hm.addClickHead(building, true)!;
    expect(tap.position).toMatchObject({ x: 200, y: 100 });
    const drag = hm.addMoveHead(building, layer, true)!;
    // Only one hand is shown at a time: adding the drag hand destroys the tap hand.
    expect(tap.isValid).toBe(false);
    hm.setMoveHeadVisible(false);
    expect(drag.active).toBe(false);
    hm.setMoveHeadVisible(true);
    // The drag hand starts at the building, x 200, and travels towards the layer origin at x 0, so
    // half a second later it is left of its start.
    h.advance(0.5);
    expect(drag.position.x).toBeLessThan(200);
    hm.addClickHead(layer, false);
    hm.removeHead();
    expect(HeadLayer.getInstance().getLayer().children.filter((c) => [CLICK_HAND_NAME, MOVE_HAND_NAME].includes(c.name))).toEqual([]);
    expect(hm.addClickHead(null)).toBeNull();
  });
});

describe('random numbers and the touch gate', () => {
  it('draws replay from the seed, whole numbers within both bounds', () => {
    // Starting again inside the helper resets both seed and manager, so the two runs draw from the
    // same point of the sequence.
    const draw = () => { start(99); const u = UtilsManager.getInstance(); return [...Array(200)].map(() => u.getRandomInt(0, 2)); };
    const a = draw();
    expect(draw()).toEqual(a);
    // All three values turn up in 200 draws, which proves that the upper bound 2 is included. The
    // fixed seed keeps the result from varying between runs.
    expect(new Set(a)).toEqual(new Set([0, 1, 2]));
    const r = UtilsManager.getInstance().getRandom(1, 2);
    expect(r).toBeGreaterThanOrEqual(1);
    expect(r).toBeLessThanOrEqual(2);
  });

  it('the gate is the engine touch gate, open at start', () => {
    const { h } = start();
    const em = EventManager.getInstance();
    expect(em._isTouchEnbale).toBe(true);
    // The flag is no separate copy: writing it through the manager closes the gate in the
    // director.
    em._isTouchEnbale = false;
    expect(h.director.touch.gateOpen).toBe(false);
  });
});

describe('camera, particles and armatures', () => {
  it('the screen capture holds only the layers that are switched on', () => {
    const { layer } = start();
    const shown = new Node('shown');
    shown.addComponent(Label);
    layer.addChild(shown);
    const hiddenLayer = new Node('game_button_layer');
    const hidden = new Node('hidden');
    hidden.addComponent(Label);
    hiddenLayer.addChild(hidden);
    layer.parent!.addChild(hiddenLayer);
    // Only the layer is switched off and the node inside stays active itself, so the capture has
    // to respect inactive parents.
    hiddenLayer.active = false;
    const picture = CameraManager.getInstance().addRenderTexture();
    expect(picture.width).toBe(1334);
    expect(picture.drawn).toContain('shown');
    expect(picture.drawn).not.toContain('hidden');
  });

  it('a particle node comes back at once and starts, with its callback, once its data is in', () => {
    const { h, loader } = start();
    // The data is registered under "particle/particle2/2" but requested as "particle2/2", so the
    // manager adds the folder in front.
    loader.register('particle', 'particle/particle2/2', { path: 'particle/particle2/2', duration: 1 });
    const caller = { got: null as Node | null };
    const node = BaseParManager.getInstance().addParticle('particle2/2', 'node_particle', caller, function (this: typeof caller, n) { this.got = n; }, 2);
    expect(node.name).toBe('node_particle');
    expect(caller.got).toBeNull();
    h.frames(1);
    expect(caller.got).toBe(node);
    expect(node.getComponent(ParticleSystem)!.playing).toBe(true);
    const missing = vi.fn();
    // Nothing is registered for this path, so the callback must stay silent rather than hand over
    // a node without data.
    BaseParManager.getInstance().addParticle('huanzhuang/huanzhuang', undefined, null, missing);
    h.frames(1);
    expect(missing).not.toHaveBeenCalled();
  });

  it('an armature node loops its named animation once its data is in', () => {
    const { h, loader } = start();
    loader.register('armature', 'long/xiaoyu', { path: 'long/xiaoyu', animations: { animi: 2 } });
    const node = DragonBonesManager.getInstance().createDragonBones('long/xiaoyu', 'animi');
    // The animation can only start when the data arrives, one frame after the node was returned.
    h.frames(1);
    expect(node.getComponent(Armature)!.currentAnimation()).toBe('animi');
  });
});
