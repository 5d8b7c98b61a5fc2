import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { setBusyFor } from '../families/busyFlag';
import { playSkeleton } from '../families/skeletonLook';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import type { RoomView } from '../RoomView';

const FOLD_SECONDS = 1;

/** Standing open or shut, without the fold. */
export function restoreFoldingScreen(view: RoomView): void {
  playSkeleton(view.item('pingfeng'), DataManager.getInstance().mishi_ispingfeng ? 'animaton_kaibudong' : 'animaton_guanbudong');
}

/** One tap opens or folds it; it takes no tap while it moves (cleared on a game timer, so leaving cannot leave it stuck). */
export function foldScreen(view: RoomView): void {
  const data = DataManager.getInstance();
  playSound(Data_Static.Sound_zhangpeng);
  setBusyFor('mishi_ispingfeng_animi', FOLD_SECONDS);
  data.mishi_ispingfeng = !data.mishi_ispingfeng;
  recheckSparkle('pingfeng');
  playSkeleton(view.item('pingfeng'), data.mishi_ispingfeng ? 'animaton_kai' : 'animaton_guan');
}

export const foldingScreenIdle = (open: boolean) => () => {
  const data = DataManager.getInstance();
  return data.mishi_ispingfeng === open && !data.mishi_ispingfeng_animi;
};
