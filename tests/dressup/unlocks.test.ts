/*
 * Checks how locked dress-up pieces are bought, refused or kept, by running the managers against a
 * booted game. A test seeds the wallet, builds icon nodes whose name and tag identify a piece, and
 * hands them to UnlockManager to draw the badge or answer a click. The outcome is read from stored
 * pearls, the save list, the badge children, floating labels and played sounds. The managers are
 * shared instances, so withPearls comes first in each test.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../src/engine';
import { TagView } from '../../src/script/private/TagView';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { UnlockManager } from '../../src/script/game/manager/UnlockManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { RoomGame } from '../rooms/room-fixture';

/** A booted game whose wallet holds that many pearls. */
function withPearls(pearls: number): RoomGame {
  const r = RoomGame.booted();
  // Storage holds the amount as text. Init has to follow this write so that the manager takes up
  // the new amount.
  r.game.storage.setItem('jinbi', String(pearls));
  JinBiManager.getInstance().Init();
  return r;
}

function icon(word: string, n: number): Node {
  const node = new Node(word);
  node.setContentSize(115, 115);
  // Name and tag together make the save key: 'yf' with tag 1 is looked up as 'yf_1'.
  TagView.of(node).tag = n;
  return node;
}

const floating = (r: RoomGame): string[] => r.game.mustFind('ui_layer').getComponentsInChildren(Label).map((l) => l.string);
const errorSounds = (r: RoomGame): number => r.game.played().filter((p) => p.path === `sound/${Data_Static.Sound_cuowu}`).length;

describe('dress-up pieces bought with pearls', () => {
  // Both rows sit on the edge of a price of 400: 400 - 400 leaves 0 and unlocks, while 399 is one
  // short and must stay whole.
  it.each([
    ['a wallet of exactly the price buys it and ends at 0', 400, true, '0'],
    ['a wallet one pearl short charges nothing and says so', 399, false, '399'],
  ])('%s', (_title, pearls, bought, left) => {
    const r = withPearls(pearls);
    const dress = icon('yf', 1);
    const locks = UnlockManager.getInstance();
    locks.addLock(dress);
    locks.onClickLock(dress);
    r.game.frames(2);
    expect(r.game.readStorage('jinbi')).toBe(left);
    expect(locks.getIsLock(dress)).toBe(!bought);
    expect(Data_Static.IsSaveList('yf_1')).toBe(bought);
    expect(dress.getChildByName('lock_rewardvideo') === null).toBe(bought);
    expect(TuJianManager.getInstance()._isTaoZhuang_new).toBe(bought);
    expect(floating(r).includes('Pearl is insufficient')).toBe(!bought);
    expect(errorSounds(r)).toBe(bought ? 0 : 1);
  });

  it('a piece earned from a character cannot be bought: its padlock shakes, and the wallet stays', () => {
    const r = withPearls(5000);
    const necklace = icon('xl', 4);
    r.game.mustFind('ui_layer').addChild(necklace);
    const locks = UnlockManager.getInstance();
    locks.addLock(necklace);
    expect(necklace.children.map((c) => c.name)).toEqual(['lock_rewardvideo', 'lock_suo']);
    locks.onClickLock(necklace);
    // The angle is sampled in mid-shake; 0.5 s later the padlock must be back upright, not left
    // tilted.
    r.game.advance(0.05);
    expect(necklace.getChildByName('lock_suo')!.angle).toBeGreaterThan(0);
    r.game.advance(0.5);
    expect(necklace.getChildByName('lock_suo')!.angle).toBeCloseTo(0);
    expect([r.game.readStorage('jinbi'), locks.getIsLock(necklace), errorSounds(r)]).toEqual(['5000', true, 1]);
    expect(floating(r)).toContain('Not obtained');
  });

  it('badges: a price on a priced piece, none on a free one, bare feet, or a node that is no icon', () => {
    withPearls(0);
    const locks = UnlockManager.getInstance();
    const priced = icon('xie', 2);
    locks.addLock(priced);
    expect(priced.getChildByName('lock_rewardvideo')!.getComponentInChildren(Label)!.string).toBe('300');
    for (const free of [icon('yf', 4), icon('xie', 0), icon('szw', 7)]) {
      locks.addLock(free);
      expect([free.name, locks.getIsLock(free), free.childrenCount]).toEqual([free.name, false, 0]);
    }
    // Without a tag the answer is undefined, which differs from the false given for a free or
    // owned piece.
    expect(locks.getIsLock(new Node('yf'))).toBeUndefined();
  });

  it('a bought piece stays bought after a restart, and an earned one loses its padlock', () => {
    const r = withPearls(1000);
    // This piece costs 600, which leaves 400 of the 1000. The click works without a badge having
    // been drawn.
    UnlockManager.getInstance().onClickLock(icon('bao', 5));
    r.game.restart();
    r.game.runUntilTitle();
    // Marks the piece as earned without spending, so the wallet still reads 400 at the end.
    Data_Static.SetSaveList('bao_1');
    for (const [word, n] of [['bao', 5], ['bao', 1]] as const) {
      const again = icon(word, n);
      UnlockManager.getInstance().addLock(again);
      expect([UnlockManager.getInstance().getIsLock(again), again.childrenCount]).toEqual([false, 0]);
    }
    expect(r.game.readStorage('jinbi')).toBe('400');
  });
});
