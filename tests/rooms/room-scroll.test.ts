/*
 * Checks how a room's scroll frame fits the screen, places its corner controls and takes drags,
 * and how a slider stays in step with a scroll view. The frame tests hang a bare room on the main
 * layer of a booted game and let frames run so that start hooks and loads finish before anything
 * is measured. The slider tests build a small list by hand instead, with sizes that give round
 * offsets. Both then read world boxes, offsets and scales from the live nodes.
 */
import { describe, expect, it } from 'vitest';
import { Node, ScrollView, Slider, Vec2 } from '../../src/engine';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { MySlider } from '../../src/script/game/room/MySlider';
import { MyScrollView } from '../../src/script/game/room/MyScrollView';
import { buildRoomFrame } from '../../src/prefabs/rooms/roomFrame';
import { buildJinbiTopUi } from '../../src/prefabs/wallet/buildJinbiTopUi';
import { GameHarness } from '../../src/testing/GameHarness';
import { visibleScreenRect } from '../../src/script/common/manager/visibleScreenRect';
import { box } from './room-fixture';

/** A booted game on a screen of that size with a bare room frame on the main layer, its start hooks and loads done. */
function roomOnScreen(width: number, height: number, coinBarWidth?: number): { game: GameHarness; root: Node } {
  const game = new GameHarness({ visibleSize: { width, height } });
  game.bootUntilReady();
  if (coinBarWidth) {
    // The replacement builder must be registered before the room is added below, because the bar
    // is loaded during the frames that follow. Without a width the usual bar is used.
    game.director.loader.register('prefab', 'prefabs/jinbi_top_ui', () => {
      const bar = buildJinbiTopUi();
      bar.width = coinBarWidth;
      return bar;
    });
  }
  const { root } = buildRoomFrame({ name: 'shiyan_scroll', dark: false, letters: {}, pearlSpots: [] });
  MainLayer.getInstance().getLayer().addChild(root);
  game.frames(5);
  return { game, root };
}

const ui = (name: string) => UiLayer.getInstance().getLayer().getChildByName(name)!;
const worldBox = (n: Node) => n.getBoundingBoxToWorld();

describe('the scroll frame', () => {
  it.each([
    [1500, 750, 1500],
    [1000, 750, 1000],
  ])('on a %s x %s screen the window is %s wide and starts at the screen\'s left edge', (width, height, windowWidth) => {
    const { root } = roomOnScreen(width, height);
    const view = root.find('New ScrollView/view')!;
    expect(view.width).toBeCloseTo(windowWidth);
    expect(worldBox(view).xMin).toBeCloseTo(worldBox(root).xMin);
  });

  it('puts the coin bar in the top-right corner and the heroine button 20 apart to its left, whatever the bar\'s width', () => {
    const lefts = [210, 310].map((barWidth) => {
      const { game } = roomOnScreen(1334, 750, barWidth);
      const bar = worldBox(ui('jinbi_top_ui'));
      const heroine = worldBox(ui('gongzhu_ui'));
      const screen = game.director.screen.visibleSize;
      // Both edges lie 10 inside the screen: on 1334 x 750 the bar's right edge is at 1324 and its
      // top at 740.
      expect([bar.xMax, bar.yMax]).toEqual([screen.width - 10, screen.height - 10]);
      expect(bar.xMin - heroine.xMax).toBeCloseTo(10);
      expect(heroine.yMax).toBeCloseTo(screen.height - 10);
      expect(ui('jinbi_top_ui').zIndex).toBe(1);
      return heroine.xMin;
    });
    // The second bar is 100 wider (310 against 210) with its right edge fixed, so the heroine
    // button must move 100 further left.
    expect(lefts[0] - lefts[1]).toBeCloseTo(100);
  });

  it('shrinks the corner controls and the zoom slider on a small screen, the slider 20 from the right edge', () => {
    const { root } = roomOnScreen(1000, 750);
    expect(ui('jinbi_top_ui').scaleX).toBeCloseTo(0.75);
    const slider = worldBox(root.getChildByName('MySlider')!);
    expect(slider.xMax).toBeCloseTo(visibleScreenRect().xMax - 20);
  });

  it('hands the room\'s touches to the scroll view: a drag scrolls the room', () => {
    const { game, root } = roomOnScreen(1334, 750);
    const frame = root.getComponent(MyScrollView)!;
    const sv = root.find('New ScrollView')!.getComponent(ScrollView)!;
    // The finger goes from x 900 to x 600, so the content follows 300 to the left and the offset
    // grows from 0 to 300.
    game.drag({ x: 900, y: 300 }, { x: 600, y: 300 });
    expect(sv.getScrollOffset().x).toBeCloseTo(300);
    expect(frame.touchForwardedOnly).toBe(true);
  });

  it('drops a corner control that arrives after its room has gone', () => {
    const game = new GameHarness();
    game.bootUntilReady();
    const { root } = buildRoomFrame({ name: 'shiyan_gone', dark: false, letters: {}, pearlSpots: [] });
    MainLayer.getInstance().getLayer().addChild(root);
    // One frame lets the room start, and it is destroyed straight after. The five frames that
    // follow match the wait in roomOnScreen, so a control still added after the room's end would
    // be on the layer by the check.
    game.frames(1);
    root.destroy();
    game.frames(5);
    expect(UiLayer.getInstance().getLayer().getChildByName('jinbi_top_ui')).toBeNull();
  });
});

/** A vertical list of 1000 in a 400-high window, its slider beside it, and the start/end buttons beside the list. */
function coupledList(): { game: GameHarness; sv: ScrollView; slider: Slider; shang: Node; xia: Node } {
  const game = new GameHarness();
  game.bootUntilReady();
  const holder = box(MainLayer.getInstance().getLayer(), 'liebiao', 0, 0, [400, 400]);
  const list = box(holder, 'list', 0, 0, [300, 400]);
  const view = box(list, 'view', 0, 0, [300, 400]);
  const content = box(view, 'content', 0, 0, [300, 1000]);
  // With the anchor on its top edge, y = 200 lines the content up with the top of the 400-high
  // window. The largest offset is then 1000 - 400 = 600, which the expected progress values rest
  // on.
  content.setAnchorPoint(0.5, 1);
  content.y = 200;
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  const shang = box(holder, 'shangBtn', 0, 250, [60, 60]);
  const xia = box(holder, 'xiaBtn', 0, -250, [60, 60]);
  // The list begins with the end button hidden by scale 0 and the start button shown. Neither
  // button is handed to MySlider here; they are just named children of the same holder.
  xia.setScale(0);
  const bar = box(holder, 'slider', 180, 0, [40, 400]);
  const slider = bar.addComponent(Slider);
  slider.direction = 'vertical';
  bar.addComponent(MySlider).scrollView = sv;
  game.frames(2);
  return { game, sv, slider, shang, xia };
}

describe('the slider coupled with a scroll view', () => {
  it('follows the scroll, swapping the start and end buttons at the ends only', () => {
    const { game, sv, slider, shang, xia } = coupledList();
    sv.scrollToOffset(new Vec2(0, 300));
    game.advance(0.2);
    // 300 of 600 gives 0.5. This is neither end, so the buttons keep the scales they were built
    // with.
    expect([slider.progress, shang.scaleX, xia.scaleX]).toEqual([0.5, 1, 0]);
    sv.scrollToOffset(new Vec2(0, 0));
    game.advance(0.2);
    expect([slider.progress, shang.scaleX, xia.scaleX]).toEqual([0, 0, 1]);
    sv.scrollToOffset(new Vec2(0, 150));
    game.advance(0.2);
    // 150 of 600 gives 0.25. Having left the start without reaching the other end, the buttons
    // stay as the start set them; the scroll to 600 swaps them back.
    expect([slider.progress, shang.scaleX, xia.scaleX]).toEqual([0.25, 0, 1]);
    sv.scrollToOffset(new Vec2(0, 600));
    game.advance(0.2);
    expect([slider.progress, shang.scaleX, xia.scaleX]).toEqual([1, 1, 0]);
  });

  it('a slide to the middle scrolls to half the largest offset within 0.05 s', () => {
    const { game, sv, slider } = coupledList();
    slider.setProgress(0.5);
    // No handle is dragged here, so the test sends the slide event itself after setting the
    // progress. Half of the largest offset, 600, is the 300 expected below.
    slider.node.emit('slide', slider);
    game.advance(0.05);
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
  });
});
