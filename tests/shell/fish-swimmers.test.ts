/*
 * Runs the title screen's two swimmers on a seeded harness and checks when they cross, from which
 * side, and how they bob. pond() builds the markers and swimmers and wires them to the component;
 * watch() steps it frame by frame and recognises a crossing from the outside, by the sudden jump
 * in x that places a swimmer beyond a side. The tests then compare the crossings' order, spacing,
 * direction and size, the smoothness of the bobbing, and the behaviour with a marker missing or
 * the screen destroyed.
 */
import { describe, expect, it } from 'vitest';
import { Node, resetAllSingletons } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { youdong_animi } from '../../src/script/game/item/youdong_animi';

const FRAME = 1 / 30;

function marker(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** The title screen's swimmers: markers left and right at ±500, heights ±120; the drawn direction faces "you". */
function pond(seed = 3, omit: (keyof youdong_animi)[] = []) {
  const h = new Harness({ seed, frameDt: FRAME });
  // Clears shared instances, so a second pond built within one test does not take over state from
  // the first.
  resetAllSingletons();
  const root = new Node('kaichang');
  h.director.canvas.addChild(root);
  const fish = root.addComponent(youdong_animi);
  const nodes = {
    zuo: marker(root, 'zuo', -500, 0),
    you: marker(root, 'you', 500, 0),
    shang: marker(root, 'shang', 0, 120),
    xia: marker(root, 'xia', 0, -120),
    node_1: marker(root, 'haima', 0, 0),
    node_2: marker(root, 'haitun', 0, 0),
  };
  // The two sizes and signs differ, so a crossing that turned a swimmer by writing a plain 1 or -1
  // would lose its size and be noticed.
  nodes.node_1.scaleX = -0.8;
  nodes.node_2.scaleX = 0.6;
  // The keys of nodes are the component's field names, so this wires them all at once. Pointing
  // zhengqueNode at the right-hand marker makes a positive x scale mean facing right.
  Object.assign(fish, nodes, { zhengqueNode: nodes.you });
  // The fields are nulled before the first frame, so the component never sees the omitted marker.
  for (const name of omit) (fish as any)[name] = null;
  return { h, root, fish, ...nodes };
}

interface Crossing { who: string; at: number; fromX: number; facing: number; size: number }

/** Runs the pond and notes every crossing's start, and the largest step in y of any frame. */
function watch(p: ReturnType<typeof pond>, seconds: number) {
  const crossings: Crossing[] = [];
  const swimmers = [p.node_1, p.node_2];
  let last = swimmers.map((s) => ({ x: s.x, y: s.y }));
  let biggestDy = 0;
  // Whole frames are counted, 30 to the second, and a crossing's time is measured from this call,
  // not from when the pond was built.
  for (let f = 1; f <= Math.round(seconds / FRAME); f++) {
    p.h.frames(1);
    // A new crossing moves a swimmer by 1000 or more at once, for example from its finish at 500
    // to -1000, while swimming covers far less than 300 in a frame. Rounding to hundreds then
    // removes the one frame already swum.
    swimmers.forEach((s, i) => {
      // A crossing puts its swimmer beyond a side; it has moved a frame's way on by now.
      if (Math.abs(s.x - last[i].x) > 300) crossings.push({ who: s.name, at: f * FRAME, fromX: Math.round(s.x / 100) * 100, facing: Math.sign(s.scaleX), size: Math.abs(s.scaleX) });
      biggestDy = Math.max(biggestDy, Math.abs(s.y - last[i].y));
    });
    // Copies the numbers, since the nodes themselves change with the next frame.
    last = swimmers.map((s) => ({ x: s.x, y: s.y }));
  }
  return { crossings, biggestDy };
}

describe('the title screen swimmers', () => {
  it('the first crossing comes from node_2 within 5 s, toward the drawn side from -1000; then they alternate', () => {
    const p = pond();
    const { crossings } = watch(p, 120);
    // Even the slowest run passes this: the first crossing by 5 s and five gaps of at most 20 s
    // put the sixth at 105 s, within the 120 s watched.
    expect(crossings.length).toBeGreaterThanOrEqual(6);
    expect(crossings[0]).toMatchObject({ who: 'haitun', fromX: -1000, facing: 1 });
    expect(crossings[0].at).toBeLessThanOrEqual(5 + FRAME);
    crossings.forEach((c, i) => {
      // Even crossings belong to haitun heading right, odd ones to haima heading left. The time
      // limits are widened by one frame because a start is only seen when a frame ends.
      const towardZuo = i % 2 === 1;
      expect(c).toMatchObject({ who: i % 2 ? 'haima' : 'haitun', fromX: towardZuo ? 1000 : -1000, facing: towardZuo ? -1 : 1 });
      expect(c.size).toBeCloseTo(c.who === 'haima' ? 0.8 : 0.6, 9);
      if (i) expect(c.at - crossings[i - 1].at).toBeGreaterThanOrEqual(13 - FRAME);
      if (i) expect(c.at - crossings[i - 1].at).toBeLessThanOrEqual(20 + FRAME);
    });
  });

  it('a crossing ends on its target marker\'s x', () => {
    const p = pond();
    const { crossings } = watch(p, 5.1);
    expect(crossings).toHaveLength(1);
    // The next crossing belongs to the other swimmer, and node_2's own next one is at least 26 s
    // after its first, so it is still resting on the marker here.
    p.h.advance(15);
    expect(p.node_2.x).toBe(500);
  });

  it('both bob between the two heights all the time, never jumping when a crossing starts', () => {
    const p = pond();
    const ys: number[] = [];
    const seen = { high: false, low: false };
    for (let s = 0; s < 90; s++) {
      const { biggestDy } = watch(p, 1);
      // The limit is the full height of 240 in 6 s, which is 40 a second or about 1.33 a frame.
      // Moving a swimmer to a new height at the start of a crossing would go far beyond it.
      expect(biggestDy).toBeLessThan((240 / 6) * FRAME + 1e-6);
      for (const n of [p.node_1, p.node_2]) {
        ys.push(n.y);
        if (n.y > 100) seen.high = true;
        if (n.y < -100) seen.low = true;
      }
    }
    expect(Math.max(...ys)).toBeLessThanOrEqual(120);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-120);
    expect(seen).toEqual({ high: true, low: true });
  });

  it('swims by the game clock and the seeded random numbers: the same seed swims the same way', () => {
    const times = (seed: number) => watch(pond(seed), 60).crossings.map((c) => c.at);
    // Each call builds a new pond, so equal lists can only come from the seed and the game clock,
    // not from state carried over.
    expect(times(11)).toEqual(times(11));
    expect(times(11)).not.toEqual(times(12));
  });

  it('without its side markers it says so and only bobs; destroyed with the screen it stops', () => {
    const p = pond(3, ['zuo']);
    const { crossings } = watch(p, 30);
    expect(crossings).toEqual([]);
    expect(p.h.log.has('missing zuo')).toBe(true);
    expect(p.node_1.y).not.toBe(0);
    p.root.destroy();
    p.h.advance(30);
    // A tween still running here would be moving swimmers whose nodes are already destroyed.
    expect(p.h.director.tweens.runningCount).toBe(0);
    expect(p.h.errors()).toEqual([]);
  });
});
