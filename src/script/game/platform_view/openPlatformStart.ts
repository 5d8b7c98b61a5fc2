import { director, log, type Node } from '../../../engine';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { MyLayer } from '../../private/layers/MyLayer';
import { PlatformManager } from '../../../platform_script/PlatformManager';
import { SDKManager } from '../../../platform_script/SDKManager';
import { nativeBridge } from '../../../platform_script/native/NativeBridge';
import { IS_AUTHORITY_KEY, QUANXIAN_AGREE_KEY, startPlatformAndLogo } from './QuanXianView';
import { YINSI_AGREE_KEY, YinSiTiShiView } from './YinSiTiShiView';

/**
 * The platform layer's part of start-up, before the logo screen. Until the
 * player has accepted the privacy policy its notice comes first; until they
 * have confirmed the service settings the consent dialog follows, and its OK
 * starts the rest. A returning player goes straight on to the logo, and so
 * does every player of a device with no services to consent to (the web page).
 */
export function openPlatformStart(): void {
  if (director().storage.getItem(YINSI_AGREE_KEY) === 'true') { openConsent(); return; }
  const platform = PlatformManager.getInstance();
  const path = `platform/yinsi/${platform.getPlatformName()}_${platform.getPlatformOrientation()}/yinsi_tishi`;
  onTopLayer(path, (node) => {
    const notice = node.getComponent(YinSiTiShiView);
    if (notice) notice.onAccepted = openConsent;
    else { node.destroy(); openConsent(); }
  }, openConsent);
}

function openConsent(): void {
  if (!nativeBridge().offers('serviceSettings')) { startPlatformAndLogo(); return; }
  const storage = director().storage;
  if (storage.getItem(QUANXIAN_AGREE_KEY) === 'true') {
    if (storage.getItem(IS_AUTHORITY_KEY) === 'true') SDKManager.getInstance().getAppList();
    startPlatformAndLogo();
    return;
  }
  const path = `platform/quanxian/${PlatformManager.getInstance().getPlatformOrientation()}/quanxian`;
  onTopLayer(path, () => {}, startPlatformAndLogo);
}

/** A dialog that cannot be loaded must not hold the game at start-up: the start goes on without it. */
function onTopLayer(path: string, shown: (node: Node) => void, without: () => void): void {
  ReaderManager.getInstance().addPrefab(path, MyLayer.getInstance().getLayer(), null, null, shown).onFailed(() => {
    log.error(`platform start: "${path}" could not be shown; the game starts without it`);
    without();
  });
}
