import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { buildPalaceFurniture, buildPalaceNote, buildPalacePlaceholders } from './palaceFurniture';
import { buildPalacePassages } from './palacePassages';
import { buildPalaceSparkles } from './palaceSparkles';
import { buildPalaceThrones } from './palaceThrones';
import { buildPalaceWalls } from './palaceWalls';
import { PALACE_LETTERS, PALACE_PEARL_SPOTS } from './PALACE_SPOTS';

/**
 * The palace "prefabs/scence/gongdian". Its mechanisms are drawn back to front: the walls and
 * paintings, the thrones, the doors and stairs, the compartments, furniture and pots, the note, and
 * the characters' spots; no tap box of one mechanism covers another's.
 */
export function buildGongdian(): Node {
  const { root, content, daoju } = buildRoomFrame({
    name: 'gongdian',
    dark: true,
    letters: PALACE_LETTERS,
    pearlSpots: PALACE_PEARL_SPOTS,
    background: new Color(70, 60, 130),
  });
  buildPalaceWalls(daoju);
  buildPalaceThrones(daoju);
  buildPalacePassages(daoju);
  buildPalaceFurniture(daoju);
  buildPalaceNote(daoju);
  buildPalacePlaceholders(daoju);
  const lizi = content.getChildByName('lizi');
  if (lizi) buildPalaceSparkles(lizi);
  return root;
}
