/**
 * Touch dispatch. The host reports one finger at a time with world points.
 * Touch-began is offered to receivers from the top of the drawing order down;
 * the first that answers true takes the touch and alone gets its moves and
 * its end. Views do their own hit tests inside `onTouchBegan`.
 *
 * A receiver is any component with `onTouchBegan` (the engine knows nothing
 * of the game's view classes). Nothing runs per frame: all the work happens
 * inside the host's calls.
 */
import type { Component } from './Component';
import type { Node, Scene } from './Node';
import { Vec2 } from './math';
import { log } from './Log';
import { componentNameOf } from './registry';
import { Touch, type TouchType } from './TouchEvent';
import { keepRecord } from './keepRecord';

export interface TouchReceiver {
  onTouchBegan(touch: Touch): boolean;
  onTouchMoved?(touch: Touch): void;
  /** Gets both the end and the cancellation of a touch it took. */
  onTouchEnd?(touch: Touch): void;
  /** False: not offered touches now (its own input switch is off). */
  acceptsTouches?(): boolean;
  /** Offered touch-began even while the global gate is closed. */
  passesTouchGate?: boolean;
  /** Never offered by the dispatcher; another view hands it the events itself. */
  touchForwardedOnly?: boolean;
  /**
   * The node a touch beginning at the world point would be taken for, or null to decline,
   * decided exactly as `onTouchBegan` decides but without acting on it.
   */
  touchTargetAt?(p: Vec2): Node | null;
}

/** Who a touch beginning at a point would go to; `target` is undefined when the receiver cannot say what for. */
export interface TouchProbe {
  receiver: Component;
  target: Node | null | undefined;
}

type ReceiverComponent = Component & TouchReceiver;

export interface TouchRecord {
  id: number;
  type: TouchType;
  x: number;
  y: number;
  /** Who took the touch (null: nobody, or the taker is gone: a record does not keep a screen left alive). */
  readonly taker: Component | null;
}

const HISTORY_KEEP = 100;

export class TouchDispatcher {
  /** The global gate: while closed, touch-began reaches only receivers that pass it. */
  gateOpen = true;
  /** The receiver that took the current or last touch; null when nobody took it (or it is gone: the screen it was on may have been left). */
  get lastTaker(): Component | null { return this.lastTakerRef?.deref() ?? null; }
  private lastTakerRef: WeakRef<Component> | null = null;
  /** The latest touch events, oldest first. */
  readonly history: TouchRecord[] = [];

  private touch: Touch | null = null;
  private taker: ReceiverComponent | null = null;
  private nextId = 1;

  constructor(readonly scene: Scene) {}

  /** The touch in progress, if any. */
  get current(): Touch | null { return this.touch; }

  began(p: { x: number; y: number }): void {
    if (!isPoint(p)) { log.warn(`touch began ignored: bad point ${shown(p)}`); return; }
    // One finger at a time: a new touch ends the one still down.
    if (this.touch) this.finish('ended', this.touch.getLocation());
    const touch = new Touch(this.nextId++, p);
    this.touch = touch;
    this.taker = this.offer(this.scene, touch);
    this.lastTakerRef = this.taker ? new WeakRef<Component>(this.taker) : null;
    this.record(touch);
  }

  moved(p: { x: number; y: number }): void {
    const touch = this.touch;
    if (!touch) return;
    if (!isPoint(p)) { log.warn(`touch moved ignored: bad point ${shown(p)}`); return; }
    touch._advance('moved', p);
    this.record(touch);
    const taker = this.liveTaker();
    if (taker?.onTouchMoved) call(taker, 'onTouchMoved', () => taker.onTouchMoved!(touch));
  }

  ended(p: { x: number; y: number }): void { this.finishAt('ended', p); }

  cancelled(p: { x: number; y: number }): void { this.finishAt('cancelled', p); }

  private finishAt(type: TouchType, p: { x: number; y: number }): void {
    const touch = this.touch;
    if (!touch) return;
    // A bad point must not leave the touch down for good: end it where it was last seen.
    if (!isPoint(p)) {
      log.warn(`touch ${type} at a bad point ${shown(p)}: ended at its last location`);
      this.finish(type, touch.getLocation());
    } else {
      this.finish(type, p);
    }
  }

  private finish(type: TouchType, p: { x: number; y: number }): void {
    const touch = this.touch!;
    const taker = this.liveTaker();
    touch._advance(type, p);
    this.record(touch);
    // Cleared first, so a receiver may start a new touch from its end handler.
    this.touch = null;
    this.taker = null;
    if (taker?.onTouchEnd) call(taker, 'onTouchEnd', () => taker.onTouchEnd!(touch));
  }

  /** The taker, unless it has been destroyed since it took the touch. */
  private liveTaker(): ReceiverComponent | null {
    return this.taker && this.taker.isValid ? this.taker : null;
  }

  /** Offers the touch from the top of the drawing order down; the first receiver that answers true takes it. */
  private offer(node: Node, touch: Touch): ReceiverComponent | null {
    return this.topmostAnswer(node, (c) => (takes(c, touch) ? c : null));
  }

  /**
   * Walks the receivers that would be offered a touch now, in reverse drawing order (a node's children,
   * topmost first, come before the node itself), and returns the first non-null answer.
   */
  private topmostAnswer<T>(node: Node, answer: (c: ReceiverComponent) => T | null): T | null {
    if (!node.activeInHierarchy) return null;
    const children = node.childrenInDrawOrder();
    for (let i = children.length - 1; i >= 0; i--) {
      const found = this.topmostAnswer(children[i], answer);
      if (found) return found;
    }
    if (!node.components.length) return null;
    for (const c of receiversInTouchOrder(node)) {
      if (!this.wants(c)) continue;
      const found = answer(c);
      if (found) return found;
    }
    return null;
  }

  private wants(c: ReceiverComponent): boolean {
    if (!c.enabledInHierarchy || c.touchForwardedOnly) return false;
    if (!this.gateOpen && !c.passesTouchGate) return false;
    if (!c.acceptsTouches) return true;
    let accepts = false;
    call(c, 'acceptsTouches', () => { accepts = c.acceptsTouches!() !== false; });
    return accepts;
  }

  /**
   * Who would take a touch beginning at the point, offered in the same order and through the same
   * gate as `began`, but asking each receiver only what it would take the touch for. A receiver
   * that cannot answer without acting (no `touchTargetAt`) is named with an undefined target.
   */
  probe(p: { x: number; y: number }): TouchProbe | null {
    if (!isPoint(p)) return null;
    const at = new Vec2(p.x, p.y);
    return this.topmostAnswer(this.scene, (c): TouchProbe | null => {
      if (!c.touchTargetAt) return { receiver: c, target: undefined };
      let target: Node | null = null;
      call(c, 'touchTargetAt', () => { target = c.touchTargetAt!(at); });
      return target ? { receiver: c, target } : null;
    });
  }

  private record(touch: Touch): void {
    const taker = this.taker ? new WeakRef<Component>(this.taker) : null;
    keepRecord(this.history, { id: touch.id, type: touch.type, x: touch.getLocationX(), y: touch.getLocationY(), get taker() { return taker?.deref() ?? null; } }, HISTORY_KEEP);
  }
}

function nameOf(c: Component): string {
  return componentNameOf(c.constructor as new () => Component);
}

function isReceiver(c: Component): c is ReceiverComponent {
  return typeof (c as Partial<TouchReceiver>).onTouchBegan === 'function';
}

/** The node's receivers: those its `touchOrder` names first, in that order, then the rest as attached. */
function receiversInTouchOrder(node: Node): ReceiverComponent[] {
  const receivers = node.components.filter(isReceiver);
  const order = node.touchOrder;
  if (!order || receivers.length < 2) return receivers;
  const rank = (c: Component) => {
    const i = order.indexOf(nameOf(c));
    return i < 0 ? order.length : i;
  };
  // Array sort is stable, so equal ranks keep their attach order.
  return receivers.sort((a, b) => rank(a) - rank(b));
}

function takes(c: ReceiverComponent, touch: Touch): boolean {
  let taken = false;
  call(c, 'onTouchBegan', () => { taken = c.onTouchBegan(touch) === true; });
  return taken;
}

/** A faulty receiver is logged and treated as having declined. */
function call(c: Component, what: string, fn: () => void): void {
  try { fn(); } catch (e) { log.error(`touch: ${nameOf(c)}.${what} failed on "${c.node?.name ?? '?'}":`, e); }
}

function isPoint(p: { x: number; y: number } | null | undefined): boolean {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

function shown(p: unknown): string {
  try { return JSON.stringify(p) ?? String(p); } catch { return String(p); }
}
