import { director, log, registerComponent, tween, type Node, type Touch, type Vec2 } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { GameEvents } from '../../private/GameEvents';
import { UiLayer, GRAY_LAYER_PREFIX } from '../../private/layers/UiLayer';
import { EffectManager } from '../../common/manager/EffectManager';
import { ReaderManager } from '../../common/manager/ReaderManager';
import { SoundManager } from '../../common/manager/SoundManager';
import { Data_Static } from '../my_script/Data_Static';
import { TipView } from './tip/TipView';
import { requestIcon } from './xuqiu/requestIcons';
import { fulfilRequest, recordOf, smile } from './xuqiu/fulfilRequest';
import { bianshenNode } from './xuqiu/bianshenNode';

const BUBBLE = 'xuqiukuang';
const SLOTS = 'xuqiu';
const TIP = 'tip';
const TIP_PREFAB = 'prefabs/tip';
const SHOWN_SCALE = 1.5;
const POP_SECONDS = 0.3;
const TAP_SCALE = 1.4;
const TAP_SECONDS = 0.1;
const BACKDROP_Z = 3;
const POP_UP_Z = 4;

/**
 * A character's request bubble: it draws what the character asks for, answers whether what the
 * player just did fulfils it (paying and recording what that earns), and transforms a sea
 * animal. The item manager chooses the requests and tells the bubble on the game's bus.
 */
export class XuQiuItem extends MyBaseView {
  /** The bubble's resting y: its hop moves it, hiding puts it back. */
  __y = 0;
  /** The prop of the last prop request drawn: the hint shows where it is. */
  _currentName = '';
  /** Each drawing's number: an icon that arrives after a newer drawing began is dropped. */
  private drawing = 0;

  override onEnter(): void {
    this.__y = this.bubble()?.y ?? 0;
    GameEvents.on('xuqiuAsked', (e) => { if (e.character === this.node) this.showNode(e.kind, e.name, e.isDongWu); }, this);
    GameEvents.on('xuqiuShown', (e) => { if (e.character === this.node) this.show(); }, this);
  }

  override onDestroy(): void {
    GameEvents.offOwner(this);
  }

  private bubble(): Node | null { return this.node.getChildByName(BUBBLE); }
  private part(path: string): Node | null { return this.bubble()?.find(path) ?? null; }

  /** Draws a request and pops the bubble in. */
  showNode(kind: string, name: string, isDongWu = false): void {
    this.clear();
    const tip = this.part(TIP);
    if (tip) tip.active = false;
    const icon = requestIcon(kind, name, isDongWu);
    const slot = this.part(`${SLOTS}/${kind}`);
    if (!icon || !slot) {
      log.warn(`request bubble of "${this.node.name}": nothing to draw for ${kind} "${name}"`);
    } else {
      const drawing = this.drawing;
      ReaderManager.getInstance().addPrefab(icon.path, slot, this, null, (node: Node) => {
        if (drawing !== this.drawing) { node.destroy(); return; }
        node.name = name;
        icon.treat(node);
      });
    }
    if (kind === 'daoju') {
      this._currentName = name;
      if (tip) tip.active = true;
    }
    this.popIn();
  }

  /** Draws the character's standing request again from its record. */
  show(): void {
    const npc = recordOf(this.node);
    if (npc && npc.xuqiu_name) this.showNode(npc.xuqiu_type, npc.xuqiu_name, npc.isDongWu);
  }

  hide(): void {
    const bubble = this.bubble();
    if (!bubble) return;
    director().tweens.stopAllByTarget(bubble);
    bubble.y = this.__y;
    bubble.active = false;
  }

  /**
   * Pops the bubble in again (after the slide ride), but only while the character asks for something:
   * in its wait after a fulfilled request the bubble would show an old or empty icon.
   */
  show2(): void {
    const npc = recordOf(this.node);
    if (npc && !npc.xuqiu_name) return;
    this.popIn();
  }

  /** Pops the bubble in, then it keeps hopping. */
  private popIn(): void {
    const bubble = this.bubble();
    if (!bubble) return;
    // A bubble popped in again starts from rest: two hops at once would carry it off its place.
    director().tweens.stopAllByTarget(bubble);
    bubble.y = this.__y;
    bubble.setScale(0);
    bubble.active = true;
    tween(bubble)
      .to(POP_SECONDS, { scale: SHOWN_SCALE })
      .call(() => EffectManager.getInstance().playJump(bubble, true, 10, 1))
      .start();
  }

  clear(): void {
    this.drawing += 1;
    const tip = this.part(TIP);
    if (tip) tip.active = false;
    for (const slot of this.part(SLOTS)?.children ?? []) slot.destroyAllChildren();
  }

  /** True when the action (kind "fangjian", "daoju", "food" or "bianshen", with the item's name) fulfils the request. */
  wancheng_xuqiu(kind: string, name = ''): boolean {
    return fulfilRequest(this, kind, name);
  }

  bianshenNode(): void {
    bianshenNode(this);
  }

  // Only parts shown on screen take a tap: the hit test refuses a node not active in the hierarchy.
  override onTouchBegan(touch: Touch): boolean {
    this.clickNode = this.touchTargetAt(touch.getLocation());
    return this.clickNode !== null;
  }

  override touchTargetAt(p: Vec2): Node | null {
    const slots = this.part(SLOTS);
    const tip = this.part(TIP);
    const bubble = this.bubble();
    if (recordOf(this.node)?.xuqiu_type === 'bianshen' && this.getIsClickNode(slots, p)) return slots;
    if (this.getIsClickNode(tip, p)) return tip;
    if (this.getIsClickNode(bubble, p)) return bubble;
    return null;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node) return;
    SoundManager.getInstance().playClickToolDouDou();
    if (node.name === SLOTS) this.wancheng_xuqiu('bianshen');
    else if (node.name === TIP) this.openHint(this._currentName);
    else this.bounce(node);
  }

  private openHint(item: string): void {
    UiLayer.getInstance().addSUINode(TIP_PREFAB, true, this, (popUp: Node) => {
      const backdrop = popUp.parent?.getChildByName(`${GRAY_LAYER_PREFIX}${popUp.uuid}`);
      if (backdrop) backdrop.zIndex = BACKDROP_Z;
      popUp.zIndex = POP_UP_Z;
      popUp.getComponent(TipView)?.init(item);
    });
  }

  /** A tap on the bubble: it bubbles, a dolphin squeaks, a human is glad; the bubble squashes and springs back. */
  private bounce(bubble: Node): void {
    const npc = recordOf(this.node);
    this.isTouchEnbale = false;
    SoundManager.getInstance().playEffect(Data_Static.Sound_maopao);
    if (npc?.isDongWu && this.node.name === 'haitun') SoundManager.getInstance().playEffect(Data_Static.Sound_haitun);
    if (npc) smile(this.node, npc);
    tween(bubble).to(TAP_SECONDS, { scale: TAP_SCALE }).to(TAP_SECONDS, { scale: SHOWN_SCALE }).start();
    // On the component's own clock, not the tween: hiding the bubble stops its tweens, and input must come back.
    this.scheduleOnce(() => { this.isTouchEnbale = true; }, 2 * TAP_SECONDS);
  }
}
registerComponent('XuQiuItem', XuQiuItem);
