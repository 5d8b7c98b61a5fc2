/**
 * The catalogue book opened from the palace's tool button: every record has its entry, what was
 * found since the last look is revealed once (page by page), complete characters come to colour,
 * the arrows and tabs page through, the map puts itself together once, and the close parks it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { LanguageChange2_label } from '../../src/script/common/manager/LanguageChange2_label';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { TuJianView } from '../../src/script/game/screens/tujian/TuJianView';
import { RoomGame } from '../rooms/room-fixture';
import { toolButton, unfold } from './tool-fixture';

const model = () => TuJianManager.getInstance();
const BLACK = 0;
const WHITE = 255;

/**
 * Works for the first opening and for later ones: the tools are unfolded only if they are folded,
 * and the 0.8 s lets the opening finish. A closed book stays in the layer as an inactive node, so
 * finding it by name is not enough and its active flag is checked too.
 */
function openBook(r: RoomGame): TuJianView {
  const tool = toolButton();
  if (!tool._isZhanKai) unfold(r);
  r.game.tap(tool.tujian!);
  r.game.advance(0.8);
  const book = UiLayer.getInstance().getLayer().getChildByName('tujian');
  if (!book?.active) throw new Error('the catalogue did not open');
  return book.getComponent(TuJianView)!;
}

/**
 * Waits until the book has been parked, so that an openBook call right after it really opens the
 * book again.
 */
function closeBook(r: RoomGame, view: TuJianView): void {
  r.game.tap(view._guanBtn!);
  r.game.advance(0.8);
}

/**
 * Paths are relative to the page area inside the book. Throwing with the path names the entry that
 * was not found, where a null would fail later and say less.
 */
const node = (view: TuJianView, path: string): Node => {
  const found = view.node.find(`shu/mask/${path}`);
  if (!found) throw new Error(`no "${path}" in the book`);
  return found;
};
/**
 * The red channel is enough to tell the two tints apart: 0 for black, 255 for white.
 */
const tint = (n: Node) => n.color.r;
/**
 * Counts over the whole game so far and not since the last call, so an unchanged number means that
 * no new sparkle was played.
 */
const sparkles = (r: RoomGame) => r.game.played().filter((p) => p.path.endsWith(Data_Static.Sound_bianhua)).length;

describe('catalogue book', () => {
  it('holds an entry for every record of the catalogue', () => {
    const r = RoomGame.inRoom('gongdian');
    const view = openBook(r);
    const m = model();
    // Expected paths are built from the model's own lists. A character's item loses its name
    // suffix, and its position picks the folder: the first lies directly under the character, the
    // second in shou_zuo, the third in shou_you. So `wangguan_guanjia` becomes
    // `renwu/guanjia/guanjia/wangguan`. Animals give two paths each.
    const paths = [
      ...m._npc_renwu_List.flatMap((h) => h.xuqiu.map((item) => item.replace(`_${h.name}`, '')).map((e, i) => `renwu/${h.name}/${h.name}/${['', 'shou_zuo/', 'shou_you/'][i]}${e}`)),
      ...m._npc_dongwu_List.flatMap((a) => [`dongwu/dongwu/dongwu_${a.index}`, `dongwu/niren/dongwu_${a.index}`]),
      ...m._zimu_all_List.map((l) => `zimu/${l}`),
      ...m._fangjian_daoju_List.map((o) => `daoju/${o.type}/${o.name}`),
    ];
    // Characters' items, animal entries, letters and objects make 121 paths. Without this count,
    // an empty list would let the loop below pass with nothing to look for.
    expect(paths).toHaveLength(18 + 20 + 26 + 57);
    for (const path of paths) node(view, path);
    const pieces = node(view, 'taozhuang').children.flatMap((g) => g.children.map((c) => c.name));
    // Both sides are sorted because the names have to match, not their order in the tree.
    expect(pieces.sort()).toEqual(Data_Static.list.map((p) => p.name).sort());
    expect(node(view, 'ditu/suipian').childrenCount).toBe(10);
  });

  it('the first opening after a delivery reveals it with its sparkle; the next shows it lit at once', () => {
    const r = RoomGame.inRoom('gongdian');
    // Goes into the list of deliveries but not into its `_new` counterpart. The difference between
    // the two is what the book has yet to reveal.
    model().get_renwu('guanjia')!.xuqiu_wancheng.push('wangguan_guanjia');
    model()._isRenwu_new = true;
    const view = openBook(r);
    const crown = node(view, 'renwu/guanjia/guanjia/wangguan');
    expect(sparkles(r)).toBe(1);
    r.game.advance(0.4);
    expect([tint(crown), crown.children[0].active]).toEqual([WHITE, false]);
    // The reveal has copied the item into the seen list, which is why the second opening has
    // nothing left to play.
    expect(model().get_renwu('guanjia')!.xuqiu_wancheng_new).toEqual(['wangguan_guanjia']);
    expect([model()._isRenwu_new, view._xiaoParent!.getChildByName('renwu')!.children[0].active]).toEqual([false, false]);
    closeBook(r, view);
    const again = openBook(r);
    // Still one sparkle in total after two openings, with the crown already white.
    expect([sparkles(r), tint(crown)]).toEqual([1, WHITE]);
    // The same component comes back, since closing parks the book and does not destroy it. That is
    // also why `crown` can still be read here.
    expect(again).toBe(view);
  });

  it('a find on a later page stays unseen until that page is shown; a complete character gets its name and colour', () => {
    const r = RoomGame.inRoom('gongdian');
    const prince = model().get_renwu('wangzi')!;
    prince.xuqiu_wancheng.push(...prince.xuqiu);
    const view = openBook(r);
    // The prince is not on the page the book opens at, so his finds must not be marked as seen
    // yet.
    expect(prince.xuqiu_wancheng_new).toEqual([]);
    r.game.tap(view._youBtn!);
    r.game.advance(1);
    // Sorted as copies, because sort() works in place and would reorder the model's own lists.
    expect([...prince.xuqiu_wancheng_new].sort()).toEqual([...prince.xuqiu].sort());
    const panel = node(view, 'renwu/wangzi');
    expect(panel.children[0].getComponent(LanguageChange2_label)!.enabled).toBe(true);
    expect(node(view, 'renwu/wangzi/wangzi/st').children.map(tint)).toEqual([WHITE, WHITE]);
    // The guanjia has no deliveries in this test, so his figure has to stay black while the
    // prince's is coloured.
    expect(tint(node(view, 'renwu/guanjia/guanjia/st/tou'))).toBe(BLACK);
  });

  it('pages with its arrows: on "renwu" the right arrow goes at page 3 and the left at page 1; letters have none', () => {
    const r = RoomGame.inRoom('gongdian');
    const view = openBook(r);
    const arrows = () => [view._zuoBtn!.opacity, view._youBtn!.opacity];
    expect(arrows()).toEqual([0, 255]);
    r.game.tap(view._youBtn!);
    r.game.advance(0.4);
    r.game.tap(view._youBtn!);
    r.game.advance(0.4);
    // The page index counts from 0, so 2 is the third page. Its x of -1440 below is two pages of
    // 720 to the left.
    expect([view._ye_index, ...arrows()]).toEqual([2, 255, 0]);
    expect(node(view, 'renwu').x).toBe(-1440);
    // The right arrow is invisible by now, and a tap where it was must not move past the last
    // page.
    r.game.tap(view._youBtn!);
    r.game.advance(0.4);
    expect(view._ye_index).toBe(2);
    r.game.tap(view._xiaoParent!.getChildByName('zimu')!);
    r.game.advance(0.4);
    expect([view.current_biaoqian, view._ye_all, ...arrows()]).toEqual(['zimu', 0, 0, 0]);
    r.game.tap(view._xiaoParent!.getChildByName('renwu')!);
    r.game.advance(0.4);
    // Coming back to the tab starts at its first page again, although it was left at the third.
    expect([view._ye_index, node(view, 'renwu').x]).toEqual([0, 0]);
  });

  it('two tab taps within 0.3 s: the second is ignored', () => {
    const r = RoomGame.inRoom('gongdian');
    const view = openBook(r);
    r.game.tap(view._xiaoParent!.getChildByName('zimu')!);
    // The test lets no time pass between the two taps, so the second comes while the first change
    // of tab is still under way.
    r.game.tap(view._xiaoParent!.getChildByName('daoju')!);
    r.game.advance(0.5);
    expect(view.current_biaoqian).toBe('zimu');
    // Exactly one of the three pages may be showing; a second tap that was half accepted could
    // leave two active or none.
    expect([node(view, 'zimu').active, node(view, 'daoju').active, node(view, 'renwu').active]).toEqual([true, false, false]);
  });

  it('letters and objects found are revealed once, the objects on their room\'s page', () => {
    const r = RoomGame.inRoom('gongdian');
    model()._zimu_current_List.push('q');
    const pearl = model().GetDaoJuList().find((o) => o.type === 'gongdian')!;
    // Marks the object as found while `dinaji_new` stays behind. The book brings the two level
    // when it reveals the object.
    pearl.dinaji = 1;
    const view = openBook(r);
    r.game.tap(view._xiaoParent!.getChildByName('zimu')!);
    r.game.advance(0.8);
    expect([tint(node(view, 'zimu/q')), model()._zimu_current_List_new]).toEqual([WHITE, ['q']]);
    r.game.tap(view._xiaoParent!.getChildByName('daoju')!);
    r.game.advance(0.8);
    // No arrow is tapped, so the page shown when the tab opens has to be the one holding this
    // object.
    expect([tint(node(view, `daoju/gongdian/${pearl.name}`)), pearl.dinaji_new]).toEqual([WHITE, 1]);
  });

  it('all ten map pieces: the first look puts the map together and remembers it; later looks show it whole', () => {
    const r = RoomGame.inRoom('gongdian');
    // The map pieces are numbered from 1, so the loop runs from 1 up to and including 10.
    for (let n = 1; n <= 10; n++) model().changeDiTu(n);
    r.game.advance(0.1);
    let view = openBook(r);
    r.game.tap(view._xiaoParent!.getChildByName('ditu')!);
    r.game.advance(0.1);
    // Just after the tab opens the loose pieces are still visible. Within the next 0.8 s they give
    // way to the whole map, so the two opacities swap.
    expect([node(view, 'ditu/suipian').opacity, node(view, 'ditu/ditu').opacity]).toEqual([255, 0]);
    r.game.advance(0.8);
    expect([node(view, 'ditu/suipian').opacity, node(view, 'ditu/ditu').opacity]).toEqual([0, 255]);
    // The flag is kept in storage as the string '1'.
    expect(r.game.readStorage('first_shouditusuipian')).toBe('1');
    expect(model()._isDitu_new).toBe(false);
    closeBook(r, view);
    view = openBook(r);
    // Read straight after reopening, without a tap on the map tab: the whole map is already in
    // place and the pieces stay hidden.
    expect([node(view, 'ditu/suipian').opacity, node(view, 'ditu/ditu').opacity]).toEqual([0, 255]);
  });

  it('a double tap on the close button parks the book once', () => {
    const r = RoomGame.inRoom('gongdian');
    const view = openBook(r);
    // The spy still calls the real method, so the book is truly parked and the check on its active
    // flag keeps its meaning.
    const park = vi.spyOn(UiLayer.getInstance(), 'removeSUINode_noclear');
    r.game.tap(view._guanBtn!);
    r.game.tap(view._guanBtn!);
    r.game.advance(0.8);
    expect(park).toHaveBeenCalledTimes(1);
    expect(view.node.active).toBe(false);
  });
});
