/*
 * Tests the screenshot preview from opening to closing: what the captured texture contains, how
 * the frame is sized for different windows, what the buttons report, and what happens when the
 * capture throws. Most of the work is in `preview`, which sets the window, loads the map, adds one
 * item and two buttons, opens the pop-up and waits for its texture. The order matters, because
 * only what is on the layers before the capture can show up in, or be proved absent from, the
 * texture's `drawn` list. The failure test opens the pop-up itself, since waiting for a texture
 * would never succeed there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Size, Sprite } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { CameraManager } from '../../src/script/common/manager/CameraManager';
import { ADDSUI_DIR } from '../../src/script/private/ADDSUI_DIR';
import { ButtonLayer } from '../../src/script/private/layers/ButtonLayer';
import { GameButtonLayer } from '../../src/script/private/layers/GameButtonLayer';
import { GameXinXiLayer } from '../../src/script/private/layers/GameXinXiLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { PrintScreenView } from '../../src/script/game/screens/PrintScreenView';
import { part } from '../../src/prefabs/part';
import { flowGame } from './flow-fixture';

// Undoes the prototype spy that makes `addRenderTexture` throw; left in place it would break the
// captures of later tests.
afterEach(() => { vi.restoreAllMocks(); });

const CONTROL_LAYERS = [ButtonLayer, UiLayer, GameButtonLayer, GameXinXiLayer];

/** The map on screen with something on it and a button on the bar, then the preview opened over it as the bar opens it. */
function preview(frame?: { width: number; height: number }) {
  const { game, reflects, flow } = flowGame();
  if (frame) {
    // As the page sets it: the layout fitted inside the window, the rest of the window shown beyond it.
    const scale = Math.min(frame.width / 1334, frame.height / 750);
    // For a 1024 x 768 window the scale is min(1024 / 1334, 768 / 750) = 0.7676, so the visible
    // size is 1334 x 1000.5: the width fits exactly and the extra height shows beyond the layout.
    game.director.screen.set({ frame: new Size(frame.width, frame.height), visible: new Size(frame.width / scale, frame.height / scale) });
  }
  flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
  game.runUntilLoaded();
  part('screen_item', { size: [100, 100], picture: 'png/map/item' }, game.mustFind('main_layer'));
  part('home_btn', { size: [100, 100], picture: 'png/ui/home' }, ButtonLayer.getInstance().getLayer());
  part('game_btn', { size: [100, 100], picture: 'png/ui/game' }, GameButtonLayer.getInstance().getLayer());
  UiLayer.getInstance().addSUINode('common_prefabs/print_screen', true, null, null, ADDSUI_DIR.ADDSUI_DIR_LEFT);
  // The texture is not there as soon as the pop-up is added, so the game runs until the view has
  // one.
  game.runUntil(() => !!game.find('ui_layer/print_screen')?.getComponent(PrintScreenView)?.getTexture(), 'the preview captured the screen');
  const node = game.mustFind('ui_layer/print_screen');
  return { game, reflects, node, view: node.getComponent(PrintScreenView)! };
}

const sizeOf = (view: PrintScreenView, name: 'mask' | 'png' | 'printscreen_bg') => [view[name]!.width, view[name]!.height];

describe('the screenshot preview', () => {
  it('shows the screen without buttons or pop-ups, and the layers are back on once it shows', () => {
    const { view, node } = preview();
    const drawn = view.getTexture()!.drawn;
    expect(drawn).toContain('screen_item');
    // The item proves that the screen was drawn at all; without it an empty capture would pass
    // these absence checks.
    for (const hidden of ['home_btn', 'game_btn', 'printscreen_bg']) expect(drawn).not.toContain(hidden);
    expect(drawn.some((n) => n.startsWith('gray_layer'))).toBe(false);
    expect(CONTROL_LAYERS.map((l) => l.getInstance().getLayer().active)).toEqual([true, true, true, true]);
    expect(node.opacity).toBe(255);
    expect(view.png!.getComponent(Sprite)!.spriteFrame?.path).toBe('render_texture');
  });

  // Landscape frames keep a mask height of 450 and derive the width: 1024 x 768 gives 450 * 1024 /
  // 768 = 600. The portrait one keeps the width at 800 and derives the height, 800 * 1334 / 750,
  // about 1423.
  it.each([
    { screen: 'landscape', frame: { width: 1334, height: 750 }, mask: [450 * 1334 / 750, 450], captured: [1334, 750] },
    { screen: 'squarer landscape', frame: { width: 1024, height: 768 }, mask: [600, 450], captured: [1334, 1000.5] },
    { screen: 'wide phone', frame: { width: 844, height: 390 }, mask: [450 * 844 / 390, 450], captured: [750 * 844 / 390, 750] },
    { screen: 'portrait', frame: { width: 750, height: 1334 }, mask: [800, 800 * 1334 / 750], captured: [1334, 1334 * 1334 / 750] },
  ])('on a $screen screen the frame takes its proportions and shows the whole screen in it, no side cut off', ({ frame, mask, captured }) => {
    const { view } = preview(frame);
    const texture = view.getTexture()!;
    // Zero digits allows a difference of just under half a unit, while the mask below is held to
    // three digits.
    [texture.width, texture.height].forEach((v, i) => expect(v).toBeCloseTo(captured[i], 0));
    sizeOf(view, 'mask').forEach((v, i) => expect(v).toBeCloseTo(mask[i], 3));
    sizeOf(view, 'png').forEach((v, i) => expect(v).toBeCloseTo(mask[i], 0));
    const [bw, bh] = sizeOf(view, 'printscreen_bg');
    // The background exceeds the mask by the same 56 x 131 on each screen: a 600 x 450 mask gives
    // 656 x 581.
    expect([bw - view.mask!.width, bh - view.mask!.height]).toEqual([56, 131]);
  });

  it('its buttons save and send the picture, and close it', () => {
    const { game, reflects, view, node } = preview();
    // Drops the calls recorded while the map and the preview opened, so the list below holds just
    // those of the buttons.
    reflects.clear();
    game.tap(view.printscreen_photo!);
    game.advance(0.35);
    game.tap(game.mustFind('ui_layer/print_screen/printscreen_email'));
    expect(reflects.names()).toEqual(['savePrintScreen', 'sendPrintScreen']);
    game.advance(0.35);
    game.tap(view.printscreen_close!);
    game.advance(0.6);
    expect(node.isValid).toBe(false);
  });

  it('gives the layers back even when the capture fails', () => {
    // Replaced on the prototype before the game is made, so whichever CameraManager instance the
    // preview uses will throw.
    vi.spyOn(CameraManager.prototype, 'addRenderTexture').mockImplementation(() => { throw new Error('no camera'); });
    const { game, flow } = flowGame();
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    game.runUntilLoaded();
    UiLayer.getInstance().addSUINode('common_prefabs/print_screen', true);
    game.advance(0.5);
    expect(CONTROL_LAYERS.map((l) => l.getInstance().getLayer().active)).toEqual([true, true, true, true]);
    // The failure has to reach the error log as well; restoring the layers must not hide it.
    expect(game.errors().some((e) => e.includes('no camera'))).toBe(true);
  });
});
