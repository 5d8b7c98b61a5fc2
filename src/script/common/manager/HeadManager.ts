import { log, type Node, registerSingleton } from '../../../engine';
import { HeadLayer } from '../../private/layers/HeadLayer';
import { SpriteManager } from './SpriteManager';
import { PointingHand } from './PointingHand';

export const HAND_PICTURE = 'common_png/shou';
export const CLICK_HAND_NAME = 'click_head';
export const MOVE_HAND_NAME = 'move_head';

/** The tutorial's pointing hands on the head layer: one that taps a node, one that drags between two. */
export class HeadManager {
  private static _instance: HeadManager | null = null;
  static getInstance(): HeadManager { return (HeadManager._instance ??= new HeadManager()); }
  static resetInstance(): void { HeadManager._instance = null; }

  /** A hand tapping on the node, until removed; `clearOthers` takes the hands already shown away first. */
  addClickHead(target: Node | null | undefined, clearOthers = true): Node | null {
    if (!target?.isValid) { log.warn('HeadManager.addClickHead: no node to point at'); return null; }
    if (clearOthers) this.removeHead();
    const hand = this.addHand(CLICK_HAND_NAME);
    hand.addComponent(PointingHand).tap(target);
    return hand;
  }

  /**
   * A hand moving from one node to the other, again and again, until removed. `fingerOff` (world
   * points) is where the part of the dragged thing that does the work sits from the finger: the hand
   * stops that much short of the target, so a finger that follows it brings that part onto it.
   */
  addMoveHead(from: Node | null | undefined, to: Node | null | undefined, clearOthers = true, fingerOff: Readonly<{ x: number; y: number }> = { x: 0, y: 0 }): Node | null {
    if (!from?.isValid || !to?.isValid) { log.warn('HeadManager.addMoveHead: a node to point at is missing'); return null; }
    if (clearOthers) this.removeHead();
    const hand = this.addHand(MOVE_HAND_NAME);
    hand.addComponent(PointingHand).drag(from, to, fingerOff);
    return hand;
  }

  /** Shows or hides the drag hand (while the player drags the magnifier it is out of the way). */
  setMoveHeadVisible(visible: boolean): void {
    for (const hand of this.hands(MOVE_HAND_NAME)) hand.active = visible;
  }

  /** Takes every pointing hand away. */
  removeHead(): void {
    for (const hand of [...this.hands(CLICK_HAND_NAME), ...this.hands(MOVE_HAND_NAME)]) hand.destroy();
  }

  private addHand(name: string): Node {
    const hand = SpriteManager.getInstance().createSprite(HAND_PICTURE, name);
    HeadLayer.getInstance().getLayer().addChild(hand);
    return hand;
  }

  private hands(name: string): Node[] {
    return HeadLayer.getInstance().getLayer().children.filter((c) => c.name === name);
  }
}

registerSingleton(HeadManager);

