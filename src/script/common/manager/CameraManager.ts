import { Camera, Node, type RenderTexture, registerSingleton } from '../../../engine';

/** The screen camera: captures the screen as drawn now (only the layers switched on). */
export class CameraManager {
  private static _instance: CameraManager | null = null;
  static getInstance(): CameraManager { return (CameraManager._instance ??= new CameraManager()); }
  static resetInstance(): void { CameraManager._instance = null; }

  private readonly camera = new Node('screen_camera').addComponent(Camera);

  addRenderTexture(): RenderTexture {
    return this.camera.render();
  }
}

registerSingleton(CameraManager);
