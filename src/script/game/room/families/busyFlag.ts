import { director } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import type { BoolField } from '../../manager/roomFields';

/**
 * Marks a mechanism busy and clears the mark after `seconds` on a plain game timer, which runs on
 * when the room is left, so the mechanism answers taps again at the next visit.
 */
export function setBusyFor(field: BoolField, seconds: number): void {
  const data = DataManager.getInstance();
  data[field] = true;
  director().scheduler.after(seconds, () => { DataManager.getInstance()[field] = false; });
}

/** Marks a mechanism busy until `clearBusy` is called at a named step of its animation. */
export function setBusy(field: BoolField): void {
  DataManager.getInstance()[field] = true;
}

export function clearBusy(field: BoolField): void {
  DataManager.getInstance()[field] = false;
}

/** A new visit runs none of the room's animations yet, so none of its mechanisms can be busy. */
export function clearBusyFlags(fields: readonly BoolField[]): void {
  for (const field of fields) clearBusy(field);
}
