/**
 * A game taken to the dress-up screen the way a player goes there, with
 * helpers to tap its category buttons and pieces and to read the heroine.
 */
import { Sprite, type Node } from '../../src/engine';
import { TagView } from '../../src/script/private/TagView';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { HUANZHUANG_KEY } from '../../src/script/game/my_script/outfitRecord';
import { CONTAINER, RoomGame } from '../rooms/room-fixture';

/** Time for the list's slide-in and the touch gate of its building. */
const LIST_SETTLES = 0.7;

export class DressUpGame extends RoomGame {
  /** A fresh game with that many pearls and those pieces owned, the tutorial over, on the map. */
  static onMap(pearls = 50, owned: string[] = []): DressUpGame {
    const d = new DressUpGame(RoomGame.booted().game);
    d.game.storage.setItem('jinbi', String(pearls));
    for (const piece of owned) Data_Static.SetSaveList(piece);
    DataManager.getInstance().isYinDao = -1;
    return d.change(SCENE_TYPE.SCENE_TYPE_MAP);
  }

  /** From the map's dress-up button, or a room's heroine button. */
  openFromMap(): this { return this.openBy('ui_layer/huanzhuang'); }
  openFromRoom(room: string): this { this.enter(room); return this.openBy('ui_layer/gongzhu_ui'); }

  openBy(button: string): this {
    this.game.tap(this.game.mustFind(button));
    this.game.advance(0.1);
    this.game.runUntilLoaded();
    this.game.frames(2);
    return this;
  }

  get heroine(): Node { return this.game.mustFind('main_layer/huanzhuang/gongzhu'); }
  get list(): Node { return this.game.mustFind('main_layer/huanzhuang_list'); }

  /** A category button of the toolbar, then time for the list to come in. */
  category(word: string): this {
    this.game.tap(this.game.mustFind(`main_layer/huanzhuang_ui/tool/tool1/${word}`));
    this.game.advance(LIST_SETTLES);
    return this;
  }

  icons(): Node[] { return [...this.list.find('quyu/view/content')!.children]; }

  icon(word: string, n: number): Node {
    const found = this.icons().find((i) => i.name === word && tagOf(i) === n);
    if (!found) throw new Error(`no icon ${word}_${n} in the list`);
    return found;
  }

  /** Taps a piece of the open list, scrolling down first when it lies below the window. */
  piece(word: string, n: number): this {
    const icon = this.icon(word, n);
    const area = this.list.find('quyu')!;
    const box = area.getBoundingBoxToWorld();
    const y = this.game.worldCenter(icon).y;
    const scrollBy = y < box.yMin + 50 ? 'xiaBtn' : y > box.yMax - 50 ? 'shangBtn' : null;
    if (scrollBy) {
      this.game.tap(this.list.find(scrollBy)!);
      this.game.advance(0.6);
    }
    this.game.tap(icon);
    this.game.frames(2);
    return this;
  }

  ok(): this {
    this.game.tap(this.game.mustFind('main_layer/huanzhuang/okBtn'));
    this.game.advance(0.6);
    this.game.runUntilLoaded();
    this.game.frames(2);
    return this;
  }

  get record(): string | null { return this.game.readStorage(HUANZHUANG_KEY); }

  /** The heroine standing in the room on screen. */
  heroineInRoom(): Node {
    return this.root.find(CONTAINER)!.children.find((c) => c.name === 'gongzhu' && c.getComponent(DaoJuItem))!;
  }
}

export const pictureOn = (heroine: Node, path: string): string => heroine.find(`root/st/${path}`)?.getComponent(Sprite)?.picturePath ?? '';

export const tagOf = (icon: Node): number => icon.getComponent(TagView)?.tag ?? -1;
