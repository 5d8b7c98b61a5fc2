import { Color, Label, director, registerComponent, tween, type Node, type Touch } from '../../../../engine';
import { GameEvents } from '../../../private/GameEvents';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { EffectManager } from '../../../common/manager/EffectManager';
import { EventManager } from '../../../common/manager/EventManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { JinBiManager } from '../../manager/JinBiManager';
import { QIANDAO_MAX_SECONDS, QianDaoManager, SLOT_CLAIMED, SLOT_READY } from '../../manager/QianDaoManager';
import { playTimeText } from './playTimeText';

/** The dialog closes this long after its close button, the touch gate shut meanwhile. */
export const QIANDAO_CLOSE_SECONDS = 0.3;

const WHITE = new Color(255, 255, 255);
const GREY = new Color(100, 100, 100);
/** The slot's children that turn grey once claimed: card, coin, reward and threshold. */
const TINTED_CHILDREN = [1, 2, 3, 4];
/** The coin and its reward hop up and back at every tap on a slot: [up, rest] y. */
const COIN_HOP = [6.651, -13.349];
const REWARD_HOP = [-37.349, -57.349];
const HOP_STEP_SECONDS = 0.1;

/**
 * The play-time dialog: six rewards with their thresholds, the time played
 * today, claiming a ready reward (its pearls fly into the counter) and the
 * close button. It is modal: every touch is its own.
 */
export class QianDaoView extends MyBaseView {
  guanBtn: Node | null = null;
  jiangli: Node[] = [];
  private released = false;
  private closing = false;

  override onRun(): void {
    this.guanBtn = this.getNode('guanBtn');
    this.jiangli = [...(this.getNode('jiangli')?.children ?? [])];
    GameEvents.on('qiandaoSlots', () => this.show(), this);
    GameEvents.on('qiandaoTime', () => this.showtime(), this);
    this.init();
  }

  override onDestroy(): void {
    GameEvents.offOwner(this);
    this.release();
  }

  init(): void {
    const manager = QianDaoManager.getInstance();
    this.jiangli.forEach((slot, i) => {
      setText(slot.getChildByName('New Label'), `x${manager._coinList[i]}`);
      setText(slot.getChildByName('time_Label'), `${manager._timeList[i]}s`);
    });
    // The game may have run past midnight since the day was last started.
    if (!manager.isStoredDayToday()) manager.resetDay();
    this.show();
    this.showtime();
  }

  /** Each slot by its state: glow while ready, grey with a check mark once claimed. */
  show(): void {
    const states = QianDaoManager.getInstance()._qiandaoList;
    this.jiangli.forEach((slot, i) => {
      const state = states[i];
      const glow = slot.getChildByName('gq');
      const check = slot.getChildByName('duihao');
      if (glow) glow.active = state === SLOT_READY;
      if (check) check.active = state === SLOT_CLAIMED;
      for (const index of TINTED_CHILDREN) {
        const child = slot.children[index];
        if (child) child.color = state === SLOT_CLAIMED ? GREY : WHITE;
      }
    });
  }

  /** The time played as "mm:ss"; at 1200 s the display goes for good. */
  showtime(): void {
    const shijian = this.getNode('shijian');
    if (!shijian?.active) return;
    const seconds = QianDaoManager.getInstance().getTime();
    setText(shijian.children[0], playTimeText(seconds));
    if (seconds >= QIANDAO_MAX_SECONDS) shijian.active = false;
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    this.clickNode = [this.guanBtn, ...this.jiangli].find((node) => this.getIsClickNode(node, p)) ?? null;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node || this.closing) return;
    if (node === this.guanBtn) this.close(node);
    else this.claim(this.jiangli.indexOf(node));
  }

  /** A tap on a slot: a ready one pays its pearls; every tap hops the coin. */
  private claim(i: number): void {
    const slot = this.jiangli[i];
    if (!slot) return;
    SoundManager.getInstance().playEffect(Data_Static.Sound_dianji13);
    const manager = QianDaoManager.getInstance();
    if (manager._qiandaoList[i] === SLOT_READY) {
      manager.setQiandao(i);
      this.show();
      JinBiManager.getInstance().animi(slot, manager._coinList[i]);
    }
    hop(slot.getChildByName('jinbi'), COIN_HOP);
    hop(slot.getChildByName('New Label'), REWARD_HOP);
  }

  private close(button: Node): void {
    this.closing = true;
    this.release();
    SoundManager.getInstance().playEffect(Data_Static.Particle_doudou);
    EffectManager.getInstance().playToFlatToInit(button);
    const gate = EventManager.getInstance();
    gate._isTouchEnbale = false;
    // A plain timer, so the gate opens again even if the dialog is swept away first.
    director().scheduler.after(QIANDAO_CLOSE_SECONDS, () => {
      gate._isTouchEnbale = true;
      if (this.node?.isValid) UiLayer.getInstance().removeSUINode(this.node);
    });
  }

  /** The counter and the play-time button take taps again. */
  private release(): void {
    if (this.released) return;
    this.released = true;
    JinBiManager.getInstance().isclick = false;
  }
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function hop(node: Node | null, [up, rest]: number[]): void {
  if (!node) return;
  director().tweens.stopAllByTarget(node);
  tween(node).to(HOP_STEP_SECONDS, { y: up }).to(HOP_STEP_SECONDS, { y: rest }).start();
}

registerComponent('QianDaoView', QianDaoView);
