import { Color, Label, Node, director, log, tween, registerSingleton } from '../../../engine';
import { TagView } from '../../private/TagView';
import { EffectManager } from '../../common/manager/EffectManager';
import { LanguageManager } from '../../common/manager/LanguageManager';
import { ParManager } from '../../common/manager/ParManager';
import { SoundManager } from '../../common/manager/SoundManager';
import { SpriteManager } from '../../common/manager/SpriteManager';
import { unlockSeam } from '../../common/base/unlockSeam';
import { Data_Static } from '../my_script/Data_Static';
import type { objinfo_huanzhuang } from '../my_script/objinfo_huanzhuang';
import { JinBiManager } from './JinBiManager';
import { TuJianManager } from './TuJianManager';
import { objinfo_unlock } from './objinfo_unlock';

const BADGE = 'lock_rewardvideo';
const PADLOCK = 'lock_suo';
const COIN_BADGE = { picture: 'common_png/coin', width: 49.2, height: 52.8, x: -35, scale: 0.9 };
const PRICE_AT = { x: 60, y: -5 };
const PRICE_OUTLINE = new Color(50, 10, 10, 255);
const PADLOCK_BASE = { picture: 'common_png/di', scale: 1.215 };
const PADLOCK_PICTURE = 'common_png/lock_achievement';
/** The padlock's shake: angle and seconds of each step. */
const SHAKE: readonly [number, number][] = [[20, 0.1], [-20, 0.2], [0, 0.1]];
const NOT_ENOUGH_PEARLS = 'jinbi_4';
const NOT_FOR_SALE = 'jinbi_3';
const EARNED_FROM = ['npc', 'dongwu'];

const isPriced = (row: objinfo_huanzhuang): boolean => row.coin > 0;

/**
 * The locks of the dress-up pieces: a price badge or a padlock on each icon
 * not yet owned, whether an icon is locked, and buying a piece with pearls.
 * Ownership is the owned-pieces list of the static tables, asked afresh on
 * every question, so a piece bought or earned anywhere is open everywhere.
 */
export class UnlockManager {
  private static _instance: UnlockManager | null = null;
  static getInstance(): UnlockManager { return (UnlockManager._instance ??= new UnlockManager()); }
  static resetInstance(): void { UnlockManager._instance = null; }

  /** Every piece of the table that is sold or earned, filled once when the manager is made. */
  _lockArray: objinfo_unlock[] = [];
  /** The icon whose tap is being answered. */
  _openLock: Node | null = null;

  get openLock(): Node | null { return this._openLock; }
  set openLock(icon: Node | null) { this._openLock = icon; }

  private constructor() {
    for (const row of Data_Static.list) {
      if (!isPriced(row) && !EARNED_FROM.includes(row.gettype)) continue;
      const cut = row.name.indexOf('_');
      const num = Number(row.name.slice(cut + 1));
      if (cut < 0 || !Number.isInteger(num)) { log.warn(`UnlockManager: dress-up piece "${row.name}" has no kind and number; it carries no lock`); continue; }
      this._lockArray.push(new objinfo_unlock(row.name.slice(0, cut), num));
    }
  }

  /** True while the icon's piece is sold or earned and not owned; undefined for a node that is no icon. */
  getIsLock(icon: Node): boolean | undefined {
    const tag = icon.getComponent(TagView);
    if (!tag) return undefined;
    const entry = this.entryOf(icon.name, tag.tag);
    if (!entry) return false;
    entry._unlock_open = Data_Static.IsSaveList(entry.pieceName);
    return !entry._unlock_open;
  }

  /** Puts the price badge or the padlock on an icon whose piece is locked. */
  addLock(icon: Node): void {
    if (this.getIsLock(icon) !== true) return;
    const row = Data_Static.GetInfoByName(pieceName(icon));
    if (!row || icon.getChildByName(BADGE)) return;
    if (isPriced(row)) this.addPriceBadge(icon, row.coin);
    else this.addPadlock(icon);
  }

  /** A tap on a locked icon: buys a priced piece the wallet can pay for, else says why not. Nothing is put on. */
  onClickLock(icon: Node): void {
    const row = Data_Static.GetInfoByName(pieceName(icon));
    this.openLock = icon;
    if (!row) return;
    if (!isPriced(row)) { this.refuseNotForSale(icon); return; }
    const wallet = JinBiManager.getInstance();
    if (!wallet.isCoin(row.coin)) {
      SoundManager.getInstance().playEffect(Data_Static.Sound_cuowu);
      EffectManager.getInstance().FlutteringText(LanguageManager.getInstance().getInfo(NOT_ENOUGH_PEARLS));
      return;
    }
    wallet.ChangeCoin(-row.coin);
    icon.getChildByName(BADGE)?.destroy();
    ParManager.getInstance().addChuXianParticle(icon);
    const entry = this.entryOf(icon.name, TagView.of(icon).tag);
    if (entry) entry._unlock_open = true;
    Data_Static.SetSaveList(row.name);
    TuJianManager.getInstance().changeTaoZhuang();
    this.openLock = null;
  }

  private refuseNotForSale(icon: Node): void {
    const padlock = icon.getChildByName(PADLOCK);
    if (padlock) {
      director().tweens.stopAllByTarget(padlock);
      let shake = tween(padlock);
      for (const [angle, seconds] of SHAKE) shake = shake.to(seconds, { angle });
      shake.start();
    }
    SoundManager.getInstance().playEffect(Data_Static.Sound_cuowu);
    EffectManager.getInstance().FlutteringText(LanguageManager.getInstance().getInfo(NOT_FOR_SALE));
  }

  private addPriceBadge(icon: Node, price: number): void {
    const badge = SpriteManager.getInstance().createSprite(COIN_BADGE.picture, BADGE, this, (sp) => sp.setContentSize(COIN_BADGE.width, COIN_BADGE.height));
    badge.setContentSize(COIN_BADGE.width, COIN_BADGE.height);
    badge.setPosition(COIN_BADGE.x, -0.1 * icon.height - 25);
    badge.setScale(COIN_BADGE.scale);
    const text = new Node('label');
    const label = text.addComponent(Label);
    label.string = String(Math.trunc(price));
    label.outline = { color: PRICE_OUTLINE, width: 3 };
    text.setPosition(PRICE_AT.x, PRICE_AT.y);
    badge.addChild(text);
    icon.addChild(badge);
  }

  private addPadlock(icon: Node): void {
    const base = SpriteManager.getInstance().createSprite(PADLOCK_BASE.picture, BADGE);
    base.setScale(PADLOCK_BASE.scale);
    icon.addChild(base);
    icon.addChild(SpriteManager.getInstance().createSprite(PADLOCK_PICTURE, PADLOCK));
  }

  private entryOf(word: string, num: number): objinfo_unlock | null {
    return this._lockArray.find((e) => e._unlock_name === word && e._unlock_num === num) ?? null;
  }
}

/** An icon names its piece by its node name (the kind word) and its tag (the number). */
function pieceName(icon: Node): string {
  return `${icon.name}_${icon.getComponent(TagView)?.tag ?? ''}`;
}

registerSingleton(UnlockManager);
unlockSeam.addLock = (icon) => UnlockManager.getInstance().addLock(icon);
