import { DataManager } from '../../../common/manager/DataManager';
import type { MechanismTarget } from '../MechanismTarget';
import { flyIn, handedOver } from '../mechanismEffects';
import { compartmentTarget } from '../compartments/compartmentTarget';

/**
 * Where the treasure room's pieces go: either compartment, the star and the wing each into its own
 * cabinet, the key into the small cupboard once painting 1 has gone, the heart key into the low
 * cabinet, and the two fragments into painting 2.
 */
export const TREASURE_DROP_TARGETS: readonly MechanismTarget[] = [
  compartmentTarget('cangbaoshi'),
  { parts: ['ange_xing'], target: 'gaozhangui', effect: flyIn((room) => room.yaoshi_xing(), 'gaozhangui') },
  { parts: ['ange_chibang'], target: 'geduangui', effect: flyIn((room) => room.yaoshi_chibang(), 'geduangui') },
  { parts: ['yaoshi'], target: 'xiaoguizi', when: () => DataManager.getInstance().cangbaoshi_isHua_1, effect: flyIn((room) => room.yaoshi(), 'xiaoguizi') },
  { parts: ['yaoshi_xin'], target: 'aizhangui', effect: flyIn((room) => room.yaoshi_xin(), 'aizhangui') },
  { parts: ['suipian_lan'], target: 'hua_2', effect: handedOver((room) => room.suipian_lan()) },
  { parts: ['suipian_hong'], target: 'hua_2', effect: handedOver((room) => room.suipian_hong()) },
];
