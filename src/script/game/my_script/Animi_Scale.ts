import { registerComponent } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { EffectManager } from '../../common/manager/EffectManager';

/** Keeps a decoration breathing: an endless pulse at scale `num`, down to `index` of it. */
export class Animi_Scale extends BaseView {
  num = 1;
  index = 0.9;

  override onRun(): void {
    EffectManager.getInstance().playScale(this.node, 0.6, this.num, this.num, this.index);
  }
}
registerComponent('Animi_Scale', Animi_Scale);
