import { Color, ScrollView, director, type Node } from '../../engine';
import { TongYong_ListView } from '../../script/game/drop/tray/TongYong_ListView';
import { TRAY_KINDS, UiDiView } from '../../script/game/drop/tray/UiDiView';
import { part } from '../part';

/** The lists' strip is this high; it is also how far the tray slides down to hide. */
export const TRAY_LIST_HEIGHT = 150;
const STRIP_MARGIN = 60;
/** The tabs stand in a row at the strip's left end, inside it, so the tray covers nothing above its strip. */
const TAB_ROW_WIDTH = 360;
const TAB_Y = -225;
const TAB_SIZE: [number, number] = [96, 52];
const TAB_ICON: [number, number] = [44, 44];
const TAB_COLOURS: Record<string, Color> = {
  renwu: new Color(240, 150, 170),
  daoju: new Color(150, 200, 240),
  food: new Color(250, 200, 110),
};

/** Node paths the tray promises, under its root. */
export const TRAY_PATHS = [
  ...TRAY_KINDS.flatMap((k) => [k, `${k}/bg`, `${k}/quyu`]),
  'ui', 'ui/di', ...TRAY_KINDS.flatMap((k) => [`ui/${k}`, `ui/${k}/xuanzhong`]),
];

/** The tray: a strip along the bottom of the visible screen for each kind of item, with a tab for each at its left end. */
export function buildUiDi(): Node {
  const { width, height } = director().screen.visibleSize;
  const root = part('ui_di', { size: [width, height] });
  root.addComponent(UiDiView);
  const stripY = -height / 2 + TRAY_LIST_HEIGHT / 2;
  for (const kind of TRAY_KINDS) list(root, kind, width, stripY);
  // The tab bar is placed so its tabs (at their fixed y in it) stand in the middle of the strip.
  const tabs = part('ui', { at: [0, stripY - TAB_Y] }, root);
  const firstX = -width / 2 + 90;
  part('di', { at: [firstX + 100, TAB_Y - 6], size: [320, 48], picture: 'png/ui_di/di', color: new Color(60, 90, 140) }, tabs);
  TRAY_KINDS.forEach((kind, i) => {
    const tab = part(kind, { at: [firstX + i * 100, TAB_Y], size: TAB_SIZE, picture: `png/ui_di/${kind}`, color: TAB_COLOURS[kind] }, tabs);
    part('xuanzhong', { size: TAB_SIZE, picture: 'png/ui_di/xuanzhong', color: new Color(255, 250, 220), opacity: 120, active: false }, tab);
    // A child who cannot read tells the lists apart by their pictures: a face, a crown, a cake.
    part('tubiao', { size: TAB_ICON, picture: `png/ui_di/${kind}_tubiao`, color: TAB_COLOURS[kind] }, tab);
  });
  return root;
}

function list(root: Node, kind: string, width: number, y: number): void {
  const node = part(kind, { at: [0, y], size: [width, TRAY_LIST_HEIGHT] }, root);
  part('bg', { size: [width, TRAY_LIST_HEIGHT], picture: 'png/ui_di/bg', color: new Color(40, 70, 120), opacity: 220 }, node);
  const stripWidth = width - TAB_ROW_WIDTH - STRIP_MARGIN;
  const strip = part('quyu', { at: [(TAB_ROW_WIDTH - STRIP_MARGIN) / 2, 0], size: [stripWidth, TRAY_LIST_HEIGHT] }, node);
  const content = part('content', { size: [stripWidth, TRAY_LIST_HEIGHT], anchor: [0, 0.5], at: [-stripWidth / 2, 0] }, strip);
  const scroll = strip.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;
  node.addComponent(TongYong_ListView);
}
