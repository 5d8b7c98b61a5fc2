/**
 * An item used up straight from a character's hand (eaten at his own head, thrown into the bin,
 * a cup drunk) leaves the hand in the same change: it is not shown twice when it grows back, and a
 * cup's number is not free while the hand still names the cup.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { BIN } from '../../src/script/game/drop/furniture/trashBin';
import { recordPlaceFaults } from '../../src/testing/recordPlaceFaults';
import { RoomGame } from './room-fixture';

const records = () => DaoJuManager.getInstance();
const HEAD = 'root/st/tou_animi';
/** Longer than any food takes to grow back. */
const GROW_BACK_SECONDS = 8;

/** The kitchen, the butler holding the item in his right hand (a cup holding a drink). */
function butlerHolding(item: string): { r: RoomGame; held: Node; head: Vec2; bin: Vec2 } {
  const r = RoomGame.inRoom('chufang');
  // He asks for a prop, so any food at his head is simply eaten.
  records().changeRenwu_xuqiu('guanjia', 'wangguan_guanjia', 'daoju');
  if (item.startsWith('yinliao_')) {
    records().changeFood_yinliao(item, 3);
    records().set_yinliao_prefabName(Number(item.split('_')[1]), true);
  }
  records().changeNPC_you('guanjia', item);
  r.change(SCENE_TYPE.SCENE_TYPE_MAP).enter('chufang');
  records().changeRenwu_xuqiu('guanjia', 'wangguan_guanjia', 'daoju');
  const nodes = r.root.getComponentsInChildren(DaoJuItem).map((i) => i.node);
  const butler = nodes.find((n) => n.name === 'guanjia')!;
  const held = nodes.find((n) => n.name === item && n.isChildOf(butler))!;
  r.bringIntoView(butler);
  return { r, held, head: butler.find(HEAD)!.convertToWorldSpaceAR(), bin: r.item(BIN).convertToWorldSpaceAR() };
}

describe('an item used up from a hand', () => {
  it.each([
    ['mishi_5', 'head'],
    ['mishi_5', 'bin'],
    ['huayuan_3', 'head'],
    ['huayuan_3', 'bin'],
    ['yinliao_1', 'head'],
    ['yinliao_1', 'bin'],
  ] as const)('%s dragged from the butler\'s hand to his %s leaves his hand, and is in one place after growing back and a restart', (item, to) => {
    const { r, held, head, bin } = butlerHolding(item);
    expect(held, `the butler holds ${item}`).toBeTruthy();
    r.game.drag(held.convertToWorldSpaceAR(), to === 'head' ? head : bin, 8);
    r.game.frames(2);
    expect([records().get_info_npc2('guanjia')!.youshou, records().get_info_food2(item)!.fangjian]).toEqual(['', '0']);
    expect(recordPlaceFaults()).toEqual([]);
    r.game.advance(GROW_BACK_SECONDS);
    expect(recordPlaceFaults()).toEqual([]);
    r.game.restart();
    r.game.runUntilTitle();
    expect(recordPlaceFaults()).toEqual([]);
  });
});
