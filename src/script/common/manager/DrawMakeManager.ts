import { registerSingleton } from '../../../engine';
import { DrawLineManager } from './DrawLineManager';

/** Second drawing step of a screen change: a stroke still being drawn ends, so the next screen never continues it. */
export class DrawMakeManager {
  private static _instance: DrawMakeManager | null = null;
  static getInstance(): DrawMakeManager { return (DrawMakeManager._instance ??= new DrawMakeManager()); }
  static resetInstance(): void { DrawMakeManager._instance = null; }

  clearDraw(): void {
    DrawLineManager.getInstance().endAllStrokes();
  }
}

registerSingleton(DrawMakeManager);
