import { Vec2, type Node } from '../../../../engine';
import { DaoJuItem } from '../../item/DaoJuItem';
import { XuQiuItem } from '../../item/XuQiuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_DAOJU } from '../../manager/objinfo_DAOJU';
import type { MyDropView } from '../MyDropView';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { crownSlotAt, handAt, riggedCharacters, type HeldSlot } from './heldSlots';
import { addListRole2 } from '../plates/heldItemFalls';

type RecordSlot = 'wangguan' | 'zuoshou' | 'youshou';

const isCrownName = (name: string): boolean => name.includes('wangguan') || name.includes('ts');

/** The item the slot shows now falls straight down to the character's feet, unless it is the one given. */
function dropOldPicture(view: MyDropView, held: HeldSlot, recordSlot: RecordSlot, newName: string, req: PlaceRequest): void {
  const records = DaoJuManager.getInstance();
  const npc = records.get_info_npc2(held.character.name);
  const picture = held.slot.children[0];
  const oldName = npc?.[recordSlot] ?? '';
  if (!npc || !picture || oldName === '' || oldName === newName) return;
  const kind = picture.getComponent(DaoJuItem)?.type === 'food' ? 'food' : 'daoju';
  const old = kind === 'food' ? records.get_info_food2(oldName) : records.get_info_daoju2(oldName);
  if (!old) return;
  const from = picture.convertToWorldSpaceAR();
  const feet = held.character.getComponent(DaoJuItem)?.getYZ()?.convertToWorldSpaceAR() ?? from;
  addListRole2(view, kind, old.id, from, new Vec2(from.x, feet.y), false, req.parentPath);
}

function give(view: MyDropView, held: HeldSlot, recordSlot: RecordSlot, prop: objinfo_DAOJU, req: PlaceRequest): void {
  dropOldPicture(view, held, recordSlot, prop.name, req);
  const records = DaoJuManager.getInstance();
  const owner = held.character.name;
  if (recordSlot === 'wangguan') records.changeNPC_wangguan(owner, prop.name, true);
  else if (recordSlot === 'zuoshou') records.changeNPC_zuo(owner, prop.name, true);
  else records.changeNPC_you(owner, prop.name, true);
  view.showDaoJu(prop.name, held.slot, owner, prop.id);
  held.character.getComponent(XuQiuItem)?.wancheng_xuqiu('daoju', prop.name);
}

/** A crown onto the first head in reach, any other prop into the first hand in reach; true when one took it. */
export function propIntoSlot(view: MyDropView, prop: objinfo_DAOJU, req: PlaceRequest): boolean {
  const characters = riggedCharacters(view.node);
  if (isCrownName(prop.name)) {
    const crown = crownSlotAt(characters, req.point);
    if (!crown) return false;
    give(view, crown, 'wangguan', prop, req);
    return true;
  }
  const hand = handAt(characters, req.point);
  if (!hand) return false;
  give(view, hand, hand.slot.name.includes('zuo') ? 'zuoshou' : 'youshou', prop, req);
  return true;
}

/** The node's slot owner: the character the slot belongs to. */
export function slotOwner(slot: Node): Node | null {
  for (let n: Node | null = slot.parent; n; n = n.parent) if (n.getComponent(DaoJuItem)) return n;
  return null;
}

