import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { fadeFish } from './flowerPots';
import { PALACE_DROP_TARGETS } from './PALACE_DROP_TARGETS';
import { PALACE_MECHANISMS } from './PALACE_MECHANISMS';
import { restorePalace } from './palaceRestore';
import { guowangbaozuo, yinfudiaoluo, zhuangshihua1, zhuangshihua2 } from './palaceTargets';

/** The palace: its restore, its seventeen tap boxes with their taps, and its drop targets (compartments, throne, paintings). */
registerRoomBranch('gongdian', mechanismBranch(PALACE_MECHANISMS, restorePalace, {
  operations: {
    xiaoyu_animi: (_view, show, pot) => fadeFish(pot, show),
    guowangbaozuo,
    zhuangshihua1,
    zhuangshihua2,
    yinfudiaoluo,
  },
  dropTargets: PALACE_DROP_TARGETS,
}));
