import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The tutorial's layer, with its own touch switch. */
export class XinShouLayer extends BaseLayer {
  private static _instance: XinShouLayer | null = null;
  static getInstance(): XinShouLayer { return (XinShouLayer._instance ??= new XinShouLayer()); }
  static resetInstance(): void { XinShouLayer._instance = null; }

  protected readonly layerName = 'xinshou_layer';

  /** Whether the tutorial's views take touches. */
  isTouchEnbale = true;
}

registerSingleton(XinShouLayer);
