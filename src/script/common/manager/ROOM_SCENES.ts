import { SCENE_TYPE } from './SCENE_TYPE';

export interface RoomScene {
  /** The room's name: its prefab's root node, record `fangjian` value and field prefix. */
  readonly name: string;
  readonly scene: SCENE_TYPE;
  readonly prefab: string;
  /** The analytics event sent when the room is entered; only four rooms send one. */
  readonly event: string | null;
}

export const ROOM_SCENES: readonly RoomScene[] = [
  { name: 'gongdian', scene: SCENE_TYPE.SCENE_TYPE_GONGDIAN, prefab: 'prefabs/scence/gongdian', event: 'SCENE_TYPE_GONGDIAN' },
  { name: 'huayuan', scene: SCENE_TYPE.SCENE_TYPE_HUAYUAN, prefab: 'prefabs/scence/huayuan', event: 'SCENE_TYPE_HUAYUAN' },
  { name: 'chufang', scene: SCENE_TYPE.SCENE_TYPE_CHUFANG, prefab: 'prefabs/scence/chufang', event: 'SCENE_TYPE_CHUFANG' },
  { name: 'shufang', scene: SCENE_TYPE.SCENE_TYPE_SHUFANG, prefab: 'prefabs/scence/shufang', event: 'SCENE_TYPE_SHUFANG' },
  { name: 'mishi', scene: SCENE_TYPE.SCENE_TYPE_MISHI, prefab: 'prefabs/scence/mishi', event: null },
  { name: 'cangbaoshi', scene: SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, prefab: 'prefabs/scence/cangbaoshi', event: null },
  { name: 'gongfang', scene: SCENE_TYPE.SCENE_TYPE_GONGFANG, prefab: 'prefabs/scence/gongfang', event: null },
];

export function roomOfScene(scene: number): RoomScene | null {
  return ROOM_SCENES.find((r) => r.scene === scene) ?? null;
}
