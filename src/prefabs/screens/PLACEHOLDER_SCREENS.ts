import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';
import { ROOM_SCENES } from '../../script/common/manager/ROOM_SCENES';
import { SCENE_TYPE } from '../../script/common/manager/SCENE_TYPE';
import type { PlaceholderSpec } from './buildPlaceholderScreen';
import { ROOM_PREFABS } from '../rooms/registerRoomPrefabs';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** The screens and screen parts not built yet, by prefab path; each stands in until its own prefab replaces it. */
export const PLACEHOLDER_SCREENS: Readonly<Record<string, PlaceholderSpec>> = {
  'prefabs/manhua': { root: 'manhua', caption: 'Intro comic', size: FULL, back: { scene: SCENE_TYPE.SCENE_TYPE_MAP, text: 'Continue' } },
  'prefabs/scence/map': { root: 'map', caption: 'World map', size: FULL, back: { scene: SCENE_TYPE.SCENE_TYPE_HOME, text: 'Back' } },
  ...Object.fromEntries(ROOM_SCENES.filter((room) => !(room.prefab in ROOM_PREFABS)).map((room): [string, PlaceholderSpec] => [room.prefab, { root: room.name, caption: `Room: ${room.name}`, size: FULL }])),
  'prefabs/huanzhuang': { root: 'huanzhuang', caption: 'Dress-up', size: FULL },
  'prefabs/huanzhuang_list': { root: 'huanzhuang_list', caption: 'Dress-up list', size: [360, 560], at: [DESIGN_WIDTH / 2 - 200, 0] },
  'prefabs/huanzhuang_ui': { root: 'huanzhuang_ui', caption: 'Dress-up buttons', size: [300, 90], at: [0, DESIGN_HEIGHT / 2 - 60] },
  'prefabs/ui_di': { root: 'ui_di', caption: 'Tray', size: [DESIGN_WIDTH, 140], at: [0, -DESIGN_HEIGHT / 2 + 70] },
  'prefabs/jianying': { root: 'jianying', caption: 'Tools', size: [120, 120], at: [-DESIGN_WIDTH / 2 + 80, DESIGN_HEIGHT / 2 - 80] },
  'prefabs/magnifier_camera': { root: 'magnifier_camera', caption: '', size: [0, 0], bare: true },
  'prefabs/tujian': { root: 'tujian', caption: 'Catalogue', size: [1000, 640] },
};
