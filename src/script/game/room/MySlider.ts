import { Component, ScrollView, Slider, Vec2, log, registerComponent, tween, type Node } from '../../../engine';

const SLIDE_SCROLL_SECONDS = 0.05;
const BUTTON_SECONDS = 0.1;

/**
 * Couples a slider on this node with a scroll view both ways: scrolling moves the slider, sliding
 * scrolls. Beside the scroll view, the buttons "shangBtn" (towards the start) and "xiaBtn" (towards
 * the end) are shown (scale 1) or hidden (scale 0) as the scroll reaches either end.
 */
export class MySlider extends Component {
  scrollView: ScrollView | null = null;
  /** Told the progress whenever the scroll moves the slider. */
  renderEvent: ((progress: number) => void)[] = [];
  vSlider: Slider | null = null;
  private boundTo: { scroll: Node | null; slider: Node | null } = { scroll: null, slider: null };

  override start(): void { this._start(); }

  _start(): void {
    this.vSlider = this.getComponent(Slider);
    if (!this.vSlider) log.warn(`MySlider on "${this.node.name}": no slider on the node`);
    this.addScrollChildIndex();
  }

  /** Listens to the scroll view's scrolling and the slider's slide. */
  addScrollChildIndex(): void {
    this.unbind();
    const scrollNode = this.scrollView?.node ?? null;
    scrollNode?.on('scrolling', this.scrollMoveEvent, this);
    this.node.on('slide', this.onSliderEvent, this);
    this.boundTo = { scroll: scrollNode, slider: this.node };
  }

  /** The slider follows the scroll; at either end the start/end buttons swap. */
  scrollMoveEvent(): void {
    const sv = this.scrollView;
    if (!sv) return;
    const vertical = isVertical(sv);
    const max = vertical ? sv.getMaxScrollOffset().y : sv.getMaxScrollOffset().x;
    const cur = vertical ? sv.getScrollOffset().y : sv.getScrollOffset().x;
    const q = cur / max;
    let progress: number;
    if (q > 0 && q < 1) progress = q;
    else if (q <= 0) {
      progress = 0;
      this.showStartButton(sv, false);
    } else {
      // The far end, or no number at all because there is nothing to scroll.
      progress = 1;
      this.showStartButton(sv, true);
    }
    this.vSlider?.setProgress(progress);
    for (const handler of this.renderEvent) handler(progress);
  }

  /** The scroll follows the slider. */
  onSliderEvent(slider: Slider): void {
    const sv = this.scrollView;
    if (!sv || !slider) return;
    const cur = sv.getScrollOffset();
    const max = sv.getMaxScrollOffset();
    const target = isVertical(sv) ? new Vec2(cur.x, max.y * slider.progress) : new Vec2(max.x * slider.progress, cur.y);
    sv.scrollToOffset(target, SLIDE_SCROLL_SECONDS);
  }

  override onDestroy(): void { this.unbind(); }

  /** Shows "shangBtn" (and hides "xiaBtn") or the other way round, when "shangBtn" is not there yet. */
  private showStartButton(sv: ScrollView, show: boolean): void {
    const beside = sv.node.parent;
    const shang = beside?.getChildByName('shangBtn');
    const xia = beside?.getChildByName('xiaBtn');
    const to = show ? 1 : 0;
    if (!shang || shang.scaleX !== 1 - to) return;
    tween(shang).to(BUTTON_SECONDS, { scaleX: to, scaleY: to }).start();
    if (xia) tween(xia).to(BUTTON_SECONDS, { scaleX: 1 - to, scaleY: 1 - to }).start();
  }

  private unbind(): void {
    this.boundTo.scroll?.off('scrolling', this.scrollMoveEvent, this);
    this.boundTo.slider?.off('slide', this.onSliderEvent, this);
    this.boundTo = { scroll: null, slider: null };
  }
}
registerComponent('MySlider', MySlider);

function isVertical(sv: ScrollView): boolean {
  return sv.vertical && !sv.horizontal;
}
