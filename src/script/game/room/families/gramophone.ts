import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import type { RoomView } from '../RoomView';
import { resumeLoop, startLoop, stopLoop } from './loopSound';
import type { BoolField } from '../../manager/roomFields';
import { recheckSparkle } from './sparkleRecheck';
import { closeTouchGateFor } from './touchGate';

const FIRST_NOTE_GATE_SECONDS = 0.5;

/** A room's gramophone: where its playing state lives, how it looks, and the note its first tune shakes loose. */
export interface GramophoneSpec {
  playing: BoolField;
  /** Set once the first tune has dropped the note. */
  noteFallen: BoolField;
  showPlaying(view: RoomView, playing: boolean): void;
  dropNote(view: RoomView): void;
}

/** At entry: the look it was left in, and its tune again if it was left playing (a screen change stops every loop). */
export function restoreGramophone(view: RoomView, spec: GramophoneSpec): void {
  const playing = DataManager.getInstance()[spec.playing];
  spec.showPlaying(view, playing);
  resumeLoop(playing, Data_Static.Sound_liushengji);
}

/** A tap stops or starts the tune; the very first start shakes the music note loose. */
export function toggleGramophone(view: RoomView, spec: GramophoneSpec): void {
  const data = DataManager.getInstance();
  if (data[spec.playing]) {
    data[spec.playing] = false;
    spec.showPlaying(view, false);
    stopLoop(Data_Static.Sound_liushengji);
    return;
  }
  data[spec.playing] = true;
  spec.showPlaying(view, true);
  startLoop(Data_Static.Sound_liushengji);
  if (data[spec.noteFallen]) return;
  data[spec.noteFallen] = true;
  recheckSparkle('liushengji');
  spec.dropNote(view);
  closeTouchGateFor(FIRST_NOTE_GATE_SECONDS);
}
