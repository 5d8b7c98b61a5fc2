import { registerComponent, tween, type Node } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { XINSHOU_STEP } from './XINSHOU_STEP';

/** Spotlight sizes for a step: where it starts and where it settles, as scales of the ring. */
const SHRINK: ReadonlyMap<XINSHOU_STEP, [number, number]> = new Map([
  [XINSHOU_STEP.XINSHOU_FANGDAJING_GONGDIAN, [25, 4]],
  [XINSHOU_STEP.XINSHOU_RENWU_CHUFANG, [25, 4]],
  [XINSHOU_STEP.XINSHOU_FANGDAJING_JIANYING, [50, 2]],
]);
const SHRINK_SECONDS = 0.3;

/** The tutorial's spotlight: it closes in on the node the step points at. */
export class XinShouView extends MyBaseView {
  _xinshouNode: Node | null = null;

  getXinshouNode(): Node | null { return this._xinshouNode; }

  /** The tutorial layer outlives screens: a spotlight whose node has gone with its screen goes too. */
  override update(dt: number): void {
    super.update(dt);
    if (this._xinshouNode && !this._xinshouNode.isValid) this.node.destroy();
  }

  addXinShouStep(step: XINSHOU_STEP, node: Node): void {
    this._xinshouNode = node;
    this.placeOn(node);
    const shrink = SHRINK.get(step);
    if (!shrink) return;
    this.node.setScale(shrink[0]);
    tween(this.node).to(SHRINK_SECONDS, { scale: shrink[1] }).start();
  }

  /** The tutorial's layer lies above the screens': the node has its new place by now. */
  override onScreenResize(): void {
    if (this._xinshouNode?.isValid) this.placeOn(this._xinshouNode);
  }

  private placeOn(node: Node): void {
    const parent = this.node.parent;
    const world = node.convertToWorldSpaceAR();
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : world);
  }
}
registerComponent('XinShouView', XinShouView);
