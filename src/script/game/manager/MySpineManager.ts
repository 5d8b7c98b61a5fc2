import { Node, Skeleton, log, type TrackEntry, registerSingleton } from '../../../engine';
import { ReaderManager } from '../../common/manager/ReaderManager';

/** Name of every skeleton node the game makes; callers find and remove it by this name. */
export const SPINE_NODE_NAME = 'spineNode';
const DEFAULT_ANIMATION = 'animation';

export type SpineStarted = (entry: TrackEntry) => void;

/** Nodes that play a skeletal animation from a skeleton folder below "long/". */
export class MySpineManager {
  private static _instance: MySpineManager | null = null;
  static getInstance(): MySpineManager { return (MySpineManager._instance ??= new MySpineManager()); }
  static resetInstance(): void { MySpineManager._instance = null; }

  /**
   * A "spineNode" returned at once. Its skeleton stays switched off (nothing
   * is drawn) until the data has arrived; then the animation starts on track
   * 0 and `started` gets the track entry.
   */
  createSpine(path: string, loop = true, started?: SpineStarted): Node {
    return this.makeSpine(path, loop, started, DEFAULT_ANIMATION, 1);
  }

  /** The same at twice the normal speed. */
  createSpine2(path: string, loop = true, started?: SpineStarted): Node {
    return this.makeSpine(path, loop, started, DEFAULT_ANIMATION, 2);
  }

  /** The same with a named animation. */
  createSpine3(path: string, loop = true, started?: SpineStarted, animation = DEFAULT_ANIMATION): Node {
    return this.makeSpine(path, loop, started, animation, 1);
  }

  /** Played once, as a child of the parent; `failed` hears of a skeleton that cannot be loaded. */
  addSpine(parent: Node, path: string, started?: SpineStarted, failed?: () => void): Node {
    return adopt(parent, this.makeSpine(path, false, started, DEFAULT_ANIMATION, 1, failed), path);
  }

  addSpine2(parent: Node, path: string, started?: SpineStarted, failed?: () => void): Node {
    return adopt(parent, this.makeSpine(path, false, started, DEFAULT_ANIMATION, 2, failed), path);
  }

  addSpine3(parent: Node, path: string, animation: string, started?: SpineStarted, failed?: () => void): Node {
    return adopt(parent, this.makeSpine(path, false, started, animation, 1, failed), path);
  }

  addSpineLoop(parent: Node, path: string, started?: SpineStarted): Node {
    return adopt(parent, this.createSpine(path, true, started), path);
  }

  private makeSpine(path: string, loop: boolean, started: SpineStarted | undefined, animation: string, speed: number, failed?: () => void): Node {
    const node = new Node(SPINE_NODE_NAME);
    const skeleton = node.addComponent(Skeleton);
    skeleton.enabled = false;
    skeleton.timeScale = speed;
    ReaderManager.getInstance().getSpine(path, this, (data) => {
      if (!skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.enabled = true;
      const entry = skeleton.setAnimation(0, animation, loop);
      if (entry && started) started(entry);
    }).onFailed(() => failed?.());
    return node;
  }
}

function adopt(parent: Node | null | undefined, node: Node, path: string): Node {
  if (parent?.isValid) parent.addChild(node);
  else log.warn(`MySpineManager: no parent for "${path}"; the animation is not shown`);
  return node;
}

registerSingleton(MySpineManager);
