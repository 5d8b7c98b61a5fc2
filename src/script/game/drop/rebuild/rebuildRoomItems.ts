import { Vec2, director, log, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_DAOJU } from '../../manager/objinfo_DAOJU';
import type { objinfo_FOOD } from '../../manager/objinfo_FOOD';
import { NEVER_PLACED, isPlate } from '../../my_script/itemWords';
import type { ItemController } from '../ItemController';
import { addListRole } from '../placing/addListRole';
import { foodHome, propHome, type HomeSlot } from './homeSlotRules';

const PLATE_COUNT = 5;
const FIRST_PLATE_ID = 46;
const PLATE_RACK = 'canjujia/mask2';
const GARDEN_CROWN = 'wangguan_guanjia';
const GARDEN_CROWN_HOME = 'jingyu/mask';
const STUDY_PEARL_KEY = 'frist_shufang_zhenzhu';
const STUDY_PEARL_HOLDER = 'baoxiangui/kai/mask';
const STUDY_PEARL_SPOT = 'point2';
const PEARL_PREFAB = 'prefabs/zhenzhu_ui';

const plateName = (d: number): string => `panzi_${d}`;

/**
 * Gives a never-placed record its home: the home path as its parent and the home child's position
 * as its place. A room without that home node keeps the record as it is (it is then created where
 * the record says), and says so once.
 */
function moveHome(view: ItemController, record: objinfo_DAOJU | objinfo_FOOD, slot: HomeSlot | undefined): void {
  if (!slot || record.parentName !== NEVER_PLACED) return;
  const homeNode = view.getParentName(slot.path ?? '');
  const spotName = slot.from === 'whole' ? record.name : record.name.split('_')[1];
  const spot = slot.from === 'origin' ? homeNode : homeNode?.getChildByName(spotName) ?? null;
  if (!homeNode || !spot) {
    log.warn(`${view.node.name}: no home "${slot.path ?? ''}${slot.from === 'origin' ? '' : `/${spotName}`}" for "${record.name}"; it is placed where its record says`);
    return;
  }
  if (slot.path !== null) record.parentName = slot.path;
  record.pos = slot.from === 'origin' ? new Vec2(0, 0) : spot.position;
}

/** Makes the record's item again where the record says. */
function restoreItem(view: ItemController, kind: string, record: { id: number; pos: Vec2; parentName: string }): void {
  addListRole(view, { kind, id: record.id, point: record.pos, parentPath: record.parentName, restore: true });
}

/** Characters at their spot until first moved, then where they were left. */
function rebuildCharacters(view: ItemController, room: string): void {
  const container = view.get_Daoju();
  for (const npc of DaoJuManager.getInstance()._npc_List) {
    if (npc.fangjian !== room) continue;
    if (npc.parentName === NEVER_PLACED) {
      const spot = container?.getChildByName(npc.name);
      if (spot) npc.pos = spot.position;
      else log.warn(`${room}: no spot "${npc.name}" for the character; it is placed where its record says`);
    }
    restoreItem(view, 'renwu', npc);
  }
}

function rebuildProps(view: ItemController, room: string): void {
  for (const prop of DaoJuManager.getInstance()._daoju_List) {
    if (prop.fangjian !== room) continue;
    moveHome(view, prop, propHome(prop, room));
    restoreItem(view, 'daoju', prop);
    if (prop.name === GARDEN_CROWN && prop.parentName === GARDEN_CROWN_HOME) view.ishuayuan_yanjing = true;
  }
}

function rebuildFoods(view: ItemController, room: string): void {
  for (const food of DaoJuManager.getInstance()._food_List) {
    if (food.fangjian !== room || isPlate(food.name)) continue;
    moveHome(view, food, foodHome(food));
    restoreItem(view, 'food', food);
  }
}

/** The first visit of the plates' room stacks all five on the cutlery rack; true when it did (the rebuild then ends). */
function stackPlatesOnFirstVisit(view: ItemController, room: string): boolean {
  const records = DaoJuManager.getInstance();
  const first = records.get_info_food(plateName(1), FIRST_PLATE_ID);
  if (!first || first.fangjian !== room || first.isDiejia || first.parentName !== NEVER_PLACED) return false;
  const spot = view.getParentName(PLATE_RACK)?.getChildByName('1');
  if (!spot) {
    log.warn(`${room}: no plate rack "${PLATE_RACK}/1"; the plates are placed where their records say`);
    return false;
  }
  const names = Array.from({ length: PLATE_COUNT }, (_, i) => plateName(i + 1));
  first.parentName = PLATE_RACK;
  first.panziListName = [...names];
  first.pos = spot.position;
  names.forEach((name, i) => records.changeFood_panzi(name, FIRST_PLATE_ID + i, names.slice(i)));
  for (let d = 2; d <= PLATE_COUNT; d++) records.changeFood_diejia(plateName(d), FIRST_PLATE_ID + d - 1, true);
  restoreItem(view, 'food', first);
  return true;
}

/** Every plate of the room that stands on no other plate; a stacked plate comes with the plate it stands on. */
function rebuildPlates(view: ItemController, room: string): void {
  const records = DaoJuManager.getInstance();
  for (let d = 1; d <= PLATE_COUNT; d++) {
    const plate = records.get_info_food(plateName(d), FIRST_PLATE_ID + d - 1);
    if (plate && plate.fangjian === room && !plate.isDiejia) restoreItem(view, 'food', plate);
  }
}

/** The study's safe hides a pearl until it is first taken. */
function studyPearl(view: ItemController, room: string): void {
  if (room !== 'shufang' || director().storage.getItem(STUDY_PEARL_KEY) !== null) return;
  const holder = view.getParentName(STUDY_PEARL_HOLDER);
  if (!holder) {
    log.warn(`shufang: no "${STUDY_PEARL_HOLDER}" for the safe's pearl`);
    return;
  }
  ReaderManager.getInstance().addPrefab(PEARL_PREFAB, holder, view, null, (pearl: Node) => {
    const spot = holder.getChildByName(STUDY_PEARL_SPOT);
    if (spot) pearl.setPosition(spot.position);
  });
}

/** Creates every character, prop and food the records put in this room, in their saved places or their homes. */
export function rebuildRoomItems(view: ItemController): void {
  const room = view.node.name;
  // Every record the rebuild moves is saved once, at the end.
  DaoJuManager.getInstance().withOneSave(() => {
    rebuildCharacters(view, room);
    rebuildProps(view, room);
    rebuildFoods(view, room);
    if (stackPlatesOnFirstVisit(view, room)) return;
    rebuildPlates(view, room);
    studyPearl(view, room);
  });
}
