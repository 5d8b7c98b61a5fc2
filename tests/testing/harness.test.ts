/*
 * Runs small scenes inside a Harness and checks that frame counts, touches, look-ups and records
 * come out exactly. The tests build nodes under the harness's Canvas, move time on by advance, tap
 * or drag, then read the result from the director or the harness. BoxButton notes every touch it
 * gets with the frame number, so one string pins down both place and moment. Expected points rest
 * on a Canvas centred at 667,375.
 */
import { describe, expect, it } from 'vitest';
import { Component, MemoryBackend, Node, director, type Touch } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';

/** A button that takes touches inside its own box, the way the game's views hit-test. */
class BoxButton extends Component {
  events: string[] = [];
  onTouchBegan(t: Touch): boolean {
    // Returning false leaves the touch untaken, so a press outside the box records nothing at all,
    // not even its later move or end.
    if (!this.node.hitTest(t.getLocation())) return false;
    this.record('began', t);
    return true;
  }
  onTouchMoved(t: Touch): void { this.record('moved', t); }
  onTouchEnd(t: Touch): void { this.record('ended', t); }
  private record(what: string, t: Touch): void {
    // The frame comes from the current director, not from a harness passed in, so the button has
    // to be used with the harness that is current.
    this.events.push(`${what} ${t.getLocationX()},${t.getLocationY()} @${director().clock.frame}`);
  }
}

/**
 * Builds one node per name, each the child of the one before, and puts the button on the last.
 * Only that last node gets a size and position; the ones above stay where a new node starts, so x
 * and y count from the Canvas centre.
 */
function buttonAt(h: Harness, path: string[], x: number, y: number): BoxButton {
  let parent = h.director.canvas;
  for (const name of path) {
    const n = new Node(name);
    parent.addChild(n);
    parent = n;
  }
  parent.setContentSize(100, 50);
  parent.setPosition(x, y);
  return parent.addComponent(BoxButton);
}

describe('Harness time', () => {
  // Zero seconds still runs one frame. The 1.6 s row guards the rounding: 1.6 / (1/60) is 96 on
  // paper, but binary fractions may land a hair off, and a plain round-up could then give 97.
  it.each([
    [0, 1 / 60, 1],
    [1 / 60, 1 / 60, 1],
    [1, 1 / 60, 60],
    [1.6, 1 / 60, 96],
    [1, 0.1, 10],
  ])('advance(%s) at %s s a frame runs %i frames', (seconds, frameDt, frames) => {
    const h = new Harness({ frameDt });
    h.advance(seconds);
    expect(h.director.clock.frame).toBe(frames);
  });

  it('fires a one-shot delay at the frame its time is reached, not one later', () => {
    const h = new Harness();
    const c = new Node('timer');
    h.director.canvas.addChild(c);
    const comp = c.addComponent(Component);
    let firedAt = -1;
    comp.scheduleOnce(() => { firedAt = h.director.clock.frame; }, 1.6);
    h.advance(1.6);
    expect(firedAt).toBe(96);
  });

  it('rejects a time that is not a number instead of silently running nothing', () => {
    const h = new Harness();
    // Comparisons with NaN are false, so a loop counting up to it would end at once and a test
    // would pass without running a frame.
    expect(() => h.advance(NaN)).toThrow(/advance/);
    expect(() => new Harness({ frameDt: 0 })).toThrow(/frameDt/);
  });
});

describe('Harness touches go through the real dispatch', () => {
  it('taps at a node: down and up at its world centre, one frame apart, then one more frame', () => {
    const h = new Harness();
    const button = buttonAt(h, ['bar', 'start'], 100, -50); // under "bar" at the Canvas centre
    h.tap(h.mustFind('bar/start'));
    // The centre is 667 + 100 and 375 - 50. The press falls in frame 0 and the release in frame 1,
    // and the frame after it leaves the clock at 2.
    expect(button.events).toEqual(['began 767,325 @0', 'ended 767,325 @1']);
    expect(h.director.clock.frame).toBe(2);
    expect(h.director.touch.lastTaker).toBe(button);
  });

  it('a tap beside the node is not taken', () => {
    const h = new Harness();
    const button = buttonAt(h, ['start'], 0, 0);
    // The box is 100 wide, so it reaches 50 from its centre; 60 to the right is 10 outside.
    h.tap({ x: 667 + 60, y: 375 });
    expect(button.events).toEqual([]);
    expect(h.director.touch.lastTaker).toBeNull();
  });

  it('drags in even steps with a frame between each, ending on the target point', () => {
    const h = new Harness();
    const button = buttonAt(h, ['item'], 0, 0);
    h.drag(button.node, { x: 767, y: 475 }, 2);
    // Two steps over 100 units each way move 50 at a time: 717,425 and then 767,475. The release
    // has a frame of its own, at the same point as the last move.
    expect(button.events).toEqual(['began 667,375 @0', 'moved 717,425 @1', 'moved 767,475 @2', 'ended 767,475 @3']);
  });
});

describe('Harness look-ups and records', () => {
  it('finds nodes from the Canvas, with or without the "Canvas/" prefix', () => {
    const h = new Harness();
    buttonAt(h, ['ui_layer', 'qiandao'], 0, 0);
    const node = h.find('ui_layer/qiandao');
    expect(node?.name).toBe('qiandao');
    expect(h.find('Canvas/ui_layer/qiandao')).toBe(node);
    expect(h.find('Canvas')).toBe(h.director.canvas);
    expect(h.find('ui_layer/missing')).toBeNull();
  });

  it('mustFind names the step that broke off and the children that exist there', () => {
    const h = new Harness();
    buttonAt(h, ['ui_layer', 'qiandao'], 0, 0);
    // The path breaks at "tujian", so the message must name that step and not the last one,
    // "close".
    expect(() => h.mustFind('ui_layer/tujian/close')).toThrow(/"tujian" under "Canvas\/ui_layer".*"qiandao"/);
  });

  it('keeps the given storage backend and reads what the game wrote', () => {
    const storage = new MemoryBackend();
    const h = new Harness({ storage });
    h.director.storage.setItem('save', '{"a":1}');
    expect(h.readStorage('save')).toBe('{"a":1}');
    expect(storage.getItem('save')).toBe('{"a":1}');
    // A second harness on the same backend stands for a restart of the game: it reads the save the
    // first one wrote.
    expect(new Harness({ storage }).readStorage('save')).toBe('{"a":1}');
  });

  it('replays random numbers from the seed and applies the screen metrics', () => {
    const draws = (seed: number) => { const h = new Harness({ seed }); return [1, 2, 3].map(() => h.director.random.int(0, 1000)); };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
    const h = new Harness({ visibleSize: { width: 1000, height: 750 }, safeArea: { x: 40, y: 0, width: 920, height: 750 } });
    expect(h.director.screen.visibleSize).toMatchObject({ width: 1000, height: 750 });
    expect(h.director.screen.safeArea).toMatchObject({ x: 40, width: 920 });
  });

  it('lists the sounds asked to play, without their stops', () => {
    const h = new Harness();
    const id = h.director.audio.play('sound/drop_music');
    h.advance(0.5);
    h.director.audio.stop(id);
    h.director.audio.play('sound/bgm', { loop: true });
    // The stop between the two plays adds no entry, and a play without options counts as not
    // looped.
    expect(h.played().map((r) => [r.path, r.loop])).toEqual([['sound/drop_music', false], ['sound/bgm', true]]);
  });

  it('records loads and error lines', () => {
    const h = new Harness();
    h.director.loader.load('prefabs/nowhere', 'prefab');
    // Even zero seconds runs one frame, and by its end the load must stand as failed.
    h.advance(0);
    expect(h.loads()).toMatchObject([{ path: 'prefabs/nowhere', kind: 'prefab', status: 'failed' }]);
    expect(h.errors()).toEqual([expect.stringContaining('prefabs/nowhere')]);
    expect(h.log).toBe(h.director.log);
  });
});
