/*
 * Drives the wallet's pearl flight on the harness's simulated clock. A test boots a game with 100
 * stored, starts an amount flying and advances time, then reads the balance and the touch gate,
 * and in several cases the stored count and the pearls left on the UI layer. The first group
 * starts flights from a plain node; the second names a character, so the wallet must first find
 * its node in the room. The gate is the shared state to watch: whatever becomes of a flight, input
 * has to come back at its end.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import type { GameHarness } from '../../src/testing/GameHarness';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { gateOpen, pearlSource as source, showCounter, sounds, uiLayer, wallet, walletGame } from './wallet-fixture';
import { item, roomFrame } from './drop-fixture';

/** The pearl takes 0.5 s to drop and 0.3 s to reach the counter. */
const FLIGHT = 0.8;

/**
 * Looks the layer up anew at each call and picks by name, so the counter beside the pearls is not
 * counted.
 */
const pearls = () => uiLayer().children.filter((n) => n.name === 'zhenzhu');

/**
 * Stands for a caller that has already stopped input. Without it, the later checks for an open
 * gate would prove nothing, as the gate could have been open all along.
 */
function shutGate(): void { EventManager.getInstance()._isTouchEnbale = false; }

describe('the pearl fly-in', () => {
  it('a pearl leaves the node, drops, flies into the counter, and only then pays and opens the gate', () => {
    const game = walletGame('100');
    const bar = showCounter(game);
    const from = source();
    shutGate();
    wallet().animi(from, 5);
    from.destroy(); // the caller may remove the node at once
    // This sound starts inside the call, before any frame has run; the second one joins the list
    // only after the landing.
    expect(sounds(game)).toEqual(['sound/renyu/7bianhua']);
    // The pearl's prefab comes through the loader, so the node is there to inspect only after a
    // frame.
    game.frames(1);
    const [pearl] = pearls();
    expect(pearl.scale).toBeCloseTo(0.6);
    // 300 is the world x of the source, which is destroyed by now, so the start point must have
    // been taken during the call.
    expect(pearl.convertToWorldSpaceAR().x).toBeCloseTo(300);
    // It has already begun to drop in the frame it arrived.
    expect(Math.abs(pearl.convertToWorldSpaceAR().y - 200)).toBeLessThan(1);
    // Still inside the 0.5 s drop: the pearl hangs more than 15 below its start, and nothing is
    // paid yet. The start is converted because `pearl.y` is measured in the layer's own space.
    game.advance(0.45);
    expect(pearl.y).toBeLessThan(uiLayer().convertToNodeSpaceAR(new Vec2(300, 200)).y - 15);
    expect(wallet().coin).toBe(100);
    expect(gateOpen(game)).toBe(false);
    // About 0.7 s in, the drop is over and the pearl is on its way, so its distance to the counter
    // in x must have shrunk.
    game.advance(0.25);
    expect(Math.abs(pearl.x - bar.x)).toBeLessThan(Math.abs(uiLayer().convertToNodeSpaceAR(new Vec2(300, 200)).x - bar.x));
    // 0.45 + 0.25 + 0.12 = 0.82 s, just past the whole flight of 0.8 s.
    game.advance(0.12);
    expect(wallet().coin).toBe(105);
    expect(game.readStorage('jinbi')).toBe('105');
    expect(gateOpen(game)).toBe(true);
    expect(pearls()).toEqual([]);
    expect(sounds(game)).toEqual(['sound/renyu/7bianhua', 'sound/renyu/12shouyin']);
  });

  it('pearls in flight together each pay their own amount', () => {
    const game = walletGame('100');
    showCounter(game);
    wallet().animi(source(), 5);
    // The amounts differ so that a shared one would show: 100 + 5 + 100 gives 205, while paying
    // the later amount twice would give 300 and the earlier one twice 110.
    wallet().animi(source(new Vec2(900, 300)), 100);
    game.frames(1);
    expect(pearls()).toHaveLength(2);
    game.advance(FLIGHT + 0.1);
    expect(wallet().coin).toBe(205);
  });

  it.each<[string, (game: GameHarness) => void]>([
    ['no counter is on the screen', () => {}],
    ['the counter went with its screen', (game) => { showCounter(game).destroy(); }],
  ])('when %s the amount is paid at once and the gate opens', (_what, setUp) => {
    const game = walletGame('100');
    setUp(game);
    shutGate();
    wallet().animi(source(), 5);
    // No frame has run since the call, so with no counter to fly to the payment is made within
    // `animi` itself.
    expect(wallet().coin).toBe(105);
    expect(game.readStorage('jinbi')).toBe('105');
    expect(gateOpen(game)).toBe(true);
    // Two frames leave time for a pearl that was loaded needlessly to turn up.
    game.frames(2);
    expect(pearls()).toEqual([]);
  });

  it('a pearl that cannot be loaded still pays and opens the gate', () => {
    const game = walletGame('100');
    showCounter(game);
    // With the prefab failing, there is no node whose landing could pay; the amount has to come
    // from the failure path, within two frames.
    game.director.loader.failPath('prefabs/zhenzhu');
    shutGate();
    wallet().animi(source(), 5);
    game.frames(2);
    expect(wallet().coin).toBe(105);
    expect(gateOpen(game)).toBe(true);
  });

  it('a pearl swept away with its screen mid-flight still pays and opens the gate', () => {
    const game = walletGame('100');
    showCounter(game);
    shutGate();
    wallet().animi(source(), 5);
    game.frames(1);
    // The spread copies the list, so destroying children cannot disturb the loop. The counter goes
    // along with the pearl here.
    for (const child of [...uiLayer().children]) child.destroy();
    game.advance(FLIGHT);
    expect(wallet().coin).toBe(105);
    expect(gateOpen(game)).toBe(true);
  });

  it('a found lamp shuts the gate for the flight itself', () => {
    const game = walletGame('100');
    showCounter(game);
    wallet().ChangeCoin_animi_deng(source());
    // `shutGate` is not called in this test, so the closed gate is the work of the call above.
    expect(gateOpen(game)).toBe(false);
    game.advance(FLIGHT + 0.1);
    expect(wallet().coin).toBe(105);
    expect(gateOpen(game)).toBe(true);
  });
});

describe('a reward from a character', () => {
  /** A room on screen with its item controller; the butler stands in it unless told otherwise. */
  function room(game: GameHarness, withButler = true) {
    const frame = roomFrame('chufang');
    // A second node of the same name, filed under `daoju` at x = -200, is there to be mistaken for
    // the character; the pearls must leave from the `renwu` one at x = 400.
    item(frame.container, 'daoju', 'guanjia', -200, 0);
    if (withButler) item(frame.container, 'renwu', 'guanjia', 400, 100);
    frame.show(game);
    return frame;
  }

  it("flies the pearls from the character's node, the gate shut until they land", () => {
    const game = walletGame('100');
    showCounter(game);
    const frame = room(game);
    const butler = frame.container.children.find((n) => n.name === 'guanjia' && n.x === 400)!;
    wallet().ChangeCoin_animi('guanjia');
    expect(gateOpen(game)).toBe(false);
    game.frames(1);
    const [pearl] = pearls();
    // Compared in world coordinates because the pearl lies on the UI layer and the butler in the
    // room's container.
    expect(pearl.convertToWorldSpaceAR().x).toBeCloseTo(butler.convertToWorldSpaceAR().x);
    game.advance(FLIGHT + 0.1);
    expect(wallet().coin).toBe(105);
    expect(gateOpen(game)).toBe(true);
  });

  it('a character being made again is looked for once more half a second later', () => {
    const game = walletGame('100');
    showCounter(game);
    const frame = room(game, false);
    wallet().ChangeCoin_animi('guanjia', 20);
    // The first lookup has failed and the second is due at 0.5 s, so a butler added at 0.3 s is in
    // time for it.
    game.advance(0.3);
    item(frame.container, 'renwu', 'guanjia', 400, 100);
    game.advance(0.3 + FLIGHT);
    expect(wallet().coin).toBe(120);
    expect(gateOpen(game)).toBe(true);
  });

  it('a character still missing pays nothing and gives the touch back', () => {
    const game = walletGame('100');
    showCounter(game);
    room(game, false);
    wallet().ChangeCoin_animi('guanjia');
    // At 0.4 s the second lookup is still to come, so the gate stays shut. At 0.6 s it has failed
    // as well, and the added flight time shows that no late payment follows.
    game.advance(0.4);
    expect(gateOpen(game)).toBe(false);
    game.advance(0.2 + FLIGHT);
    expect(wallet().coin).toBe(100);
    expect(gateOpen(game)).toBe(true);
    expect(pearls()).toEqual([]);
  });
});
