/*
 * Follows scene changes from the request to the moment the loading view is gone, and checks what
 * each screen loads, reports and preloads. Most tests start with flowGame(), which gives a booted
 * game with no screen open, the scene manager and a record of platform operations. They then
 * change scene and run frames until a stage is reached, with spies on shared prototypes showing
 * the calls between the scene manager, loading manager and loading view. The end of a change comes
 * in two calls: the first hands over to the loading view, the second, forced one starts the room.
 * Screen fitting is tested at the end on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { LoadingManager } from '../../src/script/common/manager/LoadingManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { daojuPrefabPath } from '../../src/script/common/manager/daojuPrefabPath';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { FADE_SECONDS, HOLD_FRAMES, LoadingView, TEARDOWN_SHARE } from '../../src/script/game/platform_view/LoadingView';
import { GameHarness } from '../../src/testing/GameHarness';
import { StandInDropView, advanceTo, componentNamed, flowGame } from './flow-fixture';

/**
 * One class serves both the room prefab and the spies: a spy on the prototype of any other class
 * would never see the room start.
 */
const MyDropView = componentNamed('MyDropView', StandInDropView);

// The spies sit on prototypes shared by all games, so leftover ones would add earlier tests' calls
// to later counts.
afterEach(() => { vi.restoreAllMocks(); });

/** The palace prefab with the room's item controller on its root, as the real room will carry it. */
function palaceWithDropView(game: GameHarness): void {
  game.director.loader.register('prefab', 'prefabs/scence/gongdian', () => {
    const room = new Node('gongdian');
    room.addComponent(MyDropView);
    return room;
  });
}

describe('the end of loading', () => {
  it('hands over to the loading view, and the room starts once, on the forced call', () => {
    const { game, reflects, flow } = flowGame();
    // Registered before the change begins, because the room is built from whatever the loader
    // holds under that path.
    palaceWithDropView(game);
    // The empty body counts the start without running whatever the registered class does in it.
    const roomStart = vi.spyOn(MyDropView.prototype as StandInDropView, '_start').mockImplementation(() => {});
    const ends = vi.spyOn(SceneManager.prototype, 'loadingCallBackEnd');
    const handOver = vi.spyOn(LoadingView.prototype, 'onLoadEnd');

    flow.changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    // Stops at the first end call, made without arguments. At this point the loading view has
    // taken over, and neither the room nor the interstitial may have started, as the player still
    // sees the loading screen.
    game.runUntil(() => ends.mock.calls.length > 0, 'the loading ended');
    expect(ends.mock.calls[0]).toEqual([]);
    expect(handOver).toHaveBeenCalledOnce();
    expect(roomStart).not.toHaveBeenCalled();
    expect(reflects.count('showInterstitialLunBo')).toBe(0);

    game.runUntilLoaded();
    // The second call carries true, which lets it pass the loading view and finish the change;
    // without it the view would be handed the end once more.
    expect(ends.mock.calls.map((args) => args[0])).toEqual([undefined, true]);
    expect(roomStart).toHaveBeenCalledOnce();
    expect(reflects.names().filter((n) => n.includes('Interstitial'))).toEqual(['addInterstitialLunBo', 'showInterstitialLunBo']);
    // Sent once although the end is called twice, so the report does not belong to both calls.
    expect(reflects.calls().filter(([n]) => n === 'addFirebaseInfo')).toEqual([['addFirebaseInfo', 'SCENE_TYPE_GONGDIAN']]);
    expect(reflects.count('showBanner')).toBe(0);
    expect(game.find('loader_layer/loading')).toBeNull();
  });

  it('shows the progress of the content on the loading view, full before it hands back', () => {
    const { game, flow } = flowGame();
    const seen: number[] = [];
    // The recorder replaces the real method, so the bar does not move here; only the shares passed
    // to it are checked. Four loads make steps of a quarter each.
    vi.spyOn(LoadingView.prototype, 'setProgress').mockImplementation(function (this: LoadingView, share: number) { seen.push(share); });
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    game.runUntilLoaded();
    // Three prefabs and the picture folder.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('runs its bar evenly through the teardown, and full before the new screen shows', () => {
    const { game, flow } = flowGame();
    const t0 = game.director.clock.time;
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // NaN stands for a view that is not there. Every comparison with NaN is false, so a missing
    // bar fails the checks below instead of passing as 0.
    const bar = () => game.find('loader_layer/loading/jindu/bar')?.scaleX ?? NaN;
    // Moments are counted from t0, so frame rounding in one step does not add up in the next. All
    // three fall within the teardown, which may fill the bar no further than TEARDOWN_SHARE.
    const during = [0.4, 0.8, 1.2].map((at) => { advanceTo(game, t0, at); return bar(); });
    expect(during[0]).toBeGreaterThan(0.1);
    expect(during[1]).toBeGreaterThan(during[0]);
    expect(during[2]).toBeGreaterThan(during[1]);
    expect(during[2]).toBeLessThanOrEqual(TEARDOWN_SHARE);

    // Read every frame until the view has gone: the bar never goes back, and stands full at the end.
    const seen: number[] = [];
    // The condition doubles as the recorder: it runs with the frames, notes the bar while the view
    // exists and ends the wait once the view has gone.
    game.runUntil(() => { const s = bar(); if (!Number.isNaN(s)) seen.push(s); return Number.isNaN(s); }, 'the loading view went');
    expect(seen.every((s, i) => i === 0 || s >= seen[i - 1])).toBe(true);
    expect(seen[seen.length - 1]).toBe(1);
    expect(game.find('main_layer/map')).not.toBeNull();
  });

  it('keeps the new screen under the whole cover for its first frames, then fades away, on a slow phone too', () => {
    // With frames of 0.15 s, a cover held for a set time could be gone after very few pictures.
    // That is why the hold is counted in frames and only the fade in seconds.
    const { game, flow } = flowGame({ frameDt: 0.15 });
    const forcedEnd = vi.spyOn(SceneManager.prototype, 'loadingCallBackEnd');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // Stops in the very frame of the forced end, which is the first one the cover has to hide.
    game.runUntil(() => forcedEnd.mock.calls.some(([forced]) => forced === true), 'the loading view handed back');
    const cover = () => game.find('loader_layer/loading')?.opacity ?? null;

    // The frame that handed back and the next ones draw the new screen with nothing of it showing yet.
    const held: (number | null)[] = [cover()];
    // Starts at 1 because the handing-back frame has already been noted, which makes HOLD_FRAMES
    // samples in all.
    for (let i = 1; i < HOLD_FRAMES; i++) { game.frames(1); held.push(cover()); }
    expect(held).toEqual(Array(HOLD_FRAMES).fill(255));
    // The room under the cover has to be active already, or its first frames would not be drawn
    // while it is hidden.
    expect(game.find('main_layer/map')?.activeInHierarchy).toBe(true);

    game.runUntil(() => cover() === null, 'the loading view went', FADE_SECONDS + 1);
    // Touches have to be let through again by the time the view is gone, or the map would be
    // visible but dead.
    expect(game.director.touch.gateOpen).toBe(true);
  });

  it('without a loading view, or while its logo shows, the end goes straight through', () => {
    const { game, flow } = flowGame();
    palaceWithDropView(game);
    const roomStart = vi.spyOn(MyDropView.prototype as StandInDropView, '_start').mockImplementation(() => {});
    const handOver = vi.spyOn(LoadingView.prototype, 'onLoadEnd');
    // With the view's own prefab failing there is nothing to hand over to, so the end has to start
    // the room itself.
    game.director.loader.failPath('platform/loading/quillon_heng/loading');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    game.runUntilLoaded();
    expect(roomStart).toHaveBeenCalledOnce();

    flow.changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
    game.frames(2);
    expect(game.find('loader_layer/loading/logo')?.active).toBe(true);
    // The change counts as finished while the logo is still on the loading view; waiting for that
    // view to hand back would keep it open.
    expect(flow.isChangingScene()).toBe(false);
    expect(handOver).not.toHaveBeenCalled();
  });

  it('waits for background preloads before it ends', () => {
    const { game, flow } = flowGame();
    game.director.loader.hold('prefabs/tujian');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    game.advance(4);
    // The title is already in place after four seconds, so what keeps the change open is only the
    // preload being held back.
    expect(game.find('main_layer/kaichang')).not.toBeNull();
    expect(flow.isChangingScene()).toBe(true);
    game.director.loader.releaseHeld('prefabs/tujian');
    game.runUntilLoaded(2);
  });

  it('a loading view that arrives after its change has ended takes itself away', () => {
    const { game, flow } = flowGame();
    game.director.loader.hold('platform/loading/quillon_heng/loading');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // The change ends without waiting for its loading view, which is still on hold.
    game.runUntil(() => !flow.isChangingScene(), 'the change ended');
    game.director.loader.releaseHeld('platform/loading/quillon_heng/loading');
    game.frames(3);
    // No later end call would come to remove this view, so it would cover the finished map for
    // good if it stayed.
    expect(game.find('loader_layer/loading')).toBeNull();
    expect(game.find('main_layer/map')).not.toBeNull();
  });
});

describe('the rating prompt', () => {
  it('is asked on entering the map at most once per 120 s, on a timer that outlives the screens', () => {
    const { game, reflects, flow } = flowGame();
    const enterMap = () => {
      flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
      game.runUntilLoaded();
    };
    // Read before the first entry, so that the wait below is measured from there.
    const t0 = game.director.clock.time;
    enterMap();
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    game.runUntilLoaded();
    enterMap();
    // Going home in between must not restart the timer: two entries within 120 s give one prompt.
    expect(reflects.count('addPingFen')).toBe(1);
    // Moves to 121 s after t0 rather than 121 s further on, so the loading times of the earlier
    // visits are already included.
    advanceTo(game, t0, 121);
    enterMap();
    expect(reflects.count('addPingFen')).toBe(2);
    // One banner request for each of the three map entries: unlike the prompt, these are not
    // limited by the timer.
    expect(reflects.count('showBanner')).toBe(3);
  });
});

describe('what each screen queues', () => {
  // Each row gives the prefabs with their layer in order, the platform operations, and the scene
  // kept in _changjing. A null there means that the value stays at SCENE_TYPE_INIT, as it does for
  // the title, the comic and the dressing screen.
  it.each([
    [SCENE_TYPE.SCENE_TYPE_HOME, ['prefabs/scence/kaichang@main_layer'], ['addHomePlatform'], null],
    [SCENE_TYPE.SCENE_TYPE_MAP, ['prefabs/scence/map@main_layer'], ['addDiTuPlatform'], SCENE_TYPE.SCENE_TYPE_MAP],
    [SCENE_TYPE.SCENE_TYPE_MANHUA, ['prefabs/manhua@main_layer'], [], null],
    [SCENE_TYPE.SCENE_TYPE_HUANGZHUANG, ['prefabs/huanzhuang@main_layer', 'prefabs/huanzhuang_list@main_layer', 'prefabs/huanzhuang_ui@main_layer'], [], null],
    [SCENE_TYPE.SCENE_TYPE_HUAYUAN, ['prefabs/scence/huayuan@main_layer', 'prefabs/ui_di@main_layer', 'prefabs/jianying@ui_layer', 'prefabs/magnifier_camera@main_layer'], ['addFirebaseInfo:SCENE_TYPE_HUAYUAN'], SCENE_TYPE.SCENE_TYPE_HUAYUAN],
    [SCENE_TYPE.SCENE_TYPE_MISHI, ['prefabs/scence/mishi@main_layer', 'prefabs/ui_di@main_layer', 'prefabs/jianying@ui_layer', 'prefabs/magnifier_camera@main_layer'], [], SCENE_TYPE.SCENE_TYPE_MISHI],
  ])('screen %i adds its prefabs in order and sends its platform operations', (scene, prefabs, sent, changjing) => {
    const { game, reflects, flow } = flowGame();
    const added = vi.spyOn(LoadingManager.prototype, 'addPrefab');
    flow.changeScene(scene);
    game.runUntilLoaded();

    expect(added.mock.calls.map(([path, layer]) => `${path}@${layer.name}`)).toEqual(prefabs);
    // Other operations, such as those for adverts, are sent as well, so only the three that differ
    // by screen are compared.
    const screenOperations = reflects.calls()
      .filter(([n]) => ['addHomePlatform', 'addDiTuPlatform', 'addFirebaseInfo'].includes(n as string))
      .map((call) => call.join(':'));
    expect(screenOperations).toEqual(sent);
    expect(DataManager.getInstance()._changjing).toBe(changjing ?? SCENE_TYPE.SCENE_TYPE_INIT);
    // The node is named after the last part of its path: "prefabs/scence/kaichang" is found as
    // "kaichang".
    expect(game.find(`main_layer/${prefabs[0].split('@')[0].split('/').pop()}`)).not.toBeNull();
  });

  it('the garden preloads its eight skeletons after its items', () => {
    const { game, flow } = flowGame();
    const spines = vi.spyOn(LoadingManager.prototype, 'addPreloadSpines');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HUAYUAN);
    game.runUntilLoaded();
    // Comparing the complete call list also catches an extra skeleton, a changed order or a
    // different flag.
    expect(spines.mock.calls).toEqual(['jianying1', 'jianying2', 'jianying3', 'jianying4', 'jianying5', 'kaichangqipao1', 'penquanhuatan', 'yanwu'].map((s) => [`long/${s}`, false]));
  });
});

describe('item preloads of a room', () => {
  // The id decides as well as the name: "wangguan_guanjia" becomes "guanjia/wangguan" for id 11
  // but stays whole for id 10. An id between two swapped ones is no guarantee either, since
  // "szw_5" with id 12 keeps its name.
  it.each([
    ['wangguan_guanjia', 11, 'guanjia/wangguan'],
    ['shoudai_wanghou', 24, 'wanghou/shoudai'],
    ['ts_3', 6, 'ts_3'],
    ['szw_5', 12, 'szw_5'],
    ['gudong_2', 29, 'gudong_2'],
    ['wangguan_guanjia', 10, 'wangguan_guanjia'],
    ['quanzhang', 16, 'quanzhang'],
  ])('prop "%s" of id %i lies at "%s"', (name, id, path) => {
    expect(daojuPrefabPath(name, id)).toBe(path);
  });

  it('preloads every character, prop and food placed in the room, with the heroine\'s outfits', () => {
    // Run for its start-up alone, which loads the records that the item preloads are read from.
    flowGame();
    const prefabs = vi.spyOn(LoadingManager.prototype, 'addPreloadPrefab');
    const spines = vi.spyOn(LoadingManager.prototype, 'addPreloadSpines');
    const records = DaoJuManager.getInstance();
    const gongzhu = records._npc_List.find((r) => r.name === 'gongzhu')!;
    const xia = records._npc_List.find((r) => r.name === 'xia')!;
    // Pins the data the test leans on, so a changed record fails here and not in a puzzling path
    // check further down.
    expect([gongzhu.fangjian, xia.fangjian, xia.isDongWu]).toEqual(['gongdian', 'gongdian', true]);
    // Moves one crown into the tray before the preload. Its path must then be missing, while the
    // queen's crown, still in the room, is listed.
    records._daoju_List.find((r) => r.name === 'wangguan_guowang')!.fangjian = 'ui';

    // Called directly instead of through a scene change, so the recorded calls are the room's item
    // preloads and nothing else.
    SceneManager.getInstance().set_Prefab('gongdian');
    const paths = prefabs.mock.calls.map(([path]) => path);
    expect(paths).toContain('prefabs/daoju/renwu/gongzhu');
    // Characters marked isDongWu lie one folder deeper, under dongwu.
    expect(paths).toContain('prefabs/daoju/renwu/dongwu/xia');
    expect(paths).toContain('prefabs/daoju/ui/gudong_2');
    expect(paths).toContain('prefabs/daoju/ui/wanghou/wangguan');
    expect(paths).not.toContain('prefabs/daoju/ui/guowang/wangguan');
    // As many character paths as there are character records in the room, so none is left out or
    // queued twice.
    expect(paths.filter((p) => p.startsWith('prefabs/daoju/renwu/'))).toHaveLength(records._npc_List.filter((r) => r.fangjian === 'gongdian').length);
    expect(prefabs.mock.calls.every(([, flag]) => flag === false)).toBe(true);
    expect(spines.mock.calls.map(([path]) => path)).toEqual(['long/yifu1', 'long/yifu2', 'long/yifu3', 'long/yifu4', 'long/yifu7']);
  });

  it('a room with all its records in the tray or worn preloads no items, yet still adds its prefab, tray, tool button and camera', () => {
    const { game, flow } = flowGame();
    const records = DaoJuManager.getInstance();
    for (const list of [records._npc_List, records._daoju_List, records._food_List]) {
      // Empties the room by records alone; 'ui' is the place that the preload passes over.
      for (const r of list) if (r.fangjian === 'mishi') r.fangjian = 'ui';
    }
    const prefabs = vi.spyOn(LoadingManager.prototype, 'addPreloadPrefab');
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MISHI);
    game.runUntilLoaded();
    expect(prefabs).not.toHaveBeenCalled();
    // The children stand in the order their prefabs were queued. The tool button is missing from
    // this list because it goes on the UI layer.
    expect(game.mustFind('main_layer').children.map((c) => c.name)).toEqual(['mishi', 'ui_di', 'magnifier_camera']);
    expect(game.find('ui_layer/jianying')).not.toBeNull();
  });

  it('before the item records are loaded, a room preloads none of them and makes no records', () => {
    const game = new GameHarness();
    // Set before booting, since the item records are read during start-up.
    game.director.loader.failPath('my_json/daoju2.json');
    game.boot();
    game.advance(0.5);
    // Watches the singleton's getter, because merely asking for the manager could create it with
    // no data behind it.
    const made = vi.spyOn(DaoJuManager, 'getInstance');
    SceneManager.getInstance().set_Prefab('gongdian');
    expect(made).not.toHaveBeenCalled();
    expect(game.log.lines.some((l) => l.text.includes('not loaded yet'))).toBe(true);
  });
});

describe('fitting to the screen', () => {
  it('leaves a node where it is on a screen without unsafe borders, and logs nothing', () => {
    const game = new GameHarness().boot();
    const node = new Node('jianying');
    node.setPosition(-600, 300);
    game.mustFind('ui_layer').addChild(node);
    SceneManager.getInstance().changeNodeSafeArea_child(node);
    expect([node.x, node.y]).toEqual([-600, 300]);
    expect(game.log.has('change safearea')).toBe(false);
  });

  it('moves a corner node out of a notch on the left, in its parent\'s scale', () => {
    // 44 + 1290 = 1334, so the unsafe border is on the left only and the height is untouched.
    const game = new GameHarness({ safeArea: { x: 44, y: 0, width: 1290, height: 750 } }).boot();
    const parent = new Node('bar');
    parent.setScale(2);
    const node = new Node('jianying');
    node.setPosition(-300, 150);
    parent.addChild(node);
    game.mustFind('ui_layer').addChild(parent);
    SceneManager.getInstance().changeNodeSafeArea_child(node);
    // The notch is 44 wide on screen, but the parent doubles everything inside it, so the node
    // moves 44 / 2 = 22 in its own units: -300 + 22 = -278.
    expect([node.x, node.y]).toEqual([-278, 150]);
    expect(game.log.has('change safearea')).toBe(true);
  });

  // On a narrow screen both scales shrink to 1000 / 1334, about 0.75. On a wide one only the width
  // scale grows, to about 1.22, while the corner scale stays at 1 so that corner controls do not
  // get larger.
  it.each([
    [{ width: 1334, height: 750 }, 1, 1],
    [{ width: 1000, height: 750 }, 1000 / 1334, 1000 / 1334],
    [{ width: 1624, height: 750 }, 1, 1624 / 1334],
  ])('on a screen showing %o the corner scale is %f and the width scale %f', (visibleSize, small, full) => {
    new GameHarness({ visibleSize }).boot();
    expect(SceneManager.getInstance().getScreenSmallScale()).toBeCloseTo(small);
    expect(SceneManager.getInstance().getScreenFullScaleX()).toBeCloseTo(full);
  });
});
