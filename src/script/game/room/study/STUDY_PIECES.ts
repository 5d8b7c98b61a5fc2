import type { PieceFields } from '../../manager/roomFields';

/** The study's loose pieces and their fields: the needle and the note start hidden, the brush is never used up. */
export const STUDY_NEEDLE: PieceFields = { over: 'shufang_ZhenOver', vec: 'shufang_zhenVec', parent: 'shufang_zhenParent', limit: 'shufang_zhenLimit' };
export const STUDY_NOTE: PieceFields = { over: 'shufang_yinfuOver', vec: 'shufang_yinfuVec', parent: 'shufang_yinfuParent', limit: 'shufang_yinfuLimit' };
export const STUDY_KEY: PieceFields = { over: 'shufang_yaoshiOver', vec: 'shufang_yaoshiVec', parent: 'shufang_yaoshiParent', limit: 'shufang_yaoshiLimit' };
export const STUDY_BRUSH: PieceFields = { vec: 'shufang_huabiVec', parent: 'shufang_huabiParent', limit: 'shufang_huabiLimit' };

/** The easel's board; its first child is the drawing surface. */
export const EASEL_BOARD = 'huajia/huaban';
/** Where the key hangs behind the painting. */
export const KEY_NICHE = 'baoxianguiyaoshi/kai';
