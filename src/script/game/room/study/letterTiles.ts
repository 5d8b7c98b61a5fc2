import type { Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Tag } from '../../../../engine';
import type { RoomView } from '../RoomView';
import { STUDY_LOOKS, tileX } from './STUDY_LOOKS';

/** The bookshelf row holding the letter tiles. */
export const TILE_ROW = 'shujia/mask_0/open';

/** The tile's slot on the shelf row, as its `Tag` keeps it. */
export function tagOfTile(tile: Node): Tag {
  return tile.getComponent(Tag) ?? tile.addComponent(Tag);
}

/** Each tile stands in the slot `shufang_open` gives it, at once. */
export function layOutTiles(view: RoomView): void {
  const row = view.item(TILE_ROW);
  DataManager.getInstance().shufang_open.forEach((letter, slot) => {
    const tile = row?.getChildByName(letter);
    if (!tile) return;
    tagOfTile(tile).tagNum = slot;
    tile.x = tileX(slot);
  });
}

/** True when the tiles spell the word, slot by slot. */
export function spellsWord(order: readonly string[]): boolean {
  return STUDY_LOOKS.word.every((letter, slot) => order[slot] === letter);
}
