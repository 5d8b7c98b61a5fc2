/*
 * Plays a tapped-through comic on one of two node trees, told apart by the node's name. The intro
 * runs as a chain: a tap reaches turnPage, which advances click_num and starts a scene step, and
 * that step ends in showDHK typing the next page. isskipBtn closes the dialog box to taps while a
 * step plays, and show(true) opens it again. The ending has no pages: manhua2_init brings the
 * figures in, and one tap on the box closes it.
 */
import { Skeleton, director, registerComponent, tween, type Node, type Touch } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { EffectManager } from '../../../common/manager/EffectManager';
import { EventManager } from '../../../common/manager/EventManager';
import { LanguageManager } from '../../../common/manager/LanguageManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { SoundManager } from '../../../common/manager/SoundManager';
import { JinBiManager } from '../../manager/JinBiManager';
import { TypeWriter } from '../../my_script/TypeWriter';

/**
 * Written only when the last page is left, so an intro broken off earlier does not set it.
 */
export const INTRO_SEEN_KEY = 'frist_manhua';
const INTRO = 'manhua';
const PAGES = 6;
const SLIDE = 0.3;
const FADE = 0.2;
const QUEEN_TALKS = 'animation_shuohua';

/**
 * The two comics: the intro screen ("manhua", six typed pages acted out by the heroine, a book
 * and the queen, then the map) and the ending pop-up ("manhua2", the queen's congratulations,
 * whose close pays the last showcase's reward and gives touch back).
 */
export class ManHuaView extends MyBaseView {
  dhk: Node | null = null;
  _array_dh: string[] = [];
  isskipBtn = false;
  manhuan_Nodename = '';
  isClick = false;
  /**
   * Index into _array_dh of the page on show, counted from 0: page 0 holds the text "dh_1", page 5
   * holds "dh_6".
   */
  click_num = 0;

  /**
   * The ending is only prepared here; its figures and box wait for manhua2_init.
   */
  override onRun(): void {
    this.dhk = this.node.getChildByName('dhk');
    if (this.node.name === INTRO) this.init();
    // The ending opens while the showcase keeps the touch gate shut; only its own box may end it.
    else this.passesTouchGate = true;
  }

  init(): void {
    const texts = LanguageManager.getInstance();
    this._array_dh = Array.from({ length: PAGES }, (_, i) => texts.getInfo(`dh_${i + 1}`));
    this.scheduleOnce(() => this._start(), 0.5);
  }

  _start(): void { this.showDHK(); }

  /**
   * Timeline: the figures slide in at once, the box grows and the queen talks after 0.5 s, and
   * taps count after 1 s. The node name is kept for closeEnding, where an empty one means there is
   * no reward to pay.
   */
  manhua2_init(nodeName: string): void {
    this.manhuan_Nodename = nodeName ?? '';
    const heroine = this.node.getChildByName('gongzhu');
    const queen = this.node.getChildByName('wanghou');
    for (const n of [heroine, queen]) if (n) n.active = true;
    EffectManager.getInstance().playMoveFromRight(heroine);
    EffectManager.getInstance().playMoveFromLeft(queen);
    this.scheduleOnce(() => {
      EffectManager.getInstance().playBySmallToBig(this.dhk);
      queen?.getComponent(Skeleton)?.setAnimation(0, QUEEN_TALKS, true);
      this.scheduleOnce(() => { this.isskipBtn = true; }, 0.5);
    }, 0.5);
  }

  show(on: boolean): void {
    if (on) this.isClick = false;
    this.isskipBtn = on;
  }

  /**
   * The old text is cleared before the box grows, so it does not show again. Typing starts after
   * 0.3 s and taps count 0.1 s later, early enough for a tap to complete the page while it is
   * still being typed.
   */
  showDHK(): void {
    const writer = this.writer();
    writer?._reset();
    writer?._clearContent();
    // toThought leaves the box up, so there only the text changes.
    if (this.dhk && this.dhk.scaleX === 0) EffectManager.getInstance().playBySmallToBig(this.dhk);
    const page = this._array_dh[this.click_num] ?? '';
    this.scheduleOnce(() => {
      writer?.playDialog(page);
      this.scheduleOnce(() => this.show(true), 0.1);
    }, 0.3);
  }

  hideDHK(): void {
    this.writer()?._reset();
    EffectManager.getInstance().playByBigToSmall(this.dhk);
  }

  override onTouchBegan(touch: Touch): boolean {
    if (!this.isskipBtn || !this.getIsClickNode(this.dhk, touch.getLocation())) return false;
    this.clickNode = this.dhk;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    if (!this.clickNode) return;
    SoundManager.getInstance().playClickToolDouDou();
    if (this.node.name === INTRO) this.turnPage();
    else this.closeEnding();
  }

  /** A tap while typing completes the page; otherwise the page is left and the next one acted out. */
  private turnPage(): void {
    const writer = this.writer();
    if (writer?._isPlaying) { writer._onClickBox(); return; }
    const leaving = this.click_num;
    if (leaving === 0 && this.isClick) return;
    this.isClick = true;
    // Advanced before the step runs, because showDHK reads the next page through it. Leaving page
    // 0 goes to the book, 1 to the queen, pages 2, 3 and 4 to pictures 1, 2 and 3, and page 5 to
    // the map.
    this.click_num += 1;
    if (leaving === 0) this.toTheBook();
    else if (leaving === 1) this.toTheQueen();
    else if (leaving < PAGES - 1) this.toThought(leaving - 1);
    else this.toTheMap();
  }

  private toTheBook(): void {
    this.show(false);
    this.hideDHK();
    this.scheduleOnce(() => {
      const cover = this.node.getChildByName('mask');
      // The next page waits for the cover to finish fading in; without a cover it starts at once,
      // so the story cannot stall.
      if (cover) tween(cover).to(SLIDE, { opacity: 255 }).call(() => this.showDHK()).start();
      else this.showDHK();
      const book = this.node.getChildByName('shu');
      if (!book) return;
      book.active = true;
      tween(book).to(SLIDE, { y: 0 }).start();
    }, 0.5);
  }

  private toTheQueen(): void {
    this.show(false);
    this.hideDHK();
    this.scheduleOnce(() => {
      const book = this.node.getChildByName('shu');
      EffectManager.getInstance().playMoveToTop(book, SLIDE);
      const cover = this.node.getChildByName('mask');
      // The book is handed on so that queenArrives can switch it off once the cover has faded, by
      // which time its move up has had the same 0.3 s.
      const then = () => this.queenArrives(book);
      if (cover) tween(cover).to(SLIDE, { opacity: 0 }).call(then).start();
      else then();
    }, 0.5);
  }

  private queenArrives(book: Node | null): void {
    if (book) book.active = false;
    const queen = this.node.getChildByName('wanghou');
    if (queen) queen.active = true;
    EffectManager.getInstance().playMoveFromLeft(queen, SLIDE);
    const heroine = this.node.getChildByName('gongzhu');
    if (heroine) tween(heroine).to(SLIDE, { x: 250 }).start();
    // Waits out the queen's entrance, then opens her bubble and fades in picture 0; the page is
    // typed only after that.
    this.scheduleOnce(() => {
      const bubble = queen?.getChildByName('xiangfakuang');
      if (!bubble) { this.showDHK(); return; }
      tween(bubble).to(FADE, { scale: 1 }).call(() => this.showThought(bubble, 0, () => this.showDHK())).start();
    }, SLIDE);
  }

  private toThought(picture: number): void {
    this.show(false);
    this.showDHK();
    this.scheduleOnce(() => {
      const bubble = this.node.getChildByName('wanghou')?.getChildByName('xiangfakuang');
      if (bubble) this.showThought(bubble, picture);
    }, 0.5);
  }

  /** The bubble's one picture fades in and the others out. */
  private showThought(bubble: Node, picture: number, done?: () => void): void {
    bubble.children.forEach((child, i) => tween(child).to(FADE, { opacity: i === picture ? 255 : 0 }).start());
    // This timer does not belong to the view, so it can fire after the view is gone; hence the
    // isValid check.
    if (done) director().scheduler.after(FADE, () => { if (this.isValid) done(); });
  }

  private toTheMap(): void {
    // Stays off: click_num is already past the last page, so another tap would start a second
    // change to the map.
    this.isTouchEnbale = false;
    this.scheduleOnce(() => {
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
      director().storage.setItem(INTRO_SEEN_KEY, '1');
    }, 0.3);
  }

  private closeEnding(): void {
    this.isskipBtn = false;
    // Without a node name no reward call is made, so the touch gate is opened directly here.
    if (this.manhuan_Nodename !== '') JinBiManager.getInstance().payShowcaseReward(this.manhuan_Nodename);
    else EventManager.getInstance()._isTouchEnbale = true;
    UiLayer.getInstance().removeSUINode(this.node);
  }

  private writer(): TypeWriter | null {
    return this.dhk?.getComponent(TypeWriter) ?? null;
  }
}
registerComponent('ManHuaView', ManHuaView);
