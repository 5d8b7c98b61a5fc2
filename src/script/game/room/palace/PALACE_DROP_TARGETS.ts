import type { MechanismTarget } from '../MechanismTarget';
import { consumed } from '../mechanismEffects';
import { compartmentTarget } from '../compartments/compartmentTarget';

/** Where the palace's pieces go: either compartment, the gem into the king's throne, the coral and the note onto their paintings. */
export const PALACE_DROP_TARGETS: readonly MechanismTarget[] = [
  compartmentTarget('gongdian'),
  { parts: ['ange_baoshi'], target: 'guowangbaozuo/baoshi', effect: consumed((room) => room.guowangbaozuo()) },
  { parts: ['ange_shanhu'], target: 'hua1', effect: consumed((room) => room.zhuangshihua1()) },
  { parts: ['yinfu'], target: 'hua2', effect: consumed((room) => room.zhuangshihua2()) },
];
