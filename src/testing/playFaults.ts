/**
 * What a random run checks between inputs: no error logged, a save that
 * reads back whole, every item record in exactly one place, the pearls a
 * whole number of at least 0, and no tutorial spotlight left over once the
 * tutorial is done.
 */
import { SAVE_KEY } from '../script/common/manager/LocalManager';
import { decodeSave } from '../script/common/manager/saveCodec';
import { DataManager } from '../script/common/manager/DataManager';
import { XinShouLayer } from '../script/private/layers/XinShouLayer';
import { JinBiManager } from '../script/game/manager/JinBiManager';
import type { Harness } from './Harness';
import { recordPlaceFaults } from './recordPlaceFaults';

export function playFaults(game: Harness): string[] {
  const faults = game.errors().map((e) => `error logged: ${e}`);
  const saved = game.readStorage(SAVE_KEY);
  if (saved !== null && decodeSave(saved).damaged) faults.push(`the save does not read back: ${saved.slice(0, 200)}`);
  faults.push(...recordPlaceFaults());
  const pearls = JinBiManager.getInstance().coin;
  if (!Number.isSafeInteger(pearls) || pearls < 0) faults.push(`the pearls are ${pearls}, not a whole number of at least 0`);
  if (DataManager.getInstance().isYinDao <= 0) {
    const shown = XinShouLayer.getInstance().getLayer().children.filter((c) => c.activeInHierarchy).map((c) => c.name);
    if (shown.length) faults.push(`the tutorial is over but its layer still shows ${shown.join(', ')}`);
  }
  return faults;
}
