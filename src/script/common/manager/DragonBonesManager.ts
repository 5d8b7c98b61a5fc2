import { Armature, Node, director, registerSingleton } from '../../../engine';

/** Nodes that play an armature animation. */
export class DragonBonesManager {
  private static _instance: DragonBonesManager | null = null;
  static getInstance(): DragonBonesManager { return (DragonBonesManager._instance ??= new DragonBonesManager()); }
  static resetInstance(): void { DragonBonesManager._instance = null; }

  /** A new node that loops the named animation once the armature data has loaded. */
  createDragonBones(path: string, animation = 'animi'): Node {
    const node = new Node('dragonBonesNode');
    const armature = node.addComponent(Armature);
    director().loader.load(path, 'armature', (data) => {
      if (!node.isValid) return;
      armature.armatureData = data;
      armature.playAnimation(animation, 0);
    });
    return node;
  }
}

registerSingleton(DragonBonesManager);
