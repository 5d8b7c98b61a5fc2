/*
 * Checks which calls the platform side sends to the native bridge, and when: interstitials,
 * banner, rating prompt, start-up and permission prompt, and the reports the native side may send
 * back. A recording bridge stands in for the device and keeps its calls as lines of text. `adGame`
 * starts a game and returns an `enter` that empties the record, changes screen, waits for the
 * loading and gives the lines of that one change. Time is the game's own clock, moved on by
 * `advance`, so pauses of a minute pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../../src/testing/GameHarness';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { nativeBridge, setNativeBridge } from '../../src/platform_script/native/NativeBridge';
import { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { nativeEntry } from '../../src/platform_script/native/publishNativeEntry';
import { SDKManager } from '../../src/platform_script/SDKManager';

afterEach(() => { vi.restoreAllMocks(); });

const OTHER_KIND = 'KivSDKManager.showInterstitial()';
const STANDARD_KIND = 'GoogleSDKManager.showAdmobInterstitial()';
const BANNER = 'GoogleSDKManager.showBanner()';

/** A started game, no screen yet; each `enter` changes screen and waits for the loading to end. */
function adGame() {
  const game = new GameHarness().bootUntilReady();
  // This is the bridge in place at the start, and `enter` holds on to it. A test that installs
  // another one has to read the new one itself, since the lines returned by `enter` still come
  // from this one.
  const bridge = nativeBridge() as RecordingNativeBridge;
  const enter = (scene: SCENE_TYPE) => {
    // Emptied before the change, so that calls sent while leaving the old screen count towards
    // this entry too.
    bridge.clear();
    SceneManager.getInstance().changeScene(scene);
    game.runUntilLoaded();
    return bridge.callLines();
  };
  const interstitials = (lines: string[]) => lines.filter((l) => l === OTHER_KIND || l === STANDARD_KIND);
  return { game, bridge, enter, interstitials };
}

describe('the interstitial rotation', () => {
  it('one interstitial per 35 s of room entries, kind 1 first, then the kinds take turns', () => {
    const { game, enter, interstitials } = adGame();
    const start = game.director.clock.time;
    expect(interstitials(enter(SCENE_TYPE.SCENE_TYPE_GONGDIAN))).toEqual([OTHER_KIND]);
    expect(interstitials(enter(SCENE_TYPE.SCENE_TYPE_MAP))).toEqual([]);
    expect(interstitials(enter(SCENE_TYPE.SCENE_TYPE_HUAYUAN))).toEqual([]);
    // The loadings have already used up part of the time, so only the rest is added: had they
    // taken 4 s, this would advance 31.1 s.
    game.advance(start + 35.1 - game.director.clock.time);
    // It is the second kind's turn although another room was entered in between: an entry that
    // falls within the pause shows nothing and does not use up a turn.
    expect(interstitials(enter(SCENE_TYPE.SCENE_TYPE_CHUFANG))).toEqual([STANDARD_KIND]);
    game.advance(36);
    expect(interstitials(enter(SCENE_TYPE.SCENE_TYPE_SHUFANG))).toEqual([OTHER_KIND]);
  });

  it('screens other than the rooms and the dress-up screen never show one', () => {
    const { enter, interstitials } = adGame();
    // No interstitial has been shown yet in this game, so the 35 s pause cannot be what keeps
    // these screens free of one.
    for (const scene of [SCENE_TYPE.SCENE_TYPE_HOME, SCENE_TYPE.SCENE_TYPE_MAP, SCENE_TYPE.SCENE_TYPE_MANHUA]) {
      expect(interstitials(enter(scene))).toEqual([]);
    }
  });
});

describe('the banner', () => {
  it('is asked for after loading the map and the comic, never on the rooms or the title screen, and hidden at every change', () => {
    const { enter } = adGame();
    const banners = (lines: string[]) => lines.filter((l) => l === BANNER).length;
    const hides = (lines: string[]) => lines.filter((l) => l === 'platform.hideBanner()').length;
    for (const [scene, shown] of [
      [SCENE_TYPE.SCENE_TYPE_MAP, 1], [SCENE_TYPE.SCENE_TYPE_GONGDIAN, 0], [SCENE_TYPE.SCENE_TYPE_HOME, 0], [SCENE_TYPE.SCENE_TYPE_MANHUA, 1],
    ] as const) {
      const lines = enter(scene);
      // The scene is part of the compared values so that a failure inside the loop tells which
      // screen it was.
      expect([scene, banners(lines), hides(lines)]).toEqual([scene, shown, 1]);
    }
  });

  it('closed by the player, it stays away for 60 s', () => {
    const { game, bridge, enter } = adGame();
    enter(SCENE_TYPE.SCENE_TYPE_MAP);
    bridge.clear();
    nativeEntry()!.closeBanner();
    expect(bridge.callLines()).toEqual(['platform.hideBanner()']);
    // Both waits are counted from the closing. The first entry comes after 30 s and still falls
    // within the 60 s; the second is set to begin 70 s after the closing, whatever the loading in
    // between has taken.
    const closedAt = game.director.clock.time;
    game.advance(30);
    expect(enter(SCENE_TYPE.SCENE_TYPE_MAP)).not.toContain(BANNER);
    game.advance(closedAt + 70 - game.director.clock.time);
    expect(enter(SCENE_TYPE.SCENE_TYPE_MAP)).toContain(BANNER);
  });
});

describe('the rating prompt', () => {
  it('comes with the map on a device that takes reviews, and its button opens the store review', () => {
    const { game, enter } = adGame();
    enter(SCENE_TYPE.SCENE_TYPE_MAP);
    expect(game.find('my_layer/pingfen')).toBeNull();
    const bridge = new RecordingNativeBridge({ review: true });
    // Swapped after the first visit to the map, which showed no prompt with the bridge the game
    // started with. The prompt thus depends on what the bridge reports at the time of the visit,
    // not at the start.
    setNativeBridge(bridge);
    game.advance(121);
    enter(SCENE_TYPE.SCENE_TYPE_MAP);
    game.frames(2);
    game.tap(game.find('my_layer/pingfen/kuang/pingjia')!);
    expect(bridge.callLines()).toContain('platform.showReview()');
    expect(game.find('my_layer/pingfen')).toBeNull();
  });
});

describe('start-up of the platform side', () => {
  it('the app-open ad and the start-up run once however often they are asked for', () => {
    const { bridge } = adGame();
    bridge.clear();
    const sdk = SDKManager.getInstance();
    // The repeated calls are interleaved, so each has to remember for itself that it has run. The
    // permission prompt in the expected lines comes from the first `onAllInit`.
    sdk.onAllInit(); sdk.showOpen(); sdk.onAllInit(); sdk.showOpen();
    expect(bridge.callLines()).toEqual(['platform.onAllInit()', 'HuaWeiSDKManager.showAuthority()', 'GoogleSDKManager.showOpen()']);
  });

  it('the permission prompt repeats every 40 s in one chain, however often it is asked for', () => {
    const { game, bridge } = adGame();
    bridge.clear();
    const sdk = SDKManager.getInstance();
    sdk.showAuthority();
    game.advance(20);
    sdk.showAuthority();
    sdk.showAuthority();
    // This brings the time to 120.5 s, just past the fourth prompt. If the two requests at 20 s
    // had begun chains of their own, each would have added prompts at 20, 60 and 100 s, making
    // ten.
    game.advance(100.5);
    // At 0, 40, 80 and 120 s.
    expect(bridge.callLines().filter((l) => l === 'HuaWeiSDKManager.showAuthority()')).toHaveLength(4);
  });
});

describe('the native entry', () => {
  it('offers the native side its reports only, without arguments, and a failing report does not throw back', () => {
    adGame();
    const entry = nativeEntry()!;
    expect(Object.isFrozen(entry)).toBe(true);
    // Sorted, so the order in which the reports are defined does not matter. The full list is
    // compared, so a report added to the entry has to be added here as well.
    expect(Object.keys(entry).sort()).toEqual(['closeBanner', 'onInterstitialSuccess', 'onKeyDownBack', 'onOpenFail', 'onOpenSuccess', 'onRewardVideoClose', 'onRewardVideoSuccess']);
    // Makes the work behind the report fail; the entry has to catch that, as its caller is native
    // code outside the game.
    vi.spyOn(SDKManager.prototype, 'hideBanner').mockImplementation(() => { throw new Error('no banner view'); });
    expect(() => entry.closeBanner()).not.toThrow();
  });
});
