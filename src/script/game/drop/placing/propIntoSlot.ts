import { Vec2, log, type Node } from '../../../../engine';
import { SoundManager } from '../../../common/manager/SoundManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { XuQiuItem } from '../../item/XuQiuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_DAOJU } from '../../manager/objinfo_DAOJU';
import { Data_Static } from '../../my_script/Data_Static';
import { isCrown } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import type { PlaceRequest } from '../../item/PlaceRequest';
import { crownSlotAt, handAt, riggedCharacters, type HeldSlot } from './heldSlots';
import { addListRole2 } from '../plates/heldItemFalls';

type RecordSlot = 'wangguan' | 'zuoshou' | 'youshou';

const FRONT_HAIR = 'toufaq';
const GUARD_CROWN = 'wangguan_shiwei';
const FULL_OPACITY = 255;

/** The item the slot shows now falls straight down to the character's feet, unless it is the one given. */
function dropOldPicture(view: ItemController, held: HeldSlot, recordSlot: RecordSlot, newName: string, req: PlaceRequest): void {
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
  addListRole2(view, kind, old.id, from, new Vec2(from.x, feet.y), req.parentPath);
}

function give(view: ItemController, held: HeldSlot, recordSlot: RecordSlot, prop: objinfo_DAOJU, req: PlaceRequest): void {
  dropOldPicture(view, held, recordSlot, prop.name, req);
  const records = DaoJuManager.getInstance();
  const owner = held.character.name;
  if (recordSlot === 'wangguan') records.changeNPC_wangguan(owner, prop.name, true);
  else if (recordSlot === 'zuoshou') records.changeNPC_zuo(owner, prop.name, true);
  else records.changeNPC_you(owner, prop.name, true);
  showDaoJu(view, prop.name, held.slot, owner, prop.id);
  held.character.getComponent(XuQiuItem)?.wancheng_xuqiu('daoju', prop.name);
}

/** A crown onto the first head in reach, any other prop into the first hand in reach; true when one took it. */
export function propIntoSlot(view: ItemController, prop: objinfo_DAOJU, req: PlaceRequest): boolean {
  const characters = riggedCharacters(view.node);
  if (isCrown(prop.name)) {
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


/** Shows an item in a character's hand or crown slot, with the dress sound; an empty name does nothing. */
export function showDaoJu(view: ItemController, name: string | null | undefined, slot: Node | null, _owner: string, id: number): void {
  if (name == null || name === '' || name === 'null' || name === 'undefined') return;
  SoundManager.getInstance().playEffect(Data_Static.Sound_chuanyi);
  addPrefab(view, name, slot, id);
}

/** The held picture of an item in the slot; a crown other than the guard's shows the wearer's front hair again. */
export function addPrefab(view: ItemController, name: string, slot: Node | null, id: number): void {
  const owner = slot ? slotOwner(slot)?.getComponent(DaoJuItem) : null;
  if (!slot || !owner) {
    log.warn(`${view.node.name}: no character holds the slot for "${name}"`);
    return;
  }
  owner.addPrefab(name, slot, id);
  const hair = slot.parent?.getChildByName(FRONT_HAIR);
  if (hair && !slot.name.includes('zuo') && !slot.name.includes('you') && name !== GUARD_CROWN) hair.opacity = FULL_OPACITY;
}
