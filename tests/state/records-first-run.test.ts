/*
 * Pins down the start values of a run booted without a save: item records, trays, catalogue and
 * room state. The first group boots one game while its tests are being collected and shares it
 * among them, so a test added there must only read, or the ones after it see its changes. The last
 * group boots a game of its own inside the test.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../../src/testing/GameHarness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';

/**
 * Keeps the list's order, so the comparisons below check the order as well as the names.
 */
const names = (list: { name: string }[]) => list.map((r) => r.name);

describe('a first run without a save', () => {
  const game = new GameHarness().bootUntilReady();
  const items = DaoJuManager.getInstance();

  it('builds one record per item-table row, by kind, in table order', () => {
    // Together the three kinds make 168 records.
    expect([items._npc_List.length, items._daoju_List.length, items._food_List.length]).toEqual([17, 87, 64]);
    expect(items._npc_List[0]).toMatchObject({ name: 'gongzhu', id: 0, fangjian: 'gongdian' });
    expect(items._daoju_List[0]).toMatchObject({ name: 'szw_4', id: 0, fangjian: '', weizhi: 'you' });
    expect(game.errors()).toEqual([]);
  });

  it('puts the five personal items without a start room in the prop tray, and nothing else in any tray', () => {
    expect(names(items.get_ui_daoju_List())).toEqual(['quanzhang_guowang', 'shuijingqiu_nvwu', 'quanzhang_nvwu', 'dunpai_shiwei', 'jian_shiwei']);
    expect(items.get_ui_npc_List()).toEqual([]);
    expect(items.get_ui_food_List()).toEqual([]);
  });

  it('stands every character in its table room with empty hands, sea animals in animal form', () => {
    for (const npc of items._npc_List) {
      // The expected room comes from the loaded table rather than from a copy here, so moving a
      // character in the table does not break this test.
      const row = Data_Static.GetInfoByName_daoju2(npc.name)!;
      expect(npc).toMatchObject({ fangjian: row.fangjian, parentName: 'kong', wangguan: '', zuoshou: '', youshou: '', isXuQiu: true, xuqiu_name: '' });
      // Both ends count: ids 7 to 16 are ten of the 17 characters, and the others must read false.
      expect(npc.isDongWu).toBe(npc.id >= 7 && npc.id <= 16);
    }
  });

  it('reads every draw-order index as 0 and leaves every plate stack empty, as a run without a save does', () => {
    const all = [...items._npc_List, ...items._daoju_List, ...items._food_List];
    expect(all.every((r) => r.limitNum === 0)).toBe(true);
    const plates = items._food_List.filter((f) => f.name.startsWith('panzi_'));
    // The five plates start with nothing stacked, unlike the ordinary food on the next line, whose
    // list starts with its own name.
    expect(plates.map((p) => p.panziListName)).toEqual([[], [], [], [], []]);
    expect(items.get_info_food2('shiwu_1')!.panziListName).toEqual(['shiwu_1']);
  });

  it('finds characters, props and foods by id, one shared id sequence for props and foods', () => {
    expect(items.get_info_npc3(16)!.name).toBe('xiaochouyu');
    // An id must not be answered by both lookups: 46 is null among the props and "panzi_1" among
    // the foods.
    expect(items.get_info_daoju3(46)).toBeNull();
    expect(items.get_info_food3(46)!.name).toBe('panzi_1');
    expect(items.get_info_food3(133)!.name).toBe('mishi_6');
    expect(items.get_info_food3(45)).toBeNull();
    // Name and id have to agree: "szw_4" has id 0, so asking for it with 1 finds nothing.
    expect(items.get_info_daoju('szw_4', 1)).toBeNull();
  });

  it('starts with free cups, ten recipes, a pearl spot per room, no lamp, and the tutorial at phase 1', () => {
    expect(items._yinliaoList).toEqual(Array(20).fill(false));
    expect(items._liaoliPeiFang.map((r) => r.num)).toEqual([2, 2, 2, 3, 3, 3, 2, 2, 3, 2]);
    // The fifth recipe's count of 3 in the line above matches the three ingredients listed here.
    expect(items._liaoliPeiFang[4].peifang).toEqual(['shiwu_2', 'zhiwu_10', 'shiwu_8']);
    expect(items.zhenzhuList_num).toHaveLength(7);
    // Only the range is checked, not the exact picks: each of the seven entries may be 0, 1 or 2.
    expect(items.zhenzhuList_num.every((k) => k >= 0 && k <= 2)).toBe(true);
    // An entry of -1 means that no lamp is placed there.
    expect(items.dengguangList).toEqual([-1, -1, -1]);
    expect(DataManager.getInstance().isYinDao).toBe(1);
  });

  it('has an empty catalogue with the six humans, ten animals, 26 letters and 57 objects', () => {
    const tujian = TuJianManager.getInstance();
    expect(names(tujian.GetRenWuList())).toEqual(['guanjia', 'shiwei', 'wangzi', 'nvwu', 'guowang', 'wanghou']);
    expect(tujian.get_renwu('shiwei')!.xuqiu).toEqual(['wangguan_shiwei', 'dunpai_shiwei', 'jian_shiwei']);
    // Only the first three animals are compared; their index counts from 1, while the item records
    // count ids from 0.
    expect(tujian.GetDongWuList().map((a) => `${a.index}:${a.name}:${a.type}`).slice(0, 3)).toEqual(['1:xia:gongdian', '2:xie:gongdian', '3:haixing:huayuan']);
    expect(tujian._zimu_all_List.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(tujian.GetDaoJuList()).toHaveLength(57);
    expect([tujian.GetZiMuList(), tujian.GetDiTuList(), tujian.getBiaoQian()]).toEqual([[], [], false]);
  });
});

describe('the run-time room state', () => {
  it('knows the dress-up picture prefixes as soon as it is made, and starts each room as its fields say', () => {
    new GameHarness().bootUntilReady();
    const data = DataManager.getInstance();
    expect([data._dressYF_url, data._dressXL_url, data._dressXIE_url, data._dressTS_url, data._dressSZW_url, data._dressBAO_url])
      .toEqual(['yf/yf_', 'xl/xl_', 'xie/xie_', 'ts/ts_', 'szw/szw_', 'bao/bao_']);
    expect(data.shufang_open).toEqual(['p', 'o', 'n', 'e']);
    expect([data.mishi_meihuazhuang1_num, data.mishi_meihuazhuang2_num, data.mishi_meihuazhuang3_num]).toEqual([3, 2, 3]);
    // Of the 16-entry list only the length is checked, while the eight -1 entries are compared one
    // by one.
    expect([data.cangbaoshi_bayinhe_num, data.gongdian_bjqiang_num, data.huayuan_7_22Limit.length, data.huayuan_7_14index]).toEqual([0, 1, 16, Array(8).fill(-1)]);
  });
});
