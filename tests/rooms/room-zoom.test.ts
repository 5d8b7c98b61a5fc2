/*
 * Checks that the slider, its two buttons and the scale of a room's layers agree on one zoom
 * between 0.8 and 1.2. The tests drag the handle or tap a button in a real room, then compare
 * slider progress, content size and layer scales. The last group zooms fully out on three screen
 * shapes and samples points over the window, to find places where the room no longer covers the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView, Slider, type Rect } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { visibleScreenRect } from '../../src/script/common/manager/visibleScreenRect';
import { RoomView } from '../../src/script/game/room/RoomView';
import { progressFor, zoomAt } from '../../src/script/game/drop/zoom/RoomZoom';
import { RoomGame } from './room-fixture';

const content = (r: RoomGame) => r.root.find('New ScrollView/view/content')!;
/**
 * A layer the room does not have gives null and keeps its place in the list, so an index means the
 * same layer in each room.
 */
const layerScales = (r: RoomGame) => ['daoju', 'bj', 'zhuangshi', 'hei', 'lizi'].map((n) => content(r).getChildByName(n)?.scaleX ?? null);
const slider = (r: RoomGame) => r.root.getChildByName('MySlider')!.getComponent(Slider)!;

describe('the room zoom', () => {
  // The zoom runs evenly over the slider, 0.8 + 0.4 x progress, so the middle gives 0.8 + 0.2 = 1.
  it.each([[0, 0.8], [0.5, 1], [1, 1.2]])('slider position %s stands for zoom %s, and back', (progress, factor) => {
    expect(zoomAt(progress)).toBeCloseTo(factor);
    expect(progressFor(factor)).toBeCloseTo(progress);
  });

  it('dragging the handle to the top zooms the content and its layers to 1.2, without the room taking the touch', () => {
    const r = RoomGame.inRoom('gongfang');
    const handle = r.root.find('MySlider/Handle')!;
    const from = r.game.worldCenter(handle);
    r.game.drag(from, { x: from.x, y: from.y + 400 });
    expect(slider(r).progress).toBe(1);
    // 2400 x 900 is 1.2 times an unzoomed content of 2000 x 750.
    expect([content(r).width, content(r).height]).toEqual([2400, 900]);
    expect(layerScales(r)).toEqual([1.2, 1.2, 1.2, 1.2, 1.2]);
    expect(r.game.director.touch.lastTaker).not.toBeInstanceOf(RoomView);
  });

  it('the buttons step the zoom by 0.01 within 0.8 and 1.2, the slider following', () => {
    const r = RoomGame.inRoom('shufang');
    const out = r.root.find('MySlider/fangda_1')!;
    r.game.tap(out);
    expect(layerScales(r)[0]).toBeCloseTo(0.99);
    // One step down gives 0.99, and (0.99 - 0.8) / 0.4 = 0.475.
    expect(slider(r).progress).toBeCloseTo(0.475);
    // With the tap above, 20 steps reach 0.8; the other 11 must change nothing. The single step
    // back to 0.81 below shows that they were not stored up.
    for (let i = 0; i < 30; i++) r.game.tap(out);
    expect(layerScales(r)).toEqual([0.8, 0.8, null, 0.8, 0.8]);
    expect(content(r).width).toBe(1600);
    expect(slider(r).progress).toBeCloseTo(0);
    r.game.tap(r.root.find('MySlider/fangda_2')!);
    expect(layerScales(r)[1]).toBeCloseTo(0.81);
  });

  it('a zoom button lying under the handle leaves the touch to the handle', () => {
    const r = RoomGame.inRoom('gongfang');
    const handle = r.root.find('MySlider/Handle')!;
    const out = r.root.find('MySlider/fangda_1')!;
    // Puts the button right under the handle, so both lie at the point where the drag begins. Had
    // the button taken the touch, the progress would not reach 1.
    out.setPosition(out.parent!.convertToNodeSpaceAR(handle.convertToWorldSpaceAR()));
    const from = r.game.worldCenter(handle);
    r.game.drag(from, { x: from.x, y: from.y + 400 });
    expect(slider(r).progress).toBe(1);
    expect(layerScales(r)).toEqual([1.2, 1.2, 1.2, 1.2, 1.2]);
  });
});

describe('a room zoomed out', () => {
  const SHAPES = { '16:9': { width: 1334, height: 750 }, '4:3': { width: 1334, height: 1000.5 }, '19.5:9': { width: 1625, height: 750 } } as const;

  /** Points across the window, each inside one of the boxes. */
  const uncovered = (window: Rect, boxes: Rect[]) => {
    const missed: string[] = [];
    for (let i = 0; i <= 8; i++) for (let j = 0; j <= 4; j++) {
      // Samples 9 by 5 points, kept 1 inside the window so that a rounding difference at its
      // border does not count as a gap.
      const p = { x: window.x + 1 + ((window.width - 2) * i) / 8, y: window.y + 1 + ((window.height - 2) * j) / 4 };
      if (!boxes.some((b) => b.contains(p))) missed.push(`${Math.round(p.x)},${Math.round(p.y)}`);
    }
    return missed;
  };

  it.each(Object.keys(SHAPES) as (keyof typeof SHAPES)[])('shows wall and floor over the whole screen on a %s screen, also under the dark of its lights out, at both ends of its scroll', (shape) => {
    const game = new GameHarness({ visibleSize: SHAPES[shape] });
    game.bootToTitle();
    const r = new RoomGame(game).enter('shufang');
    const out = r.root.find('MySlider/fangda_1')!;
    // 20 steps take the zoom from 1 to 0.8; the rest make sure the limit is reached.
    for (let i = 0; i < 25; i++) r.game.tap(out);
    expect(layerScales(r)[1]).toBeCloseTo(0.8);
    const bj = content(r).getChildByName('bj')!;
    const hei = content(r).getChildByName('hei')!;
    const scroll = r.root.getChildByName('New ScrollView')!.getComponent(ScrollView)!;
    // Both ends are tried because that is where the content's left and right edges come closest to
    // the window.
    for (const end of ['start', 'end'] as const) {
      if (end === 'start') scroll.scrollToLeft(0); else scroll.scrollToRight(0);
      r.game.frames(2);
      const window = visibleScreenRect();
      // The background and its children may cover the window together, while the dark layer below
      // has to do so with its own box alone.
      expect(uncovered(window, [bj, ...bj.children].map((n) => n.getBoundingBoxToWorld())), end).toEqual([]);
      expect(uncovered(window, [hei.getBoundingBoxToWorld()]), end).toEqual([]);
    }
  });
});
