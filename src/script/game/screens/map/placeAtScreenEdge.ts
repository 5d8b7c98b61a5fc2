import type { Node } from '../../../../engine';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { SCREEN_DIR } from '../../manager/SCREEN_DIR';
import { fixToScreen } from '../../manager/fixToScreen';

/** Moves a control under the layer, fixes it to that point of the screen, then inward by what `inward` says for its scaled size. */
export function placeAtScreenEdge(node: Node | null, layer: Node, smallScale: number, dir: SCREEN_DIR, inward: (width: number, height: number) => [number, number]): void {
  if (!node?.isValid) return;
  MyNodeManager.getInstance().resetParent(node, layer);
  const { width, height } = fixToScreen(node, smallScale, dir);
  const [dx, dy] = inward(width, height);
  node.setPosition(node.x + dx, node.y + dy);
}
