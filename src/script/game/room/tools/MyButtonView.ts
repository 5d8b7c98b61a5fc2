import { Node, director, log, registerComponent, tween, type Component, type Touch, type Vec2 } from '../../../../engine';
import { DropView, DROP_VIEW_NAME } from '../../../private/DropView';
import { EffectLayer } from '../../../private/layers/EffectLayer';
import { MainLayer } from '../../../private/layers/MainLayer';
import { UiLayer } from '../../../private/layers/UiLayer';
import { DataManager } from '../../../common/manager/DataManager';
import { HeadManager } from '../../../common/manager/HeadManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { SoundManager } from '../../../common/manager/SoundManager';
import { XinShouManager } from '../../../common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../../common/xinshou/XINSHOU_STEP';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { SCREEN_DIR } from '../../manager/SCREEN_DIR';
import { TuJianManager } from '../../manager/TuJianManager';
import { openTuJian } from '../../manager/openTuJian';
import { LiZiItem } from '../sparkles/LiZiItem';
import { LENS_FROM_FINGER, Magnifier } from './Magnifier';
import { heroineInRoom, heroineInTray } from './heroineNodes';

export const LENS_PREFAB = 'prefabs/fangdajing';
/** How close, in points, the lens must come to a sparkle to find it. */
export const LIZI_CIRCLE = 60;
const UNFOLD_LOCK_SECONDS = 0.3;
const TURN = 60;
const TURN_SECONDS = 0.15;
const MOVE_SECONDS = 0.3;
const FOLD_SECONDS = 0.2;
const TRAY_WAIT_SECONDS = 0.1;
/** The main button's children that keep their own animation when the panel unfolds. */
const KEEP_ANIMATING = new Set(['next', 'last']);
const GONGZHU_HINT_AFTER_FIND = 2.5;

interface TrayLike extends Component { onListVisible(visible: boolean): void; isListShown(): boolean }

/**
 * The room's tool button in the top-left corner: it unfolds into the catalogue, map and
 * magnifier buttons and slides the tray in. The magnifier is dragged over the room as a lens
 * that finds the hidden sparkles it passes over.
 */
export class MyButtonView extends DropView {
  button: Node | null = null;
  tujian: Node | null = null;
  map: Node | null = null;
  fadajing: Node | null = null;
  _isZhanKai = false;
  lizi_circle = LIZI_CIRCLE;

  override onRun(): void {
    this.node.setParent(UiLayer.getInstance().getLayer());
    this.placeInCorner();
  }

  override onScreenResize(): void { this.placeInCorner(); }

  /** In the top-left corner of the visible screen, clear of its unsafe border; the unfolded tools hang from it. */
  private placeInCorner(): void {
    const node = this.node;
    const nodes = MyNodeManager.getInstance();
    const scale = SceneManager.getInstance().getScreenSmallScale();
    node.setScale(scale);
    nodes.setAnchorPoint(node, 0.5, 0.5);
    nodes.SetNodeAtScreen(node, SCREEN_DIR.SCREEN_DIR_TOP_LEFT);
    nodes.setAnchorPoint(node, 0.5, 0.5);
    node.x += (node.width * scale) / 2 + 10;
    node.y -= (node.height * scale) / 2 + 10;
    SceneManager.getInstance().changeNodeSafeArea_child(node);
  }

  /** Where the lens's middle sits from the finger that drags the magnifier, in world points. */
  fingerToLens(): Readonly<{ x: number; y: number }> { return LENS_FROM_FINGER; }

  zhankai(): void {
    const main = this.button;
    if (!main) return;
    this._isZhanKai = true;
    this.showTray();
    this.isTouchEnbale = false;
    this.scheduleOnce(() => { this.isTouchEnbale = true; }, UNFOLD_LOCK_SECONDS);
    const t = (main.width * main.scaleX) / 2 + 10;
    const n = (main.height * main.scaleY) / 2 + 10;
    for (const child of main.children) if (!KEEP_ANIMATING.has(child.name)) director().tweens.stopAllByTarget(child);
    turn(main);
    this.unfold(this.tujian, 2 * t, 20);
    TuJianManager.getInstance().show_new();
    this.unfold(this.map, -5, -2 * n);
    this.unfold(this.fadajing, 1.6 * t, -1.6 * n + 30);
  }

  /**
   * The three buttons go back behind the main button. The tray stays: a child who has put the
   * tools away still drops things into it.
   */
  zhankai_no(): void {
    this._isZhanKai = false;
    for (const tool of [this.tujian, this.map, this.fadajing]) {
      if (!tool?.isValid) continue;
      director().tweens.stopAllByTarget(tool);
      tween(tool).to(FOLD_SECONDS, { x: 0, y: 0 }).call(() => { tool.active = false; }).start();
    }
  }

  override onTouchBegan(touch: Touch): boolean {
    const hit = this.touchTargetAt(touch.getLocation());
    this.clickNode = hit;
    if (hit && hit === this.fadajing) this.beginMagnifierDrag(touch);
    return hit !== null;
  }

  override touchTargetAt(at: Vec2): Node | null {
    return [this.tujian, this.map, this.fadajing, this.button].find((n) => this.getIsClickNode(n, at)) ?? null;
  }

  override onTouchMoved(touch: Touch): void {
    if (this.clickNode !== this.fadajing || !this._dropingView?.isValid) return;
    const lens = this._dropingView.children[0];
    const area = lens?.children[0];
    if (!area) return;
    const camera = lens.getComponent(Magnifier)?.magnifierCamera;
    if (camera?.isValid) camera.setPosition(MyNodeManager.getInstance().AlignToNode2(camera, area));
    const point = area.convertToWorldSpaceAR();
    this.onDropMoved(touch);
    const found = roomSparkles().find((s) => s.node.activeInHierarchy && this.getIsClickNodeCircle(s.node, point, this.lizi_circle));
    if (found) this.find(found, touch);
  }

  override onTouchEnd(touch: Touch): void {
    const hit = this.clickNode;
    if (!hit) return;
    SoundManager.getInstance().playClickToolDouDou();
    if (hit === this.button) this.tapMainButton();
    else if (hit === this.fadajing) this.releaseMagnifier(touch);
    else if (hit === this.map) this.tapMap();
    else if (hit === this.tujian) openTuJian();
  }

  private unfold(tool: Node | null, x: number, y: number): void {
    if (!tool?.isValid) return;
    director().tweens.stopAllByTarget(tool);
    tool.active = true;
    tool.setPosition(0, 0);
    tween(tool).to(MOVE_SECONDS, { x, y }).start();
    turn(tool);
  }

  /**
   * Brings the tray in with the buttons. A tap as the room opens can come while the tray is still
   * sliding away from its first hiding, or before it has arrived at all: it comes in all the same.
   */
  private showTray(): void {
    const tray = trayView();
    if (tray) {
      if (!tray.isListShown()) tray.onListVisible(true);
      return;
    }
    this.scheduleOnce(() => { if (this._isZhanKai) this.showTray(); }, TRAY_WAIT_SECONDS);
  }

  private tapMainButton(): void {
    if (this._isZhanKai) { this.zhankai_no(); return; }
    this.zhankai();
    const phase = DataManager.getInstance().isYinDao;
    if (phase <= 0) return;
    clearHint();
    if (phase === 1) this.scheduleOnce(() => XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_FANGDAJING_FANGDAJING, this, this.fadajing), 0.5);
    else if (phase === 2) this.scheduleOnce(() => this.pointHeroineToTray(), 0.5);
    else if (phase === 3) this.scheduleOnce(() => {
      const tray = heroineInTray();
      XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_RENWU_UIRENWU, tray.list, tray.icon);
    }, 1);
  }

  private tapMap(): void {
    if (DataManager.getInstance().isYinDao === 2) clearHint();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
  }

  /** The lens appears under the finger (once its prefab has arrived) as the dragged copy's first child. */
  private beginMagnifierDrag(touch: Touch): void {
    this.endDrag();
    const holder = this.fadajing!;
    const view = new Node(DROP_VIEW_NAME);
    EffectLayer.getInstance().getLayer().addChild(view);
    view.setPosition(view.parent!.convertToNodeSpaceAR(touch.getLocation()));
    this._dropingView = view;
    this.dropNode = holder;
    holder.active = false;
    if (DataManager.getInstance().isYinDao === 1) HeadManager.getInstance().setMoveHeadVisible(false);
    director().loader.loadPrefab(LENS_PREFAB, (lens) => {
      if (this._dropingView !== view || !view.isValid) { lens.destroy(); return; }
      view.addChild(lens);
    }, () => log.warn('the magnifier has no lens; it finds nothing'));
  }

  private releaseMagnifier(touch: Touch): void {
    if (DataManager.getInstance().isYinDao === 1) HeadManager.getInstance().setMoveHeadVisible(true);
    this.onDropEnded(touch);
  }

  /** One find per move: the tutorial moves on, the sparkle pays or is recorded, and the drag ends. */
  private find(sparkle: LiZiItem, touch: Touch): void {
    const tutorial = XinShouManager.getInstance();
    if (DataManager.getInstance().isYinDao === 1) tutorial.end();
    if (DataManager.getInstance().isYinDao === 2) this.scheduleOnce(() => this.pointHeroineToTray(), GONGZHU_HINT_AFTER_FIND);
    sparkle.hide();
    this.onDropEnded2(touch);
  }

  private pointHeroineToTray(): void {
    const heroine = heroineInRoom();
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_RENWU_GONGZHU1, heroine.dropView, heroine.node);
  }
}
registerComponent('MyButtonView', MyButtonView);

function turn(node: Node): void {
  tween(node).to(TURN_SECONDS, { angle: TURN }).to(TURN_SECONDS, { angle: 0 }).start();
}

function clearHint(): void {
  const tutorial = XinShouManager.getInstance();
  tutorial._xinshouNode = null;
  tutorial.removeStepQuan();
}

function trayView(): TrayLike | null {
  const tray = MainLayer.getInstance().getLayer().getChildByName('ui_di');
  return (tray?.getComponent('UiDiView') as TrayLike | null) ?? null;
}

/** Every sparkle of the room on screen, in tree order. */
function roomSparkles(): LiZiItem[] {
  const dropView = MainLayer.getInstance().getLayer().getComponentInChildren('MyDropView');
  return dropView ? dropView.node.getComponentsInChildren(LiZiItem) : [];
}
