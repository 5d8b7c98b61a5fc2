/*
 * Registers the workshop's handlers under 'gongfang' as the module loads; it exports nothing, so
 * importing it is what makes them known. A crank touch passes through several of them: hitTest
 * arms the crank, onTouchMoved turns it, and the tap disarms and silences it.
 */
import type { Node, Vec2 } from '../../../../engine';
import { firstHit } from '../families/hitTestList';
import { putDrawingAway } from '../families/keptDrawing';
import { dispatchTap } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { WORKSHOP_DROP_TARGETS } from './WORKSHOP_DROP_TARGETS';
import type { RoomView } from '../RoomView';
import { armCrank, onACrank, rubCrank } from './cranks';
import { zhuanpan } from './gearLamp';
import { yanliaoOrguanzi } from './jarsAndPaints';
import { zhuanpan_jinshan } from './rudder';
import { workshopMechanisms } from './WORKSHOP_MECHANISMS';
import { restoreWorkshop } from './workshopRestore';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

/** The workshop: its restore, its tap boxes with their taps, its two cranks turned by rubbing, and its kept drawing. */
registerRoomBranch('gongfang', {
  restore: restoreWorkshop,
  hitTest: (view: RoomView, p: Vec2, quiet?: boolean) => {
    const hit = firstHit(view, workshopMechanisms(view), p, quiet);
    // A quiet test must leave view.isOk alone; with it unset, rubCrank returns at once and the
    // crank stays still.
    if (!quiet) armCrank(view, hit);
    return hit;
  },
  tapEntries: workshopMechanisms,
  onTap: (view: RoomView, node: Node) => { dispatchTap(view, node, workshopMechanisms(view)); },
  holdsScroll: onACrank,
  onTouchMoved: rubCrank,
  operations: {
    zhuanpan,
    zhuanpan_jinshan,
    yanliaoOrguanzi,
    save_huaban: (view) => putDrawingAway(view, WORKSHOP_LOOKS.blackboard),
  },
  dropTargets: WORKSHOP_DROP_TARGETS,
});
