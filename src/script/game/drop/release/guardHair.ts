import type { Node } from '../../../../engine';
import { LIFTED_HAIR_OPACITY } from '../drag/takeItem';

const FRONT_HAIR = 'toufaq';

/** Any release of a prop shows the guard's front hair fully again if lifting his helmet uncovered it. */
export function restoreGuardHair(prop: Node): void {
  const hair = prop.parent?.parent?.getChildByName(FRONT_HAIR);
  if (hair?.opacity === LIFTED_HAIR_OPACITY) hair.opacity = 255;
}
