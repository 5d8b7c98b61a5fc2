/*
 * Checks the button bar that lies over the screens: where it shows, how it folds, whether it fits
 * and what its buttons do. `barOn` starts a game or takes a running one, changes the screen and
 * waits for loading to end. The tests then tap nodes found by their path below the bar. The bar
 * starts folded on a screen, so `set_on` has to be tapped before a button inside it can be
 * reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SoundManager } from '../../src/script/common/manager/SoundManager';
import { GameHarness } from '../../src/testing/GameHarness';
import { watchReflects } from '../shell/flow-fixture';

afterEach(() => { vi.restoreAllMocks(); });

const BAR = 'button_layer/main_button';

/** The game on the title screen, then on the given screen with its loading view gone. */
function barOn(scene: SCENE_TYPE, game = new GameHarness({ screenFlow: true }).bootToTitle()) {
  SceneManager.getInstance().changeScene(scene);
  game.runUntilLoaded();
  // The path is looked up at each call and no node is kept, so the helper still works after a
  // screen change or a restart. An empty path gives the bar itself.
  const node = (path: string) => game.mustFind(path ? `${BAR}/${path}` : BAR);
  return { game, node };
}

describe('the main button bar', () => {
  it.each([
    [SCENE_TYPE.SCENE_TYPE_MAP, true],
    [SCENE_TYPE.SCENE_TYPE_HUANGZHUANG, true],
    [SCENE_TYPE.SCENE_TYPE_GONGDIAN, false],
    [SCENE_TYPE.SCENE_TYPE_HOME, false],
  ])('on screen %i is shown: %s, folded, its map and next buttons hidden', (scene, shown) => {
    const { node } = barOn(scene);
    expect(node('').active).toBe(shown);
    // Folded means that the opening toggle shows while the closing toggle and the button panel are
    // hidden.
    expect([node('set_on').active, node('set_off').active, node('button').active]).toEqual([true, false, false]);
    expect([node('button/map').active, node('button/next').active]).toEqual([false, false]);
  });

  it('is hidden on the title screen, shown on the map, hidden again in a room', () => {
    const game = new GameHarness({ screenFlow: true }).bootToTitle();
    expect(game.mustFind(BAR).active).toBe(false);
    // The same game is passed on, so the bar has to change its visibility between screens and not
    // merely start out right.
    barOn(SCENE_TYPE.SCENE_TYPE_MAP, game);
    expect(game.mustFind(BAR).active).toBe(true);
    barOn(SCENE_TYPE.SCENE_TYPE_CHUFANG, game);
    expect(game.mustFind(BAR).active).toBe(false);
  });

  it('unfolds and folds with its settings toggle, and folds again at the next screen change', () => {
    const { game, node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP);
    game.tap(node('set_on'));
    expect([node('set_on').active, node('set_off').active, node('button').active]).toEqual([false, true, true]);
    game.tap(node('set_off'));
    expect(node('button').active).toBe(false);
    // Left unfolded on purpose: the fold expected below can then come only from the screen change.
    game.tap(node('set_on'));
    barOn(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG, game);
    expect(node('button').active).toBe(false);
  });

  it.each([
    { width: 1334, height: 750 },
    { width: 1000, height: 750 },
    { width: 1624, height: 750 },
  ])('unfolded on a %o screen, every button is on screen and clear of the map\'s pearl counter and corner buttons', (visibleSize) => {
    const game = new GameHarness({ screenFlow: true, visibleSize }).bootToTitle();
    const { node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP, game);
    game.tap(node('set_on'));
    // World boxes make nodes under different parents comparable.
    const boxes = (paths: string[]) => paths.map((p) => game.mustFind(p).getBoundingBoxToWorld());
    const { designSize } = game.director.screen;
    // The visible area is centred on the design area, so its left and bottom edges can be
    // negative. A screen 290 units wider than the design starts at -145.
    const screen = { l: (designSize.width - visibleSize.width) / 2, b: (designSize.height - visibleSize.height) / 2 };
    // `set_off` stands in this list and not `set_on`, because the bar is unfolded and the closing
    // toggle is the one on screen.
    const bar = boxes(['set_off', 'button/home', 'button/music_on', 'button/save', 'button/common'].map((p) => `${BAR}/${p}`));
    const others = boxes(['ui_layer/jinbi_top_ui', 'ui_layer/tujianBtn', 'ui_layer/qiandaoBtn', 'ui_layer/huanzhuang']);
    for (const b of bar) {
      expect(b.x).toBeGreaterThanOrEqual(screen.l);
      expect(b.y).toBeGreaterThanOrEqual(screen.b);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.l + visibleSize.width);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.b + visibleSize.height);
      // The message prints both boxes, since the loop would otherwise not tell which pair
      // overlaps.
      for (const o of others) expect(b.intersects(o), `${JSON.stringify(b)} over ${JSON.stringify(o)}`).toBe(false);
    }
  });

  it('keeps the sound switched off across a restart, showing the button that switches it on', () => {
    const { game, node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP);
    game.tap(node('set_on'));
    game.tap(node('button/music_on'));
    // `music_on` shows while sound is on, and tapping it switches the sound off. The two buttons
    // therefore swap together with the flag.
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    expect([node('button/music_on').active, node('button/music_off').active]).toEqual([false, true]);

    // From here the setting can only come from what was stored, which has to hold both for the
    // flag and for the button shown.
    game.restart();
    game.runUntilTitle();
    barOn(SCENE_TYPE.SCENE_TYPE_MAP, game);
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    // The bar is folded again after the restart.
    game.tap(node('set_on'));
    expect([node('button/music_on').active, node('button/music_off').active]).toEqual([false, true]);
    game.tap(node('button/music_off'));
    expect(SoundManager.getInstance().isSoundStop).toBe(false);
    expect([node('button/music_on').active, node('button/music_off').active]).toEqual([true, false]);
  });

  it('home leads to the title screen, whose start button leads straight back to the map once the comic was seen', () => {
    const { game, node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP);
    // Marks the comic as seen before going home, since the direct way from the start button to the
    // map depends on it.
    game.storage.setItem('frist_manhua', '1');
    game.tap(node('set_on'));
    game.tap(node('button/home'));
    game.runUntilTitle();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    game.tap(game.mustFind('main_layer/kaichang/start'));
    game.advance(0.6);
    game.runUntilLoaded();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MAP);
  });

  it('the screenshot button opens the preview pop-up', () => {
    const { game, node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP);
    game.tap(node('set_on'));
    game.tap(node('button/save'));
    game.advance(1);
    expect(game.find('ui_layer/print_screen')).toBeTruthy();
  });

  it('the platform button asks for the platform extras', () => {
    const { game, node } = barOn(SCENE_TYPE.SCENE_TYPE_MAP);
    // Watching begins before the tap so that the request is caught. Other requests may appear
    // beside it, as the check only asks that this one is among them.
    const reflects = watchReflects();
    game.tap(node('set_on'));
    game.tap(node('button/common'));
    expect(reflects.names()).toContain('showCommon');
  });
});
