/**
 * The showcase of new findings in the palace: what each finding queues and grants (outfit pieces
 * and the ten map pieces by their rules), the queue's pop-ups with their one backdrop and flights
 * into the catalogue button, the character's pearls at the end, and the ending once all ten
 * pieces are shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../src/engine';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { HeiDiView } from '../../src/script/private/HeiDiView';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { ManHuaView } from '../../src/script/game/screens/manhua/ManHuaView';
import { RoomGame } from '../rooms/room-fixture';

const ui = () => UiLayer.getInstance().getLayer();
/**
 * Counts active nodes only, so a pop-up that is switched off but still in the layer is taken as
 * gone.
 */
const popUps = (name: string) => ui().children.filter((c) => c.name === name && c.active);
/**
 * Found by component and not by name, and counted whether active or not: a backdrop left behind
 * switched off would still fail the tests.
 */
const backdrops = () => ui().children.filter((c) => c.getComponent(HeiDiView));
const gateOpen = () => EventManager.getInstance()._isTouchEnbale;

function palace(): RoomGame { return RoomGame.inRoom('gongdian'); }

/** Owns every piece but the last one given, of the catalogue's lists. */
function ownAllBut<T>(all: readonly T[], keepFree: number, own: (item: T) => void): T[] {
  // The order of the list decides which items stay free: with 12 items and keepFree 2, the first
  // ten are owned and the last two are returned.
  all.slice(0, all.length - keepFree).forEach(own);
  return all.slice(all.length - keepFree) as T[];
}

/** Builds the queue of a finding without playing it. */
function queueOf(find: () => void): string[] {
  const manager = DaoJuManager.getInstance();
  // Playing would use up the queue, so it is replaced by nothing while the finding is made. The
  // finding's own grants still happen, which is why tests can check them afterwards.
  const play = vi.spyOn(manager, 'zhanshi_animi').mockImplementation(() => {});
  find();
  // Put back at once, so that only the finding passed in goes unplayed.
  play.mockRestore();
  // A copy, so the result of one call does not change when the next finding refills the list.
  return [...manager.zhanshiAnimiList];
}

describe('what a finding queues and grants', () => {
  it('the twelfth outfit piece of the humans grants map piece 8; an earlier one does not', () => {
    palace();
    const npcPieces = Data_Static.GetInfosByGetType('npc').map((r) => r.name);
    // Pins the count the rule for piece 8 rests on. With a different number of pieces the
    // "twelfth" below would no longer be the last one.
    expect(npcPieces).toHaveLength(12);
    const catalogue = TuJianManager.getInstance();
    // Owns ten of the twelve and leaves two free: the first finding below makes eleven, the second
    // twelve.
    ownAllBut(npcPieces, 2, (p) => Data_Static.SetSaveList(p));
    const first = queueOf(() => catalogue.changeRenWu('guanjia', catalogue.get_renwu('guanjia')!.xuqiu[0], null));
    expect(first).toHaveLength(1);
    // Which of the free pieces is given is left open. The name is cut out of the queue entry and
    // then looked up among the saved ones.
    expect(first[0]).toMatch(/^huanzhuang_/);
    expect(Data_Static.IsSaveList(first[0].slice('huanzhuang_'.length))).toBe(true);
    const last = queueOf(() => catalogue.changeRenWu('guanjia', catalogue.get_renwu('guanjia')!.xuqiu[1], null));
    // The outfit piece comes first in the queue and the map piece it earns comes second.
    expect(last[1]).toBe('ditu_8');
    expect(catalogue.GetDiTuList()).toEqual([8]);
  });

  it('the tenth human form grants 9, the 26th letter 10, a room\'s last object its room\'s number', () => {
    palace();
    const catalogue = TuJianManager.getInstance();
    // Ownership is written straight onto the catalogue's entry, so these nine forms queue nothing
    // and grant nothing themselves.
    const animals = ownAllBut(catalogue._npc_dongwu_List, 1, (a) => { a.niren = 1; });
    expect(queueOf(() => catalogue.changeDongWu_niren(null, animals[0].name))).toEqual([`niren_${animals[0].name}`, 'ditu_9']);
    // For letters, being owned means being in the list of current letters, not a flag on an entry.
    const [last] = ownAllBut(catalogue._zimu_all_List, 1, (l) => catalogue._zimu_current_List.push(l));
    expect(queueOf(() => catalogue.changeZiMu(last))).toEqual([`zimu_${last}`, 'ditu_10']);
    const objects = catalogue.GetDaoJuList().filter((e) => e.type === 'gongdian');
    // The objects' flag is dinaji, where the human forms use niren. Only the palace's objects
    // count for its piece, so the other rooms stay untouched.
    const [lastObject] = ownAllBut(objects, 1, (o) => { o.dinaji = 1; });
    expect(queueOf(() => catalogue.changeDaoJu(lastObject.name))).toEqual([`daoju_${lastObject.name}`, 'ditu_1']);
    // The list keeps the order in which pieces were granted; it is not sorted by number.
    expect(catalogue.GetDiTuList()).toEqual([9, 10, 1]);
  });

  it('a piece already owned is not granted again, and an object with others left grants none', () => {
    palace();
    const catalogue = TuJianManager.getInstance();
    const objects = catalogue.GetDaoJuList().filter((e) => e.type === 'gongdian');
    expect(queueOf(() => catalogue.changeDaoJu(objects[0].name))).toEqual([`daoju_${objects[0].name}`]);
    // Piece 1 is granted by hand first. The object found below is then the palace's last and would
    // earn it, but the queue holds the object alone.
    catalogue.changeDiTu(1);
    ownAllBut(objects, 1, (o) => { o.dinaji = 1; });
    expect(queueOf(() => catalogue.changeDaoJu(objects[objects.length - 1].name))).toEqual([`daoju_${objects[objects.length - 1].name}`]);
  });

  it('a human\'s finding with every outfit piece owned shows nothing and goes straight to that human\'s pearls', () => {
    palace();
    for (const row of Data_Static.GetInfosByGetType('npc')) Data_Static.SetSaveList(row.name);
    const pearls = vi.spyOn(JinBiManager.getInstance(), 'ChangeCoin_animi').mockImplementation(() => {});
    // The pearls are asked for by the node's name, so a bare node named "guanjia" is enough. No
    // frame is run before the checks, so the call has to come at once.
    DaoJuManager.getInstance().zhanshi_data(new Node('guanjia'), 'npc');
    expect(popUps('zhanshi')).toEqual([]);
    expect(pearls).toHaveBeenCalledWith('guanjia');
  });
});

describe('playing the queue', () => {
  it('a letter: its picture and text for 2 s, a flight into the tool button, then touch back and no backdrop left', () => {
    const r = palace();
    TuJianManager.getInstance().changeZiMu('k');
    // Only frames pass here, no longer stretch of time, so the pop-up is caught at the start of
    // its 2 s.
    r.game.frames(3);
    const [shown] = popUps('zhanshi');
    expect(shown.getChildByName('New Sprite')!.getComponent(Sprite)!.picturePath).toBe('png/zhanshi/zimu/k');
    expect(shown.getChildByName('New Sprite')!.scaleX).toBe(2.5);
    expect(shown.getChildByName('New Label')!.getComponent(Label)!.string).toBe('Wow, you found the human words K！');
    expect(backdrops()).toHaveLength(1);
    expect(gateOpen()).toBe(false);
    // 2.3 s is past the 2 s of standing still, so the flight has begun and the pop-up is fading.
    // The next 1.2 s, 3.5 s in all, cover the end of the flight and the cleaning up.
    r.game.advance(2.3);
    expect(shown.opacity).toBeLessThan(255);
    r.game.advance(1.2);
    expect(gateOpen()).toBe(true);
    expect(popUps('zhanshi')).toEqual([]);
    expect(backdrops()).toEqual([]);
  });

  it('a human\'s last outfit piece: its showcase, map piece 8, and only then the human\'s pearls', () => {
    const r = palace();
    const npcPieces = Data_Static.GetInfosByGetType('npc').map((row) => row.name);
    // With eleven of twelve owned just one piece is free, so the expected picture can be named: it
    // is the last in the list.
    ownAllBut(npcPieces, 1, (p) => Data_Static.SetSaveList(p));
    const pearls = vi.spyOn(JinBiManager.getInstance(), 'ChangeCoin_animi').mockImplementation(() => {});
    const catalogue = TuJianManager.getInstance();
    // This finding plays for real and therefore gets a node, whose name is what the pearls are
    // paid for at the end.
    catalogue.changeRenWu('guanjia', catalogue.get_renwu('guanjia')!.xuqiu[0], new Node('guanjia'));
    r.game.frames(3);
    const pictures = () => popUps('zhanshi').map((p) => p.getChildByName('New Sprite')!.getComponent(Sprite)!.picturePath);
    const last = npcPieces[npcPieces.length - 1];
    // The picture's folder is the piece's name up to its last underscore: "a_b_c" would lie at
    // "png/ui/a_b/a_b_c".
    expect(pictures()).toEqual([`png/ui/${last.slice(0, last.lastIndexOf('_'))}/${last}`]);
    // One showcase with its flight is over within 2.6 s, so at this moment the first is gone and
    // the second stands alone.
    r.game.advance(2.6);
    expect(pictures()).toEqual(['png/zhanshi/ditu/ditu_8']);
    expect(pearls).not.toHaveBeenCalled();
    r.game.advance(2.6);
    // Compares the whole list of calls, so a second payment would fail as well as a missing one.
    expect(pearls.mock.calls).toEqual([['guanjia']]);
  });

  it('a queue of two: the backdrop comes with the first only, the second follows its flight, none is left at the end', () => {
    const r = palace();
    const catalogue = TuJianManager.getInstance();
    const objects = catalogue.GetDaoJuList().filter((e) => e.type === 'gongdian');
    const [last] = ownAllBut(objects, 1, (o) => { o.dinaji = 1; });
    catalogue.changeDaoJu(last.name);
    r.game.frames(3);
    expect(backdrops()).toHaveLength(1);
    r.game.advance(2.6);
    const [second] = popUps('zhanshi');
    expect(second.getChildByName('New Sprite')!.getComponent(Sprite)!.picturePath).toBe('png/zhanshi/ditu/ditu_1');
    expect(popUps('zhanshi')).toHaveLength(1);
    // The gate stays shut between two entries of a queue and opens only after the last.
    expect(gateOpen()).toBe(false);
    r.game.advance(3.5);
    expect([gateOpen(), popUps('zhanshi').length, backdrops().length]).toEqual([true, 0, 0]);
  });

  it('the tenth piece: whole map, then the ending comic, whose box alone takes a tap through the shut gate; once only', () => {
    const r = palace();
    const catalogue = TuJianManager.getInstance();
    for (let piece = 1; piece <= 9; piece++) catalogue.changeDiTu(piece);
    // Leaves the last letter of the list free, which has to be "z" for the next line to be a new
    // finding. It completes the letters and so earns piece 10, the tenth after the nine granted
    // above.
    ownAllBut(catalogue._zimu_all_List, 1, (l) => catalogue._zimu_current_List.push(l));
    catalogue.changeZiMu('z');
    // Two showcases of 2.6 s each, the letter and piece 10, so the whole map is up by now.
    r.game.advance(5.2);
    // Already stored while the whole map is showing, before the ending comic has been seen or
    // closed.
    expect(r.game.readStorage('jiqi_ditu')).toBe('1');
    const [wholeMap] = popUps('zhanshi');
    expect(wholeMap.getChildByName('New Sprite')!.getComponent(Sprite)!.picturePath).toBe('png/zhanshi/ditu/ditu');
    // As large as the catalogue shows it, not squeezed into the small square of a single finding.
    expect(wholeMap.getChildByName('New Sprite')!.getContentSize()).toMatchObject({ width: 600, height: 440 });
    // The comic opens at once, beneath the whole map until the map has shrunk away.
    r.game.advance(0.5);
    expect(wholeMap.getSiblingIndex()).toBeGreaterThan(popUps('manhua2')[0].getSiblingIndex());
    r.game.advance(3);
    const [comic] = popUps('manhua2');
    expect(comic).toBeDefined();
    expect(gateOpen()).toBe(false);
    expect(popUps('zhanshi')).toEqual([]);
    r.game.tap(comic.getChildByName('dhk')!);
    expect(comic.getComponent(ManHuaView)!.isskipBtn).toBe(false);
    // The tap itself opens the gate, before the comic has finished closing.
    expect(gateOpen()).toBe(true);
    r.game.advance(1);
    expect([popUps('manhua2').length, backdrops().length]).toEqual([0, 0]);

    catalogue._isZimu_new = false;
    // Any palace object not yet found will do. All ten pieces are still owned while it plays,
    // which shows that owning them does not bring the ending a second time.
    catalogue.changeDaoJu(catalogue.GetDaoJuList().find((e) => e.type === 'gongdian' && e.dinaji === 0)!.name);
    r.game.advance(6);
    expect([popUps('manhua2').length, gateOpen()]).toEqual([0, true]);
  });
});
