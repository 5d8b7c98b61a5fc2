import { director, type Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { RenWuAnimi } from '../../item/RenWuAnimi';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import type { ItemController } from '../ItemController';
import { roomPlates } from '../plates/plateStack';
import { cutToHundredths, fitFactor } from '../../item/fitPicture';
import { isPlate } from '../../my_script/itemWords';

const PALACE_PIECE_SCALE = 1.3;
const LONG_PROP_SCALE = 1.5;
const DROP_ANCHOR: [number, number] = [0.8, 0.2];

/** The room's zoom: the scale of the content's background layer. */
export function roomZoom(view: ItemController): number {
  return view.contentNode?.getChildByName('bj')?.scaleX ?? 1;
}

/** A lifted plate no longer counts as standing on the plates below it: their stacks end below it. */
function leaveStackBelow(view: ItemController, plate: DaoJuItem): void {
  const records = DaoJuManager.getInstance();
  const name = plate.node.name;
  for (const other of roomPlates(view)) {
    const below = other.getComponent(DaoJuItem);
    const list = below?._panziListName ?? [];
    if (!below || list.length <= 1 || list[0] === name || !list.includes(name)) continue;
    const cut = plate._panziListName.map((n) => list.indexOf(n)).filter((i) => i > 0);
    if (cut.length === 0) continue;
    list.splice(Math.min(...cut));
    records.changeFood_panzi(other.name, NodeManager.getInstance().getTag(other), [...list]);
  }
}

/** The copy of a dragged node, before it is held: carried unmirrored and in its carried look, by kind. */
export function prepareNodeCopy(view: ItemController, copy: Node): void {
  const dragged = view.dropNode?.getComponent(DaoJuItem);
  if (!dragged) return;
  if (copy.scaleX < 0) copy.scaleX = -copy.scaleX;
  if (dragged.type === 'renwu') {
    MyNodeManager.getInstance().setAnchorPoint(copy, 0.5, 0.5);
    const rig = copy.getComponent(RenWuAnimi);
    if (rig) rig.isAnimi = true;
    if (rig) copy.getComponent(DaoJuItem)?.changeZuoZi(false);
    (copy.getComponentInChildren('XuQiuItem') as { hide?(): void } | null)?.hide?.();
    return;
  }
  const landed = copy.getChildByName('luodi');
  const carried = copy.getChildByName('tuozhuai');
  if (landed) landed.active = false;
  if (carried) carried.active = true;
  if (dragged.type === 'food' && isPlate(dragged.node.name)) {
    copy.setScale(1);
    dragged.isDiejia = false;
    const copyItem = copy.getComponent(DaoJuItem);
    if (copyItem) copyItem.isDiejia = false;
    DaoJuManager.getInstance().changeFood_diejia(dragged.node.name, NodeManager.getInstance().getTag(dragged.node), false);
    leaveStackBelow(view, dragged);
  }
  if (dragged.type === 'jiguan' && view.node.name === 'gongdian') copy.setScale(copy.scaleX * PALACE_PIECE_SCALE, copy.scaleY * PALACE_PIECE_SCALE);
}

/** The copy is held at 80 % of its width and 20 % of its height: its pictures move up and left of the finger. */
export function holdNodeCopy(copy: Node): void {
  const dx = -copy.width * (copy.anchorX - 0.5);
  const dy = -copy.height * (copy.anchorY - 0.5);
  for (const child of copy.children) child.setPosition(child.x + dx, child.y + dy);
}

/** A prop's picture copy has arrived: shown, fitted to the item box (the later rooms' props keep their size), held at the finger. */
export function pictureCopyArrived(view: ItemController, copy: Node, at: { x: number; y: number }): void {
  director().tweens.stopAllByTarget(copy);
  copy.active = true;
  const name = view.dropNode?.name ?? '';
  const zoom = roomZoom(view);
  let scale = zoom;
  if (!name.includes('mishi_') && !name.includes('cangbaoshi_')) scale *= fitFactor(copy.width, copy.height, cutToHundredths);
  if (name.includes('quanzhang') || name.includes('jian')) scale *= LONG_PROP_SCALE;
  copy.setScale(scale);
  copy.setAnchorPoint(DROP_ANCHOR[0], DROP_ANCHOR[1]);
  if (copy.parent) copy.setPosition(copy.parent.convertToNodeSpaceAR(at));
}
