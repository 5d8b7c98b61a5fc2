import { MemoryBackend } from '../engine';
import { SAVE_KEY } from '../script/common/manager/LocalManager';
import { encodeSave } from '../script/common/manager/saveCodec';

/** The storage of a game whose tutorial was finished in an earlier run, and nothing else. */
export function storageAfterTutorial(): MemoryBackend {
  const storage = new MemoryBackend();
  storage.setItem(SAVE_KEY, encodeSave([['yindao__num', '-1']]));
  return storage;
}
