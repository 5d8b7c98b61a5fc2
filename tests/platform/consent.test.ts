/*
 * Plays the first start of the game up to the logo: the privacy notice, then the consent dialog on
 * devices with services that ask for it, then the platform start. `firstRun` prepares the storage
 * and the bridge, boots, and runs until the wanted dialog is up; the tests then tap nodes by path
 * and read back the two stored keys and the recorded native calls. The order matters: storage and
 * bridge have to be ready before the boot, which acts on both. Several tests step the clock
 * closely round a delay to pin down when each thing happens.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness, CONSENT_STORED } from '../../src/testing/GameHarness';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { nativeBridge } from '../../src/platform_script/native/NativeBridge';
import { setNativeBridge } from '../../src/platform_script/native/NativeBridge';
import { RecordingNativeBridge } from '../../src/platform_script/native/RecordingNativeBridge';
import { QUANXIAN_NODE_PATHS } from '../../src/prefabs/platform/buildQuanXianPrefab';
import { YINSI_TISHI_NODE_PATHS } from '../../src/prefabs/platform/buildYinSiPrefabs';

const NOTICE = 'my_layer/yinsi_tishi';
const CONSENT = 'my_layer/quanxian';

/** Taps the node at the path, which must be there. */
const tapAt = (game: GameHarness, path: string) => game.tap(game.find(path) ?? fail(path));
/**
 * Returns `never`, so the `??` in `tapAt` still has the type of a node. It may stand below `tapAt`
 * because that runs only inside the tests, when both constants are set.
 */
const fail = (path: string): never => { throw new Error(`no node ${path}`); };

/** A first start on a device with services that ask for consent, as a store build's. */
function firstStart(): GameHarness {
  const game = new GameHarness({ firstRun: true, screenFlow: true });
  // Replaces the bridge before the boot. With the one the harness brings along, the start would
  // skip the consent dialog, as the web page case below shows.
  setNativeBridge(new RecordingNativeBridge({ serviceSettings: true }));
  return game;
}

/** A first start, run until the dialog at that path is up. */
function firstRun(until: string, stored: Record<string, string> = {}): GameHarness {
  const game = firstStart();
  // Written before the boot, so the game finds the answers as if an earlier session had left them.
  for (const [k, v] of Object.entries(stored)) game.storage.setItem(k, v);
  game.boot();
  return game.runUntil(() => !!game.find(until), `${until} is up`, 2);
}

/** The consent dialog up, the privacy policy already accepted. */
const consentUp = () => firstRun(CONSENT, { yinsi_agree: 'true' });
/**
 * A key that was never written reads as null, so this tells "not answered" apart from any stored
 * answer.
 */
const stored = (game: GameHarness) => ({ quanxian_agree: game.storage.getItem('quanxian_agree'), isAuthority: game.storage.getItem('isAuthority') });
/**
 * Keeps the three calls that mark the platform start, in the order they were made, and leaves out
 * others such as the permission prompt.
 */
const native = () => (nativeBridge() as RecordingNativeBridge).callLines().filter((l) => /getAppList|onAllInit|showOpen/.test(l));

describe('the privacy notice at the first start', () => {
  it('has every node the view relies on, and accepting it stores the answer and brings the consent dialog', () => {
    const game = firstRun(NOTICE);
    // The path is passed as the message too, so a failure names the missing node.
    for (const path of YINSI_TISHI_NODE_PATHS) expect(game.find(`${NOTICE}/${path}`), path).not.toBeNull();
    expect(game.find(CONSENT)).toBeNull();
    tapAt(game, `${NOTICE}/yinsi/tongyi`);
    game.frames(2);
    expect(game.storage.getItem('yinsi_agree')).toBe('true');
    expect(game.find(NOTICE)).toBeNull();
    expect(game.find(CONSENT)).not.toBeNull();
    expect(game.currentScene).not.toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
  });

  it('declining shows that the policy must be accepted, and "jixu" leads back to the notice', () => {
    const game = firstRun(NOTICE);
    tapAt(game, `${NOTICE}/yinsi/butongyi`);
    // The notice and the reminder are two parts of one dialog, and exactly one of them is active
    // at a time.
    expect([game.find(`${NOTICE}/yinsi`)!.active, game.find(`${NOTICE}/tishi`)!.active]).toEqual([false, true]);
    tapAt(game, `${NOTICE}/tishi/jixu`);
    expect([game.find(`${NOTICE}/yinsi`)!.active, game.find(`${NOTICE}/tishi`)!.active]).toEqual([true, false]);
    // Neither declining nor going back counts as an answer, so the next start would find the
    // policy still not accepted.
    expect(game.storage.getItem('yinsi_agree')).toBeNull();
    expect(game.find(CONSENT)).toBeNull();
  });

  it.each([['yinsi_lianjie', 'yinsizhengce'], ['yinsi_ertong_lianjie', 'yinsi_neizhi']])('the link %s opens its policy page, which closes again', (link, page) => {
    const game = firstRun(NOTICE);
    tapAt(game, `${NOTICE}/yinsi/${link}`);
    game.frames(2);
    expect(game.find(`my_layer/${page}`)).not.toBeNull();
    tapAt(game, `my_layer/${page}/page/close`);
    expect(game.find(`my_layer/${page}`)).toBeNull();
    expect(game.find(NOTICE)).not.toBeNull();
  });
});

describe('the consent dialog', () => {
  it('has every node the view relies on, and opens with consent not given: a child has not given it', () => {
    const game = consentUp();
    for (const path of QUANXIAN_NODE_PATHS) expect(game.find(`${CONSENT}/${path}`), path).not.toBeNull();
    // The switch shows the button for what a tap would do, not the present state: `btn_agree`
    // being visible means consent is still off.
    expect([game.find(`${CONSENT}/switch/btn_disagree`)!.active, game.find(`${CONSENT}/switch/btn_agree`)!.active]).toEqual([false, true]);
  });

  it('OK after switching consent on: the first key at once, the second 0.2 s later, the platform start and the logo 0.5 s after the tap', () => {
    const game = consentUp();
    tapAt(game, `${CONSENT}/switch/btn_agree`);
    tapAt(game, `${CONSENT}/btn_ok`);
    expect(game.find(CONSENT)).toBeNull();
    expect(stored(game)).toEqual({ quanxian_agree: 'true', isAuthority: null });
    // The times add up from the tap on OK: 0.15 s is just before the second key and 0.25 s just
    // after it; 0.45 s is just before the platform start and the logo, 0.55 s just after.
    game.advance(0.15);
    expect(stored(game)).toEqual({ quanxian_agree: 'true', isAuthority: null });
    game.advance(0.1);
    expect(stored(game)).toEqual({ quanxian_agree: 'true', isAuthority: 'true' });
    // The app list is asked for along with the second key, while the platform start is still 0.3 s
    // away.
    expect(native()).toEqual(['platform.getAppList()']);
    game.advance(0.2);
    expect(game.currentScene).not.toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    game.advance(0.1);
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    expect(native()).toEqual(['platform.getAppList()', 'platform.onAllInit()', 'GoogleSDKManager.showOpen()']);
  });

  it('OK without touching the switch stores nothing, asks for no app list, and the logo follows 0.2 s after the tap', () => {
    const game = consentUp();
    tapAt(game, `${CONSENT}/btn_ok`);
    game.advance(0.15);
    expect(game.currentScene).not.toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    game.advance(0.1);
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    // Waits well beyond the 0.2 s and 0.5 s of the consenting path, so a key written late would
    // still be caught.
    game.advance(1);
    expect(stored(game)).toEqual({ quanxian_agree: null, isAuthority: null });
    expect(native()).toEqual(['platform.onAllInit()', 'GoogleSDKManager.showOpen()']);
  });

  it('the switch tapped twice is back at consent not given', () => {
    const game = consentUp();
    tapAt(game, `${CONSENT}/switch/btn_agree`);
    tapAt(game, `${CONSENT}/switch/btn_disagree`);
    expect(game.find(`${CONSENT}/switch/btn_agree`)!.active).toBe(true);
    tapAt(game, `${CONSENT}/btn_ok`);
    // Longer than both possible delays, 0.2 s without consent and 0.5 s with it, so the outcome is
    // settled whichever path was taken.
    game.advance(0.6);
    expect(stored(game)).toEqual({ quanxian_agree: null, isAuthority: null });
  });

  it('a device with no services to consent to (the web page) shows no consent dialog: the privacy notice leads on to the logo', () => {
    const game = new GameHarness({ firstRun: true, screenFlow: true });
    game.boot();
    game.runUntil(() => !!game.find(NOTICE), 'the notice is up', 2);
    tapAt(game, `${NOTICE}/yinsi/tongyi`);
    game.frames(2);
    expect(game.find(CONSENT)).toBeNull();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    expect(stored(game)).toEqual({ quanxian_agree: null, isAuthority: null });
  });

  it('takes every touch while it is up, and after OK the game goes on to the title screen with one app-open ad', () => {
    const game = consentUp();
    // A tap near the corner of the screen, to show that touching beside the controls does not
    // close the dialog or count as an answer.
    game.tap({ x: 20, y: 20 });
    expect(game.find(CONSENT)).not.toBeNull();
    tapAt(game, `${CONSENT}/btn_ok`);
    game.runUntilTitle();
    expect((nativeBridge() as RecordingNativeBridge).callLines().filter((l) => l.endsWith('showOpen()'))).toHaveLength(1);
    expect(game.errors()).toEqual([]);
  });

  it('a returning player sees neither dialog: the platform starts and the logo opens at once', () => {
    const game = firstStart();
    for (const [k, v] of Object.entries(CONSENT_STORED)) game.storage.setItem(k, v);
    game.boot();
    // Checked with no time passed since the boot, so the delays that follow a tap on OK do not
    // apply to stored answers.
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    expect(native()).toEqual(['platform.getAppList()', 'platform.onAllInit()', 'GoogleSDKManager.showOpen()']);
  });

  it('a dialog that cannot be loaded does not hold the game at its start', () => {
    const game = firstStart();
    // Set before the boot, which starts the loading. With the policy already accepted, this dialog
    // is the next thing the start waits for.
    game.director.loader.failPath('platform/quanxian/heng/quanxian');
    game.storage.setItem('yinsi_agree', 'true');
    game.boot();
    game.runUntilTitle();
    // The game goes on, but a dialog nobody saw is not taken as consent: both keys stay unwritten.
    expect(stored(game)).toEqual({ quanxian_agree: null, isAuthority: null });
  });
});
