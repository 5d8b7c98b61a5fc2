import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { resumeLoop, startLoop, stopLoop } from '../families/loopSound';
import { hideTakenPearl, payObjectPearl } from '../families/pearlReward';
import { playSkeleton } from '../families/skeletonLook';
import type { RoomView } from '../RoomView';

const HARP = 'shuqinzhuangshi';

function showPlaying(view: RoomView, playing: boolean): void {
  playSkeleton(view.item(`${HARP}/New Node`), playing ? 'animation_dong' : 'animation_budong', true);
}

/** At entry: playing or still as left (its tune again if playing), its pearl gone once paid. */
export function restoreHarp(view: RoomView): void {
  const playing = DataManager.getInstance().cangbaoshi_isShuQin;
  showPlaying(view, playing);
  resumeLoop(playing, Data_Static.Sound_shuqin);
  hideTakenPearl(view.item(HARP), 'cangbaoshi_isShuQin_zhenzhu');
}

/** A tap starts or stops the harp's tune; the first tap of a run also pays its pearl. */
export function playHarp(view: RoomView): void {
  const data = DataManager.getInstance();
  data.cangbaoshi_isShuQin = !data.cangbaoshi_isShuQin;
  showPlaying(view, data.cangbaoshi_isShuQin);
  if (data.cangbaoshi_isShuQin) startLoop(Data_Static.Sound_shuqin);
  else stopLoop(Data_Static.Sound_shuqin);
  payObjectPearl(view.item(HARP), 'cangbaoshi_isShuQin_zhenzhu');
}
