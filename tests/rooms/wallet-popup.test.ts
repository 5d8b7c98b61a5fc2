/*
 * Exercises the pop-up that offers pearls for watching a video, from the tap on the counter to its
 * closing. `wallet().isclick` is the lock between the two: while it is true the counter ignores
 * taps, and each way of closing must set it back. The video is played out by calling the native
 * callbacks by hand, so a test decides whether it was watched. Pop-up and counter both live on the
 * UI layer, where the tests look them up by name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, Tag } from '../../src/engine';
import type { GameHarness } from '../../src/testing/GameHarness';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { nativeEntry } from '../../src/platform_script/native/publishNativeEntry';
import { gateOpen, showCounter, uiLayer, wallet, walletGame } from './wallet-fixture';

// The spy sits on a shared prototype and would otherwise carry over into the next test.
afterEach(() => { vi.restoreAllMocks(); });

const popUp = () => uiLayer().getChildByName('jinbibuzu');
/**
 * Works only while the pop-up is up; with none on the layer the lookup throws.
 */
const part = (name: string) => popUp()!.getChildByName(name)!;

/** A game with the counter up and the coins-short pop-up opened from it and settled. */
function openedFromCounter(stored = '100'): { game: GameHarness; bar: Node } {
  const game = walletGame(stored);
  const bar = showCounter(game);
  game.tap(bar);
  // Gives the pop-up time to load and finish opening before its buttons are tapped.
  game.advance(0.6);
  if (!popUp()) throw new Error('the pop-up did not open');
  return { game, bar };
}

function watchVideoRequests(): () => number {
  // Spying on the prototype catches the call whichever instance makes it, and the real method
  // still runs.
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  // The count is taken when the returned function is called, so one watcher can be asked again
  // after later taps.
  return () => spy.mock.calls.filter(([operation]) => operation === 'showRewardVideos').length;
}

describe('the coins-short pop-up', () => {
  it('opens from the counter, with its texts, and marks the video button for the reward routing', () => {
    openedFromCounter();
    expect(wallet().isclick).toBe(true);
    expect(part('tishi').getComponent(Label)!.string).toBe('Get bonus for watching ads!');
    expect(part('adBtn').getComponent(Tag)!.tagName).toBe('JinbiBuZuView');
  });

  it('while it is up the counter does not open a second one', () => {
    const { game, bar } = openedFromCounter();
    game.tap(bar);
    game.advance(0.6);
    expect(uiLayer().children.filter((n) => n.name === 'jinbibuzu')).toHaveLength(1);
  });

  it('closes on its close button and gives the counter its taps back', () => {
    const { game, bar } = openedFromCounter();
    game.tap(part('guanBtn'));
    // The lock is released on the tap itself, while the pop-up needs up to another 0.6 s to leave
    // the layer.
    expect(wallet().isclick).toBe(false);
    game.advance(0.6);
    expect(popUp()).toBeNull();
    game.tap(bar);
    game.advance(0.6);
    expect(popUp()).not.toBeNull();
  });

  it('the video button asks for a video, and the touch after it is swallowed', () => {
    const { game } = openedFromCounter();
    const requests = watchVideoRequests();
    game.tap(part('adBtn'));
    expect(requests()).toBe(1);
    // The video closes unwatched, taking its waiting overlay with it: the pop-up is what answers next.
    nativeEntry()!.onRewardVideoClose();
    // This is the swallowed touch: the close button is hit, yet the pop-up is still there 0.6 s
    // later. The tap after it works again and brings the count to 2.
    game.tap(part('guanBtn'));
    game.advance(0.6);
    expect(popUp()).not.toBeNull();
    game.tap(part('adBtn'));
    expect(requests()).toBe(2);
  });

  it('a watched video flies 100 pearls from the video button, then the pop-up closes and the counter can be tapped again', () => {
    const { game, bar } = openedFromCounter('100');
    game.tap(part('adBtn'));
    // Success is reported before the close; the test above sends the close alone, which pays
    // nothing.
    nativeEntry()!.onRewardVideoSuccess();
    nativeEntry()!.onRewardVideoClose();
    // 0.7 s is short of the 0.8 s flight, so the pop-up must still be up. At 0.9 s the pearls have
    // landed, 100 + 100 = 200, and the lock is off while the pop-up is still closing.
    game.advance(0.7);
    expect(popUp()).not.toBeNull();
    game.advance(0.2);
    expect(wallet().coin).toBe(200);
    expect(gateOpen(game)).toBe(true);
    expect(wallet().isclick).toBe(false);
    game.advance(0.6);
    expect(popUp()).toBeNull();
    game.tap(bar);
    game.advance(0.6);
    expect(popUp()).not.toBeNull();
  });

  it('swept away with its screen, it does not leave the counter locked', () => {
    const { game } = openedFromCounter();
    // The pop-up goes without its close button being used, so the lock has to be released by its
    // removal. A fresh counter that opens a new one proves it.
    for (const child of [...uiLayer().children]) child.destroy();
    const bar = showCounter(game);
    game.tap(bar);
    game.advance(0.6);
    expect(popUp()).not.toBeNull();
  });

  it('the counter ignores taps while another pop-up holds the wallet (the play-time dialog)', () => {
    const game = walletGame('100');
    const bar = showCounter(game);
    // The flag is set directly, since the counter looks at the lock and not at who holds it.
    wallet().isclick = true;
    game.tap(bar);
    game.advance(0.6);
    expect(popUp()).toBeNull();
  });
});
