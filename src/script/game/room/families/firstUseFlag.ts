import { director } from '../../../../engine';
import { recheckSparkle } from './sparkleRecheck';

/** True once the machine's first use has been stored (any stored text counts; an empty one does not). */
export function hasFirstUse(key: string): boolean {
  return !!director().storage.getItem(key);
}

/** The first use of a machine: stores 1 under its key, once, and lets its sparkle appear from then on. */
export function markFirstUse(key: string, sparkleObject: string): void {
  if (hasFirstUse(key)) return;
  director().storage.setItem(key, '1');
  recheckSparkle(sparkleObject);
}
