import { DataManager } from '../../../common/manager/DataManager';

/**
 * The palace objects whose hidden sparkle waits for a mechanism: each shows only while its
 * condition holds (and the room is lit and the object not yet found). The throne of the queen and
 * the night pearl wait for nothing.
 */
export const PALACE_SPARKLE_GATES: Readonly<Record<string, () => boolean>> = {
  beijingqiang: () => DataManager.getInstance().gongdian_bjqiang_num === 5,
  jieti: () => DataManager.getInstance().gongdian_jieti_num === 6,
  liushengji: () => DataManager.getInstance().gongdian_isYinfu,
  guowangbaozuo: () => DataManager.getInstance().gongdian_angeOver_zuo,
};
