/*
 * Pins down when the engine calls component hooks, and in what order, as nodes are attached,
 * switched, destroyed, copied or resized. Probe components append a line to one shared list at
 * each hook, and tests compare that list after attaching nodes and ticking a fresh Director. The
 * list is emptied in setup and again in mid-test when only later calls matter. The last group
 * covers timers, which either belong to a component and follow its node, or belong to the
 * scheduler and outlive nodes.
 */
import { describe, expect, it } from 'vitest';
import { Component, Director, Node, Size, instantiate, registerComponent, type Touch } from '../../src/engine';

/**
 * Emptied with length = 0 rather than replaced, since the hooks write to this same array.
 */
const calls: string[] = [];

class Probe extends Component {
  tagName = '';
  target: Node | null = null;
  list: Node[] = [];
  override onLoad() { calls.push(`load:${this.tagName}`); }
  override start() { calls.push(`start:${this.tagName}`); }
  override update() { calls.push(`update:${this.tagName}`); }
  override onEnable() { calls.push(`enable:${this.tagName}`); }
  override onDisable() { calls.push(`disable:${this.tagName}`); }
  override onDestroy() { calls.push(`destroy:${this.tagName}`); }
}
// Registration is what makes lookup by string possible. SubProbe gets its own name, yet a search
// for 'Probe' finds it as well.
registerComponent('Probe', Probe);
class SubProbe extends Probe {}
registerComponent('SubProbe', SubProbe);

function probe(node: Node, name: string, cls: typeof Probe = Probe): Probe {
  const p = node.addComponent(cls);
  // The name is set after addComponent, so tests add probes while the node is still detached.
  // Otherwise the load entry could be written with an empty name.
  p.tagName = name;
  return p;
}

function setup() {
  calls.length = 0;
  const d = new Director({ echoLog: false }).install();
  return d;
}

describe('component lifecycle', () => {
  it('loads when first active in a running scene, starts before the first update, updates every frame', () => {
    const d = setup();
    const n = new Node('n');
    probe(n, 'a');
    expect(calls).toEqual([]); // detached trees do not load
    d.canvas.addChild(n);
    expect(calls).toEqual(['load:a', 'enable:a']);
    // The first tick runs start and then update; the second runs update alone, as start happens
    // once.
    d.tick(1 / 60);
    d.tick(1 / 60);
    expect(calls).toEqual(['load:a', 'enable:a', 'start:a', 'update:a', 'update:a']);
  });

  it('loads components in an inactive subtree only when the subtree is activated', () => {
    const d = setup();
    const outer = new Node('outer');
    const inner = new Node('inner');
    outer.addChild(inner);
    probe(inner, 'in');
    outer.active = false;
    d.canvas.addChild(outer);
    d.tick(0.1);
    expect(calls).toEqual([]);
    expect(inner.activeInHierarchy).toBe(false);
    // A node keeps its own active flag when a parent is off; only activeInHierarchy takes the
    // ancestors into account.
    expect(inner.active).toBe(true);
    outer.active = true;
    expect(calls).toEqual(['load:in', 'enable:in']);
    outer.active = false;
    d.tick(0.1);
    // Still the last entry after a tick, so the switched-off component got no update.
    expect(calls.slice(-1)).toEqual(['disable:in']);
    outer.active = true;
    // Loading happens once in a component's life; switching back on only enables it again.
    expect(calls.filter((c) => c === 'load:in')).toHaveLength(1);
  });

  it('updates a component once a frame after its node is switched off and on again', () => {
    const d = setup();
    const n = new Node('n');
    probe(n, 'a');
    d.canvas.addChild(n);
    d.tick(0.1);
    // Two off-and-on rounds happen between frames. If a leftover registration survived either of
    // them, the component would be updated more than once per tick.
    n.active = false;
    n.active = true;
    n.active = false;
    n.active = true;
    calls.length = 0;
    d.tick(0.1);
    d.tick(0.1);
    expect(calls).toEqual(['update:a', 'update:a']);
  });

  it.each([
    ['switches its node off', (n: Node) => { n.active = false; }],
    ['destroys its node', (n: Node) => n.destroy()],
  ])('does not update a component that %s in onEnable', (_what, act) => {
    const d = setup();
    let updates = 0;
    class Shy extends Component {
      /**
       * This runs while addChild is still activating the node, so the engine has to notice that
       * the node went off or was destroyed before it lists the component for updates. A live count
       * of 0 shows nothing was left behind.
       */
      override onEnable() { act(this.node); }
      override update() { updates++; }
    }
    const n = new Node('n');
    n.addComponent(Shy);
    d.canvas.addChild(n);
    d.tick(0.1);
    d.tick(0.1);
    expect(updates).toBe(0);
    expect(d.liveComponentCount).toBe(0);
  });

  it('does not enable the components after one that switches the node off again as it is enabled', () => {
    const d = setup();
    // Stays false for the first activation so that both components load and enable normally. Once
    // it is true, Hider switches the node off during reactivation, and the probe after it must get
    // neither an enable nor a disable.
    let hide = false;
    class Hider extends Component {
      override onEnable() { if (hide) this.node.active = false; }
    }
    const n = new Node('n');
    n.addComponent(Hider);
    const p = probe(n, 'p');
    d.canvas.addChild(n);
    d.tick(0.1);
    n.active = false;
    hide = true;
    calls.length = 0;
    n.active = true;
    d.tick(0.1);
    expect(n.activeInHierarchy).toBe(false);
    expect(p.enabledInHierarchy).toBe(false);
    expect(calls).toEqual([]);
  });

  it('destroys every component below a destroyed node and stops their updates', () => {
    const d = setup();
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    probe(a, 'a');
    probe(b, 'b');
    d.canvas.addChild(a);
    d.tick(0.1);
    calls.length = 0;
    a.destroy();
    // The whole subtree is disabled before anything in it is destroyed, parent first in both
    // passes. An onDisable hook can therefore still count on its neighbours not having had
    // onDestroy.
    expect(calls).toEqual(['disable:a', 'disable:b', 'destroy:a', 'destroy:b']);
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(false);
    expect(d.canvas.children).not.toContain(a);
    calls.length = 0;
    d.tick(0.1);
    expect(calls).toEqual([]);
  });

  it('finds components by class and by registered name, subclasses included, in depth-first order', () => {
    setup();
    const root = new Node('root');
    const x = new Node('x');
    const y = new Node('y');
    const x1 = new Node('x1');
    root.addChild(x);
    root.addChild(y);
    x.addChild(x1);
    probe(y, 'y');
    probe(x1, 'x1', SubProbe);
    probe(x, 'x');
    // The probes were added in the order y, x1, x, so the result shows that tree order decides: x,
    // its child x1, then y.
    expect(root.getComponentsInChildren(Probe).map((p) => p.tagName)).toEqual(['x', 'x1', 'y']);
    expect((root.getComponentInChildren('Probe') as Probe).tagName).toBe('x');
    expect((root.getComponentInChildren('SubProbe') as Probe).tagName).toBe('x1');
    // getComponent looks at the node itself, and root carries no probe. An unknown name also gives
    // null instead of throwing.
    expect(root.getComponent('Probe')).toBeNull();
    expect(root.getComponent('NoSuchThing')).toBeNull();
  });

  it('instantiates deep copies whose component fields point into the copy', () => {
    setup();
    const root = new Node('root');
    root.setPosition(5, 6);
    const kid = new Node('kid');
    kid.opacity = 100;
    root.addChild(kid);
    const outside = new Node('outside');
    const p = probe(root, 'orig');
    p.target = kid;
    // One reference lies inside the copied tree and one outside it. The inner one must be
    // redirected to the copied kid, while the outer one keeps pointing at the same node.
    p.list = [kid, outside];
    const copy = instantiate(root);
    const cp = copy.getComponent(Probe)!;
    expect(cp).not.toBe(p);
    expect(cp.tagName).toBe('orig');
    expect(cp.target).toBe(copy.getChildByName('kid'));
    expect(cp.list[1]).toBe(outside);
    expect(copy.getChildByName('kid')!.opacity).toBe(100);
    expect(copy.position).toEqual(root.position);
    expect(copy.uuid).not.toBe(root.uuid);
  });
});

describe('a change of the screen\'s shape', () => {
  class Laid extends Component {
    override start() { calls.push(`start:${this.node.name}`); }
    override onScreenResize() { calls.push(`laid:${this.node.name}`); }
  }
  registerComponent('Laid', Laid);

  it('lays out at once every loaded component, shown or hidden, started or not, in tree order, and not one never shown or gone', () => {
    const d = setup();
    const shown = new Node('shown');
    const hidden = new Node('hidden');
    const gone = new Node('gone');
    // The four nodes cover the cases: shown and hidden have both started, gone is destroyed, late
    // is loaded but has had no tick, and unseen was never active and so never loaded.
    for (const n of [shown, hidden, gone]) { n.addComponent(Laid); d.canvas.addChild(n); }
    d.tick(0.1);
    hidden.active = false;
    gone.destroy();
    const late = new Node('late');
    late.addComponent(Laid);
    d.canvas.addChild(late);
    const unseen = new Node('unseen');
    unseen.active = false;
    unseen.addComponent(Laid);
    d.canvas.addChild(unseen);
    calls.length = 0;
    // The resize reaches components inside this call, without a tick. For late it therefore comes
    // before start, so onScreenResize must not rely on anything that start sets up.
    d.screen.set({ visible: new Size(1625, 750) });
    expect(calls).toEqual(['laid:shown', 'laid:hidden', 'laid:late']);
    d.tick(0.1);
    expect(calls).toEqual(['laid:shown', 'laid:hidden', 'laid:late', 'start:late']);
  });

  it('ends the touch in progress where it was last seen, before anything moves', () => {
    const d = setup();
    const ends: string[] = [];
    class Taker extends Component {
      /**
       * Returning true claims the touch, which is why its end is delivered to this component.
       */
      onTouchBegan() { return true; }
      onTouchEnd(t: Touch) { ends.push(`${t.type} ${t.getLocation().x},${t.getLocation().y}`); }
    }
    const n = new Node('taker');
    n.setContentSize(2000, 2000);
    n.addComponent(Taker);
    d.canvas.addChild(n);
    d.tick(0.1);
    d.touch.began({ x: 100, y: 100 });
    d.touch.moved({ x: 140, y: 100 });
    d.screen.set({ visible: new Size(1334, 1000) });
    // The touch ends as cancelled at 140,100, the last place it moved to. The finger's later move
    // and end find no current touch and reach nobody.
    expect([ends, d.touch.current]).toEqual([['cancelled 140,100'], null]);
    d.touch.moved({ x: 300, y: 100 });
    d.touch.ended({ x: 300, y: 100 });
    expect(ends).toHaveLength(1);
  });
});

describe('schedules and timers', () => {
  it('fires component schedules on game time, pauses them off-screen and drops them with the node', () => {
    const d = setup();
    const n = new Node('n');
    const c = probe(n, 'c');
    d.canvas.addChild(n);
    const fired: string[] = [];
    c.scheduleOnce(() => fired.push('once'), 0.5);
    c.schedule(() => fired.push('tick'), 0.25, 2);
    // After 0.3 s only the 0.25 s schedule has fired. The second spent inactive does not count, so
    // 0.25 s more brings the component's time to 0.55 s, and both the 0.5 s one-shot and the next
    // repeat fall due.
    for (let i = 0; i < 3; i++) d.tick(0.1);
    expect(fired).toEqual(['tick']);
    n.active = false;
    for (let i = 0; i < 10; i++) d.tick(0.1); // paused while inactive
    expect(fired).toEqual(['tick']);
    n.active = true;
    d.tick(0.25);
    expect(fired).toEqual(['tick', 'once', 'tick']);
    // Destroying the node drops this schedule, so a callback need not check whether its own node
    // is still there.
    c.scheduleOnce(() => fired.push('late'), 0.2);
    n.destroy();
    d.tick(1);
    expect(fired).not.toContain('late');
  });

  it('keeps plain game timers running after every node is gone', () => {
    const d = setup();
    const n = new Node('n');
    d.canvas.addChild(n);
    let hits = 0;
    d.scheduler.after(5, () => hits++);
    const rep = d.scheduler.every(1, () => hits += 10);
    n.destroy();
    for (let i = 0; i < 50; i++) d.tick(0.1);
    // Five seconds pass: the one-shot adds 1 and the repeating timer adds 10 five times, giving
    // 51. After the cancel, five more seconds change nothing.
    expect(hits).toBe(51);
    rep.cancel();
    d.tick(5);
    expect(hits).toBe(51);
  });

  it('logs a failing callback instead of stopping the frame', () => {
    const d = setup();
    let after = false;
    // The failing callback is queued first, so the second one running proves that the error did
    // not end the frame's timers.
    d.scheduler.after(0, () => { throw new Error('boom'); });
    d.scheduler.after(0, () => { after = true; });
    d.tick(0.016);
    expect(after).toBe(true);
    expect(d.log.errors().join()).toContain('boom');
  });
});
