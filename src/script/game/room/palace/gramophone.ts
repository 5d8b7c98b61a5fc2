import { restoreGramophone as restoreMachine, toggleGramophone as toggleMachine, type GramophoneSpec } from '../families/gramophone';
import type { RoomView } from '../RoomView';

const PALACE_GRAMOPHONE: GramophoneSpec = {
  playing: 'gongdian_isLiuShengJi',
  noteFallen: 'gongdian_isYinfu',
  showPlaying(view, playing) {
    const idle = view.item('liushengji/liushengji_2');
    const turning = view.item('liushengji/liushengji_3');
    if (idle) idle.active = !playing;
    if (turning) turning.active = playing;
  },
  dropNote: (view) => view.yinfudiaoluo(),
};

/** At entry: the look it was left in, and its tune again if it was left playing. */
export function restoreGramophone(view: RoomView): void { restoreMachine(view, PALACE_GRAMOPHONE); }

/** A tap stops or starts the tune; the very first start shakes the music note loose. */
export function toggleGramophone(view: RoomView): void { toggleMachine(view, PALACE_GRAMOPHONE); }
