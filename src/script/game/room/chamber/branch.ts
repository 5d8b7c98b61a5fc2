import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { CHAMBER_DROP_TARGETS } from './CHAMBER_DROP_TARGETS';
import { CHAMBER_MECHANISMS } from './CHAMBER_MECHANISMS';
import { restoreChamber } from './chamberRestore';
import { huati, mache } from './chamberRides';
import { baoxiang } from './chamberTargets';

/** The secret chamber: its restore, its tap boxes with their taps, its key target and its two rides. */
registerRoomBranch('mishi', mechanismBranch(CHAMBER_MECHANISMS, restoreChamber, {
  busyFlags: ['mishi_ispingfeng_animi', 'mishi_isMuBu_animi', 'mishi_islouceng_animi', 'mishi_ismache_animi'],
  operations: { baoxiang, huati, mache },
  dropTargets: CHAMBER_DROP_TARGETS,
}));
