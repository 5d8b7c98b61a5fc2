import { director, type Vec2 } from '../../../../engine';
import { NodeManager } from '../../../common/manager/NodeManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { objinfo_FOOD } from '../../manager/objinfo_FOOD';
import type { ItemController } from '../ItemController';
import { PLACEMENT_ORDER, registerPlacementRule, type PlacedRecord } from '../placing/placementRules';
import { cupInMachine, machineBusy, MACHINE, yinliaoji_animi } from './drinkMachine';
import { OVEN_INSIDE, isPlate } from '../../my_script/itemWords';
import { _update_food_yongdiao, is_panzi, isKaoXiang } from './ovenIntake';
import { kaoxiang_animi } from './storeAnimations';
import { BIN, lajitong_animi } from './trashBin';
import { isChamberFood, isGardenFood } from '../roomFoods';

const FIRST_DRINK_KEY = 'frist_yinliaoji';

const inKitchen = (view: ItemController): boolean => view.node.name === 'chufang';
const foodRecord = (r: PlacedRecord): objinfo_FOOD | null => DaoJuManager.getInstance().get_info_food(r.name, r.id);
const near = (view: ItemController, path: string, p: Vec2, radius: number): boolean =>
  NodeManager.getInstance().getIsClickNodeCircle(view.getParentName(path), p, radius);

const nearBin = (view: ItemController, p: Vec2): boolean => inKitchen(view) && near(view, BIN, p, view._lajitong_Circle);
const nearMachine = (view: ItemController, p: Vec2): boolean => inKitchen(view) && near(view, MACHINE, p, view._yinliaoji_Circle);
const ovenTakes = (view: ItemController, p: Vec2): boolean => inKitchen(view) && near(view, OVEN_INSIDE, p, view._kaoxiang_Circle) && isKaoXiang(view);

const isPlant = (name: string): boolean => name.startsWith('zhiwu_');
const isIngredient = (name: string): boolean => name.startsWith('shiwu_') || name.startsWith('tiaoliao_');
const isCup = (name: string): boolean => name.includes('yinliao_');

/** A kitchen ingredient thrown away is back on its shelf's record at once and grows back there. */
function throwIngredient(view: ItemController, name: string): void {
  DaoJuManager.getInstance().shicai_time_show(name);
  _update_food_yongdiao(name);
  lajitong_animi(view, name);
}

/** Registers a rule that sends what it matches into the bin. */
function toBin(order: number, matches: (record: PlacedRecord) => boolean, thrown: (view: ItemController, name: string) => void = lajitong_animi): void {
  registerPlacementRule('food', (view, record, req) => {
    if (!matches(record) || !nearBin(view, req.point)) return false;
    thrown(view, record.name);
    return true;
  }, order);
}

/** Registers a rule that sends what it matches into the open oven. */
function toOven(order: number, matches: (view: ItemController, record: PlacedRecord, p: Vec2) => boolean): void {
  registerPlacementRule('food', (view, record, req) => {
    if (!matches(view, record, req.point) || !ovenTakes(view, req.point)) return false;
    kaoxiang_animi(view, record.name, req.point);
    return true;
  }, order);
}

const ORDER = PLACEMENT_ORDER.food;

// A dish nobody ate, a drink nobody drank: thrown away. An empty plate or cup is never thrown away.
toBin(ORDER.dishToBin, (r) => isPlate(r.name) && (foodRecord(r)?.panziLiaoLi ?? 0) > 0);
toBin(ORDER.drinkToBin, (r) => isCup(r.name) && (foodRecord(r)?.yinliao ?? 0) > 0);

// An empty plate goes into the oven alone (not with plates on it) and only while no plate is inside.
toOven(ORDER.emptyPlateToOven, (view, r) => {
  const plate = foodRecord(r);
  return isPlate(r.name) && !!plate && plate.panziLiaoLi <= 0 && plate.panziListName.length === 1 && !is_panzi(view);
});

toBin(ORDER.plantToBin, (r) => isPlant(r.name), throwIngredient);

/** A plant at the drink machine becomes a drink in the first free cup, while no cup waits there. */
registerPlacementRule('food', (view, record, req) => {
  if (!isPlant(record.name) || !nearMachine(view, req.point)) return false;
  const records = DaoJuManager.getInstance();
  const cup = records.get_yinliao_prefabName();
  if (cup <= 0 || cupInMachine(view) || machineBusy(view)) return false;
  const storage = director().storage;
  if (storage.getItem(FIRST_DRINK_KEY) === null) {
    storage.setItem(FIRST_DRINK_KEY, '1');
    records.set_lizi(MACHINE);
  }
  records.shicai_time_show(record.name);
  _update_food_yongdiao(record.name);
  yinliaoji_animi(view, record.name, cup);
  return true;
}, ORDER.plantToDrinkMachine);

// A plant let go at the drink machine is never cooked, even when the machine cannot take it.
toOven(ORDER.plantToOven, (view, r, p) => isPlant(r.name) && !nearMachine(view, p));

toBin(ORDER.ingredientToBin, (r) => isIngredient(r.name), throwIngredient);
toOven(ORDER.ingredientToOven, (_view, r) => isIngredient(r.name));

toBin(ORDER.gardenFoodToBin, (r) => isGardenFood(r.name));
toBin(ORDER.chamberFoodToBin, (r) => isChamberFood(r.name));
