/*
 * Keeps a single layer that bringUpLayers puts directly over MainLayer and under ButtonLayer.
 */
import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Game buttons; switched off while a screenshot is taken. */
export class GameButtonLayer extends BaseLayer {
  private static _instance: GameButtonLayer | null = null;
  static getInstance(): GameButtonLayer { return (GameButtonLayer._instance ??= new GameButtonLayer()); }
  /**
   * Drops only the reference: the old node is not destroyed here, and the next getInstance starts
   * with no node.
   */
  static resetInstance(): void { GameButtonLayer._instance = null; }

  protected readonly layerName = 'game_button_layer';
}

registerSingleton(GameButtonLayer);
