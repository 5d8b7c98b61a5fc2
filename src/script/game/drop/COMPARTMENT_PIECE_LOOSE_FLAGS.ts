import type { DataManager } from '../../common/manager/DataManager';

/** Each hidden-compartment piece with the flag that says it lies free in its room (it can be picked up and sorts by depth). */
export const COMPARTMENT_PIECE_LOOSE_FLAGS: Readonly<Record<string, keyof DataManager>> = {
  ange_baoshi: 'gongdian_angeDrop_zuo',
  ange_shanhu: 'gongdian_angeDrop_you',
  ange_shitou: 'huayuan_angeDrop_zuo',
  ange_zhuzi: 'huayuan_angeDrop_you',
  ange_xing: 'cangbaoshi_angeDrop_zuo',
  ange_chibang: 'cangbaoshi_angeDrop_you',
};
