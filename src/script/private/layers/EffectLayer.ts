import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Transient effects above the screen and its pop-ups: drag copies, particles, the transition cover. */
export class EffectLayer extends BaseLayer {
  private static _instance: EffectLayer | null = null;
  static getInstance(): EffectLayer { return (EffectLayer._instance ??= new EffectLayer()); }
  static resetInstance(): void { EffectLayer._instance = null; }

  protected readonly layerName = 'effect_layer';
}

registerSingleton(EffectLayer);
