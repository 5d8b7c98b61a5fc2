import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Pop-ups parked inactive for reuse; kept across screen changes. */
export class MyLayer extends BaseLayer {
  private static _instance: MyLayer | null = null;
  static getInstance(): MyLayer { return (MyLayer._instance ??= new MyLayer()); }
  static resetInstance(): void { MyLayer._instance = null; }

  protected readonly layerName = 'my_layer';
}

registerSingleton(MyLayer);
