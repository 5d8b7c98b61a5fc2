import { director, guarded, log, normalise, type Node, type TimerHandle, type Tween, registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';
import { MyLayer } from './MyLayer';
import { PreloadLayer } from './PreloadLayer';
import { ADDSUI_DIR } from '../ADDSUI_DIR';
import { BaseView } from '../BaseView';
import { addBackdrop, fadeBackdrops, removeBackdropsOf } from '../popUpBackdrop';
import { placeOf, playPopUpEntrance, putAt, type PopUpPlace } from '../popUpMotion';
import { ViewServices } from '../ViewServices';

export { GRAY_LAYER_PREFIX } from '../popUpBackdrop';

/** A closing pop-up leaves this long after its close was asked for. */
export const CLOSE_SECONDS = 0.5;

export type PopUpCallback = (node: Node) => void;

/**
 * Pop-ups and the controls fixed to the screen (tool button, coin bar).
 * A pop-up is a prefab opened over the screen, optionally with a dimming
 * backdrop behind it, and closed with an exit animation: then it is gone,
 * kept loaded on the preload layer (its view says `isPreload`), or parked
 * inactive on `MyLayer` to be opened again as the same node.
 */
export class UiLayer extends BaseLayer {
  private static _instance: UiLayer | null = null;
  static getInstance(): UiLayer { return (UiLayer._instance ??= new UiLayer()); }
  static resetInstance(): void { UiLayer._instance = null; }

  protected readonly layerName = 'ui_layer';

  /** Pop-ups opened for reuse, by prefab path; a closed one waits under `MyLayer`. */
  private readonly reusable = new Map<string, Node>();
  /** Reusable paths whose first load is under way. */
  private readonly reusableLoading = new Set<string>();
  /** Pop-ups being closed, with the timer that finishes the close. */
  private readonly closing = new Map<Node, TimerHandle>();
  /** Where each pop-up rests: where its entrance ends, then where it was when its close was asked for. */
  private readonly places = new WeakMap<Node, PopUpPlace>();
  private readonly entrances = new WeakMap<Node, Tween<Node>>();

  /** Opens the prefab on this layer; `done` runs on `caller` with the node once it and its backdrop are here. */
  addSUINode(path: string, gray = false, caller: unknown = null, done: PopUpCallback | null = null, direction = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG): void {
    this.loadPopUp(path, (node) => this.open(node, gray, caller, done, direction));
  }

  /** Like `addSUINode` for a pop-up closed with `removeSUINode_noclear`: a parked one comes back instead of a new load. */
  addSUINode_noclear(path: string, gray = false, caller: unknown = null, done: PopUpCallback | null = null, direction = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG): void {
    const key = normalise(path ?? '');
    const kept = this.reusable.get(key);
    if (kept?.isValid) {
      this.reopen(kept, gray, caller, done, direction);
      return;
    }
    if (this.reusableLoading.has(key)) {
      log.warn(`UiLayer: "${path}" is already being opened; the second opening is dropped`);
      return;
    }
    this.reusableLoading.add(key);
    this.loadPopUp(
      path,
      (node) => {
        this.reusableLoading.delete(key);
        this.reusable.set(key, node);
        this.open(node, gray, caller, done, direction);
      },
      () => this.reusableLoading.delete(key),
    );
  }

  /** Closes a pop-up: sound, backdrops fade, exit; 0.5 s later it is gone or, when its view stays loaded, waits on the preload layer. */
  removeSUINode(node: Node, direction = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, _a?: unknown, _b?: unknown): void {
    if (!this.beginClose(node, 'removeSUINode')) return;
    const place = this.rememberPlaceAtClose(node);
    this.addExitAction(node, direction);
    this.finishCloseLater(node, () => {
      const view = node.getComponent(BaseView);
      if (!view?.isPreload) {
        node.destroy();
        return;
      }
      PreloadLayer.getInstance().getLayer().addChild(node);
      putAt(node, place);
      node.active = true;
      guarded(`${view.constructor.name}.onPreloadExit`, () => view.onPreloadExit());
    });
  }

  /** Closes a pop-up opened with `addSUINode_noclear`: 0.5 s later it is parked, inactive, on `MyLayer`. */
  removeSUINode_noclear(node: Node, direction = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, _a?: unknown, _b?: unknown): void {
    if (!this.beginClose(node, 'removeSUINode_noclear')) return;
    this.rememberPlaceAtClose(node);
    this.addExitAction(node, direction);
    this.finishCloseLater(node, () => {
      node.active = false;
      MyLayer.getInstance().getLayer().addChild(node);
    });
  }

  private loadPopUp(path: string, loaded: (node: Node) => void, failed?: () => void): void {
    director().loader.loadPrefab(path, loaded, () => {
      failed?.();
      log.warn(`UiLayer: pop-up "${path}" is not shown`);
      // Openers shut the touch gate around an opening and open it in their callback, which will not come now.
      director().touch.gateOpen = true;
    });
  }

  private open(node: Node, gray: boolean, caller: unknown, done: PopUpCallback | null, direction: ADDSUI_DIR): void {
    this.putOnLayer(node, gray);
    this.afterOpening(node, caller, done, direction);
  }

  /** Brings back a pop-up opened for reuse: parked, still closing, or even open. */
  private reopen(node: Node, gray: boolean, caller: unknown, done: PopUpCallback | null, direction: ADDSUI_DIR): void {
    this.closing.get(node)?.cancel();
    this.closing.delete(node);
    removeBackdropsOf(this.getLayer(), node);
    const place = this.places.get(node);
    if (place) putAt(node, place);
    this.putOnLayer(node, gray);
    this.afterOpening(node, caller, done, direction);
  }

  /** The backdrop first, then the pop-up on top of it. */
  private putOnLayer(node: Node, gray: boolean): void {
    const layer = this.getLayer();
    if (gray) addBackdrop(layer, node);
    if (node.parent === layer) node.setSiblingIndex(layer.childrenCount - 1);
    else layer.addChild(node);
    node.active = true;
  }

  /** The opener's callback may place, scale or even close the pop-up; the entrance then runs to where it was put. */
  private afterOpening(node: Node, caller: unknown, done: PopUpCallback | null, direction: ADDSUI_DIR): void {
    if (done) guarded(`callback of pop-up "${node.name}"`, () => done.call(caller, node));
    if (!node.isValid || this.closing.has(node) || node.parent !== this.getLayer()) return;
    this.places.set(node, placeOf(node));
    const entrance = playPopUpEntrance(node, direction);
    if (entrance) this.entrances.set(node, entrance);
    else this.entrances.delete(node);
  }

  /**
   * The player may have moved or scaled the pop-up since it opened: it comes back where it was when
   * its close was asked for. Closed during its entrance, it is only on its way: the entrance's end counts.
   */
  private rememberPlaceAtClose(node: Node): PopUpPlace {
    const entering = this.entrances.get(node)?.running === true;
    const place = (entering ? this.places.get(node) : undefined) ?? placeOf(node);
    this.places.set(node, place);
    return place;
  }

  /** False (logged) for a missing pop-up or one already closing; otherwise plays the sound and fades the backdrops. */
  private beginClose(node: Node | null | undefined, what: string): node is Node {
    if (!node?.isValid) {
      log.warn(`UiLayer.${what}: no pop-up to close`);
      return false;
    }
    if (this.closing.has(node)) {
      log.warn(`UiLayer.${what}: "${node.name}" is already closing`);
      return false;
    }
    ViewServices.playTanChuKuang();
    fadeBackdrops(this.getLayer(), node);
    return true;
  }

  /** A plain timer that dies with the node: a screen change that destroys the pop-up ends its close too. */
  private finishCloseLater(node: Node, finish: () => void): void {
    const timer = director().scheduler.after(CLOSE_SECONDS, () => {
      this.closing.delete(node);
      if (node.isValid) finish();
    });
    this.closing.set(node, timer);
  }
}

registerSingleton(UiLayer);
