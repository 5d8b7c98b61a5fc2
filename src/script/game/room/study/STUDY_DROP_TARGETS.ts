import { Vec2 } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { DrawLineManager } from '../../../common/manager/DrawLineManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { MechanismDrop, MechanismTarget } from '../MechanismTarget';
import { flyIn, handedOver, landing } from '../mechanismEffects';
import { showLanded } from '../families/loosePiece';
import { get_open } from './letterPuzzle';
import { EASEL_BOARD, KEY_NICHE } from './STUDY_PIECES';

/**
 * The key hangs on its hook again: it goes into the niche at (0, 0) and its order is forgotten. Its
 * place is written too, so a later save of the draw order cannot send it back to its last landing.
 */
function keyBackOnHook(drop: MechanismDrop): void {
  const niche = drop.controller.getParentName(KEY_NICHE);
  if (!niche) {
    landing(drop);
    return;
  }
  const key = drop.piece;
  key.setParent(niche);
  key.setPosition(0, 0);
  showLanded(key);
  const data = DataManager.getInstance();
  data.shufang_yaoshiLimit = -1;
  data.shufang_yaoshiVec = new Vec2(0, 0);
  data.shufang_yaoshiParent = KEY_NICHE;
  drop.controller.onDropEnded(drop.touch);
}

/** The brush let go anywhere: its stroke on the easel ends, its scratching stops, and it lies down there. */
function brushPutDown(drop: MechanismDrop): void {
  DrawLineManager.getInstance().drawLineEnd(drop.controller.getParentName(EASEL_BOARD)?.children[0]);
  SoundManager.getInstance().stopEffect_new(Data_Static.Sound_huabi);
  landing(drop);
}

/** Where the study's pieces go, tried in this order; the key lands before the puzzle is solved. */
export const STUDY_DROP_TARGETS: readonly MechanismTarget[] = [
  { parts: ['o', 'p', 'e', 'n'], effect: (drop) => { get_open(drop); } },
  { parts: ['liushengjizhen'], target: 'liushengji', effect: handedOver((room) => room.liushengjizhen()) },
  { parts: ['yinfu'], target: 'zhuangshihua/yinfu', effect: handedOver((room) => room.shufang_zhuangshihua()) },
  { parts: ['yaoshi'], target: 'baoxiangui', when: () => DataManager.getInstance().shufang_isShuGui, effect: flyIn((room) => room.baoxiangui(), 'baoxiangui') },
  { parts: ['yaoshi'], target: 'baoxiangui', effect: landing },
  { parts: ['yaoshi'], target: 'baoxianguiyaoshi', effect: keyBackOnHook },
  { parts: ['huabi'], effect: brushPutDown },
];
