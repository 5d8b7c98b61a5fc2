import { director, log, registerComponent, type Node, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { EffectManager } from '../../common/manager/EffectManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';
import { SoundManager } from '../../common/manager/SoundManager';
import { Data_Static } from '../my_script/Data_Static';

/** Seconds from the screen's start to the title's pop, to the start button's pop, and to the first tap it takes. */
export const TITLE_POP_AT = 0.5;
export const START_POP_AT = 0.8;
export const TAPPABLE_AT = 1.6;

/** Storage key the intro comic sets to "1" once it has been watched to its end. */
export const FRIST_MANHUA_KEY = 'frist_manhua';

/**
 * The title screen: the title pops in, then the start button; one tap on the
 * start button leads to the intro comic until it has been watched, else to
 * the world map.
 */
export class HomeView extends MyBaseView {
  /** The start button takes taps only once it has popped in. */
  isClick = false;
  private titleScale = { x: 1, y: 1 };

  override onRun(): void {
    const start = this.getNode('start');
    if (start) start.opacity = 255;
    const title = this.getNode('biaoti');
    if (title) this.titleScale = { x: title.scaleX, y: title.scaleY };
    this.scheduleOnce(() => this.popTitle(), TITLE_POP_AT);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = null;
    const start = this.getNode('start');
    if (!this.isClick || !this.getIsClickNode(start, touch.getLocation())) return false;
    this.clickNode = start;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    if (this.clickNode?.name !== 'start') return;
    log.info('点击');
    // Only one screen change: the view takes no further touch.
    this.isTouchEnbale = false;
    this.onStart(this.clickNode);
  }

  private popTitle(): void {
    SoundManager.getInstance().playEffect(Data_Static.Sound_tanchu);
    EffectManager.getInstance().playBySmallToBig_zhanshi(this.getNode('biaoti'), this.titleScale.x, this.titleScale.y);
    this.scheduleOnce(() => this.popStart(), START_POP_AT - TITLE_POP_AT);
  }

  private popStart(): void {
    SoundManager.getInstance().playEffect(Data_Static.Sound_tanchu);
    EffectManager.getInstance().playBySmallToBig_zhanshi(this.getNode('start'));
    this.scheduleOnce(() => { this.isClick = true; }, TAPPABLE_AT - START_POP_AT);
  }

  private onStart(start: Node): void {
    SoundManager.getInstance().playEffect(Data_Static.Sound_play);
    const bubbles = this.getNode('paopao');
    if (bubbles) bubbles.active = true;
    EffectManager.getInstance().playToFlatToInit(start);
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(sceneAfterTitle()), Data_Static._scenceTime);
  }
}
registerComponent('HomeView', HomeView);

/** The intro comic until it has once been watched to its end ("frist_manhua" absent, empty or a zero), then the map. */
export function sceneAfterTitle(): SCENE_TYPE {
  const seen = director().storage.getItem(FRIST_MANHUA_KEY);
  return seen === null || Number(seen) === 0 ? SCENE_TYPE.SCENE_TYPE_MANHUA : SCENE_TYPE.SCENE_TYPE_MAP;
}
