/** The screens of the game; the values are compared with the current screen everywhere. */
export enum SCENE_TYPE {
  SCENE_TYPE_INIT = 1,
  SCENE_TYPE_LOGO = 2,
  SCENE_TYPE_HOME = 3,
  SCENE_TYPE_MAP = 4,
  SCENE_TYPE_MANHUA = 5,
  SCENE_TYPE_TUJIAN = 6,
  SCENE_TYPE_GONGDIAN = 7,
  SCENE_TYPE_HUAYUAN = 8,
  SCENE_TYPE_CHUFANG = 9,
  SCENE_TYPE_SHUFANG = 10,
  SCENE_TYPE_MISHI = 11,
  SCENE_TYPE_CANGBAOSHI = 12,
  SCENE_TYPE_GONGFANG = 13,
  SCENE_TYPE_HUANGZHUANG = 14,
}

const sceneValues = new Set<unknown>(Object.values(SCENE_TYPE).filter((v) => typeof v === 'number'));

/** True for a value of the screen list; values arriving from outside the type system are checked with it. */
export function isSceneType(value: unknown): value is SCENE_TYPE {
  return sceneValues.has(value);
}

/** The seven rooms are the screens 7 to 13. */
export function isRoomScene(scene: number): boolean {
  return scene >= SCENE_TYPE.SCENE_TYPE_GONGDIAN && scene <= SCENE_TYPE.SCENE_TYPE_GONGFANG;
}
