import { SoundManager } from '../../../common/manager/SoundManager';

/** One room sound effect by its `Data_Static` name. */
export function playSound(name: string): void {
  SoundManager.getInstance().playEffect(name);
}

/** A sound on a channel of its own, so it can be cut when its animation ends. */
export function playOwnChannel(name: string): void {
  SoundManager.getInstance().playEffect_new(name);
}

export function stopOwnChannel(name: string): void {
  SoundManager.getInstance().stopEffect_new(name);
}
