import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The current screen's prefabs: the title, the map, the comic, the dress-up screen, or a room with its tray. */
export class MainLayer extends BaseLayer {
  private static _instance: MainLayer | null = null;
  static getInstance(): MainLayer { return (MainLayer._instance ??= new MainLayer()); }
  static resetInstance(): void { MainLayer._instance = null; }

  protected readonly layerName = 'main_layer';
}

registerSingleton(MainLayer);
