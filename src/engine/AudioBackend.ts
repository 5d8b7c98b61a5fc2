/**
 * What the engine's audio asks of a device: start, stop and change the volume
 * of a playing clip. The browser host plays WebAudio; headless runs are silent.
 */
import type { AudioClipData } from './Loader';

export interface AudioBackend {
  start(id: number, clip: AudioClipData, loop: boolean, volume: number): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
}

export const silentBackend: AudioBackend = { start() {}, stop() {}, setVolume() {} };
