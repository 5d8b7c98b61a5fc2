/*
 * Rebuilds the workshop from the progress kept in DataManager, setting nodes directly rather than
 * playing the tweens that first moved them. Each mechanism's saved number decides what is shown,
 * hidden or turned, and the two shelves also depend on whether their product has been made. A
 * missing node is tolerated by the local helpers, so one absent path does not stop the rest.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { showChildLook } from '../families/lookCycle';
import { restoreLoosePiece } from '../families/loosePiece';
import type { RoomView } from '../RoomView';
import { restoreBlackboard } from './blackboard';
import { restoreGearLamp } from './gearLamp';
import { yanliaoOrguanzi } from './jarsAndPaints';
import { jarIn, showWheelHint } from './pottersWheel';
import { productMade } from './products';
import { COIN, DIAMOND, GOLD_PIECE, JAR_NUMBERS, SCEPTRE_SHELF, SHIELD_SHELF, SPARE_MATERIALS, type Material } from './WORKSHOP_PIECES';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

const data = () => DataManager.getInstance();

function restoreMaterial(view: RoomView, material: Material): void {
  restoreLoosePiece(view, view.item(material.path), material.fields);
}

function hide(view: RoomView, path: string): void {
  const node = view.item(path);
  if (node) node.active = false;
}

/** A piece that comes out of a mechanism (the diamond, the gold piece, the coin) shows once it is out. */
function restoreReleased(view: RoomView, material: Pick<Material, 'path' | 'fields'>): void {
  const piece = view.item(material.path);
  // A limit of -1 means still inside. Releasing the coin or the gold piece writes 0, which passes
  // this test; at -1 the node's active state is left alone.
  if (piece && data()[material.fields.limit] > -1) piece.active = true;
  restoreLoosePiece(view, piece, material.fields);
}

/** Every workshop mechanism back in the look it was left in, without animation. */
export function restoreWorkshop(view: RoomView): void {
  view.dengguang(!data().gongfang_isYemingzhu);
  restoreBlackboard(view);
  showChildLook(view.item('zhuangshihua/parent'), data().gongfang_zhuangshihua_num);
  showChildLook(view.item('zhuangshihua2/parent'), data().gongfang_zhuangshihua2_num);
  restoreGearLamp(view);
  // Once the product exists its shelf materials are used up, so they are hidden instead of
  // restored.
  if (!productMade('quanzhang_wangzi')) {
    restoreReleased(view, DIAMOND);
    for (const m of SCEPTRE_SHELF) restoreMaterial(view, m);
  } else for (const m of SCEPTRE_SHELF) hide(view, m.path);
  if (!productMade('dunpai_wangzi')) {
    const rudderGold = view.item('chuanduo/jinshan');
    // zhuanpan_jinshan moves this limit off -1 when the last turn frees the gold piece. Until then
    // the saved angle is reapplied, so a half-finished turn continues where it stopped.
    if (data().gongfang_cailiao_jinshan_Limit > -1) hide(view, 'chuanduo/jinshan');
    else if (rudderGold) rudderGold.angle = data().gongfang_jinshan_num;
    restoreReleased(view, GOLD_PIECE);
    for (const m of SHIELD_SHELF) restoreMaterial(view, m);
  } else for (const path of ['chuanduo/jinshan', ...SHIELD_SHELF.map((m) => m.path)]) hide(view, path);
  for (const m of SPARE_MATERIALS) restoreMaterial(view, m);
  restoreReleased(view, { path: 'bi', fields: COIN });
  for (const n of JAR_NUMBERS) {
    // Paint slots count down as jar numbers go up, so the next higher jar pairs with the next
    // lower slot.
    yanliaoOrguanzi(view, jarIn(view, n), view.item(`yanliao/parent/${WORKSHOP_LOOKS.jars - n}`)?.children[0] ?? null);
  }
  showWheelHint(view);
}
