import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { doorEntry, passageEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { toggleOpenClose } from '../families/openClose';
import { recheckSparkle } from '../families/sparkleRecheck';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { stepBoard } from './boards';
import { bubblePot, toggleFire } from './fireplace';
import { cook, ovenIsIdle } from './oven';

const data = () => DataManager.getInstance();
const PAINTING_GATE_SECONDS = 0.3;

/** The painting opens, or its button shuts it again. */
function togglePainting(view: RoomView): void {
  toggleOpenClose(view.item('zhuangshihua'), 'chufang_isZhuangShiHua');
  recheckSparkle('zhuangshihua');
  closeTouchGateFor(PAINTING_GATE_SECONDS);
}

/**
 * The kitchen's tap boxes in the order they are tried, with their taps: the fireplace before its
 * pot, the passage inside the open door before the door. The closing button lies inside the
 * painting's open look, so it takes no tap while the painting is shut.
 */
export const KITCHEN_MECHANISMS: readonly Mechanism[] = [
  { node: 'bilu', tap: (view) => toggleFire(view) },
  { node: 'bilu/guo', guard: () => !data().chufang_guoanimi, tap: (view) => bubblePot(view) },
  { node: 'yinliaoban', tap: (view) => stepBoard(view, 'yinliaoban') },
  { node: 'shiwuban', tap: (view) => stepBoard(view, 'shiwuban') },
  passageEntry('nextBtn', SCENE_TYPE.SCENE_TYPE_HUAYUAN),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_CANGBAOSHI, { pause: true }),
  doorEntry('menyou', 'chufang_isMen_you'),
  { node: 'zhuangshihua', guard: () => !data().chufang_isZhuangShiHua, tap: (view) => togglePainting(view) },
  { node: 'zhuangshihua/kai/kaiBtn', tap: (view) => togglePainting(view) },
  { node: 'shiwuhechengji/men_kai', tap: (view) => { if (ovenIsIdle(view)) cook(view); } },
];
