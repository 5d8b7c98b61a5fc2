import { Color, type Node } from '../../../engine';
import { buildRoomFrame } from '../roomFrame';
import { door, passageButton } from '../roomParts';
import { buildKitchenFurniture } from './kitchenFurniture';
import { KITCHEN_LETTERS, KITCHEN_PEARL_SPOTS, KITCHEN_SPARKLES } from './KITCHEN_SPOTS';

/** "prefabs/scence/chufang": the kitchen, with its fireplace, boards, painting and oven, its door to the treasure room and its way to the garden. */
export function buildChufang(): Node {
  const { root, daoju } = buildRoomFrame({
    name: 'chufang',
    dark: false,
    background: new Color(150, 100, 60),
    letters: KITCHEN_LETTERS,
    pearlSpots: KITCHEN_PEARL_SPOTS,
    sparkles: KITCHEN_SPARKLES,
  });
  buildKitchenFurniture(daoju);
  door(daoju, 'menyou', [860, -60], 'chufang', 'cangbaoshi');
  passageButton(daoju, 'nextBtn', [-900, -200], 'chufang', 'huayuan');
  return root;
}
