import { Skeleton, type Node } from '../../../../engine';

/** A skeleton of the prefab plays one of its animations on track 0; a node without a skeleton shows nothing new. */
export function playSkeleton(node: Node | null | undefined, animation: string, loop = false): void {
  node?.getComponent(Skeleton)?.setAnimation(0, animation, loop);
}
