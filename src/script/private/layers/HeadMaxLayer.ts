/*
 * Provides the layer drawn directly above HeadLayer, a position that comes from the order in
 * layersBottomFirst.
 */
import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Tutorial pointers drawn above everything of the tutorial. */
export class HeadMaxLayer extends BaseLayer {
  private static _instance: HeadMaxLayer | null = null;
  static getInstance(): HeadMaxLayer { return (HeadMaxLayer._instance ??= new HeadMaxLayer()); }
  static resetInstance(): void { HeadMaxLayer._instance = null; }

  /**
   * Also names the detached node getLayer makes if called before addLayer.
   */
  protected readonly layerName = 'head_max_layer';
}

registerSingleton(HeadMaxLayer);
