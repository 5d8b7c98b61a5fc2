import { SoundManager } from '../../../common/manager/SoundManager';

export function startLoop(name: string): void {
  SoundManager.getInstance().playLoopEffect(name);
}

export function stopLoop(name: string): void {
  SoundManager.getInstance().stopLoopEffect(name);
}

/** Every screen change stops the loops, so a machine left running starts its loop again at the restore. */
export function resumeLoop(running: boolean, name: string): void {
  if (running) startLoop(name);
}
