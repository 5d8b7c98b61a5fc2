/*
 * Follows pop-ups on the UI layer through opening, closing, reuse and their entrance and exit
 * movements. popUpPrefab() registers a prefab and counts its builds, and openedPopUp() opens it
 * and steps 0.5 s so that the entrance is over. After a close, a plain pop-up is destroyed, a view
 * marked _isPreload moves to the preload layer, and one closed with removeSUINode_noclear is
 * parked inactive on MyLayer. The tests tell these apart by the node's parent, its validity and
 * the build count.
 */
import { describe, expect, it } from 'vitest';
import { Node, registerComponent } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { MyLayer } from '../../src/script/private/layers/MyLayer';
import { PreloadLayer } from '../../src/script/private/layers/PreloadLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { ADDSUI_DIR } from '../../src/script/private/ADDSUI_DIR';
import { HeiDiView } from '../../src/script/private/HeiDiView';
import { MyBaseView } from '../../src/script/private/MyBaseView';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { at, boxAt, soundsPlayed, stage } from './viewkit-fixture';

const { ADDSUI_DIR_NONE, ADDSUI_DIR_LEFT, ADDSUI_DIR_UP, ADDSUI_DIR_SMALL_TO_BIG } = ADDSUI_DIR;

/** A pop-up view that stays loaded when closed. */
class StayLoadedView extends MyBaseView {
  /**
   * This flag makes a normal close move the node to the preload layer instead of destroying it.
   */
  override _isPreload = true;
  exits = 0;
  override onPreloadExit(): void { this.exits += 1; }
}
registerComponent('StayLoadedView', StayLoadedView);

/** Registers a 500 x 300 pop-up prefab; the count says how often it was built. */
function popUpPrefab(h: Harness, path: string, setUp?: (root: Node) => void): { builds: number } {
  const counter = { builds: 0 };
  // The root is named after the last part of the path, so "prefabs/tip" gives "tip", the name the
  // tests look for on the layer.
  const name = path.split('/').pop()!;
  // The factory runs again for each build, so an unchanged count proves that an existing node was
  // used.
  h.director.loader.register('prefab', path, () => {
    counter.builds += 1;
    const root = new Node(name);
    root.setContentSize(500, 300);
    root.addChild(new Node('guanBtn'));
    // Runs while the prefab is being built, so a component or position set here is in place before
    // the pop-up is shown.
    setUp?.(root);
    return root;
  });
  return counter;
}

const ui = () => UiLayer.getInstance();
const uiNode = () => ui().getLayer();
const names = (n: Node) => n.children.map((c) => c.name);

/** Opens a pop-up and lets its entrance finish; gives the node. */
function openedPopUp(h: Harness, path: string, gray: boolean, noclear = false, direction = ADDSUI_DIR_SMALL_TO_BIG): Node {
  // The cast keeps the type wide: TypeScript does not track the assignment inside the callback and
  // would otherwise treat the variable as null at the return.
  let opened = null as Node | null;
  // bind is needed because a method picked into a variable loses its this.
  const open = noclear ? ui().addSUINode_noclear.bind(ui()) : ui().addSUINode.bind(ui());
  open(path, gray, null, (n) => { opened = n; }, direction);
  h.advance(0.5);
  if (!opened) throw new Error(`${path} did not open`);
  return opened;
}

describe('opening a pop-up', () => {
  it('comes in a later frame, its backdrop right behind it, and the callback gets the node on the caller', () => {
    const h = stage();
    popUpPrefab(h, 'prefabs/tip');
    const caller = { seen: [] as { self: unknown; node: Node; siblings: string[] }[] };
    // A function and not an arrow, since an arrow would ignore the caller that is bound as this.
    // The sibling names are copied here to capture the layer as it was during the callback.
    ui().addSUINode('prefabs/tip', true, caller, function (this: unknown, node: Node) {
      caller.seen.push({ self: this, node, siblings: names(uiNode()) });
    });
    expect(uiNode().children).toHaveLength(0);
    h.frames(1);
    expect(caller.seen).toHaveLength(1);
    const [{ self, node, siblings }] = caller.seen;
    expect(self).toBe(caller);
    expect(node.name).toBe('tip');
    // The backdrop's name carries the uuid of its pop-up, which is how the two are matched when
    // several are open. Being the earlier child, it is drawn beneath.
    expect(siblings).toEqual([`gray_layer${node.uuid}`, 'tip']);
    expect(uiNode().children[0].getComponent(HeiDiView)).not.toBeNull();
    h.advance(0.5);
    expect(node.scale).toBe(1);
    expect(h.errors()).toEqual([]);
  });

  it.each([
    ['with a backdrop, nothing beneath the pop-up takes a tap beside it', true, 0],
    ['without one, the screen beneath does', false, 1],
  ])('%s', (_what, gray, screenTaps) => {
    const h = stage();
    popUpPrefab(h, 'prefabs/tip');
    const screen = boxAt(MainLayer.getInstance().getLayer(), 'room', at(667, 375), 1334, 750);
    openedPopUp(h, 'prefabs/tip', gray);
    // The 500 x 300 pop-up in the middle covers x 417 to 917 and y 225 to 525, so this point
    // misses it but lies inside the full-screen box.
    h.tap(at(100, 100));
    expect(screen.view.ended).toBe(screenTaps);
  });

  it('that does not load shows nothing, runs no callback, and opens the touch gate its opener shut', () => {
    const h = stage();
    h.director.loader.failPath('prefabs/tujian');
    // Stands for an opener that blocks touches until its pop-up is there. When the load fails no
    // callback runs to unblock them, so the layer has to do it or the game would stay deaf to
    // touch.
    EventManager.getInstance()._isTouchEnbale = false;
    let called = 0;
    ui().addSUINode_noclear('prefabs/tujian', true, null, () => { called += 1; }, ADDSUI_DIR_UP);
    h.advance(0.5);
    expect(called).toBe(0);
    expect(uiNode().children).toHaveLength(0);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(h.errors()).toHaveLength(1);
  });
});

describe('closing a pop-up', () => {
  it.each([
    ['without a backdrop', false],
    ['with a backdrop', true],
  ])('%s: the closing sound, the exit, and after 0.5 s the pop-up and its backdrop are gone', (_what, gray) => {
    const h = stage();
    popUpPrefab(h, 'prefabs/qiandao');
    // An unrelated node on the same layer, which the close must leave alone.
    const other = new Node('jinbi_top_ui');
    uiNode().addChild(other);
    const popUp = openedPopUp(h, 'prefabs/qiandao', gray);
    const backdrop = uiNode().getChildByName(`gray_layer${popUp.uuid}`);
    expect(!!backdrop).toBe(gray);
    // The opacity is noted before the close because the backdrop need not start from 255; without
    // a backdrop the value goes unused.
    const before = backdrop?.opacity ?? 0;

    ui().removeSUINode(popUp);
    expect(soundsPlayed(h)).toEqual(['sound/tanchukuang']);
    // At 0.45 s the pop-up has almost shrunk away but is still on the layer; the 0.05 s below
    // completes the 0.5 s after which it is removed.
    h.advance(0.45);
    expect(popUp.parent).toBe(uiNode());
    expect(popUp.scale).toBeLessThan(0.01);
    if (backdrop) expect(backdrop.opacity).toBeLessThan(before);
    h.advance(0.05);
    expect(popUp.isValid).toBe(false);
    expect(backdrop?.isValid ?? false).toBe(false);
    expect(names(uiNode())).toEqual(['jinbi_top_ui']);
    expect(h.errors()).toEqual([]);
  });

  it('fades every dimming backdrop on the layer, not only its own', () => {
    const h = stage();
    popUpPrefab(h, 'prefabs/tip');
    popUpPrefab(h, 'prefabs/zhanshi');
    const tip = openedPopUp(h, 'prefabs/tip', true);
    const zhanshi = openedPopUp(h, 'prefabs/zhanshi', true);
    ui().removeSUINode(tip);
    h.advance(0.5);
    // Closing tip takes the backdrop of zhanshi away too, so the pop-up that remains open has none
    // behind it.
    expect(names(uiNode())).toEqual(['zhanshi']);
    expect(zhanshi.isValid).toBe(true);
  });

  it('asked twice, closes once', () => {
    const h = stage();
    popUpPrefab(h, 'prefabs/qiandao');
    const popUp = openedPopUp(h, 'prefabs/qiandao', false);
    ui().removeSUINode(popUp);
    h.advance(0.2);
    // Falls in the middle of the first exit. A single closing sound shows that the request was
    // ignored and did not start another exit.
    ui().removeSUINode(popUp);
    h.advance(0.5);
    expect(popUp.isValid).toBe(false);
    expect(soundsPlayed(h)).toEqual(['sound/tanchukuang']);
    // By now the node is destroyed, and asking once more must not raise an error either.
    ui().removeSUINode(popUp);
    expect(h.errors()).toEqual([]);
  });

  it('of a view that stays loaded: it waits on the preload layer, active, at the place and scale it had before its exit', () => {
    const h = stage();
    popUpPrefab(h, 'prefabs/jinbibuzu', (root) => root.addComponent(StayLoadedView));
    let popUp = null as Node | null;
    ui().addSUINode('prefabs/jinbibuzu', true, null, (n) => {
      popUp = n;
      // Place and scale are changed inside the callback, before the entrance has played, so the
      // entrance must end on these values and the exit must restore them. Unequal scales show that
      // both axes are kept.
      n.setPosition(30, -40);
      n.setScale(0.8, 0.7);
    });
    h.advance(0.5);
    const node = popUp!;
    // Leaves by another direction than it came in, so the restored place cannot come from simply
    // reversing the entrance.
    ui().removeSUINode(node, ADDSUI_DIR_UP);
    h.advance(0.5);
    expect(node.parent).toBe(PreloadLayer.getInstance().getLayer());
    expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([30, -40, 0.8, 0.7]);
    expect(node.active).toBe(true);
    expect(node.getComponent(StayLoadedView)!.exits).toBe(1);
    expect(uiNode().children).toHaveLength(0);
  });

  it('of a view that stays loaded, moved after its entrance: it waits where it was when its close was asked for', () => {
    const h = stage();
    popUpPrefab(h, 'prefabs/jinbibuzu', (root) => root.addComponent(StayLoadedView));
    const node = openedPopUp(h, 'prefabs/jinbibuzu', true);
    // Moved after the entrance, so a place remembered from opening time would be out of date; the
    // close has to read it afresh.
    node.setPosition(-60, 25);
    ui().removeSUINode(node);
    h.advance(0.5);
    expect([node.parent, node.x, node.y, node.scale]).toEqual([PreloadLayer.getInstance().getLayer(), -60, 25, 1]);
  });
});

describe('a pop-up opened for reuse', () => {
  /** The UI, effect and preload layers emptied the way a screen change empties them. */
  function changeScreen(): void {
    // MyLayer is not among the emptied layers, and that is why a parked pop-up outlives a screen
    // change.
    uiNode().destroyAllChildren();
    EffectLayer.getInstance().getLayer().destroyAllChildren();
    PreloadLayer.getInstance().clearPreload();
  }

  it('is parked on close, survives a screen change, and comes back as the same node at its place, its callback run again', () => {
    const h = stage();
    const prefab = popUpPrefab(h, 'prefabs/tujian', (root) => root.setPosition(0, 20));
    const opened: Node[] = [];
    const open = () => ui().addSUINode_noclear('prefabs/tujian', true, null, (n) => {
      opened.push(n);
      n.zIndex = 4;
      // The lookup has no null check, so the backdrop must already be on the layer when the
      // callback runs, on the first opening as well as on reuse.
      uiNode().getChildByName(`gray_layer${n.uuid}`)!.zIndex = 3;
    }, ADDSUI_DIR_UP);

    open();
    h.advance(0.5);
    const catalogue = opened[0];
    ui().removeSUINode_noclear(catalogue, ADDSUI_DIR_UP);
    h.advance(0.5);
    expect(catalogue.parent).toBe(MyLayer.getInstance().getLayer());
    expect(catalogue.active).toBe(false);
    // Parked where the exit left it, above the 750 high screen, so reopening has to put it back at
    // its own y of 20.
    expect(catalogue.y).toBeGreaterThan(750);
    expect(uiNode().children).toHaveLength(0);

    changeScreen();
    expect(catalogue.isValid).toBe(true);

    open();
    // No time is stepped after open(): a parked node returns within the call, whereas a first
    // opening waits for its load.
    expect(opened).toEqual([catalogue, catalogue]);
    expect(names(uiNode())).toEqual([`gray_layer${catalogue.uuid}`, 'tujian']);
    expect(catalogue.activeInHierarchy).toBe(true);
    h.advance(0.5);
    expect([catalogue.x, catalogue.y, catalogue.scale]).toEqual([0, 20, 1]);
    expect(prefab.builds).toBe(1);
    // The node was moved out of the parking layer, not copied.
    expect(MyLayer.getInstance().getLayer().children).toHaveLength(0);
  });

  // The number is the time stepped before the close; the list is x, y and scale after reopening.
  // In the second case the close comes 0.1 s into the growing entrance, and what returns is the
  // entrance's final scale of 1, not the partial one of that moment.
  it.each([
    ['moved and scaled after its entrance, closed and opened again', 0.5, [120, -30, 0.9]],
    ['closed during its entrance, opened again', 0.1, [0, 0, 1]],
  ] as [string, number, number[]][])('%s, comes back where it was when its close was asked for', (_what, beforeMove, back) => {
    const h = stage();
    popUpPrefab(h, 'prefabs/tujian');
    const open = () => ui().addSUINode_noclear('prefabs/tujian', true, null, null, ADDSUI_DIR_SMALL_TO_BIG);
    open();
    h.advance(beforeMove);
    const catalogue = uiNode().getChildByName('tujian')!;
    // Applies to the first case; in the second the entrance is still running and the node is left
    // as it is.
    if (beforeMove >= 0.5) {
      catalogue.setPosition(120, -30);
      catalogue.setScale(0.9);
    }
    ui().removeSUINode_noclear(catalogue);
    h.advance(0.5);
    // Parked at scale 0, so without the remembered value it would come back invisible.
    expect(catalogue.scale).toBe(0);
    open();
    h.advance(0.5);
    expect([catalogue.x, catalogue.y, catalogue.scale]).toEqual(back);
  });

  it('opened again while still closing stays one node, open', () => {
    const h = stage();
    const prefab = popUpPrefab(h, 'prefabs/tujian');
    const catalogue = openedPopUp(h, 'prefabs/tujian', true, true, ADDSUI_DIR_UP);
    ui().removeSUINode_noclear(catalogue, ADDSUI_DIR_UP);
    h.advance(0.2);
    ui().addSUINode_noclear('prefabs/tujian', true, null, null, ADDSUI_DIR_UP);
    // Runs well past the moment the interrupted exit would have ended, so a leftover step of it
    // that parks or hides the node would show here.
    h.advance(1);
    expect(catalogue.parent).toBe(uiNode());
    expect(catalogue.active).toBe(true);
    expect(names(uiNode())).toEqual([`gray_layer${catalogue.uuid}`, 'tujian']);
    expect(prefab.builds).toBe(1);
  });

  it('asked for twice before its first load arrives is loaded once', () => {
    const h = stage();
    const prefab = popUpPrefab(h, 'prefabs/tujian');
    let called = 0;
    ui().addSUINode_noclear('prefabs/tujian', true, null, () => { called += 1; });
    ui().addSUINode_noclear('prefabs/tujian', true, null, () => { called += 1; });
    h.advance(0.5);
    expect(prefab.builds).toBe(1);
    // Both callbacks raise the same counter, so one of the two requests is dropped together with
    // its callback.
    expect(called).toBe(1);
    expect(names(uiNode())).toHaveLength(2);
  });

  it('that is open while the screen changes is gone, and the next opening loads it afresh', () => {
    const h = stage();
    const prefab = popUpPrefab(h, 'prefabs/tujian');
    const first = openedPopUp(h, 'prefabs/tujian', true, true);
    // An open pop-up is a child of the UI layer and is destroyed with the rest. The next opening
    // must notice that the node it knew is no longer valid, which the second build confirms.
    changeScreen();
    const second = openedPopUp(h, 'prefabs/tujian', true, true);
    expect(first.isValid).toBe(false);
    expect(second).not.toBe(first);
    expect(prefab.builds).toBe(2);
  });
});

describe('entrances and exits', () => {
  // These require the whole bounding box to be off the screen; a pop-up still peeking in by its
  // edge would fail.
  const top = (n: Node) => n.getBoundingBoxToWorld().yMin > 750;
  const leftOf = (n: Node) => n.getBoundingBoxToWorld().xMax < 0;
  // Each row gives a direction, then a check for one frame after opening and one for the end of
  // the exit.
  it.each([
    ['from the top and back up', ADDSUI_DIR_UP, top, top],
    ['from the left and back out', ADDSUI_DIR_LEFT, leftOf, leftOf],
    ['growing in and shrinking away', ADDSUI_DIR_SMALL_TO_BIG, (n: Node) => n.scale < 0.5, (n: Node) => n.scale === 0],
    ['at once, and staying put', ADDSUI_DIR_NONE, (n: Node) => n.scale === 1 && n.y === 0, (n: Node) => n.scale === 1 && n.y === 0],
  ])('%s, each over within 0.5 s', (_what, direction, startsOut, endsOut) => {
    const h = stage();
    popUpPrefab(h, 'prefabs/print_screen');
    let popUp = null as Node | null;
    ui().addSUINode('prefabs/print_screen', true, null, (n) => { popUp = n; }, direction);
    h.frames(1);
    expect(startsOut(popUp!)).toBe(true);
    h.advance(0.5);
    expect([popUp!.x, popUp!.y, popUp!.scale]).toEqual([0, 0, 1]);
    // Calls the exit movement alone, without removing the pop-up, so the node is still there to be
    // measured when it ends.
    ui().addExitAction(popUp!, direction);
    h.advance(0.5);
    expect(endsOut(popUp!)).toBe(true);
    // A tween left running would go on moving the node after its exit.
    expect(h.director.tweens.countFor(popUp)).toBe(0);
  });
});
