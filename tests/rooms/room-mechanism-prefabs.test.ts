/*
 * Compares the six room prefabs with the data and the mechanism lists that depend on them. It
 * first looks up the node paths, then the home spot of each prop and food that starts in the room,
 * and finally visits the room in a running game to see whether touches get through to its
 * mechanisms. The checks gather what fails into a list and expect it to be empty, so a failure
 * names the nodes concerned.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { buildChufang } from '../../src/prefabs/rooms/kitchen/buildChufang';
import { KITCHEN_NODE_PATHS } from '../../src/prefabs/rooms/kitchen/KITCHEN_NODE_PATHS';
import { buildHuayuan } from '../../src/prefabs/rooms/garden/buildHuayuan';
import { GARDEN_NODE_PATHS } from '../../src/prefabs/rooms/garden/GARDEN_NODE_PATHS';
import { buildShufang } from '../../src/prefabs/rooms/study/buildShufang';
import { STUDY_NODE_PATHS } from '../../src/prefabs/rooms/study/STUDY_NODE_PATHS';
import { buildMishi } from '../../src/prefabs/rooms/chamber/buildMishi';
import { CHAMBER_NODE_PATHS } from '../../src/prefabs/rooms/chamber/CHAMBER_NODE_PATHS';
import { buildCangbaoshi } from '../../src/prefabs/rooms/treasure/buildCangbaoshi';
import { TREASURE_NODE_PATHS } from '../../src/prefabs/rooms/treasure/TREASURE_NODE_PATHS';
import { buildGongfang } from '../../src/prefabs/rooms/workshop/buildGongfang';
import { WORKSHOP_NODE_PATHS } from '../../src/prefabs/rooms/workshop/WORKSHOP_NODE_PATHS';
import { CHAMBER_MECHANISMS } from '../../src/script/game/room/chamber/CHAMBER_MECHANISMS';
import { TREASURE_MECHANISMS } from '../../src/script/game/room/treasure/TREASURE_MECHANISMS';
import { workshopMechanisms } from '../../src/script/game/room/workshop/WORKSHOP_MECHANISMS';
import { entryNode, firstHit } from '../../src/script/game/room/families/hitTestList';
import type { Mechanism } from '../../src/script/game/room/families/mechanisms';
import { GARDEN_MECHANISMS } from '../../src/script/game/room/garden/GARDEN_MECHANISMS';
import { KITCHEN_MECHANISMS } from '../../src/script/game/room/kitchen/KITCHEN_MECHANISMS';
import { studyMechanisms } from '../../src/script/game/room/study/STUDY_MECHANISMS';
import type { RoomView } from '../../src/script/game/room/RoomView';
import { foodHome, propHome } from '../../src/script/game/drop/rebuild/homeSlotRules';
import { addItemHomes } from '../../src/prefabs/items/addItemHomes';
import itemRows from '../../assets/resources/my_json/daoju2.json';
import { CONTAINER } from './room-fixture';
import { RoomVisit } from './room-visit';

/**
 * The mechanisms are functions because some lists can only be made from a live room view. The
 * doors in "open" are pressed before reach is measured; an empty list means that none needs
 * opening.
 */
const ROOMS = [
  { room: 'shufang', build: buildShufang, paths: STUDY_NODE_PATHS, mechanisms: (view: RoomView) => studyMechanisms(view), open: ['menyou'] },
  { room: 'huayuan', build: buildHuayuan, paths: GARDEN_NODE_PATHS, mechanisms: () => [...GARDEN_MECHANISMS], open: ['menzuo', 'menyou'] },
  { room: 'chufang', build: buildChufang, paths: KITCHEN_NODE_PATHS, mechanisms: () => [...KITCHEN_MECHANISMS], open: ['menyou'] },
  { room: 'mishi', build: buildMishi, paths: CHAMBER_NODE_PATHS, mechanisms: () => [...CHAMBER_MECHANISMS], open: ['men'] },
  { room: 'cangbaoshi', build: buildCangbaoshi, paths: TREASURE_NODE_PATHS, mechanisms: () => [...TREASURE_MECHANISMS], open: [] },
  { room: 'gongfang', build: buildGongfang, paths: WORKSHOP_NODE_PATHS, mechanisms: (view: RoomView) => [...workshopMechanisms(view)], open: [] },
];

describe.each(ROOMS)('the $room prefab', ({ room, build, paths, mechanisms, open }) => {
  it('has every node its mechanisms rely on', () => {
    // Created for its effect alone, before the prefab is built; nothing here uses the instance.
    new Harness();
    const root = build();
    expect(root.name).toBe(room);
    expect(paths.filter((p) => !root.find(`${CONTAINER}/${p}`))).toEqual([]);
  });

  it('has the home of every prop and food that starts in it, so none is piled where its record was', () => {
    new Harness();
    const container = addItemHomes(build()).find(CONTAINER)!;
    // Keeps the records that start in this room, except those of type "renwu", which are given no
    // home here.
    const missing = itemRows.filter((row) => row.fangjian === room && row.type !== 'renwu').flatMap((row) => {
      const named = { name: row.name, id: Number(row.id) };
      const slot = row.type === 'food' ? foodHome(named) : propHome(named, room);
      // No slot means the rules name no home for this record, so there is nothing to look for.
      if (!slot) return [];
      // A null path stands for the item container itself, while a path that finds nothing leaves
      // homeNode empty and the record is reported.
      const homeNode = slot.path === null ? container : container.find(slot.path);
      // A "whole" slot looks for a child with the record's full name; otherwise the part after the
      // first underscore counts, so "a_b" looks for "b". With "origin" the home node is itself the
      // spot and this name goes unused.
      const spotName = slot.from === 'whole' ? row.name : row.name.split('_')[1];
      const spot = slot.from === 'origin' ? homeNode : homeNode?.getChildByName(spotName);
      return spot ? [] : [`${row.name} at "${slot.path ?? ''}${slot.from === 'origin' ? '' : `/${spotName}`}"`];
    });
    expect(missing).toEqual([]);
  });

  it('lets a finger reach every mechanism whose guard allows it, with its doors open', () => {
    const r = RoomVisit.of(room);
    // Doors come first, because guards and active nodes are read afterwards and an opened door may
    // change both.
    for (const door of open) r.press(door, 0.4);
    const list: Mechanism[] = mechanisms(r.view);
    // A mechanism without a guard counts as allowed. One whose guard refuses, or whose node is
    // absent or inactive, is left out rather than reported.
    const unreachable = list.filter((m) => (!m.guard || m.guard()) && entryNode(r.view, m)?.activeInHierarchy).filter((m) => {
      const node = entryNode(r.view, m)!;
      const box = node.getBoundingBoxToWorld();
      for (let i = 1; i < 8; i++) {
        for (let j = 1; j < 8; j++) {
          // Tries a grid of 7 by 7 points at eighths of the box, never its edge: a box 80 wide
          // starting at x 100 is probed at 110, 120 and so on to 170. One point where the whole
          // list yields this node is enough, so partial cover by another mechanism is accepted.
          if (firstHit(r.view, list, new Vec2(box.xMin + (box.width * i) / 8, box.yMin + (box.height * j) / 8)) === node) return false;
        }
      }
      return true;
    });
    expect(unreachable.map((m) => (typeof m.node === 'string' ? m.node : entryNode(r.view, m)?.name))).toEqual([]);
  });
});
