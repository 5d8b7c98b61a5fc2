import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { EventManager } from '../../../common/manager/EventManager';
import { JinBiManager } from '../../manager/JinBiManager';
import type { BoolField } from '../../manager/roomFields';

const PEARL_NODE = 'zhenzhu_ui';
const PEARLS = 5;

/** The object's pearl is given once per run: the first tap flies it to the coin bar, which opens the gate again. */
export function payObjectPearl(object: Node | null | undefined, taken: BoolField): void {
  const data = DataManager.getInstance();
  if (data[taken]) return;
  data[taken] = true;
  EventManager.getInstance()._isTouchEnbale = false;
  const pearl = object?.getChildByName(PEARL_NODE) ?? null;
  if (pearl) pearl.active = false;
  JinBiManager.getInstance().animi(pearl, PEARLS);
}

/** At the restore a pearl already taken stays hidden. */
export function hideTakenPearl(object: Node | null | undefined, taken: BoolField): void {
  const pearl = object?.getChildByName(PEARL_NODE);
  if (pearl && DataManager.getInstance()[taken]) pearl.active = false;
}
