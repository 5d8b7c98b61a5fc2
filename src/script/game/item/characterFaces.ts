import { Skeleton, director, tween, type Node } from '../../../engine';
import { SoundManager } from '../../common/manager/SoundManager';
import { UtilsManager } from '../../common/manager/UtilsManager';
import { Data_Static } from '../my_script/Data_Static';

/** The tag of a character's pending return to its normal face; a newer emotion replaces it. */
export const FACE_RETURN_TAG = 66;
const FACE_SECONDS = 1;
/** The head shows an emotion at 254 and the normal face at 255. */
const EMOTION_OPACITY = 254;
const MALE_VOICES = new Set(['guanjia', 'guowang', 'haigui', 'haima', 'haitun', 'shiwei', 'wangzi', 'xia']);

export type Emotion = 'chi' | 'he' | 'kaixin' | 'shengqi';

const ANIMATION: Record<Emotion, string> = {
  chi: 'animation_chi', he: 'animation_chi', kaixin: 'animation_kaixin', shengqi: 'animation_shengqi',
};

function voice(emotion: Emotion, character: string): string {
  if (emotion === 'chi') return Data_Static.Sound_chi;
  if (emotion === 'he') return Data_Static.Sound_heshui;
  if (emotion === 'kaixin') return MALE_VOICES.has(character) ? Data_Static.Sound_kaixin_nan : Data_Static.Sound_kaixin_nv;
  return UtilsManager.getInstance().getRandomInt(1, 2) === 1 ? 'kaixinxiaohai1' : 'kaixinxiaohai2';
}

/** The head loops the emotion with its sound, and the normal face comes back after a second. */
export function showEmotion(character: Node, head: Node | null, emotion: Emotion): void {
  if (!head?.isValid) return;
  director().tweens.stopAllByTag(FACE_RETURN_TAG, character);
  head.opacity = EMOTION_OPACITY;
  head.getChildByName('tou')?.getComponent(Skeleton)?.setAnimation(0, ANIMATION[emotion], true);
  SoundManager.getInstance().playEffect(voice(emotion, character.name));
  tween(character).tag(FACE_RETURN_TAG).delay(FACE_SECONDS).call(() => showNormalFace(head)).start();
}

export function showNormalFace(head: Node | null): void {
  if (!head?.isValid) return;
  head.opacity = 255;
  head.getChildByName('tou')?.getComponent(Skeleton)?.setAnimation(0, 'animation_zhengchang', true);
}
