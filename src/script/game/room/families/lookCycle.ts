import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { SpriteManager } from '../../../common/manager/SpriteManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { RoomView } from '../RoomView';
import type { NumberField } from '../../manager/roomFields';
import { recheckSparkle } from './sparkleRecheck';
import { playSound } from './sounds';
import { starBurst } from './starBurst';
import { closeTouchGateFor } from './touchGate';

/** A tap counter that goes from `first` to `last` and starts again. */
export interface LookCycle {
  field: NumberField;
  first: number;
  last: number;
  /** The room object whose sparkle follows the look. */
  sparkle?: string;
  /** Seconds the touch gate stays shut after the tap. */
  gateSeconds?: number;
}

/** One tap: sound and stars at `burstAt`, the counter moved on (wrapping), the sparkle re-checked. Answers the new look. */
export function advanceLookCycle(view: RoomView, cycle: LookCycle, burstAt: Node | null | undefined): number {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, burstAt);
  const next = data[cycle.field] + 1;
  data[cycle.field] = next > cycle.last ? cycle.first : next;
  if (cycle.sparkle) recheckSparkle(cycle.sparkle);
  if (cycle.gateSeconds) closeTouchGateFor(cycle.gateSeconds);
  return data[cycle.field];
}

/** Look n as a picture whose path ends in the number. */
export function showPictureLook(node: Node | null | undefined, pathPrefix: string, n: number): void {
  SpriteManager.getInstance().changeSpriteFrame(node, `${pathPrefix}${n}`);
}

/** Look n as child number n of a holder; the other children hide. */
export function showChildLook(holder: Node | null | undefined, n: number): void {
  holder?.children.forEach((child, i) => { child.active = i === n; });
}
