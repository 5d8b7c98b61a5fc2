import type { Node } from '../../../engine';

/**
 * Where a list icon asks for its lock badge once its picture is in (the
 * price or padlock of a dress-up piece not yet owned). The dress-up pieces'
 * unlock manager puts its own `addLock` here; until then icons get none.
 */
export const unlockSeam = {
  addLock(_icon: Node): void {},
};
