import type { Node } from '../../../../engine';
import { DrawLineManager } from '../../../common/manager/DrawLineManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { MechanismDrop, MechanismTarget } from '../MechanismTarget';
import { landing } from '../mechanismEffects';
import { stopOwnChannel } from '../families/sounds';
import { backToClay } from './backToClay';
import { craft } from './crafting';
import { glaze, kilnGlazes } from './glazing';
import { materialIn, synthesiserTakes } from './materialIn';
import { slotFlyIn } from './slotFlyIn';
import { isDui_hechengji } from './synthesiser';
import { DIAMOND, GOLD_PIECE, JAR_NUMBERS, pieceNumber, SCEPTRE_SHELF, SHIELD_SHELF, SPARE_MATERIALS } from './WORKSHOP_PIECES';
import { WORKSHOP_LOOKS } from './WORKSHOP_LOOKS';

const MATERIALS = [DIAMOND, GOLD_PIECE, ...SCEPTRE_SHELF, ...SHIELD_SHELF, ...SPARE_MATERIALS].map((m) => m.name);
const PAINTS = JAR_NUMBERS.map((n) => `yanliao_${n}`);
const JARS = JAR_NUMBERS.map((n) => `guanzi_${n}`);
const PAINT_SLOT_REACH = 60;

const machineIdle = (drop: MechanismDrop): boolean => !(drop.room?.item('wupinhechengji/hong')?.active ?? true);
const recipe = (drop: MechanismDrop) => (drop.room ? isDui_hechengji(drop.room) : '');

/** The brush let go anywhere: its stroke on the blackboard ends, its scratching stops, and it goes back where it was. */
function brushPutBack(drop: MechanismDrop): void {
  DrawLineManager.getInstance().drawLineEnd(drop.controller.getParentName(WORKSHOP_LOOKS.blackboard)?.children[0]);
  stopOwnChannel(Data_Static.Sound_huabi);
  drop.controller.onDropEnded(drop.touch);
}

/** The first empty holder of the paint rack, in child order, within reach of the drop point. */
function emptyPaintSlot(drop: MechanismDrop): Node | null {
  const holders = drop.controller.getParentName('yanliao/parent')?.children ?? [];
  const nodes = NodeManager.getInstance();
  return holders.find((h) => !(h.children[0]?.active ?? false) && nodes.getIsClickNodeCircle(h, drop.point, PAINT_SLOT_REACH)) ?? null;
}

/** The kiln is free for a jar: nothing inside but its spot, or the jar there hidden. */
function kilnFree(drop: MechanismDrop): boolean {
  const inside = drop.room?.item('shaotaolu/mask');
  return !!inside && (inside.childrenCount === 1 || !(inside.children[1]?.active ?? false));
}

function jarOnTable(drop: MechanismDrop): void {
  const n = pieceNumber(drop.piece.name);
  const slot = n === null ? null : drop.controller.getParentName(`lapeitai/${n}`);
  if (slot) slotFlyIn(drop, slot, slot, true);
  else landing(drop);
}

function jarIntoKiln(drop: MechanismDrop): void {
  const inside = drop.controller.getParentName('shaotaolu/mask');
  const spot = inside?.getChildByName('point');
  if (inside && spot) slotFlyIn(drop, inside, spot);
  else landing(drop);
}

/** Where the workshop's pieces go, tried in this order; anything else lands where it was let go. */
export const WORKSHOP_DROP_TARGETS: readonly MechanismTarget[] = [
  { parts: ['huabi'], effect: brushPutBack },
  { parts: MATERIALS, target: 'wupinhechengji', when: synthesiserTakes, effect: materialIn },
  { parts: ['bi'], target: 'wupinhechengji', when: (drop) => machineIdle(drop) && recipe(drop) !== '', effect: (drop) => { const made = recipe(drop); if (made) craft(drop, made); } },
  { parts: ['bi'], target: 'wupinhechengji', when: machineIdle, effect: landing },
  { parts: PAINTS, when: (drop) => emptyPaintSlot(drop) !== null, effect: (drop) => slotFlyIn(drop, emptyPaintSlot(drop)!) },
  { parts: PAINTS, target: 'shaotaolu', when: kilnGlazes, effect: glaze },
  { parts: JARS, target: 'lapeitai/zhuozi', effect: jarOnTable },
  { parts: JARS, target: 'lapeitai/lapeitaizi', effect: backToClay },
  { parts: JARS, target: 'shaotaolu', when: kilnFree, effect: jarIntoKiln },
  { parts: JARS, target: 'shaotaolu', effect: landing },
];

