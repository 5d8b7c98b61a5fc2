import type { PieceFields } from '../../manager/roomFields';

/** The rockery key's fields. */
export const GARDEN_KEY: PieceFields = { over: 'huayuan_yaoshiOver', vec: 'huayuan_yaoshiVec', parent: 'huayuan_yaoshiParent', limit: 'huayuan_yaoshiLimit' };

export const FIRST_POT = 7;
export const LAST_POT = 14;
export const FIRST_SEED = 15;
export const LAST_SEED = 22;
export const SEED_RACK = 'zhongzijia';
/** Pots 7 to 10 stand on the rack's upper shelf, 11 to 14 on the lower one. */
export const UPPER_SHELF = 'huajia/New Node';
export const LOWER_SHELF = 'huajia/New Node copy';
export const LAMP_PICTURE = 'png/room/huayuan/deng/deng_';
