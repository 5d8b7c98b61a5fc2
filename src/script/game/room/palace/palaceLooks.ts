import type { Node } from '../../../../engine';
import { advanceLookCycle, showPictureLook } from '../families/lookCycle';
import type { RoomView } from '../RoomView';
import { PALACE_LOOKS } from './PALACE_LOOKS';

const LOOK_GATE_SECONDS = 0.3;

/** The back wall's next look (1 to 5); its sparkle shows at look 5. */
export function nextBackWall(view: RoomView, wall: Node): void {
  const { first, last } = PALACE_LOOKS.backWallLooks;
  const n = advanceLookCycle(view, { field: 'gongdian_bjqiang_num', first, last, sparkle: 'beijingqiang', gateSeconds: LOOK_GATE_SECONDS }, wall);
  showPictureLook(wall.children[0], PALACE_LOOKS.backWallPicture, n);
}

/** The stairs' next look (1 to 6); their sparkle shows at look 6. */
export function nextStairs(view: RoomView, stairs: Node): void {
  const { first, last } = PALACE_LOOKS.stairsLooks;
  const n = advanceLookCycle(view, { field: 'gongdian_jieti_num', first, last, sparkle: 'jieti', gateSeconds: LOOK_GATE_SECONDS }, stairs);
  showPictureLook(view.item('jieti/jieti_1_1'), PALACE_LOOKS.stairsPicture, n);
}
