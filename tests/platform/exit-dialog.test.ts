/*
 * Plays the exit dialog and the more-games views inside a started game, with a recording bridge
 * that offers chosen device features. The back key enters through the native entry, the dialog
 * appears in the my-layer, and taps on its nodes lead to native calls, to another panel or to a
 * scene change. What the dialog shows and what its quit button does depend on the features of the
 * bridge in place. The last tests check when the title screen gets its more-games button and which
 * folder each platform takes these views from.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../../src/testing/GameHarness';
import { setNativeBridge } from '../../src/platform_script/native/NativeBridge';
import { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { nativeEntry } from '../../src/platform_script/native/publishNativeEntry';
import { PLATFORM_TYPE, PlatformManager } from '../../src/platform_script/PlatformManager';
import { THIS_BUILD } from '../../src/platform_script/PlatformBuildSettings';
import { AddViewManager } from '../../src/platform_script/AddViewManager';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { TUICHU_NODE_PATHS } from '../../src/prefabs/platform/buildTuiChuPrefab';
import { MyLayer } from '../../src/script/private/layers/MyLayer';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';

const EXIT = 'my_layer/tuichu';
const MORE = 'my_layer/moregame_home_guonei';
/**
 * Counts the children by name because finding a path yields a single node and would hide a second
 * dialog opened on top of the first.
 */
const exits = () => MyLayer.getInstance().getLayer().children.filter((n) => n.name === 'tuichu').length;

/** A started game on a device offering the given features, with the exit dialog opened by the back key. */
function exitOpen(features: { moreGames?: boolean; quit?: boolean } = {}) {
  const game = new GameHarness().bootUntilReady();
  const bridge = new RecordingNativeBridge(features);
  // The bridge is swapped after the boot but before the back key, so the dialog opens against the
  // features given here.
  setNativeBridge(bridge);
  nativeEntry()!.onKeyDownBack();
  game.frames(2);
  // A missing node throws with its path, which tells more than a failed tap on null would.
  const tapAt = (path: string) => game.tap(game.find(path) ?? (() => { throw new Error(`no node ${path}`); })());
  const shown = (name: string) => game.find(`${EXIT}/${name}`)!.active;
  return { game, bridge, tapAt, shown };
}

describe('the exit dialog', () => {
  it('opens on the back key with every node it relies on, once however fast the key repeats, and the next back key closes it', () => {
    const { game } = exitOpen();
    // The path is passed as the message too, so a failure names the node that is missing.
    for (const path of TUICHU_NODE_PATHS) expect(game.find(`${EXIT}/${path}`), path).not.toBeNull();
    // One press on the open dialog closes it, so the count drops from 1 to 0. The two presses that
    // follow come with no frame between them and must give one dialog: not two, and not one opened
    // and closed again.
    nativeEntry()!.onKeyDownBack();
    game.frames(2);
    expect(exits()).toBe(0);
    nativeEntry()!.onKeyDownBack();
    nativeEntry()!.onKeyDownBack();
    game.frames(2);
    expect(exits()).toBe(1);
  });

  it('on a device that can quit and show other games: quit asks the device, more games opens the panel, whose "more" asks for the store page', () => {
    const { game, bridge, tapAt, shown } = exitOpen({ moreGames: true, quit: true });
    expect(['btngengguo', 'app', 'btntuichu'].map(shown)).toEqual([true, true, true]);
    // Asking the device to quit leaves the dialog in place; the later tap on `btngengguo` relies
    // on that and would throw if the dialog were gone.
    tapAt(`${EXIT}/btntuichu`);
    expect(bridge.callLines()).toContain('platform.exitGame()');
    tapAt(`${EXIT}/btngengguo`);
    game.frames(2);
    tapAt(`${MORE}/more`);
    expect(bridge.callLines()).toContain('platform.showMoreGames()');
    tapAt(`${MORE}/close`);
    expect(game.find(MORE)).toBeNull();
  });

  it('without those features it offers no more games, takes every touch, and its close button closes it', () => {
    const { game, tapAt, shown } = exitOpen();
    expect(['btngengguo', 'app', 'ad_more', 'btntuichu', 'close'].map(shown)).toEqual([false, false, false, true, true]);
    // The dialog must swallow a touch near the corner that hits none of its buttons, and must not
    // take it as a request to close.
    game.tap({ x: 30, y: 30 });
    expect(exits()).toBe(1);
    tapAt(`${EXIT}/close`);
    expect(exits()).toBe(0);
    // Opening it again shows that the close button left no state behind that would block the next
    // back key.
    nativeEntry()!.onKeyDownBack();
    game.frames(2);
    expect(exits()).toBe(1);
  });

  it('on a device that cannot quit, quit closes it and leaves for the title screen, asking the device nothing', () => {
    // This test boots by itself because the dialog has to open over the map; only from another
    // scene can the move to the title screen be seen.
    const game = new GameHarness().bootToTitle();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // Both conditions are needed, since the current scene may already be the map while loading
    // still runs.
    game.runUntil(() => game.currentScene === SCENE_TYPE.SCENE_TYPE_MAP && !game.isLoading(), 'the map is up');
    const bridge = new RecordingNativeBridge();
    setNativeBridge(bridge);
    nativeEntry()!.onKeyDownBack();
    game.frames(2);
    game.tap(game.find(`${EXIT}/btntuichu`)!);
    expect(exits()).toBe(0);
    game.runUntilTitle();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    expect(bridge.callLines()).not.toContain('platform.exitGame()');
  });

  it('takes its touches and closes while a showcase or screen change keeps the touch gate shut', () => {
    const { tapAt } = exitOpen();
    // The gate is shut by hand once the dialog is open, so the tap below passes only if the dialog
    // does not depend on it.
    EventManager.getInstance()._isTouchEnbale = false;
    tapAt(`${EXIT}/close`);
    expect(exits()).toBe(0);
    // Closing must leave the gate as it was, because whatever shut it still counts on it being
    // shut.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
  });
});

describe('the more-games views', () => {
  it('the title screen gets the more-games button only on a device with other games to show', () => {
    const game = new GameHarness().bootUntilReady();
    // The same operation is sent twice and only the bridge differs between the two, so the
    // button's appearance can come from nothing but the `moreGames` feature.
    const send = () => { ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform); game.frames(2); };
    send();
    expect(game.find('main_layer/moregame_zhuanniu')).toBeNull();
    setNativeBridge(new RecordingNativeBridge({ moreGames: true }));
    send();
    game.tap(game.find('main_layer/moregame_zhuanniu')!);
    game.frames(2);
    expect(game.find(MORE)).not.toBeNull();
  });

  it.each([
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP, 'platform/moregame/morvane_heng'],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_XIAOMI_GAME, 'platform/moregame/morvane_heng'],
    [PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, 'platform/moregame/quillon_heng'],
    [PLATFORM_TYPE.PLATFORM_TYPE_IOS, 'platform/moregame/quillon_heng'],
  ])('platform %i takes its more-games views from %s', (platform, folder) => {
    // The harness is built without booting; that is enough for asking for paths. It has to come
    // before the swap of the manager below.
    new GameHarness();
    // The cast reaches the private instance field. The view paths come from `AddViewManager`,
    // which takes no platform argument, so the shared manager itself has to be replaced.
    (PlatformManager as unknown as { _instance: PlatformManager })._instance = new PlatformManager({ ...THIS_BUILD, _platform: platform });
    const views = AddViewManager.getInstance();
    expect([views.getMoreGameZhuAnNiuView(), views.getMoreGameHomeGuoNeiView()]).toEqual([`${folder}/moregame_zhuanniu`, `${folder}/moregame_home_guonei`]);
  });
});
