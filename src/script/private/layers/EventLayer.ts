import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** A layer the engine side keeps; no game content goes here. */
export class EventLayer extends BaseLayer {
  private static _instance: EventLayer | null = null;
  static getInstance(): EventLayer { return (EventLayer._instance ??= new EventLayer()); }
  static resetInstance(): void { EventLayer._instance = null; }

  protected readonly layerName = 'event_layer';
}

registerSingleton(EventLayer);
