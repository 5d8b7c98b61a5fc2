/**
 * The room's tool button and its magnifier as a player uses them in the palace: unfolding and
 * folding, the lens looking through the room camera, finds, the catalogue and map buttons, and
 * the tutorial steps they drive.
 */
import { describe, expect, it, vi } from 'vitest';
import { Camera, Sprite } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { HeadManager } from '../../src/script/common/manager/HeadManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../src/script/common/xinshou/XINSHOU_STEP';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { UiDiView } from '../../src/script/game/drop/tray/UiDiView';
import { RoomGame } from '../rooms/room-fixture';
import { lensArea, lensOnto, sparkleNode, toolButton, unfold } from './tool-fixture';

/**
 * The phase is set between the boot and the entry, so the room already finds it in place while it
 * opens and decides on hints. The default -1 is the value the tutorial ends on, so a test that
 * passes nothing plays without it; 1, 2 and 3 are its running phases.
 */
function palace(phase = -1): RoomGame {
  const r = RoomGame.booted();
  DataManager.getInstance().isYinDao = phase;
  // From phase 3 on the heroine waits in the tray, put there to end phase 2.
  if (phase === 3) DaoJuManager.getInstance().get_info_npc2('gongzhu')!.fangjian = 'ui';
  return r.enter('gongdian');
}

/** The heroine standing in the room on screen. */
const heroine = (r: RoomGame) => r.root.getComponentsInChildren(DaoJuItem).find((i) => i.type === 'renwu' && i.node.name === 'gongzhu')!.node;

/**
 * What the lens camera has drawn into its texture, by node name. A camera without a texture gives
 * an empty list, so a `not.toContain` on this proves something only next to a `toContain` that
 * holds.
 */
const drawnByLens = (): string[] =>
  MainLayer.getInstance().getLayer().getChildByName('magnifier_camera')!.getComponent(Camera)!.targetTexture?.drawn ?? [];

describe('tool button', () => {
  it('unfolds into its three buttons, ignores a second tap within 0.3 s, and folds on a later one', () => {
    const r = palace();
    const tool = toolButton();
    r.game.tap(tool.button!);
    r.game.advance(0.1);
    r.game.tap(tool.button!);
    // The second tap came 0.1 s after the first and was dropped; had it counted, the panel would
    // now be folding and `_isZhanKai` false. This wait brings the time since the first tap to 0.4
    // s, so the third tap falls outside the 0.3 s and is taken.
    r.game.advance(0.3);
    expect(tool._isZhanKai).toBe(true);
    // Taken after the unfolding has ended and rounded, so a tiny fraction left over by the
    // movement does not fail the comparison.
    const places = [tool.tujian!, tool.map!, tool.fadajing!].map((n) => [n.active, Math.round(n.x), Math.round(n.y)]);
    expect(places).toEqual([[true, 130, 20], [true, -5, -130], [true, 104, -74]]);
    r.game.tap(tool.button!);
    r.game.advance(0.5);
    expect(tool._isZhanKai).toBe(false);
    expect([tool.tujian!, tool.map!, tool.fadajing!].map((n) => n.active)).toEqual([false, false, false]);
  });

  // Both cases make the tap compete with the tray's own opening movement: in the first the tray
  // has just begun to slide out, in the second it is not in the layer at all when the tap asks for
  // it.
  it.each([
    ['while the tray still slides away from its first hiding', false],
    ['before the tray has arrived', true],
  ])('brings the tray in when tapped as the room opens, %s', (_when, trayLate) => {
    const r = palace();
    const trayNode = MainLayer.getInstance().getLayer().getChildByName('ui_di')!;
    const tray = trayNode.getComponent(UiDiView)!;
    // As a room opens, the tray stands shown and slides away at once.
    tray.onListVisible(true);
    r.game.advance(0.6);
    tray.onListVisible(false);
    // The late case lets the slide finish and then takes the node out of its layer. It comes back
    // 0.3 s after the tap, so the wish to show the tray has to outlast the time in which there is
    // no tray to move.
    if (trayLate) { r.game.advance(0.6); trayNode.removeFromParent(); }
    r.game.tap(toolButton().button!);
    r.game.advance(0.3);
    if (trayLate) MainLayer.getInstance().getLayer().addChild(trayNode);
    r.game.advance(1);
    // Both values matter: a slide-out that ended after the slide-in could leave the tray inactive,
    // or active but away from its resting height.
    expect([trayNode.active, Math.round(trayNode.y)]).toEqual([true, Math.round(tray._nodePos.y)]);
  });

  it('the map button goes to the map; the catalogue button whose book fails to load gives touch back', () => {
    const r = palace();
    // Has to come before the tap, as the book is loaded when its button is tapped. The map tap
    // further down then also shows that real touches get through again after the failure.
    r.game.director.loader.failPath('prefabs/tujian');
    const tool = unfold(r);
    r.game.tap(tool.tujian!);
    r.game.advance(0.2);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    r.game.tap(tool.map!);
    r.game.runUntilLoaded();
    expect(r.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MAP);
  });
});

describe('magnifier', () => {
  it('looks at the room through the camera at 12 times while it is dragged, and stops when let go', () => {
    const r = palace();
    const tool = unfold(r);
    lensOnto(r, r.root.find('New ScrollView/view/content')!.convertToWorldSpaceAR());
    const camera = MainLayer.getInstance().getLayer().getChildByName('magnifier_camera')!;
    const lens = lensArea()!;
    expect(camera.getComponent(Camera)!.zoomRatio).toBe(12);
    // The camera has to stand where the lens is, not where the finger is, or the glass would show
    // a different part of the room from the one it covers.
    expect(camera.convertToWorldSpaceAR().sub(lens.convertToWorldSpaceAR()).len()).toBeLessThan(1);
    expect(lens.children[1].getComponent(Sprite)!.spriteFrame?.path).toBe('render_texture');
    // The pair shows what the lens sees: a sparkle that belongs to the room is drawn, a node
    // called `button` is not.
    expect(drawnByLens()).toContain('yemingzhu');
    expect(drawnByLens()).not.toContain('button');
    r.game.touchUp(tool.fadajing!);
    r.game.frames(1);
    expect(lensArea()).toBeNull();
    expect(camera.getComponent(Camera)!.targetTexture).toBeNull();
    expect(tool.fadajing!.active).toBe(true);
  });

  it('finds the first visible sparkle it reaches, records it, and ends the drag; a hidden one is never found', () => {
    const r = palace();
    unfold(r);
    const hidden = sparkleNode(r, 'beijingqiang');
    expect(hidden.active).toBe(false);
    lensOnto(r, hidden);
    // A find ends the drag and takes the lens away, so a lens that is still there after passing
    // over the hidden sparkle means nothing was found.
    expect(lensArea()).not.toBeNull();
    // The finger is still down from the first call. `lensOnto` presses again and measures the
    // distance from magnifier to lens afresh, so the second aim does not depend on where the first
    // one ended.
    lensOnto(r, sparkleNode(r, 'yemingzhu'));
    expect(TuJianManager.getInstance().isDaoJu('yemingzhu')).toBe(true);
    expect(sparkleNode(r, 'yemingzhu').active).toBe(false);
    expect(lensArea()).toBeNull();
  });

  it('two sparkles within reach of one move: only the first in tree order is found', () => {
    const r = palace();
    unfold(r);
    const [a, b] = [sparkleNode(r, 'yemingzhu'), sparkleNode(r, 'wanghoubaozuo')];
    // The order is read from the tree, so the test keeps its meaning if the room's sparkles are
    // rearranged.
    const [first, second] = a.getSiblingIndex() < b.getSiblingIndex() ? [a, b] : [b, a];
    // Both nodes hang under the same parent, so equal local positions put them on the same spot
    // and one move reaches both.
    second.setPosition(first.position);
    lensOnto(r, first);
    expect([first.active, second.active]).toEqual([false, true]);
  });
});

describe('tool button in the tutorial', () => {
  it('phase 1: unfolding points from the magnifier to the letter "a" 0.5 s later; a release without a find shows that hint again', () => {
    const r = palace(1);
    const step = vi.spyOn(XinShouManager.getInstance(), 'addXinShouStep');
    const tool = unfold(r);
    // `unfold` has already waited 0.4 s, so this makes 0.6 s since the tap, just past the 0.5 s
    // after which the hint is due.
    r.game.advance(0.2);
    expect(step).toHaveBeenCalledWith(XINSHOU_STEP.XINSHOU_FANGDAJING_FANGDAJING, tool, tool.fadajing);
    // Spied on only after the hint has appeared, so the recorded calls are those of the drag:
    // hidden when the magnifier is picked up, shown again on release.
    const hint = vi.spyOn(HeadManager.getInstance(), 'setMoveHeadVisible');
    lensOnto(r, tool.fadajing!.convertToWorldSpaceAR().add({ x: 400, y: -300 }));
    r.game.touchUp(tool.fadajing!);
    expect(hint.mock.calls).toEqual([[false], [true]]);
  });

  it('phase 1: any find ends the phase (saved), and 2.5 s later the heroine is pointed to the tray', () => {
    const r = palace(1);
    const step = vi.spyOn(XinShouManager.getInstance(), 'addXinShouStep');
    unfold(r);
    r.game.advance(0.2);
    // Drops the calls made by the unfolding. Without this the check at 2.4 s would fail on the
    // earlier magnifier hint.
    step.mockClear();
    lensOnto(r, sparkleNode(r, 'wanghoubaozuo'));
    expect(DataManager.getInstance().isYinDao).toBe(2);
    r.game.advance(2.4);
    expect(step).not.toHaveBeenCalled();
    r.game.advance(0.2);
    expect(step).toHaveBeenCalledWith(XINSHOU_STEP.XINSHOU_RENWU_GONGZHU1, expect.anything(), heroine(r));
    // Starting again and reading the phase back shows that it was stored and not just changed in
    // memory.
    r.game.restart();
    r.game.runUntilTitle();
    expect(DataManager.getInstance().isYinDao).toBe(2);
  });

  it('phase 2: unfolding points from the heroine to the tray; the map button clears the hint', () => {
    const r = palace(2);
    const step = vi.spyOn(XinShouManager.getInstance(), 'addXinShouStep');
    const tool = unfold(r);
    r.game.advance(0.2);
    expect(step).toHaveBeenLastCalledWith(XINSHOU_STEP.XINSHOU_RENWU_GONGZHU1, expect.anything(), heroine(r));
    // Set by hand, so that there is surely a hinted node to clear when the map button is tapped.
    XinShouManager.getInstance()._xinshouNode = tool.map;
    r.game.tap(tool.map!);
    expect(XinShouManager.getInstance()._xinshouNode).toBeNull();
  });

  it('phase 3: unfolding points from the heroine\'s tray icon into the room 1 s later', () => {
    const r = palace(3);
    const step = vi.spyOn(XinShouManager.getInstance(), 'addXinShouStep');
    const tool = toolButton();
    // Tapped directly and not through `unfold`, whose 0.4 s wait would shift the times. Counted
    // from this tap, the checks at 0.9 s and 1.1 s close in on the 1 s delay from both sides.
    r.game.tap(tool.button!);
    r.game.advance(0.9);
    expect(step.mock.calls.map((c) => c[0])).not.toContain(XINSHOU_STEP.XINSHOU_RENWU_UIRENWU);
    r.game.advance(0.2);
    expect(step.mock.calls.map((c) => c[0])).toContain(XINSHOU_STEP.XINSHOU_RENWU_UIRENWU);
    expect(DaoJuManager.getInstance()._current_fangjian).toBe('gongdian');
  });
});
