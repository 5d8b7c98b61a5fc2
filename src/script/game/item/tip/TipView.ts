/*
 * Shows one hint picture for an item name and stays up until its close button is pressed. A touch
 * is claimed only if it begins on that button, which is kept in clickNode for the touch's end to
 * act on. That end then gives the click feedback and hands the node to UiLayer for removal.
 */
import { registerComponent, type Touch } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { EffectManager } from '../../../common/manager/EffectManager';
import { LanguageManager } from '../../../common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../../common/manager/LANGUAGE_TYPE';
import { SoundManager } from '../../../common/manager/SoundManager';
import { SpriteManager } from '../../../common/manager/SpriteManager';
import { HINT_PICTURE_FOLDER, hasHintPicture } from './HINT_PICTURES';

const CLOSE = 'guanBtn';
const INPUT_BACK_SECONDS = 0.3;

/** The hint pop-up: where the item a character asks for is to be found, in the player's language. */
export class TipView extends MyBaseView {
  init(item: string): void {
    const plain = `${HINT_PICTURE_FOLDER}${item}`;
    const english = `${plain}_en`;
    const chinese = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    // Any language but Chinese tries the English picture first: "wangguan_nvwu" gets its "_en"
    // path, while "jian_shiwei", with none listed, keeps the plain one unless the loader finds an
    // English file.
    const path = !chinese && hasHintPicture(english) ? english : plain;
    // The picture must stay the node's first child.
    SpriteManager.getInstance().changeSpriteFrame(this.node.children[0], path);
  }

  override onTouchBegan(touch: Touch): boolean {
    const close = this.getNode(CLOSE);
    if (!this.getIsClickNode(close, touch.getLocation())) return false;
    this.clickNode = close;
    return true;
  }

  /**
   * The release point is not checked, so a press begun on the button closes the view wherever the
   * finger lifts.
   */
  override onTouchEnd(_touch: Touch): void {
    const close = this.clickNode;
    if (!close) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(close, close.scaleX, close.scaleY);
    this.isTouchEnbale = false;
    this.scheduleOnce(() => { this.isTouchEnbale = true; }, INPUT_BACK_SECONDS);
    UiLayer.getInstance().removeSUINode(this.node);
  }
}
registerComponent('TipView', TipView);
