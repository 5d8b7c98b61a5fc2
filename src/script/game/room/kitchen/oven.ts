import { tween, type Node } from '../../../../engine';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { markFirstUse } from '../families/firstUseFlag';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { OVEN_INSIDE, isPlate as isPlateName } from '../../my_script/itemWords';

const DOOR_SECONDS = 0.15;
const COOK_SECONDS = 1;
/** A plate or ingredient at this opacity is being cooked: the item controller will not pick it up. */
const COOKING_OPACITY = 254;
const FIRST_DISH_KEY = 'frist_shiwuhechengji';

const isPlate = (node: Node): boolean => isPlateName(node.name);

/** What lies in the oven besides its landing point. */
function ovenContents(view: RoomView): Node[] {
  return (view.item(OVEN_INSIDE)?.children ?? []).filter((c) => c.name !== 'point');
}

/** The dish (1 to 10) the oven's one plate and its ingredients make by the recipes in their order; 0 for none. */
export function isDui_kaoxiang(view: RoomView): number {
  const contents = ovenContents(view);
  const plates = contents.filter(isPlate);
  if (plates.length !== 1) return 0;
  const ingredients = contents.filter((c) => !isPlate(c)).map((c) => c.name);
  const recipes = DaoJuManager.getInstance()._liaoliPeiFang;
  const match = recipes.findIndex((r) => r.num === ingredients.length && r.peifang.every((name) => ingredients.includes(name)));
  return match + 1;
}

/** The ingredients in the oven are used up: they go back to their shelf's records and grow back later. */
export function data_kaoxiang(view: RoomView): void {
  const records = DaoJuManager.getInstance();
  for (const ingredient of ovenContents(view).filter((c) => !isPlate(c))) {
    ingredient.opacity = COOKING_OPACITY;
    records.shicai_time_show(ingredient.name);
    view.dropView?._update_food_yongdiao?.(ingredient.name);
  }
}

/** The oven takes a tap only in its idle look: open door fully open, light off. */
export function ovenIsIdle(view: RoomView): boolean {
  const open = view.item('shiwuhechengji/men_kai');
  const light = view.item('shiwuhechengji/hong');
  return !!open && open.scaleX === 1 && !light?.active;
}

/** Turns a door horizontally to the scale, ending exactly there. */
function turnDoor(door: Node | null, scaleX: number, then: () => void): void {
  if (!door) {
    then();
    return;
  }
  tween(door).to(DOOR_SECONDS, { scaleX }).call(() => {
    door.scaleX = scaleX;
    then();
  }).start();
}

function showDish(plate: Node, dish: number): void {
  for (const look of ['luodi', 'tuozhuai']) {
    const shown = plate.getChildByName(look)?.getChildByName('liaoli')?.getChildByName(String(dish));
    if (shown) shown.active = true;
  }
}

/**
 * A tap on the open door: a wrong mix only buzzes; a recipe shuts the doors, cooks for a second with
 * the light on while the ingredients go, puts the dish on the plate and opens again.
 */
export function cook(view: RoomView): void {
  const dish = view.isDui_kaoxiang();
  if (dish === 0) {
    playSound(Data_Static.Sound_cuowu);
    return;
  }
  const plate = ovenContents(view).find(isPlate)!;
  markFirstUse(FIRST_DISH_KEY, 'shiwuhechengji');
  plate.opacity = COOKING_OPACITY;
  view.data_kaoxiang();
  DaoJuManager.getInstance().changeFood_panziLiaoLi(plate.name, dish);
  playSound(Data_Static.Sound_boli);
  const open = view.item('shiwuhechengji/men_kai');
  const shut = view.item('shiwuhechengji/men_guan');
  const light = view.item('shiwuhechengji/hong');
  turnDoor(open, 0, () => turnDoor(shut, 1, () => {
    SoundManager.getInstance().playEffect_new(Data_Static.Sound_weibolu);
    if (light) light.active = true;
    for (const used of ovenContents(view).filter((c) => !isPlate(c)).reverse()) used.destroy();
    showDish(plate, dish);
    view.scheduleOnce(() => finishCooking(view, plate), COOK_SECONDS);
  }));
}

function finishCooking(view: RoomView, plate: Node): void {
  SoundManager.getInstance().stopEffect_new(Data_Static.Sound_weibolu);
  playSound(Data_Static.Sound_boli);
  const light = view.item('shiwuhechengji/hong');
  if (light) light.active = false;
  turnDoor(view.item('shiwuhechengji/men_guan'), 0, () => turnDoor(view.item('shiwuhechengji/men_kai'), 1, () => {
    if (plate.isValid) plate.opacity = 255;
    playSound(Data_Static.Sound_tishi);
    starBurst(view, view.item(OVEN_INSIDE));
  }));
}
