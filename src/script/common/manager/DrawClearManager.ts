import { registerSingleton } from '../../../engine';
import { DrawLineManager } from './DrawLineManager';

/** First drawing step of a screen change: strokes of surfaces that are gone are forgotten. */
export class DrawClearManager {
  private static _instance: DrawClearManager | null = null;
  static getInstance(): DrawClearManager { return (DrawClearManager._instance ??= new DrawClearManager()); }
  static resetInstance(): void { DrawClearManager._instance = null; }

  clearDraw(): void {
    DrawLineManager.getInstance().forgetLostSurfaces();
  }
}

registerSingleton(DrawClearManager);
