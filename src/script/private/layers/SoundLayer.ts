import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The nodes of sound effects and loops, found by their names. */
export class SoundLayer extends BaseLayer {
  private static _instance: SoundLayer | null = null;
  static getInstance(): SoundLayer { return (SoundLayer._instance ??= new SoundLayer()); }
  static resetInstance(): void { SoundLayer._instance = null; }

  protected readonly layerName = 'sound_layer';

  /** Drops every sound node, which silences what they play. */
  clearSoundNode(): void {
    this.getLayer().destroyAllChildren();
  }
}

registerSingleton(SoundLayer);
