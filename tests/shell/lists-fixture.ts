import { vi } from 'vitest';
import { Node, ScrollView, Vec2, registerComponent, type Touch } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { MoveListView } from '../../src/script/common/base/MoveListView';
import { ListIconView } from '../../src/script/common/base/ListIconView';
import { LIST_DIRECTION } from '../../src/script/common/base/LIST_DIRECTION';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { stage } from './viewkit-fixture';

/** What a tray list does with the hooks: a copy at drag start; a release outside the strip goes to the room when `handsToRoom`. */
export class TestListView extends MoveListView {
  handsToRoom = false;
  hooks: string[] = [];
  override onListDropBegan(touch: Touch): void {
    this.hooks.push('began');
    this.onDropBegan(touch);
  }
  override onListDropMoved(): void { this.hooks.push('moved'); }
  override onListDropEnd(touch: Touch): void {
    this.hooks.push('end');
    const inStrip = this.getIsClickNode(this.getNode('quyu'), touch.getLocation());
    if (this.handsToRoom && !inStrip) this.cleanDropNode('renwu');
  }
}
registerComponent('TestListView', TestListView);

/** An icon that counts its clicks and check-mark calls. */
export class CountingIcon extends ListIconView {
  clicks = 0;
  effects: boolean[] = [];
  onClick(): void { this.clicks += 1; }
  onClickEffect(on = true): void { this.effects.push(on); }
}
registerComponent('CountingIcon', CountingIcon);

export const STRIP = { width: 600, height: 200, worldX: 667, worldY: 150 };
export const ICON = 100;

export interface ListFixture {
  h: Harness;
  list: TestListView;
  quyu: Node;
  content: Node;
  icons: Node[];
  /** Every `changeList` asked of the item manager: icon names and kind. */
  saved: { names: string[]; kind: string }[];
  /** A world point at this x in the content's space, in the middle of the strip. */
  stripPoint(x: number): Vec2;
  names(): string[];
}

/**
 * A list "renwu" whose scroll area "quyu" (600 x 200, centred at world
 * (667, 150)) holds the content, anchored at its left edge, with one 100 x 100
 * icon per name laid out by `addIconView`.
 */
export function listWith(iconNames: string[]): ListFixture {
  const h = stage();
  const saved: ListFixture['saved'] = [];
  vi.spyOn(DaoJuManager.prototype, 'changeList').mockImplementation((icons, kind) => {
    saved.push({ names: icons.map((i) => i.name), kind });
  });
  const listNode = new Node('renwu');
  MainLayer.getInstance().getLayer().addChild(listNode);
  listNode.setPosition(STRIP.worldX - 667, STRIP.worldY - 375);
  const quyu = new Node('quyu');
  quyu.setContentSize(STRIP.width, STRIP.height);
  listNode.addChild(quyu);
  const view = new Node('view');
  view.setContentSize(STRIP.width, STRIP.height);
  quyu.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(STRIP.width, STRIP.height);
  content.setPosition(-STRIP.width / 2, 0);
  view.addChild(content);
  const scroll = quyu.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;
  const list = listNode.addComponent(TestListView);
  list.isDrop = true;
  const icons = iconNames.map((name) => {
    const icon = new Node(name);
    icon.setContentSize(ICON, ICON);
    icon.addComponent(CountingIcon);
    return icon;
  });
  list.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_HORIZONTAL);
  h.frames(1);
  return {
    h, list, quyu, content, icons, saved,
    stripPoint: (x) => content.convertToWorldSpaceAR(new Vec2(x, 0)),
    names: () => [...content.children].sort((a, b) => a.x - b.x).map((c) => c.name),
  };
}

/** The icon's centre in world space. */
export function centreOf(icon: Node): Vec2 {
  return icon.convertToWorldSpaceAR(new Vec2());
}
