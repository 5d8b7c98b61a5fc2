/*
 * Hands its own node to the effect manager's `playXuanZhuan` when `onRun` is called; the component
 * holds no state itself.
 */
import { registerComponent } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { EffectManager } from '../../common/manager/EffectManager';

/** Keeps a decoration turning. */
export class Animi_xuanzhuan extends BaseView {
  override onRun(): void {
    EffectManager.getInstance().playXuanZhuan(this.node);
  }
}
registerComponent('Animi_xuanzhuan', Animi_xuanzhuan);
