/**
 * The intro comic as a first-time player reads it (page taps, the text completed by a tap while
 * typing, the book and the queen, the way to the map) and the ending comic's start and close.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, RichText, Size } from '../../src/engine';
import { TextLayouts } from '../../src/web/render/TextLayouts';
import { LanguageManager } from '../../src/script/common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../src/script/common/manager/LANGUAGE_TYPE';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { ManHuaView } from '../../src/script/game/screens/manhua/ManHuaView';
import { RoomGame } from '../rooms/room-fixture';

/**
 * Changes to the comic's scene the way the game does, so the view comes from the node that scene
 * puts under main_layer. The ending tests below open their prefab by hand instead.
 */
function intro(): { r: RoomGame; view: ManHuaView } {
  const r = RoomGame.booted().change(SCENE_TYPE.SCENE_TYPE_MANHUA);
  const view = r.game.mustFind('main_layer/manhua').getComponent(ManHuaView)!;
  return { r, view };
}

/**
 * Reads the label afresh on every call, so an assertion sees the text as typed at that moment. The
 * whole texts to compare it with are in _array_dh, one per page.
 */
const typed = (view: ManHuaView) => view.dhk!.getChildByName('label')!.getComponent(RichText)!.string;

describe('intro comic', () => {
  it('types page 1; a tap while typing completes it, the next tap turns to the book and page 2', () => {
    const { r, view } = intro();
    // Long enough for some letters to appear, short enough that page 1 is still being typed. If
    // the text were already whole, the first tap would turn the page and click_num would not stay
    // 0.
    r.game.advance(0.9);
    expect(typed(view).length).toBeGreaterThan(0);
    const page1 = view._array_dh[0];
    r.game.tap(view.dhk!);
    // click_num counts turned pages, not taps: completing the text leaves it at 0.
    expect([typed(view), view.click_num]).toEqual([page1, 0]);
    // Two taps with no time advanced between them move click_num from 0 to 1 only, so a quick
    // double tap does not skip page 2.
    r.game.tap(view.dhk!);
    r.game.tap(view.dhk!);
    expect(view.click_num).toBe(1);
    r.game.advance(1.5);
    expect(r.game.mustFind('main_layer/manhua/shu').active).toBe(true);
    const cover = r.game.mustFind('main_layer/manhua/mask');
    expect(cover.opacity).toBe(255);
    // On a wide phone the dark behind the book reaches the screen's sides too, not only the layout's.
    r.game.director.screen.set({ visible: new Size(1625, 750) });
    // No time is advanced after the resize, so the cover has to take the new size at once.
    expect([cover.width, cover.height]).toEqual([1625, 750]);
    // Enough time for page 2 to type itself out with no tap to complete it.
    r.game.advance(12);
    expect(typed(view)).toBe(view._array_dh[1]);
  });

  it('six pages, the queen and her bubble from page 3 on; the sixth tap leads to the map and marks the comic seen', () => {
    const { r, view } = intro();
    // The 12 s wait lets the page finish typing, so the single tap turns it. Without the wait the
    // tap would only complete the text and the page count below would be off.
    const turn = () => { r.game.advance(12); r.game.tap(view.dhk!); };
    r.game.advance(1);
    turn();
    turn();
    r.game.advance(2);
    expect(r.game.mustFind('main_layer/manhua/shu').active).toBe(false);
    expect(r.game.mustFind('main_layer/manhua/wanghou').active).toBe(true);
    const bubble = r.game.mustFind('main_layer/manhua/wanghou/xiangfakuang');
    // The first number is the bubble's own scale, the rest are its pictures' opacities. Two turns
    // lead to page 3, and the picture lit is the one at page minus 3, here index 0.
    expect([bubble.scaleX, ...bubble.children.map((c) => c.opacity)]).toEqual([1, 255, 0, 0, 0]);
    turn();
    turn();
    turn();
    r.game.advance(1);
    // Five turns so far, so this is page 6 and the picture at index 6 - 3 = 3 is lit, the others
    // dark again.
    expect(bubble.children.map((c) => c.opacity)).toEqual([0, 0, 0, 255]);
    // Read before the last tap, which shows that reaching page 6 alone does not mark the comic as
    // seen.
    expect(r.game.readStorage('frist_manhua')).toBeNull();
    turn();
    r.game.advance(0.4);
    expect(r.game.readStorage('frist_manhua')).toBe('1');
    r.game.runUntilLoaded();
    expect(r.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MAP);
  });
});

describe('ending comic', () => {
  function ending(r: RoomGame): ManHuaView {
    let view: ManHuaView | null = null;
    // The gate is shut before the comic opens, so that a test can tell from it whether closing the
    // comic gives touch back.
    EventManager.getInstance()._isTouchEnbale = false;
    // The node arrives through the callback, so the view is still null until it has run; the three
    // frames below give it time. The final "!" only quiets the compiler, and a comic that did not
    // open shows up as an error in the caller.
    UiLayer.getInstance().addSUINode('prefabs/manhua2', true, null, (n) => { view = n.getComponent(ManHuaView); });
    r.game.frames(3);
    return view!;
  }

  it.each([['guanjia', 1], ['', 0]])('opened for "%s": a tap before 1 s is not taken; the close pays %i character(s) and gives touch back', (name, paid) => {
    const r = RoomGame.inRoom('gongdian');
    // The replaced pearl flight opens the gate itself. For "guanjia" it is called once and does
    // so; for the empty name it is not called, and closing the comic has to open the gate without
    // it.
    const pearls = vi.spyOn(JinBiManager.getInstance(), 'ChangeCoin_animi').mockImplementation(() => { EventManager.getInstance()._isTouchEnbale = true; });
    const view = ending(r);
    view.manhua2_init(name);
    r.game.advance(0.8);
    r.game.tap(view.dhk!);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    // 0.8 s and 0.4 s make 1.2 s since manhua2_init, so the same tap that was ignored before the
    // first second now counts.
    r.game.advance(0.4);
    r.game.tap(view.dhk!);
    expect(pearls).toHaveBeenCalledTimes(paid);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    r.game.advance(0.6);
    // The comic's node is destroyed after closing, not just hidden.
    expect(view.node.isValid).toBe(false);
  });

  it.each([['English', LANGUAGE_TYPE.LANGUAGE_YINGWEN], ['Chinese', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN]])('shows its words inside the dialog box in %s, on as many lines as they need', (_name, language) => {
    const r = RoomGame.inRoom('gongdian');
    // Set before the comic opens, so its label comes up in the language under test.
    LanguageManager.getInstance().setCurrentLanguege(language);
    const label = ending(r).dhk!.getChildByName('label')!;
    const text = label.getComponent(Label)!;
    expect(text.string.length).toBeGreaterThan(40);
    // Latin letters about half the font size wide, Chinese ones the whole size.
    const ctx = { font: '', measureText: (s: string) => ({ width: [...s].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.5), 0) * Number(/(\d+)px/.exec(ctx.font)![1]) }) };
    // The layout must set ctx.font before it measures: the font starts empty, and the pattern
    // looking for a pixel size would find nothing and throw. With a 40 px font, "ab" measures (0.5
    // + 0.5) * 40 = 40. The cast is needed because only font and measureText exist here.
    const layout = new TextLayouts(ctx as unknown as CanvasRenderingContext2D).label(text, label.width, label.height);
    // More than one line proves that the text was really wrapped, so the height and width checks
    // have something to measure.
    expect(layout.lines.length).toBeGreaterThan(1);
    expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(label.height);
    for (const line of layout.lines) expect(ctx.measureText(line).width).toBeLessThanOrEqual(label.width);
  });
});
