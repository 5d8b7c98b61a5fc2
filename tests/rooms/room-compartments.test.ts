/*
 * Takes two rooms through pillar taps and staged piece drops, and checks when a piece counts as
 * pickable. A case enters its room, sets the pillars with setPillar, places a piece with putPiece
 * and then reads the drop flags. Those flags, the pillar states and the piece records live in the
 * DataManager singleton, under field names that sideFields gives for a room and side. Slides take
 * game time, so a flag may only be read after the clock has been advanced.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { MyNodeManager } from '../../src/script/game/manager/MyNodeManager';
import { COMPARTMENTS, sideFields, type CompartmentRoom, type Side } from '../../src/script/game/room/compartments/COMPARTMENTS';
import { RoomGame } from './room-fixture';

type Where = Side | 'room';

const drop = (room: CompartmentRoom, side: Side) => DataManager.getInstance()[sideFields(room, side).drop];
const pillarOpen = (room: CompartmentRoom, side: Side) => DataManager.getInstance()[sideFields(room, side).pillarOpen];

/** Opens or shuts a pillar by tapping it, and waits until it has slid. */
function setPillar(r: RoomGame, room: CompartmentRoom, side: Side, open: boolean): void {
  // A tap toggles the pillar, so tapping one that already stands as wanted would undo it.
  if (pillarOpen(room, side) === open) return;
  r.tap(`zhuzi_${side}`);
  // The slide is still running at 0.4 s and over at 0.5 s, as the first case checks, so 0.6 s
  // outlasts it.
  r.game.advance(0.6);
}

/** Puts a piece where the item controller would after a drop: in a compartment or out in the room, then the pair runs. */
function putPiece(r: RoomGame, room: CompartmentRoom, side: Side, where: Where): void {
  const pair = COMPARTMENTS[room];
  const piece = r.item(pair[side].piece);
  const fields = sideFields(room, side);
  // The placeholder is that of the target compartment, not of the piece's own side: side 'zuo'
  // with where 'you' lays the left piece on the right placeholder.
  const spot = where === 'room' ? new Vec2(0, -250) : MyNodeManager.getInstance().AlignToNode2(piece, r.item(pair[where].placeholder));
  piece.setPosition(spot);
  // The record has to match the node's new place, so both are written before the handlers run.
  DataManager.getInstance()[fields.vec] = spot;
  DataManager.getInstance()[fields.parent] = '';
  const view = r.view as unknown as Record<string, () => void>;
  // Only gongdian has handlers without a room prefix; huayuan gives huayuan_ange_zuo and
  // huayuan_ange_you. The names are built at run time, so the compiler won't notice a renamed
  // handler.
  const [zuo, you] = room === 'gongdian' ? ['ange_zuo', 'ange_you'] : [`${room}_ange_zuo`, `${room}_ange_you`];
  view[zuo]();
  view[you]();
}

describe.each(['huayuan', 'cangbaoshi'] as const)('the hidden compartments of %s', (room) => {
  const pair = COMPARTMENTS[room];

  it('start shut with both pieces out of reach; a pillar tap makes its piece pickable only once the slide is over', () => {
    const r = RoomGame.inRoom(room);
    expect([drop(room, 'zuo'), drop(room, 'you')]).toEqual([false, false]);
    const pillar = r.item('zhuzi_zuo');
    const from = pillar.x;
    // Taken before the tap, so that only sounds from the tap onwards are compared.
    const mark = r.soundMark;
    r.tap(pillar);
    expect(r.soundsSince(mark)).toEqual(['doudou', Data_Static.Sound_shimen]);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    r.game.advance(0.4);
    expect(drop(room, 'zuo')).toBe(false);
    r.game.advance(0.1);
    // The pillar is measured against its starting x, so the shift is a distance and not a place on
    // the screen.
    expect([drop(room, 'zuo'), drop(room, 'you'), pillar.x - from]).toEqual([true, false, pair.zuo.shift]);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });

  // A piece follows the pillar of the compartment it lies in, and one in the room follows none. In
  // the first four rows the two pillars stand opposite, so heeding the wrong one would flip the
  // result.
  it.each<[Where, boolean, boolean, boolean]>([
    ['zuo', true, false, true],
    ['zuo', false, true, false],
    ['you', false, true, true],
    ['you', true, false, false],
    ['room', false, false, true],
  ])('the left piece in %s, left pillar open %s, right open %s: pickable %s', (where, zuoOpen, youOpen, pickable) => {
    const r = RoomGame.inRoom(room);
    setPillar(r, room, 'zuo', zuoOpen);
    setPillar(r, room, 'you', youOpen);
    putPiece(r, room, 'zuo', where);
    expect(drop(room, 'zuo')).toBe(pickable);
  });

  it('a piece dropped into the other compartment stays there, and follows that pillar only', () => {
    const r = RoomGame.inRoom(room);
    setPillar(r, room, 'you', true);
    putPiece(r, room, 'zuo', 'you');
    setPillar(r, room, 'you', false);
    expect(drop(room, 'zuo')).toBe(false);
    // This opens the pillar of the piece's home side. The flag must stay false, because the piece
    // now lies behind the right one, which is shut.
    setPillar(r, room, 'zuo', true);
    expect(drop(room, 'zuo')).toBe(false);
  });

  it('comes back after a visit elsewhere with the pillars, pieces and pickability it was left with', () => {
    const r = RoomGame.inRoom(room);
    setPillar(r, room, 'zuo', true);
    // The right pillar is never opened here, so the right piece can only be pickable because it
    // lies in the room.
    putPiece(r, room, 'you', 'room');
    const pillarX = r.item('zhuzi_zuo').x;
    const piecePlace = r.item(pair.you.piece).position;
    r.enter('chufang').enter(room);
    expect(r.item('zhuzi_zuo').x).toBe(pillarX);
    expect(r.item(pair.you.piece).position).toEqual(piecePlace);
    expect([drop(room, 'zuo'), drop(room, 'you')]).toEqual([true, true]);
  });

  it('a pillar sliding does not move a piece that lies in the room', () => {
    const r = RoomGame.inRoom(room);
    setPillar(r, room, 'zuo', true);
    putPiece(r, room, 'zuo', 'room');
    const place = r.item(pair.zuo.piece).position;
    setPillar(r, room, 'zuo', false);
    expect([r.item(pair.zuo.piece).position, drop(room, 'zuo')]).toEqual([place, true]);
  });

  it('a used piece is gone for good: out of play and never pickable, at every later visit', () => {
    const r = RoomGame.inRoom(room);
    setPillar(r, room, 'zuo', true);
    // The flag is set straight in the data, so the room has to be left and entered again for its
    // restore to act on it.
    DataManager.getInstance()[sideFields(room, 'zuo').over] = true;
    r.enter('chufang').enter(room);
    const piece = r.view.getDaoju('jiguan', pair.zuo.piece)!;
    expect([piece.active, drop(room, 'zuo')]).toEqual([false, false]);
    // Opening a pillar is what makes a piece pickable, so one more shut and open shows that a used
    // piece is passed over.
    setPillar(r, room, 'zuo', false);
    setPillar(r, room, 'zuo', true);
    expect([piece.active, drop(room, 'zuo')]).toEqual([false, false]);
  });
});
