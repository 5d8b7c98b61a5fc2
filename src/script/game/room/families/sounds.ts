import { SoundManager } from '../../../common/manager/SoundManager';

/** One room sound effect by its `Data_Static` name. */
export function playSound(name: string): void {
  SoundManager.getInstance().playEffect(name);
}
