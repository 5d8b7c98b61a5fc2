/*
 * Follows the pearl count from storage through the wallet to the label at the top of the screen.
 * Each test starts a game with a given stored entry, sets up the counter where it needs one, and
 * then checks the count held, the stored text and the label. The wallet's count outlives a change
 * of screen and storage is written from it, whereas a restart reads the entry back.
 */
import { describe, expect, it } from 'vitest';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { COUNT_SECONDS } from '../../src/script/game/screens/wallet/Jinbi_top_ui';
import type { GameHarness } from '../../src/testing/GameHarness';
import { counterText, floatingTexts, showCounter, sounds, uiLayer, wallet, walletGame } from './wallet-fixture';

/** The next screen: the old counter goes with the old screen, the new one is set up. */
function nextScreen(game: GameHarness): void {
  // Only the nodes are replaced. The wallet is left alone, so the new counter has to take its
  // number from the count still held.
  uiLayer().destroyAllChildren();
  game.frames(1);
  showCounter(game);
}

describe('the counter text', () => {
  // From 1000 the count is divided by 1000 and from 10000 by 10000, with at most two decimals and
  // no trailing zeros: 1125 gives 1.13k and 123456 gives 12.35W. Note the edges: 1005 shows as 1k,
  // and 9999 rounds up to 10k although 10000 itself is 1W.
  it.each([
    [0, '0'], [50, '50'], [999, '999'],
    [1000, '1k'], [1005, '1k'], [1125, '1.13k'], [1500, '1.5k'], [9994, '9.99k'], [9999, '10k'],
    [10000, '1W'], [12300, '1.23W'], [123456, '12.35W'],
  ])('%i shows "%s"', (count, text) => {
    expect(JinBiManager.counterText(count)).toBe(text);
  });
});

describe('the stored count', () => {
  // `undefined` stands for no entry at all. Only whole counts from 0 up are taken as they are; the
  // other entries give 50, and that 50 is written back. '0' must stay 0, or a player who spent
  // everything would be given pearls again.
  it.each([
    ['a first start', undefined, 50],
    ['an empty entry', '', 50],
    ['a wallet spent to nothing', '0', 0],
    ['a damaged entry', 'abc', 50],
    ['a negative count', '-5', 50],
    ['a fraction', '3.5', 50],
    ['a saved count', '1125', 1125],
  ])('%s: the counter shows the count and the count is stored', (_what, stored, count) => {
    const game = walletGame(stored);
    showCounter(game);
    expect(wallet().coin).toBe(count);
    expect(counterText()).toBe(JinBiManager.counterText(count));
    expect(game.readStorage('jinbi')).toBe(String(count));
  });

  it('a damaged entry is reported in the log', () => {
    // Leading digits do not make an entry valid: '12abc' is refused as a whole and not read as 12.
    const game = walletGame('12abc');
    showCounter(game);
    expect(game.log.has('"12abc" is not a pearl count')).toBe(true);
  });

  it('a reward paid before any counter is set up adds to the saved count', () => {
    const game = walletGame('200');
    // No counter has been shown yet, so the wallet must read the stored 200 itself before adding;
    // starting from 0 or 50 would overwrite the player's savings.
    wallet().ChangeCoin(5);
    expect(game.readStorage('jinbi')).toBe('205');
    showCounter(game);
    expect(counterText()).toBe('205');
  });

  it.each([
    ['emptied', (game: GameHarness) => game.director.storage.removeItem('jinbi')],
    ['changed', (game: GameHarness) => game.director.storage.setItem('jinbi', '9')],
  ])('storage %s by another tab while the game runs: the next screen keeps the count held and writes it back', (_how, meddle) => {
    const game = walletGame('60');
    showCounter(game);
    wallet().ChangeCoin(5);
    // Done after the count has reached 60 + 5 = 65 and before the next counter is set up, so a
    // fresh read of storage would show 9 or the default of 50.
    meddle(game);
    nextScreen(game);
    expect(counterText()).toBe('65');
    expect(game.readStorage('jinbi')).toBe('65');
  });

  it('spent down to nothing, stays nothing at the next screen and after a restart', () => {
    const game = walletGame('30');
    showCounter(game);
    wallet().ChangeCoin(-30);
    nextScreen(game);
    expect(counterText()).toBe('0');
    game.restart();
    // The counter is set up only when the save has been read, so the number shown comes from the
    // stored entry.
    game.runUntil(() => game.isSaveRead, 'the save was read');
    showCounter(game);
    expect([wallet().coin, game.readStorage('jinbi')]).toEqual([0, '0']);
  });

  it('survives a restart', () => {
    const game = walletGame('70');
    showCounter(game);
    wallet().ChangeCoin(30);
    game.restart();
    game.runUntil(() => game.isSaveRead, 'the save was read');
    showCounter(game);
    expect(counterText()).toBe('100');
  });
});

describe('changing the count', () => {
  it('a gain floats "+n" at the counter, is stored at once and the label counts up to it', () => {
    const game = walletGame('990');
    showCounter(game);
    wallet().ChangeCoin(15);
    expect(sounds(game)).toContain('sound/renyu/12shouyin');
    expect(floatingTexts()).toEqual(['+15']);
    // Storage already holds the full 990 + 15 while the label is still on its way up.
    expect(game.readStorage('jinbi')).toBe('1005');
    game.advance(COUNT_SECONDS / 2);
    // Halfway the label is still below 1000 and so a plain number; a text such as '1k' would turn
    // into NaN and fail here.
    expect(Number(counterText())).toBeGreaterThan(990);
    game.advance(COUNT_SECONDS);
    expect(counterText()).toBe('1k');
  });

  it('a spend floats the amount with its minus sign and is stored', () => {
    const game = walletGame('300');
    showCounter(game);
    wallet().ChangeCoin(-120);
    expect(floatingTexts()).toEqual(['-120']);
    game.advance(COUNT_SECONDS);
    expect(counterText()).toBe('180');
    expect(game.readStorage('jinbi')).toBe('180');
  });

  it('zero plays the sound only', () => {
    const game = walletGame('300');
    showCounter(game);
    wallet().ChangeCoin(0);
    // Compares the whole list, so a second sound would fail the test too.
    expect(sounds(game)).toEqual(['sound/renyu/12shouyin']);
    expect(floatingTexts()).toEqual([]);
    expect(game.readStorage('jinbi')).toBe('300');
  });

  it.each([
    ['more than the wallet holds', -301],
    ['an amount that is not whole', 2.5],
    ['not a number', Number.NaN],
  ])('%s changes nothing and says why', (_what, amount) => {
    const game = walletGame('300');
    showCounter(game);
    wallet().ChangeCoin(amount);
    expect(wallet().coin).toBe(300);
    expect(game.readStorage('jinbi')).toBe('300');
    expect(game.log.has('JinBiManager.ChangeCoin')).toBe(true);
  });

  it('isCoin tells whether a price can be paid', () => {
    walletGame('120');
    // A price equal to the count can be paid; one pearl more cannot.
    expect([wallet().isCoin(120), wallet().isCoin(121)]).toEqual([true, false]);
  });
});
