/*
 * Pins down how a screen change takes the old screen apart: which layers are emptied, at what
 * moment, and what has to happen before that. With the loading view the work is spread over 1.5 s
 * and followed with `advanceTo` from a start time `t0`; without it the layers are emptied within
 * the `changeScene` call. `markLayers` puts a mark in the layers and `emptiedLayers` names those
 * whose mark is gone, so the tests can compare the state at several moments. The last group covers
 * requests that overlap a running change, name an unknown screen, or follow a change that was cut
 * short.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SoundManager } from '../../src/script/common/manager/SoundManager';
import { ReaderManager } from '../../src/script/common/manager/ReaderManager';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { LoaderLayer } from '../../src/script/private/layers/LoaderLayer';
import { StandInDropView, StandInRoomView, advanceTo, componentNamed, emptiedLayers, flowGame, markLayers } from './flow-fixture';

/**
 * Made once for the module, so the room nodes and the spies on `RoomView.prototype` share the same
 * classes.
 */
const MyDropView = componentNamed('MyDropView', StandInDropView);
const RoomView = componentNamed('RoomView', StandInRoomView);

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Leaves out LoaderLayer, which is emptied at the moment of the change and not behind the loading
 * view. Names are in alphabetical order because they are compared directly with what
 * `emptiedLayers` returns.
 */
const EMPTIED_BEHIND_LOADING_VIEW = ['EffectLayer', 'HeadLayer', 'HeadMaxLayer', 'MainLayer', 'PreloadLayer', 'SoundLayer', 'UiLayer'];
const EMPTIED_AT_ONCE = ['EffectLayer', 'HeadLayer', 'MainLayer', 'UiLayer'];

describe('a screen change with the loading view', () => {
  it('stops the sounds and makes the new screen current at once, empties the old screen at 0.9 s, clears the reader at 1.2 s and queues at 1.5 s', () => {
    const { game, reflects, flow } = flowGame();
    // These spies have no replacement implementation, so the real methods still run and the change
    // goes through to the end.
    const stopEffects = vi.spyOn(SoundManager.prototype, 'stopAllEffect');
    const stopLoops = vi.spyOn(SoundManager.prototype, 'stopAllLoopEffect');
    const clearReader = vi.spyOn(ReaderManager.prototype, 'clearReader');
    const queue = vi.spyOn(SceneManager.prototype, 'loadingCallBack');
    const marks = markLayers();
    const t0 = game.director.clock.time;

    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    expect(flow.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAP);
    expect(stopEffects).toHaveBeenCalledOnce();
    expect(stopLoops).toHaveBeenCalledOnce();
    expect(reflects.names()).toEqual(['hideBanner', 'addLoadingView']);
    // The loader layer is cleared first, as the loading view is about to be placed there.
    expect(emptiedLayers(marks)).toEqual(['LoaderLayer']);

    // Each step is checked just before and just after its time: 0.85 and 0.92 around 0.9 s, 1.18
    // and 1.22 around 1.2 s, 1.48 and 1.52 around 1.5 s. Moving a step in the flow means moving
    // its pair.
    advanceTo(game, t0, 0.85);
    expect(emptiedLayers(marks)).toEqual(['LoaderLayer']);
    expect(game.find('loader_layer/loading')).not.toBeNull();
    advanceTo(game, t0, 0.92);
    expect(emptiedLayers(marks)).toEqual([...EMPTIED_BEHIND_LOADING_VIEW, 'LoaderLayer'].sort());

    advanceTo(game, t0, 1.18);
    expect(clearReader).not.toHaveBeenCalled();
    advanceTo(game, t0, 1.22);
    expect(clearReader).toHaveBeenCalledOnce();
    advanceTo(game, t0, 1.48);
    expect(queue).not.toHaveBeenCalled();
    advanceTo(game, t0, 1.52);
    expect(queue).toHaveBeenCalledOnce();

    game.runUntilLoaded();
    expect(game.find('main_layer/map')).not.toBeNull();
    // The button, ad, event, tutorial, game-button, game-info and parking layers keep what they hold.
    expect([...marks.values()].filter((m) => m.isValid)).toHaveLength(7);
  });

  it.each([
    ['study', SCENE_TYPE.SCENE_TYPE_SHUFANG, true],
    ['workshop', SCENE_TYPE.SCENE_TYPE_GONGFANG, true],
    ['palace', SCENE_TYPE.SCENE_TYPE_GONGDIAN, false],
    ['map', SCENE_TYPE.SCENE_TYPE_MAP, false],
  ])('leaving the %s parks its drawing before the main layer is emptied: %s', (_name, from, parks) => {
    const { game, flow } = flowGame();
    const room = new Node('room');
    room.addComponent(MyDropView);
    room.addComponent(RoomView);
    MainLayer.getInstance().getLayer().addChild(room);
    // Records whether the room was still valid at the moment of the call. `[true]` therefore
    // proves one save before the room was destroyed, `[false]` would mean it came too late, and an
    // empty list means no save.
    const parkedWhile: boolean[] = [];
    vi.spyOn(RoomView.prototype as StandInRoomView, 'save_huaban').mockImplementation(() => { parkedWhile.push(room.isValid); });
    // Makes the flow leave `from` without loading that screen; the room added above takes its
    // place on the main layer.
    flow.setCurrentScene(from);
    const t0 = game.director.clock.time;

    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    advanceTo(game, t0, 0.85);
    expect(parkedWhile).toEqual([]);
    // Just past the 0.9 s step, so both the save and the emptying must have happened.
    advanceTo(game, t0, 0.95);
    expect(parkedWhile).toEqual(parks ? [true] : []);
    expect(room.isValid).toBe(false);
  });
});

describe('a screen change without the loading view', () => {
  it('empties the main, UI, effect and head layers at once and leaves the rest alone; the logo plays no music and shows no ad', () => {
    const { game, reflects, flow } = flowGame();
    const music = vi.spyOn(SoundManager.prototype, 'playBgSound');
    const clearReader = vi.spyOn(ReaderManager.prototype, 'clearReader');
    const marks = markLayers();

    flow.changeScene(SCENE_TYPE.SCENE_TYPE_LOGO, false);
    expect(emptiedLayers(marks)).toEqual(EMPTIED_AT_ONCE);
    // The logo shows for 2 s before it asks for the title screen.
    game.advance(1.5);

    // By 1.5 s a change with the loading view would have emptied more layers and cleared the
    // reader at 1.2 s, so an unchanged list shows that none of those steps were scheduled.
    expect(emptiedLayers(marks)).toEqual(EMPTIED_AT_ONCE);
    expect(music).not.toHaveBeenCalled();
    expect(clearReader).not.toHaveBeenCalled();
    expect(reflects.names()).toEqual(['hideBanner', 'addLogoView']);
  });

  it('does not park a drawing when the study is left without it', () => {
    const { flow } = flowGame();
    const room = new Node('shufang');
    room.addComponent(MyDropView);
    room.addComponent(RoomView);
    MainLayer.getInstance().getLayer().addChild(room);
    const park = vi.spyOn(RoomView.prototype as StandInRoomView, 'save_huaban');
    flow.setCurrentScene(SCENE_TYPE.SCENE_TYPE_SHUFANG);
    // No time is advanced after this call, so the room must be gone by the time it returns.
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP, false);
    expect(park).not.toHaveBeenCalled();
    expect(room.isValid).toBe(false);
  });
});

describe('overlapping changes', () => {
  it('refuses a change asked for while a teardown runs, and takes the next one once it is over', () => {
    const { game, reflects, flow } = flowGame();
    const t0 = game.director.clock.time;
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    advanceTo(game, t0, 0.5);
    // Both requests, at 0.5 s and 1.4 s, fall inside the 1.5 s teardown. Each must leave a
    // "refused" line in the log and must not hide the banner again, hence the count of 1 below.
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HUAYUAN);
    advanceTo(game, t0, 1.4);
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HUAYUAN);

    expect(flow.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    expect(reflects.count('hideBanner')).toBe(1);
    expect(game.log.lines.filter((l) => l.text.includes('refused'))).toHaveLength(2);
    game.runUntilLoaded();
    expect(game.find('main_layer/gongdian')).not.toBeNull();
    expect(game.find('main_layer/huayuan')).toBeNull();

    // The same request is accepted now that loading is over, which shows that the refusal does not
    // outlast the change.
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HUAYUAN);
    game.runUntilLoaded();
    expect(game.find('main_layer/huayuan')).not.toBeNull();
    expect(game.find('main_layer/gongdian')).toBeNull();
  });

  // A fresh flow already reports 0 as its current scene, so for the 0 case the proof lies in the
  // surviving mark, the absence of platform calls and the single error.
  it.each([0, 15, Number.NaN, 'map'])('refuses an unknown screen %s and changes nothing', (scene) => {
    const { game, reflects, flow } = flowGame();
    const mark = new Node('mark');
    MainLayer.getInstance().getLayer().addChild(mark);
    flow.changeScene(scene as SCENE_TYPE);
    // Longer than the whole 1.5 s teardown, so one started by mistake would have emptied the main
    // layer by now.
    game.advance(2);
    expect(flow.getCurrentScene()).toBe(0);
    expect(mark.isValid).toBe(true);
    expect(reflects.calls()).toEqual([]);
    expect(game.errors()).toHaveLength(1);
  });

  it('a teardown stopped from outside does not refuse every later change, and leaves one loading view', () => {
    const { game, flow } = flowGame();
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // Stops the tweens that carry the teardown, so its final step never comes. A refusal that
    // waited for that step would block the next change for good.
    game.director.tweens.stopAllByTarget(LoaderLayer.getInstance().getLayer());
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    expect(flow.getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    game.frames(2);
    // The first change's loading view arrives after the second was asked for, and must not stay.
    expect(LoaderLayer.getInstance().getLayer().children.map((c) => c.name)).toEqual(['loading']);
    game.runUntilLoaded();
    expect(game.find('main_layer/kaichang')).not.toBeNull();
  });
});
