import { Armature, Node, Size, Skeleton, Vec2, director, log, type Component, registerSingleton } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { SCREEN_DIR } from './SCREEN_DIR';
import { visibleScreenRect } from '../../common/manager/visibleScreenRect';

type Point = { x: number; y: number };

/** Node geometry: anchors, screen points, aligning, re-parenting and distances. */
export class MyNodeManager {
  private static _instance: MyNodeManager | null = null;
  static getInstance(): MyNodeManager { return (MyNodeManager._instance ??= new MyNodeManager()); }
  static resetInstance(): void { MyNodeManager._instance = null; }

  /** Changes the anchor; the direct children move so they stay where they were on the node's picture. */
  setAnchorPoint(node: Node | null | undefined, ax: number, ay: number): void {
    if (!node?.isValid) { log.warn('MyNodeManager.setAnchorPoint: no node'); return; }
    if (!Number.isFinite(ax) || !Number.isFinite(ay)) { log.warn(`MyNodeManager.setAnchorPoint("${node.name}"): anchor (${ax}, ${ay}) ignored`); return; }
    const dx = node.width * (node.anchorX - ax);
    const dy = node.height * (node.anchorY - ay);
    node.setAnchorPoint(ax, ay);
    if (dx === 0 && dy === 0) return;
    for (const child of node.children) child.setPosition(child.x + dx, child.y + dy);
  }

  /** Puts the node's position on the named point of the visible screen, in its parent's space. */
  SetNodeAtScreen(node: Node | null | undefined, dir: SCREEN_DIR): void {
    if (!node?.isValid) { log.warn('MyNodeManager.SetNodeAtScreen: no node'); return; }
    const world = screenPoint(dir);
    if (!world) { log.warn(`MyNodeManager.SetNodeAtScreen("${node.name}"): unknown screen point ${dir}`); return; }
    node.setPosition(node.parent ? node.parent.convertToNodeSpaceAR(world) : world);
  }

  /** Where, in the node's parent's space, the node would lie on the target; the node is not moved. */
  AlignToNode2(node: Node | null | undefined, target: Node | null | undefined): Vec2 {
    if (!node?.isValid || !target?.isValid) {
      log.warn('MyNodeManager.AlignToNode2: node or target missing');
      return node?.isValid ? node.position : new Vec2();
    }
    const world = target.convertToWorldSpaceAR();
    return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  }

  /** Moves the node onto the target's world position. */
  AlignToNode(node: Node | null | undefined, target: Node | null | undefined): void {
    if (!node?.isValid || !target?.isValid) { log.warn('MyNodeManager.AlignToNode: node or target missing'); return; }
    node.setPosition(this.AlignToNode2(node, target));
  }

  /** Moves the node below the new parent without moving it on screen. */
  resetParent(node: Node | null | undefined, parent: Node | null | undefined): void {
    if (!node?.isValid || !parent?.isValid) { log.warn('MyNodeManager.resetParent: node or new parent missing'); return; }
    if (parent === node || parent.isChildOf(node)) {
      log.error(`MyNodeManager.resetParent: "${node.name}" cannot go below itself ("${parent.name}"); left where it is`);
      return;
    }
    node.setParent(parent, true);
  }

  /** True when the node lies somewhere below the ancestor. */
  getIsParent(ancestor: Node | null | undefined, node: Node | null | undefined): boolean {
    return !!ancestor && !!node && node.isChildOf(ancestor);
  }

  /** The visible screen in scene units. */
  getSreen(): Size {
    return director().screen.visibleSize.clone();
  }

  /** The device screen; callers use its aspect ratio. */
  getScreenSize(): Size {
    return director().screen.frameSize.clone();
  }

  /** Distance between the two nodes' world positions; 0 when one is missing. */
  getDistance_word(a: Node | null | undefined, b: Node | null | undefined): number {
    if (!a?.isValid || !b?.isValid) { log.warn('MyNodeManager.getDistance_word: node missing'); return 0; }
    return Vec2.distance(a.convertToWorldSpaceAR(), b.convertToWorldSpaceAR());
  }

  getDistance(p: Point, q: Point): number {
    return Vec2.distance(p, q);
  }

  /**
   * Holds what animates by frame below the node: the views' updates and the
   * skeletons' and armatures' play speed. (The engine's tweens and schedules
   * have no per-node pause; a view paused here still runs those.)
   */
  PauseAnim(node: Node | null | undefined): void { setAnimating(node, false); }

  ResumeAnim(node: Node | null | undefined): void { setAnimating(node, true); }
}

function setAnimating(node: Node | null | undefined, on: boolean): void {
  if (!node?.isValid) { log.warn(`MyNodeManager.${on ? 'ResumeAnim' : 'PauseAnim'}: no node`); return; }
  for (const c of componentsBelow(node)) {
    if (c instanceof Skeleton || c instanceof Armature) c.timeScale = on ? 1 : 0;
    else if (c instanceof BaseView) {
      if (on) c.reusmeUpdate();
      else c.pauseUpdate();
    }
  }
}

function componentsBelow(node: Node): Component[] {
  const out: Component[] = [...node.components];
  for (const child of node.children) out.push(...componentsBelow(child));
  return out;
}

/** The named point of the visible screen in world space. */
function screenPoint(dir: SCREEN_DIR): Vec2 | null {
  const r = visibleScreenRect();
  const { x: cx, y: cy } = r.center;
  switch (dir) {
    case SCREEN_DIR.SCREEN_DIR_TOP: return new Vec2(cx, r.yMax);
    case SCREEN_DIR.SCREEN_DIR_TOP_LEFT: return new Vec2(r.xMin, r.yMax);
    case SCREEN_DIR.SCREEN_DIR_TOP_RIGHT: return new Vec2(r.xMax, r.yMax);
    case SCREEN_DIR.SCREEN_DIR_RIGHT: return new Vec2(r.xMax, cy);
    default: return null;
  }
}

registerSingleton(MyNodeManager);
