import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, passageButton } from '../roomParts';

/** "prefabs/scence/chufang": the kitchen, with its door to the treasure room and its way to the garden. */
export function buildChufang(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'chufang',
    dark: false,
    background: new Color(150, 100, 60),
    letters: { e: [-600, 260], f: [-100, -260], g: [300, 250], h: [700, -200] },
    pearlSpots: [[-400, -150], [100, 220], [560, 100]],
  });
  door(daoju, 'menyou', [860, -60], 'chufang');
  passageButton(daoju, 'nextBtn', [-900, -200], 'chufang');
  return root;
}
