import { Vec2, log, type Node } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { SoundAndParticleNames } from '../../../common/manager/SoundAndParticleNames';
import { SoundManager } from '../../../common/manager/SoundManager';
import { TagView } from '../../../private/TagView';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { OVEN_INSIDE_NAME, foodPrefabPath, isPlate } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';

/** Each plate of a stack stands this much above the one under it. */
export const PLATE_RISE = 15;
/** A plate let go this near another plate goes onto that plate's stack. */
const JOIN_REACH = 30;

/**
 * Builds, as children, the plates that stand on the plate, one level each time the one below has loaded.
 * `below`: the plates already built under this one. A plate among them is not built again: lists
 * that name each other (a damaged save) would otherwise stack the same plates for ever.
 */
export function add_child(names: readonly string[], plate: Node, quiet = false, below: readonly string[] = []): void {
  if (!quiet) log.info(`plates in the stack: ${names.length}`);
  if (names.length <= 1) return;
  const name = names[1];
  const built = [...below, plate.name];
  if (built.includes(name)) {
    log.warn(`the plate stack of "${plate.name}" names "${name}", already below it; the stack ends there`);
    return;
  }
  ReaderManager.getInstance().addPrefab(foodPrefabPath(name), plate, null, null, (node: Node) => {
    const records = DaoJuManager.getInstance();
    node.name = name;
    const record = records.get_info_food2(name);
    if (record) TagView.of(node).tag = record.id;
    node.setPosition(0, PLATE_RISE);
    const item = node.getComponent(DaoJuItem);
    const list = record ? [...(records.get_info_food(name, record.id) ?? record).panziListName] : [name];
    if (item) {
      item.isDiejia = true;
      item._panziListName = list;
    }
    if (list.length > 1) add_child(list, node, quiet, built);
  });
}

/** The same for the picture of a tray icon. */
export function add_child_icon(names: readonly string[], picture: Node): void {
  add_child(names, picture, true);
}

const stackOf = (n: Node): string[] => n.getComponent(DaoJuItem)?._panziListName ?? [];
const dishOf = (n: Node): number => n.getComponent(DaoJuItem)?._panziLiaoLi ?? 0;

/** The plates in the room, in tree order. */
export function roomPlates(view: ItemController): Node[] {
  const container = view.get_Daoju();
  if (!container) return [];
  return container.getComponentsInChildren(DaoJuItem).filter((i) => i.type === 'food' && isPlate(i.node.name)).map((i) => i.node);
}

export function roomPlate(view: ItemController, name: string): Node | null {
  return roomPlates(view).find((n) => n.name === name) ?? null;
}

/** The bottom plate of the stack the plate was let go over, or null. */
export function getPanzi(view: ItemController, plate: Node): Node | null {
  if (!isPlate(plate.name) || dishOf(plate) > 0) return null;
  const own = stackOf(plate);
  const candidates = roomPlates(view).filter((n) => n !== plate && !own.includes(n.name));
  const at = plate.convertToWorldSpaceAR();
  const under = candidates.find((n) => Vec2.distance(n.convertToWorldSpaceAR(), at) <= JOIN_REACH && dishOf(n) === 0 && n.parent?.name !== OVEN_INSIDE_NAME);
  if (!under) return null;
  if (!under.getComponent(DaoJuItem)?.isDiejia) return under;
  return candidates.find((n) => stackOf(n)[0] === n.name && stackOf(n).includes(under.name)) ?? null;
}

/**
 * The plate goes on top of the stack under it with all the plates it carries. Every plate already
 * in that stack takes the newcomers into its list, through its record even when its node is not
 * on screen, so no plate drops out of a stack partly out of view.
 */
function joinStack(view: ItemController, plate: Node, bottom: Node): void {
  const records = DaoJuManager.getInstance();
  const item = plate.getComponent(DaoJuItem)!;
  const id = NodeManager.getInstance().getTag(plate);
  item.isDiejia = true;
  records.changeFood_diejia(plate.name, id, true);
  const carried = stackOf(plate).length > 0 ? stackOf(plate) : [plate.name];
  const before = stackOf(bottom).filter((n) => n !== plate.name);
  for (const name of before) {
    const record = records.get_info_food2(name);
    const node = roomPlate(view, name);
    const list = [...(record?.panziListName ?? (node ? stackOf(node) : [name])), ...carried];
    if (record) records.changeFood_panzi(name, record.id, list);
    const nodeItem = node?.getComponent(DaoJuItem);
    if (nodeItem) nodeItem._panziListName = [...list];
  }
  const list = stackOf(bottom);
  const k = Math.max(0, list.lastIndexOf(plate.name));
  const parent = plate.parent;
  if (parent) plate.setPosition(parent.convertToNodeSpaceAR(bottom.convertToWorldSpaceAR(new Vec2(0, PLATE_RISE * k))));
  let under = bottom;
  for (let step = 1; step < k; step++) {
    const next = under.children.find((c) => c.name === stackOf(under)[1]);
    if (!next) break;
    under = next;
  }
  MyNodeManager.getInstance().resetParent(plate, under);
}

/** A let-go plate over a free plate joins its stack (true), and then does not land. */
export function joinPlateUnder(view: ItemController, plate: Node): boolean {
  const bottom = getPanzi(view, plate);
  if (!bottom) return false;
  joinStack(view, plate, bottom);
  SoundManager.getInstance().playEffect(SoundAndParticleNames.Sound_ciqiluodi);
  return true;
}
