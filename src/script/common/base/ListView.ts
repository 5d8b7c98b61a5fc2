import { ScrollView, Vec2, registerComponent, type Node, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { BaseListIconView } from '../../private/BaseListIconView';
import { LIST_DIRECTION } from './LIST_DIRECTION';

interface IconLike {
  onClick?(): void;
  onClickEffect_new?(flag?: boolean): void;
}

const SCROLL_AREA_NAME = 'quyu';
const UP_BUTTON = 'shangBtn';
const DOWN_BUTTON = 'xiaBtn';
/** A finger that moves this far scrolls the list instead of tapping. */
const TAP_SLOP = 10;
const SCROLL_SECONDS = 0.5;
const DEFAULT_CELL = 115;

/**
 * A vertical list of icons in the scroll area "quyu": the finger scrolls it, a
 * tap on an icon marks that icon and clicks it (a locked one goes to
 * `onClickLockedIcon` instead), and the up and down buttons scroll to its
 * start and end.
 */
export class ListView extends MyBaseView {
  private touchStart = new Vec2();
  private tapping = false;

  /** Whether a tap on this icon must not put its piece on; the list built on this one says. */
  isUnlock(_icon: Node): boolean { return false; }

  /** A tap on an icon that `isUnlock` reports locked. */
  onClickLockedIcon(_icon: Node): void {}

  onListVisible(flag: boolean): void {
    this.node.active = flag;
  }

  /** Lays the icons out from the top, one cell each, and makes the content as tall as they are. */
  addIconView(icons: readonly Node[], _direction: LIST_DIRECTION = LIST_DIRECTION.LIST_DIRECTION_VERTICAL, cell = DEFAULT_CELL): void {
    const content = this.content();
    if (!content) return;
    content.destroyAllChildren();
    const window = content.parent?.height ?? 0;
    content.setAnchorPoint(0.5, 1);
    content.height = Math.max(window, icons.length * cell);
    content.setPosition(0, window / 2);
    icons.forEach((icon, i) => {
      content.addChild(icon);
      icon.setPosition(0, -(i + 0.5) * cell);
    });
    this.scroll()?.scrollToTop();
  }

  /** The list slides from its end back to its start, and the down button shows. */
  playEndSlideStart(): void {
    const scroll = this.scroll();
    scroll?.scrollToBottom();
    scroll?.scrollToTop(SCROLL_SECONDS);
    this.showEndButton(DOWN_BUTTON);
  }

  icons(): Node[] {
    return [...(this.content()?.children ?? [])];
  }

  override onTouchBegan(touch: Touch): boolean {
    const at = touch.getLocation();
    for (const name of [UP_BUTTON, DOWN_BUTTON]) {
      const button = this.getNode(name);
      if (this.getIsClickNode(button, at)) { this.clickNode = button; return true; }
    }
    const area = this.getNode(SCROLL_AREA_NAME);
    if (!this.getIsClickNode(area, at)) return false;
    this.clickNode = area;
    this.touchStart = at;
    this.tapping = true;
    this.scroll()?.handleTouchBegan(touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    if (this.clickNode?.name !== SCROLL_AREA_NAME) return;
    if (Vec2.distance(touch.getLocation(), this.touchStart) >= TAP_SLOP) this.tapping = false;
    this.scroll()?.handleTouchMoved(touch);
  }

  override onTouchEnd(touch: Touch): void {
    const name = this.clickNode?.name;
    if (name === UP_BUTTON) { this.scroll()?.scrollToTop(SCROLL_SECONDS); this.showEndButton(DOWN_BUTTON); return; }
    if (name === DOWN_BUTTON) { this.scroll()?.scrollToBottom(SCROLL_SECONDS); this.showEndButton(UP_BUTTON); return; }
    if (name !== SCROLL_AREA_NAME) return;
    this.scroll()?.handleTouchEnded(touch);
    if (!this.tapping) return;
    const icon = this.icons().find((i) => this.getIsClickNode(i, touch.getLocation()));
    if (icon) this.tapIcon(icon);
  }

  private tapIcon(icon: Node): void {
    if (this.isUnlock(icon)) { this.onClickLockedIcon(icon); return; }
    for (const other of this.icons()) iconOf(other)?.onClickEffect_new?.(other === icon);
    iconOf(icon)?.onClick?.();
  }

  /** One of the two buttons shows at a time: the one that scrolls the other way. */
  private showEndButton(shown: string): void {
    const up = this.getNode(UP_BUTTON);
    const down = this.getNode(DOWN_BUTTON);
    if (up) up.active = shown === UP_BUTTON;
    if (down) down.active = shown === DOWN_BUTTON;
  }

  private scroll(): ScrollView | null {
    return this.getNode(SCROLL_AREA_NAME)?.getComponent(ScrollView) ?? null;
  }

  private content(): Node | null {
    return this.scroll()?.content ?? null;
  }
}
registerComponent('ListView', ListView);

function iconOf(icon: Node): IconLike | null {
  return icon.getComponent(BaseListIconView) as IconLike | null;
}
