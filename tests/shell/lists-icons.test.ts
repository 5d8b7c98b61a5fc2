/*
 * Tests list icons around the moment their picture arrives. `addFile` asks for the picture, and
 * one frame later the check mark is placed, the callback runs and the lock badge is requested. The
 * tests therefore look at the icon before and after `h.frames(1)`, or remove it in between.
 * `iconWith` prepares such an icon and records what reached its caller and the badge hook; the
 * tests of the tray icon class build their own node.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { ListIconView } from '../../src/script/common/base/ListIconView';
import { unlockSeam } from '../../src/script/common/base/unlockSeam';
import { MoveListView } from '../../src/script/common/base/MoveListView';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { MyListIconView } from '../../src/script/common/base/MyListIconView';
import { stage } from './viewkit-fixture';

afterEach(() => { vi.restoreAllMocks(); });

/** An icon of a dress-up piece in a list, its picture asked for; what reached the caller and the lock badge. */
function iconWith(h: Harness, clickFlag: number) {
  const locked: Node[] = [];
  // Replaced by a recorder, so no real badge is added and the child lists checked below hold just
  // the icon's own nodes.
  vi.spyOn(unlockSeam, 'addLock').mockImplementation((icon) => { locked.push(icon); });
  const node = new Node('toufa');
  MainLayer.getInstance().getLayer().addChild(node);
  const icon = node.addComponent(ListIconView);
  icon.tag = 3;
  icon.clickFlag = clickFlag;
  const caller = { calls: [] as unknown[][], self: null as unknown };
  // A plain function and not an arrow, because the test needs the `this` that the icon calls it
  // with.
  icon.addFile('png/huanzhuang/toufa_3', caller, function (this: unknown, ...args: unknown[]) {
    caller.calls.push(args);
    caller.self = this;
  });
  // Looked up anew on each call: the mark is null for an icon without one and can vanish with its
  // node.
  const mark = () => node.getChildByName('list_yes');
  return { node, icon, caller, locked, mark };
}

describe('a list icon', () => {
  it('with no check mark has no "list_yes", and showing the mark changes nothing', () => {
    const h = stage();
    const { node, icon, mark } = iconWith(h, 0);
    h.frames(1);
    icon.onClickEffect_new(true);
    expect(mark()).toBeNull();
    expect(node.children.map((c) => c.name)).toEqual(['sp']);
    expect(node.getChildByName('sp')!.getComponent(Sprite)!.picturePath).toBe('png/huanzhuang/toufa_3');
  });

  it('with a tick: hidden until asked, then on top at the lower right, shown exactly when the flag is true', () => {
    const h = stage();
    const { node, icon, mark } = iconWith(h, 1);
    // The mark exists as soon as the picture is asked for; its place on top and its position are
    // checked only after the frame.
    expect(mark()!.getComponent(Sprite)!.picturePath).toBe('common_png/duigou');
    expect(mark()!.active).toBe(false);
    h.frames(1);
    expect(node.children.at(-1)).toBe(mark());
    expect([mark()!.x, mark()!.y, mark()!.scale, mark()!.active]).toEqual([25, -30, 1, false]);
    // Called without an argument the mark is shown, so the flag defaults to true.
    icon.onClickEffect_new();
    expect(mark()!.active).toBe(true);
    icon.onClickEffect_new(false);
    expect(mark()!.active).toBe(false);
  });

  it('with a bar: anchored at its bottom and put on the bottom edge of the picture', () => {
    const h = stage();
    const { mark } = iconWith(h, 2);
    expect(mark()!.getComponent(Sprite)!.picturePath).toBe('common_png/list_yes_2');
    expect(mark()!.getAnchorPoint()).toMatchObject({ x: 0.5, y: 0 });
    h.frames(1);
    // With the anchor at the bottom, y = -50 is where the bar's lower edge lies, and the bar
    // extends upwards from there over the picture.
    expect([mark()!.x, mark()!.y]).toEqual([0, -50]);
  });

  it('runs the callback on its caller, without an argument, and then asks for its lock badge, once the picture is in', () => {
    const h = stage();
    const { node, caller, locked } = iconWith(h, 0);
    expect(caller.calls).toEqual([]);
    h.frames(1);
    // One call with an empty argument list. An explicit undefined would give `[[undefined]]`, and
    // a second call would add another entry.
    expect(caller.calls).toEqual([[]]);
    expect(caller.self).toBe(caller);
    expect(locked).toEqual([node]);
  });

  it.each([
    ['taken out of its list', (n: Node) => n.removeFromParent()],
    ['destroyed', (n: Node) => n.destroy()],
  ])('%s before its picture came gets no mark placement, no callback and no lock badge', (_what, remove) => {
    const h = stage();
    const { node, caller, locked, mark } = iconWith(h, 1);
    remove(node);
    // One frame more than a picture needs to arrive, so a late callback would have run by now.
    h.frames(2);
    expect(caller.calls).toEqual([]);
    expect(locked).toEqual([]);
    // A mark that is gone counts as not placed; one that was placed would have y = -30 for this
    // flag.
    expect(mark()?.y ?? 0).toBe(0);
    expect(h.errors()).toEqual([]);
  });

  it('of the tray and dress-up lists hands the picture node to the callback, and keeps its tag', () => {
    const h = stage();
    const node = new Node('gongzhu');
    MainLayer.getInstance().getLayer().addChild(node);
    const icon = node.addComponent(MyListIconView);
    // Zero is falsy, so this catches code that treats it as no tag.
    icon.tag = 0;
    const got: unknown[][] = [];
    icon.addFile('png/daoju/gongzhu', null, (...args: unknown[]) => { got.push(args); });
    h.frames(1);
    // Unlike the plain list icon, this class passes one argument, the "sp" node that shows the
    // picture.
    expect(got).toEqual([[node.getChildByName('sp')]]);
    expect(icon.tag).toBe(0);
  });

  it('a list hands out new empty icons of its icon class', () => {
    stage();
    const list = new Node('renwu').addComponent(MoveListView);
    const icon = list.getRoleWaitNode();
    expect(icon.getComponent(ListIconView)).not.toBeNull();
    expect(icon.children).toHaveLength(0);
    // Two calls must give two nodes, otherwise filling one icon would change the other.
    expect(list.getRoleWaitNode()).not.toBe(icon);
  });
});

describe('a tray or dress-up icon', () => {
  it('keeps its name as the node name and its number as the tag, and puts its background behind its picture', () => {
    const h = stage();
    const node = new Node('icon');
    MainLayer.getInstance().getLayer().addChild(node);
    const icon = node.addComponent(MyListIconView);
    icon.setIconName('shu_4');
    icon.setIconNum(42);
    icon.addFile('png/daoju_ui/shu_4');
    // Requested after the picture, yet it must end up as the first child: later siblings are drawn
    // over earlier ones, so the background would otherwise cover the picture.
    icon.addBgFile('common_png/list_bg', 120, 110);
    h.frames(1);
    // The name and number have no separate life here: setting them shows up as the node's name and
    // the icon's `tag`, and the getters return the same values.
    expect([node.name, icon.getIconName(), icon.tag, icon.getIconNum()]).toEqual(['shu_4', 'shu_4', 42, 42]);
    const bg = node.children[0];
    expect([bg.name, bg.width, bg.height, bg.getComponent(Sprite)!.picturePath]).toEqual(['bg', 120, 110, 'common_png/list_bg']);
    expect(node.children.map((c) => c.name)).toEqual(['bg', 'sp']);
  });
});
