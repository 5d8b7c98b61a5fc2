import { Color, ScrollView, director, type Node } from '../../engine';
import { TongYong_ListView } from '../../script/game/drop/tray/TongYong_ListView';
import { TRAY_KINDS, UiDiView } from '../../script/game/drop/tray/UiDiView';
import { TAB_Y, TRAY_LIST_HEIGHT, layOutTray } from '../../script/game/drop/tray/layOutTray';
import { part } from '../part';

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
  const root = part('ui_di', {});
  root.addComponent(UiDiView);
  for (const kind of TRAY_KINDS) list(root, kind);
  const tabs = part('ui', {}, root);
  part('di', { at: [0, TAB_Y - 6], size: [320, 48], picture: 'png/ui_di/di', color: new Color(60, 90, 140) }, tabs);
  for (const kind of TRAY_KINDS) {
    const tab = part(kind, { at: [0, TAB_Y], size: TAB_SIZE, picture: `png/ui_di/${kind}`, color: TAB_COLOURS[kind] }, tabs);
    part('xuanzhong', { size: TAB_SIZE, picture: 'png/ui_di/xuanzhong', color: new Color(255, 250, 220), opacity: 120, active: false }, tab);
    // A child who cannot read tells the lists apart by their pictures: a face, a crown, a cake.
    part('tubiao', { size: TAB_ICON, picture: `png/ui_di/${kind}_tubiao`, color: TAB_COLOURS[kind] }, tab);
  }
  layOutTray(root, width, height);
  return root;
}

/** A kind's strip; its sizes and places come from the layout. */
function list(root: Node, kind: string): void {
  const node = part(kind, {}, root);
  part('bg', { picture: 'png/ui_di/bg', color: new Color(40, 70, 120), opacity: 220 }, node);
  const strip = part('quyu', {}, node);
  const content = part('content', { size: [0, TRAY_LIST_HEIGHT], anchor: [0, 0.5] }, strip);
  const scroll = strip.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;
  node.addComponent(TongYong_ListView);
}
