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
    expect(kept.at(-1)).toEqual(latest(times - 1));
  });
});
