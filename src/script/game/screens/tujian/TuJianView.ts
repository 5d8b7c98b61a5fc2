/*
 * Runs a tabbed picture book whose pages hang under one masked parent, and turns touches into tab
 * changes, page turns, entry squashes or closing. Opening goes through _init, which paints the
 * settled colours, shows the renwu tab and resets the paging. A tab change slides whole pages
 * vertically, a page turn slides the tab's strip sideways, and a finished tab change or forward
 * turn calls show_animi, which hands the visible sub-page to revealNew and then refreshes the red
 * dots. These paths share isclick: a tap on a tab or arrow raises it and a timer lowers it, so no
 * second slide starts meanwhile.
 */
import { Color, director, registerComponent, tween, type Node, type Touch } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { ADDSUI_DIR } from '../../../private/ADDSUI_DIR';
import { EffectManager } from '../../../common/manager/EffectManager';
import { LanguageChange2_label } from '../../../common/manager/LanguageChange2_label';
import { ParManager } from '../../../common/manager/ParManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { TAB_FLAGS, TuJianManager } from '../../manager/TuJianManager';
import { paintCatalogue } from './paintCatalogue';
import { revealNew } from './revealNew';
import { wholeMapFound } from './tujianEntries';

/**
 * Sub-page k of a strip is in view when the strip's x is -720 * k, so sub-page 2 needs x = -1440.
 */
export const PAGE_WIDTH = 720;
/**
 * Vertical distance a page travels when it leaves or enters on a tab change.
 */
const SLIDE = 491;
const SLIDE_SECONDS = 0.3;
/**
 * Equal to SLIDE_SECONDS, so tabs and arrows answer again about when the slide ends; a shorter
 * value would let a tap start a new slide over a running one.
 */
const BUSY_SECONDS = 0.3;
/**
 * Storage key written when the map's assembly has played; show_ditu only asks whether it exists,
 * not what it holds.
 */
export const MAP_ASSEMBLED_KEY = 'first_shouditusuipian';
const WHITE = new Color(255, 255, 255);
const BLACK = new Color(0, 0, 0);
const GRAY = new Color(150, 150, 150);
const TAB_REST_X = 38;
const TAB_NUDGE_X = 23;
const FIGURE_REST = 0.7;

/**
 * The catalogue book: six tabs of pages, everything found in colour and the rest as black
 * silhouettes; looking at a page reveals, once, what was found since the last look. It is parked
 * when closed and set up again at every opening.
 */
export class TuJianView extends MyBaseView {
  _xiaoParent: Node | null = null;
  _shuParent: Node | null = null;
  _zuoBtn: Node | null = null;
  _youBtn: Node | null = null;
  _guanBtn: Node | null = null;
  /**
   * Changes as soon as a tab is chosen, while _old_biaoqian changes only when the slide has
   * finished, so the two differ during a slide.
   */
  _current_shuParent: Node | null = null;
  _old_biaoqian: Node | null = null;
  _ye_index = 0;
  /**
   * Number of sub-pages in the current tab; 0 on the tabs that do not page.
   */
  _ye_all = 0;
  current_biaoqian = '';
  isclick = false;

  _init(): void {
    this.isclick = false;
    const tabs = this.node.getChildByName('biaoqian');
    this._xiaoParent = tabs?.getChildByName('xiao') ?? null;
    this._shuParent = this.node.getChildByName('shu')?.getChildByName('mask') ?? null;
    this._guanBtn = this.node.getChildByName('guanBtn');
    this._zuoBtn = tabs?.getChildByName('zuoBtn') ?? null;
    this._youBtn = tabs?.getChildByName('youBtn') ?? null;
    // Must come before showType, which may reveal new entries at once: painting afterwards would
    // set entries just marked seen straight to white and spoil their fade from black.
    this.init();
    this.showType('renwu');
    const renwu = this.page('renwu');
    if (renwu) renwu.x = 0;
    // Needed on a reopening: if the book was closed on a later renwu sub-page, showType returns
    // early because the page is already current, and setPaging does not run.
    this._ye_index = 0;
    this._ye_all = Math.floor((renwu?.childrenCount ?? 0) / 2);
    setOpacity(this._zuoBtn, 0);
    setOpacity(this._youBtn, 255);
    this.show_biaoqian();
    this.show_animi('renwu');
  }

  /** Paints every entry as it stands, without animation. */
  init(): void {
    if (this._shuParent) paintCatalogue(this, this._shuParent);
  }

  /**
   * Does nothing for an absent or destroyed entry, so callers may pass the result of a failed
   * lookup.
   */
  show_lock(entry: Node | null | undefined, lit: boolean, animated = false): void {
    if (!entry?.isValid) return;
    const colour = lit ? WHITE : BLACK;
    if (animated) {
      if (lit) SoundManager.getInstance().playEffect_new(Data_Static.Sound_bianhua);
      tween(entry).to(0.3, { color: colour }).start();
      const star = ParManager.getInstance().addParticle_node(Data_Static.Particle_xing, entry);
      star.setScale(0.5);
      // The star may already have gone together with its entry by then, hence the validity check
      // before destroying it.
      director().scheduler.after(0.5, () => { if (star.isValid) star.destroy(); });
    } else {
      entry.color = colour;
    }
    // The entry's first child is a marker for the unlit state, so it is switched opposite to the
    // colour.
    const marker = entry.children[0];
    if (marker) marker.active = !lit;
  }

  /** A human whose three items are all lit gets its name and its body in colour. */
  renwu_new(found: readonly string[], seen: readonly string[], figure: Node | null, human: string, animated = false): void {
    const wanted = TuJianManager.getInstance().get_renwu(human)?.xuqiu ?? [];
    // The length check matters because every() is true for an empty list, which would light a
    // human with no known wants. An item found but not yet seen also stops here, and nothing is
    // turned back to black.
    if (!figure || wanted.length === 0 || !wanted.every((item) => found.includes(item) && seen.includes(item))) return;
    const name = figure.parent?.children[0]?.getComponent(LanguageChange2_label);
    if (name) name.enabled = true;
    for (const part of figure.getChildByName('st')?.children ?? []) {
      if (animated) tween(part).to(0.3, { color: WHITE }).start();
      else part.color = WHITE;
    }
  }

  showType(tab: string): void {
    this.current_biaoqian = tab;
    const next = this.page(tab);
    if (!next) return;
    // Only a view that has not shown a page yet comes this way: there is nothing to slide out, so
    // the page appears in place without sound. A parked book keeps its old page and takes the
    // sliding path.
    if (!this._old_biaoqian) {
      this._old_biaoqian = next;
      this._current_shuParent = next;
      next.active = true;
      this.setPaging(tab, next);
      this.lightTab(tab);
      this.show_animi(tab);
      return;
    }
    if (next === this._current_shuParent) return;
    SoundManager.getInstance().playEffect('doudou');
    const old = this._old_biaoqian;
    // Pages move in sibling order: going from index 1 to index 3, the old page leaves to y = 491
    // and the new one enters from -491; going back, both signs flip.
    const down = old.getSiblingIndex() < next.getSiblingIndex();
    // Stopping earlier slides also drops their end callbacks, which could otherwise hide a page
    // that is needed again.
    director().tweens.stopAllByTarget(old);
    director().tweens.stopAllByTarget(next);
    tween(old).to(SLIDE_SECONDS, { y: down ? SLIDE : -SLIDE }).start();
    next.setPosition(0, down ? -SLIDE : SLIDE);
    next.active = true;
    this._current_shuParent = next;
    tween(next).to(SLIDE_SECONDS, { y: 0 }).call(() => {
      // Both are the same node when a slide is cut short by a return to the page it started from;
      // hiding it then would blank the tab.
      if (old !== next) {
        old.active = false;
        old.setPosition(0, 0);
      }
      this._old_biaoqian = next;
      this.show_animi(tab);
    }).start();
    this.setPaging(tab, next);
    this.lightTab(tab);
    const button = this._xiaoParent?.getChildByName(tab);
    if (button) tween(button).to(0.1, { x: TAB_NUDGE_X }).to(0.1, { x: TAB_REST_X }).call(() => { button.x = TAB_REST_X; }).start();
  }

  show_animi(tab: string): void {
    const page = this.page(tab);
    if (page) revealNew(this, tab, page, this._ye_index);
    this.show_biaoqian();
  }

  /** The whole map puts itself together the first time it is seen complete. */
  show_ditu(tab: string): void {
    const storage = director().storage;
    const page = this.page('ditu');
    // Every case without the assembly still has to lower isclick, because onTouchEnd raised it
    // before calling here; without this timer the tabs, arrows and close button would stay dead.
    if (tab !== 'ditu' || !wholeMapFound() || storage.getItem(MAP_ASSEMBLED_KEY) !== null || !page) {
      this.scheduleOnce(() => { this.isclick = false; }, BUSY_SECONDS);
      return;
    }
    const [whole, pieces] = [page.children[0], page.children[1]];
    if (pieces) {
      // paintCatalogue hides the pieces once the map is complete, so they are brought back in full
      // colour, with the whole picture hidden, to have something to fade from.
      pieces.opacity = 255;
      for (const piece of pieces.children) this.show_lock(piece, true);
    }
    if (whole) whole.opacity = 0;
    // Waits out the 0.3 s tab slide, then cross-fades for 0.2 s, so isclick is lowered about 0.5 s
    // after the tap.
    this.scheduleOnce(() => {
      if (this._shuParent) ParManager.getInstance().addWanChengXiaoParticle(this._shuParent);
      if (pieces) tween(pieces).to(0.2, { opacity: 0 }).start();
      if (whole) tween(whole).to(0.2, { opacity: 255 }).start();
      storage.setItem(MAP_ASSEMBLED_KEY, '1');
      this.scheduleOnce(() => { this.isclick = false; }, 0.2);
    }, 0.3);
  }

  /** Each tab's red dot shows while the tab has something new; then the catalogue buttons' dot. */
  show_biaoqian(): void {
    const model = TuJianManager.getInstance();
    // Each flag is the name of a property on the manager, read here by key.
    for (const [tab, flag] of TAB_FLAGS) {
      const dot = this._xiaoParent?.getChildByName(tab)?.children[0];
      if (dot) dot.active = model[flag];
    }
    model.show_new();
  }

  move_right(): void { this.movePage(1); }
  move_letf(): void { this.movePage(-1); }

  override onTouchBegan(touch: Touch): boolean {
    const at = touch.getLocation();
    // Arrows are hidden by opacity and not by deactivating them, so the box test alone would still
    // hit an invisible one.
    const shown = (n: Node | null) => n !== null && n.opacity >= 255;
    if (this.getIsClickNode(this._guanBtn, at)) { this.clickNode = this._guanBtn; return true; }
    for (const arrow of [this._zuoBtn, this._youBtn]) {
      if (shown(arrow) && !this.isclick && this.getIsClickNode(arrow, at)) { this.clickNode = arrow; return true; }
    }
    if (!this.isclick) {
      const tab = this._xiaoParent?.children.find((t) => this.getIsClickNode(t, at));
      if (tab) { this.clickNode = tab; return true; }
    }
    const entry = this.visibleEntries().find((e) => this.getIsClickNode(e, at));
    if (!entry) return false;
    SoundManager.getInstance().playEffect('doudou');
    const figure = this.current_biaoqian === 'renwu';
    EffectManager.getInstance().playToFlatToInit(entry, figure ? FIGURE_REST : undefined, figure ? FIGURE_REST : undefined);
    // The touch is taken but clickNode stays null, so onTouchEnd has nothing further to do for an
    // entry.
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const hit = this.clickNode;
    if (!hit) return;
    if (hit === this._guanBtn) this.close();
    else if (hit === this._zuoBtn || hit === this._youBtn) this.tapArrow(hit === this._youBtn);
    else if (hit.parent === this._xiaoParent) {
      this.isclick = true;
      // Runs before showType so that a map about to be assembled is already back in pieces when
      // its page slides in. It also lowers isclick when the tapped tab is the current one and
      // showType returns early.
      this.show_ditu(hit.name);
      this.showType(hit.name);
    }
  }

  /** Parked for the next opening; a second tap while the book is busy or leaving does nothing. */
  private close(): void {
    if (this.isclick) return;
    SoundManager.getInstance().playEffect('doudou');
    const scale = SceneManager.getInstance().getScreenSmallScale();
    EffectManager.getInstance().playToFlatToInit(this._guanBtn, scale, scale);
    // No timer follows: the flag stays up while the book is parked, until _init clears it at the
    // next opening.
    this.isclick = true;
    UiLayer.getInstance().removeSUINode_noclear(this.node, ADDSUI_DIR.ADDSUI_DIR_UP);
  }

  private tapArrow(right: boolean): void {
    const arrow = right ? this._youBtn : this._zuoBtn;
    SoundManager.getInstance().playEffect(Data_Static.Sound_fanshu);
    EffectManager.getInstance().playToFlatToInit(arrow);
    this.isclick = true;
    this.scheduleOnce(() => { this.isclick = false; }, BUSY_SECONDS);
    if (right) this.move_right();
    else this.move_letf();
  }

  private movePage(step: 1 | -1): void {
    const strip = this._current_shuParent;
    if (!strip) return;
    // Clamped to 0.._ye_all - 1. With three sub-pages, a step right from 2 stays at 2; with
    // _ye_all at 0 the inner maximum keeps the index at 0 instead of -1.
    this._ye_index = Math.max(0, Math.min(Math.max(0, this._ye_all - 1), this._ye_index + step));
    setOpacity(this._zuoBtn, this._ye_index > 0 ? 255 : 0);
    setOpacity(this._youBtn, this._ye_index < this._ye_all - 1 ? 255 : 0);
    const tab = this.current_biaoqian;
    director().tweens.stopAllByTarget(strip);
    // The target is computed from the index, not from the strip's present x, so a slide cut short
    // still ends exactly on a sub-page.
    tween(strip).to(SLIDE_SECONDS, { x: -PAGE_WIDTH * this._ye_index }).call(() => {
      // Turning back needs no reveal, since a tab opens on its first sub-page and those to the
      // left were passed on the way.
      if (step > 0) this.show_animi(tab);
    }).start();
  }

  /** A tab always opens on its first page (its strip put back there), with the arrows to match. */
  private setPaging(tab: string, page: Node): void {
    this._ye_index = 0;
    page.x = 0;
    setOpacity(this._zuoBtn, 0);
    if (tab === 'zimu' || tab === 'ditu') {
      this._ye_all = 0;
      setOpacity(this._youBtn, 0);
      return;
    }
    // Renwu shows two panels side by side, so 6 children make 3 sub-pages; on the other paged tabs
    // each child is one sub-page.
    this._ye_all = tab === 'renwu' ? Math.floor(page.childrenCount / 2) : page.childrenCount;
    setOpacity(this._youBtn, 255);
  }

  private lightTab(tab: string): void {
    for (const button of this._xiaoParent?.children ?? []) button.color = button.name === tab ? WHITE : GRAY;
  }

  private page(tab: string): Node | null {
    return this._shuParent?.getChildByName(tab) ?? null;
  }

  /** The entries on the page now shown, that a tap may squash. */
  private visibleEntries(): Node[] {
    const page = this._current_shuParent;
    if (!page) return [];
    const k = this._ye_index;
    switch (this.current_biaoqian) {
      // Sub-page 1 holds panels 2 and 3; the figure is each panel's second child, and a missing
      // panel is dropped.
      case 'renwu': return [page.children[2 * k], page.children[2 * k + 1]].map((panel) => panel?.children[1]).filter((n): n is Node => !!n);
      case 'zimu': return [...page.children];
      case 'ditu': return [];
      default: return (page.children[k]?.children ?? []).filter((n) => n.name !== 'bj');
    }
  }
}
registerComponent('TuJianView', TuJianView);

function setOpacity(node: Node | null, opacity: number): void {
  if (node) node.opacity = opacity;
}
