/*
 * Checks the catalogue of finds: what is recorded, when a save is written and when the showcase is
 * called, then how seen marks drive each tab's new flag and the red dots. Before each test a fresh
 * run starts on in-memory storage, and the showcase is replaced by a spy that does nothing but
 * note its calls. Saves are counted at the storage itself after a flush, so where a test ends its
 * frames decides how many writes it sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryBackend, Node, director } from '../../src/engine';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { FakeMapView, startRun } from './records-fixture';

let storage: MemoryBackend;
let tujian: TuJianManager;
let showcase: MockInstance<DaoJuManager['zhanshi_data']>;
/** Counts the saves that reach the device from now on; `frame` ends a frame, whose asked-for saves go out as one. */
const writes = () => {
  // Sends out whatever is still pending, so saves asked for earlier are not counted.
  director().storage.flush();
  const spy = vi.spyOn(storage, 'setItem');
  // Flushes once more on reading, so a save asked for since the last frame counts too; writes
  // under other keys are left out.
  return () => { director().storage.flush(); return spy.mock.calls.filter(([k]) => k === 'game_data').length; };
};
const frame = () => director().storage.flush();

beforeEach(() => {
  storage = new MemoryBackend();
  // Has to come before the managers are fetched: startRun resets the singletons, and a spy set
  // earlier would sit on the old instance.
  startRun(storage);
  tujian = TuJianManager.getInstance();
  showcase = vi.spyOn(DaoJuManager.getInstance(), 'zhanshi_data').mockImplementation(() => {});
});
afterEach(() => { vi.restoreAllMocks(); });

describe('finding letters', () => {
  it.each(['A', 'ab', '', '1', 'ü'])('"%s" is not one of the 26 letters: nothing changes, nothing is written', (text) => {
    const count = writes();
    tujian.changeZiMu(text);
    expect([tujian.GetZiMuList(), tujian._isZimu_new, count(), showcase.mock.calls.length]).toEqual([[], false, 0, 0]);
  });

  it('records a letter once, saved before its showcase, which sees it already counted', () => {
    const count = writes();
    // Starts at -1, a length no list can have, so a showcase that never ran is not mistaken for
    // one that saw an empty list.
    let countedWhenShown = -1;
    showcase.mockImplementation(() => { countedWhenShown = tujian.GetZiMuList().length; });
    tujian.changeZiMu('k');
    frame();
    // Comes in a later frame than the first "k", so a second save could not hide by merging into
    // the first write.
    tujian.changeZiMu('k');
    expect([tujian.GetZiMuList(), tujian._isZimu_new, count(), countedWhenShown]).toEqual([['k'], true, 1, 1]);
    expect(showcase).toHaveBeenCalledWith(null, 'zimu', 'k');
  });
});

describe('other findings', () => {
  it('a wanted item handed again, or an item not wanted, records nothing and shows nothing, yet still saves', () => {
    const node = new Node('shiwei');
    tujian.changeRenWu('shiwei', 'jian_shiwei', node);
    expect(showcase).toHaveBeenCalledWith(node, 'npc');
    // Counting starts after the first hand-over. The two later calls fall in separate frames, so
    // their saves make 2 writes: one at frame(), one when count() flushes.
    const count = writes();
    tujian.changeRenWu('shiwei', 'jian_shiwei');
    frame();
    tujian.changeRenWu('shiwei', 'wangguan_guanjia');
    expect(tujian.get_renwu('shiwei')!.xuqiu_wancheng).toEqual(['jian_shiwei']);
    expect([showcase.mock.calls.length, count()]).toEqual([1, 2]);
    // True comes back for the item this character does not want, false for the wanted one already
    // handed and for a character that does not exist.
    expect([tujian.isRenwu_daoju('shiwei', 'wangguan_guanjia'), tujian.isRenwu_daoju('shiwei', 'jian_shiwei'), tujian.isRenwu_daoju('nobody', 'x')]).toEqual([true, false, false]);
  });

  it('an object is found only in the room on screen, and the room counts as done once none is left', () => {
    const items = DaoJuManager.getInstance();
    items._current_fangjian = 'gongdian';
    tujian.changeDaoJu('huajia');
    expect(tujian.isDaoJu('huajia')).toBe(false);
    const palace = ['guowangbaozuo', 'wanghoubaozuo', 'yemingzhu', 'beijingqiang', 'jieti', 'liushengji'];
    palace.slice(0, 5).forEach((o) => tujian.changeDaoJu(o));
    // The answer is true while the room still has something to find: five of the palace's six
    // objects leave it true, and the sixth turns it false.
    expect([tujian.isDaoju_fangjian('gongdian'), tujian.isDaoju_fangjian('shufang')]).toEqual([true, false]);
    tujian.changeDaoJu('liushengji');
    expect([tujian.isDaoju_fangjian('gongdian'), tujian.isDaoJu('liushengji')]).toEqual([false, true]);
    items._current_fangjian = 'shufang';
    // The find itself was recorded, but the answer depends on the room on screen as well.
    expect(tujian.isDaoJu('liushengji')).toBe(false);
    // The third argument is the object's name; "huajia" is missing, so the refused find was not
    // shown either.
    expect(showcase.mock.calls.map((c) => c[2])).toEqual(palace);
  });

  it('entering a room marks its animals met once; a human form is found once', () => {
    tujian.changeDongWu('gongdian');
    expect(tujian.GetDongWuList().filter((a) => a.dongwu === 1).map((a) => a.name)).toEqual(['xia', 'xie']);
    expect(tujian._isDongwu_new).toBe(true);
    // Lowered by hand, so a second entry that raised the flag again would be noticed.
    tujian._isDongwu_new = false;
    tujian.changeDongWu('gongdian');
    expect(tujian._isDongwu_new).toBe(false);
    tujian.changeDongWu_niren(null, 'xia');
    tujian.changeDongWu_niren(null, 'xia');
    expect(showcase.mock.calls).toEqual([[null, 'niren', 'xia']]);
  });

  it('a map piece is kept once, in the order found', () => {
    // The repeated 3 is dropped and the list is not sorted, which leaves 3, 1.
    [3, 1, 3].forEach((n) => tujian.changeDiTu(n));
    expect([tujian.GetDiTuList(), tujian._isDitu_new]).toEqual([[3, 1], true]);
  });
});

describe('seen marks and the red dot', () => {
  // Builds the two places that carry a dot, the map's button and the tool's button on the UI
  // layer. The returned function reads both active flags afresh at each call.
  const redDots = () => {
    const mapButton = new Node('tujianBtn');
    mapButton.addChild(new Node('dot'));
    const map = new Node('map');
    map.addComponent(FakeMapView).tujianBtn = mapButton;
    map.addChild(mapButton);
    MainLayer.getInstance().getLayer().addChild(map);
    const tool = new Node('jianying');
    const button = new Node('tujian');
    button.addChild(new Node('dot'));
    tool.addChild(button);
    UiLayer.getInstance().getLayer().addChild(tool);
    return () => [mapButton.children[0].active, button.children[0].active];
  };

  it('lowering a tab writes only when its flag was up, and the dots follow every flag', () => {
    const dots = redDots();
    tujian.changeZiMu('a');
    tujian.changeDiTu(10);
    expect(dots()).toEqual([true, true]);
    // Both finds lie before the count. The first lowering of "zimu" makes the single write; the
    // second, in its own frame, finds the flag already down, and the unknown tab changes nothing.
    // The dots stay lit until "ditu" is lowered too.
    const count = writes();
    tujian.show_biaoqian('zimu');
    frame();
    tujian.show_biaoqian('zimu');
    frame();
    tujian.show_biaoqian('no such tab');
    expect([count(), dots()]).toEqual([1, [true, true]]);
    tujian.show_biaoqian('ditu');
    expect(dots()).toEqual([false, false]);
  });

  it('a tab of several pages stays new while something found is still unseen', () => {
    tujian.changeDongWu('huayuan');
    tujian.addDongWu_new('haixing');
    tujian.changeDongWu_new();
    // Only "haixing" has been marked seen so far, so another animal met in the room keeps the flag
    // up.
    expect(tujian._isDongwu_new).toBe(true);
    tujian.addDongWu_new('haigui');
    tujian.addDongWu_niren_new('haigui');
    tujian.changeDongWu_new();
    // The human form of "haigui" was not found, so marking it seen leaves no mark, while the
    // animal form, which was met, gets one.
    expect([tujian._isDongwu_new, tujian.isDongWu_new('haigui'), tujian.isDongWu_niren_new('haigui')]).toEqual([false, true, false]);
  });

  it('an outfit piece counts as seen only once owned, and the tab is new while an owned piece is unseen', () => {
    tujian.addTaoZhuang_new('yf_1');
    expect(tujian._TaoZhuang_all_List_new).toEqual([]);
    Data_Static.SetSaveList('yf_1');
    tujian.changeTaoZhuang_new();
    expect(tujian._isTaoZhuang_new).toBe(true);
    tujian.addTaoZhuang_new('yf_1');
    // Marking the piece a second time must not put it in the list twice.
    tujian.addTaoZhuang_new('yf_1');
    tujian.changeTaoZhuang_new();
    expect([tujian._TaoZhuang_all_List_new, tujian._isTaoZhuang_new]).toEqual([['yf_1'], false]);
  });

  it('handed items become seen for the two characters of a page', () => {
    tujian.changeRenWu('guanjia', 'panzi_guanjia');
    tujian.changeRenWu('wangzi', 'dunpai_wangzi');
    tujian.changeRenWu('nvwu', 'wangguan_nvwu');
    // Marks both characters of the page in one call. The item handed to "nvwu" is still unseen, so
    // the flag falls only after the second page, whose other character was handed nothing.
    tujian.addRenWu_new('guanjia', 'wangzi');
    tujian.changeRenWu_new();
    expect(tujian._isRenwu_new).toBe(true);
    tujian.addRenWu_new('nvwu', 'guowang');
    tujian.changeRenWu_new();
    expect([tujian._isRenwu_new, tujian.isRenWu_new('wangzi', 'dunpai_wangzi')]).toEqual([false, true]);
  });
});
