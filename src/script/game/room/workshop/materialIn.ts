import { tween } from '../../../../engine';
import { DaoJuItem } from '../../item/DaoJuItem';
import { MyNodeManager } from '../../manager/MyNodeManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showLanded } from '../families/loosePiece';
import { playSound } from '../families/sounds';
import type { MechanismDrop } from '../MechanismTarget';
import { carriedCopy, placeOf } from './workshopDrop';

const SLIDE_SECONDS = 0.3;

/** The synthesiser is idle (its light off) and holds no made product. */
export function synthesiserTakes(drop: MechanismDrop): boolean {
  const room = drop.room;
  return !!room && !(room.item('wupinhechengji/hong')?.active ?? true) && !room.isDaoju_hechengji();
}

/** A material goes into the synthesiser: it slides in until it stands on the inside's floor, and lands there. */
export function materialIn(drop: MechanismDrop): void {
  const copy = carriedCopy(drop);
  drop.controller.dropEnd();
  const inside = drop.room?.item('wupinhechengji/mask');
  const floor = inside?.getChildByName('point');
  if (!copy || !inside || !floor) return;
  const to = placeOf(floor, copy);
  const anchor = copy.getComponent(DaoJuItem)?.getYZ() ?? copy;
  const standsAt = placeOf(anchor, copy).y;
  tween(copy).to(SLIDE_SECONDS, { x: to.x, y: copy.y - (standsAt - to.y) }).call(() => {
    playSound(Data_Static.Sound_daiziluodi);
    MyNodeManager.getInstance().resetParent(copy, inside);
    showLanded(copy);
    copy.getComponent(DaoJuItem)?.saveJiGuan();
  }).start();
}
