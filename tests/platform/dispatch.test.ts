/*
 * Checks that an operation name handed to the reflect manager ends in the view requests and native
 * calls expected for it. Before each test a fresh platform is set up with a recording native
 * bridge and a recording view host, and the assertions read what those two collected, together
 * with the director's log. The routing and analytics tests go through the shared singletons, while
 * the map tests build their own manager so that one run can cover several platforms. A refused or
 * failing operation has to show up as a log line and must not throw into the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { PLATFORM_TYPE, PlatformManager } from '../../src/platform_script/PlatformManager';
import { THIS_BUILD } from '../../src/platform_script/PlatformBuildSettings';
import { KivSDKManager } from '../../src/platform_script/KivSDKManager';
import { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { setNativeBridge } from '../../src/platform_script/native/NativeBridge';
import { RecordingPlatformViewHost } from '../../src/platform_script/RecordingPlatformViewHost';
import { freshPlatform } from './fixture';

/**
 * Both are reassigned before each test, so the helpers below must read them when called and not
 * keep a copy. The map tests also put a new recorder into `bridge` themselves.
 */
let bridge: RecordingNativeBridge;
let views: RecordingPlatformViewHost;
beforeEach(() => { ({ bridge, views } = freshPlatform()); });

const send = (operation: REFLECT_TYPE, ...args: unknown[]) => ReflectManager.getInstance().addReflect(operation, ...args);
/**
 * Arguments are joined with commas, so a call without any ends in `()`, as in
 * `platform.addInterstitial()`.
 */
const nativeCalls = () => bridge.calls.map((c) => `${c.bridge}.${c.operation}(${c.args.join(',')})`);

/** What each operation does on this build, from a fresh start, given the one argument "SCENE_TYPE_HUAYUAN". */
const work: Record<REFLECT_TYPE, { views?: string[]; native?: string[] }> = {
  initPlatform: { native: ['platform.onAllInit()', 'HuaWeiSDKManager.showAuthority()'] },
  initLanguage: { native: ['platform.initLanguage()'] },
  sceneLoadingEnd: { native: ['platform.sceneLoadingEnd()'] },
  changeNodeSafeArea: { native: ['platform.changeNodeSafeArea()'] },
  addMoreGameZhuAnNiu: {},
  changeMoreGameZhuAnNiuLanguage: { native: ['platform.changeMoreGameZhuAnNiuLanguage()'] },
  changeMoreGameZhuAnNiuSceneEnd: { native: ['platform.changeMoreGameZhuAnNiuSceneEnd()'] },
  addLogoView: { views: ['addLogoView platform/loading/quillon_heng/logo'] },
  addLoadingView: { views: ['addLoadingView platform/loading/quillon_heng/loading'] },
  changeLoadingViewJinDu: {},
  addHomePlatform: {},
  addDiTuPlatform: {},
  addCaiNiXiHuan: {},
  addPingFen: {},
  hideBanner: { native: ['platform.hideBanner()'] },
  showBanner: { native: ['platform.changeBanner()', 'GoogleSDKManager.showBanner()'] },
  addBannerHeiDi: { native: ['platform.addBannerHeiDi()'] },
  addInterstitial: { native: ['platform.addInterstitial()'] },
  showInterstitial: { native: ['GoogleSDKManager.showAdmobInterstitial()'] },
  addInterstitialZiJia: {},
  showInterstitialZiJia: { native: ['KivSDKManager.showInterstitial()'] },
  addInterstitialLunBo: {},
  showInterstitialLunBo: {},
  showRewardVideos: { views: ['addRewardVideoLoading platform/rewardvideo/rewardvideo_loading'], native: ['platform.showRewardVideos()'] },
  showRewardVideosZhongDuan: { views: ['showRewardVideoZhongDuan platform/rewardvideo/rewardvideo_zhongduan'] },
  savePrintScreen: { native: ['platform.savePrintScreen()'] },
  sendPrintScreen: { native: ['platform.sendPrintScreen()'] },
  showCommon: {},
  onMore: {},
  addFirebaseInfo: { native: ['platform.addFirebaseInfo(SCENE_TYPE_HUAYUAN)'] },
  addFirebaseLevel: { native: ['platform.addFirebaseLevel(SCENE_TYPE_HUAYUAN)'] },
  showReview: { native: ['platform.showReview()'] },
} as Record<REFLECT_TYPE, { views?: string[]; native?: string[] }>;

describe('addReflect routes every operation', () => {
  // The cases come from the enum's values, so a new operation gets a case by itself. Without a row
  // in `work`, `work[operation]` is undefined and reading `.views` fails that case.
  it.each(Object.values(REFLECT_TYPE))('%s', (operation) => {
    expect(() => send(operation, 'SCENE_TYPE_HUAYUAN')).not.toThrow();
    // This has to be checked as well as the throw: a failing operation is caught and logged, so
    // `not.toThrow` alone would pass for it.
    expect(director().log.errors()).toEqual([]);
    // A side left out of the row counts as an empty list. A row of `{}` therefore asserts that the
    // operation asks for no view and makes no native call.
    expect(views.lines()).toEqual(work[operation].views ?? []);
    expect(bridge.callLines()).toEqual(work[operation].native ?? []);
  });

  it.each([
    ['a made-up name', 'noSuchOperation'],
    ['the member name instead of its value', 'REFLECT_TYPE_showBanner'],
    ['an empty name', ''],
    ['no name', undefined],
  ])('refuses %s with a log line', (_case, name) => {
    // The cast gets values past the compiler that the enum would not allow. Dispatch goes by the
    // enum's value, so `showBanner` is known while its member name `REFLECT_TYPE_showBanner` is
    // refused like a made-up one.
    send(name as REFLECT_TYPE);
    expect(director().log.errors()).toEqual([expect.stringContaining('refused')]);
    expect(bridge.calls).toEqual([]);
    expect(views.requests).toEqual([]);
  });

  it('an operation that fails is logged, not thrown into the sender', () => {
    // Only this one method throws; the rest of the host still records.
    class BrokenHost extends RecordingPlatformViewHost {
      override addLoadingView(): void { throw new Error('no loader layer'); }
    }
    // This replaces the host that the fresh platform had installed, so it must come after the
    // setup and before the send.
    PlatformManager.getInstance().setViewHost(new BrokenHost());
    expect(() => send(REFLECT_TYPE.REFLECT_TYPE_addLoadingView)).not.toThrow();
    expect(director().log.errors()).toEqual([expect.stringContaining('no loader layer')]);
  });
});

describe('analytics', () => {
  it('sends exactly the event it was given', () => {
    send(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, 'gongdian_guowangbaozuo');
    // The whole list is compared, so a second call, an extra argument or a changed event name
    // would fail here.
    expect(bridge.calls).toEqual([{ bridge: 'platform', operation: 'addFirebaseInfo', args: ['gongdian_guowangbaozuo'] }]);
    expect(director().log.has('platform.addFirebaseInfo("gongdian_guowangbaozuo")')).toBe(true);
  });

  // The number 42 stands beside undefined and the empty string because an event name must be a
  // non-empty string. The call is dropped with a warning, not an error.
  it.each([[undefined], [''], [42]])('sends nothing without an event name (%j)', (eventName) => {
    send(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, eventName);
    expect(bridge.calls).toEqual([]);
    expect(director().log.lines.some((l) => l.level === 'warn' && l.text.includes('event name'))).toBe(true);
  });
});

describe('addDiTuPlatform by platform', () => {
  const mapExtras = (platform: PLATFORM_TYPE) => {
    // The new recorder goes into the outer `bridge` as well as into the platform layer, because
    // `nativeCalls` reads the outer variable. Without that assignment it would report the calls of
    // the old recorder.
    setNativeBridge(bridge = new RecordingNativeBridge({ review: true }));
    // The spread copies this build's settings and changes the platform alone, so brand and the
    // other values stay the same in each case. This manager is not the singleton, so it needs the
    // view host set on it separately.
    const manager = new PlatformManager({ ...THIS_BUILD, _platform: platform });
    manager.setViewHost(views);
    manager.addDiTuPlatform();
    return { views: views.requests.map((r) => `${r.view} ${r.path}`), native: nativeCalls() };
  };

  it.each([PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, PLATFORM_TYPE.PLATFORM_TYPE_IOS, PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI])(
    'platform %i adds the brand rating view to the main layer', (platform) => {
      // The folder joins brand and orientation: this build's brand gives `quillon`, and the 1334
      // by 750 screen of the fresh platform gives `heng`.
      expect(mapExtras(platform)).toEqual({ views: ['addRatingView platform/pingjia/quillon_heng/pingjia'], native: [] });
    });

  it('the ByteDance mini-game asks its own side', () => {
    expect(mapExtras(PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_ZIJIE)).toEqual({ views: [], native: ['MiniZiJieManager.addDiTuPlatform()'] });
  });

  it.each([PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_APP, PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI, PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_VIVO])(
    'platform %i adds nothing', (platform) => {
      expect(mapExtras(platform)).toEqual({ views: [], native: [] });
    });
});

describe('addInterstitialZiJia', () => {
  // Ten is the first count that prepares an interstitial: 9 leaves the call list empty, while 10
  // and 11 each give one call.
  it.each([[0, false], [9, false], [10, true], [11, true]])('with %i house interstitials counted, prepares one: %s', (count, prepares) => {
    // The counter is written straight into the singleton, which avoids having to show ten
    // interstitials first. The next test's setup resets the singletons.
    KivSDKManager.getInstance()._interstitialNum = count;
    send(REFLECT_TYPE.REFLECT_TYPE_addInterstitialZiJia);
    expect(nativeCalls()).toEqual(prepares ? ['platform.addInterstitial()'] : []);
  });
});
