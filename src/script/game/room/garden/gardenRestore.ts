import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { COMPARTMENTS } from '../compartments/COMPARTMENTS';
import { restoreCompartments } from '../compartments/restoreCompartments';
import { showDoor } from '../families/doorToggle';
import { showPictureLook } from '../families/lookCycle';
import { resumeLoop } from '../families/loopSound';
import { restoreLoosePiece } from '../families/loosePiece';
import { hideTakenPearl } from '../families/pearlReward';
import type { RoomView } from '../RoomView';
import { restoreFlowerRack } from './flowerRack';
import { GARDEN_KEY, LAMP_PICTURE } from './GARDEN_PIECES';
import { showShellOpen, showRockeryRunning, showWhaleSpouting } from './gardenTargets';
import { showCurtain, swayCord } from './pavilion';
import { showFountain, showStatueFigure } from './sculptures';

/**
 * The rockery key comes back where it was left, or gone with the shell open once used. Until the
 * rockery's water runs it stays inactive as well as unseen, so it cannot be picked up.
 */
function restoreRockeryKey(view: RoomView): void {
  const data = DataManager.getInstance();
  const key = view.item('jiashan/yaoshi');
  if (restoreLoosePiece(view, key, GARDEN_KEY) === 'over') {
    showShellOpen(view);
    return;
  }
  if (!key) return;
  key.active = data.huayuan_angeOver_zuo;
  if (data.huayuan_angeOver_zuo) key.setScale(1);
}

/** Every garden mechanism back in the look it was left in, without animation; the garden is always lit. */
export function restoreGarden(view: RoomView): void {
  const data = DataManager.getInstance();
  showDoor(view, 'menzuo', data.huayuan_isMen_zuo);
  showDoor(view, 'menyou', data.huayuan_isMen_you);
  restoreCompartments(view, COMPARTMENTS.huayuan);
  if (data.huayuan_angeOver_you) showWhaleSpouting(view);
  restoreRockeryKey(view);
  if (data.huayuan_angeOver_zuo) showRockeryRunning(view);
  showPictureLook(view.item('shideng/deng'), LAMP_PICTURE, data.huayuan_deng_num);
  showCurtain(view);
  swayCord(view);
  showFountain(view);
  resumeLoop(data.huayuan_ispenquan, Data_Static.Sound_liushui);
  showStatueFigure(view);
  hideTakenPearl(view.item('zizhuijing'), 'huayuan_iszishuijing');
  restoreFlowerRack(view);
  view.dengguang(true);
}
