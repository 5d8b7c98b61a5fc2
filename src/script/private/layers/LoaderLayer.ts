import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The loading view, which covers every other layer while a screen change runs. */
export class LoaderLayer extends BaseLayer {
  private static _instance: LoaderLayer | null = null;
  static getInstance(): LoaderLayer { return (LoaderLayer._instance ??= new LoaderLayer()); }
  static resetInstance(): void { LoaderLayer._instance = null; }

  protected readonly layerName = 'loader_layer';
}

registerSingleton(LoaderLayer);
