import { director, registerComponent, tween, type Node } from '../../../../engine';
import { MyMoveToolView } from '../../../common/base/MyMoveToolView';
import { TOOL_COME_TYPE } from '../../../common/base/TOOL_COME_TYPE';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { componentOnMainLayer } from '../../manager/ScreenLookup';
import { categoryOfWord } from './DRESS_UP_LIST';
import type { DressUpListView_huanzhuang } from './DressUpListView_huanzhuang';
import type { DressUpView_huanzhuang } from './DressUpView_huanzhuang';

const GLOW = 'xuanzhong';
const SELECTED_SCALE = 1.1;
/** The bar moves this far left (times the screen's full horizontal scale) to make room for the list. */
const BAR_SHIFT = 180;
const OK_EXTRA_SHIFT = 40;
const BAR_SECONDS = 0.3;
const OK_SECONDS = 0.2;
const CROWNS = [1, 2, 3, 4, 5, 6, 7].map((n) => `ts_${n}`);
const HAND_PIECES = [4, 5, 6, 7].map((n) => `szw_${n}`);

/** The six category buttons of the dress-up screen. */
export class DressUpToolView_huanzhuang extends MyMoveToolView {
  /** The OK button's x before the first tap moved it. */
  _initOkX = 0;
  /** Set with `_initOkX`: an OK button left of the middle has an x below 0 and is still remembered once. */
  private okXRemembered = false;

  override onRun(): void {
    this._start();
  }

  /** The crown and hand-piece buttons hide when the heroine may wear none of their pieces. */
  _start(): void {
    const items = DaoJuManager.getInstance();
    this.isAllPage = 0;
    const crowns = this.button('ts');
    const hands = this.button('szw');
    if (crowns) crowns.active = CROWNS.some((n) => items.getGongZhuDaoJu(n));
    if (hands) hands.active = HAND_PIECES.some((n) => items.getGongZhuDaoJu(n));
  }

  clearXuanZhong(): void { this.clearXuanZhongNode(); }

  addXuanZhong(button: Node): void {
    button.setScale(SELECTED_SCALE);
    const glow = button.getChildByName(GLOW);
    if (glow) glow.active = true;
  }

  override onToolClick(): void {
    const button = this.clickNode;
    if (!button) return;
    SoundManager.getInstance().playClickToolDouDou();
    this.clearXuanZhong();
    this.addXuanZhong(button);
    this.slideAside();
    const category = categoryOfWord(button.name);
    if (category === null) return;
    componentOnMainLayer<DressUpListView_huanzhuang>('DressUpListView_huanzhuang')?.onAddList(category);
    this.view()?.onFangDa(button.name === 'xie');
  }

  leave(): void { this.addExitAction(TOOL_COME_TYPE.TOOL_COME_TYPE_RIGHT, true); }
  comeBack(): void { this.addComeAction(TOOL_COME_TYPE.TOOL_COME_TYPE_LEFT); }

  /** On the first tap the bar and the OK button move left to make room for the list, and stay there. */
  private slideAside(): void {
    const s = SceneManager.getInstance().getScreenFullScaleX();
    const x = -BAR_SHIFT * s;
    director().tweens.stopAllByTarget(this.node);
    if (this.node.x !== x) tween(this.node).to(BAR_SECONDS, { x }).call(() => { this.node.x = x; }).start();
    const ok = this.view()?._okBtn;
    if (!ok) return;
    if (!this.okXRemembered) {
      this._initOkX = ok.x;
      this.okXRemembered = true;
    }
    director().tweens.stopAllByTarget(ok);
    tween(ok).to(OK_SECONDS, { x: this._initOkX - BAR_SHIFT * s - OK_EXTRA_SHIFT }).start();
  }

  private button(name: string): Node | null {
    return this.node.find(`tool/tool1/${name}`);
  }

  private view(): DressUpView_huanzhuang | null {
    return componentOnMainLayer<DressUpView_huanzhuang>('DressUpView_huanzhuang');
  }
}
registerComponent('DressUpToolView_huanzhuang', DressUpToolView_huanzhuang);
