import type { PieceFields } from '../../manager/roomFields';

/** The tent key's piece fields: used on the chest, position, parent path, sibling index. */
export const CHAMBER_KEY: PieceFields = {
  over: 'mishi_yaoshiOver',
  vec: 'mishi_yaoshiVec',
  parent: 'mishi_yaoshiParent',
  limit: 'mishi_yaoshiLimit',
};

export const KEY_HOME = 'yangtai/zhangpeng/yaoshi_point';
export const CHEST = 'shengjiangpingtai/suoxiao/2/baoxiang';
