import { log, type Node, registerSingleton } from '../../../engine';
import { TagView } from '../../private/TagView';
import { hitsNodeBox, hitsNodeCircle } from '../../private/nodeHitTest';

type Point = { x: number; y: number };

/** Node utilities every view uses: identity tags, removal, look-ups and hit tests. */
export class NodeManager {
  private static _instance: NodeManager | null = null;
  static getInstance(): NodeManager { return (NodeManager._instance ??= new NodeManager()); }
  static resetInstance(): void { NodeManager._instance = null; }

  /** The number of the node's TagView; -1 when it has none (0 is a real record id). */
  getTag(node: Node | null | undefined): number {
    return node?.getComponent(TagView)?.tag ?? -1;
  }

  /** Takes the node out of the scene for good. */
  removeFromParent(node: Node | null | undefined): void {
    if (node?.isValid) node.destroy();
  }

  removeAllChildren(node: Node | null | undefined): void {
    if (node?.isValid) node.destroyAllChildren();
  }

  removeChildrenFromName(parent: Node | null | undefined, name: string): void {
    if (!parent?.isValid) return;
    for (const child of parent.children.filter((c) => c.name === name)) child.destroy();
  }

  getChildByName(parent: Node | null | undefined, name: string): Node | null {
    if (!parent?.isValid) {
      log.warn(`NodeManager.getChildByName("${name}"): no parent node`);
      return null;
    }
    return parent.getChildByName(name);
  }

  /** True when the world point lies on the node's box; never for a missing or inactive node. */
  getIsClickNode(node: Node | null | undefined, point: Point): boolean {
    return hitsNodeBox(node, point);
  }

  /** True when the world point lies within the radius of the node's world position; same rule. */
  getIsClickNodeCircle(node: Node | null | undefined, point: Point, radius: number): boolean {
    return hitsNodeCircle(node, point, radius);
  }
}

registerSingleton(NodeManager);
