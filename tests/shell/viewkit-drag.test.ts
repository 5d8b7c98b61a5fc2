/*
 * Drives DropView's drag through real touches on a small view and checks the floating copy it
 * makes. roomWithItem() builds a room with one item and attaches ItemDragView, whose touch
 * handlers pass on to onDropBegan, onDropMoved and onDropEnded. The copy lives on the effect layer
 * between touch down and touch up, while the item is hidden unless the view asks to keep it
 * visible. A copy made from a picture completes later than one made from the node, which the last
 * tests use to end a drag early.
 */
import { describe, expect, it } from 'vitest';
import { Node, registerComponent, type Touch } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { DropView } from '../../src/script/private/DropView';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { at, soundsPlayed, stage } from './viewkit-fixture';

/** Drags its one item: a copy of it, or the picture it is given. */
class ItemDragView extends DropView {
  item!: Node;
  picture = '';
  keepVisible = false;
  placed = 0;
  override onTouchBegan(touch: Touch): boolean {
    // Returning false leaves the touch unclaimed, so a press outside the item starts no drag.
    if (!this.getIsClickNode(this.item, touch.getLocation())) return false;
    this.clickNode = this.item;
    // Has to be set before onDropBegan, which does nothing while dropNode is null.
    this.dropNode = this.item;
    this.onDropBegan(touch, this.picture, this.keepVisible, 0, 1, this, () => { this.placed += 1; });
    return true;
  }
  override onTouchMoved(touch: Touch): void { this.onDropMoved(touch); }
  override onTouchEnd(touch: Touch): void { this.onDropEnded(touch); }
}
registerComponent('ItemDragView', ItemDragView);

/** A 100 x 100 item with a shadow "yz" two levels down, at world (400, 300), scaled 0.5. */
function roomWithItem(h: Harness): { view: ItemDragView; item: Node; shadow: Node } {
  const room = new Node('gongdian');
  room.setContentSize(1334, 750);
  MainLayer.getInstance().getLayer().addChild(room);
  const item = new Node('huaping');
  item.setContentSize(100, 100);
  // Turns world coordinates into the room's own, whose origin is its centre: 400 - 667 = -267 and
  // 300 - 375 = -75.
  item.setPosition(400 - 667, 300 - 375);
  // At half scale the item covers 50 x 50 in the world, x 375 to 425 and y 275 to 325, so the
  // touches at (410, 310) and (400, 300) both hit it.
  item.setScale(0.5, 0.5);
  const luodi = new Node('luodi');
  const shadow = new Node('yz');
  luodi.addChild(shadow);
  item.addChild(luodi);
  room.addChild(item);
  const view = room.addComponent(ItemDragView);
  view.item = item;
  h.frames(1);
  return { view, item, shadow };
}

const effectLayer = () => EffectLayer.getInstance().getLayer();

describe('the drag copy', () => {
  it('floats on the effect layer held at the finger, grows in, and follows the finger; the item and its shadow hide meanwhile', () => {
    const h = stage();
    const { view, item, shadow } = roomWithItem(h);
    h.touchDown(at(410, 310));
    const copy = view.getDropingView()!;
    expect(copy.name).toBe('drop_view');
    expect(copy.parent).toBe(effectLayer());
    // The anchor is not the point that was grabbed: (410, 310) is 20 local units off the centre
    // each way, which would give (0.7, 0.7). With (0.8, 0.2) the copy sits mostly above and to the
    // left of the finger.
    expect(copy.getAnchorPoint()).toMatchObject({ x: 0.8, y: 0.2 });
    expect(copy.convertToWorldSpaceAR()).toMatchObject({ x: 410, y: 310 });
    // Growth starts at 0.4, four fifths of the item's 0.5, and reaches 0.5 within 0.1 s.
    expect(copy.scaleX).toBeCloseTo(0.4);
    expect(copy.find('luodi/yz')!.active).toBe(false);
    expect(item.active).toBe(false);
    expect(shadow.active).toBe(false);
    expect(soundsPlayed(h)).toEqual(['sound/drop_music']);
    // For a copy of the node the completion has already run by the end of touch down; a picture
    // needs a frame more.
    expect(view.placed).toBe(1);
    h.advance(0.1);
    expect(copy.scaleX).toBeCloseTo(0.5);

    h.touchMove(at(600, 200));
    expect(copy.convertToWorldSpaceAR()).toMatchObject({ x: 600, y: 200 });
    h.touchUp(at(600, 200));
    expect(copy.isValid).toBe(false);
    expect(effectLayer().children).toHaveLength(0);
    expect([item.active, shadow.active]).toEqual([true, true]);
    // Both references are cleared, so nothing keeps pointing at the destroyed copy after the drag.
    expect([view.dropNode, view.getDropingView()]).toEqual([null, null]);
    expect(h.errors()).toEqual([]);
  });

  it('kept visible, leaves the item and its shadow showing', () => {
    const h = stage();
    const { view, item, shadow } = roomWithItem(h);
    view.keepVisible = true;
    h.touchDown(at(400, 300));
    expect([item.active, shadow.active]).toEqual([true, true]);
    // Here the copy keeps its shadow as well, so the flag governs both nodes.
    expect(view.getDropingView()!.find('luodi/yz')!.active).toBe(true);
  });

  it('as a picture: a new sprite, whose completion comes only once the picture is in', () => {
    const h = stage();
    const { view } = roomWithItem(h);
    view.picture = 'png/daoju/huaping';
    h.touchDown(at(400, 300));
    const copy = view.getDropingView()!;
    expect(copy.getComponent('Sprite')).not.toBeNull();
    expect(view.placed).toBe(0);
    h.frames(1);
    expect(view.placed).toBe(1);
  });

  it('as a picture, ended before the picture came, reports nothing', () => {
    const h = stage();
    const { view, item } = roomWithItem(h);
    view.picture = 'png/daoju/huaping';
    h.touchDown(at(400, 300));
    h.touchUp(at(400, 300));
    // One frame is enough for the picture in the test above, so after two a late completion would
    // have shown.
    h.frames(2);
    expect(view.placed).toBe(0);
    expect(item.active).toBe(true);
    expect(effectLayer().children).toHaveLength(0);
  });

  it('does nothing without a node to drag, and ending a drag that never began is harmless', () => {
    const h = stage();
    const { view, item } = roomWithItem(h);
    // getLocation is the one method the stub offers, so the drag methods may ask nothing else of
    // the touch on this path.
    const touch = { getLocation: () => at(1, 1) } as unknown as Touch;
    view.dropNode = null;
    view.onDropBegan(touch);
    view.onDropEnded(touch);
    view.onDropEnded2(touch);
    expect(effectLayer().children).toHaveLength(0);
    expect(item.active).toBe(true);
    expect(soundsPlayed(h)).toEqual([]);
    expect(h.errors()).toEqual([]);
  });
});
