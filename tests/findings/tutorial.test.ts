/**
 * The tutorial as a new player meets it: the spotlight closing in on the map's palace and on the
 * room's tool button, the magnifier's drag hint, the phases moving on and surviving a restart, and
 * nothing at all once it is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Graphics, Size, type Node } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { HeadLayer } from '../../src/script/private/layers/HeadLayer';
import { XinShouLayer } from '../../src/script/private/layers/XinShouLayer';
import { XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../src/script/common/xinshou/XINSHOU_STEP';
import { XinShouView } from '../../src/script/common/xinshou/XinShouView';
import { RoomGame } from '../rooms/room-fixture';
import { toolButton } from './tool-fixture';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';
import { LENS_FROM_FINGER } from '../../src/script/game/room/tools/Magnifier';
import { LIZI_CIRCLE } from '../../src/script/game/room/tools/MyButtonView';

/**
 * A missing child comes back as null, and `toBeDefined` accepts null. Turning it into undefined
 * lets both `toBeDefined` and `toBeUndefined` tell whether the spotlight is there.
 */
const spotlight = (): Node | undefined => XinShouLayer.getInstance().getLayer().getChildByName('xinshou') ?? undefined;
const hands = () => HeadLayer.getInstance().getLayer().children.map((c) => c.name);

/** Whether a point of the spotlight's own space lies under one of its dark pieces' filled shapes. */
function darkAt(spot: Node, x: number, y: number): boolean {
  // Each piece draws in its own space, so its position is taken off the point first. Scale and
  // rotation of a piece are not considered, which holds as long as the pieces have neither.
  // Strokes are skipped, and a piece without Graphics darkens nothing.
  return ['zhazhao1', 'zhazhao2', 'zhazhao3', 'zhazhao4'].some((name) => {
    const piece = spot.getChildByName(name)!;
    return (piece.getComponent(Graphics)?.shapes ?? []).some((s) => s.mode === 'fill' && winding(s.commands, x - piece.x, y - piece.y) !== 0);
  });
}

/** The winding number of a shape's outlines round a point, as the canvas fills them (a rectangle goes round the way the canvas draws it). */
function winding(commands: Graphics['shapes'][number]['commands'], x: number, y: number): number {
  // One list of corners per outline: a rectangle gives its four at once, a `moveTo` opens a new
  // list and each `lineTo` extends the latest. Other commands are passed over, so an outline drawn
  // with arcs or curves would not be followed here.
  const outlines: [number, number][][] = [];
  for (const c of commands) {
    if (c.op === 'rect') outlines.push([[c.x, c.y], [c.x + c.w, c.y], [c.x + c.w, c.y + c.h], [c.x, c.y + c.h]]);
    else if (c.op === 'moveTo') outlines.push([[c.x, c.y]]);
    else if (c.op === 'lineTo') outlines.at(-1)?.push([c.x, c.y]);
  }
  let n = 0;
  for (const points of outlines) {
    points.forEach(([x0, y0], i) => {
      // The remainder joins the last corner to the first, so an outline counts as closed even if
      // the drawing never returned to its start.
      const [x1, y1] = points[(i + 1) % points.length];
      // Positive when the point lies left of the edge, seen along its direction. For the rectangle
      // 0, 0, 2, 2 and the point (1, 1), the edge from (2, 0) to (2, 2) gives 0 - (-1 * 2) = 2 and
      // counts 1, while the left edge, running down, also gives 2 and adds nothing: the result is
      // 1, inside. For (3, 1) neither edge counts and the result is 0.
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      // One end of the edge is included and the other is not, so a corner level with the point is
      // not counted twice. An outline running the opposite way counts -1, which is how a hole
      // inside a filled rectangle adds up to 0 and stays clear.
      if (y0 <= y && y1 > y && side > 0) n += 1;
      else if (y1 <= y && y0 > y && side < 0) n -= 1;
    });
  }
  return n;
}

function inPhase(phase: number): RoomGame {
  const r = RoomGame.booted();
  DataManager.getInstance().isYinDao = phase;
  return r;
}

// Needed because one test replaces a method on `XinShouView.prototype`, which the other tests in
// this file share.
afterEach(() => { vi.restoreAllMocks(); });

describe('tutorial hints', () => {
  it.each([
    ['the map\'s palace', SCENE_TYPE.SCENE_TYPE_MAP, 'main_layer/map/jianzhu/renyugongdian', 25, 4],
    ['the room\'s tool button', SCENE_TYPE.SCENE_TYPE_GONGDIAN, 'ui_layer/jianying', 50, 2],
  ])('phase 1 on %s: a tap hand, and the spotlight closing in on it', (_what, scene, target, from, to) => {
    const startedAt: number[] = [];
    // Kept before the spy goes in; looked up later, it would be the spy itself and call itself
    // without end.
    const place = XinShouView.prototype.addXinShouStep;
    vi.spyOn(XinShouView.prototype, 'addXinShouStep').mockImplementation(function (this: XinShouView, step, node) {
      place.call(this, step, node);
      // Read right after the real method has placed the spotlight and before a frame passes, so
      // this is the scale it starts from, not one on its way down.
      startedAt.push(this.node.scaleX);
    });
    const r = inPhase(1).change(scene);
    r.game.advance(0.8);
    const spot = spotlight()!;
    // Comparing the whole list also proves that the hint was placed once, not a second time on top
    // of the first.
    expect(startedAt).toEqual([from]);
    expect(spot.scaleX).toBe(to);
    // On the node (a building bobs a little on its idle jump).
    expect(spot.convertToWorldSpaceAR().sub(r.game.mustFind(target).convertToWorldSpaceAR()).len()).toBeLessThan(20);
    expect(hands()).toEqual(['click_head']);
  });

  it('once the screen turns, the spotlight and the tap hand are on the tool button at its new place, and the drag hand leads the lens onto the letter', () => {
    const r = inPhase(1).change(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    r.game.advance(0.8);
    r.game.director.screen.set({ visible: new Size(1625, 750) });
    r.game.frames(1);
    const button = r.game.mustFind('ui_layer/jianying').convertToWorldSpaceAR();
    const hand = HeadLayer.getInstance().getLayer().getChildByName('click_head')!;
    expect([spotlight()!, hand].map((n) => Math.round(n.convertToWorldSpaceAR().sub(button).len()))).toEqual([0, 0]);
    const tool = toolButton();
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_FANGDAJING_FANGDAJING, tool, tool.fadajing);
    // The first change made the screen wider, this one brings it to 4:3 while the drag hint is
    // already running, so the hand's path has to be worked out again for the new layout.
    r.game.director.screen.set({ visible: new Size(1334, 1000.5) });
    r.game.advance(1.05);
    const finger = HeadLayer.getInstance().getLayer().getChildByName('move_head')!.convertToWorldSpaceAR();
    const aim = r.root.find('New ScrollView/view/content/daoju/zimu_ui/a')!.convertToWorldSpaceAR();
    // The hand shows the finger, and the lens stands off from it by `LENS_FROM_FINGER`. Adding
    // that offset gives the lens, which has to be within half of `LIZI_CIRCLE` of the letter.
    expect(Math.hypot(finger.x + LENS_FROM_FINGER.x - aim.x, finger.y + LENS_FROM_FINGER.y - aim.y)).toBeLessThan(LIZI_CIRCLE / 2);
    expect(r.errors()).toEqual([]);
  });

  it('the dark round the spotlight is round with its ring: the hole\'s corners are dark, inside the ring is clear', () => {
    inPhase(1).change(SCENE_TYPE.SCENE_TYPE_MAP).game.advance(1);
    const spot = spotlight()!;
    const r = spot.width / 2;
    const rim = (f: number, a: number): [number, number] => [f * r * Math.cos(a), f * r * Math.sin(a)];
    // The first four points lie in the corners of the square round the ring: (0.95 r, 0.95 r) is
    // about 1.34 r from the centre, so a square hole would leave it clear. The `rim` points sit 5
    // percent outside the circle at uneven angles.
    const corners = [[r * 0.95, r * 0.95], [-r * 0.95, r * 0.95], [r * 0.95, -r * 0.95], [-r * 0.95, -r * 0.95], rim(1.05, 0.7), rim(1.05, 2.5), rim(1.05, -1.2), rim(1.05, -2.2)];
    const clear = [[0, 0], rim(0.95, 0.7), rim(0.95, 2.5), rim(0.95, -1.2), rim(0.95, -2.2), rim(0.95, Math.PI / 2)];
    const far = [[0, 3 * r], [-3 * r, 0], [3 * r, -3 * r]];
    // Filtering for the points that break the rule makes a failure print their coordinates.
    expect([...corners, ...far].filter(([x, y]) => !darkAt(spot, x, y))).toEqual([]);
    expect(clear.filter(([x, y]) => darkAt(spot, x, y))).toEqual([]);
  });

  it('a spotlight whose node has gone with its screen goes too', () => {
    const r = inPhase(1).change(SCENE_TYPE.SCENE_TYPE_MAP);
    r.game.advance(1);
    expect(spotlight()).toBeDefined();
    // The spotlight hangs in a layer of its own, not in the screen it points at, so it has to be
    // removed separately when that screen goes.
    r.change(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    expect(spotlight()).toBeUndefined();
  });

  // The targets are functions because the nodes exist only once the room has been entered. The
  // second takes the first sparkle in tree order that is active together with all its parents.
  it.each([
    ['gongdian', 'the letter "a"', (root: Node) => root.find('New ScrollView/view/content/daoju/zimu_ui/a')!],
    ['chufang', 'its first shown sparkle', (root: Node) => root.getComponentsInChildren(LiZiItem).map((c) => c.node).find((n) => n.activeInHierarchy)!],
  ])('in the %s the magnifier\'s drag hand leads the finger so the lens comes over %s', (room, _what, target) => {
    const r = inPhase(1).enter(room);
    const tool = toolButton();
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_FANGDAJING_FANGDAJING, tool, tool.fadajing);
    r.game.advance(1.05);
    const hand = HeadLayer.getInstance().getLayer().getChildByName('move_head')!;
    const finger = hand.convertToWorldSpaceAR();
    const aim = target(r.root).convertToWorldSpaceAR();
    expect(Math.hypot(finger.x + LENS_FROM_FINGER.x - aim.x, finger.y + LENS_FROM_FINGER.y - aim.y)).toBeLessThan(LIZI_CIRCLE / 2);
    expect(r.errors()).toEqual([]);
  });

  it('the phases go 1, 2, 3, over, each saved; once over, a stray end changes nothing and no hint is shown', () => {
    const r = inPhase(1).enter('gongdian');
    const tutorial = XinShouManager.getInstance();
    const seen: number[] = [];
    // Starting from phase 1, three calls end the three phases, giving 2, 3 and -1. The fourth is
    // the stray one and has to leave -1 as it is, not count on from it.
    for (let i = 0; i < 4; i++) {
      tutorial.end();
      seen.push(DataManager.getInstance().isYinDao);
    }
    expect(seen).toEqual([2, 3, -1, -1]);
    r.game.restart();
    r.game.runUntilTitle();
    expect(DataManager.getInstance().isYinDao).toBe(-1);
    r.change(SCENE_TYPE.SCENE_TYPE_MAP);
    r.game.advance(1);
    expect([spotlight(), hands()]).toEqual([undefined, []]);
  });

  it('a restart in phase 2 resumes it: the map points at the palace again', () => {
    const r = inPhase(1).enter('gongdian');
    XinShouManager.getInstance().end();
    r.game.restart();
    r.game.runUntilTitle();
    expect(DataManager.getInstance().isYinDao).toBe(2);
    r.change(SCENE_TYPE.SCENE_TYPE_MAP);
    r.game.advance(1);
    // Without a spotlight the chain gives undefined, which `toBeLessThan` rejects, so a missing
    // hint fails here too.
    expect(spotlight()?.convertToWorldSpaceAR().sub(r.game.mustFind('main_layer/map/jianzhu/renyugongdian').convertToWorldSpaceAR()).len()).toBeLessThan(20);
  });
});
