import type { GramophoneSpec } from '../families/gramophone';
import type { RoomView } from '../RoomView';

/** The study gramophone's three looks: without its needle, fitted and idle, playing. */
export function showGramophone(view: RoomView, look: 'wuzhen' | 'youzhen' | 'wancheng'): void {
  for (const name of ['wuzhen', 'youzhen', 'wancheng']) {
    const node = view.item(`liushengji/${name}`);
    if (node) node.active = name === look;
  }
}

/** Plays only once its needle is fitted; its first tune drops the study's note. */
export const STUDY_GRAMOPHONE: GramophoneSpec = {
  playing: 'shufang_isLiuShengJi',
  noteFallen: 'shufang_isYinfu',
  showPlaying: (view, playing) => showGramophone(view, playing ? 'wancheng' : 'youzhen'),
  dropNote: (view) => view.shufang_yinfudiaoluo(),
};
