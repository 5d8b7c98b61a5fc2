import { Node, director, log } from '../../../engine';
import { ADDSUI_DIR } from '../ADDSUI_DIR';
import { playPopUpExit } from '../popUpMotion';

/**
 * A layer: one full-screen node under the scene root that a kind of content
 * (screens, pop-ups, effects, ...) is added to.
 */
export abstract class BaseLayer {
  protected _layer: Node | null = null;
  /** Name of the layer's node. */
  protected abstract readonly layerName: string;

  /** The layer's node. Used before start-up brought it up, it is made (detached) and attached later. */
  getLayer(): Node {
    if (!this._layer) {
      log.warn(`${this.layerName} was used before start-up brought it up`);
      this._layer = new Node(this.layerName);
    }
    return this._layer;
  }

  /** Brings the layer up under the parent with this layer's node name. */
  addLayer(parent: Node): Node {
    return this.addLayerDefault(parent, this.layerName);
  }

  /** Creates the layer node, the size of the layout, centred on the parent, as the parent's last child. */
  addLayerDefault(parent: Node, name: string): Node {
    const node = this._layer ?? new Node(name);
    node.name = name;
    const { width, height } = director().screen.designSize;
    node.setContentSize(width, height);
    node.setPosition(0, 0);
    parent.addChild(node);
    this._layer = node;
    return node;
  }

  /** A pop-up's exit by direction, over within the half second its closer waits. */
  addExitAction(node: Node, direction: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG): void {
    playPopUpExit(node, direction);
  }
}
