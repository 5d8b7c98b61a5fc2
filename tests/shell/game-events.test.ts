/*
 * Follows one event through delivery, a throwing listener, removal by owner and by function, and a
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { GameEvents } from '../../src/script/private/GameEvents';
import { resetAllSingletons } from '../../src/engine';

/**
 * Declaration merging adds an event with a typed payload for this test.
 */
declare module '../../src/script/private/GameEvents' {
  interface GameEventMap { testPing: { n: number } }
}

describe('game announcements', () => {
  it('reach every listener, survive one that throws, and stop for an owner that has left', () => {
    resetAllSingletons();
    const heard: string[] = [];
    const owner = {};
    // Registered first, so the others are reached only if its error is contained.
    GameEvents.on('testPing', () => { throw new Error('boom'); });
    GameEvents.on('testPing', (p) => heard.push(`view:${p.n}`), owner);
    const plain = (p: { n: number }) => heard.push(`plain:${p.n}`);
    GameEvents.on('testPing', plain);
    GameEvents.emit('testPing', { n: 1 });
    GameEvents.offOwner(owner);
    GameEvents.off('testPing', plain);
    GameEvents.emit('testPing', { n: 2 });
    expect(heard).toEqual(['view:1', 'plain:1']);
    resetAllSingletons();
    // The throwing listener was never removed, so only the reset can bring this to zero.
    expect(GameEvents.listenerCount('testPing')).toBe(0);
  });
});
