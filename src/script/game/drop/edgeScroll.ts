import { AudioSource, ScrollView, Vec2, log, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { LOOP_NODE_PREFIX } from '../../common/manager/SoundManager';
import { SoundAndParticleNames } from '../../common/manager/SoundAndParticleNames';
import { SoundLayer } from '../../private/layers/SoundLayer';
import type { ItemController } from './ItemController';

/** The left and right tenths of the view are the edge zones. */
const EDGE_SHARE = 0.1;
const NO_EDGE = 0;
const LEFT_EDGE = 1;
const RIGHT_EDGE = 2;
const GARDEN = 'huayuan';

const scrollOf = (view: ItemController): ScrollView | null => view.node.getChildByName('New ScrollView')?.getComponent(ScrollView) ?? null;
const viewportOf = (view: ItemController): Node | null => view.node.getChildByName('New ScrollView')?.getChildByName('view') ?? null;
const contentOf = (view: ItemController): Node | null => viewportOf(view)?.getChildByName('content') ?? null;

/** How far the room is scrolled, 0 at its left end to 1 at its right; 0.5 for a room no wider than the view. */
export function getJinDu(view: ItemController, low = 0.01, high = 0.99): number {
  const scroll = scrollOf(view);
  const max = scroll?.getMaxScrollOffset().x ?? 0;
  if (!scroll || max === 0) return 0.5;
  let p = Math.abs(scroll.getScrollOffset().x) / max;
  if (p <= low) p = 0;
  if (p >= high) p = 1;
  return p;
}

export function autoBegan(view: ItemController, node: Node): void {
  scrollOf(view)?.stopAutoScroll();
  view.autoMoveWeight = getJinDu(view);
  view.autoMoveNode = node;
  view.scheduleUpdate();
  log.debug('**Began');
}

/** The zone the carried copy is in, from the finger's world point. */
export function autoMoved(view: ItemController, p: Vec2): void {
  const frame = view.node.getChildByName('New ScrollView');
  const viewport = viewportOf(view);
  if (!frame || !viewport) return;
  const x = frame.convertToNodeSpaceAR(p).x + frame.width * frame.anchorX;
  view.autoMoveState = x < EDGE_SHARE * viewport.width ? LEFT_EDGE : x > (1 - EDGE_SHARE) * viewport.width ? RIGHT_EDGE : NO_EDGE;
}

export function autoEnded(view: ItemController): void {
  view.autoMoveWeight = getJinDu(view);
  view.autoMoveNode = null;
  view.autoMoveState = NO_EDGE;
  view.unscheduleUpdate();
  log.debug('**Ended');
}

/**
 * One frame of the edge scroll: the room scrolls at full speed toward the edge the copy is held
 * at, stopping short of the end by the carried item's width scaled by where the drag began.
 */
export function stepEdgeScroll(view: ItemController, dt: number): void {
  const scroll = scrollOf(view);
  const content = contentOf(view);
  if (!scroll || !content || view.autoMoveState === NO_EDGE) return;
  const p = getJinDu(view, 0, 1);
  const range = content.width - view.node.width;
  if (range <= 0) return;
  const dragged = view.dropNode ?? view.autoMoveNode;
  const width = dragged?.isValid && dragged.isChildOf(view.node) ? dragged.width : 0;
  const step = (view.AUTOMOVESPEED * dt) / range;
  if (view.autoMoveState === LEFT_EDGE) {
    const allowance = (width * view.autoMoveWeight) / range;
    if (p > allowance) scroll.scrollToPercentHorizontal(Math.max(0, p - step), 0);
  } else {
    const allowance = (width * (1 - view.autoMoveWeight)) / range;
    if (p < 1 - allowance) scroll.scrollToPercentHorizontal(Math.min(1, p + step), 0);
  }
}

/** In the garden each water loop is heard only while its source is in view. */
export function soundUpdate(view: ItemController): void {
  if (view.node.name !== GARDEN) return;
  const data = DataManager.getInstance();
  if (data.huayuan_angeOver_zuo) soundItem(view, SoundAndParticleNames.Sound_liushui_2, 'jiashan');
  if (data.huayuan_ispenquan) soundItem(view, SoundAndParticleNames.Sound_liushui, 'penquan');
  if (data.huayuan_angeOver_you) soundItem(view, SoundAndParticleNames.Sound_penshui, 'jingyu');
}

export function soundItem(view: ItemController, sound: string, nodeName: string): void {
  const loop = SoundLayer.getInstance().getLayer().getChildByName(LOOP_NODE_PREFIX + sound)?.getComponent(AudioSource);
  const source = view.get_Daoju()?.getChildByName(nodeName);
  const viewport = viewportOf(view);
  if (!loop || !source || !viewport) return;
  const x = viewport.convertToNodeSpaceAR(source.convertToWorldSpaceAR()).x + viewport.width * viewport.anchorX;
  loop.volume = x >= 0 && x <= viewport.width ? 1 : 0;
}
