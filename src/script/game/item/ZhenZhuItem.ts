import { director, registerComponent, type Node, type Touch, type Vec2 } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { SoundManager } from '../../common/manager/SoundManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import { JinBiManager } from '../manager/JinBiManager';

/** What a hidden pearl pays. */
export const PEARL_PICKUP_REWARD = 5;
/** Set once the pearl in the study's safe has been taken: that one never comes back. */
export const FRIST_SHUFANG_ZHENZHU_KEY = 'frist_shufang_zhenzhu';

/** A pearl hidden in a room: a tap sends it to the counter for 5 pearls and it is gone for this run. */
export class ZhenZhuItem extends MyBaseView {
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.touchTargetAt(touch.getLocation());
    return this.clickNode !== null;
  }

  override touchTargetAt(p: Vec2): Node | null {
    return this.getIsClickNode(this.node, p) ? this.node : null;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.clickNode) return;
    SoundManager.getInstance().playClickToolDouDou();
    JinBiManager.getInstance().animi(this.node, PEARL_PICKUP_REWARD);
    const items = DaoJuManager.getInstance();
    const room = items._current_fangjian;
    if (room && !items.zhenzhuList_fangjian.includes(room)) items.zhenzhuList_fangjian.push(room);
    if (room === 'shufang' && this.liesInStudySafe() && director().storage.getItem(FRIST_SHUFANG_ZHENZHU_KEY) === null) {
      director().storage.setItem(FRIST_SHUFANG_ZHENZHU_KEY, '1');
    }
    this.node.destroy();
  }

  /** The safe's opened door holds its pearl under "kai/mask". */
  private liesInStudySafe(): boolean {
    const parent = this.node.parent;
    return parent?.name === 'mask' && parent.parent?.name === 'kai';
  }
}
registerComponent('ZhenZhuItem', ZhenZhuItem);
