/*
 * Closes the game at awkward moments and checks that the next start holds what was saved. The
 * first group stops random play at random frames; the second stops at chosen moments of a drop, a
 * tray slide or a pearl's flight. Both keep one storage backend across the restart, take its
 * content before, let the new run write its save again and compare the two. The chosen moments
 * also check that each record has one place and that no pearl is lost.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Random, Vec2, type Node } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { RandomPlay } from '../../src/testing/RandomPlay';
import { SAVE_KEY } from '../../src/script/common/manager/LocalManager';
import { decodeSave } from '../../src/script/common/manager/saveCodec';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { JINBI_OWED_KEY, JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { ZhenZhuItem } from '../../src/script/game/item/ZhenZhuItem';
import { UiDiView } from '../../src/script/game/drop/tray/UiDiView';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { MoveListView } from '../../src/script/common/base/MoveListView';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { recordPlaceFaults } from '../../src/testing/recordPlaceFaults';
import { storageAfterTutorial } from '../../src/testing/storageAfterTutorial';
import { RoomGame } from '../rooms/room-fixture';

/**
 * A missing save reads as an empty list, so it yields a map of size 0 instead of failing.
 */
const pairs = (text: string | null) => decodeSave(text ?? '[]').pairs;

function differences(before: Map<string, string>, after: Map<string, string>): string[] {
  // Keys from both sides are joined, so an entry that vanished or was added is reported too, with
  // `undefined` on the side that lacks it.
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter((k) => before.get(k) !== after.get(k)).map((k) => `${k}: ${before.get(k)} -> ${after.get(k)}`);
}

describe('restarts at random moments', () => {
  it.each([11, 12])('seed %i: the game closed at random frames, mid-gesture or mid-change, starts again with what was saved', (seed) => {
    const storage = new MemoryBackend();
    const rnd = new Random(seed);
    const game = new GameHarness({ seed, storage }).bootToTitle();
    // The four runs share one storage and go on from each other. Each gets its own player seed: 11
    // gives 1100 to 1103.
    for (let run = 0; run < 4; run++) {
      new RandomPlay(game, seed * 100 + run).play(rnd.int(50, 250));
      // The finger goes down and is not lifted, so the game may close in the middle of a gesture.
      game.touchDown({ x: rnd.int(0, 1334), y: rnd.int(0, 750) });
      game.frames(rnd.int(0, 90));
      // Both snapshots are taken before the restart, because the new run writes to the same
      // backend.
      const saved = pairs(storage.getItem(SAVE_KEY));
      const others = new Map([...storage.data].filter(([k]) => k !== SAVE_KEY));
      game.restart();
      game.runUntilTitle();
      // Makes the new run write out the records it loaded. Without it the comparison could read
      // the old text again and prove nothing about loading.
      DaoJuManager.getInstance().changeSave();
      // A run that moved nothing has saved nothing yet; the new run then writes its start values.
      if (saved.size > 0) expect(differences(saved, pairs(storage.getItem(SAVE_KEY)))).toEqual([]);
      expect(differences(others, new Map([...storage.data].filter(([k]) => k !== SAVE_KEY)))).toEqual([]);
    }
  }, 120_000);
});

/** A room entered in a game past its tutorial, the tray opened, the pearl counter on screen. */
function kitchenWithTray(seed: number): { game: GameHarness; room: RoomGame; storage: MemoryBackend } {
  const storage = storageAfterTutorial();
  const game = new GameHarness({ seed, storage }).bootToTitle();
  const room = new RoomGame(game).enter('chufang');
  return { game, room, storage };
}

/**
 * Looked up anew on each call, so no caller holds on to a view from before a restart.
 */
const trayView = () => MainLayer.getInstance().getLayer().getChildByName('ui_di')!.getComponent(UiDiView)!;

/** The tray opened on its props, its slide waited for. */
function openPropTray(game: GameHarness): Node[] {
  trayView().onListVisible(true);
  game.advance(0.6);
  game.tap(trayView().node.find('ui/daoju')!.convertToWorldSpaceAR());
  return trayView().node.find('daoju/quyu/content')!.children.filter((c) => c.activeInHierarchy);
}

/** A loose item of the room that a finger on its middle takes, chosen by the seed. */
function looseItem(room: RoomGame, rnd: Random): Node {
  const items = room.root.getComponentsInChildren(DaoJuItem);
  // Being visible is not enough: another item may lie over this one's middle and be taken instead,
  // or the pick-up may be refused. Only items that `pickUpAt` itself returns for their own middle
  // are kept.
  const takeable = items.filter((i) => i.node.activeInHierarchy && (i.type === 'food' || i.type === 'daoju')).filter((i) => {
    const taken = pickUpAt(items, room.root.name, i.node.convertToWorldSpaceAR());
    return taken !== null && taken !== 'refused' && taken.item === i;
  });
  // With no takeable item the lookup gives undefined and the case fails here, before any drag.
  return takeable[rnd.int(0, takeable.length - 1)].node;
}

/** Down on `from`, a few moves, up on `to`, with no frame after the lift; the finger must have carried something. */
function dragTo(game: GameHarness, room: RoomGame, from: Vec2, to: Vec2): void {
  game.touchDown(from);
  game.frames(1);
  // The finger moves in sixths of the way, one frame each. From x 100 to x 700 it stops at 200,
  // 300 and so on up to 700.
  for (let i = 1; i <= 6; i++) {
    game.touchMove(from.add(to.sub(from).mul(i / 6)));
    game.frames(1);
  }
  // The item may hang on the room's drop view or on one of the tray's lists, depending on where
  // the drag began. This is asked before the lift, so that a drag that grabbed nothing fails and
  // does not pass as a restart with nothing moved.
  const carriers = [room.root.getComponent(MyDropView)!, ...trayView().node.getComponentsInChildren(MoveListView)];
  expect(carriers.some((c) => c.dropNode !== null), 'the drag carries an item').toBe(true);
  game.touchUp(to);
}

const floorPoint = (rnd: Random) => new Vec2(rnd.int(100, 1200), rnd.int(200, 600));

/**
 * Each row leaves the game exactly at the moment to be tested; the test closes it without running
 * another frame.
 */
const MOMENTS: [string, (m: { game: GameHarness; room: RoomGame; rnd: Random }) => void][] = [
  ['in the frame of a drop in the room', ({ game, room, rnd }) => {
    dragTo(game, room, looseItem(room, rnd).convertToWorldSpaceAR(), floorPoint(rnd));
  }],
  ['in the frame after a drop on the tray', ({ game, room, rnd }) => {
    openPropTray(game);
    dragTo(game, room, looseItem(room, rnd).convertToWorldSpaceAR(), trayView().node.find('daoju/bg')!.convertToWorldSpaceAR());
    // This single frame is the difference from closing in the frame of the drop itself: work put
    // off to the next frame has had its turn.
    game.frames(1);
  }],
  ['in the frame of a drop from the tray', ({ game, room, rnd }) => {
    dragTo(game, room, openPropTray(game)[0].convertToWorldSpaceAR(), floorPoint(rnd));
  }],
  ['in the frame after a drop from the tray', ({ game, room, rnd }) => {
    dragTo(game, room, openPropTray(game)[0].convertToWorldSpaceAR(), floorPoint(rnd));
    game.frames(1);
  }],
  ['during the tray\'s slide', ({ game, rnd }) => {
    trayView().onListVisible(true);
    // Unlike `openPropTray`, this does not wait for the slide to end but stops 1 to 25 frames into
    // it.
    game.frames(rnd.int(1, 25));
  }],
  ['during a reward\'s flight', ({ game, room, rnd }) => {
    const pearl = room.item('zhenzhu_ui').getComponentsInChildren(ZhenZhuItem).find((p) => p.node.activeInHierarchy)!.node;
    // The pearl is brought into view first, because the tap goes to its position on screen and
    // that is read afterwards.
    room.bringIntoView(pearl);
    game.tap(pearl.convertToWorldSpaceAR());
    game.frames(rnd.int(1, 40));
    // Guards the case itself: if the pearl had already been counted, the restart would no longer
    // fall within its flight.
    expect(JinBiManager.getInstance().coin, 'the pearl is still on its way').toBe(pearlsAtStart);
  }],
];

/**
 * Declared below the table that uses it, which works because the rows read it only when a test
 * runs. The test sets it before it calls the row.
 */
let pearlsAtStart = 0;

describe('restarts at chosen moments', () => {
  // Each of the six moments runs with seeds 1 and 2, which makes twelve cases.
  it.each(MOMENTS.flatMap(([what, act]) => [1, 2].map((seed) => [what, seed, act] as const)))('closed %s (seed %i): the next start has what was saved, every record in one place, every pearl', (_what, seed, act) => {
    const { game, room, storage } = kitchenWithTray(seed);
    const rnd = new Random(seed);
    const pearlsBefore = JinBiManager.getInstance().coin;
    pearlsAtStart = pearlsBefore;
    act({ game, room, rnd });
    // Pearls on their way are kept under a key of their own, and a missing key means that none are
    // owed.
    const owed = Number(storage.getItem(JINBI_OWED_KEY) ?? 0);
    const paid = JinBiManager.getInstance().coin;
    // What the closing page writes out: the writes the frame had asked for.
    game.director.storage.flush();
    const saved = pairs(storage.getItem(SAVE_KEY));
    game.restart();
    game.runUntilTitle();
    expect(recordPlaceFaults()).toEqual([]);
    expect(game.errors()).toEqual([]);
    // The next start must pay out what was owed: with 100 counted and 5 owed it has to begin with
    // 105.
    expect(JinBiManager.getInstance().coin).toBe(paid + owed);
    // Compares with the count before the action, so pearls that dropped out of both the paid and
    // the owed amount would be noticed.
    expect(paid + owed).toBeGreaterThanOrEqual(pearlsBefore);
    DaoJuManager.getInstance().changeSave();
    expect(differences(saved, pairs(storage.getItem(SAVE_KEY)))).toEqual([]);
  });
});
