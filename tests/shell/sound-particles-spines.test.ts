/*
 * Checks what the particle and spine managers put on screen, and when, on an engine whose time is
 * stepped by the tests. start() brings up a layered harness with a target node inside an offset,
 * scaled room; tests hand that target to ParManager or MySpineManager and then read the nodes they
 * make. Both managers return a node at once while its asset arrives later, so several tests look
 * at the state before and after a step. Failed loads, a null target and early removal are covered
 * too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, ParticleSystem, Skeleton, type TrackEntry } from '../../src/engine';
import { ParManager } from '../../src/script/common/manager/ParManager';
import { MySpineManager } from '../../src/script/game/manager/MySpineManager';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { layeredHarness } from './sound-fixture';

/**
 * The room is shifted and doubled so that copying the target's local position would give a wrong
 * place: its (30, 20) lies at 100 + 30 * 2 = 160 and -50 + 20 * 2 = -10 in the main layer. Only a
 * conversion through world space gets this right.
 */
function start() {
  const h = layeredHarness();
  const room = new Node('room');
  room.setPosition(100, -50);
  room.setScale(2);
  MainLayer.getInstance().getLayer().addChild(room);
  const target = new Node('target');
  target.setPosition(30, 20);
  room.addChild(target);
  return { h, target, effects: EffectLayer.getInstance().getLayer() };
}

describe('particles over a node', () => {
  it('is put on the effect layer where the target is, at once, and does not follow it', () => {
    const { target, effects } = start();
    const p = ParManager.getInstance().addParticle_node('particle2/2', target, null, undefined, 2);
    expect(p.name).toBe('node_particle');
    expect(p.parent).toBe(effects);
    expect(p.convertToWorldSpaceAR()).toEqual(target.convertToWorldSpaceAR());
    const placed = p.position;
    // With the room at scale 2 this moves the target 400 units on the layer, so a particle that
    // followed it could not be missed.
    target.x += 200;
    expect(p.position).toEqual(placed);
  });

  it.each([
    ['with a caller the callback runs once the particle is ready', {}, 1],
    ['without a caller it never runs', undefined, 0],
  ])('%s', (_case, caller, calls) => {
    const { h, target } = start();
    const made = vi.fn();
    const p = ParManager.getInstance().addParticle_node('particle2/2', target, caller, made, 2);
    // The callback must not run inside the call itself, because the caller does not hold the
    // returned node yet.
    expect(made).not.toHaveBeenCalled();
    h.advance(3);
    expect(made).toHaveBeenCalledTimes(calls);
    if (calls) expect(made).toHaveBeenCalledWith(p);
    // Still there after 3 s: this method leaves removal to its caller, unlike the star burst
    // below, which goes by itself.
    expect(p.isValid).toBe(true);
  });

  it('the star burst of a bought piece shows at half size, goes after a second, with its sound', () => {
    const { h, target } = start();
    ParManager.getInstance().addChuXianParticle(target);
    // The test finds the particle by the name that addParticle_node gives, which is unambiguous
    // here because the harness is fresh and one particle was added.
    const particle = EffectLayer.getInstance().getLayer().getChildByName('node_particle')!;
    h.frames(1);
    expect(particle.scale).toBe(0.5);
    expect(particle.getComponent(ParticleSystem)!.playing).toBe(true);
    expect(h.director.audio.played.map((r) => r.path)).toEqual(['sound/renyu/7bianhua']);
    h.advance(0.9);
    expect(particle.isValid).toBe(true);
    // The two steps straddle the lifetime: alive a little after 0.9 s, gone a little after 1.1 s.
    h.advance(0.2);
    expect(particle.isValid).toBe(false);
  });

  it('a particle the game does not ship logs its failed load and shows nothing', () => {
    const { h, target } = start();
    ParManager.getInstance().addHuanZhuangParticleBig(target);
    const particle = EffectLayer.getInstance().getLayer().getChildByName('node_particle')!;
    h.advance(2);
    expect(h.errors()).toEqual([expect.stringContaining('particle/huanzhuang/huanzhuang')]);
    expect(particle.getComponent(ParticleSystem)!.playing).toBe(false);
  });

  it('a missing target shows nothing on the layer and says so', () => {
    const { h, effects } = start();
    const p = ParManager.getInstance().addParticle_node('particle2/2', null, {}, () => {}, 2);
    // A node comes back even for a null target, just without a parent, so callers can use the
    // result without a null check.
    expect(p.parent).toBeNull();
    expect(effects.children).toEqual([]);
    expect(h.log.has('no target node')).toBe(true);
  });
});

describe('skeleton nodes', () => {
  it('show nothing until the skeleton data has arrived; then the animation starts and the callback gets its track', () => {
    const { h } = start();
    // The hold has to be set before createSpine asks for the data; otherwise the load would finish
    // during the steps below and the waiting state could not be seen.
    h.director.loader.hold('long/yanwu');
    const started = vi.fn();
    const node = MySpineManager.getInstance().createSpine('long/yanwu', true, started);
    // createSpine leaves the node without a place in the scene, so the test attaches it; the
    // addSpine methods take the parent themselves.
    EffectLayer.getInstance().getLayer().addChild(node);
    const skeleton = node.getComponent(Skeleton)!;
    h.advance(1);
    expect(node.name).toBe('spineNode');
    expect([skeleton.enabled, skeleton.currentAnimation(), started.mock.calls.length]).toEqual([false, null, 0]);

    h.director.loader.releaseHeld('long/yanwu');
    h.frames(1);
    expect([skeleton.enabled, skeleton.currentAnimation()]).toEqual([true, 'animation']);
    const entry = started.mock.calls[0][0] as TrackEntry;
    expect([started.mock.calls.length, entry.trackIndex, entry.name, entry.loop]).toEqual([1, 0, 'animation', true]);
  });

  // The columns after the call are the animation expected, whether it loops, and the time scale.
  // addSpine2 differs from addSpine by its double speed, and addSpine3 by taking the animation's
  // name.
  it.each([
    ['addSpine', (m: MySpineManager, p: Node) => m.addSpine(p, 'long/yanwu'), 'animation', false, 1],
    ['addSpine2', (m: MySpineManager, p: Node) => m.addSpine2(p, 'long/kaichangqipao1'), 'animation', false, 2],
    ['addSpine3', (m: MySpineManager, p: Node) => m.addSpine3(p, 'long/penquanhuatan', 'animation_luoxia'), 'animation_luoxia', false, 1],
    ['addSpineLoop', (m: MySpineManager, p: Node) => m.addSpineLoop(p, 'long/jianying3'), 'animation', true, 1],
  ])('%s adds a "spineNode" child playing its animation', (_op, add, animation, loop, speed) => {
    const { h, target } = start();
    const node = add(MySpineManager.getInstance(), target);
    h.frames(1);
    const skeleton = node.getComponent(Skeleton)!;
    expect(target.getChildByName('spineNode')).toBe(node);
    // Comparing the whole history also proves that the animation was started once and not
    // restarted.
    expect(skeleton.history).toEqual([expect.objectContaining({ track: 0, name: animation, loop })]);
    expect(skeleton.timeScale).toBe(speed);
  });

  it.each([
    ['a skeleton that is not shipped', 'long/nothing_here', false],
    ['a node removed before its data came', 'long/yanwu', true],
  ])('%s never starts and never calls back', (_case, path, removeEarly) => {
    const { h, target } = start();
    const started = vi.fn();
    const node = MySpineManager.getInstance().addSpine(target, path, started);
    // Destroyed before any time is stepped, so the data arrives for a node that is already gone.
    if (removeEarly) node.destroy();
    h.advance(1);
    expect(started).not.toHaveBeenCalled();
    // A missing component counts as an empty history, since a destroyed node need not hand out its
    // Skeleton any more.
    expect(node.getComponent(Skeleton)?.history ?? []).toEqual([]);
  });
});
