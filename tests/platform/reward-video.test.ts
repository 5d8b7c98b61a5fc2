/*
 * Follows a rewarded video from the tap in the coins-short pop-up to the pearls in the wallet. The
 * tap asks the native side for a video and puts a loading cover on the ad layer; the native side
 * then answers through its entry with a success report, a close report or nothing. Each test sends
 * one such course of reports and reads the wallet, the ad layer and whether the pop-up is still
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { GameHarness } from '../../src/testing/GameHarness';
import { ADLayer } from '../../src/script/private/layers/ADLayer';
import { nativeBridge, setNativeBridge } from '../../src/platform_script/native/NativeBridge';
import type { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { BrowserNativeBridge } from '../../src/platform_script/native/BrowserNativeBridge';
import { nativeEntry } from '../../src/platform_script/native/publishNativeEntry';
import { showCounter, uiLayer, wallet, walletGame } from '../rooms/wallet-fixture';

/**
 * Gives null once the pop-up is gone, and the tests use that as the sign that it closed.
 */
const popUp = () => uiLayer().getChildByName('jinbibuzu');
const adLayer = () => ADLayer.getInstance().getLayer().children.map((n) => n.name);

/** The coins-short pop-up opened from the counter, and its video tapped: the video is playing. */
function videoPlaying(stored = '100'): GameHarness {
  const game = walletGame(stored);
  game.tap(showCounter(game));
  game.advance(0.6);
  game.tap(popUp()!.getChildByName('adBtn')!);
  game.frames(2);
  return game;
}

/**
 * The reports run back to back with no frame between them, so the game has to cope with a success
 * and a close arriving together.
 */
const report = (...names: ('onRewardVideoSuccess' | 'onRewardVideoClose')[]) => { for (const n of names) nativeEntry()![n](); };

describe('the rewarded video', () => {
  it('asks the native side for a video and covers the screen while it starts', () => {
    videoPlaying();
    expect((nativeBridge() as RecordingNativeBridge).callLines()).toContain('platform.showRewardVideos()');
    expect(adLayer()).toEqual(['rewardvideo_loading']);
  });

  // Both rows must end at 100 + 100 = 200. The second row also repeats the success after the first
  // close, which would give 300 if each success paid.
  it.each([
    ['one close report', ['onRewardVideoSuccess', 'onRewardVideoClose']],
    ['repeated close reports', ['onRewardVideoSuccess', 'onRewardVideoClose', 'onRewardVideoClose', 'onRewardVideoSuccess', 'onRewardVideoClose']],
  ] as const)('watched to its end pays 100 pearls once, for %s', (_case, reports) => {
    const game = videoPlaying('100');
    report(...reports);
    game.advance(2);
    expect(wallet().coin).toBe(200);
    expect(adLayer()).toEqual([]);
    expect(popUp()).toBeNull();
  });

  it('closed before its end pays nothing, says so, and leaves the pop-up open', () => {
    const game = videoPlaying('100');
    // A close with no success before it is what marks the video as not watched to its end.
    report('onRewardVideoClose');
    game.frames(2);
    expect(adLayer()).toEqual(['rewardvideo_zhongduan']);
    // The notice is up two frames after the report and must have gone by itself after another 2.5
    // seconds.
    game.advance(2.5);
    expect(wallet().coin).toBe(100);
    expect(adLayer()).toEqual([]);
    expect(popUp()).not.toBeNull();
  });

  it('a reward for a pop-up that has gone meanwhile is dropped', () => {
    const game = videoPlaying('100');
    // The pop-up is destroyed between the request and the reports, so the reward arrives with
    // nobody to take it: the wallet stays at 100 and no error is logged.
    popUp()!.destroy();
    report('onRewardVideoSuccess', 'onRewardVideoClose');
    game.advance(2);
    expect(wallet().coin).toBe(100);
    expect(game.director.log.errors()).toEqual([]);
  });

  it('a close that is never reported pays nothing and does not lock the screen for good', () => {
    const game = videoPlaying('100');
    // The cover is still up after 7.5 seconds and gone after 8.5, so its time limit must lie
    // between the two.
    game.advance(7.5);
    expect(adLayer()).toEqual(['rewardvideo_loading']);
    game.advance(1);
    expect(adLayer()).toEqual([]);
    // The pop-up swallows the first touch after its video button by its own rule.
    game.tap(popUp()!.getChildByName('guanBtn')!);
    game.tap(popUp()!.getChildByName('guanBtn')!);
    game.advance(0.6);
    expect(popUp()).toBeNull();
    expect(wallet().coin).toBe(100);
  });

  it('in the browser there is no video: it reports back as not watched, and nothing is paid', () => {
    const game = walletGame('100');
    // The bridge is replaced before the button is tapped, because that tap sends the request. This
    // is why the test does not use `videoPlaying`.
    setNativeBridge(new BrowserNativeBridge());
    game.tap(showCounter(game));
    game.advance(0.6);
    game.tap(popUp()!.getChildByName('adBtn')!);
    game.advance(0.5);
    expect(adLayer()).toEqual(['rewardvideo_zhongduan']);
    game.advance(2.5);
    expect(wallet().coin).toBe(100);
    expect(popUp()).not.toBeNull();
  });
});
