/*
 * Plays the title screen through the game harness: its timed entrance, the tap on the start
 * button, the scene that tap leads to, and the way there from the logo. titleScreen() opens the
 * view through the screen flow and records the clock when its onRun begins, so the timing tests
 * can step to moments counted from that start. The later groups boot a whole GameHarness instead
 * and follow currentScene. Spies on the manager prototypes record sounds and scene changes while
 * the real methods still run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Vec2 } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SoundManager } from '../../src/script/common/manager/SoundManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { HomeView } from '../../src/script/game/screens/HomeView';
import { GameHarness } from '../../src/testing/GameHarness';
import { advanceTo, flowGame, watchReflects } from './flow-fixture';

// The spies sit on shared prototypes, so without this they would stay in place for the following
// tests.
afterEach(() => { vi.restoreAllMocks(); });

/** The title screen opened by the screen flow, with the clock time its view started at. */
function titleScreen() {
  const started: number[] = [];
  // Taken before the spy replaces it; read afterwards, it would be the spy itself and the call
  // below would recurse.
  const real = HomeView.prototype.onRun;
  vi.spyOn(HomeView.prototype, 'onRun').mockImplementation(function (this: HomeView) {
    // game is declared further down, which works because onRun first runs after flowGame() has
    // returned; an earlier run would throw on the uninitialised constant.
    started.push(game.director.clock.time);
    real.call(this);
  });
  const { game, flow } = flowGame();
  const effects = vi.spyOn(SoundManager.prototype, 'playEffect');
  const change = vi.spyOn(SceneManager.prototype, 'changeScene');
  flow.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
  game.runUntil(() => started.length > 0, 'the title screen started');
  // Forgets the scene changes made on the way to the title, so that tests count those a tap
  // causes. The spy itself stays installed.
  change.mockClear();
  const node = (name: string) => game.mustFind(`main_layer/kaichang/${name}`);
  // Seconds count from the view's start and not from the previous call: at(0.45) and then at(0.52)
  // steps about 0.07 s. Calls within a test must therefore use rising times.
  const at = (seconds: number) => advanceTo(game, started[0], seconds);
  const view = game.homeView()!;
  return { game, view, node, at, effects, change };
}

describe('the title screen', () => {
  it('pops the title in at 0.5 s and the start button at 0.8 s, and takes taps from 1.6 s', () => {
    const { view, node, at, effects } = titleScreen();
    const title = node('biaoti');
    const start = node('start');
    // Read before the pop because the title returns to this scale at the end, whereas the start
    // button ends at 1.
    const ownScale = title.scaleX;
    expect(start.opacity).toBe(255);
    at(0.45);
    expect(effects).not.toHaveBeenCalled();
    expect(title.scaleX).toBe(ownScale);
    at(0.52);
    // The title stands at its full scale until 0.5 s, then drops to a small one and grows back;
    // 0.02 s into the pop it is still under half.
    expect(title.scaleX).toBeLessThan(ownScale / 2);
    at(0.75);
    // The button is kept out of sight by a zero scale and not by opacity, which was 255 from the
    // beginning.
    expect(start.scaleX).toBe(0);
    at(0.82);
    expect(start.scaleX).toBeGreaterThan(0);
    // One sound for each pop, the same for both.
    expect(effects.mock.calls.map(([name]) => name)).toEqual([Data_Static.Sound_tanchu, Data_Static.Sound_tanchu]);
    at(1.55);
    expect(view.isClick).toBe(false);
    expect(title.scaleX).toBeCloseTo(ownScale);
    at(1.65);
    expect(view.isClick).toBe(true);
    expect(start.scaleX).toBeCloseTo(1);
  });

  it('a tap on the start button before 1.6 s is not taken, and a later one is', () => {
    const { game, view, node, at } = titleScreen();
    at(1.2);
    game.tap(node('start'));
    // The button is already visible at 1.2 s, so what refuses the tap is the view's isClick, which
    // turns true at 1.6 s.
    expect(game.director.touch.lastTaker).not.toBe(view);
    at(1.7);
    game.tap(node('start'));
    expect(game.director.touch.lastTaker).toBe(view);
    expect(game.log.has('点击')).toBe(true);
  });

  it('a tap beside the start button is not taken by the view', () => {
    const { game, view, node, at } = titleScreen();
    at(1.7);
    const start = node('start');
    // A full width from the centre is half a width beyond the button's right edge.
    const beside = game.worldCenter(start).add(new Vec2(start.width, 0));
    game.tap(beside);
    expect(game.director.touch.lastTaker).not.toBe(view);
    // A missed tap must not use up the single start: the flag goes false once a tap on the button
    // is taken.
    expect(view.isTouchEnbale).toBe(true);
  });

  it('one tap starts once: bubbles, the play sound, and 0.5 s later a single screen change', () => {
    const { game, view, node, at, effects, change } = titleScreen();
    at(1.7);
    // Drops the two entrance sounds, leaving those of the tap.
    effects.mockClear();
    game.tap(node('start'));
    // No time passes between the taps, so the second one arrives while the scene change of the
    // first is still pending.
    game.tap(node('start'));
    expect(view.isTouchEnbale).toBe(false);
    expect(node('paopao').active).toBe(true);
    expect(effects.mock.calls.map(([name]) => name)).toEqual([Data_Static.Sound_play]);
    expect(change).not.toHaveBeenCalled();
    game.advance(0.5);
    expect(change.mock.calls).toEqual([[SCENE_TYPE.SCENE_TYPE_MANHUA]]);
    game.runUntilLoaded();
    // Checked again after loading, in case the second tap had queued a change that came later.
    expect(change).toHaveBeenCalledOnce();
    expect(game.find('main_layer/manhua')).not.toBeNull();
  });
});

describe('where the start button leads', () => {
  // A stored "0" leads to the comic although it is a truthy string in JavaScript, and "yes" leads
  // to the map, so the rule is neither plain truthiness nor equality with "1".
  it.each([
    { what: 'absent', stored: null, where: 'the comic', next: SCENE_TYPE.SCENE_TYPE_MANHUA },
    { what: 'empty', stored: '', where: 'the comic', next: SCENE_TYPE.SCENE_TYPE_MANHUA },
    { what: '"0"', stored: '0', where: 'the comic', next: SCENE_TYPE.SCENE_TYPE_MANHUA },
    { what: '"1"', stored: '1', where: 'the map', next: SCENE_TYPE.SCENE_TYPE_MAP },
    { what: 'some other text', stored: 'yes', where: 'the map', next: SCENE_TYPE.SCENE_TYPE_MAP },
  ])('with "frist_manhua" $what it leads to $where', ({ stored, next }) => {
    const storage = new MemoryBackend();
    if (stored !== null) storage.setItem('frist_manhua', stored);
    const game = new GameHarness({ storage }).bootToTitle();
    game.tap(game.mustFind('main_layer/kaichang/start'));
    // Slightly more than the 0.5 s between the tap and the scene change.
    game.advance(0.6);
    expect(game.currentScene).toBe(next);
  });
});

describe('from start to the title screen', () => {
  it('shows the logo without music for 2 s, then the title screen behind the loading view, without an error', () => {
    const reflects = watchReflects();
    const music = vi.spyOn(SoundManager.prototype, 'playBgSound');
    const game = new GameHarness({ screenFlow: true }).boot();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    // 1.9 s and then 0.2 s more fall on either side of the logo's 2 s.
    game.advance(1.9);
    expect(game.find('loader_layer/loading/logo')?.active).toBe(true);
    expect(music).not.toHaveBeenCalled();
    game.advance(0.2);
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    game.runUntilTitle();
    // The order of the remaining names matters; hideBanner is left out so that its number and
    // place do not.
    expect(reflects.names().filter((n) => n !== 'hideBanner')).toEqual(['addLogoView', 'addLoadingView', 'addHomePlatform']);
    expect(music.mock.calls).toEqual([[Data_Static.Sound_bg]]);
    expect(game.errors()).toEqual([]);
  });

  it('the first start opens the intro comic, and the main button bar leads from the map back to the title screen', () => {
    const game = new GameHarness().bootToTitle();
    game.tap(game.mustFind('main_layer/kaichang/start'));
    game.advance(0.6);
    game.runUntilLoaded();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MANHUA);
    // Goes to the map directly, without playing the comic through.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    game.runUntilLoaded();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_MAP);
    game.tap(game.mustFind('button_layer/main_button/set_on'));
    game.tap(game.mustFind('button_layer/main_button/button/home'));
    game.runUntilTitle();
    expect(game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
  });
});
