import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { GARDEN_DROP_TARGETS } from './GARDEN_DROP_TARGETS';
import { GARDEN_MECHANISMS } from './GARDEN_MECHANISMS';
import { restoreGarden } from './gardenRestore';
import { jiashan, jingyu, shanbei } from './gardenTargets';

/** The garden: its restore, its thirteen tap boxes with their taps, its three target handlers and its drop targets; always lit. */
registerRoomBranch('huayuan', mechanismBranch(GARDEN_MECHANISMS, restoreGarden, {
  busyFlags: ['huayuan_isrenyuweiba', 'huayuan_ispenquanAniMi'],
  operations: { jiashan, jingyu, shanbei },
  dropTargets: GARDEN_DROP_TARGETS,
}));
