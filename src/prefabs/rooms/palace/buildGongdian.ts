import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { buildPalaceFish } from './palaceFish';
import { buildPalaceFurniture, buildPalaceNote, buildPalacePlaceholders } from './palaceFurniture';
import { buildPalacePassages } from './palacePassages';
import { buildPalaceThrones } from './palaceThrones';
import { buildPalaceWalls } from './palaceWalls';
import { PALACE_LETTERS, PALACE_PEARL_SPOTS, PALACE_SPARKLES } from './PALACE_SPOTS';

/**
 * The palace "prefabs/scence/gongdian". The ambient fish swims on the background. Its mechanisms are drawn back to front: the walls and
 * paintings, the thrones, the doors and stairs, the compartments, furniture and pots, the note, and
 * the characters' spots; no tap box of one mechanism covers another's.
 */
export function buildGongdian(): Node {
  const { root, content, daoju } = buildRoomFrame({
    name: 'gongdian',
    dark: true,
    letters: PALACE_LETTERS,
    pearlSpots: PALACE_PEARL_SPOTS,
    sparkles: PALACE_SPARKLES,
    background: new Color(70, 60, 130),
  });
  buildPalaceFish(content.getChildByName('bj')!);
  buildPalaceWalls(daoju);
  buildPalaceThrones(daoju);
  buildPalacePassages(daoju);
  buildPalaceFurniture(daoju);
  buildPalaceNote(daoju);
  buildPalacePlaceholders(daoju);
  return root;
}
