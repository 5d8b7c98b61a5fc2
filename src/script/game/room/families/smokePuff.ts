import type { Node, TrackEntry } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { MySpineManager, SPINE_NODE_NAME } from '../../manager/MySpineManager';
import type { RoomView } from '../RoomView';

export const SMOKE = 'long/yanwu';
/** A puff of smoke is cleared this long after it starts. */
const SMOKE_SECONDS = 1;

/**
 * A puff of smoke played once under the node. `started` runs when it starts to play; `failed` when
 * it cannot be loaded, so a sequence that waits on it (and holds the touch gate) can still end.
 * The puff is removed a second after it starts, by a delay of the room view.
 */
export function smokePuff(view: RoomView, at: Node | null | undefined, started: (entry: TrackEntry) => void, failed: () => void): void {
  if (!at?.isValid) {
    failed();
    return;
  }
  MySpineManager.getInstance().addSpine(at, SMOKE, (entry) => {
    view.scheduleOnce(() => NodeManager.getInstance().removeChildrenFromName(at, SPINE_NODE_NAME), SMOKE_SECONDS);
    started(entry);
  }, failed);
}
