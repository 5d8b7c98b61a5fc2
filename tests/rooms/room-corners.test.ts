/*
 * Measures the corner controls in world coordinates and checks that they cover neither each other
 * nor what a player must find or tap in a room. The room scrolls under the controls, so scrollTo
 * moves it to one end before the spots or buttons are measured. The helpers pair every node with a
 * readable path, and the checks compare lists of such labels with an empty list, so a failure
 * names what is covered.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView, type Node, type Rect } from '../../src/engine';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { CONTAINER, RoomGame } from './room-fixture';

/** Boxes that share more than an edge. */
const overlap = (a: Rect, b: Rect) => a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
/**
 * The controls and the room's contents hang under different parents, so their boxes can only be
 * compared in world space.
 */
const worldBox = (n: Node) => n.getBoundingBoxToWorld();
const ui = (name: string) => UiLayer.getInstance().getLayer().getChildByName(name)!;
/** The slider with its two zoom buttons beyond its ends. */
const sliderBox = (slider: Node) => slider.children.reduce((all, c) => all.union(worldBox(c)), worldBox(slider));

function scrollTo(room: RoomGame, end: 'left' | 'right'): void {
  const sv = room.root.getChildByName('New ScrollView')!.getComponent(ScrollView)!;
  // A duration of 0 jumps to the end instead of gliding there.
  if (end === 'left') sv.scrollToLeft(0);
  else sv.scrollToRight(0);
  room.game.frames(1);
}

/** The room's hidden letters, pearl spots and sparkles (with the lamp's spots), which a player has to see to find. */
function hiddenSpots(room: RoomGame): [string, Node][] {
  const lizi = room.root.find('New ScrollView/view/content/lizi')!;
  // Nodes are taken whether active or not, so a spot that is not showing at the moment is checked
  // too.
  return [
    ...['zimu_ui', 'zhenzhu_ui'].flatMap((group) => room.item(group).children.map((n): [string, Node] => [`${group}/${n.name}`, n])),
    ...lizi.children.map((n): [string, Node] => [`lizi/${n.name}`, n]),
  ];
}

/** The buttons that lead out of the room, behind their doors or not. */
function passageButtons(room: RoomGame): [string, Node][] {
  const found: [string, Node][] = [];
  const walk = (node: Node, path: string) => {
    for (const child of node.children) {
      // The path starts below the container, so a button nextBtn1 inside a node men is reported as
      // men/nextBtn1.
      const at = path ? `${path}/${child.name}` : child.name;
      if (child.name.startsWith('nextBtn')) found.push([at, child]);
      // The walk also goes on below a node that matched, so nested buttons are found as well.
      walk(child, at);
    }
  };
  walk(room.root.find(CONTAINER)!, '');
  return found;
}

/** The four corner controls as they stand now. */
const cornerControls = (room: RoomGame): Rect[] =>
  [worldBox(ui('jianying')), worldBox(ui('gongzhu_ui')), worldBox(ui('jinbi_top_ui')), sliderBox(room.root.getChildByName('MySlider')!)];

describe('the corner controls on a 1334 x 750 screen', () => {
  it('leave each other room: tool button, heroine button, coin bar and zoom slider', () => {
    const palace = RoomGame.inRoom('gongdian');
    const controls: [string, Rect][] = [
      ['jianying', worldBox(ui('jianying'))],
      ['gongzhu_ui', worldBox(ui('gongzhu_ui'))],
      ['jinbi_top_ui', worldBox(ui('jinbi_top_ui'))],
      ['MySlider', sliderBox(palace.root.getChildByName('MySlider')!)],
    ];
    // Slicing from i + 1 compares each pair once and no control with itself: four controls make 3
    // + 2 + 1 = 6 pairs.
    const clashes = controls.flatMap(([a, boxA], i) => controls.slice(i + 1).filter(([, boxB]) => overlap(boxA, boxB)).map(([b]) => `${a} / ${b}`));
    expect(clashes).toEqual([]);
    expect(palace.errors()).toEqual([]);
  });

  it.each(ROOM_SCENES.map((r) => r.name))('hide no letter, pearl spot or sparkle of %s at the end of the room the room scrolls to', (name) => {
    const room = RoomGame.inRoom(name);
    // The caller measures the control boxes before this scrolls, which relies on the controls
    // standing still while the room moves.
    const covered = (end: 'left' | 'right', controls: Rect[]) => {
      scrollTo(room, end);
      return hiddenSpots(room).filter(([, spot]) => controls.some((c) => overlap(c, worldBox(spot)))).map(([spot]) => `${end}: ${spot}`);
    };
    // Here a control is held against the spots at its own end only: the tool button at the left,
    // the other three at the right.
    expect(covered('left', [worldBox(ui('jianying'))])).toEqual([]);
    expect(covered('right', [worldBox(ui('gongzhu_ui')), worldBox(ui('jinbi_top_ui')), sliderBox(room.root.getChildByName('MySlider')!)])).toEqual([]);
  });

  it.each(ROOM_SCENES.map((r) => r.name))('cover no passage button of %s at either end of the room', (name) => {
    const room = RoomGame.inRoom(name);
    const buttons = passageButtons(room);
    // With an empty list the check below would pass without having compared anything.
    expect(buttons.length).toBeGreaterThan(0);
    const covered = (['left', 'right'] as const).flatMap((end) => {
      scrollTo(room, end);
      const controls = cornerControls(room);
      return buttons.filter(([, button]) => controls.some((c) => overlap(c, worldBox(button)))).map(([path]) => `${end}: ${path}`);
    });
    expect(covered).toEqual([]);
  });

  it('the tool button stands 10 in from the top-left corner', () => {
    RoomGame.inRoom('gongdian');
    const tool = worldBox(ui('jianying'));
    // World y grows upwards, so the top edge is yMax, and 10 below the top of a 750 high screen is
    // 740.
    expect([tool.xMin, tool.yMax]).toEqual([10, 750 - 10]);
  });
});
