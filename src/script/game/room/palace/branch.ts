import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { fadeFish } from './flowerPots';
import { PALACE_MECHANISMS } from './PALACE_MECHANISMS';
import { restorePalace } from './palaceRestore';
import { guowangbaozuo, yinfudiaoluo, zhuangshihua1, zhuangshihua2 } from './palaceTargets';

/** The palace: its restore, its seventeen tap boxes with their taps, and its three drop targets. */
registerRoomBranch('gongdian', mechanismBranch(PALACE_MECHANISMS, restorePalace, {
  operations: {
    xiaoyu_animi: (_view, show, pot) => fadeFish(pot, show),
    guowangbaozuo,
    zhuangshihua1,
    zhuangshihua2,
    yinfudiaoluo,
  },
}));
