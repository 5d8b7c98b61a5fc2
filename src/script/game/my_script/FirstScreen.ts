import { log } from '../../../engine';

/**
 * Where start-up hands over to the screen flow, once the layers are up and the
 * tables are loading. The screen flow opens its first screen from here (the
 * consent dialog, then the logo and the title screen).
 */
export function openFirstScreen(): void {
  log.info('start-up: layers up and tables loading; no screen flow to hand over to yet');
}
