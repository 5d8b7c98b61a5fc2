import { Node } from '../../../../engine';
import { TagView } from '../../../private/TagView';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { characterPrefabPath, isPlate, itemPrefabPath } from '../../my_script/itemWords';
import { TongYong_ListIconView } from './TongYong_ListIconView';
import { add_child_icon } from '../plates/plateStack';

const CHARACTER_ROOT_SCALE = 0.3;
/** An animal form has no legs below it, so it is drawn this much higher to sit in the middle. */
const ANIMAL_RAISE = 50;
const THING_ICON = 180;
/** Each plate of a stack in the tray lowers the stack's icon so much. */
const PLATE_STEP = 5;

export interface IconRecord { name: string; id: number }

/** A new empty icon of the item, named after it and tagged with its record's id. */
export function newIcon(name: string, id: number): Node {
  const icon = new Node(name);
  const view = icon.addComponent(TongYong_ListIconView);
  view.setIconName(name);
  view.setIconNum(id);
  return icon;
}

/**
 * Loads the item of the kind into its icon and shapes it for the tray: characters small and
 * narrow, props and foods in a square cell, cups with their drinks and plates with their dishes.
 * `done` runs once, also when the item cannot be loaded. A prop or food coming back from the room
 * is fitted into a 100 box and shows its carried look.
 */
export function fillIcon(icon: Node, kind: string, record: IconRecord, done: () => void, returning = false): void {
  const view = icon.getComponent(TongYong_ListIconView)!;
  const records = DaoJuManager.getInstance();
  if (kind === 'renwu') {
    const npc = records.get_info_npc(record.name, record.id) ?? records.get_info_npc2(record.name);
    const path = characterPrefabPath(record.name, !!npc?.isDongWu);
    view.addProfabFile(path, 1, null, (role) => {
      if (role) shapeCharacter(icon, role, !!npc?.isDongWu);
      done();
    });
    return;
  }
  const path = itemPrefabPath(kind === 'daoju' ? 'daoju' : 'food', record.name, record.id);
  view.addProfabFile(path, 1, null, (role) => {
    if (role) shapeThing(icon, role, kind);
    if (role && returning) fitReturned(role);
    done();
  });
}

function shapeCharacter(icon: Node, role: Node, isAnimal: boolean): void {
  icon.width /= 2;
  role.getChildByName('root')?.setScale(CHARACTER_ROOT_SCALE);
  if (isAnimal) role.y += ANIMAL_RAISE;
  const crab = role.name === 'xie' ? role.find('root/New Node') : null;
  if (crab) {
    crab.setScale(1);
    crab.y = -68;
  }
}

function shapeThing(icon: Node, role: Node, kind: string): void {
  icon.setContentSize(THING_ICON, THING_ICON);
  role.y = 0;
  if (kind !== 'food') return;
  const records = DaoJuManager.getInstance();
  const food = records.get_info_food(role.name, TagView.of(icon).tag) ?? records.get_info_food2(role.name);
  if (role.name.includes('yinliao_')) records.yinliao_show(role);
  if (!isPlate(role.name) || !food) return;
  const item = role.getComponent(DaoJuItem);
  if (item) item._panziListName = [...food.panziListName];
  records.panzi_show(role);
  if (food.panziListName.length > 1) {
    add_child_icon(food.panziListName, role);
    role.y -= PLATE_STEP * food.panziListName.length;
  }
}

const RETURNED_BOX = 100;

function fitReturned(role: Node): void {
  const cut = (v: number) => Math.floor(v * 100) / 100;
  const f = role.width > 0 && role.height > 0 ? Math.min(cut(RETURNED_BOX / role.width), cut(RETURNED_BOX / role.height)) : 1;
  role.setScale(role.scaleX * f, role.scaleY * f);
  const landed = role.getChildByName('luodi');
  const carried = role.getChildByName('tuozhuai');
  if (carried) carried.active = true;
  if (landed) landed.active = false;
}
