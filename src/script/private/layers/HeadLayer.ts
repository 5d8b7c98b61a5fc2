/*
 * Holds one shared layer, stacked between XinShouLayer and HeadMaxLayer, and leaves creating and
 * attaching its node to the inherited BaseLayer methods.
 */
import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The tutorial's pointing hands. */
export class HeadLayer extends BaseLayer {
  private static _instance: HeadLayer | null = null;
  static getInstance(): HeadLayer { return (HeadLayer._instance ??= new HeadLayer()); }
  static resetInstance(): void { HeadLayer._instance = null; }

  protected readonly layerName = 'head_layer';
}

registerSingleton(HeadLayer);
