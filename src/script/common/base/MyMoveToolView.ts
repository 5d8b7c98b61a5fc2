import { director, registerComponent, tween, type Node, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { TOOL_COME_TYPE } from './TOOL_COME_TYPE';

const BUTTONS_PATH = 'tool/tool1';
const GLOW = 'xuanzhong';
const SLIDE_SECONDS = 0.3;

/**
 * A toolbar of buttons under "tool/tool1": a tap on a button calls
 * `onToolClick` with the button in `clickNode`; the bar can slide out to one
 * side and in from the other, and clear its selection glows.
 */
export class MyMoveToolView extends MyBaseView {
  /** How many pages of buttons the bar shows at once; 0 is every button on one. */
  isAllPage = 0;
  private restX = 0;

  buttons(): Node[] {
    return [...(this.node.find(BUTTONS_PATH)?.children ?? [])].filter((b) => b.activeInHierarchy);
  }

  override onTouchBegan(touch: Touch): boolean {
    const button = this.buttons().find((b) => this.getIsClickNode(b, touch.getLocation()));
    if (!button) return false;
    this.clickNode = button;
    return true;
  }

  override onTouchEnd(touch: Touch): void {
    if (this.clickNode && this.getIsClickNode(this.clickNode, touch.getLocation())) this.onToolClick();
  }

  onToolClick(): void {}

  /** Every button loses its glow and goes back to its resting size. */
  clearXuanZhongNode(): void {
    for (const button of this.buttons()) {
      const glow = button.getChildByName(GLOW);
      if (glow) glow.active = false;
      button.setScale(1);
    }
  }

  /** Slides the bar off the screen on that side; `remember` keeps its place to come back to. */
  addExitAction(side: TOOL_COME_TYPE, remember = true): void {
    if (remember) this.restX = this.node.x;
    const width = director().screen.visibleSize.width;
    director().tweens.stopAllByTarget(this.node);
    tween(this.node).to(SLIDE_SECONDS, { x: side === TOOL_COME_TYPE.TOOL_COME_TYPE_RIGHT ? width : -width }).start();
  }

  /** Brings the bar back to its place from off the screen on that side. */
  addComeAction(side: TOOL_COME_TYPE): void {
    const width = director().screen.visibleSize.width;
    director().tweens.stopAllByTarget(this.node);
    this.node.x = side === TOOL_COME_TYPE.TOOL_COME_TYPE_LEFT ? -width : width;
    tween(this.node).to(SLIDE_SECONDS, { x: this.restX }).start();
  }
}
registerComponent('MyMoveToolView', MyMoveToolView);
