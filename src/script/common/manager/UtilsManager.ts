import { director, registerSingleton } from '../../../engine';

/** Random numbers from the engine's seeded generator, so every run can be replayed. */
export class UtilsManager {
  private static _instance: UtilsManager | null = null;
  static getInstance(): UtilsManager { return (UtilsManager._instance ??= new UtilsManager()); }
  static resetInstance(): void { UtilsManager._instance = null; }

  /** A whole number from min to max, both included, each equally likely. */
  getRandomInt(min: number, max: number): number {
    return director().random.int(min, max);
  }

  /** A real number from min to max. */
  getRandom(min: number, max: number): number {
    return director().random.range(min, max);
  }
}

registerSingleton(UtilsManager);
