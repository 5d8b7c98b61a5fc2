/**
 * A mechanism that shuts the touch gate, tapped just as the screen changes, must not leave the
 * game deaf: its sequence's steps go with the room, so the gate opens when the room goes, and at
 * the latest on the game's clock. Every mechanism of every room that shuts the gate is tapped in
 * the frame the change starts and in each of the next few frames.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import type { Mechanism } from '../../src/script/game/room/families/mechanisms';
import { entryNode } from '../../src/script/game/room/families/hitTestList';
import type { RoomView } from '../../src/script/game/room/RoomView';
import { PALACE_MECHANISMS } from '../../src/script/game/room/palace/PALACE_MECHANISMS';
import { GARDEN_MECHANISMS } from '../../src/script/game/room/garden/GARDEN_MECHANISMS';
import { KITCHEN_MECHANISMS } from '../../src/script/game/room/kitchen/KITCHEN_MECHANISMS';
import { studyMechanisms } from '../../src/script/game/room/study/STUDY_MECHANISMS';
import { CHAMBER_MECHANISMS } from '../../src/script/game/room/chamber/CHAMBER_MECHANISMS';
import { TREASURE_MECHANISMS } from '../../src/script/game/room/treasure/TREASURE_MECHANISMS';
import { workshopMechanisms } from '../../src/script/game/room/workshop/WORKSHOP_MECHANISMS';
import { RoomVisit } from './room-visit';

const MECHANISMS: Record<string, (view: RoomView) => readonly Mechanism[]> = {
  gongdian: () => PALACE_MECHANISMS,
  huayuan: () => GARDEN_MECHANISMS,
  chufang: () => KITCHEN_MECHANISMS,
  shufang: studyMechanisms,
  mishi: () => CHAMBER_MECHANISMS,
  cangbaoshi: () => TREASURE_MECHANISMS,
  gongfang: workshopMechanisms,
};

/** Frames after the change's start in which the tap begins. */
const TAP_FRAMES = [0, 1, 2, 3, 4];
/** Time the new screen may still keep input waiting once it has loaded. */
const OPEN_WITHIN_SECONDS = 1;

interface Case { room: string; index: number; name: string }

function mechanismNode(visit: RoomVisit, index: number): Node | null {
  const node = entryNode(visit.view, MECHANISMS[visit.room](visit.view)[index]);
  return node?.activeInHierarchy ? node : null;
}

/** The mechanisms of the room whose tap, in the room just entered, shuts the gate (a passage leaves instead). */
function gateShutters(room: string): Case[] {
  const found: Case[] = [];
  const count = MECHANISMS[room](RoomVisit.of(room).view).length;
  for (let index = 0; index < count; index++) {
    const visit = RoomVisit.of(room);
    const node = mechanismNode(visit, index);
    if (!node) continue;
    visit.tap(node);
    if (!visit.touchGateOpen && !SceneManager.getInstance().isChangingScene()) found.push({ room, index, name: node.name });
  }
  return found;
}

/** Taps the mechanism `frame` frames after a change to the map starts; answers how long the map waited for input once it had loaded. */
function tapAsTheScreenChanges(c: Case, frame: number): string | null {
  const visit = RoomVisit.of(c.room);
  const node = mechanismNode(visit, c.index)!;
  visit.bringIntoView(node);
  const at = visit.clearPointOf(node);
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAP);
  visit.game.frames(frame);
  visit.game.tap(at);
  visit.game.runUntilLoaded();
  visit.game.advance(OPEN_WITHIN_SECONDS);
  return visit.touchGateOpen ? null : `${c.room} "${c.name}" tapped ${frame} frames into the change: the gate is still shut ${OPEN_WITHIN_SECONDS} s after the map loaded`;
}

describe('the touch gate across a screen change', () => {
  it.each(ROOM_SCENES.map((r) => r.name))('in %s, opens within a second of the new screen, whichever mechanism was tapped as the change started', (room) => {
    const shutters = gateShutters(room);
    if (room === 'mishi') expect(shutters.map((c) => c.name)).toContain('mache_liwuhe');
    const deaf = shutters.flatMap((c) => TAP_FRAMES.map((f) => tapAsTheScreenChanges(c, f))).filter((f) => f !== null);
    expect(deaf).toEqual([]);
  }, 120_000);
});
