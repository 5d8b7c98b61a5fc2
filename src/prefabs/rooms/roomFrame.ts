import { Color, ScrollView, Slider, director, type Node } from '../../engine';
import { MyDropView } from '../../script/game/drop/MyDropView';
import { SetLimit } from '../../script/game/item/SetLimit';
import { MyScrollView } from '../../script/game/room/MyScrollView';
import { RoomView } from '../../script/game/room/RoomView';
import { part } from '../part';
import { buildRoomSparkles, type RoomSparkles } from './roomSparkles';

/** Every room is this wide and as high as the layout; positions under the item container count from the room's centre. */
export const ROOM_WIDTH = 2000;
export const ROOM_HEIGHT = 750;

/**
 * How far the backdrop goes on past the room's edges. Zoomed out to 0.8, the room is 600 high in a
 * window 750 high, and 1600 wide in a window up to 1622 wide on a phone (more on wider screens);
 * what lies around it is more wall and floor, not the void.
 */
const BLEED = { top: 100, side: 300 };
/** The room with its bleeds. */
const BLED_SIZE: [number, number] = [ROOM_WIDTH + 2 * BLEED.side, ROOM_HEIGHT + 2 * BLEED.top];
/** The bleeds reach this far under the backdrop's edges, so no seam shows between them. */
const BLEED_OVERLAP = 2;

export interface RoomFrameSpec {
  /** The room's name, which is the root node's name. */
  name: string;
  /** Has the dark overlay "hei" (the rooms whose lights can go out). */
  dark: boolean;
  /** Has the decoration layer "zhuangshi" (all rooms but the study). */
  decorations?: boolean;
  /** The room's hidden letters with their spots. */
  letters: Readonly<Record<string, [number, number]>>;
  /** The three hidden-pearl spots, in order. */
  pearlSpots: readonly [number, number][];
  /** The room's hidden sparkles, built on the sparkle layer "lizi". */
  sparkles?: RoomSparkles;
  background?: Color;
}

export interface RoomFrame {
  root: Node;
  content: Node;
  /** The item container, where every mechanism and item of the room goes. */
  daoju: Node;
}

/** Node paths every room prefab promises, under its root. */
export const ROOM_FRAME_PATHS = [
  'New ScrollView', 'New ScrollView/view', 'New ScrollView/view/content',
  'New ScrollView/view/content/bj', 'New ScrollView/view/content/daoju', 'New ScrollView/view/content/lizi',
  'New ScrollView/view/content/daoju/bj', 'New ScrollView/view/content/daoju/zhenzhu_ui', 'New ScrollView/view/content/daoju/zimu_ui',
  'MySlider', 'MySlider/Handle', 'MySlider/fangda_1', 'MySlider/fangda_2',
];

/**
 * The frame all seven room prefabs share: the root (named after the room, with the room view, the
 * item controller and the scroll frame), the scrolling window with the room's layers, the hidden
 * pearl spots, letters and sparkles, and the zoom slider.
 */
export function buildRoomFrame(spec: RoomFrameSpec): RoomFrame {
  const visible = director().screen.visibleSize;
  const root = part(spec.name, { size: [visible.width, visible.height] });
  // The item controller sees a touch first, so an item under the finger is picked up before the room reacts.
  root.touchOrder = ['MyDropView', 'RoomView'];
  root.addComponent(RoomView);
  root.addComponent(MyDropView);
  root.addComponent(MyScrollView);

  const frame = part('New ScrollView', { size: [visible.width, ROOM_HEIGHT], anchor: [0, 0.5], at: [-visible.width / 2, 0] }, root);
  const view = part('view', { size: [visible.width, ROOM_HEIGHT], anchor: [0, 0.5] }, frame);
  // Centred, so the zoom scales every layer about the same point as the content's box.
  const content = part('content', { size: [ROOM_WIDTH, ROOM_HEIGHT], at: [ROOM_WIDTH / 2, 0] }, view);
  const scroll = frame.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;

  const layer = (name: string, extra: Parameters<typeof part>[1] = {}) => part(name, { size: [ROOM_WIDTH, ROOM_HEIGHT], ...extra }, content);
  const backdrop = layer('bj', { color: spec.background ?? new Color(30, 70, 120), picture: `png/room/${spec.name}/bj` });
  backdropBleeds(backdrop, spec.name);
  const daoju = layer('daoju');
  if (spec.decorations !== false) layer('zhuangshi');
  // The dark veil also lies over the backdrop's bleeds.
  if (spec.dark) layer('hei', { size: BLED_SIZE, color: new Color(0, 0, 20), picture: 'png/room/hei', opacity: 0 });
  const lizi = layer('lizi');
  if (spec.sparkles) buildRoomSparkles(lizi, spec.sparkles, spec.letters);

  floorBoundary(daoju);
  const pearls = part('zhenzhu_ui', {}, daoju);
  spec.pearlSpots.forEach((at, i) => part(String(i + 1), { at, size: [60, 60] }, pearls));
  const letters = part('zimu_ui', {}, daoju);
  for (const [letter, at] of Object.entries(spec.letters)) part(letter, { at, size: [60, 60], text: letter.toUpperCase(), fontSize: 44 }, letters);

  zoomSlider(root);
  return { root, content, daoju };
}

/** Wall above the room, floor below it, and a strip of both at each side (one picture for both), under the backdrop "bj". */
function backdropBleeds(backdrop: Node, room: string): void {
  const [width] = BLED_SIZE;
  const y = ROOM_HEIGHT / 2 + BLEED.top / 2 - BLEED_OVERLAP;
  const x = ROOM_WIDTH / 2 + BLEED.side / 2 - BLEED_OVERLAP;
  part('bj_top', { at: [0, y], size: [width, BLEED.top], picture: `png/room/${room}/bj_top` }, backdrop);
  part('bj_bottom', { at: [0, -y], size: [width, BLEED.top], picture: `png/room/${room}/bj_bottom` }, backdrop);
  part('bj_zuo', { at: [-x, 0], size: [BLEED.side, ROOM_HEIGHT], picture: `png/room/${room}/bj_side` }, backdrop);
  part('bj_you', { at: [x, 0], size: [BLEED.side, ROOM_HEIGHT], picture: `png/room/${room}/bj_side` }, backdrop);
}

/** The band at the bottom of the room that the open tray covers, with a little room for a finger. */
export const TRAY_BAND = 150;

/**
 * The floor every item of the room stands within: its top edge is the back of the floor, its bottom
 * edge the front, which ends above the open tray so nothing comes to rest under it.
 */
export const FLOOR = { left: -ROOM_WIDTH / 2 + 40, right: ROOM_WIDTH / 2 - 40, top: -10, bottom: -ROOM_HEIGHT / 2 + TRAY_BAND + 20 };

/** The room's boundary region "bj", first under the item container so it is drawn behind everything. */
function floorBoundary(daoju: Node): void {
  const width = FLOOR.right - FLOOR.left;
  const height = FLOOR.top - FLOOR.bottom;
  const bj = part('bj', { at: [(FLOOR.left + FLOOR.right) / 2, (FLOOR.top + FLOOR.bottom) / 2], size: [width, height] }, daoju);
  bj.addComponent(SetLimit);
}

/** A horizontal bar turned upright: zoom out at the bottom, in at the top. */
function zoomSlider(root: Node): void {
  const bar = part('MySlider', { size: [300, 60], picture: 'png/room/slider' }, root);
  bar.angle = 90;
  const handle = part('Handle', { size: [56, 56], picture: 'png/room/slider_handle' }, bar);
  part('fangda_1', { size: [60, 60], at: [-190, 0], scale: 0.8, text: '-', fontSize: 48 }, bar).angle = -90;
  part('fangda_2', { size: [60, 60], at: [190, 0], scale: 0.8, text: '+', fontSize: 48 }, bar).angle = -90;
  const slider = bar.addComponent(Slider);
  slider.handle = handle;
  slider.setProgress(0.5);
}
