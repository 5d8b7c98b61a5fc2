import { guarded, log, registerSingleton } from '../engine';
import { PlatformManager } from './PlatformManager';
import { PLATFORM_ROUTES } from './PlatformRoutes';
import { REFLECT_TYPE, isReflectType } from './REFLECT_TYPE';

/**
 * The one way from game code to platform features. Callers name an operation
 * and move on: nothing is returned, and a failing operation is logged rather
 * than thrown into the screen flow that sent it.
 */
export class ReflectManager {
  private static _instance: ReflectManager | null = null;
  static getInstance(): ReflectManager { return (ReflectManager._instance ??= new ReflectManager()); }
  static resetInstance(): void { ReflectManager._instance = null; }

  /** Only `REFLECT_TYPE_addFirebaseInfo` takes an argument: the analytics event name. */
  addReflect(operation: REFLECT_TYPE, ...args: unknown[]): void {
    if (!isReflectType(operation)) {
      const shown = typeof operation === 'string' ? `"${operation}"` : String(operation);
      log.error(`ReflectManager: unknown platform operation ${shown} refused`);
      return;
    }
    const route = PLATFORM_ROUTES[operation];
    guarded(`ReflectManager: platform operation "${operation}"`, () => route(PlatformManager.getInstance(), args));
  }
}

registerSingleton(ReflectManager);
