/*
 * Answers a tap on the mirror by marking it busy, then fading a randomly picked animal's picture
 * in and out.
 */
import { tween } from '../../../../engine';
import { SpriteManager } from '../../../common/manager/SpriteManager';
import { UtilsManager } from '../../../common/manager/UtilsManager';
import { TuJianManager } from '../../manager/TuJianManager';
import { Data_Static } from '../../my_script/Data_Static';
import { setBusyFor } from '../families/busyFlag';
import { playSound } from '../families/sounds';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { TREASURE_LOOKS } from './TREASURE_LOOKS';

/**
 * Matches the whole showing, 0.5 fade in + 1 shown + 0.5 fade out = 2, so no second tap starts
 * another tween on the same picture; change these together.
 */
const BUSY_SECONDS = 2;
const FADE_SECONDS = 0.5;
const SHOWN_SECONDS = 1;

/** The mirror shows the human form of a sea animal picked anew at each tap, for a moment. */
export function showMirror(view: RoomView): void {
  setBusyFor('cangbaoshi_isjingzi_animi', BUSY_SECONDS);
  const animals = TuJianManager.getInstance()._npc_dongwu_List;
  const animal = animals[UtilsManager.getInstance().getRandomInt(0, animals.length - 1)];
  const picture = view.item('jingzi/dongwu');
  if (!picture) return;
  picture.opacity = 0;
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, picture);
  // With an empty list there is no animal, and the picture fades in with the frame it already had.
  if (animal) SpriteManager.getInstance().changeSpriteFrame(picture, `${TREASURE_LOOKS.mirrorPictures}${animal.name}`);
  tween(picture).to(FADE_SECONDS, { opacity: 255 }).delay(SHOWN_SECONDS).to(FADE_SECONDS, { opacity: 0 }).start();
}
