import { mechanismBranch } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import { TREASURE_DROP_TARGETS } from './TREASURE_DROP_TARGETS';
import { bayinhe_show } from './musicBox';
import { TREASURE_MECHANISMS } from './TREASURE_MECHANISMS';
import { restoreTreasure } from './treasureRestore';
import { suipian_hong, suipian_lan, yaoshi, yaoshi_chibang, yaoshi_xin, yaoshi_xing } from './treasureTargets';

/** The treasure room: its restore, its tap boxes with their taps, and its six drop targets. */
registerRoomBranch('cangbaoshi', mechanismBranch(TREASURE_MECHANISMS, restoreTreasure, {
  busyFlags: ['cangbaoshi_isjingzi_animi', 'cangbaoshi_isbayinhe_animi', 'cangbaoshi_isbaoshizhong_animi'],
  operations: { yaoshi_xing, yaoshi_chibang, yaoshi, yaoshi_xin, suipian_lan, suipian_hong, bayinhe_show },
  dropTargets: TREASURE_DROP_TARGETS,
}));
