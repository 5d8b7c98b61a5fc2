import { log, registerComponent, type Node, type Touch, type Vec2 } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { GameEvents } from '../../private/GameEvents';
import { UiLayer } from '../../private/layers/UiLayer';
import { EffectManager } from '../../common/manager/EffectManager';
import { SceneManager } from '../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../common/manager/SCENE_TYPE';
import { SoundManager } from '../../common/manager/SoundManager';
import { DaoJuManager } from '../manager/DaoJuManager';
import './roomBranches';
import { roomBranch, type RoomBranch, type RoomOperationArgs, type RoomOperationName, type RoomOperationResult } from './RoomBranch';
import { dropViewOf, type RoomDropView, type RoomItem, type ToolButtonView } from './roomPeers';
import { clearBusyFlags } from './families/busyFlag';
import { applyLights } from './lights/applyLights';
import { COMPARTMENTS } from './compartments/COMPARTMENTS';
import { placeCompartmentPiece } from './compartments/placeCompartmentPiece';
import type { MyScrollView } from './MyScrollView';
import { isDaoju_hechengji, isDui_hechengji } from './workshop/synthesiser';

export const ITEM_CONTAINER_PATH = 'New ScrollView/view/content/daoju';
/** Two background taps whose ends lie closer than this fold the tool panel. */
const DOUBLE_TAP_SECONDS = 0.5;

/**
 * The view on every room prefab's root: it restores the room's mechanisms at each visit, turns
 * taps into mechanism actions, and offers the handlers the item controller calls when a piece is
 * dropped on its target. The room's own parts live in its branch (see `RoomBranch`).
 */
export class RoomView extends MyBaseView {
  current_room = '';
  click_num = 0;
  /** The current touch turns a workshop crank. */
  isOk = false;
  __daoju: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    GameEvents.on('huaPenFishHidden', ({ room, pot }) => {
      if (room === this.node.name) this.xiaoyu_animi(false, this.node.find(`${ITEM_CONTAINER_PATH}/huapen_${pot}`));
    }, this);
    GameEvents.on('roomDrawingPark', () => this.save_huaban(), this);
  }

  override onDestroy(): void { GameEvents.offOwner(this); }

  override start(): void {
    DaoJuManager.getInstance()._current_fangjian = this.node.name;
    this.current_room = this.node.name;
    this._start();
  }

  /** Restore on entry: no animation of this visit runs yet, so busy flags are cleared before the room's own restore. */
  _start(): void {
    this.__daoju = this.node.find(ITEM_CONTAINER_PATH);
    const branch = this.branch;
    if (!branch) {
      log.warn(`room "${this.current_room}" has no branch: nothing restored, no mechanism answers`);
      return;
    }
    clearBusyFlags(branch.busyFlags ?? []);
    branch.restore(this);
  }

  // ---- the room's nodes and neighbours ------------------------------------------

  /** The room's item container, "New ScrollView/view/content/daoju". */
  get daoju(): Node | null {
    if (!this.__daoju?.isValid) this.__daoju = this.node.find(ITEM_CONTAINER_PATH);
    return this.__daoju;
  }

  /** A node by its path under the item container. */
  item(path: string): Node | null {
    return this.daoju?.find(path) ?? null;
  }

  get branch(): RoomBranch | undefined {
    return roomBranch(this.current_room);
  }

  get dropView(): RoomDropView | null { return dropViewOf(this.node); }

  get scrollFrame(): MyScrollView | null { return this.node.getComponent('MyScrollView') as MyScrollView | null; }

  /** The node a recorded parent path names, through the item controller. */
  parentNodeFor(path: string): Node | null {
    const drop = this.dropView;
    if (!drop) {
      log.warn(`room "${this.current_room}": no item controller to find parent "${path}"`);
      return null;
    }
    return drop.getParentName(path);
  }

  /** The node of the first item of that kind and node name below the item container, or null. */
  getDaoju(kind: string, name: string): Node | null {
    return this.items().find((item) => item.type === kind && item.node.name === name)?.node ?? null;
  }

  /** Every mechanism piece of that name below the item container, in tree order. */
  piecesNamed(name: string): Node[] {
    return this.items().filter((item) => item.type === 'jiguan' && item.node.name === name).map((item) => item.node);
  }

  private items(): RoomItem[] {
    const container = this.dropView?.get_Daoju() ?? this.daoju;
    return (container?.getComponentsInChildren('DaoJuItem') ?? []) as RoomItem[];
  }

  // ---- touches ----------------------------------------------------------------------

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = null;
    const heroine = heroineButton();
    if (this.getIsClickNode(heroine, p)) {
      this.clickNode = heroine;
      return true;
    }
    if (!this.holdsScroll(p)) this.scrollFrame?.onTouchBegan(touch);
    this.clickNode = this.branch?.hitTest(this, p) ?? this.background(p);
    return this.clickNode !== null;
  }

  override touchTargetAt(p: Vec2): Node | null {
    const heroine = heroineButton();
    if (this.getIsClickNode(heroine, p)) return heroine;
    return this.branch?.hitTest(this, p, true) ?? this.background(p);
  }

  private background(p: Vec2): Node | null {
    return this.getIsClickNode(this.node, p) ? this.node : null;
  }

  override onTouchMoved(touch: Touch): void {
    const p = touch.getLocation();
    if (!this.holdsScroll(p)) this.scrollFrame?.onTouchMoved(touch);
    this.branch?.onTouchMoved?.(this, p);
  }

  override onTouchEnd(touch: Touch): void {
    this.scrollFrame?.onTouchEnd(touch);
    const node = this.clickNode;
    this.isOk = false;
    if (!node?.isValid) return;
    SoundManager.getInstance().playClickToolDouDou();
    if (node === heroineButton()) {
      EffectManager.getInstance().playToFlatToInit(node, node.scaleX, node.scaleY);
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
      return;
    }
    if (node === this.node) this.backgroundTapped();
    else this.branch?.onTap(this, node);
  }

  /** A box around the node's anchor, in its own space and without scale (the workshop cranks). */
  getIsClickNode2(node: Node | null | undefined, p: { x: number; y: number }): boolean {
    if (!node) return false;
    return Math.abs(p.x) <= node.width / 2 && Math.abs(p.y) <= node.height / 2;
  }

  private holdsScroll(p: Vec2): boolean {
    return this.branch?.holdsScroll?.(this, p) ?? false;
  }

  private backgroundTapped(): void {
    this.click_num += 1;
    if (this.click_num >= 2) {
      this.click_num = 0;
      const tool = toolButton();
      if (tool?._isZhanKai) tool.zhankai_no();
    }
    this.scheduleOnce(() => { this.click_num = 0; }, DOUBLE_TAP_SECONDS);
  }

  // ---- lights and shared room operations ----------------------------------------------

  dengguang(lit: boolean, animated = false): void {
    applyLights(this, lit, animated);
  }

  /** The fish of a palace flower pot shown or hidden at once (the restore). */
  xiaoyu_animi_2(show: boolean, pot: Node | null | undefined): void {
    for (const fish of pot?.children ?? []) if (fish.name === 'yu') fish.opacity = show ? 255 : 0;
  }

  ange_zuo(): void { placeCompartmentPiece(this, COMPARTMENTS.gongdian, 'zuo'); }
  ange_you(): void { placeCompartmentPiece(this, COMPARTMENTS.gongdian, 'you'); }
  huayuan_ange_zuo(): void { placeCompartmentPiece(this, COMPARTMENTS.huayuan, 'zuo'); }
  huayuan_ange_you(): void { placeCompartmentPiece(this, COMPARTMENTS.huayuan, 'you'); }
  cangbaoshi_ange_zuo(): void { placeCompartmentPiece(this, COMPARTMENTS.cangbaoshi, 'zuo'); }
  cangbaoshi_ange_you(): void { placeCompartmentPiece(this, COMPARTMENTS.cangbaoshi, 'you'); }

  // ---- the rooms' own operations, answered by the room's branch -------------------------

  xiaoyu_animi(show: boolean, pot: Node | null): void { this.forward('xiaoyu_animi', show, pot); }
  guowangbaozuo(): void { this.forward('guowangbaozuo'); }
  zhuangshihua1(): void { this.forward('zhuangshihua1'); }
  zhuangshihua2(): void { this.forward('zhuangshihua2'); }
  yinfudiaoluo(): void { this.forward('yinfudiaoluo'); }
  baoxiang(): void { this.forward('baoxiang'); }
  huati(character: Node): void { this.forward('huati', character); }
  mache(character: Node): void { this.forward('mache', character); }
  yaoshi_xing(): void { this.forward('yaoshi_xing'); }
  yaoshi_chibang(): void { this.forward('yaoshi_chibang'); }
  yaoshi(): void { this.forward('yaoshi'); }
  yaoshi_xin(): void { this.forward('yaoshi_xin'); }
  suipian_lan(): void { this.forward('suipian_lan'); }
  suipian_hong(): void { this.forward('suipian_hong'); }
  bayinhe_show(open: boolean, animated: boolean): void { this.forward('bayinhe_show', open, animated); }
  zhuanpan(step: number): void { this.forward('zhuanpan', step); }
  zhuanpan_jinshan(step: number): void { this.forward('zhuanpan_jinshan', step); }
  yanliaoOrguanzi(jar: Node | null, paint: Node | null): void { this.forward('yanliaoOrguanzi', jar, paint); }
  /** The workshop synthesiser's recipe check and whether a made product still lies inside (the item controller asks). */
  isDui_hechengji(): string { return isDui_hechengji(this); }
  isDaoju_hechengji(): boolean { return isDaoju_hechengji(this); }

  renyutianshi(): void { this.forward('renyutianshi'); }
  dujiaoshou(): void { this.forward('dujiaoshou'); }
  wangyuanjing(): void { this.forward('wangyuanjing'); }
  shengjiangyi(): void { this.forward('shengjiangyi'); }
  fengling(): void { this.forward('fengling'); }
  liushengjizhen(): void { this.forward('liushengjizhen'); }
  shufang_zhuangshihua(): void { this.forward('shufang_zhuangshihua'); }
  baoxiangui(): void { this.forward('baoxiangui'); }
  shufang_yinfudiaoluo(): void { this.forward('shufang_yinfudiaoluo'); }

  jiashan(): void { this.forward('jiashan'); }
  jingyu(): void { this.forward('jingyu'); }
  shanbei(): void { this.forward('shanbei'); }

  yinliaoshiwuban(): void { this.forward('yinliaoshiwuban'); }
  /** The dish the oven's contents make (1 to 10), 0 for none or outside the kitchen. */
  isDui_kaoxiang(): number { return this.ask('isDui_kaoxiang', 0); }
  data_kaoxiang(): void { this.forward('data_kaoxiang'); }

  /** Called as every room is left; only a room with a drawing surface has something to put away. */
  save_huaban(): void { this.branch?.operations?.save_huaban?.(this); }

  private forward<K extends RoomOperationName>(name: K, ...args: RoomOperationArgs[K]): void {
    this.ask(name, undefined as RoomOperationResult<K>, ...args);
  }

  /** Runs the room's operation and hands back its answer; a room without it logs and answers `fallback`. */
  private ask<K extends RoomOperationName>(name: K, fallback: RoomOperationResult<K>, ...args: RoomOperationArgs[K]): RoomOperationResult<K> {
    const op = this.branch?.operations?.[name] as ((view: RoomView, ...a: RoomOperationArgs[K]) => RoomOperationResult<K>) | undefined;
    if (!op) {
      log.warn(`room "${this.current_room}" has no operation "${name}"`);
      return fallback;
    }
    return op(this, ...args);
  }
}
registerComponent('RoomView', RoomView);

/** The heroine button on the UI layer, once the scroll frame has put it there. */
function heroineButton(): Node | null {
  return UiLayer.getInstance().getLayer().getChildByName('gongzhu_ui');
}

function toolButton(): ToolButtonView | null {
  const node = UiLayer.getInstance().getLayer().getChildByName('jianying');
  return (node?.getComponent('MyButtonView') as ToolButtonView | null) ?? null;
}

