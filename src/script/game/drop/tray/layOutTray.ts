import { ScrollView, type Node } from '../../../../engine';
import { TRAY_KINDS } from './TRAY_KINDS';

/** The lists' strip is this high; it is also how far the tray slides down to hide. */
export const TRAY_LIST_HEIGHT = 150;
const STRIP_MARGIN = 60;
/** The tabs stand in a row at the strip's left end, inside it, so the tray covers nothing above its strip. */
const TAB_ROW_WIDTH = 360;
/** The tabs' resting height in their bar; the bar is placed so they stand in the middle of the strip. */
export const TAB_Y = -225;
const TAB_GAP = 100;
const FIRST_TAB_FROM_EDGE = 90;

/**
 * Lays the tray out along the bottom of a visible screen of that size: each kind's strip across
 * its whole width, its icons' window right of the tab row, the tabs at its left end. Run when the
 * tray is built and again when the screen changes shape; icons keep their places in their strip
 * and the strip its scroll, as far as the new window allows.
 */
export function layOutTray(root: Node, width: number, height: number): void {
  root.setContentSize(width, height);
  const stripY = -height / 2 + TRAY_LIST_HEIGHT / 2;
  for (const kind of TRAY_KINDS) {
    const list = root.getChildByName(kind);
    if (list) layOutList(list, width, stripY);
  }
  const tabs = root.getChildByName('ui');
  if (!tabs) return;
  tabs.setPosition(0, stripY - TAB_Y);
  const firstX = -width / 2 + FIRST_TAB_FROM_EDGE;
  const bar = tabs.getChildByName('di');
  if (bar) bar.x = firstX + TAB_GAP;
  TRAY_KINDS.forEach((kind, i) => {
    const tab = tabs.getChildByName(kind);
    if (tab) tab.x = firstX + i * TAB_GAP;
  });
}

function layOutList(list: Node, width: number, y: number): void {
  list.setPosition(0, y);
  list.setContentSize(width, TRAY_LIST_HEIGHT);
  list.getChildByName('bg')?.setContentSize(width, TRAY_LIST_HEIGHT);
  const strip = list.getChildByName('quyu');
  if (!strip) return;
  const stripWidth = width - TAB_ROW_WIDTH - STRIP_MARGIN;
  strip.setPosition((TAB_ROW_WIDTH - STRIP_MARGIN) / 2, 0);
  const scroll = strip.getComponent(ScrollView);
  const content = scroll?.content ?? strip.getChildByName('content');
  const offset = scroll?.getScrollOffset().x ?? 0;
  strip.setContentSize(stripWidth, TRAY_LIST_HEIGHT);
  if (!content) return;
  // The content hangs from the window's left edge, moved left by how far it is scrolled; its list view sizes it to its icons.
  content.setPosition(-stripWidth / 2 - offset, 0);
  content.height = TRAY_LIST_HEIGHT;
  if (content.width < stripWidth) content.width = stripWidth;
}
