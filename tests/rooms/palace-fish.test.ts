/*
 * Follows the palace fish frame by frame for 60 s of game time, noting where and when it turns,
 * and then checks that leaving the palace destroys its node and its tweens.
 */
import { describe, expect, it } from 'vitest';
import { enterPalace, goTo } from './palace-fixture';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';

const FISH = 'New ScrollView/view/content/bj/yu_animi';

describe('the palace fish', () => {
  it('swims back and forth between its markers for ever, facing its way, each way taking 2 to 4 s', () => {
    const palace = enterPalace();
    const { game } = palace;
    const fish = palace.root.find(`${FISH}/yu`)!;
    const [zuo, you] = ['zuo', 'you'].map((m) => palace.root.find(`${FISH}/${m}`)!.x);
    const turns: { at: number; x: number }[] = [];
    let heading = 0;
    let lastX = fish.x;
    for (let t = 0; t < 60; t += game.frameDt) {
      game.frames(1);
      const way = Math.sign(fish.x - lastX);
      if (way !== 0 && way !== heading) {
        // The turn happened at the previous frame's position, hence lastX. Its time is known only
        // to within a frame, which is why the limits below allow one frameDt.
        turns.push({ at: game.director.clock.time, x: Math.round(lastX) });
        heading = way;
      }
      // Drawn facing left, it looks the way it swims (on a marker it has already turned about).
      if (way !== 0 && fish.x !== zuo && fish.x !== you) expect(fish.scaleX).toBe(-way);
      lastX = fish.x;
    }
    expect(turns.length).toBeGreaterThanOrEqual(15);
    // The first entry is the start of the swim, not a marker, so it is dropped.
    expect(turns.slice(1).map((t) => t.x)).toEqual(turns.slice(1).map((_, i) => (i % 2 === 0 ? zuo : you)));
    // Entry i here is turns[i + 2], timed against turns[i + 1]; the leg from the starting point is
    // skipped because it may be shorter than a full way.
    turns.slice(2).forEach((t, i) => {
      expect(t.at - turns[i + 1].at).toBeGreaterThanOrEqual(2 - game.frameDt);
      expect(t.at - turns[i + 1].at).toBeLessThanOrEqual(4 + game.frameDt);
    });
    expect(game.log.has('yu_animi')).toBe(false);
  });

  it('stops with the palace when the player leaves', () => {
    const palace = enterPalace();
    const fish = palace.root.find(`${FISH}/yu`)!;
    goTo(palace.game, SCENE_TYPE.SCENE_TYPE_MAP);
    expect(fish.isValid).toBe(false);
    expect(palace.game.director.tweens.countFor(fish)).toBe(0);
  });
});
