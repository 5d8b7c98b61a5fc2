import { Label, director, log, tween, type Component, type Node, type Vec2, registerSingleton } from '../../../engine';
import { UiLayer } from '../../private/layers/UiLayer';
import { EventManager } from '../../common/manager/EventManager';
import { SoundManager } from '../../common/manager/SoundManager';
import { EffectManager } from '../../common/manager/EffectManager';
import { Data_Static } from '../my_script/Data_Static';
import { componentOnMainLayer, type DaoJuItemLike } from './ScreenLookup';

/** Storage key of the pearl count. */
export const JINBI_KEY = 'jinbi';
/**
 * Storage key of the pearls decided but not yet paid (a pearl still flying, a
 * showcase that ends in a character's pearls), so closing the game meanwhile
 * loses none: the next start pays them.
 */
export const JINBI_OWED_KEY = 'jinbi_owed';
/** The counter's node on the UI layer, and its text child. */
export const COIN_BAR_NAME = 'jinbi_top_ui';
export const COIN_LABEL_NAME = 'label';
export const PEARL_PREFAB = 'prefabs/zhenzhu';
export const JINBIBUZU_PREFAB = 'prefabs/jinbibuzu';
/** What a character or a lamp pays when the caller names no amount. */
export const DEFAULT_REWARD = 5;

const PEARL_SCALE = 0.6;
const PEARL_DROP = 20;
const PEARL_DROP_SECONDS = 0.5;
const PEARL_FLY_SECONDS = 0.3;
/** A character being re-created (after a transformation) is looked for once more after this long. */
const CHARACTER_RETRY_SECONDS = 0.5;

/** What the fly-in needs of the room's item controller and of the counter's view (both found by class name). */
interface ItemContainerOwner { get_Daoju?(): Node | null }
interface CountingCounter { countTo(from: number, to: number): void }

/**
 * The pearl wallet: the stored count, the counter's text, gains and spends,
 * and the pearl that flies into the counter at the end of every reward.
 */
export class JinBiManager {
  private static _instance: JinBiManager | null = null;
  static getInstance(): JinBiManager { return (JinBiManager._instance ??= new JinBiManager()); }
  static resetInstance(): void { JinBiManager._instance = null; }

  /** The counter on the UI layer and its label, found by `Init`. */
  _node: Node | null = null;
  _label: Label | null = null;
  coin = 0;
  /** The count a new player starts with. */
  coin_chushi = 50;
  key = '';
  /** A pop-up that must not be stacked is open (coins short, play-time); the counter ignores taps meanwhile. */
  isclick = false;
  _y = 0;

  private constructor() {
    // Read at once, so a reward paid before any counter is set up adds to the saved count, not to zero.
    this.coin = this.readStoredCoin();
    this.payOwedFromLastRun();
  }

  /**
   * The counter text: the plain count below 1000, thousands with "k" below
   * 10000, tens of thousands with "W" beyond; at most two decimals, rounded
   * half up from the quotient's exact value, trailing zeros dropped.
   */
  static counterText(count: number): string {
    if (count < 1000) return String(count);
    const [divisor, unit] = count < 10000 ? [1000, 'k'] : [10000, 'W'];
    return `${parseFloat((count / divisor).toFixed(2))}${unit}`;
  }

  /**
   * Sets the wallet up for the counter the current screen has just put on the UI layer. The count
   * read at start is the truth while the game runs: storage emptied or changed meanwhile (another
   * tab, the browser clearing it) gets the count written back, not the count reset.
   */
  Init(): void {
    this.key = JINBI_KEY;
    const storage = director().storage;
    if (storage.getItem(JINBI_KEY) !== String(this.coin)) storage.setItem(JINBI_KEY, String(this.coin));
    const bar = coinBar();
    this._node = bar;
    this._label = bar?.getChildByName(COIN_LABEL_NAME)?.getComponent(Label) ?? null;
    if (!bar || !this._label) log.warn(`JinBiManager.Init: no counter "${COIN_BAR_NAME}" with a "${COIN_LABEL_NAME}" on the UI layer`);
    if (this._label) this._label.string = JinBiManager.counterText(this.coin);
    if (bar) this._y = bar.y;
  }

  isCoin(n: number): boolean { return this.coin >= n; }

  /** Adds n pearls (spends them when negative): sound, a floating amount at the counter, the count saved at once. */
  ChangeCoin(n: number): void {
    SoundManager.getInstance().playEffect(Data_Static.Sound_shouyin);
    if (!Number.isInteger(n)) { log.warn(`JinBiManager.ChangeCoin: ${n} is not a whole amount; nothing changes`); return; }
    if (n === 0) return;
    if (this.coin + n < 0) { log.warn(`JinBiManager.ChangeCoin: cannot spend ${-n} of ${this.coin}; nothing changes`); return; }
    const counter = this.liveCounter();
    if (counter) EffectManager.getInstance().FlutteringText2_jinbi(counter, n > 0 ? `+${n}` : String(n));
    const from = this.coin;
    this.coin += n;
    director().storage.setItem(JINBI_KEY, String(this.coin));
    this.showCount(from, this.coin);
  }

  /**
   * A pearl flies from the node to the counter and then pays n, and the touch
   * gate opens. The caller shuts the gate itself, or leaves it alone. The n
   * pearls are owed from now until they are paid.
   */
  animi(node: Node | null | undefined, n: number): void {
    this.owe(n);
    this.flyOwed(node, n);
  }

  /** Records n pearls as owed until they are paid; only a whole gain can be owed. */
  owe(n: number): void {
    if (!Number.isSafeInteger(n) || n <= 0) return;
    this.writeOwed(this.readOwed() + n);
  }

  /** Takes n pearls off what is owed without paying them (paid, handed to a new fly-in, or given up). */
  settleOwed(n: number): void {
    if (!Number.isSafeInteger(n) || n <= 0) return;
    this.writeOwed(Math.max(0, this.readOwed() - n));
  }

  /**
   * The pearls a showcase owed since it started now fly in from the character:
   * the debt passes to the fly-in in one step, so it is neither lost nor doubled.
   */
  payShowcaseReward(name: string): void {
    this.settleOwed(DEFAULT_REWARD);
    this.ChangeCoin_animi(name);
  }

  /** The fly-in of n pearls already owed; paying them settles the debt. */
  private flyOwed(node: Node | null | undefined, n: number): void {
    const from = node?.isValid ? node.convertToWorldSpaceAR() : null;
    SoundManager.getInstance().playEffect(Data_Static.Sound_bianhua);
    if (!from || !coinBar()) {
      log.warn(`JinBiManager.animi: ${from ? `no counter "${COIN_BAR_NAME}"` : 'no node to fly from'}; ${n} paid at once`);
      this.payAndOpen(n);
      return;
    }
    director().loader.loadPrefab(PEARL_PREFAB, (pearl) => this.fly(pearl, from, n), () => this.payAndOpen(n));
  }

  /** The fly-in of a reward that locks the screen for its flight (a found lamp). */
  ChangeCoin_animi_deng(node: Node | null | undefined, n = DEFAULT_REWARD): void {
    EventManager.getInstance()._isTouchEnbale = false;
    this.animi(node, n);
  }

  /** A pearl flies from the character of that name in the room on screen; a character still missing after a second look pays nothing. */
  ChangeCoin_animi(name: string, n = DEFAULT_REWARD): void {
    EventManager.getInstance()._isTouchEnbale = false;
    this.owe(n);
    const character = roomCharacter(name);
    if (character) { this.flyOwed(character, n); return; }
    director().scheduler.after(CHARACTER_RETRY_SECONDS, () => {
      const again = roomCharacter(name);
      if (again) { this.flyOwed(again, n); return; }
      log.warn(`JinBiManager.ChangeCoin_animi: no character "${name}" in the room; no pearls paid`);
      this.settleOwed(n);
      EventManager.getInstance()._isTouchEnbale = true;
    });
  }

  /** Opens the coins-short pop-up over the screen. */
  show_jinbibuzu(): void {
    UiLayer.getInstance().addSUINode(JINBIBUZU_PREFAB, true);
  }

  /** The stored count; a missing, empty or damaged entry is replaced by the starting count. Zero is a count like any other. */
  private readStoredCoin(): number {
    const stored = director().storage.getItem(JINBI_KEY);
    const count = stored === null || stored.trim() === '' ? NaN : Number(stored);
    if (Number.isSafeInteger(count) && count >= 0) return count;
    if (stored) log.warn(`JinBiManager: stored "${JINBI_KEY}" "${stored}" is not a pearl count; starting from ${this.coin_chushi}`);
    director().storage.setItem(JINBI_KEY, String(this.coin_chushi));
    return this.coin_chushi;
  }

  /** Pearls owed when the game closed are paid into the stored count before anything else reads it. */
  private payOwedFromLastRun(): void {
    const owed = this.readOwed();
    if (owed > 0) {
      this.coin += owed;
      director().storage.setItem(JINBI_KEY, String(this.coin));
      log.info(`JinBiManager: ${owed} pearls owed from the last game paid; the count is ${this.coin}`);
    }
    this.writeOwed(0);
  }

  /** What is owed; a missing entry is nothing, a damaged one is nothing with a warning. */
  private readOwed(): number {
    const stored = director().storage.getItem(JINBI_OWED_KEY);
    if (stored === null) return 0;
    const owed = stored.trim() === '' ? NaN : Number(stored);
    if (Number.isSafeInteger(owed) && owed >= 0) return owed;
    log.warn(`JinBiManager: stored "${JINBI_OWED_KEY}" "${stored}" is not a pearl count; nothing is owed`);
    return 0;
  }

  /** Nothing owed leaves no entry behind. */
  private writeOwed(owed: number): void {
    const storage = director().storage;
    if (owed > 0) storage.setItem(JINBI_OWED_KEY, String(owed));
    else if (storage.getItem(JINBI_OWED_KEY) !== null) storage.removeItem(JINBI_OWED_KEY);
  }

  /** The counter `Init` found, while it is still on screen. */
  private liveCounter(): Node | null {
    return this._node?.isValid ? this._node : null;
  }

  private showCount(from: number, to: number): void {
    const view = this.liveCounter()?.getComponent('Jinbi_top_ui') as (CountingCounter | null | undefined);
    if (view) view.countTo(from, to);
    else if (this._label?.isValid) this._label.string = JinBiManager.counterText(to);
  }

  private payAndOpen(n: number): void {
    this.ChangeCoin(n);
    this.settleOwed(n);
    EventManager.getInstance()._isTouchEnbale = true;
  }

  /**
   * The pearl's flight is only its look: the payment runs on a plain game
   * timer, so a pearl swept away with its screen still pays and still opens
   * the touch gate.
   */
  private fly(pearl: Node, from: Vec2, n: number): void {
    const bar = coinBar();
    if (!bar) {
      pearl.destroy();
      log.warn(`JinBiManager.animi: the counter "${COIN_BAR_NAME}" went before the pearl came; ${n} paid at once`);
      this.payAndOpen(n);
      return;
    }
    const layer = UiLayer.getInstance().getLayer();
    layer.addChild(pearl);
    pearl.setScale(PEARL_SCALE);
    pearl.setPosition(layer.convertToNodeSpaceAR(from));
    tween(pearl)
      .by(PEARL_DROP_SECONDS, { y: -PEARL_DROP })
      .to(PEARL_FLY_SECONDS, { x: bar.x, y: bar.y, opacity: 0 })
      .start();
    director().scheduler.after(PEARL_DROP_SECONDS + PEARL_FLY_SECONDS, () => {
      this.payAndOpen(n);
      if (pearl.isValid) pearl.destroy();
    });
  }
}

registerSingleton(JinBiManager);

/** The counter on the UI layer, when one is there. */
function coinBar(): Node | null {
  const bar = UiLayer.getInstance().getLayer().getChildByName(COIN_BAR_NAME);
  return bar?.isValid ? bar : null;
}

/** The node of the character of that name among the items of the room on screen. */
function roomCharacter(name: string): Node | null {
  const container = componentOnMainLayer<Component & ItemContainerOwner>('MyDropView')?.get_Daoju?.();
  if (!container?.isValid) return null;
  const items = container.getComponentsInChildren('DaoJuItem') as DaoJuItemLike[];
  return items.find((item) => item.type === 'renwu' && item.node.name === name && item.node.isValid)?.node ?? null;
}
