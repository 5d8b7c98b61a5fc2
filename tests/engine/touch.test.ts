/*
 * Checks how a touch finds its receiver and what that receiver is told afterwards. Probe
 * components on canvas nodes log their offers to one shared list and their own events to a list of
 * their own, while their preset answer decides whether the walk stops at them. The tests feed
 * points to the director's touch object, then compare those lists with its taker, history and
 * current touch. A fresh director and an emptied offer list before each test keep the results
 * apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Director, Node, registerComponent, type Touch } from '../../src/engine';

/** Every touch-began offered, by receiver label, in the order offered. */
const offers: string[] = [];

/**
 * Returns a preset answer to touch-began, so a test decides who takes a touch. The end handler
 * logs the touch's own type, which is how an "ended" and a "cancelled" arriving through the same
 * method are told apart.
 */
class Probe extends Component {
  label = '';
  answer = false;
  events: string[] = [];
  onTouchBegan(t: Touch): boolean {
    offers.push(this.label);
    this.events.push(`began ${t.getLocationX()},${t.getLocationY()}`);
    return this.answer;
  }
  onTouchMoved(t: Touch): void { this.events.push(`moved ${t.getLocationX()},${t.getLocationY()}`); }
  onTouchEnd(t: Touch): void { this.events.push(`${t.type} ${t.getLocationX()},${t.getLocationY()}`); }
}
/**
 * These add no behaviour. They exist to be registered under two distinct names, so that a
 * touchOrder list can tell them from a plain Probe on the same node.
 */
class FrontProbe extends Probe {}
class BackProbe extends Probe {}
registerComponent('TouchFrontProbe', FrontProbe);
registerComponent('TouchBackProbe', BackProbe);

let d: Director;

beforeEach(() => {
  // The array is a shared constant, so it is emptied in place; otherwise offers from one test
  // would show up in the next.
  offers.length = 0;
  d = new Director({ echoLog: false }).install();
});

function node(name: string, parent: Node = d.canvas, z?: number): Node {
  const n = new Node(name);
  parent.addChild(n, z);
  return n;
}

/**
 * The label defaults to the node's name and the answer to declining, so a probe lets the walk go
 * on unless a test asks it to take the touch.
 */
function probe(n: Node, label = n.name, answer = false, cls: typeof Probe = Probe): Probe {
  const p = n.addComponent(cls);
  p.label = label;
  p.answer = answer;
  return p;
}

describe('touch-began is offered from the top of the drawing order down', () => {
  it('offers in exactly the reverse of drawing order: z-index beats sibling order, children before parents', () => {
    // P is added first, but its z of 1 draws it and its children after Q and R, so its subtree is
    // offered the touch before theirs.
    const p = node('P', d.canvas, 1);
    const q = node('Q');
    const r = node('R');
    probe(p); probe(node('P1', p)); probe(node('P2', p));
    probe(q); probe(node('Q1', q));
    probe(r);
    d.touch.began({ x: 1, y: 2 });
    // Drawn: Q, Q1, R, P, P1, P2.
    expect(offers).toEqual(['P2', 'P1', 'P', 'R', 'Q1', 'Q']);
    expect(d.touch.lastTaker).toBeNull();
  });

  it('follows z-index changes made after the tree was built', () => {
    const a = node('A');
    probe(a, 'A', true);
    probe(node('B'), 'B', true);
    d.touch.began({ x: 0, y: 0 });
    expect(offers).toEqual(['B']);
    a.zIndex = 5;
    d.touch.began({ x: 0, y: 0 });
    // The list still holds B from the first touch. The second adds A alone, because A now lies on
    // top and takes the touch before B is asked.
    expect(offers).toEqual(['B', 'A']);
  });

  it('skips inactive subtrees and disabled components, and falls through a view that declines', () => {
    const hidden = node('hidden');
    probe(node('inside', hidden), 'inside', true);
    hidden.active = false;
    probe(node('disabled'), 'disabled', true).enabled = false;
    probe(node('declines'), 'declines', false);
    // A z of -1 puts this node beneath the others although it is added last, so it can be reached
    // only if nothing above it takes the touch.
    const under = probe(node('under', d.canvas, -1), 'under', true);
    d.touch.began({ x: 0, y: 0 });
    expect(offers).toEqual(['declines', 'under']);
    expect(d.touch.lastTaker).toBe(under);
  });

  it('orders the receivers of one node by its touchOrder, unlisted ones after in attach order', () => {
    const n = node('room');
    probe(n, 'plain-1');
    probe(n, 'back', false, BackProbe);
    probe(n, 'plain-2');
    probe(n, 'front', false, FrontProbe);
    // The entries are the names given to registerComponent, not the class names.
    n.touchOrder = ['TouchFrontProbe', 'TouchBackProbe'];
    d.touch.began({ x: 0, y: 0 });
    expect(offers).toEqual(['front', 'back', 'plain-1', 'plain-2']);
  });

  it('never offers a forwarded-only receiver, nor one whose own switch is off', () => {
    const fwd = probe(node('scroll'), 'scroll', true) as Probe & { touchForwardedOnly?: boolean };
    fwd.touchForwardedOnly = true;
    const off = probe(node('switchedOff'), 'switchedOff', true) as Probe & { acceptsTouches?: () => boolean };
    off.acceptsTouches = () => false;
    // This probe is on top and declines on purpose: the walk then carries on to the two below,
    // which would appear in the offers if their settings were ignored.
    const on = probe(node('switchedOn'), 'switchedOn', false) as Probe & { acceptsTouches?: () => boolean };
    on.acceptsTouches = () => true;
    d.touch.began({ x: 0, y: 0 });
    expect(offers).toEqual(['switchedOn']);
  });
});

describe('the taker of a touch', () => {
  it('alone gets the moves and the end, with locations, previous location and delta', () => {
    const below = probe(node('below'), 'below', true);
    const taker = probe(node('top'), 'top', true);
    // NaN can't equal the expected numbers, so the test fails if the move handler never runs.
    let delta = { x: NaN, y: NaN };
    let start = { x: NaN, y: NaN };
    // Delta and start are read during the move itself, and the prototype's method is then called
    // so that the event is still logged. It runs for both moves, so the values left are those of
    // the second: 25 - 15 = 10 and 30 - 18 = 12, with the start still at 10,20.
    taker.onTouchMoved = function (t: Touch) {
      delta = t.getDelta();
      start = t.getStartLocation();
      Probe.prototype.onTouchMoved.call(this, t);
    };
    d.touch.began({ x: 10, y: 20 });
    d.touch.moved({ x: 15, y: 18 });
    d.touch.moved({ x: 25, y: 30 });
    d.touch.ended({ x: 26, y: 31 });
    expect(taker.events).toEqual(['began 10,20', 'moved 15,18', 'moved 25,30', 'ended 26,31']);
    expect(below.events).toEqual([]);
    expect(delta).toEqual({ x: 10, y: 12 });
    expect(start).toEqual({ x: 10, y: 20 });
    expect(d.touch.current).toBeNull();
    expect(d.touch.history.map((h) => [h.type, h.taker])).toEqual([
      ['began', taker], ['moved', taker], ['moved', taker], ['ended', taker],
    ]);
  });

  it('gets a cancel through onTouchEnd, and a new touch-down first ends the touch still down', () => {
    const taker = probe(node('top'), 'top', true);
    d.touch.began({ x: 1, y: 1 });
    d.touch.cancelled({ x: 2, y: 2 });
    d.touch.began({ x: 3, y: 3 });
    d.touch.moved({ x: 4, y: 4 });
    d.touch.began({ x: 5, y: 5 });
    // The forced end reports 4,4, the last point of the old touch, and not 5,5, where the new one
    // goes down. It also comes before the new began.
    expect(taker.events).toEqual(['began 1,1', 'cancelled 2,2', 'began 3,3', 'moved 4,4', 'ended 4,4', 'began 5,5']);
    expect(d.touch.current?.type).toBe('began');
  });

  it('ignores moves and ends when no touch is down or nobody took it', () => {
    const bystander = probe(node('n'), 'n', false);
    d.touch.moved({ x: 1, y: 1 });
    d.touch.ended({ x: 1, y: 1 });
    d.touch.began({ x: 0, y: 0 });
    d.touch.moved({ x: 1, y: 1 });
    d.touch.ended({ x: 1, y: 1 });
    expect(bystander.events).toEqual(['began 0,0']);
    expect(d.log.errors()).toEqual([]);
  });

  it('is not called once destroyed mid-touch', () => {
    const n = node('top');
    const taker = probe(n, 'top', true);
    d.touch.began({ x: 0, y: 0 });
    // The touch is still down when its taker goes. The later end reaches no receiver but must
    // still clear the current touch, or it would stay down.
    n.destroy();
    d.touch.moved({ x: 1, y: 1 });
    d.touch.ended({ x: 1, y: 1 });
    expect(taker.events).toEqual(['began 0,0']);
    expect(d.touch.current).toBeNull();
  });
});

describe('the global gate', () => {
  it('blocks touch-began only, except for receivers that pass it; a touch already taken goes on', () => {
    const screen = probe(node('screen'), 'screen', true);
    d.touch.began({ x: 0, y: 0 });
    d.touch.gateOpen = false;
    d.touch.moved({ x: 1, y: 1 });
    d.touch.ended({ x: 2, y: 2 });
    expect(screen.events).toEqual(['began 0,0', 'moved 1,1', 'ended 2,2']);

    d.touch.began({ x: 3, y: 3 });
    // The one offer listed is from the touch made while the gate was open; the touch at 3,3 added
    // none.
    expect(offers).toEqual(['screen']);
    expect(d.touch.lastTaker).toBeNull();

    // The guide lies beneath the screen, so it gets the touch only because the shut gate rules the
    // screen out. Once the gate opens, the screen wins again by drawing order.
    const guide = probe(node('guide', d.canvas, -1), 'guide', true) as Probe & { passesTouchGate?: boolean };
    guide.passesTouchGate = true;
    d.touch.began({ x: 4, y: 4 });
    expect(d.touch.lastTaker).toBe(guide);

    d.touch.gateOpen = true;
    d.touch.began({ x: 5, y: 5 });
    expect(d.touch.lastTaker).toBe(screen);
  });
});

describe('faulty receivers and bad input', () => {
  it('logs a receiver that throws, counts it as declining, and goes on', () => {
    const under = probe(node('under'), 'under', true);
    const faulty = probe(node('faulty'), 'faulty', true);
    // Replaces the method on this one instance, so the probe logs no offer of its own. It sits
    // above `under`, which can take the touch only if the walk survives the throw.
    faulty.onTouchBegan = () => { throw new Error('boom'); };
    d.touch.began({ x: 0, y: 0 });
    expect(d.touch.lastTaker).toBe(under);
    under.onTouchMoved = () => { throw new Error('bang'); };
    d.touch.moved({ x: 1, y: 1 });
    d.touch.ended({ x: 2, y: 2 });
    // The throwing move left no event, yet the receiver stays the taker and still gets the end.
    // Each throw logs one error, which makes two.
    expect(under.events).toEqual(['began 0,0', 'ended 2,2']);
    expect(d.log.errors()).toHaveLength(2);
    expect(d.log.errors()[0]).toContain('onTouchBegan');
  });

  it('ignores a touch-down at a bad point, but still ends a touch whose end point is bad', () => {
    const taker = probe(node('top'), 'top', true);
    d.touch.began({ x: NaN, y: 0 });
    expect(offers).toEqual([]);
    d.touch.began({ x: 1, y: 1 });
    d.touch.moved({ x: Infinity, y: 1 });
    d.touch.ended({ x: 1, y: NaN });
    // The infinite move is dropped. The end at 1,NaN is delivered at 1,1, the last good point,
    // because a touch that never ended would stay current.
    expect(taker.events).toEqual(['began 1,1', 'ended 1,1']);
    expect(d.touch.current).toBeNull();
  });
});

/** A receiver that can say what it would take a touch for, and never acts while asked. */
class Answering extends Probe {
  /**
   * Null means that this receiver would not take the touch, so the question passes on to the one
   * below.
   */
  target: Node | null = null;
  passesTouchGate = false;
  touchTargetAt(): Node | null { return this.target; }
}
registerComponent('TouchAnsweringProbe', Answering);

describe('asking who a touch would go to', () => {
  it('walks the same order and gate as a touch, names the target, and touches nobody', () => {
    const back = node('back');
    const under = back.addComponent(Answering);
    under.target = back;
    const front = node('front', d.canvas, 2);
    const over = front.addComponent(Answering);
    // `over` lies on top with its z of 2 but its target is still null, so the answer comes from
    // `under`.
    expect(d.touch.probe({ x: 0, y: 0 })).toEqual({ receiver: under, target: back });
    over.target = front;
    expect(d.touch.probe({ x: 0, y: 0 })).toEqual({ receiver: over, target: front });
    d.touch.gateOpen = false;
    expect(d.touch.probe({ x: 0, y: 0 })).toBeNull();
    over.passesTouchGate = true;
    expect(d.touch.probe({ x: 0, y: 0 })?.receiver).toBe(over);
    // After four questions there are no offers, no events and no history, so asking left no trace.
    expect([offers, over.events, under.events, d.touch.history]).toEqual([[], [], [], []]);
  });

  it('names a receiver that cannot answer without acting, and answers nothing at a bad point', () => {
    const silent = probe(node('silent'), 'silent', true);
    // A plain Probe has no touchTargetAt, so it is named without a target. Undefined here says
    // that the target is unknown, unlike the null of a receiver that would decline.
    expect(d.touch.probe({ x: 0, y: 0 })).toEqual({ receiver: silent, target: undefined });
    expect(d.touch.probe({ x: NaN, y: 0 })).toBeNull();
    expect(offers).toEqual([]);
  });
});
