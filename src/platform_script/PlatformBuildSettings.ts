import { DEV_TYPE, PINGFEN_TYPE, PLATFORM_TYPE } from './PlatformTypes';

/** What differs between store builds; `PlatformManager` takes these once, when it is made. */
export interface PlatformBuildSettings {
  /** The store platform; every per-platform branch tests it. */
  readonly _platform: PLATFORM_TYPE;
  /** The publisher brand; picks the brand folders of the platform prefabs. */
  readonly _dev_value: DEV_TYPE;
  /** The application package identifier of the store listing, handed to the platform side. */
  readonly _app_package: string;
  readonly _app_name: string;
  /** Which rating prompt prefab the build shows. */
  readonly _app_pingfen: PINGFEN_TYPE;
  /** The application's code on its store, handed to the platform side. */
  readonly _app_Code: string;
  readonly _app_tiJiaoNum: number;
  readonly _app_isOpenAd: boolean;
}

/**
 * This build. The package identifier and the store code belong to each store
 * listing: the placeholders below must be replaced when a store build is made.
 * Any key a platform feature needs goes here too, never into code.
 */
export const THIS_BUILD: PlatformBuildSettings = Object.freeze({
  _platform: PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP,
  _dev_value: DEV_TYPE.DEV_TYPE_QUILLON,
  _app_package: 'com.example.placeholder.package',
  _app_name: '',
  _app_pingfen: PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU,
  _app_Code: 'PLACEHOLDER_APP_CODE',
  _app_tiJiaoNum: 3,
  _app_isOpenAd: false,
});
