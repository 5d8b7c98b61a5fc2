import { instantiate, tween, Vec2, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { MechanismDrop, MechanismTarget } from '../MechanismTarget';
import { consumed, flyIn } from '../mechanismEffects';
import { compartmentTarget } from '../compartments/compartmentTarget';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import { showPotFlower } from './flowerRack';
import { FIRST_POT, FIRST_SEED, LAST_POT, LAST_SEED, SEED_RACK } from './GARDEN_PIECES';

const POT_REACH = 50;
const FLOWER_GROW_SECONDS = 0.2;
const PLANT_BURST_SCALE = 0.5;
const SEEDS = Array.from({ length: LAST_SEED - FIRST_SEED + 1 }, (_, i) => `huayuan_${FIRST_SEED + i}`);

const seedNumber = (drop: MechanismDrop): number => Number(drop.piece.name.slice('huayuan_'.length));

/**
 * A seed put back on the rack goes into its own slot at (0, 0); its place is written along with
 * its forgotten order, so the next visit finds it in the slot and not where it last lay.
 */
function seedBackOnRack(drop: MechanismDrop): void {
  const n = seedNumber(drop);
  const slot = drop.controller.getParentName(`${SEED_RACK}/${n}`);
  if (slot) {
    const seed = instantiate(drop.piece);
    seed.name = drop.piece.name;
    seed.active = true;
    slot.addChild(seed);
    seed.setPosition(0, 0);
  }
  const data = DataManager.getInstance();
  const i = n - FIRST_POT;
  data.huayuan_7_22Limit[i] = -1;
  data.huayuan_7_22Vec[i] = new Vec2(0, 0);
  data.huayuan_7_22Parent[i] = `${SEED_RACK}/${n}`;
  drop.controller.dropEnd();
}

/** The first empty pot, in rising number, within reach of the drop point. */
function emptyPotUnder(drop: MechanismDrop): Node | null {
  const data = DataManager.getInstance();
  for (let m = FIRST_POT; m <= LAST_POT; m++) {
    if (data.huayuan_7_14index[m - FIRST_POT] !== -1) continue;
    const pot = drop.room?.getDaoju('jiguan', `huayuan_${m}`) ?? null;
    if (NodeManager.getInstance().getIsClickNodeCircle(pot, drop.point, POT_REACH)) return pot;
  }
  return null;
}

/** The seed grows into its flower in the pot, and is used up for good. */
function plant(drop: MechanismDrop): void {
  const pot = emptyPotUnder(drop);
  if (!pot) return;
  const n = seedNumber(drop);
  const flower = n - (FIRST_SEED - 1);
  const data = DataManager.getInstance();
  data.huayuan_7_14index[Number(pot.name.slice('huayuan_'.length)) - FIRST_POT] = flower;
  data.huayuan_15_22VecOver[n - FIRST_SEED] = true;
  showPotFlower(pot, flower);
  const holders = [pot.getChildByName('tuozhuai')?.getChildByName('hua'), pot.getChildByName('luodi')?.children[1]?.getChildByName('hua')];
  for (const holder of holders) {
    if (!holder) continue;
    holder.setScale(0);
    tween(holder).to(FLOWER_GROW_SECONDS, { scale: 1 }).call(() => holder.setScale(1)).start();
  }
  playSound(Data_Static.Sound_bianhua);
  if (drop.room) starBurst(drop.room, pot, PLANT_BURST_SCALE);
  drop.controller.dropEnd();
}

/** Where the garden's pieces go, tried in this order: the compartments, the rockery, the whale, the shell, the seed rack, an empty pot. */
export const GARDEN_DROP_TARGETS: readonly MechanismTarget[] = [
  compartmentTarget('huayuan'),
  { parts: ['ange_shitou'], target: 'jiashan', effect: consumed((room) => room.jiashan()) },
  { parts: ['ange_zhuzi'], target: 'jingyu', effect: consumed((room) => room.jingyu()) },
  { parts: ['yaoshi'], target: 'shanbei', effect: flyIn((room) => room.shanbei(), 'shanbei') },
  { parts: SEEDS, target: SEED_RACK, effect: seedBackOnRack },
  { parts: SEEDS, when: (drop) => emptyPotUnder(drop) !== null, effect: plant },
];
