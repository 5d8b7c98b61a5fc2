import { log } from '../../../engine';
import type { MyDropView } from './MyDropView';

/**
 * Where a room's characters, props and foods are created from their records
 * when the room opens, after the room's pearl, lamp and letters are set up.
 * Until the rebuild is written the room opens with what its prefab holds.
 */
export const roomRebuildSeam = {
  rebuild(view: MyDropView): void {
    log.info(`${view.node.name}: items are not rebuilt from their records yet`);
  },
};
