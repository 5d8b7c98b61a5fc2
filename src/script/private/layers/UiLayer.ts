import { registerSingleton } from '../Singletons';
import { BaseLayer } from './BaseLayer';

/** Pop-ups and the controls fixed to the screen (tool button, coin bar). */
export class UiLayer extends BaseLayer {
  private static _instance: UiLayer | null = null;
  static getInstance(): UiLayer { return (UiLayer._instance ??= new UiLayer()); }
  static resetInstance(): void { UiLayer._instance = null; }

  protected readonly layerName = 'ui_layer';
}

registerSingleton(UiLayer);
