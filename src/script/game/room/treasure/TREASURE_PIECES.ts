import type { BoolField, PieceFields } from '../../manager/roomFields';

/** The treasure room's four loose pieces: their piece fields. */
export const KEY: PieceFields = {
  over: 'cangbaoshi_yaoshiOver',
  vec: 'cangbaoshi_yaoshiVec',
  parent: 'cangbaoshi_yaoshiParent',
  limit: 'cangbaoshi_yaoshiLimit',
};

export const HEART_KEY: PieceFields = {
  over: 'cangbaoshi_yaoshiOver_xin',
  vec: 'cangbaoshi_yaoshiVec_xin',
  parent: 'cangbaoshi_yaoshiParent_xin',
  limit: 'cangbaoshi_yaoshiLimit_xin',
};

/** A tangram fragment: its fields, and its slot in painting 2's tangram (by child number). */
export interface Fragment {
  piece: 'suipian_lan' | 'suipian_hong';
  fields: PieceFields & { over: BoolField };
  slot: number;
}

export const BLUE_FRAGMENT: Fragment = {
  piece: 'suipian_lan',
  fields: { over: 'cangbaoshi_suipianOver_lan', vec: 'cangbaoshi_suipianVec_lan', parent: 'cangbaoshi_suipianParent_lan', limit: 'cangbaoshi_suipianLimit_lan' },
  slot: 1,
};

export const RED_FRAGMENT: Fragment = {
  piece: 'suipian_hong',
  fields: { over: 'cangbaoshi_suipianOver_hong', vec: 'cangbaoshi_suipianVec_hong', parent: 'cangbaoshi_suipianParent_hong', limit: 'cangbaoshi_suipianLimit_hong' },
  slot: 0,
};

export const FRAGMENTS = [BLUE_FRAGMENT, RED_FRAGMENT] as const;
