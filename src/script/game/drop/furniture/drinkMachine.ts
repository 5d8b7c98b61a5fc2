import { log, tween, Vec2, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { Data_Static } from '../../my_script/Data_Static';
import { foodPrefabPath } from '../../my_script/itemWords';
import { SoundManager } from '../../../common/manager/SoundManager';
import type { ItemController } from '../ItemController';
import { bindNode, fitPlaced } from '../placing/placedNode';
import { itemNumber } from './storeAnimations';
import { loadTravelingItem, outOfPlay } from './travelingItem';

export const MACHINE = 'yinliaoji';
/** Where a finished cup waits in the machine. */
export const CUP_HOLDER = 'yinliaoji/yinliao';
const INTAKE_SECONDS = 0.2;
const BLEND_SECONDS = 1;
const POUR_SECONDS = 0.4;
const GROW_SECONDS = 0.2;

/** The cup that waits in the machine, or null. */
export const cupInMachine = (view: ItemController): Node | null => view.getParentName(CUP_HOLDER)?.children[0] ?? null;

/** A plant is on its way into the machine. */
export const machineBusy = (view: ItemController): boolean => !!view.getParentName(MACHINE)?.children.some((c) => c.name.startsWith('zhiwu_'));

/**
 * The cup is taken for the drink, and kept as standing in the machine, so a cup left there when
 * the kitchen is left comes back there (and keeps its number) instead of being lost as used up.
 */
function takeCup(view: ItemController, cup: number, drink: number): string {
  const name = `yinliao_${cup}`;
  const records = DaoJuManager.getInstance();
  records.withOneSave(() => {
    records.set_yinliao_prefabName(cup, true);
    records.changeFood_yinliao(name, drink);
    records.changeFood(name, false, view.node.name, CUP_HOLDER);
    const record = records.get_info_food2(name);
    if (record) record.pos = new Vec2(0, 0);
  });
  return name;
}

/** The cup grows in the holder, the pouring sounds, and its drink fades in; from then on it can be taken out. */
function pour(view: ItemController, cupNode: Node): void {
  const sx = cupNode.scaleX;
  const sy = cupNode.scaleY;
  cupNode.setScale(0, 0);
  view.scheduleOnce(() => {
    SoundManager.getInstance().stopEffect_new(Data_Static.Sound_jiaobanji);
    SoundManager.getInstance().playEffect_new(Data_Static.Sound_jieguozhi);
    view.scheduleOnce(() => SoundManager.getInstance().stopEffect_new(Data_Static.Sound_jieguozhi), POUR_SECONDS);
    tween(cupNode).to(GROW_SECONDS, { scaleX: sx, scaleY: sy }).call(() => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_ciqiluodi);
      DaoJuManager.getInstance().yinliao_show(cupNode, true);
    }).start();
  }, BLEND_SECONDS);
}

/** A plant goes into the drink machine, is blended, and a cup with the plant's drink comes out. */
export function yinliaoji_animi(view: ItemController, plant: string, cup: number): void {
  const machine = view.getParentName(MACHINE);
  const intake = machine?.getChildByName('point');
  const inner = machine?.getChildByName('point2');
  const holder = view.getParentName(CUP_HOLDER);
  if (!machine || !intake || !inner || !holder) {
    log.warn(`${view.node.name}: the drink machine has no "point", "point2" or "yinliao"; no drink is made`);
    return;
  }
  const cupName = takeCup(view, cup, Number(itemNumber(plant)));
  loadTravelingItem(view, 'food', plant, intake.convertToWorldSpaceAR(), (node) => {
    outOfPlay(node);
    const jar = machine.getChildByName('yinliaoji_1');
    if (jar) node.setSiblingIndex(jar.getSiblingIndex());
    tween(node).to(INTAKE_SECONDS, { x: inner.x, y: inner.y, scaleX: 0, scaleY: 0 }).call(() => {
      SoundManager.getInstance().playEffect_new(Data_Static.Sound_jiaobanji);
      node.destroy();
      const record = DaoJuManager.getInstance().get_info_food2(cupName);
      if (!record) return;
      ReaderManager.getInstance().addPrefab(foodPrefabPath(cupName), holder, view, null, (cupNode: Node) => {
        bindNode(cupNode, cupName, record.id);
        fitPlaced(cupNode);
        cupNode.setPosition(0, 0);
        pour(view, cupNode);
      });
    }).start();
  }, machine);
}
