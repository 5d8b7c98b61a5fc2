import { director, log, type Component, type Node, registerSingleton } from '../../../engine';
import { MainLayer } from '../../private/layers/MainLayer';
import { XinShouLayer } from '../../private/layers/XinShouLayer';
import { DataManager } from '../manager/DataManager';
import { HeadManager } from '../manager/HeadManager';
import { LocalManager } from '../manager/LocalManager';
import { XINSHOU_STEP } from './XINSHOU_STEP';
import { XinShouView } from './XinShouView';

export const SPOTLIGHT_PREFAB = 'common_prefabs/xinshou';
/** Where the room keeps its items, below the room's root. */
const ROOM_ITEMS = 'New ScrollView/view/content/daoju';
const TRAY = 'ui_di';

/** Steps that tap a node with the spotlight on it. */
const SPOTLIT = new Set([XINSHOU_STEP.XINSHOU_FANGDAJING_GONGDIAN, XINSHOU_STEP.XINSHOU_FANGDAJING_JIANYING, XINSHOU_STEP.XINSHOU_RENWU_CHUFANG]);

/**
 * The tutorial: shows each step's pointing hand (and spotlight) on what the screens point at,
 * and moves the phase on (1 → 2 → 3 → over, saved at once).
 */
export class XinShouManager {
  private static _instance: XinShouManager | null = null;
  static getInstance(): XinShouManager { return (XinShouManager._instance ??= new XinShouManager()); }
  static resetInstance(): void { XinShouManager._instance = null; }

  _xinshouStep: XINSHOU_STEP | null = null;
  _xinshouView: Component | null = null;
  _xinshouNode: Node | null = null;
  /** Bumped by every new step and removal, so a spotlight still loading for an old step is dropped. */
  private shown = 0;

  addXinShouStep(step: XINSHOU_STEP, view: Component | null = null, node: Node | null = null): void {
    this.removeStepQuan();
    this._xinshouStep = step;
    this._xinshouView = view;
    this._xinshouNode = node;
    const heads = HeadManager.getInstance();
    if (SPOTLIT.has(step)) {
      heads.addClickHead(node, true);
      this.addStepQuan(step, node);
    } else if (step === XINSHOU_STEP.XINSHOU_RENWU_MAP) {
      heads.addClickHead(node, true);
    } else if (step === XINSHOU_STEP.XINSHOU_FANGDAJING_FANGDAJING) {
      // Any sparkle ends the phase: a room without the letter "a" points at the first one that shows.
      const letter = roomItems()?.getChildByName('zimu_ui')?.getChildByName('a');
      this.dragHint(node, letter?.activeInHierarchy ? letter : firstShownSparkle(), 'a hidden sparkle', aimOf(view));
    } else if (step === XINSHOU_STEP.XINSHOU_RENWU_GONGZHU1) {
      this.dragHint(node, tray()?.getChildByName('renwu')?.getChildByName('bg'), 'the tray\'s characters');
    } else if (step === XINSHOU_STEP.XINSHOU_RENWU_UIRENWU) {
      this.dragHint(node, roomRoot(), 'the room');
    }
  }

  /** The phase is over: the next one begins (after the third, the tutorial is over), saved at once. */
  end(): void {
    const data = DataManager.getInstance();
    // Once over, it stays over: a late call must not start the tutorial again.
    if (data.isYinDao <= 0) { log.info('tutorial: already over; nothing to end'); return; }
    data.isYinDao = data.isYinDao === 3 ? -1 : data.isYinDao + 1;
    LocalManager.getInstance().writeLocal();
    this.removeStepQuan();
  }

  /** The spotlight on the node, on the tutorial layer. */
  addStepQuan(step: XINSHOU_STEP, node: Node | null): void {
    const ticket = this.shown;
    director().loader.loadPrefab(SPOTLIGHT_PREFAB, (spot) => {
      if (ticket !== this.shown || !node?.isValid) { spot.destroy(); return; }
      XinShouLayer.getInstance().getLayer().addChild(spot);
      spot.getComponent(XinShouView)?.addXinShouStep(step, node);
    });
  }

  /** Takes the spotlight and every pointing hand away. */
  removeStepQuan(): void {
    this.shown += 1;
    HeadManager.getInstance().removeHead();
    const layer = XinShouLayer.getInstance().getLayer();
    for (const spot of layer.children.filter((c) => c.getComponent(XinShouView))) spot.destroy();
  }

  private dragHint(from: Node | null, to: Node | null | undefined, what: string, fingerOff?: Readonly<{ x: number; y: number }>): void {
    // A room without that target simply gets no drag hint.
    if (!from?.isValid || !to?.isValid) { log.info(`tutorial: no drag hint towards ${what} here`); return; }
    HeadManager.getInstance().addMoveHead(from, to, true, fingerOff);
  }
}

registerSingleton(XinShouManager);

/** The room on screen (its root carries the item controller). */
function roomRoot(): Node | null {
  return MainLayer.getInstance().getLayer().children.find((c) => c.find(ROOM_ITEMS)) ?? null;
}

/** A view whose drag works through a part away from the finger (the magnifier's glass) says where that part sits. */
interface AimsAwayFromFinger { fingerToLens(): Readonly<{ x: number; y: number }> }

function aimOf(view: Component | null): Readonly<{ x: number; y: number }> | undefined {
  const aims = view as Partial<AimsAwayFromFinger> | null;
  return typeof aims?.fingerToLens === 'function' ? aims.fingerToLens() : undefined;
}

/** The room's first sparkle, in tree order, that is shown. */
function firstShownSparkle(): Node | null {
  return roomRoot()?.getComponentsInChildren('LiZiItem').map((c) => c.node).find((n) => n.activeInHierarchy) ?? null;
}

function roomItems(): Node | null {
  return roomRoot()?.find(ROOM_ITEMS) ?? null;
}

function tray(): Node | null {
  return MainLayer.getInstance().getLayer().getChildByName(TRAY);
}
