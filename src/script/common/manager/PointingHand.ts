import { Component, director, registerComponent, tween, type Node } from '../../../engine';

type Point = { x: number; y: number };

/**
 * A tutorial hand on the head layer: it taps on a node, or drags from one node to another again and
 * again. When the screen changes shape it points at the same nodes in their new places (the head
 * layer lies above the screens, so they have been laid out again by then).
 */
export class PointingHand extends Component {
  // Held weakly: a hand left on the head layer must not keep a screen that is gone.
  private fromRef: WeakRef<Node> | null = null;
  private toRef: WeakRef<Node> | null = null;
  private fingerOff: Point = { x: 0, y: 0 };

  private get from(): Node | null { return this.fromRef?.deref() ?? null; }
  private get to(): Node | null { return this.toRef?.deref() ?? null; }

  /** Sits on the node, pulsing. */
  tap(target: Node): void {
    this.fromRef = new WeakRef(target);
    this.toRef = null;
    this.placeOnTarget();
    tween(this.node).repeatForever(tween(this.node).to(0.4, { scale: 0.8 }).to(0.4, { scale: 1 })).start();
  }

  /**
   * Moves from the middle of what the finger must press (a character stands on her feet, her anchor)
   * to `fingerOff` short of the target, so a finger that follows it brings the working part onto it.
   */
  drag(from: Node, to: Node, fingerOff: Point): void {
    this.fromRef = new WeakRef(from);
    this.toRef = new WeakRef(to);
    this.fingerOff = fingerOff;
    this.startDrag();
  }

  override onScreenResize(): void {
    if (!this.from?.isValid) return;
    if (!this.toRef) this.placeOnTarget();
    else if (this.to?.isValid) this.startDrag();
  }

  private placeOnTarget(): void {
    if (this.from) this.node.position = this.onLayer(this.from.convertToWorldSpaceAR());
  }

  private startDrag(): void {
    const { from, to } = this;
    if (!from || !to) return;
    director().tweens.stopAllByTarget(this.node);
    const start = this.onLayer(middleOf(from));
    const target = to.convertToWorldSpaceAR();
    const end = this.onLayer({ x: target.x - this.fingerOff.x, y: target.y - this.fingerOff.y });
    this.node.position = start;
    tween(this.node).repeatForever(
      tween(this.node).set({ position: start, opacity: 255 }).to(1, { position: end }, { easing: 'quadOut' }).delay(0.3).to(0.2, { opacity: 0 }),
    ).start();
  }

  private onLayer(world: Point) {
    const layer = this.node.parent;
    return layer ? layer.convertToNodeSpaceAR(world) : { x: world.x, y: world.y };
  }
}
registerComponent('PointingHand', PointingHand);

/** The world middle of the node's box, or its anchor when it has no size. */
function middleOf(node: Node): Point {
  if (node.width <= 0 || node.height <= 0) return node.convertToWorldSpaceAR();
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
