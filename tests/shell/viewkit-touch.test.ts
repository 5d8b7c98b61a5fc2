/*
 * Checks how the engine drives a view's hooks and which view receives a touch. Small BaseView
 * subclasses log their own hook calls, or what they see when a touch begins; the touch tests lay
 * overlapping boxes on the main and UI layers, send taps and drags, and compare the counters of
 * the boxes. Each test calls stage() before it looks up a layer or the canvas. The last group
 * calls the box and circle hit tests directly, without sending a touch.
 */
import { describe, expect, it } from 'vitest';
import { Node, registerComponent, type Touch } from '../../src/engine';
import { BaseView } from '../../src/script/private/BaseView';
import { DropView } from '../../src/script/private/DropView';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { at, boxAt, stage } from './viewkit-fixture';

/**
 * Logs the hooks in the order they run, so a test can check both which ones ran and their
 * sequence.
 */
class HookView extends BaseView {
  calls: string[] = [];
  override onEnter(): void { this.calls.push('onEnter'); }
  override onRun(): void { this.calls.push('onRun'); }
  override Update(): void { this.calls.push('Update'); }
}
registerComponent('HookView', HookView);

/** Writes the engine's load hook itself, so it sets up there. */
class OwnLoadView extends HookView {
  /**
   * There is no super call: the inherited load hook is what reaches onEnter, so replacing it keeps
   * onEnter out of the log, while onRun still comes from the start hook.
   */
  override onLoad(): void { this.calls.push('onLoad'); }
}
registerComponent('OwnLoadView', OwnLoadView);

/** Takes every touch and never touches `clickNode` itself. */
class CarelessView extends BaseView {
  /**
   * Holds clickNode as it stood on entry to each onTouchBegan, so a pick left over from before
   * would show up as a node instead of null.
   */
  seenAtBegan: (Node | null)[] = [];
  override onTouchBegan(_touch: Touch): boolean {
    this.seenAtBegan.push(this.clickNode);
    return true;
  }
}
registerComponent('CarelessView', CarelessView);

describe('view hooks', () => {
  it('the engine load hook runs onEnter and the start hook onRun; a view with its own load hook gets no onEnter', () => {
    const h = stage();
    const plain = new Node('plain').addComponent(HookView);
    const own = new Node('own').addComponent(OwnLoadView);
    h.director.canvas.addChild(plain.node);
    h.director.canvas.addChild(own.node);
    // Adding the node to the canvas has already run the load hook; the start hook waits for the
    // first frame.
    expect(plain.calls).toEqual(['onEnter']);
    h.frames(1);
    expect(plain.calls).toEqual(['onEnter', 'onRun']);
    expect(own.calls).toEqual(['onLoad', 'onRun']);
  });

  it('per-frame work runs only between scheduleUpdate and unscheduleUpdate, and holds while paused', () => {
    const h = stage();
    const view = new Node('v').addComponent(HookView);
    h.director.canvas.addChild(view.node);
    h.frames(2);
    const updates = () => view.calls.filter((c) => c === 'Update').length;
    expect(updates()).toBe(0);
    view.scheduleUpdate();
    h.frames(3);
    view.pauseUpdate();
    h.frames(3);
    view.reusmeUpdate();
    h.frames(2);
    view.unscheduleUpdate();
    h.frames(3);
    // The 3 frames while scheduled and the 2 after resuming make 5; the 2 before scheduling, the 3
    // paused and the 3 after unscheduling add nothing.
    expect(updates()).toBe(5);
    expect(view.isUpdateing).toBe(false);
    expect(h.log.lines.map((l) => l.text)).toEqual(expect.arrayContaining(['**scheduleUpdate', '**unscheduleUpdate']));
  });
});

describe('touch protocol', () => {
  it('every touch starts with no picked node, whatever the view did with the last one', () => {
    const h = stage();
    const view = new Node('v').addComponent(CarelessView);
    h.director.canvas.addChild(view.node);
    // Plants a stale pick before each tap; both taps must still read null when they begin.
    view.clickNode = view.node;
    h.tap(at(10, 10));
    view.clickNode = view.node;
    h.tap(at(10, 10));
    expect(view.seenAtBegan).toEqual([null, null]);
  });

  it('a view that took the touch alone gets its moves and its end', () => {
    const h = stage();
    const layer = MainLayer.getInstance().getLayer();
    const under = boxAt(layer, 'under', at(300, 300));
    const over = boxAt(layer, 'over', at(300, 300));
    h.drag(at(300, 300), at(600, 300), 4);
    // The 4 steps of the drag arrive as 4 moves between one begin and one end, and the box beneath
    // hears nothing of them.
    expect([over.view.began, over.view.moved, over.view.ended]).toEqual([1, 4, 1]);
    expect([under.view.began, under.view.moved, under.view.ended]).toEqual([0, 0, 0]);
    expect(over.view.clickNode).toBe(over.node);
  });

  // A switch left out falls back to view on, gate open and no pass, so each row names only what it
  // changes.
  type Switches = { own?: boolean; gate?: boolean; passes?: boolean };
  it.each<[string, Switches, string]>([
    ['a view switched off is passed over for the one beneath', { own: false }, 'under'],
    ['the shut gate keeps every view off', { gate: false }, 'nobody'],
    ['a view marked to pass the gate still takes it', { gate: false, passes: true }, 'over'],
    ['a view switched off does not take it even past the shut gate', { gate: false, passes: true, own: false }, 'nobody'],
  ])('%s', (_what, { own = true, gate = true, passes = false }, taker) => {
    const h = stage();
    const ui = UiLayer.getInstance().getLayer();
    const under = boxAt(MainLayer.getInstance().getLayer(), 'under', at(300, 300));
    const over = boxAt(ui, 'over', at(300, 300));
    over.view.isTouchEnbale = own;
    over.view.passesTouchGate = passes;
    // The gate is one flag on the shared manager, while the two lines above set switches of the
    // upper view alone. With the gate shut the lower box can't step in, because it has no pass of
    // its own.
    EventManager.getInstance()._isTouchEnbale = gate;
    h.tap(at(300, 300));
    // An end counter above 0 makes a box the taker; the upper box is asked first.
    const took = over.view.ended ? 'over' : under.view.ended ? 'under' : 'nobody';
    expect(took).toBe(taker);
  });
});

describe('hit tests of the views', () => {
  const point = at(300, 300);
  it.each([
    ['a node under the point', (n: Node) => n, true],
    ['no node', () => null, false],
    ['an inactive node', (n: Node) => { n.active = false; return n; }, false],
    ['a node under an inactive parent', (n: Node) => { n.parent!.active = false; return n; }, false],
  ])('box and circle: %s', (_what, pick, hit) => {
    const h = stage();
    const parent = new Node('men');
    MainLayer.getInstance().getLayer().addChild(parent);
    const { node, view } = boxAt(parent, 'nextBtn', point);
    const drop = node.addComponent(DropView);
    // The pick may switch off the node or its parent before handing back the target, so both hit
    // tests below see the changed tree.
    const target = pick(node);
    expect(view.getIsClickNode(target, point)).toBe(hit);
    // The point lies 30 from the centre and the radius is 40, so only the state of the target can
    // make the circle miss.
    expect(drop.getIsClickNodeCircle(target, at(330, 300), 40)).toBe(hit);
    expect(h.errors()).toEqual([]);
  });

  it('the circle counts the radius itself and nothing beyond', () => {
    const h = stage();
    const { node } = boxAt(MainLayer.getInstance().getLayer(), 'fadajing', point);
    const drop = node.addComponent(DropView);
    // 340 - 300 is exactly the radius of 40 and still counts; 340.5 gives 40.5 and misses.
    expect(drop.getIsClickNodeCircle(node, at(340, 300), 40)).toBe(true);
    expect(drop.getIsClickNodeCircle(node, at(340.5, 300), 40)).toBe(false);
    expect(h.errors()).toEqual([]);
  });
});
