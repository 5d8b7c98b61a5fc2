/*
 * Gives the ad overlays one shared layer, created on first use, which bringUpLayers stacks above
 * the tutorial layers and below the loading view.
 */
import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The platform's ad overlays. */
export class ADLayer extends BaseLayer {
  private static _instance: ADLayer | null = null;
  static getInstance(): ADLayer { return (ADLayer._instance ??= new ADLayer()); }
  static resetInstance(): void { ADLayer._instance = null; }

  protected readonly layerName = 'ad_layer';
}

registerSingleton(ADLayer);
