import { director, registerComponent, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { MyLayer } from '../../private/layers/MyLayer';
import { PlatformManager } from '../../../platform_script/PlatformManager';
import { showLanguagePairs } from './showLanguagePairs';

/** Stored "true" once the player accepted the privacy policy. */
export const YINSI_AGREE_KEY = 'yinsi_agree';

/** The two policy links of the notice and the policy page each opens. */
const POLICY_LINKS: Readonly<Record<string, string>> = {
  yinsi_lianjie: 'yinsizhengce',
  yinsi_ertong_lianjie: 'yinsi_neizhi',
};

/**
 * The privacy notice at the first start: the player reads the policies
 * (the two links open their pages) and accepts them to go on. Declining
 * shows the prompt that the policy must be accepted, whose "jixu" leads back
 * to the notice. It takes every touch.
 */
export class YinSiTiShiView extends BaseView {
  /** What follows once the policy is accepted. */
  onAccepted: (() => void) | null = null;

  override onRun(): void {
    showLanguagePairs(this.node);
    this.showPanel('yinsi');
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    const panel = this.node.find('yinsi')?.active ? 'yinsi' : 'tishi';
    const names = panel === 'yinsi' ? ['tongyi', 'butongyi', ...Object.keys(POLICY_LINKS)] : ['jixu'];
    this.clickNode = names.map((n) => this.node.find(`${panel}/${n}`)).find((n) => this.getIsClickNode(n, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const name = this.clickNode?.name;
    if (name === 'tongyi') this.accept();
    else if (name === 'butongyi') this.showPanel('tishi');
    else if (name === 'jixu') this.showPanel('yinsi');
    else if (name && POLICY_LINKS[name]) this.openPolicy(POLICY_LINKS[name]);
  }

  private accept(): void {
    director().storage.setItem(YINSI_AGREE_KEY, 'true');
    const next = this.onAccepted;
    this.node.destroy();
    next?.();
  }

  private showPanel(panel: 'yinsi' | 'tishi'): void {
    const yinsi = this.node.find('yinsi');
    const tishi = this.node.find('tishi');
    if (yinsi) yinsi.active = panel === 'yinsi';
    if (tishi) tishi.active = panel === 'tishi';
  }

  private openPolicy(page: string): void {
    const platform = PlatformManager.getInstance();
    const path = `platform/yinsi/${platform.getPlatformName()}_${platform.getPlatformOrientation()}/${page}`;
    ReaderManager.getInstance().addPrefab(path, MyLayer.getInstance().getLayer());
  }
}
registerComponent('YinSiTiShiView', YinSiTiShiView);
