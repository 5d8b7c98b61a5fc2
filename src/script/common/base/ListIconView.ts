import { Vec2, registerComponent, type Node } from '../../../engine';
import { BaseListIconView } from '../../private/BaseListIconView';
import { SpriteManager } from '../manager/SpriteManager';
import { unlockSeam } from './unlockSeam';

type Callback = (...args: unknown[]) => void;

/** Check-mark styles of `clickFlag`. */
export const CLICK_FLAG_NONE = 0;
export const CLICK_FLAG_TICK = 1;
export const CLICK_FLAG_BAR = 2;

const CHECK_MARK_NAME = 'list_yes';
const PICTURE_NAME = 'sp';
const TICK_PICTURE = 'common_png/duigou';
const BAR_PICTURE = 'common_png/list_yes_2';
/** The tick sits at the picture's lower right. */
const TICK_X = 25;
const TICK_Y = -30;

/** A list icon: a picture, an optional check mark, and the slot the list's layout gave it. */
export class ListIconView extends BaseListIconView {
  _clickFlag = CLICK_FLAG_NONE;
  _listPostion = new Vec2();

  get clickFlag(): number { return this._clickFlag; }
  set clickFlag(flag: number) { this._clickFlag = flag; }

  get listPostion(): Vec2 { return this._listPostion; }
  set listPostion(p: Vec2) { this._listPostion = p; }

  /**
   * Adds the check mark of the icon's style (hidden) and the picture "sp".
   * Once the picture is in, and only while the icon is still in a list, the
   * mark is placed, the callback runs on the caller and the icon may get its
   * lock badge; so the icon's name and tag must be set before it comes.
   */
  addFile(path: string, caller: unknown = null, callback: Callback | null = null): void {
    if (this._clickFlag === CLICK_FLAG_TICK) this.addCheckMark(TICK_PICTURE);
    if (this._clickFlag === CLICK_FLAG_BAR) this.addCheckMark(BAR_PICTURE).setAnchorPoint(0.5, 0);
    const picture = SpriteManager.getInstance().createSprite(path, PICTURE_NAME, this, (sp) => this.onPictureIn(sp, caller, callback));
    this.node.addChild(picture);
  }

  /** Shows the check mark exactly when the flag is true; an icon without one stays as it is. */
  onClickEffect_new(flag = true): void {
    const mark = this.node.getChildByName(CHECK_MARK_NAME);
    if (!mark) return;
    mark.active = false;
    mark.active = flag;
  }

  private addCheckMark(path: string): Node {
    const mark = SpriteManager.getInstance().createSprite(path, CHECK_MARK_NAME);
    mark.setScale(1);
    mark.active = false;
    this.node.addChild(mark);
    return mark;
  }

  private onPictureIn(picture: Node, caller: unknown, callback: Callback | null): void {
    if (!this.isValid || !this.node.parent) return;
    const mark = this.node.getChildByName(CHECK_MARK_NAME);
    if (mark && this._clickFlag === CLICK_FLAG_BAR) mark.setPosition(0, -picture.height / 2);
    if (mark && this._clickFlag === CLICK_FLAG_TICK) {
      mark.setSiblingIndex(this.node.childrenCount - 1);
      mark.setScale(1);
      mark.setPosition(TICK_X, TICK_Y);
      mark.active = false;
    }
    callback?.call(caller, ...this.loadedCallbackArgs(picture));
    unlockSeam.addLock(this.node);
  }

  /** What the `addFile` callback is handed once the picture is in: nothing here. */
  protected loadedCallbackArgs(_picture: Node): unknown[] { return []; }
}
registerComponent('ListIconView', ListIconView);
