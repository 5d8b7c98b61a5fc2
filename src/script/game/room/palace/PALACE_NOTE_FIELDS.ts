import type { PieceFields } from '../../manager/roomFields';

/** The music note's piece fields: used on painting 2, position, parent path, sibling index. */
export const PALACE_NOTE_FIELDS: PieceFields = {
  over: 'gongdian_yinfuOver',
  vec: 'gongdian_yinfuVec',
  parent: 'gongdian_yinfuParent',
  limit: 'gongdian_yinfuLimit',
};
