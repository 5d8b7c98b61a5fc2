import { type Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { RenWuAnimi } from '../../item/RenWuAnimi';
import { XuQiuItem } from '../../item/XuQiuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_NPC } from '../../manager/objinfo_NPC';
import { characterPrefabPath } from '../../my_script/itemWords';
import { roomViewBeside, type ItemController } from '../ItemController';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { bindNode, parentFor, pointInParent, showRestored } from './placedNode';

const KITCHEN_COUNTER = 'tianpintai';
const SLIDE = 'huati';
const SLIDE_RADIUS = 300;

/** A character enters the room: its record moves here, its prefab is made at the point, and it lands (or rides the slide). */
export function placeCharacter(view: ItemController, npc: objinfo_NPC, req: PlaceRequest): void {
  const records = DaoJuManager.getInstance();
  const room = view.node.name;
  const walking = view.dropNode?.getComponent(RenWuAnimi)?.isAnimi2 ?? true;
  records.changeNPC_fangjian(npc, room, req.parentPath);
  const parent = parentFor(view, req.parentPath, npc.name);
  if (!parent) return;
  const at = pointInParent(parent, req);
  ReaderManager.getInstance().addPrefab(characterPrefabPath(npc.name, npc.isDongWu), parent, view, null, (node: Node) => {
    bindNode(node, npc.name, npc.id);
    const rig = node.getComponent(RenWuAnimi);
    if (rig) rig.isAnimi2 = walking;
    req.done?.call(req.target, node);
    const item = node.getComponent(DaoJuItem);
    if (req.restore) {
      const counter = room === 'chufang' ? parent.getChildByName(KITCHEN_COUNTER) : null;
      if (counter) node.setSiblingIndex(counter.getSiblingIndex());
      if (npc.limitNum > 0) view.Srot_limit();
      showRestored(item);
    }
    node.setPosition(at);
    // Brought where it asked to go, it is content; otherwise it shows what it wants, or asks anew.
    if (!node.getComponent(XuQiuItem)?.wancheng_xuqiu('fangjian')) records.show_xuqiu(npc.name);
    if (!req.restore && rides(view, npc, req)) {
      roomViewBeside(view)?.huati(node);
      return;
    }
    item?.luoxia();
  });
}

/** A character in human form let go near the secret chamber's slide rides it. */
function rides(view: ItemController, npc: objinfo_NPC, req: PlaceRequest): boolean {
  if (view.node.name !== 'mishi' || npc.isDongWu) return false;
  return NodeManager.getInstance().getIsClickNodeCircle(view.get_Daoju()?.getChildByName(SLIDE), req.point, SLIDE_RADIUS);
}
