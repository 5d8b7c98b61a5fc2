/*
 * Ties resource paths to room builders and hands the loader one factory per path, so a room's node
 * tree is built when its factory runs.
 */
import type { Loader, Node } from '../../engine';
import { buildHuayuan } from './garden/buildHuayuan';
import { buildChufang } from './kitchen/buildChufang';
import { buildShufang } from './study/buildShufang';
import { buildMishi } from './chamber/buildMishi';
import { buildCangbaoshi } from './treasure/buildCangbaoshi';
import { buildGongfang } from './workshop/buildGongfang';
import { buildGongdian } from './palace/buildGongdian';
import { addItemHomes } from '../items/addItemHomes';
import { addRoomRegions } from '../items/addRoomRegions';
import { liftAboveTray } from './liftAboveTray';

/** The room prefabs built on the shared room frame, by resource path. */
export const ROOM_PREFABS: Readonly<Record<string, () => Node>> = {
  'prefabs/scence/gongdian': buildGongdian,
  'prefabs/scence/huayuan': buildHuayuan,
  'prefabs/scence/chufang': buildChufang,
  'prefabs/scence/shufang': buildShufang,
  'prefabs/scence/mishi': buildMishi,
  'prefabs/scence/cangbaoshi': buildCangbaoshi,
  'prefabs/scence/gongfang': buildGongfang,
};

/**
 * A new entry in ROOM_PREFABS is enough to get a room registered here with the same three passes.
 */
export function registerRoomPrefabs(loader: Loader): void {
  // Calls run inside out: build, item homes, regions, then the lift. Building inside the arrow
  // function also means buildRoomFrame reads the visible screen size at that moment, not at
  // registration.
  for (const [path, build] of Object.entries(ROOM_PREFABS)) loader.register('prefab', path, () => liftAboveTray(addRoomRegions(addItemHomes(build()))));
}
