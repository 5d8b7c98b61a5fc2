/*
 * Builds a fixed frame around a masked window, with a content node that the ScrollView moves
 * vertically behind it. The content gets no children here, and the view component is added last,
 * once the nodes below the root exist.
 */
import { Color, Mask, ScrollView, director, type Node } from '../../engine';
import { DressUpListView_huanzhuang } from '../../script/game/screens/huanzhuang/DressUpListView_huanzhuang';
import { part } from '../part';

const LIST_SIZE: [number, number] = [150, 600];
const AREA_SIZE: [number, number] = [130, 500];
const BUTTON_SIZE: [number, number] = [90, 40];

/** "prefabs/huanzhuang_list": the pieces of one category, one above the other, at the right edge. */
export function buildHuanzhuangList(): Node {
  const { width } = director().screen.designSize;
  const root = part('huanzhuang_list', { size: LIST_SIZE, at: [width / 2 - LIST_SIZE[0] / 2 - 15, -10] });
  part('bg', { size: LIST_SIZE, picture: 'png/huanzhuang/list_di', color: new Color(255, 245, 250) }, root);
  const area = part('quyu', { size: AREA_SIZE }, root);
  const view = part('view', { size: AREA_SIZE }, area);
  view.addComponent(Mask);
  // Anchored by its top edge at y 250, the window's top, so a taller content extends downwards
  // from there.
  const content = part('content', { size: AREA_SIZE, anchor: [0.5, 1], at: [0, AREA_SIZE[1] / 2] }, view);
  const scroll = area.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  // Centred at y 275 and 40 tall, it spans 255 to 295, clear of the window's top at 250.
  part('shangBtn', { size: BUTTON_SIZE, at: [0, LIST_SIZE[1] / 2 - 25], picture: 'png/huanzhuang/shang', color: new Color(200, 120, 170), active: false }, root);
  part('xiaBtn', { size: BUTTON_SIZE, at: [0, -LIST_SIZE[1] / 2 + 25], picture: 'png/huanzhuang/xia', color: new Color(200, 120, 170) }, root);
  root.addComponent(DressUpListView_huanzhuang);
  return root;
}
