/**
 * Turning the device inside a room: the room, the tray and the corner controls lay themselves out
 * for the new shape at once, as a fresh visit at that shape would have them, and nothing of the
 * room moves in it or in the save.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Size, ScrollView, Vec2, type Node } from '../../src/engine';
import { visibleScreenRect } from '../../src/script/common/manager/visibleScreenRect';
import { SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { MyButtonView } from '../../src/script/game/room/tools/MyButtonView';
import { DROP_VIEW_NAME } from '../../src/script/private/DropView';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { GRAY_LAYER_PREFIX } from '../../src/script/private/popUpBackdrop';
import { openTuJian } from '../../src/script/game/manager/openTuJian';
import { nativeEntry } from '../../src/platform_script/native/publishNativeEntry';
import { GameHarness } from '../../src/testing/GameHarness';
import { recordPlaceFaults } from '../../src/testing/recordPlaceFaults';
import { storageAfterTutorial } from '../../src/testing/storageAfterTutorial';
import { coveredThings } from './reach';
import { CONTAINER, RoomGame } from './room-fixture';

/** Visible sizes in scene units, as the page makes them of a window of that shape. */
const SHAPES = {
  '16:9': { width: 1334, height: 750 },
  '4:3': { width: 1334, height: 1000.5 },
  '19.5:9': { width: 1625, height: 750 },
} as const;
type Shape = keyof typeof SHAPES;

const PANEL_SECONDS = 0.8;
const TRAY_SECONDS = 0.6;
const EDGE_CONTROLS = ['ui_layer/jianying', 'ui_layer/jinbi_top_ui', 'ui_layer/gongzhu_ui', 'main_layer/ui_di/renwu/bg', 'main_layer/ui_di/renwu/quyu', 'main_layer/ui_di/ui/renwu'];

function inRoom(room: string, shape: Shape): RoomGame {
  const game = new GameHarness({ storage: storageAfterTutorial(), visibleSize: SHAPES[shape] });
  game.bootToTitle();
  return new RoomGame(game).enter(room);
}

function openTools(r: RoomGame): void {
  const tool = UiLayer.getInstance().getLayer().getChildByName('jianying')?.getComponent(MyButtonView);
  if (!tool?.button) throw new Error('no tool button');
  r.game.tap(tool.button);
  r.game.advance(PANEL_SECONDS);
}

function turnTo(r: RoomGame, shape: Shape): void {
  const { width, height } = SHAPES[shape];
  r.game.director.screen.set({ visible: new Size(width, height) });
  r.game.advance(TRAY_SECONDS);
}

const round = (v: number) => Math.round(v * 10) / 10;

/** Where the screen's controls and the room's window lie, from the visible screen's bottom-left corner. */
function screenLayout(r: RoomGame): Record<string, number[]> {
  const screen = visibleScreenRect();
  const fromCorner = (n: Node) => {
    const b = n.getBoundingBoxToWorld();
    return [b.xMin - screen.xMin, b.yMin - screen.yMin, b.xMax - screen.xMin, b.yMax - screen.yMin].map(round);
  };
  const layout: Record<string, number[]> = {};
  for (const path of EDGE_CONTROLS) layout[path] = fromCorner(r.game.mustFind(path));
  layout.slider = fromCorner(r.root.getChildByName('MySlider')!);
  layout.window = fromCorner(r.root.find('New ScrollView/view')!);
  const content = fromCorner(r.root.find('New ScrollView/view/content')!);
  // The content's sideways place is the scroll; its height and width on screen are the room's size.
  layout.room = [content[1], content[3], round(content[2] - content[0])];
  return layout;
}

/** What is wrong with the room on the screen it shows on now. */
function layoutFaults(r: RoomGame): string[] {
  const screen = visibleScreenRect();
  const faults: string[] = [];
  for (const path of [...EDGE_CONTROLS, 'slider']) {
    const node = path === 'slider' ? r.root.getChildByName('MySlider')! : r.game.mustFind(path);
    const b = node.getBoundingBoxToWorld();
    if (b.xMin < screen.xMin - 0.5 || b.xMax > screen.xMax + 0.5 || b.yMin < screen.yMin - 0.5 || b.yMax > screen.yMax + 0.5) faults.push(`${path} is not inside the screen`);
  }
  const tray = r.game.mustFind('main_layer/ui_di/renwu/bg').getBoundingBoxToWorld();
  if ([tray.xMin - screen.xMin, tray.xMax - screen.xMax, tray.yMin - screen.yMin].some((d) => Math.abs(d) > 0.5)) faults.push('the tray does not span the bottom of the screen');
  const content = r.root.find('New ScrollView/view/content')!.getBoundingBoxToWorld();
  if (content.xMin > screen.xMin + 0.5 || content.xMax < screen.xMax - 0.5 || content.yMin > screen.yMin + 0.5 || content.yMax < screen.yMax - 0.5) faults.push('the room does not fill the screen');
  const scroll = r.root.find('New ScrollView')!.getComponent(ScrollView)!;
  const offset = scroll.getScrollOffset().x;
  if (offset < -0.01 || offset > scroll.getMaxScrollOffset().x + 0.01) faults.push(`the room is scrolled to ${offset}, beyond 0..${scroll.getMaxScrollOffset().x}`);
  return faults;
}

/** Every item of the room at its place in the room, by its path under the item container. */
function itemPlaces(r: RoomGame): Record<string, [number, number]> {
  const container = r.root.find(CONTAINER)!;
  const places: Record<string, [number, number]> = {};
  for (const item of container.getComponentsInChildren(DaoJuItem)) {
    const at = container.convertToNodeSpaceAR(item.node.convertToWorldSpaceAR());
    const path: string[] = [];
    for (let n: Node | null = item.node; n && n !== container; n = n.parent) path.unshift(n.name);
    places[`${path.join('/')}#${item.node.uuid}`] = [round(at.x), round(at.y)];
  }
  return places;
}

/** The copies of carried things that follow the finger. */
function dragCopies(r: RoomGame): Node[] {
  const found: Node[] = [];
  const visit = (n: Node) => { if (n.name === DROP_VIEW_NAME) found.push(n); n.children.forEach(visit); };
  visit(r.game.director.canvas);
  return found;
}

/**
 * Carries the kitchen item nearest the middle of the screen 40 points left; then either the finger
 * lifts, or the screen turns to 4:3 and the finger lifts elsewhere afterwards. Answers where the
 * item has come to rest in the room.
 */
function carryInKitchen(turn: boolean): { r: RoomGame; landed: number[] } {
  const r = inRoom('chufang', '16:9');
  const items = r.root.getComponentsInChildren(DaoJuItem);
  const middle = visibleScreenRect().center;
  const dropView = r.root.getComponent('MyDropView');
  const carried = items
    .filter((item) => (item.type === 'daoju' || item.type === 'food') && r.game.director.touch.probe(item.node.convertToWorldSpaceAR())?.receiver === dropView)
    .filter((item) => (pickUpAt(items, r.root.name, item.node.convertToWorldSpaceAR()) as { item?: DaoJuItem } | null)?.item === item)
    .sort((a, b) => Vec2.distance(a.node.convertToWorldSpaceAR(), middle) - Vec2.distance(b.node.convertToWorldSpaceAR(), middle))[0];
  if (!carried) throw new Error('no item of the kitchen to carry');
  const name = carried.node.name;
  const from = carried.node.convertToWorldSpaceAR();
  const to = new Vec2(from.x - 40, from.y);
  r.game.touchDown(from);
  r.game.frames(1);
  for (let i = 1; i <= 4; i++) {
    r.game.touchMove(new Vec2(from.x - 10 * i, from.y));
    r.game.frames(1);
  }
  expect(dragCopies(r)).toHaveLength(1);
  if (turn) {
    turnTo(r, '4:3');
    expect(r.game.director.touch.current).toBeNull();
    // The finger goes on and lifts on the turned screen: that touch has already ended.
    r.game.touchMove(new Vec2(to.x - 200, to.y));
    r.game.touchUp(new Vec2(to.x - 200, to.y));
  } else {
    r.game.touchUp(to);
  }
  r.game.advance(1);
  const container = r.root.find(CONTAINER)!;
  const landed = container.getComponentsInChildren(DaoJuItem).filter((i) => i.node.name === name && i.node.activeInHierarchy);
  expect(landed).toHaveLength(1);
  const at = container.convertToNodeSpaceAR(landed[0].node.convertToWorldSpaceAR());
  return { r, landed: [round(at.x), round(at.y)] };
}

/** The room, its first shape, its turns, and whether the tools (and the tray) are open before the first turn or only after it. */
const TURNS: [string, Shape, Shape[], 'open' | 'folded'][] = [
  ['chufang', '16:9', ['4:3', '19.5:9', '16:9'], 'open'],
  ['huayuan', '4:3', ['19.5:9', '16:9', '4:3'], 'folded'],
];

describe('turning the screen inside a room', () => {
  it.each(TURNS)('in %s, from %s, lays the room, the tray and the corner controls out for each new shape; nothing moves in the room (tools %s at the first turn)', (room, first, turns, tools) => {
    // Each game resets the managers and runs the engine it makes: the fresh visits come first.
    const freshLayouts = new Map(turns.map((shape) => {
      const fresh = inRoom(room, shape);
      openTools(fresh);
      return [shape, screenLayout(fresh)] as const;
    }));
    const r = inRoom(room, first);
    if (tools === 'open') openTools(r);
    const items = itemPlaces(r);
    const saved = r.game.readStorage(SAVE_KEY);
    for (const [i, shape] of turns.entries()) {
      turnTo(r, shape);
      // The tray slid away as the room opened: it comes in laid out for the screen it turned to while hidden.
      if (i === 0 && tools === 'folded') openTools(r);
      expect({ shape, faults: layoutFaults(r) }).toEqual({ shape, faults: [] });
      expect({ shape, layout: screenLayout(r) }).toEqual({ shape, layout: freshLayouts.get(shape) });
      expect(itemPlaces(r)).toEqual(items);
      expect(r.game.readStorage(SAVE_KEY)).toBe(saved);
    }
    expect(r.errors()).toEqual([]);
  });

  it('keeps what lay in the middle of the window there, as far as the room goes', () => {
    const r = inRoom('chufang', '19.5:9');
    const scroll = r.root.find('New ScrollView')!.getComponent(ScrollView)!;
    const middleOfRoom = () => {
      const content = r.root.find('New ScrollView/view/content')!;
      return round(content.convertToNodeSpaceAR(new Vec2(visibleScreenRect().center.x, 0)).x);
    };
    scroll.scrollToOffset(new Vec2(200, 0));
    r.game.frames(1);
    const before = middleOfRoom();
    turnTo(r, '4:3');
    expect(middleOfRoom()).toBe(before);
    scroll.scrollToOffset(new Vec2(scroll.getMaxScrollOffset().x, 0));
    r.game.frames(1);
    turnTo(r, '19.5:9');
    // The right end of the room meets the right edge of the wider screen: no gap beyond the room.
    expect(round(r.root.find('New ScrollView/view/content')!.getBoundingBoxToWorld().xMax)).toBe(round(visibleScreenRect().xMax));
  });

  it('lets go of an item carried as the screen turns: it lands where the finger lifting there would have put it, and the next touch works', () => {
    const lifted = carryInKitchen(false);
    const turned = carryInKitchen(true);
    expect(turned.landed).toEqual(lifted.landed);
    const r = turned.r;
    expect(r.game.director.touch.gateOpen).toBe(true);
    expect(recordPlaceFaults()).toEqual([]);
    expect(dragCopies(r)).toEqual([]);
    openTools(r);
    expect(UiLayer.getInstance().getLayer().getChildByName('jianying')!.getComponent(MyButtonView)!._isZhanKai).toBe(true);
    expect(r.errors()).toEqual([]);
  });

  it.each([
    ['gongdian', '16:9', '4:3'],
    ['shufang', '4:3', '19.5:9'],
    ['cangbaoshi', '19.5:9', '16:9'],
  ] as const)('in %s, turned from %s to %s with the tools open, every thing a child must touch is still reached', (room, first, next) => {
    const r = inRoom(room, first);
    openTools(r);
    turnTo(r, next);
    expect(coveredThings(r)).toEqual([]);
  });

  it('the catalogue\'s dimming backdrop and the exit dialog\'s dim are drawn over the whole turned screen', () => {
    const r = inRoom('huayuan', '16:9');
    openTuJian();
    r.game.advance(1);
    nativeEntry()!.onKeyDownBack();
    r.game.frames(2);
    const covers = () => {
      const backdrop = UiLayer.getInstance().getLayer().children.find((c) => c.name.startsWith(GRAY_LAYER_PREFIX));
      const screen = visibleScreenRect();
      return [backdrop, r.game.find('my_layer/tuichu/heidi')].map((n) => {
        // What is painted, not only the node's box: the dark rectangle its drawing fills.
        const drawn = n?.getComponent(Graphics)?.shapes.flatMap((shape) => (shape.mode === 'fill' ? shape.commands : []));
        const rect = drawn?.find((c) => c.op === 'rect');
        if (!n || !rect || rect.op !== 'rect') return 'nothing drawn';
        const low = n.convertToWorldSpaceAR({ x: rect.x, y: rect.y });
        const high = n.convertToWorldSpaceAR({ x: rect.x + rect.w, y: rect.y + rect.h });
        return low.x <= screen.xMin + 0.5 && high.x >= screen.xMax - 0.5 && low.y <= screen.yMin + 0.5 && high.y >= screen.yMax - 0.5;
      });
    };
    expect(covers()).toEqual([true, true]);
    for (const shape of ['4:3', '19.5:9'] as const) {
      turnTo(r, shape);
      expect({ shape, covers: covers() }).toEqual({ shape, covers: [true, true] });
    }
  });
});
