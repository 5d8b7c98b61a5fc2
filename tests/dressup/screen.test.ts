/*
 * Plays the dress-up screen through DressUpGame: open it, tap a category, tap pieces, then read
 * the heroine's nodes and the stored record. A category has to be open before its pieces can be
 * tapped, because icons are looked up in the list as it stands. Taps on pieces already change the
 * record, while OK stores it too and returns to the scene the screen was opened from. Expected
 * records hold xl, bao, yf, xie and then the opacities of tui, weiba and yf_h.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DressUpGame, pictureOn, tagOf } from './dressup-fixture';

describe('the dress-up screen', () => {
  it('opens from the map with its heroine, toolbar and a hidden list; a category shows its pieces, shoes with bare feet first', () => {
    const d = DressUpGame.onMap().openFromMap();
    expect(d.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    expect(d.list.active).toBe(false);
    d.category('xie');
    expect(d.list.active).toBe(true);
    // An icon's name is only its category word; the piece number is in its tag, so the two are
    // joined here. Number 0 is the bare feet.
    expect(d.icons().map((i) => `${i.name}_${tagOf(i)}`)).toEqual(['xie_0', 'xie_1', 'xie_2', 'xie_3', 'xie_4', 'xie_5', 'xie_6', 'xie_7']);
    expect(d.game.errors()).toEqual([]);
  });

  // Shoes decide between legs and tail: putting on xie 4 gives 255 and 1, going back to xie 0
  // gives 1 and 255. In the last row no shoe is tapped, so the tail keeps the 0 it started with.
  it.each([
    ['a dress and shoes', [['yf', 4], ['xie', 4]], '0&0&4&4&255&1&0'],
    ['bare feet show the tail', [['xie', 4], ['xie', 0]], '0&0&0&0&1&255&0'],
    ['a necklace earned and a free dress', [['xl', 5], ['yf', 4]], '5&0&4&0&255&0&0'],
  ] as [string, [string, number][], string][])('%s are worn at once and stored: %s', (_title, pieces, record) => {
    const d = DressUpGame.onMap(50, ['xl_5']).openFromMap();
    for (const [word, n] of pieces) d.category(word).piece(word, n);
    expect(d.record).toBe(record);
  });

  it('a dress with a back layer shows it, dress 3 is drawn behind its animated layer', () => {
    const d = DressUpGame.onMap(50, ['yf_6', 'yf_3']).openFromMap().category('yf').piece('yf', 6);
    const st = d.heroine.find('root/st')!;
    expect([st.getChildByName('yf_h')!.opacity, pictureOn(d.heroine, 'yf')]).toEqual([255, 'png/huanzhuang/yf/yf_6']);
    // The last number of the record is the back layer's opacity, so it has to follow what is seen
    // on the heroine.
    expect(d.record!.endsWith('&255')).toBe(true);
    // No category tap is needed, as the dress list is still open. Dress 3 has no back layer, so
    // the one from dress 6 must go.
    d.piece('yf', 3);
    expect([st.getChildByName('yf_h')!.opacity, st.getChildByName('yf')!.getSiblingIndex(), st.getChildByName('yifu_animi')!.getSiblingIndex()]).toEqual([0, 7, 8]);
  });

  it('a priced piece not yet bought is bought by a tap, not put on; the next tap puts it on', () => {
    const d = DressUpGame.onMap(1000).openFromMap().category('yf');
    d.piece('yf', 1);
    expect(pictureOn(d.heroine, 'yf')).toBe('');
    // The first tap takes 400 of the 1000 pearls, leaving 600, and the dress picture is still
    // empty at this point.
    expect(d.game.readStorage('jinbi')).toBe('600');
    // The icon is fetched again after the purchase, so the check holds even if the list has been
    // rebuilt.
    expect(d.icon('yf', 1).getChildByName('lock_rewardvideo')).toBeNull();
    d.piece('yf', 1);
    expect(pictureOn(d.heroine, 'yf')).toBe('png/huanzhuang/yf/yf_1');
  });

  it('marks the stored piece and the crown the heroine wears, and lists no crown another character has', () => {
    const d = DressUpGame.onMap().openFromMap().category('yf').piece('yf', 4);
    // Leaving by OK and coming back makes the tick depend on the stored outfit, not on the tap
    // just made.
    d.ok().openFromMap().category('yf');
    // This works only for the category now open, since the icon is looked up in the current list.
    const ticked = (word: string, n: number) => d.icon(word, n).getChildByName('list_yes')!.active;
    expect([ticked('yf', 4), ticked('yf', 7)]).toEqual([true, false]);
    // Both crowns are given out before the ts list is opened, so that it is built knowing who
    // wears what. Number 2 is then left out, and number 1 is listed with a tick.
    DaoJuManager.getInstance().changeNPC_wangguan('wanghou', 'ts_2', true);
    DaoJuManager.getInstance().changeNPC_wangguan('gongzhu', 'ts_1', true);
    d.category('ts');
    expect(d.icons().map((i) => tagOf(i))).not.toContain(2);
    expect(ticked('ts', 1)).toBe(true);
  });

  it('the toolbar and OK move aside once, however often a category is tapped', () => {
    const d = DressUpGame.onMap().openFromMap();
    const ok = d.game.mustFind('main_layer/huanzhuang/okBtn');
    const bar = d.game.mustFind('main_layer/huanzhuang_ui');
    const okAt = ok.x;
    for (const word of ['yf', 'xie', 'bao', 'yf']) d.category(word);
    // OK ends 180 + 40 = 220 to the left of its first place. If each of the four taps moved it, it
    // would be 880 away.
    expect(ok.x).toBeCloseTo(okAt - 180 - 40);
    expect(bar.x).toBeCloseTo(-180);
  });

  // The rows hold functions, not opened games, because the table is built before any test runs;
  // each test opens its own game.
  it.each([
    ['the map', (d: DressUpGame) => d.openFromMap(), SCENE_TYPE.SCENE_TYPE_MAP],
    ['the palace, by its heroine button', (d: DressUpGame) => d.openFromRoom('gongdian'), SCENE_TYPE.SCENE_TYPE_GONGDIAN],
    ['the kitchen, by its heroine button', (d: DressUpGame) => d.openFromRoom('chufang'), SCENE_TYPE.SCENE_TYPE_CHUFANG],
  ])('OK goes back to %s and stores the outfit', (_title, open, back) => {
    const d = open(DressUpGame.onMap());
    expect(d.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    d.ok();
    expect(d.game.currentScene).toBe(back);
    // Nothing was put on, so all piece numbers are 0, and the opacities are those of the untouched
    // heroine: legs 255, tail 0, back layer 0.
    expect(d.record).toBe('0&0&0&0&255&0&0');
  });

  it('the outfit chosen is the heroine\'s in the palace, after leaving and after a restart', () => {
    const d = DressUpGame.onMap().openFromRoom('gongdian').category('yf').piece('yf', 4).category('xie').piece('xie', 0);
    d.ok();
    expect(pictureOn(d.heroineInRoom(), 'yf')).toBe('png/huanzhuang/yf/yf_4');
    expect(d.heroineInRoom().find('root/st/weiba')!.opacity).toBe(255);
    // Only what is in storage can carry the outfit across the restart. The heroine is looked up
    // again afterwards, as she stands in a newly entered room.
    d.game.restart();
    d.game.runUntilTitle();
    d.enter('gongdian');
    expect(pictureOn(d.heroineInRoom(), 'yf')).toBe('png/huanzhuang/yf/yf_4');
    d.openBy('ui_layer/gongzhu_ui').category('bao').piece('bao', 1);
    // The dress 4 and the tail's 255 have come through the restart. The bag's place, the second,
    // is still 0, so this one tap did not put the bag on.
    expect(d.record).toBe('0&0&4&0&1&255&0');
  });

  it('a hand piece put on while the heroine holds a food, before any room was shown, sends the food to the tray', () => {
    const d = DressUpGame.onMap();
    const items = DaoJuManager.getInstance();
    // The food goes into the right hand through the manager, with no room involved, and before the
    // screen opens, so that she arrives already holding it.
    items.changeNPC_you('gongzhu', 'huayuan_1', true);
    items._current_fangjian = '';
    d.openFromMap().category('szw').piece('szw', 7);
    expect(items.get_info_npc2('gongzhu')!.youshou).toBe('szw_7');
    expect(items.get_info_food2('huayuan_1')!.fangjian).toBe('ui');
    // The hand must hold exactly one child: the food's node may not stay beside the new piece.
    expect(d.heroine.find('root/shou_you')!.children.map((c) => c.name)).toEqual(['szw_7']);
  });
});
