import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';
import { ROOM_SCENES } from '../../script/common/manager/ROOM_SCENES';
import { SCENE_TYPE } from '../../script/common/manager/SCENE_TYPE';
import type { PlaceholderSpec } from './buildPlaceholderScreen';
import { ROOM_PREFABS } from '../rooms/registerRoomPrefabs';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** The screens and screen parts not built yet, by prefab path; each stands in until its own prefab replaces it. */
export const PLACEHOLDER_SCREENS: Readonly<Record<string, PlaceholderSpec>> = {
  ...Object.fromEntries(ROOM_SCENES.filter((room) => !(room.prefab in ROOM_PREFABS)).map((room): [string, PlaceholderSpec] => [room.prefab, { root: room.name, caption: `Room: ${room.name}`, size: FULL }])),
  'prefabs/huanzhuang': { root: 'huanzhuang', caption: 'Dress-up', size: FULL, back: { scene: SCENE_TYPE.SCENE_TYPE_MAP, text: 'Map' } },
  'prefabs/huanzhuang_list': { root: 'huanzhuang_list', caption: 'Dress-up list', size: [360, 560], at: [DESIGN_WIDTH / 2 - 200, 0] },
  'prefabs/huanzhuang_ui': { root: 'huanzhuang_ui', caption: 'Dress-up buttons', size: [300, 90], at: [0, DESIGN_HEIGHT / 2 - 60] },
};
