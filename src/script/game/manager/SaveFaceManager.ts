import { Node, Sprite, director, log, registerSingleton } from '../../../engine';
import { DragonBonesManager } from '../../common/manager/DragonBonesManager';
import { NodeManager } from '../../common/manager/NodeManager';
import { ParManager } from '../../common/manager/ParManager';
import { SpriteManager } from '../../common/manager/SpriteManager';
import { MySpineManager } from './MySpineManager';
import { hasOutfitPicture } from './outfit/OUTFIT_PICTURES';

const ARMATURE_ANIMATION = 'animi';
const BACK_LAYER_Z = -1;

/** The file name c of a picture path and its stem p (c up to its first "_"). */
function nameAndStem(path: string): { c: string; p: string } {
  const c = path.slice(path.lastIndexOf('/') + 1);
  const cut = c.indexOf('_');
  return { c, p: cut < 0 ? c : c.slice(0, cut) };
}

/**
 * Puts one outfit part on one node of the heroine's rig: a picture, or the
 * animation the game ships for it, with its back layer behind the part.
 */
export class SaveFaceManager {
  private static _instance: SaveFaceManager | null = null;
  static getInstance(): SaveFaceManager { return (SaveFaceManager._instance ??= new SaveFaceManager()); }
  static resetInstance(): void { SaveFaceManager._instance = null; }

  /** A picture, or an armature "long/<p>/<c>" in its place; an armature "long/<p>/<c>_1" goes behind. */
  addHuanZhuang(node: Node | null | undefined, path: string, sparkle = true): void {
    if (!node?.isValid) { log.warn(`SaveFaceManager: no node to put "${path}" on`); return; }
    const { c, p } = nameAndStem(path);
    this.backLayer(node, p, `long/${p}/${c}_1`, 'armature');
    const front = `long/${p}/${c}`;
    if (director().loader.exists(front, 'armature')) {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      NodeManager.getInstance().removeAllChildren(node);
      const armature = DragonBonesManager.getInstance().createDragonBones(front, ARMATURE_ANIMATION);
      node.addChild(armature);
      if (node.parent) armature.setPosition(node.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR()));
    } else {
      this.picture(node, path);
    }
    if (sparkle) ParManager.getInstance().addHuanZhuangParticle(node);
  }

  /** The same with skeletons: "long/<p>" as the node's only child, "long/<p>/<c>_1" behind. */
  addHuanZhuang2(node: Node | null | undefined, path: string, sparkle = true): void {
    if (!node?.isValid) { log.warn(`SaveFaceManager: no node to put "${path}" on`); return; }
    const { c, p } = nameAndStem(path);
    this.backLayer(node, p, `long/${p}/${c}_1`, 'skeleton');
    const front = `long/${p}`;
    if (director().loader.exists(front, 'skeleton')) {
      NodeManager.getInstance().removeAllChildren(node);
      const spine = MySpineManager.getInstance().createSpine(front, true);
      node.addChild(spine);
      spine.setPosition(0, 0);
    } else {
      this.picture(node, path);
    }
    if (sparkle) ParManager.getInstance().addHuanZhuangParticle(node);
  }

  /** Without an animation the part is a picture and keeps no earlier animation; a picture the game lacks changes nothing more. */
  private picture(node: Node, path: string): void {
    NodeManager.getInstance().removeAllChildren(node);
    if (hasOutfitPicture(path)) SpriteManager.getInstance().changeSpriteFrame(node, path);
    else log.info(`SaveFaceManager: no picture "${path}"; "${node.name}" keeps its look`);
  }

  /** The back layer lives beside the part, under its parent, drawn behind its siblings. */
  private backLayer(node: Node, p: string, path: string, kind: 'armature' | 'skeleton'): void {
    const parent = node.parent;
    if (!parent) return;
    const name = `${p}_long_h`;
    if (!director().loader.exists(path, kind)) {
      NodeManager.getInstance().removeChildrenFromName(parent, name);
      return;
    }
    let holder = parent.getChildByName(name);
    if (!holder) {
      holder = new Node(name);
      parent.addChild(holder);
    }
    holder.zIndex = BACK_LAYER_Z;
    // One back layer per part: putting the part on again replaces it rather than stacking another.
    NodeManager.getInstance().removeAllChildren(holder);
    const layer = kind === 'armature'
      ? DragonBonesManager.getInstance().createDragonBones(path, ARMATURE_ANIMATION)
      : MySpineManager.getInstance().createSpine(path, true);
    holder.addChild(layer);
  }
}

registerSingleton(SaveFaceManager);
