import { Color, DESIGN_HEIGHT, DESIGN_WIDTH, ScrollView, type Node } from '../../engine';
import { TongYong_ListView } from '../../script/game/drop/tray/TongYong_ListView';
import { TRAY_KINDS, UiDiView } from '../../script/game/drop/tray/UiDiView';
import { part } from '../part';

/** The lists' strip is this high; it is also how far the tray slides down to hide. */
export const TRAY_LIST_HEIGHT = 150;
const STRIP_MARGIN = 60;
const TAB_Y = -225;
const TAB_BAR_RAISE = 30;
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

/** The tray: a strip at the bottom of the screen for each kind of item, and a tab for each above its left end. */
export function buildUiDi(): Node {
  const root = part('ui_di', { size: [DESIGN_WIDTH, DESIGN_HEIGHT] });
  root.addComponent(UiDiView);
  for (const kind of TRAY_KINDS) list(root, kind);
  // Raised so the tabs stand above the strip's top edge and a tap on one never lands on the strip.
  const tabs = part('ui', { at: [0, TAB_BAR_RAISE] }, root);
  const firstX = -DESIGN_WIDTH / 2 + 90;
  part('di', { at: [firstX + 100, TAB_Y - 6], size: [320, 48], picture: 'png/ui_di/di', color: new Color(60, 90, 140) }, tabs);
  TRAY_KINDS.forEach((kind, i) => {
    const tab = part(kind, { at: [firstX + i * 100, TAB_Y], size: TAB_SIZE, picture: `png/ui_di/${kind}`, color: TAB_COLOURS[kind] }, tabs);
    part('xuanzhong', { size: TAB_SIZE, picture: 'png/ui_di/xuanzhong', color: new Color(255, 250, 220), opacity: 120, active: false }, tab);
    // A child who cannot read tells the lists apart by their pictures: a face, a crown, a cake.
    part('tubiao', { size: TAB_ICON, picture: `png/ui_di/${kind}_tubiao`, color: TAB_COLOURS[kind] }, tab);
  });
  return root;
}

function list(root: Node, kind: string): void {
  const node = part(kind, { at: [0, -DESIGN_HEIGHT / 2 + TRAY_LIST_HEIGHT / 2], size: [DESIGN_WIDTH, TRAY_LIST_HEIGHT] }, root);
  part('bg', { size: [DESIGN_WIDTH, TRAY_LIST_HEIGHT], picture: 'png/ui_di/bg', color: new Color(40, 70, 120), opacity: 220 }, node);
  const width = DESIGN_WIDTH - 2 * STRIP_MARGIN;
  const strip = part('quyu', { size: [width, TRAY_LIST_HEIGHT] }, node);
  const content = part('content', { size: [width, TRAY_LIST_HEIGHT], anchor: [0, 0.5], at: [-width / 2, 0] }, strip);
  const scroll = strip.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;
  node.addComponent(TongYong_ListView);
}
