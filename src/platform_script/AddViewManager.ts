import { registerSingleton } from '../engine';
import { PlatformManager } from './PlatformManager';
import { CHINA_STORE_CHANNELS } from './platformGroups';

/** The more-games views of the Chinese store channels come from this one publisher folder, whatever the build's brand. */
const CHINA_CHANNEL_BRAND = 'morvane';

/** Picks the prefab paths of the more-games and exit views by platform, brand and orientation. */
export class AddViewManager {
  private static _instance: AddViewManager | null = null;
  static getInstance(): AddViewManager { return (AddViewManager._instance ??= new AddViewManager()); }
  static resetInstance(): void { AddViewManager._instance = null; }

  getMoreGameZhuAnNiuView(): string { return `${this.folder()}/moregame_zhuanniu`; }

  getMoreGameHomeGuoNeiView(): string { return `${this.folder()}/moregame_home_guonei`; }

  /** The exit dialog lies beside the more-games views, in the same folder. */
  getTuiChuView(): string { return `${this.folder()}/tuichu`; }

  private folder(): string {
    const platform = PlatformManager.getInstance();
    const brand = CHINA_STORE_CHANNELS.has(platform._platform) ? CHINA_CHANNEL_BRAND : platform.getPlatformName();
    return `platform/moregame/${brand}_${platform.getPlatformOrientation()}`;
  }
}

registerSingleton(AddViewManager);
