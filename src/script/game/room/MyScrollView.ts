import { ScrollView, Vec2, log, registerComponent, type Node, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { UiLayer } from '../../private/layers/UiLayer';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { JinBiManager } from '../manager/JinBiManager';
import { MyNodeManager } from '../manager/MyNodeManager';
import { SCREEN_DIR } from '../manager/SCREEN_DIR';
import { fixToScreen } from '../manager/fixToScreen';

export const COIN_BAR_PREFAB = 'prefabs/jinbi_top_ui';
export const HEROINE_BUTTON_PREFAB = 'prefabs/gongzhu_ui';
/** Gap between the screen's edge and the corner controls, and between the two controls. */
const EDGE_GAP = 10;
const CONTROL_GAP = 20;
const SLIDER_EDGE_GAP = 20;

/**
 * The room's scroll frame: fits the room's window to the screen's shape, puts the coin bar, the
 * heroine button and the zoom slider in their screen places, and hands on to the engine scroll
 * view the touches the room view forwards. The dispatcher never offers it a touch itself.
 */
export class MyScrollView extends MyBaseView {
  override touchForwardedOnly = true;
  private coinBar: Node | null = null;
  private heroineButton: Node | null = null;

  override start(): void {
    this.fitWindow();
    this.addCornerControls();
    this.placeSlider(SceneManager.getInstance().getScreenSmallScale());
  }

  /** A new screen shape: the window, the corner controls and the slider as a fresh visit would have them, the room's middle kept in view. */
  override onScreenResize(): void {
    const s = SceneManager.getInstance().getScreenSmallScale();
    this.keepingMiddleInView(() => this.fitWindow());
    this.placeCornerControls(s);
    this.placeSlider(s);
  }

  override onTouchBegan(touch: Touch): boolean {
    this.scrollView?.handleTouchBegan(touch);
    return true;
  }

  override onTouchMoved(touch: Touch): void { this.scrollView?.handleTouchMoved(touch); }

  override onTouchEnd(touch: Touch): void { this.scrollView?.handleTouchEnded(touch); }

  private get scrollView(): ScrollView | null {
    return this.node.getChildByName('New ScrollView')?.getComponent(ScrollView) ?? null;
  }

  /**
   * The window keeps its height and takes the screen's shape; the scroll view starts at the screen's
   * left edge. On a screen taller than the room the whole room grows to the screen's height, so the
   * room fills the screen and scrolls sideways as it does on any other.
   */
  private fitWindow(): void {
    const frame = this.node.getChildByName('New ScrollView');
    const view = frame?.getChildByName('view');
    const screen = MyNodeManager.getInstance().getSreen();
    if (!frame || !view || !(screen.width > 0) || !(screen.height > 0)) {
      log.warn(`room "${this.node.name}": no scroll window to fit`);
      return;
    }
    // The prefab was built for the screen it was first shown on.
    this.node.setContentSize(screen.width, screen.height);
    frame.width = screen.width;
    view.width = view.height / (screen.height / screen.width);
    frame.setPosition(-0.5 * view.width, 0);
    this.node.setScale(Math.max(1, screen.height / view.height));
  }

  /** What lay in the middle of the window before the change lies there after it, as far as the room goes. */
  private keepingMiddleInView(fit: () => void): void {
    const scroll = this.scrollView;
    const view = scroll?.content?.parent;
    if (!scroll || !view) { fit(); return; }
    const middle = scroll.getScrollOffset().x + view.width / 2;
    fit();
    scroll.scrollToOffset(new Vec2(middle - view.width / 2, scroll.getScrollOffset().y));
  }

  /** The coin bar in the top-right corner, then the heroine button to its left (it needs the bar's width). */
  private addCornerControls(): void {
    const layer = UiLayer.getInstance().getLayer();
    ReaderManager.getInstance().addPrefab(COIN_BAR_PREFAB, layer, this, null, (bar) => {
      if (this.leftBehind(bar)) return;
      this.coinBar = bar;
      bar.zIndex = 1;
      this.placeCornerControls(SceneManager.getInstance().getScreenSmallScale());
      JinBiManager.getInstance().Init();
      ReaderManager.getInstance().addPrefab(HEROINE_BUTTON_PREFAB, layer, this, null, (button) => {
        if (this.leftBehind(button)) return;
        this.heroineButton = button;
        this.placeCornerControls(SceneManager.getInstance().getScreenSmallScale());
      });
    });
  }

  private placeCornerControls(s: number): void {
    const bar = this.coinBar;
    if (!bar?.isValid) return;
    const size = fixToScreen(bar, s, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT);
    bar.x -= size.width / 2 + EDGE_GAP;
    bar.y -= size.height / 2 + EDGE_GAP;
    const button = this.heroineButton;
    if (!button?.isValid) return;
    const own = fixToScreen(button, s, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT);
    button.x -= own.width / 2 + size.width + CONTROL_GAP;
    button.y -= own.height / 2 + EDGE_GAP;
  }

  /** A control that arrives after its room has gone would sit over the next screen: it is dropped. */
  private leftBehind(control: Node): boolean {
    if (this.node?.isValid) return false;
    control.destroy();
    return true;
  }

  /**
   * The zoom slider stands at the right edge of the screen, as large on screen as on the layout: it
   * hangs in the room, which grows on a screen taller than the layout, so it does not grow with it.
   */
  private placeSlider(s: number): void {
    const slider = this.node.getChildByName('MySlider');
    if (!slider) return;
    const grown = Math.max(1, Math.abs(this.node.scaleY));
    fixToScreen(slider, s / grown, SCREEN_DIR.SCREEN_DIR_RIGHT);
    // The bar stands upright, so its height is its width on screen.
    slider.x -= SLIDER_EDGE_GAP / grown + (slider.height * slider.scaleY) / 2;
  }
}
registerComponent('MyScrollView', MyScrollView);
