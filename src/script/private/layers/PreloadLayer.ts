import { Node, registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Closed pop-ups kept loaded for reuse; the layer itself is never shown. */
export class PreloadLayer extends BaseLayer {
  private static _instance: PreloadLayer | null = null;
  static getInstance(): PreloadLayer { return (PreloadLayer._instance ??= new PreloadLayer()); }
  static resetInstance(): void { PreloadLayer._instance = null; }

  protected readonly layerName = 'preload_layer';

  override addLayerDefault(parent: Node, name: string): Node {
    const node = super.addLayerDefault(parent, name);
    node.active = false;
    return node;
  }

  /** Drops every pop-up kept here (a screen change with the loading view). */
  clearPreload(): void {
    this.getLayer().destroyAllChildren();
  }
}

registerSingleton(PreloadLayer);
