import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';
import { ROOM_SCENES } from '../../script/common/manager/ROOM_SCENES';
import type { PlaceholderSpec } from './buildPlaceholderScreen';
import { ROOM_PREFABS } from '../rooms/registerRoomPrefabs';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** The screens and screen parts not built yet, by prefab path; each stands in until its own prefab replaces it. */
export const PLACEHOLDER_SCREENS: Readonly<Record<string, PlaceholderSpec>> = {
  ...Object.fromEntries(ROOM_SCENES.filter((room) => !(room.prefab in ROOM_PREFABS)).map((room): [string, PlaceholderSpec] => [room.prefab, { root: room.name, caption: `Room: ${room.name}`, size: FULL }])),
};
