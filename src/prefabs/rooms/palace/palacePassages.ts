import type { Node } from '../../../engine';
import { PALACE_LOOKS } from '../../../script/game/room/palace/PALACE_LOOKS';
import { part } from '../../part';
import { door, passageButton } from '../roomParts';

const ROOM = 'gongdian';
const P = 'png/room/gongdian/';
/** The stairway lies lower than the carpet, so its button stays clear of the stairs' tap box. */
const STAIRWAY_Y = -80;

/**
 * The stairs stand on their bottom edge, so the carpet, the stairway under it and the switch beside
 * them lie outside the stairs' own tap box and answer taps of their own.
 */
function stairs(daoju: Node): void {
  const jieti = part('jieti', { at: [0, -110], anchor: [0.5, 0], size: [240, 170] }, daoju);
  part('jieti_1_1', { at: [0, 85], size: [240, 170], picture: `${PALACE_LOOKS.stairsPicture}${PALACE_LOOKS.stairsLooks.first}` }, jieti);
  const stairway = part('jieti_louti', { at: [0, STAIRWAY_Y], size: [240, 150], picture: `${P}jieti_louti`, active: false }, jieti);
  passageButton(stairway, 'nextBtn', [0, 0], ROOM, 'mishi', 'xia');
  part('ditan', { at: [0, PALACE_LOOKS.carpetShut.y], size: [260, 110], picture: `${P}ditan` }, jieti);
  const kaiguan = part('kaiguan', { at: [-170, 50], size: [60, 100] }, jieti);
  part('kai', { size: [60, 100], picture: `${P}kaiguan_kai`, active: false }, kaiguan);
  part('guan', { size: [60, 100], picture: `${P}kaiguan_guan` }, kaiguan);
}

/** The doors to the garden (left) and the study (right), and the stairway down to the secret chamber. */
export function buildPalacePassages(daoju: Node): void {
  door(daoju, 'menzuo', [-880, -20], ROOM, 'huayuan');
  door(daoju, 'menyou', [880, -20], ROOM, 'shufang');
  stairs(daoju);
}
