/**
 * Pearls decided but not yet paid are kept as owed, so closing the game while a pearl flies
 * or a showcase still plays loses none: the next start pays them, once.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../src/engine';
import type { GameHarness } from '../../src/testing/GameHarness';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { pearlSource as source, showCounter, wallet, walletGame } from './wallet-fixture';
import { item, roomFrame } from './drop-fixture';
import { CONTAINER, RoomGame } from './room-fixture';

/**
 * Seconds from the start of a pearl's flight to its payment; the waits below are built from it.
 */
const FLIGHT = 0.8;
/**
 * Storage key of the owed count. It reads as null when nothing is owed, not as "0".
 */
const OWED = 'jinbi_owed';

/** Closes and reopens the game on the same storage; the wallet is made as a screen would make it. */
function reopen(game: GameHarness): void {
  game.restart();
  // The save must be in before the wallet is asked for, since the balance and the owed count both
  // come from storage.
  game.runUntil(() => game.isSaveRead, 'the save was read');
  wallet();
}

describe('pearls owed across a restart', () => {
  it('two pearls in flight when the game closes are paid once, at the next start', () => {
    const game = walletGame('100');
    showCounter(game);
    wallet().animi(source(), 5);
    wallet().animi(source(new Vec2(900, 300)), 100);
    // Halfway through, the stored balance is still 100, while both amounts, 5 + 100, are added up
    // in the one owed entry.
    game.advance(FLIGHT / 2);
    expect([game.readStorage('jinbi'), game.readStorage(OWED)]).toEqual(['100', '105']);
    reopen(game);
    expect(wallet().coin).toBe(205);
    expect([game.readStorage('jinbi'), game.readStorage(OWED)]).toEqual(['205', null]);
    expect(game.log.has('105 pearls owed from the last game paid')).toBe(true);
    // Waiting two flight lengths and starting once more shows that neither a flight from before
    // the restart nor a second start pays the 105 again.
    game.advance(FLIGHT * 2);
    reopen(game);
    expect(wallet().coin).toBe(205);
  });

  it('a showcase that ends in a character\'s pearls owes them from its start; a restart meanwhile pays them once', () => {
    const r = RoomGame.inRoom('gongdian');
    const catalogue = TuJianManager.getInstance();
    const npcPieces = Data_Static.GetInfosByGetType('npc').map((row) => row.name);
    // Saves the npc pieces except the last, so the change below happens with that part of the
    // catalogue nearly full.
    npcPieces.slice(0, -1).forEach((p) => Data_Static.SetSaveList(p));
    // The balance is not set by this test, so the result is measured as a difference.
    const before = wallet().coin;
    catalogue.changeRenWu('guanjia', catalogue.get_renwu('guanjia')!.xuqiu[0], new Node('guanjia'));
    r.game.advance(3);
    // Three seconds in, the 5 is recorded but not yet paid, so the restart that follows interrupts
    // a reward that is still open.
    expect(r.game.readStorage(OWED)).toBe('5');
    reopen(r.game);
    expect(wallet().coin).toBe(before + 5);
    expect(r.game.readStorage(OWED)).toBeNull();
  });
});

describe('nothing stays owed once a reward is settled', () => {
  /** A room whose item controller holds the butler, or not. */
  function room(game: GameHarness, withButler: boolean): void {
    const frame = roomFrame('chufang');
    // Without the butler the named lookup finds no character, which is the case that pays nothing.
    if (withButler) item(frame.container, 'renwu', 'guanjia', 400, 100);
    frame.show(game);
  }

  it.each<[string, (game: GameHarness) => void, number]>([
    ['a pearl that lands', (game) => { showCounter(game); wallet().animi(source(), 5); }, 105],
    ['a fly-in with no counter, paid at once', () => { wallet().animi(source(), 5); }, 105],
    ['a character\'s pearls', (game) => { showCounter(game); room(game, true); wallet().ChangeCoin_animi('guanjia'); }, 105],
    ['a character still missing, no pearls paid', (game) => { showCounter(game); room(game, false); wallet().ChangeCoin_animi('guanjia'); }, 100],
  ])('%s', (_what, reward, coin) => {
    const game = walletGame('100');
    reward(game);
    // 0.5 s for the second lookup, 0.8 s of flight and 0.1 s to spare, so that the slowest row is
    // settled too.
    game.advance(0.5 + FLIGHT + 0.1);
    expect([wallet().coin, game.readStorage(OWED)]).toEqual([coin, null]);
    // A leftover owed entry would raise the balance here; the row that paid nothing must stay at
    // 100 as well.
    reopen(game);
    expect(wallet().coin).toBe(coin);
  });

  it('a showcase played to its end pays its character\'s pearls once', () => {
    const r = RoomGame.inRoom('gongdian');
    // The showcase is handed a loose node below, so the room needs a butler of its own for the
    // pearls to leave from.
    item(r.root.find(CONTAINER)!, 'renwu', 'guanjia', 400, 100);
    const catalogue = TuJianManager.getInstance();
    const before = wallet().coin;
    catalogue.changeRenWu('guanjia', catalogue.get_renwu('guanjia')!.xuqiu[0], new Node('guanjia'));
    // Long enough for the showcase and the flight after it; the pay then comes from the landing,
    // and the restart must add nothing.
    r.game.advance(8);
    expect([wallet().coin - before, r.game.readStorage(OWED)]).toEqual([5, null]);
    reopen(r.game);
    expect(wallet().coin - before).toBe(5);
  });
});

describe('a damaged owed entry', () => {
  // Text, a negative, a fraction and a blank. The blank matters because `Number(' ')` is 0 in
  // JavaScript, so converting alone would let it pass without the warning.
  it.each(['abc', '-3', '2.5', ' '])('"%s" counts as nothing owed, with a warning, and is cleared', (stored) => {
    const game = walletGame('100');
    // The entry is written during the restart, so it is in storage before the new wallet reads it.
    game.restart((d) => d.storage.setItem(OWED, stored));
    game.runUntil(() => game.isSaveRead, 'the save was read');
    expect(wallet().coin).toBe(100);
    expect(game.log.has(`stored "${OWED}" "${stored}" is not a pearl count`)).toBe(true);
    expect(game.readStorage(OWED)).toBeNull();
    showCounter(game);
    wallet().animi(source(), 5);
    // The next reward counts from nothing: the entry is exactly "5", with no trace of the damaged
    // value.
    expect(game.readStorage(OWED)).toBe('5');
  });
});
