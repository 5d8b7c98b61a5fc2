/*
 * Checks tweens by stepping the director's clock by hand and reading the node's values between
 * steps. A tween is built as a chain of steps on a node, handed over by start(), and moved on by
 * each tick for as long as it runs. The second group looks at the running list itself: its order,
 * its counts, and changes made to it while a frame is being processed.
 */
import { describe, expect, it } from 'vitest';
import { Director, Node, tween, v2 } from '../../src/engine';

function setup() {
  const d = new Director({ echoLog: false }).install();
  const n = new Node('n');
  d.canvas.addChild(n);
  return { d, n };
}

describe('tweens', () => {
  it('runs to, by, delay and call in sequence on game time', () => {
    const { d, n } = setup();
    const log: string[] = [];
    // The chain lasts 2.5 s: one second to x 100, half a second of waiting, and one second of
    // relative change.
    tween(n).to(1, { x: 100 }).call(() => log.push(`at ${n.x}`)).delay(0.5).by(1, { x: -50, opacity: -55 }).call(() => log.push('end')).start();
    d.tick(0.5);
    expect(n.x).toBeCloseTo(50);
    d.tick(0.5);
    expect(log).toEqual(['at 100']);
    // The clock is now at 1.5 s, exactly where the delay ends, so the relative step has not moved
    // x yet.
    d.tick(0.5);
    expect(n.x).toBe(100);
    d.tick(1);
    expect(n.x).toBeCloseTo(50);
    // `by` adds to the value found when its step begins: 100 - 50 gives x 50, and 255 - 55 gives
    // opacity 200.
    expect(n.opacity).toBe(200);
    expect(log).toEqual(['at 100', 'end']);
  });

  it('completes zero-length steps at once, carrying leftover time to the next step', () => {
    const { d, n } = setup();
    const log: string[] = [];
    tween(n).call(() => log.push('a')).to(0, { scale: 2 }).call(() => log.push('b')).start();
    // No tick has run yet: start() itself carries out the leading steps that take no time.
    expect(log).toEqual(['a', 'b']);
    expect(n.scale).toBe(2);
    tween(n).to(0.2, { x: 10 }).to(0.2, { x: 20 }).start();
    // The first step uses 0.2 s and the remaining 0.1 s is half of the second, so x is 10 + 5 =
    // 15.
    d.tick(0.3);
    expect(n.x).toBeCloseTo(15);
  });

  it('runs parallel parts together and ends when the longest does', () => {
    const { d, n } = setup();
    let done = false;
    tween(n).parallel(tween(n).to(1, { x: 10 }), tween(n).to(2, { y: 20 })).call(() => { done = true; }).start();
    d.tick(1);
    expect([n.x, n.y]).toEqual([10, 10]);
    expect(done).toBe(false);
    d.tick(1);
    expect(done).toBe(true);
  });

  it('repeats a body, or for ever, and interpolates points', () => {
    const { d, n } = setup();
    let count = 0;
    tween(n).by(0.5, { angle: 90 }).call(() => count++).repeat(3).start();
    // Ten ticks make 2.5 s, more than the 1.5 s that three rounds need, so a fourth round would
    // show up in the angle and the count.
    for (let i = 0; i < 10; i++) d.tick(0.25);
    expect(n.angle).toBeCloseTo(270);
    expect(count).toBe(3);
    const m = new Node('m');
    d.canvas.addChild(m);
    tween(m).repeatForever(tween(m).to(1, { position: v2(10, 20) }).to(1, { position: v2(0, 0) })).start();
    d.tick(0.5);
    expect(m.position.x).toBeCloseTo(5);
    expect(m.position.y).toBeCloseTo(10);
    // Four more seconds cover two further rounds of 2 s, and the endless tween must still count as
    // one.
    for (let i = 0; i < 40; i++) d.tick(0.1);
    expect(d.tweens.countFor(m)).toBe(1);
  });

  it('stops with its destroyed target, waits while the target is hidden, and stops by target or tag', () => {
    const { d, n } = setup();
    tween(n).to(1, { x: 100 }).start();
    n.active = false;
    d.tick(0.5);
    expect(n.x).toBe(0);
    // The half second spent hidden does not count, so the next half second brings x to 50 and not
    // to 100.
    n.active = true;
    d.tick(0.5);
    expect(n.x).toBeCloseTo(50);
    n.destroy();
    d.tick(0.1);
    expect(d.tweens.countFor(n)).toBe(0);

    const m = new Node('m');
    d.canvas.addChild(m);
    tween(m).to(1, { x: 100 }).tag(7).start();
    tween(m).to(1, { y: 100 }).start();
    d.tweens.stopAllByTag(7);
    d.tick(0.5);
    expect([m.x, m.y]).toEqual([0, 50]);
    d.tweens.stopAllByTarget(m);
    d.tick(0.5);
    expect(m.y).toBe(50);
  });

  it('eases by name', () => {
    const { d, n } = setup();
    tween(n).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    // quadIn squares the progress: 0.5 becomes 0.25, which gives x 25.
    d.tick(0.5);
    expect(n.x).toBeCloseTo(25);
  });
});

describe('the running tweens', () => {
  it('run in start order, so the later of two tweens on one value wins, and a stop in the middle keeps that order', () => {
    const { d, n } = setup();
    const first = tween(n).to(1, { x: 100 }).start();
    const middle = tween(n).to(1, { y: 10 }).start();
    tween(n).to(1, { x: -100 }).start();
    middle.stop();
    // The second stop must do nothing; the count of 2 below shows that it took no other tween off
    // the list.
    middle.stop();
    d.tick(0.5);
    // In the same frame the first tween sets x to 50 and the last one then sets it to -50.
    expect(n.x).toBeCloseTo(-50);
    expect(n.y).toBe(0);
    expect(d.tweens.countFor(n)).toBe(2);
    first.stop();
    // Restarted, it runs last and now wins: from -50 half way to 100.
    first.start();
    d.tick(0.5);
    expect(n.x).toBeCloseTo(25);
  });

  it('count a tween started twice once, and forget finished and stopped ones', () => {
    const { d, n } = setup();
    const other = new Node('other');
    d.canvas.addChild(other);
    const t = tween(n).to(1, { x: 1 }).start();
    t.start();
    tween(other).to(2, { x: 1 }).tag(3).start();
    tween(n).to(3, { y: 1 }).tag(3).start();
    // The three are `t`, counted once despite its second start, and the two tweens tagged 3.
    expect(d.tweens.runningCount).toBe(3);
    // With a target given, only the tag 3 tween on `other` stops; the one on `n` shares the tag
    // and keeps running.
    d.tweens.stopAllByTag(3, other);
    expect([d.tweens.countFor(n), d.tweens.countFor(other)]).toEqual([2, 0]);
    d.tick(1);
    expect(t.isDone).toBe(true);
    expect(d.tweens.runningCount).toBe(1);
    d.tweens.stopAll();
    expect(d.tweens.runningCount).toBe(0);
  });

  it('started or stopped by another tween within a frame: a new one waits for the next frame, a stopped one does not move', () => {
    const { d, n } = setup();
    const m = new Node('m');
    d.canvas.addChild(m);
    let late: ReturnType<typeof tween> | null = null;
    // The callback names `victim` before its declaration has run. The delay makes this work:
    // without it, start() would call the callback at once and the access would throw.
    tween(n).delay(0.1).call(() => { late = tween(n).by(1, { y: 10 }).start(); victim.stop(); }).start();
    const victim = tween(m).to(1, { x: 100 }).start();
    d.tick(0.1);
    expect(late!.running).toBe(true);
    // `late` was started and `victim` stopped within this very frame, so neither has moved its
    // node.
    expect([n.y, m.x]).toEqual([0, 0]);
    d.tick(0.5);
    expect(n.y).toBeCloseTo(5);
    expect(m.x).toBe(0);
  });
});
