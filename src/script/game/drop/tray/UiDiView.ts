import { director, registerComponent, tween, Vec2, type Node, type Touch } from '../../../../engine';
import { SoundAndParticleNames } from '../../../common/manager/SoundAndParticleNames';
import { MyBaseView } from '../../../private/MyBaseView';
import { ViewServices } from '../../../private/ViewServices';
import { traySeam } from '../traySeam';
import { TongYong_ListView } from './TongYong_ListView';
import { TAB_Y, layOutTray } from './layOutTray';
import { TRAY_KINDS } from './TRAY_KINDS';

export { TRAY_KINDS };
const TAB_BAR = 'ui';
const SELECTED = 'xuanzhong';
const SLIDE_SECONDS = 0.5;
const RAISED_TAB_Y = TAB_Y + 10;

/**
 * The tray at the bottom of a room: three lists of the items in no room, one shown at a time by
 * its tab. It slides in from below when the room's tool button opens and takes no touch while
 * it slides.
 */
export class UiDiView extends MyBaseView {
  _nodePos = new Vec2();
  private listShown = false;

  override onEnter(): void {
    this._nodePos = this.node.position;
    connectSeam(this);
    this.onListVisible(false);
  }

  override onRun(): void {
    // Built for the screen at its load; the screen may have changed shape since.
    this.onScreenResize();
    this.select('renwu');
  }

  override onDestroy(): void {
    disconnectSeam(this);
  }

  /** Along the bottom of the new screen, shown or hidden as it was; each list keeps its icons and its scroll. */
  override onScreenResize(): void {
    const { width, height } = director().screen.visibleSize;
    layOutTray(this.node, width, height);
    for (const kind of TRAY_KINDS) this.list(kind)?.refitStrip();
  }

  /** Whether the tray is shown or sliding in, rather than hidden or sliding away. */
  isListShown(): boolean { return this.listShown; }

  onListVisible(show: boolean): void {
    this.listShown = show;
    this.setInput(false);
    director().tweens.stopAllByTarget(this.node);
    const hidden = this.hiddenY();
    if (show) {
      if (!this.node.active) this.node.setPosition(this._nodePos.x, hidden);
      this.node.active = true;
      tween(this.node).to(SLIDE_SECONDS, { x: this._nodePos.x, y: this._nodePos.y }).call(() => this.setInput(true)).start();
      return;
    }
    tween(this.node).to(SLIDE_SECONDS, { x: this._nodePos.x, y: hidden }).call(() => { this.node.active = false; }).start();
  }

  override onTouchBegan(touch: Touch): boolean {
    const tab = this.touchTargetAt(touch.getLocation());
    this.clickNode = tab;
    return !!tab;
  }

  override touchTargetAt(at: Vec2): Node | null {
    return this.tabs().find((t) => this.getIsClickNode(t, at)) ?? null;
  }

  override onTouchEnd(_touch: Touch): void {
    const tab = this.clickNode;
    if (!tab) return;
    ViewServices.playEffect(SoundAndParticleNames.Sound_dianji);
    this.select(tab.name);
    this.clickNode = null;
  }

  /** Shows the kind's list and raises its tab; the other tabs go down and their lists hide. */
  select(kind: string): void {
    const chosen = this.tabs().find((t) => t.name === kind);
    if (!chosen) return;
    for (const tab of this.tabs()) {
      const on = tab === chosen;
      const mark = tab.getChildByName(SELECTED);
      if (mark) mark.active = on;
      tab.y = on ? RAISED_TAB_Y : TAB_Y;
      const list = this.getNode(tab.name);
      if (list) list.active = on;
    }
  }

  list(kind: string): TongYong_ListView | null {
    return this.getNode(kind)?.getComponent(TongYong_ListView) ?? null;
  }

  private tabs(): Node[] {
    return this.getNode(TAB_BAR)?.children.slice(1) ?? [];
  }

  private hiddenY(): number {
    const bg = this.node.find('renwu/bg');
    return this._nodePos.y - (bg?.height ?? 0) * this.node.scaleY;
  }

  private setInput(on: boolean): void {
    this.isTouchEnbale = on;
    for (const kind of TRAY_KINDS) {
      const list = this.list(kind);
      if (list) list.isTouchEnbale = on;
    }
  }
}
registerComponent('UiDiView', UiDiView);

let current: UiDiView | null = null;
const idle = { ...traySeam };

/** The room's drags reach the tray on screen through the seam. */
function connectSeam(tray: UiDiView): void {
  current = tray;
  traySeam.addNewListIcon = (kind, name, id, point) => current?.list(kind)?.addNewListIcon(name, id, point);
  traySeam.showKind = (kind) => current?.select(kind);
  traySeam.onAutoBegan = (kind, node) => current?.list(kind)?.onAutoBegan(node);
  traySeam.onAutoMoved = (kind, p) => current?.list(kind)?.onAutoMoved(p);
  traySeam.onAutoEnded = (kind) => current?.list(kind)?.onAutoEnded();
}

function disconnectSeam(tray: UiDiView): void {
  if (current !== tray) return;
  current = null;
  Object.assign(traySeam, idle);
}
