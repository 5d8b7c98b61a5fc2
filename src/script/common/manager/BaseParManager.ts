import { Node, ParticleSystem, director, registerSingleton } from '../../../engine';

/** Particle nodes by name below "particle/". */
export class BaseParManager {
  private static _instance: BaseParManager | null = null;
  static getInstance(): BaseParManager { return (BaseParManager._instance ??= new BaseParManager()); }
  static resetInstance(): void { BaseParManager._instance = null; }

  /**
   * A new particle node, returned at once for the caller to place; it starts
   * and `created` gets it once the particle data has loaded. A particle the
   * game does not ship shows nothing (the loader logs it).
   */
  addParticle(path: string, name = 'node_particle', caller?: unknown, created?: (node: Node) => void, _mode = 2): Node {
    const node = new Node(name);
    const particle = node.addComponent(ParticleSystem);
    director().loader.load(`particle/${path}`, 'particle', (data) => {
      if (!node.isValid) return;
      particle.setData(data);
      created?.call(caller, node);
    });
    return node;
  }
}

registerSingleton(BaseParManager);
