import { Node, registerComponent } from '../../../../engine';
import { ListView } from '../../../common/base/ListView';
import { LIST_DIRECTION } from '../../../common/base/LIST_DIRECTION';
import { CLICK_FLAG_TICK } from '../../../common/base/ListIconView';
import { SpriteManager } from '../../../common/manager/SpriteManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { UnlockManager } from '../../manager/UnlockManager';
import { readOutfitRecord } from '../../my_script/outfitRecord';
import { Data_Static } from '../../my_script/Data_Static';
import { closeTouchGateFor } from '../../room/families/touchGate';
import { DRESS_UP_LIST, DRESS_UP_WORDS } from './DRESS_UP_LIST';
import { DressUpListIconView } from './DressUpListIconView';

export { DRESS_UP_LIST, DressUpListIconView };

const CELL = 115;
const ICON_BACKGROUND = 'png/ui/ui_di';
const PICTURE_SCALE = 1.3;
const BUILD_SECONDS = 0.1;
/** The check mark sits small at the icon's corner. */
const CHECK_MARK_SCALE = 0.45;
/** Crowns and hand pieces are props: listed only while free for the heroine. */
const HELD_PIECES = ['ts', 'szw'];

/** The vertical list of one category's pieces on the dress-up screen. */
export class DressUpListView_huanzhuang extends ListView {
  override onRun(): void {
    this.onListVisible(false);
  }

  /** Fills the list with the category's pieces and shows it, the current piece marked. */
  onAddList(category: DRESS_UP_LIST): void {
    const word = DRESS_UP_WORDS[category];
    const icons: Node[] = [];
    // Bare feet: the tail shows.
    if (category === DRESS_UP_LIST.DRESS_UP_LIST_XIE) icons.push(this.makeIcon(word, 0, category, 'png/ui/xie/xie_0'));
    for (const row of Data_Static.GetInfosByType(word)) {
      if (HELD_PIECES.includes(word) && !DaoJuManager.getInstance().getGongZhuDaoJu(row.name)) continue;
      const num = Number(row.name.slice(row.name.indexOf('_') + 1));
      icons.push(this.makeIcon(word, num, category, `png/ui/${word}/${row.name}`));
    }
    closeTouchGateFor(BUILD_SECONDS);
    this.scheduleOnce(() => this.markCurrent(category, icons), BUILD_SECONDS);
    if (icons.length <= 1) {
      this.onListVisible(false);
      return;
    }
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, CELL);
    this.onListVisible(true);
    this.playEndSlideStart();
  }

  /** An icon wider than its cell shrinks, with its picture, to the cell's width. */
  adaption_icon(icon: Node, picture: Node): void {
    icon.getChildByName('list_yes')?.setScale(CHECK_MARK_SCALE);
    const width = picture.width * Math.abs(picture.scaleX);
    if (width <= CELL) return;
    const k = CELL / width;
    picture.setScale(picture.scaleX * k, picture.scaleY * k);
    icon.setContentSize(CELL, icon.height * k);
  }

  /** Locked while the piece is sold or earned and not owned: the lock list is asked, the one record buying writes. */
  override isUnlock(icon: Node): boolean {
    return UnlockManager.getInstance().getIsLock(icon) === true;
  }

  override onClickLockedIcon(icon: Node): void {
    UnlockManager.getInstance().onClickLock(icon);
  }

  private makeIcon(word: string, num: number, category: DRESS_UP_LIST, picture: string): Node {
    const icon = new Node(word);
    icon.setContentSize(CELL, CELL);
    const background = SpriteManager.getInstance().createSprite(ICON_BACKGROUND, 'di');
    background.setContentSize(CELL, CELL);
    icon.addChild(background);
    const view = icon.addComponent(DressUpListIconView);
    view.tag = num;
    view.iconStyle = category;
    view.listView = this;
    view.clickFlag = CLICK_FLAG_TICK;
    view.addFile(picture, this, (sp: unknown) => this.adaption_icon(icon, sp as Node));
    icon.getChildByName('sp')?.setScale(PICTURE_SCALE);
    return icon;
  }

  /** The crown she wears, the pieces in her hands, or the stored number of the other categories. */
  private markCurrent(category: DRESS_UP_LIST, icons: readonly Node[]): void {
    const chosen = this.currentNumbers(category);
    for (const icon of icons) {
      if (!icon.isValid) continue;
      icon.getComponent(DressUpListIconView)?.onClickEffect_new(chosen.includes(icon.getComponent(DressUpListIconView)!.tag));
    }
  }

  private currentNumbers(category: DRESS_UP_LIST): number[] {
    const heroine = DaoJuManager.getInstance().get_info_npc2('gongzhu');
    const numberIn = (name: string | undefined, word: string) => (name?.startsWith(`${word}_`) ? [Number(name.slice(word.length + 1))] : []);
    const record = readOutfitRecord();
    switch (category) {
      case DRESS_UP_LIST.DRESS_UP_LIST_TS: return numberIn(heroine?.wangguan, 'ts');
      case DRESS_UP_LIST.DRESS_UP_LIST_SWZ: return [...numberIn(heroine?.zuoshou, 'szw'), ...numberIn(heroine?.youshou, 'szw')];
      case DRESS_UP_LIST.DRESS_UP_LIST_XL: return [record?.xl ?? 0];
      case DRESS_UP_LIST.DRESS_UP_LIST_BAO: return [record?.bao ?? 0];
      case DRESS_UP_LIST.DRESS_UP_LIST_YF: return [record?.yf ?? 0];
      case DRESS_UP_LIST.DRESS_UP_LIST_XIE: return [record?.xie ?? 0];
    }
  }
}
registerComponent('DressUpListView_huanzhuang', DressUpListView_huanzhuang);
