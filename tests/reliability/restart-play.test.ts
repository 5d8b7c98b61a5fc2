import { describe, expect, it } from 'vitest';
import { MemoryBackend, Random } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { RandomPlay } from '../../src/testing/RandomPlay';
import { SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { decodeSave } from '../../src/script/common/manager/saveCodec';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';

const pairs = (text: string | null) => decodeSave(text ?? '[]').pairs;

function differences(before: Map<string, string>, after: Map<string, string>): string[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter((k) => before.get(k) !== after.get(k)).map((k) => `${k}: ${before.get(k)} -> ${after.get(k)}`);
}

describe('restarts at random moments', () => {
  it.each([11, 12])('seed %i: the game closed at random frames, mid-gesture or mid-change, starts again with what was saved', (seed) => {
    const storage = new MemoryBackend();
    const rnd = new Random(seed);
    const game = new GameHarness({ seed, storage }).bootToTitle();
    for (let run = 0; run < 4; run++) {
      new RandomPlay(game, seed * 100 + run).play(rnd.int(50, 250));
      game.touchDown({ x: rnd.int(0, 1334), y: rnd.int(0, 750) });
      game.frames(rnd.int(0, 90));
      const saved = pairs(storage.getItem(SAVE_KEY));
      const others = new Map([...storage.data].filter(([k]) => k !== SAVE_KEY));
      game.restart();
      game.runUntilTitle();
      DaoJuManager.getInstance().changeSave();
      // A run that moved nothing has saved nothing yet; the new run then writes its start values.
      if (saved.size > 0) expect(differences(saved, pairs(storage.getItem(SAVE_KEY)))).toEqual([]);
      expect(differences(others, new Map([...storage.data].filter(([k]) => k !== SAVE_KEY)))).toEqual([]);
    }
  }, 120_000);
});
