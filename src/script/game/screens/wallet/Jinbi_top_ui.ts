import { Label, registerComponent, type Node, type Touch, type Vec2 } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { EffectManager } from '../../../common/manager/EffectManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { COIN_LABEL_NAME, JinBiManager } from '../../manager/JinBiManager';

/** How long the counter takes to count from the old count to the new one. */
export const COUNT_SECONDS = 0.5;

/**
 * The pearl counter fixed to the screen: shows the wallet's count, counts up
 * or down when it changes, and opens the coins-short pop-up when tapped.
 */
export class Jinbi_top_ui extends MyBaseView {
  private counting: { from: number; to: number; elapsed: number } | null = null;

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.touchTargetAt(touch.getLocation());
    return this.clickNode !== null;
  }

  override touchTargetAt(p: Vec2): Node | null {
    return !JinBiManager.getInstance().isclick && this.getIsClickNode(this.node, p) ? this.node : null;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.clickNode) return;
    const wallet = JinBiManager.getInstance();
    // A second tap before the pop-up is up must not open another.
    if (wallet.isclick) return;
    wallet.isclick = true;
    SoundManager.getInstance().playEffect(Data_Static.Particle_doudou);
    EffectManager.getInstance().playToFlatToInit(this.node);
    wallet.show_jinbibuzu();
  }

  /** Counts the label from one count to the other; a count under way is replaced. */
  countTo(from: number, to: number): void {
    this.counting = { from, to, elapsed: 0 };
    this.showCount(from);
  }

  override update(dt: number): void {
    super.update(dt);
    const c = this.counting;
    if (!c) return;
    c.elapsed += dt;
    const k = Math.min(1, c.elapsed / COUNT_SECONDS);
    this.showCount(Math.round(c.from + (c.to - c.from) * k));
    if (k >= 1) this.counting = null;
  }

  private showCount(count: number): void {
    const label = this.node.getChildByName(COIN_LABEL_NAME)?.getComponent(Label);
    if (label) label.string = JinBiManager.counterText(count);
  }
}
registerComponent('Jinbi_top_ui', Jinbi_top_ui);
