import { registerComponent } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { showLanguagePairs } from './showLanguagePairs';

/** Seconds the note stays up. */
export const ZHONGDUAN_SECONDS = 2;

/** The note that a rewarded video was not watched to its end, so it paid nothing; it goes by itself and takes no taps. */
export class RewardVideoZhongDuanView extends BaseView {
  override onRun(): void {
    showLanguagePairs(this.node);
    this.scheduleOnce(() => this.node.destroy(), ZHONGDUAN_SECONDS);
  }
}
registerComponent('RewardVideoZhongDuanView', RewardVideoZhongDuanView);
