import { registerComponent, type Node, type Touch } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { nativeBridge } from '../../../platform_script/native/NativeBridge';
import { PlatformManager } from '../../../platform_script/PlatformManager';
import { showLanguagePairs } from './showLanguagePairs';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';

/** The buttons and their handlers. */
const HANDLERS: Readonly<Record<string, 'MoreGameEvent' | 'CloseEvent' | 'TuiChuEvent'>> = {
  btngengguo: 'MoreGameEvent',
  close: 'CloseEvent',
  btntuichu: 'TuiChuEvent',
};

/**
 * The exit dialog of the back key, above everything else: more games, close,
 * or quit. A device with no store page of other games gets no button for it;
 * on one that cannot quit the app (a web page cannot close itself), quitting
 * leaves the game for its title screen. It takes every touch.
 */
export class TuiChuView extends BaseView {
  /** The loading indicator, shown while the promoted games are being fetched. */
  isloadData: Node | null = null;
  /** The back key opens it at any moment, during a showcase or a screen change too: it must close then as well. */
  override passesTouchGate = true;

  override onRun(): void {
    showLanguagePairs(this.node);
    const bridge = nativeBridge();
    const moreGames = bridge.offers('moreGames');
    for (const name of ['btngengguo', 'app', 'ad_more']) this.show(name, moreGames);
    // Alone on its row, quitting stands in the middle.
    const quit = this.getNode('btntuichu');
    if (quit && !moreGames) quit.x = 0;
    if (this.isloadData) this.isloadData.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = Object.keys(HANDLERS).map((n) => this.getNode(n)).find((n) => this.getIsClickNode(n, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const handler = this.clickNode ? HANDLERS[this.clickNode.name] : undefined;
    if (handler) this[handler]();
  }

  MoreGameEvent(): void { PlatformManager.getInstance().onMore(); }

  CloseEvent(): void { this.node.destroy(); }

  TuiChuEvent(): void {
    if (nativeBridge().offers('quit')) { nativeBridge().call('platform', 'exitGame'); return; }
    this.node.destroy();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
  }

  private show(name: string, shown: boolean): void {
    const node = this.getNode(name);
    if (node) node.active = shown;
  }
}
registerComponent('TuiChuView', TuiChuView);
