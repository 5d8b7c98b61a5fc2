import { registerStaticReset } from '../../../engine';

/**
 * The sound switch as the save carries it. The sound service keeps its
 * switch here, so the save's sound section can write and read it.
 */
export class SoundSaveState {
  static isSoundStop = false;
}

registerStaticReset(() => { SoundSaveState.isSoundStop = false; });
