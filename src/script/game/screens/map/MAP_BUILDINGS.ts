import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';

/** The map's buildings, in the order they stand under "jianzhu", and the room each leads to. */
export const MAP_BUILDINGS: readonly { name: string; scene: SCENE_TYPE }[] = [
  { name: 'renyugongdian', scene: SCENE_TYPE.SCENE_TYPE_GONGDIAN },
  { name: 'qizhenhuayuan', scene: SCENE_TYPE.SCENE_TYPE_HUAYUAN },
  { name: 'paopaochufang', scene: SCENE_TYPE.SCENE_TYPE_CHUFANG },
  { name: 'hailangshufang', scene: SCENE_TYPE.SCENE_TYPE_SHUFANG },
  { name: 'shenmimishi', scene: SCENE_TYPE.SCENE_TYPE_MISHI },
  { name: 'jingqicangbaoshi', scene: SCENE_TYPE.SCENE_TYPE_CANGBAOSHI },
  { name: 'qiqugongfang', scene: SCENE_TYPE.SCENE_TYPE_GONGFANG },
];
