/*
 * Checks how long a character's emotion lasts on a rig found in the secret chamber, started by a
 * slide ride or by direct calls. Head opacity tells the faces apart: 254 during an emotion, 255
 * for the normal face.
 */
import { describe, expect, it } from 'vitest';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { RenWuAnimi } from '../../src/script/game/item/RenWuAnimi';
import { RoomVisit } from './room-visit';

const HEAD = 'root/st/tou_animi';

function chamberRider() {
  const c = RoomVisit.of('mishi');
  const rig = c.root.getComponentsInChildren(RenWuAnimi).find((r) => r.node.find(HEAD))!;
  // Fails here with a clear message if no rig has a head, before the next line would throw.
  expect(rig).toBeDefined();
  return { c, rig, head: rig.node.find(HEAD)! };
}

describe('a character\'s faces', () => {
  it('a character riding the secret chamber\'s slide smiles with its voice, then shows its normal face again', () => {
    const { c, rig, head } = chamberRider();
    // Both voices are summed, so the test holds whichever character was found first.
    const voices = () => c.plays(Data_Static.Sound_kaixin_nan) + c.plays(Data_Static.Sound_kaixin_nv);
    c.view.huati(rig.node);
    c.game.advance(0.35);
    expect([head.opacity, voices()]).toEqual([254, 1]);
    c.game.advance(1.1);
    expect(head.opacity).toBe(255);
    expect(c.errors()).toEqual([]);
  });

  it('a second emotion within the second restarts the return to the normal face', () => {
    const { c, rig, head } = chamberRider();
    rig.kaixin_animi(head);
    c.game.advance(0.6);
    rig.chi_animi(head);
    // 1.2 s after the first emotion but 0.6 s after the second, so the face must not have returned
    // yet.
    c.game.advance(0.6);
    expect([head.opacity, c.plays(Data_Static.Sound_chi)]).toEqual([254, 1]);
    c.game.advance(0.5);
    expect(head.opacity).toBe(255);
    rig.he_animi(null);
    expect(c.errors()).toEqual([]);
  });
});
