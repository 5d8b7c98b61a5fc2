import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { fadeFish } from './flowerPots';
import { PALACE_MECHANISMS } from './PALACE_MECHANISMS';
import { PALACE_SPARKLE_GATES } from './PALACE_SPARKLE_GATES';
import { restorePalace } from './palaceRestore';
import { guowangbaozuo, yinfudiaoluo, zhuangshihua1, zhuangshihua2 } from './palaceTargets';

/** The palace: its restore, its seventeen tap boxes with their taps, its three drop targets and its sparkle gates. */
registerRoomBranch('gongdian', mechanismBranch(PALACE_MECHANISMS, restorePalace, {
  operations: {
    xiaoyu_animi: (_view, show, pot) => fadeFish(pot, show),
    guowangbaozuo,
    zhuangshihua1,
    zhuangshihua2,
    yinfudiaoluo,
  },
  sparkleGates: PALACE_SPARKLE_GATES,
}));
