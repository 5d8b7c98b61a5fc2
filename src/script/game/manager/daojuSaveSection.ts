/*
 * Turns the item records of a DaoJuManager into flat text pairs of a save and fills the records
 * again from such pairs. Both directions go through characters, props and foods in that order,
 * each kind followed by its tray list, and end with the drink flags. Keys are put together from a
 * kind word, the record's name and a field name, so writer and reader must spell them alike. The
 * reader creates no records: the lists must be built beforehand, and the trays are refilled
 * through the manager's lookups by name and id.
 */
import { Vec2 } from '../../../engine';
import type { DaoJuManager } from './DaoJuManager';
import type { objinfo_NPC } from './objinfo_NPC';
import type { objinfo_DAOJU } from './objinfo_DAOJU';
import type { objinfo_FOOD } from './objinfo_FOOD';
import { MAX_SAVED_LIST, flagText, numberText, readFlag, readLength, readNumber, readText, readWhole, type SavePairs } from '../../common/manager/saveValues';
import { isPlate } from '../my_script/itemWords';

type Placed = objinfo_NPC | objinfo_DAOJU | objinfo_FOOD;
type TrayKind = 'npc' | 'daoju' | 'food';
/**
 * Each word is both a numeric field of the manager and the save key of that tray's length, so a
 * renamed field needs the key in `writeTray` and `readTray` looked at too.
 */
type TrayLength = '_ui_npc_List_len' | '_ui_daoju_List_len' | '_ui_food_List_len';

/** A plate stack holds at most the five plates. */
const STACK_SIZE = 5;
/** Dish and drink numbers run from 1 to 10 (one per recipe and per drink); 0 is an empty plate or cup. */
const LAST_DISH = 10;
const LAST_DRINK = 10;

export function writeDaoJuSection(out: SavePairs, items: DaoJuManager): void {
  for (const npc of items._npc_List) {
    const k = `npc_${npc.name}_`;
    out.setItem(`${k}isDongWu`, flagText(npc.isDongWu));
    out.setItem(`${k}wangguan`, npc.wangguan);
    out.setItem(`${k}zuoshou`, npc.zuoshou);
    out.setItem(`${k}youshou`, npc.youshou);
    writePlacement(out, k, npc);
  }
  writeTray(out, 'npc', items._ui_npc_List);
  for (const prop of items._daoju_List) {
    const k = `daoju_${prop.name}_`;
    out.setItem(`${k}isChuanDai`, flagText(prop.isChuanDai));
    out.setItem(`${k}weizhi`, prop.weizhi);
    writePlacement(out, k, prop);
  }
  writeTray(out, 'daoju', items._ui_daoju_List);
  for (const food of items._food_List) {
    const k = `food_${food.name}_`;
    out.setItem(`${k}isChuanDai`, flagText(food.isChuanDai));
    out.setItem(`${k}weizhi`, food.weizhi);
    writePlacement(out, k, food);
    out.setItem(`${k}panziLiaoLi`, numberText(food.panziLiaoLi));
    out.setItem(`${k}yinliao`, numberText(food.yinliao));
    out.setItem(`${k}isDiejia`, flagText(food.isDiejia));
    // One pair per plate in the stack, numbered from the foot: a stack of two gives the plate's
    // keys ending in `0_panziListName` and `1_panziListName`. No count is saved, so `readStack`
    // tries all the places.
    if (isPlate(food.name)) food.panziListName.forEach((plate, i) => out.setItem(`food_${food.name}${i}_panziListName`, plate));
  }
  writeTray(out, 'food', items._ui_food_List);
  items._yinliaoList.forEach((used, i) => out.setItem(`food_yinliaoList${i}`, flagText(used)));
}

/**
 * The prefix `k` already ends in an underscore, so the field word follows it directly, as in
 * `npc_<name>_posx`.
 */
function writePlacement(out: SavePairs, k: string, r: Placed): void {
  out.setItem(`${k}fangjian`, r.fangjian);
  out.setItem(`${k}parentName`, r.parentName);
  out.setItem(`${k}limitNum`, numberText(r.limitNum));
  out.setItem(`${k}posx`, numberText(r.pos.x));
  out.setItem(`${k}posy`, numberText(r.pos.y));
}

/**
 * Stores only name and id per entry, numbered from 0 in tray order; the record's other fields are
 * saved under its own keys.
 */
function writeTray(out: SavePairs, kind: TrayKind, tray: readonly Placed[]): void {
  tray.forEach((r, i) => {
    out.setItem(`ui_${kind}_name_${i}`, r.name);
    out.setItem(`ui_${kind}_id_${i}`, numberText(r.id));
  });
  out.setItem(`_ui_${kind}_List_len`, numberText(tray.length));
}

/**
 * Each field's present value is handed over as its fallback, so this must run on records that
 * already hold their starting values.
 */
export function readDaoJuSection(src: SavePairs, items: DaoJuManager): void {
  for (const npc of items._npc_List) {
    const k = `npc_${npc.name}_`;
    npc.isDongWu = readFlag(src.getItem(`${k}isDongWu`), npc.isDongWu);
    npc.wangguan = readText(src.getItem(`${k}wangguan`), npc.wangguan);
    npc.zuoshou = readText(src.getItem(`${k}zuoshou`), npc.zuoshou);
    npc.youshou = readText(src.getItem(`${k}youshou`), npc.youshou);
    readPlacement(src, k, npc);
  }
  // The arrow function calls the lookup on `items`; the bare method passed along would lose its
  // `this`.
  readTray(src, items, 'npc', items._ui_npc_List, '_ui_npc_List_len', (name, id) => items.get_info_npc(name, id));
  for (const prop of items._daoju_List) {
    const k = `daoju_${prop.name}_`;
    prop.isChuanDai = readFlag(src.getItem(`${k}isChuanDai`), prop.isChuanDai);
    prop.weizhi = readText(src.getItem(`${k}weizhi`), prop.weizhi);
    readPlacement(src, k, prop);
  }
  readTray(src, items, 'daoju', items._ui_daoju_List, '_ui_daoju_List_len', (name, id) => items.get_info_daoju(name, id));
  for (const food of items._food_List) {
    const k = `food_${food.name}_`;
    food.isChuanDai = readFlag(src.getItem(`${k}isChuanDai`), food.isChuanDai);
    food.weizhi = readText(src.getItem(`${k}weizhi`), food.weizhi);
    readPlacement(src, k, food);
    food.panziLiaoLi = readWhole(`${k}panziLiaoLi`, src.getItem(`${k}panziLiaoLi`), food.panziLiaoLi, 0, LAST_DISH);
    food.yinliao = readWhole(`${k}yinliao`, src.getItem(`${k}yinliao`), food.yinliao, 0, LAST_DRINK);
    food.isDiejia = readFlag(src.getItem(`${k}isDiejia`), food.isDiejia);
    if (isPlate(food.name)) readStack(src, food);
  }
  readTray(src, items, 'food', items._ui_food_List, '_ui_food_List_len', (name, id) => items.get_info_food(name, id));
  // Entries are replaced in place, so the list keeps the length it was built with and saved flags
  // beyond it are not looked up.
  items._yinliaoList.forEach((used, i) => { items._yinliaoList[i] = readFlag(src.getItem(`food_yinliaoList${i}`), used); });
}

function readPlacement(src: SavePairs, k: string, r: Placed): void {
  r.fangjian = readText(src.getItem(`${k}fangjian`), r.fangjian);
  // A saved empty path means "directly in the item container"; read as missing it would turn back into the
  // built "kong" (never placed) and the room would put the item back on its starting spot.
  const parent = `${k}parentName`;
  if (src.hasItem(parent)) r.parentName = src.getItem(parent);
  // A missing limitNum reads as 0, which every user treats like "never set" (only above 0 is applied).
  const limit = src.getItem(`${k}limitNum`);
  // limitNum is a draw-order index among the room's items (-1: none kept).
  if (limit !== '-1') r.limitNum = limit === '' ? 0 : readWhole(`${k}limitNum`, limit, r.limitNum, -1, MAX_SAVED_LIST);
  // Half a position is no position: both coordinates must be there and finite.
  const x = readNumber(`${k}posx`, src.getItem(`${k}posx`), NaN);
  const y = readNumber(`${k}posy`, src.getItem(`${k}posy`), NaN);
  // With posx 120 and posy NaN, the record keeps both old coordinates. A new Vec2 is assigned,
  // leaving the earlier one unchanged for whoever still holds it.
  if (Number.isFinite(x) && Number.isFinite(y)) r.pos = new Vec2(x, y);
}

/** Without a save a plate's stack starts empty; the kitchen fills it on its first visit. */
function readStack(src: SavePairs, plate: objinfo_FOOD): void {
  plate.panziListName = [];
  for (let i = 0; i < STACK_SIZE; i++) {
    const name = src.getItem(`food_${plate.name}${i}_panziListName`);
    // Gaps close up: names saved at places 0 and 2 give a list of two. Whether the stacks agree
    // with each other is settled later by `repairPlateStacks`.
    if (name !== '') plate.panziListName.push(name);
  }
}

function readTray<T extends Placed>(src: SavePairs, items: DaoJuManager, kind: TrayKind, tray: T[], lengthField: TrayLength,
  find: (name: string, id: number) => T | null): void {
  const lenKey = `_ui_${kind}_List_len`;
  const len = readLength(lenKey, src.getItem(lenKey));
  // Without a usable length the tray and its length field both stay as they were.
  if (len === null) return;
  // Takes the saved count, not the number of records found: with 3 saved and one skipped below,
  // the field says 3 while the tray holds 2.
  items[lengthField] = len;
  const taken: T[] = [];
  for (let i = 0; i < len; i++) {
    const name = src.getItem(`ui_${kind}_name_${i}`);
    const id = src.getItem(`ui_${kind}_id_${i}`);
    // The empty id must be caught here, because `Number('')` is 0 and would be looked up as a real
    // id.
    if (name === '' || id === '') continue;
    const record = find(name, Number(id));
    if (record) taken.push(record);
  }
  // The array is emptied and refilled rather than replaced, since assigning to the parameter would
  // not reach the manager's list. A record saved twice is still in it twice; `repairRecordPlaces`
  // drops repeats.
  tray.length = 0;
  tray.push(...taken);
}
