/**
 * The build's choices: which store platform, which publisher brand, which kind
 * of rating prompt. Only the platform layer reads the numbers; none is stored
 * or sent, so they may be renumbered freely.
 */
export enum PLATFORM_TYPE {
  PLATFORM_TYPE_ANDROID_GOOGLE = 1,
  PLATFORM_TYPE_ANDROID_HUAWEI_APP,
  PLATFORM_TYPE_ANDROID_HUAWEI_GAME,
  PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI,
  PLATFORM_TYPE_ANDROID_OPPO_APP,
  PLATFORM_TYPE_ANDROID_OPPO_GAME,
  PLATFORM_TYPE_ANDROID_OPPO_HAIWAI,
  PLATFORM_TYPE_ANDROID_VIVO_APP,
  PLATFORM_TYPE_ANDROID_VIVO_GAME,
  PLATFORM_TYPE_ANDROID_VIVO_HAIWAI,
  PLATFORM_TYPE_ANDROID_XIAOMI_APP,
  PLATFORM_TYPE_ANDROID_XIAOMI_GAME,
  PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI,
  PLATFORM_TYPE_IOS,
  PLATFORM_TYPE_IOS_GUONEI,
  PLATFORM_TYPE_MINIGAME_OPPO,
  PLATFORM_TYPE_MINIGAME_VIVO,
  PLATFORM_TYPE_MINIGAME_ZIJIE,
}

/** Publisher brands; each has its own folder of platform prefabs. */
export enum DEV_TYPE {
  DEV_TYPE_QUILLON = 1,
  DEV_TYPE_MORVANE,
  DEV_TYPE_PELLATH,
  DEV_TYPE_DOBRIK,
}

/** The brand folder word used in platform prefab paths ("platform/loading/quillon_heng/logo"). */
export const DEV_TYPE_FOLDER: Readonly<Record<DEV_TYPE, string>> = {
  [DEV_TYPE.DEV_TYPE_QUILLON]: 'quillon',
  [DEV_TYPE.DEV_TYPE_MORVANE]: 'morvane',
  [DEV_TYPE.DEV_TYPE_PELLATH]: 'pellath',
  [DEV_TYPE.DEV_TYPE_DOBRIK]: 'dobrik',
};

/** Rating prompt kinds; each has its own prefab folder under "platform/pingfen/". */
export enum PINGFEN_TYPE {
  PINGFEN_TYPE_JIAOHU = 1,
  PINGFEN_TYPE_ZHUANGBAN,
}

export const PINGFEN_TYPE_FOLDER: Readonly<Record<PINGFEN_TYPE, string>> = {
  [PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU]: 'jiaohu',
  [PINGFEN_TYPE.PINGFEN_TYPE_ZHUANGBAN]: 'zhuangban',
};

/** Orientation words of the platform prefab folders: "heng" landscape, "shu" portrait. */
export type PlatformOrientation = 'heng' | 'shu';
