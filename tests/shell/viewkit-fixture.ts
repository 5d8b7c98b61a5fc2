import { Node, Vec2, registerComponent, type Touch, resetAllSingletons } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { bringUpLayers } from '../../src/script/private/layers/LayerStack';
import { MyBaseView } from '../../src/script/private/MyBaseView';
// The views' sounds and the backdrop's fade come from these services, as in the game.
import '../../src/script/common/manager/SoundManager';
import '../../src/script/common/manager/EffectManager';

/** The engine with every layer up and no screen on it. */
export function stage(): Harness {
  const h = new Harness();
  resetAllSingletons();
  bringUpLayers(h.director.canvas);
  return h;
}

/** Paths of the sounds played so far. */
export function soundsPlayed(h: Harness): string[] {
  return h.director.audio.played.filter((r) => r.action === 'play').map((r) => r.path);
}

/** A world point given in screen terms: (0, 0) bottom-left, (1334, 750) top-right. */
export const at = (x: number, y: number) => new Vec2(x, y);

/** A view that takes every touch on its node's box and remembers what it was given. */
export class BoxView extends MyBaseView {
  began = 0;
  moved = 0;
  ended = 0;
  override onTouchBegan(touch: Touch): boolean {
    this.began += 1;
    if (!this.getIsClickNode(this.node, touch.getLocation())) return false;
    this.clickNode = this.node;
    return true;
  }
  override onTouchMoved(): void { this.moved += 1; }
  override onTouchEnd(): void { this.ended += 1; }
}
registerComponent('BoxView', BoxView);

/** A node of that size with a BoxView, centred on the world point, under the parent. */
export function boxAt(parent: Node, name: string, world: Vec2, width = 200, height = 100): { node: Node; view: BoxView } {
  const node = new Node(name);
  node.setContentSize(width, height);
  parent.addChild(node);
  node.setPosition(parent.convertToNodeSpaceAR(world));
  return { node, view: node.addComponent(BoxView) };
}
