import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** Drawings of the study easel and the workshop blackboard between visits; never emptied. */
export class GameXinXiLayer extends BaseLayer {
  private static _instance: GameXinXiLayer | null = null;
  static getInstance(): GameXinXiLayer { return (GameXinXiLayer._instance ??= new GameXinXiLayer()); }
  static resetInstance(): void { GameXinXiLayer._instance = null; }

  protected readonly layerName = 'game_xinxi_layer';
}

registerSingleton(GameXinXiLayer);
