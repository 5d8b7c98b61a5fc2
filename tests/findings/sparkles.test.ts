/**
 * The hidden sparkles of the seven rooms as a player meets them: which show in the light and in
 * the dark, which wait for their mechanism, and what finding a lamp, a letter or an object does.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';
import { RoomGame } from '../rooms/room-fixture';

/**
 * Path from a room's root to the node that holds its sparkles; the spots a lamp can come back on
 * lie there too.
 */
const LIZI = 'New ScrollView/view/content/lizi';

/**
 * Fails with the sparkle's and the room's name, both when the node is missing and when it has no
 * LiZiItem. A mistyped name in a table below is thus easy to tell from a wrong state.
 */
function sparkle(r: RoomGame, name: string): LiZiItem {
  const found = r.root.find(`${LIZI}/${name}`)?.getComponent(LiZiItem);
  if (!found) throw new Error(`no sparkle "${name}" in ${r.root.name}`);
  return found;
}

/**
 * Picks sparkles by their kind in name_ but returns their nodes' names, sorted, so that the
 * expected lists do not depend on the order of the nodes.
 */
const shown = (r: RoomGame, kind: string): string[] =>
  r.root.getComponentsInChildren(LiZiItem).filter((s) => s.name_ === kind && s.node.active).map((s) => s.node.name).sort();

/** Each room's catalogue objects whose sparkle shows on a first visit, before any mechanism is worked. */
const OBJECTS_AT_START: [string, string[]][] = [
  ['gongdian', ['wanghoubaozuo', 'yemingzhu']],
  ['chufang', ['tianpintai', 'zhuangshihua']],
  ['shufang', ['fengling', 'huajia', 'shengjiangzuoyi', 'shujia']],
  ['huayuan', ['renyujianying', 'renyuweiba', 'zishuijing']],
  ['mishi', ['baoxiang', 'huati', 'pingfeng', 'shengjiangpingtai']],
  ['cangbaoshi', ['bayinhe', 'jingzi', 'shafa', 'shuqin']],
  ['gongfang', ['cailiaojiazi', 'yanliaojiazi', 'zhanzhanban', 'zhuangshihua']],
];

describe('hidden sparkles', () => {
  it.each(OBJECTS_AT_START)('%s: in the light, the ungated objects and the letters of the light show; no lamp', (room, objects) => {
    const r = RoomGame.inRoom(room);
    const catalogue = TuJianManager.getInstance().GetDaoJuList().filter((e) => e.type === room).map((e) => e.name);
    // Compares with the game's own catalogue for the room, while the next check compares with the
    // table above. A sparkle whose name the catalogue does not know fails here.
    expect(shown(r, 'daoju').every((n) => catalogue.includes(n))).toBe(true);
    expect(shown(r, 'daoju')).toEqual([...objects].sort());
    const letters = r.root.getComponentsInChildren(LiZiItem).filter((s) => s.name_ === 'zimu');
    // "kai" is the kind seen in the light, "guan" the kind seen in the dark.
    expect(letters.filter((s) => s.node.active).every((s) => s.type === 'kai')).toBe(true);
    // Every letter has a second node of the same name under zimu_ui, and the two must be switched
    // on and off together.
    for (const letter of letters) expect(r.item(`zimu_ui/${letter.node.name}`).active).toBe(letter.node.active);
    expect(shown(r, 'deng')).toEqual([]);
  });

  it.each([
    ['gongdian', 'beijingqiang', (d: DataManager) => { d.gongdian_bjqiang_num = 5; }],
    ['chufang', 'zhuangshihua', (d: DataManager) => { d.chufang_isZhuangShiHua = true; }],
    ['huayuan', 'renyujianying', (d: DataManager) => { d.huayuan_jianying_num = 2; }],
    ['mishi', 'pingfeng', (d: DataManager) => { d.mishi_ispingfeng = true; }],
    ['mishi', 'touyingyi', (d: DataManager) => { d.mishi_isMuBu = true; d.mishi_ppt_num = 5; }],
    ['mishi', 'mubu', (d: DataManager) => { d.mishi_isMuBu = true; d.mishi_ppt_num = 3; }],
    ['cangbaoshi', 'baoshizhong', (d: DataManager) => { d.cangbaoshi_baoshizhong_num = 4; }],
    ['gongfang', 'shaotaolu', (d: DataManager) => { d.gongfang_yanliao3_Over = true; }],
    ['gongfang', 'wupinhechengji', () => { DaoJuManager.getInstance().get_info_daoju2('dunpai_wangzi')!.fangjian = 'ui'; }],
    ['gongfang', 'zhuangshideng', (d: DataManager) => { d.gongfang_zhuanpan_num = -720; }],
  ] as const)('%s: the "%s" sparkle follows its mechanism once the room rechecks it', (room, name, change) => {
    const r = RoomGame.inRoom(room);
    // The state before is remembered because the rows go both ways: "renyujianying" and "pingfeng"
    // show at the start and are switched off by their mechanism, while "beijingqiang" starts
    // hidden and is switched on.
    const before = sparkle(r, name).node.active;
    change(DataManager.getInstance());
    // The change above only sets game data. set_lizi is the recheck, by sparkle name, after which
    // the new state is expected.
    DaoJuManager.getInstance().set_lizi(name);
    expect(sparkle(r, name).node.active).toBe(!before);
  });

  it('the projector shows at every slide 1 to 5 once the screen is down, the screen only at slide 3', () => {
    const r = RoomGame.inRoom('mishi');
    const data = DataManager.getInstance();
    data.mishi_isMuBu = true;
    // The slides run through one and the same room, so going from 3 to 4 also checks that the
    // screen's sparkle is switched off again. Slide 0 shows neither, although the screen is down.
    const seen = [0, 1, 2, 3, 4, 5].map((slide) => {
      data.mishi_ppt_num = slide;
      DaoJuManager.getInstance().set_lizi('touyingyi');
      DaoJuManager.getInstance().set_lizi('mubu');
      return [sparkle(r, 'touyingyi').node.active, sparkle(r, 'mubu').node.active];
    });
    expect(seen).toEqual([[false, false], [true, false], [true, false], [true, true], [true, false], [true, false]]);
  });

  it('the first uses stored by the kitchen machines, the clock and the blackboard open their gates', () => {
    const cases: [string, string, string][] = [
      ['chufang', 'yinliaoji', 'frist_yinliaoji'], ['chufang', 'shiwuhechengji', 'frist_shiwuhechengji'],
      ['mishi', 'zuozhong', 'frist_zuozhong'], ['gongfang', 'heiban', 'frist_heiban'],
    ];
    for (const [room, name, key] of cases) {
      // A new room for every case, so that a first use stored for one machine cannot open the gate
      // of the next.
      const r = RoomGame.inRoom(room);
      expect(sparkle(r, name).node.active).toBe(false);
      // Writes the key directly instead of working the machine. The sparkle was checked as hidden
      // just before, so the change comes from this key and the recheck.
      r.game.director.storage.setItem(key, '1');
      DaoJuManager.getInstance().set_lizi(name);
      // The message names the case, since a failure inside the loop would not tell which one it
      // was.
      expect(sparkle(r, name).node.active, `${room} ${name}`).toBe(true);
    }
  });

  it('in the dark no object and no letter of the light shows, the dark letters do, and the armed lamp', () => {
    const r = RoomGame.inRoom('shufang');
    // Arms the lamp before the light goes out, so the flag is already set when dengguang settles
    // which sparkles show.
    DataManager.getInstance().shufang_isYemingzhu = true;
    r.view.dengguang(false);
    expect(shown(r, 'daoju')).toEqual([]);
    const letters = r.root.getComponentsInChildren(LiZiItem).filter((s) => s.name_ === 'zimu');
    // Strict both ways: every dark letter must show and every letter of the light must be hidden.
    for (const letter of letters) expect(letter.node.active).toBe(letter.type === 'guan');
    expect(shown(r, 'deng')).toEqual(['deng']);
  });

  it('a lamp found in the dark study pays 5 pearls and comes back 5 s later on one of its two spots', () => {
    const r = RoomGame.inRoom('shufang');
    DataManager.getInstance().shufang_isYemingzhu = true;
    r.view.dengguang(false);
    const before = JinBiManager.getInstance().coin;
    // hide() is what finding a sparkle comes down to: besides switching the node off, it sets the
    // reward going.
    sparkle(r, 'deng').hide();
    // The entry at index 1 is the one read for the study; it is -1 while no lamp is out.
    expect([sparkle(r, 'deng').node.active, DaoJuManager.getInstance().dengguangList[1]]).toEqual([false, -1]);
    r.game.advance(1.5);
    expect(JinBiManager.getInstance().coin).toBe(before + 5);
    // The gate must be open again well before the lamp returns, so the player is not held up for
    // those 5 s.
    expect(r.game.director.touch.gateOpen).toBe(true);
    // 1.5 s and 4 s make 5.5 s since the finding, just past the 5 s wait.
    r.game.advance(4);
    const lamp = sparkle(r, 'deng').node;
    const spots = ['point_0', 'point_1'].map((p) => r.root.find(`${LIZI}/${p}`)!.position);
    expect(lamp.active).toBe(true);
    // Either spot is accepted, as the choice is not fixed, but x and y must both match the same
    // one.
    expect(spots.some((s) => s.x === lamp.x && s.y === lamp.y)).toBe(true);
  });

  it('a lamp sparkle never shows in the light, in a room without lamps, or with the light kind "kai"', () => {
    const r = RoomGame.inRoom('shufang');
    const lamp = sparkle(r, 'deng');
    // The argument of show tells whether the light is on: true here, false for the dark in the
    // calls below.
    lamp.show(true);
    expect(lamp.node.active).toBe(false);
    lamp.type = 'kai';
    lamp.show(false);
    expect(lamp.node.active).toBe(false);
    lamp.type = 'guan';
    // Only the manager's idea of the current room is changed; the sparkle still belongs to the
    // study's nodes.
    DaoJuManager.getInstance()._current_fangjian = 'gongdian';
    lamp.show(false);
    expect(lamp.node.active).toBe(false);
  });

  it('a found letter and a found object stay hidden, also after leaving the room and coming back', () => {
    const r = RoomGame.inRoom('gongdian');
    sparkle(r, 'a').hide();
    sparkle(r, 'wanghoubaozuo').hide();
    // The letter goes from both places at once, its sparkle and its twin under zimu_ui.
    expect([sparkle(r, 'a').node.active, r.item('zimu_ui/a').active, sparkle(r, 'wanghoubaozuo').node.active]).toEqual([false, false, false]);
    expect(TuJianManager.getInstance().GetZiMuList()).toEqual(['a']);
    expect(TuJianManager.getInstance().isDaoJu('wanghoubaozuo')).toBe(true);
    // Leaves time for the showcases of both findings to play out before the room is left.
    r.game.advance(10);
    r.enter('chufang').enter('gongdian');
    expect([sparkle(r, 'a').node.active, r.item('zimu_ui/a').active, sparkle(r, 'wanghoubaozuo').node.active]).toEqual([false, false, false]);
    // A letter that was not found still shows after the return, so the hidden ones are hidden
    // because they were found and not because the room came back empty.
    expect(sparkle(r, 'b').node.active).toBe(true);
  });
});
