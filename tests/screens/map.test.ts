/*
 * Checks the map screen from the first frame of its pop-in to the moment it is left. `onMap` gives
 * a game stopped just as the pop-in starts, together with that time, and `advanceTo` runs to a
 * given offset from such a moment, so later checks do not add up earlier waits. Tests that tap
 * first call `ready()`, as the loading view may still be there, and many let 1.5 s pass so that
 * the pop-in is over. Spies on screen changes are set after the map has opened, which keeps its
 * own opening out of the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { MAP_BUILDINGS } from '../../src/script/game/screens/map/MAP_BUILDINGS';
import { XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../src/script/common/xinshou/XINSHOU_STEP';
import { QianDaoManager } from '../../src/script/game/manager/QianDaoManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { advanceTo } from '../shell/flow-fixture';
import { onMap, untilMapStarts } from './map-fixture';

/**
 * The table's order is also the order in which the seven buildings appear.
 */
const names = MAP_BUILDINGS.map((b) => b.name);

afterEach(() => { vi.restoreAllMocks(); });

describe('the buildings pop in', () => {
  it('one after another, 0.1 s apart, each with a bubble sound, and rest at 1 (the first) or 0.9', () => {
    const map = onMap();
    const { game } = map;
    const buildings = names.map(map.building);
    const sounds = () => game.played().filter((r) => r.path.includes(Data_Static.Sound_maopao)).length;
    expect(buildings.some((b) => b.active)).toBe(false);

    // Starts fall at 0, 0.1 and 0.2 s, so three buildings are out at 0.25 s and the fourth is due
    // at 0.3 s.
    advanceTo(game, map.shownAt, 0.25);
    expect(buildings.map((b) => b.active)).toEqual([true, true, true, false, false, false, false]);
    expect(sounds()).toBe(3);

    // The seventh starts at 6 x 0.1 = 0.6 s and takes 0.8 s, so the whole pop-in ends at 1.4 s.
    // The extra 0.05 s leaves room for frame steps.
    advanceTo(game, map.shownAt, 0.6 + 0.8 + 0.05);
    expect(sounds()).toBe(7);
    expect(buildings.map((b) => [b.scaleX, b.scaleY])).toEqual([[1, 1], ...Array(6).fill([0.9, 0.9])]);
    expect(buildings.every((b) => b.getComponent('Animi_jump')!.enabled)).toBe(true);
  });

  it('the last is still squashing until its 0.8 s are over, and idles only afterwards', () => {
    const map = onMap();
    const last = map.building(names[6]);
    // 1.3 s is 0.1 s before the last building comes to rest, so its idle movement must still be
    // off.
    advanceTo(map.game, map.shownAt, 0.6 + 0.7);
    expect(last.getComponent('Animi_jump')!.enabled).toBe(false);
    expect(last.scaleX).not.toBeCloseTo(0.9, 3);
  });

  it('pop in again at every visit', () => {
    const map = onMap();
    map.ready();
    map.flow.changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
    // The first visit already called the map's start, so the helper waits for one call more than
    // it finds recorded.
    untilMapStarts(map.game);
    const first = map.building(names[0]);
    expect(first.active).toBe(false);
    // The first building has no delay, so a twentieth of a second is enough to bring it out.
    map.game.advance(0.05);
    expect(first.active).toBe(true);
  });
});

describe('the tutorial hint', () => {
  it.each([
    [1, XINSHOU_STEP.XINSHOU_FANGDAJING_GONGDIAN, 'renyugongdian'],
    [2, XINSHOU_STEP.XINSHOU_FANGDAJING_GONGDIAN, 'renyugongdian'],
    [3, XINSHOU_STEP.XINSHOU_RENWU_CHUFANG, 'paopaochufang'],
  ])('in phase %i shows step %i at "%s" 0.7 s after the pop-in begins', (phase, step, building) => {
    // Set before the map opens, so that a hint shown too early would be recorded as well.
    const hint = vi.spyOn(XinShouManager.prototype, 'addXinShouStep');
    const map = onMap({ phase });
    advanceTo(map.game, map.shownAt, 0.65);
    expect(hint).not.toHaveBeenCalled();
    // The two checks at 0.65 and 0.75 s enclose the 0.7 s delay. The hint comes while later
    // buildings are still popping in, and exactly one call is allowed.
    advanceTo(map.game, map.shownAt, 0.75);
    expect(hint.mock.calls.map(([s, view, node]) => [s, view, node?.name])).toEqual([[step, map.view, building]]);
  });

  it('is not shown once the tutorial is over', () => {
    const hint = vi.spyOn(XinShouManager.prototype, 'addXinShouStep');
    const map = onMap({ phase: -1 });
    // Two seconds are well past the 0.7 s at which a hint would have come.
    map.game.advance(2);
    expect(hint).not.toHaveBeenCalled();
  });

  it('goes when a building is tapped while the tutorial runs', () => {
    const remove = vi.spyOn(XinShouManager.prototype, 'removeStepQuan');
    const map = onMap({ phase: 1 });
    map.ready();
    // Long enough for both the hint at 0.7 s and the end of the pop-in at 1.4 s.
    map.game.advance(1.5);
    const spotlights = () => map.game.director.canvas.find('xinshou_layer')!.children.filter((c) => c.name === 'xinshou');
    expect(spotlights()).toHaveLength(1);
    // The removal may have been called before the tap, so only the increase by one is checked.
    const before = remove.mock.calls.length;
    map.game.tap(map.building('renyugongdian'));
    expect(remove.mock.calls.length).toBe(before + 1);
    expect(spotlights()).toEqual([]);
  });
});

describe('leaving the map', () => {
  // Runs once for each entry of the building table, so a building added there is covered too. `as
  // const` keeps name and scene as a typed pair.
  it.each(MAP_BUILDINGS.map((b) => [b.name, b.scene] as const))('"%s" leads to its room 0.5 s after the tap', (name, scene) => {
    const map = onMap();
    map.ready();
    map.game.advance(1.5);
    const change = vi.spyOn(map.flow, 'changeScene');
    map.game.tap(map.building(name));
    // The 0.5 s are measured from here, and the two checks at 0.45 and 0.55 s enclose them.
    const tappedAt = map.game.director.clock.time;
    expect(map.game.played().at(-1)?.path).toContain(Data_Static.Sound_tanchu);
    advanceTo(map.game, tappedAt, 0.45);
    expect(change).not.toHaveBeenCalled();
    advanceTo(map.game, tappedAt, 0.55);
    expect(change.mock.calls).toEqual([[scene]]);
  });

  it('a second tap before the change starts no second one', () => {
    const map = onMap();
    map.ready();
    map.game.advance(1.5);
    const change = vi.spyOn(map.flow, 'changeScene');
    map.game.tap(map.building('renyugongdian'));
    map.game.tap(map.building('qizhenhuayuan'));
    // On its own this button changes the screen at once, so it would get ahead of the waiting
    // change if it were not held back as well.
    map.game.tap(map.button('huanzhuang'));
    map.game.advance(0.6);
    expect(change.mock.calls).toEqual([[SCENE_TYPE.SCENE_TYPE_GONGDIAN]]);
  });

  it('the dress-up button changes the screen at once', () => {
    const map = onMap();
    map.ready();
    const change = vi.spyOn(map.flow, 'changeScene');
    map.game.tap(map.button('huanzhuang'));
    // No time is advanced after the tap, unlike for a building.
    expect(change.mock.calls).toEqual([[SCENE_TYPE.SCENE_TYPE_HUANGZHUANG]]);
  });
});

describe('the corner buttons', () => {
  /** The node's box in world space: left, right, bottom, top. */
  function box(node: Node) {
    const r = node.getBoundingBoxToWorld();
    return { l: r.x, r: r.x + r.width, b: r.y, t: r.y + r.height };
  }

  it.each([
    { width: 1334, height: 750 },
    { width: 1624, height: 750 },
    { width: 1000, height: 750 },
  ])('stand on the UI layer in the top-right corner of a %o screen, apart, with the pearl counter in the middle of the top edge', (visibleSize) => {
    const map = onMap({ visibleSize });
    const { width, height } = map.game.director.screen.visibleSize;
    const [tujian, qiandao, huanzhuang] = ['tujianBtn', 'qiandaoBtn', 'huanzhuang'].map((n) => box(map.button(n)));
    // The visible area is centred on the design area, so its right edge is half the sum of both
    // widths. A screen 290 units wider than the design reaches 145 units past the design's edge.
    const screenRight = (map.game.director.screen.designSize.width + width) / 2;
    const screenTop = (map.game.director.screen.designSize.height + height) / 2;
    expect(tujian.r).toBeCloseTo(screenRight - 10, 3);
    expect(tujian.t).toBeCloseTo(screenTop - 10, 3);
    // The play-time button stands below the catalogue button and the dress-up button to its left.
    // Strict comparisons demand a gap.
    expect(qiandao.t).toBeLessThan(tujian.b);
    expect(huanzhuang.r).toBeLessThan(tujian.l);
    const bar = map.game.mustFind('ui_layer/jinbi_top_ui');
    expect(box(bar).t).toBeCloseTo(screenTop - 10, 3);
    expect(bar.x).toBe(0);
  });
});

describe('the red dots', () => {
  it('the catalogue button shows its dot at once when the catalogue holds something new', () => {
    // A map with nothing new comes first, to show that the dot is not simply on by default.
    const quiet = onMap();
    expect(quiet.button('tujianBtn').children[0].active).toBe(false);
    // `before` runs ahead of the change to the map, so the dot has to be right from the start and
    // not only after an event.
    const map = onMap({ before: () => TuJianManager.getInstance().changeZiMu('a') });
    expect(map.button('tujianBtn').children[0].active).toBe(true);
  });

  it('the play-time button shows its dot and highlight when a reward becomes ready on the map, and not before', () => {
    const map = onMap();
    const button = map.button('qiandaoBtn');
    // Child 0 is the dot and child 2 the highlight, so the order of the button's children matters
    // here.
    const lit = () => [button.children[0].active, button.children[2].active];
    map.game.advance(59.5);
    expect(lit()).toEqual([false, false]);
    // 59.5 + 1 = 60.5 s of play passes the first threshold at 60 s.
    map.game.advance(1);
    expect(lit()).toEqual([true, true]);
    // Claiming the only ready slot must clear both marks without another second going by.
    QianDaoManager.getInstance().setQiandao(0);
    expect(lit()).toEqual([false, false]);
  });
});

describe('the pop-up buttons', () => {
  it('two quick taps on the play-time button open one dialog, and it opens again once closed', () => {
    const map = onMap();
    map.ready();
    map.game.advance(1.5);
    map.game.tap(map.button('qiandaoBtn'));
    // No time passes between the two taps, so the second comes before the first dialog has had a
    // frame to open.
    map.game.tap(map.button('qiandaoBtn'));
    map.game.advance(1);
    // Counting children by name reveals a second dialog, which a lookup by path could miss.
    const dialogs = () => map.game.director.canvas.find('ui_layer')!.children.filter((c) => c.name === 'qiandao').length;
    expect(dialogs()).toBe(1);
    expect(JinBiManager.getInstance().isclick).toBe(true);
    map.game.tap(map.game.mustFind('ui_layer/qiandao/guanBtn'));
    map.game.advance(1);
    expect(dialogs()).toBe(0);
    expect(JinBiManager.getInstance().isclick).toBe(false);
    // The block on a second dialog must end with the closing, or the button would stay dead for
    // the rest of the visit.
    map.game.tap(map.button('qiandaoBtn'));
    map.game.advance(1);
    expect(dialogs()).toBe(1);
  });

  it('two quick taps on the catalogue button open one catalogue', () => {
    const map = onMap();
    map.ready();
    map.game.advance(1.5);
    map.game.tap(map.button('tujianBtn'));
    map.game.tap(map.button('tujianBtn'));
    map.game.advance(1);
    const books = map.game.director.canvas.find('ui_layer')!.children.filter((c) => c.name === 'tujian');
    expect(books).toHaveLength(1);
    expect(map.game.errors()).toEqual([]);
  });
});
