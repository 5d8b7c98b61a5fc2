/*
 * Checks that saving a mechanism piece writes its position and the path of its parent into the
 * fields that the room's state keeps for it. A table lists the pieces of each room with their
 * field names, and one test runs through it, saving each piece first in a cabinet and then on the
 * floor. The remaining tests cover the garden's plant arrays, pieces that a room does not
 * remember, and the redrawing order that follows a save. Each test boots its own game, so the
 * state starts fresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { bootedGame, child, item, roomFrame } from './drop-fixture';

/**
 * The last two entries are names of state fields, not values; the tests read the fields through
 * them.
 */
type Row = [name: string, vec: string, parent: string];
/**
 * The workshop's rows are built from these lists: 'tie' gives the node cailiaotie with the fields
 * gongfang_cailiao_tie_Vec and gongfang_cailiao_tie_Parent. An entry must therefore match the
 * spelling of the field.
 */
const materials = ['jinshan', 'zuanshi', 'baishuijing', 'chensha', 'fenjing', 'tianheshi', 'yin', 'tong', 'lvyingshi', 'tie', 'zishuijing'];
const jars = [1, 2, 3, 4, 5];

/** Every remembered piece, by room: its node name and the room-state fields of its position and parent. */
const PIECES: Record<string, Row[]> = {
  gongdian: [['ange_baoshi', 'gongdian_angeVec_zuo', 'gongdian_angeParent_zuo'], ['ange_shanhu', 'gongdian_angeVec_you', 'gongdian_angeParent_you'], ['yinfu', 'gongdian_yinfuVec', 'gongdian_yinfuParent']],
  shufang: [['liushengjizhen', 'shufang_zhenVec', 'shufang_zhenParent'], ['yinfu', 'shufang_yinfuVec', 'shufang_yinfuParent'], ['yaoshi', 'shufang_yaoshiVec', 'shufang_yaoshiParent'], ['huabi', 'shufang_huabiVec', 'shufang_huabiParent']],
  huayuan: [['ange_shitou', 'huayuan_angeVec_zuo', 'huayuan_angeParent_zuo'], ['ange_zhuzi', 'huayuan_angeVec_you', 'huayuan_angeParent_you'], ['yaoshi', 'huayuan_yaoshiVec', 'huayuan_yaoshiParent']],
  mishi: [['yaoshi', 'mishi_yaoshiVec', 'mishi_yaoshiParent']],
  cangbaoshi: [
    ['ange_xing', 'cangbaoshi_angeVec_zuo', 'cangbaoshi_angeParent_zuo'], ['ange_chibang', 'cangbaoshi_angeVec_you', 'cangbaoshi_angeParent_you'],
    ['yaoshi', 'cangbaoshi_yaoshiVec', 'cangbaoshi_yaoshiParent'], ['yaoshi_xin', 'cangbaoshi_yaoshiVec_xin', 'cangbaoshi_yaoshiParent_xin'],
    ['suipian_lan', 'cangbaoshi_suipianVec_lan', 'cangbaoshi_suipianParent_lan'], ['suipian_hong', 'cangbaoshi_suipianVec_hong', 'cangbaoshi_suipianParent_hong'],
  ],
  gongfang: [
    ...materials.map((m): Row => [`cailiao${m}`, `gongfang_cailiao_${m}_Vec`, `gongfang_cailiao_${m}_Parent`]),
    ['bi', 'gongfang_jinbiVec', 'gongfang_jinbiParent'],
    ...jars.map((k): Row => [`guanzi_${k}`, `gongfang_guanzi${k}_Vec`, `gongfang_guanzi${k}_Parent`]),
    ...jars.map((k): Row => [`yanliao_${k}`, `gongfang_yanliao${k}_Vec`, `gongfang_yanliao${k}_Parent`]),
  ],
};

/** A shown room with a cabinet "gui/mask" in its container. */
function pieceRoom(name: string) {
  // The cabinet is nested two deep so that a saved parent has to be a path from the container,
  // "gui/mask", and not just the name of the nearest node.
  const h = bootedGame();
  const room = roomFrame(name);
  const mask = child(child(room.container, 'gui'), 'mask');
  room.show(h);
  return { h, ...room, mask };
}

/**
 * The cast allows reading by field name, at the price of the compiler no longer noticing a
 * misspelt one; the field count in the first test makes up for that.
 */
const state = () => DataManager.getInstance() as unknown as Record<string, unknown>;

describe('mechanism positions', () => {
  it.each(Object.entries(PIECES))('in %s every remembered piece keeps its position and its parent path', (roomName, rows) => {
    const { container, mask } = pieceRoom(roomName);
    const fieldsBefore = Object.keys(state()).length;
    for (const [name, vec, parent] of rows) {
      const inCabinet = item(mask, 'jiguan', name, 12, -34);
      inCabinet.saveJiGuan();
      expect([state()[vec], state()[parent]], name).toEqual([new Vec2(12, -34), 'gui/mask']);
      // The cabinet's piece is removed before one of the same name is laid on the floor. The
      // second save must overwrite both fields, and a parent that is the container itself is kept
      // as the empty string.
      inCabinet.node.destroy();
      item(container, 'jiguan', name, 5, 6).saveJiGuan();
      expect([state()[vec], state()[parent]], name).toEqual([new Vec2(5, 6), '']);
    }
    // A misspelt field would have been added rather than written.
    expect(Object.keys(state())).toHaveLength(fieldsBefore);
  });

  // The entry is the piece's number less 7: 7 gives 0 and 22 gives 15, the last of the 16.
  it.each([['huayuan_7', 0], ['huayuan_22', 15]])('the garden piece %s fills entry %i of the plant arrays', (name, entry) => {
    const { mask } = pieceRoom('huayuan');
    item(mask, 'jiguan', name, 3, 4).saveJiGuan();
    const data = DataManager.getInstance();
    expect([data.huayuan_7_22Vec[entry], data.huayuan_7_22Parent[entry]]).toEqual([new Vec2(3, 4), 'gui/mask']);
  });

  it('a garden piece numbered outside the plant arrays writes nothing', () => {
    const { container } = pieceRoom('huayuan');
    item(container, 'jiguan', 'huayuan_3', 3, 4).saveJiGuan();
    item(container, 'jiguan', 'huayuan_23', 3, 4).saveJiGuan();
    const data = DataManager.getInstance();
    // Number 23 would land on entry 16 and make the array 17 long, so the length is checked as
    // well as the entries.
    expect([data.huayuan_7_22Vec.length, data.huayuan_7_22Vec.every((v) => v === null)]).toEqual([16, true]);
  });

  it('a piece the room does not remember still sorts and keeps the draw order', () => {
    const { container, view } = pieceRoom('gongdian');
    // The view is started by hand here and in the kitchen test below, so that the different
    // outcomes come from the room and not from a view that never started.
    view._start();
    const sorted = vi.spyOn(view, 'Srot_limit2');
    item(container, 'jiguan', 'yaoshi', 1, 1).saveJiGuan();
    expect(sorted).toHaveBeenCalledTimes(1);
    // A yaoshi is remembered in other rooms, under fields of their own. The study's field staying
    // at its origin, and not becoming 1, 1, shows that the room takes part in choosing the field.
    expect(DataManager.getInstance().shufang_yaoshiVec).toEqual(new Vec2(0, 0));
  });

  it('in the kitchen nothing is kept and the draw order is left alone', () => {
    const { container, view } = pieceRoom('chufang');
    view._start();
    const sorted = vi.spyOn(view, 'Srot_limit2');
    item(container, 'jiguan', 'yaoshi', 1, 1).saveJiGuan();
    expect(sorted).not.toHaveBeenCalled();
  });
});
