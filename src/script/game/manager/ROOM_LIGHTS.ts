import { DataManager } from '../../common/manager/DataManager';
import type { BoolField } from './roomFields';

/** What the lights of a room that can be darkened switch; paths are under the item container. */
export interface RoomLightsSpec {
  /** True while the room is dark. */
  lightsOut: BoolField;
  /** Lamp glows: shown while lit. */
  glows: readonly string[];
  /** Furniture whose shadow child "yz" shows only while lit. */
  shadowed: readonly string[];
  /** A glow that follows the lights only once its condition holds (the workshop's gear lamp). */
  conditionalGlow?: { path: string; holds: () => boolean };
}

const PEARLS = ['yemingzhu_1/guang', 'yemingzhu_2/guang'];

/** The five rooms with a dark overlay; the kitchen and the garden are always lit. */
export const ROOM_LIGHTS: Readonly<Record<string, RoomLightsSpec>> = {
  gongdian: { lightsOut: 'gongdian_isYemingzhu', glows: ['yemingzhu/guang'], shadowed: [] },
  shufang: {
    lightsOut: 'shufang_isYemingzhu',
    glows: [...PEARLS, 'shuzhuo/taideng/guang'],
    shadowed: ['shuzhuo', 'shengjiangyi', 'wangyuanjing', 'huajia', 'renyutianshi'],
  },
  mishi: { lightsOut: 'mishi_isYemingzhu', glows: PEARLS, shadowed: [] },
  cangbaoshi: { lightsOut: 'cangbaoshi_isYemingzhu', glows: PEARLS, shadowed: [] },
  gongfang: {
    lightsOut: 'gongfang_isYemingzhu',
    glows: PEARLS,
    shadowed: ['heiban', 'yanliao', 'lapeitai', 'wupinhechengji', 'qianggua', 'shaotaolu'],
    conditionalGlow: { path: 'chilunzhuangshideng/liang', holds: () => DataManager.getInstance().gongfang_zhuanpan_num === -720 },
  },
};

/** True while the room's lights are out; rooms that cannot be darkened are always lit. */
export function isRoomDark(room: string): boolean {
  const spec = ROOM_LIGHTS[room];
  return spec ? DataManager.getInstance()[spec.lightsOut] : false;
}
