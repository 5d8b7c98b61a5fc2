/*
 * Makes thousands of requests of long-lived objects and checks that their record lists stay short
 * yet still end with the latest request. Each row of the table says how to ask a component, which
 * list to read and what its last entry should be, and one test body runs all the rows. The second
 * part sets the limit through the director and looks at its log, loader and audio lists.
 */
import { describe, expect, it } from 'vitest';
import { Armature, Director, Node, ParticleSystem, Skeleton, Sprite } from '../../src/engine';

/** What a node on screen for an hour is asked again and again, and the list it keeps of it. */
const ASKED_OFTEN: [string, (n: Node, i: number) => void, (n: Node) => unknown[], (i: number) => unknown][] = [
  ['a sprite shown picture after picture', (n, i) => n.getComponent(Sprite)!.setPicture(`png/a_${i}`), (n) => n.getComponent(Sprite)!.requested, (i) => `png/a_${i}`],
  ['a skeleton playing animation after animation', (n, i) => n.getComponent(Skeleton)!.setAnimation(0, `idle_${i}`, true), (n) => n.getComponent(Skeleton)!.history, (i) => expect.objectContaining({ name: `idle_${i}` })],
  ['an armature playing animation after animation', (n, i) => n.getComponent(Armature)!.playAnimation(`walk_${i}`, 1), (n) => n.getComponent(Armature)!.history, (i) => expect.objectContaining({ name: `walk_${i}` })],
  ['an emitter started again and again', (n) => n.getComponent(ParticleSystem)!.resetSystem(), (n) => n.getComponent(ParticleSystem)!.history, () => 'reset'],
];

describe('records a long-lived node keeps', () => {
  it.each(ASKED_OFTEN)('%s keeps only the latest of what it was asked', (_what, ask, records, latest) => {
    const d = new Director({ echoLog: false }).install();
    const n = new Node('long_lived');
    // The node carries all four components so that the same setup serves whichever row is running.
    n.addComponent(Sprite);
    n.addComponent(Skeleton).skeletonData = { path: 'long/rig', animations: {} };
    n.addComponent(Armature).armatureData = { path: 'long/rig', animations: {} };
    n.addComponent(ParticleSystem);
    d.canvas.addChild(n);
    const times = 5000;
    for (let i = 0; i < times; i++) ask(n, i);
    const kept = records(n);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThanOrEqual(100);
    // A list that stopped recording once full would pass the size checks but fail here, since the
    // last entry must come from request 4999. The emitter records the same word each time, so for
    // that row this cannot tell new from old.
    expect(kept.at(-1)).toEqual(latest(times - 1));
  });
});

describe('records a director keeps when told how many', () => {
  it('keeps the newest log lines, loads and sounds up to that many, and every error however many lines follow it', () => {
    const d = new Director({ echoLog: false, recordsKept: 300 }).install();
    // Logged ahead of 2000 other lines, far past the limit of 300, so it would be gone if errors
    // were dropped by age like the rest.
    d.log.error('the first fault');
    for (let i = 0; i < 2000; i++) {
      d.log.info(`line ${i}`);
      d.loader.load(`png/p_${i}`, 'picture');
      d.audio.play(`sound/s_${i}`);
    }
    d.tick(1 / 60);
    for (const list of [d.log.lines, d.loader.records, d.audio.played]) {
      // An empty list would also respect the limit, so that is ruled out first.
      expect(list.length).toBeGreaterThan(0);
      expect(list.length).toBeLessThanOrEqual(300);
    }
    expect(d.log.lines.at(-1)!.text).toBe('line 1999');
    expect(d.loader.records.at(-1)!.path).toBe('png/p_1999');
    expect(d.log.errors()).toEqual(['the first fault']);
  });
});
