// Being written.
import type { Loader } from './Loader';
import { silentBackend, type AudioBackend } from './AudioBackend';

export class AudioSystem {
  backend: AudioBackend = silentBackend;
  constructor(readonly loader: Loader) {}
  tick(_dt: number): void {}
}
