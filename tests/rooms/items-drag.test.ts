/*
 * Plays the carrying of items from the touch to the saved record. The first suite asks the pick-up
 * function directly which of several overlapping items a touch takes; the others mostly drag with
 * real touches in a booted room and compare the node, its record and what a restart brings back.
 * Where an item has to lie somewhere special, its record is edited, saved and the game restarted,
 * so that the room builds the node itself. Dropping can replace a node, so nodes are looked up
 * again by name after each step.
 */
import { describe, expect, it } from 'vitest';
import { Touch, Vec2, type Node } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { bootedGame, child, item, roomFrame } from './drop-fixture';
import { RoomGame } from './room-fixture';

const records = () => DaoJuManager.getInstance();
/**
 * Records keep positions in this node's coordinates, which is why the tests can compare them
 * directly with a node's x and y.
 */
const container = (r: RoomGame) => r.root.find('New ScrollView/view/content/daoju')!;
/** The room's item node of that name (a spot or home node of the same name is not an item). */
const itemNode = (r: RoomGame, name: string): Node => r.root.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === name && i.node.activeInHierarchy)!.node;
const world = (r: RoomGame, x: number, y: number) => container(r).convertToWorldSpaceAR(new Vec2(x, y));
/**
 * What comes back after this is what was saved, so a record edited by hand is lost unless
 * `changeSave` is called first.
 */
const restart = (r: RoomGame, room: string) => { r.game.restart(); r.game.runUntilTitle(); return r.enter(room); };
/**
 * The copy hangs in the effect layer and not in the room, so a search through the room's items
 * does not meet it.
 */
const copy = () => EffectLayer.getInstance().getLayer().getChildByName('drop_view');

describe('which item a touch picks up', () => {
  /** Items laid in a fixture room in tree order (the last is drawn on top); the touch is at the container's origin. */
  function pick(room: string, lay: (c: Node) => void): string | null | 'refused' {
    const h = bootedGame();
    const frame = roomFrame(room);
    frame.show(h);
    lay(frame.container);
    h.frames(1);
    const found = pickUpAt(frame.root.getComponentsInChildren(DaoJuItem), room, frame.container.convertToWorldSpaceAR(new Vec2(0, 0)));
    // The two failures are kept apart: null means that nothing there can be taken, 'refused' that
    // a character was hit who may not be taken now, which also ends the search below him.
    return found === null || found === 'refused' ? found : found.item.node.name;
  }
  const human = (c: Node, name: string) => {
    const n = item(c, 'renwu', name, 0, -50, { shadowAt: 0 }).node;
    n.setContentSize(100, 200);
    // The head is needed because its opacity is what tells whether the face is playing; a new
    // node's full opacity counts as at rest.
    child(child(child(n, 'root'), 'st'), 'tou_animi');
    return n;
  };

  // In the rows with two items the order of the `item` and `human` calls is the drawing order, so
  // swapping them changes the expected answer. The pair at a distance of 50 shows that a crown has
  // a wider reach than another prop.
  it.each([
    ['the one drawn on top of two props', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_2', 0, 0); item(c, 'daoju', 'gudong_3', 10, 0); }, 'gudong_3'],
    ['a prop in front of a character', 'gongdian', (c: Node) => { human(c, 'guowang'); item(c, 'daoju', 'gudong_2', 0, 0); }, 'gudong_2'],
    ['a character in front of a prop', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_2', 0, 0); human(c, 'guowang'); }, 'guowang'],
    ['not a character whose face plays, nor what lies under it', 'gongdian', (c: Node) => {
      item(c, 'daoju', 'gudong_2', 0, 0);
      // One step below the full 255 is already enough to refuse. The prop beneath lies right at
      // the touch and is still not given instead.
      human(c, 'guowang').find('root/st/tou_animi')!.opacity = 254;
    }, 'refused'],
    ['an animal in animal form whatever its head shows', 'gongdian', (c: Node) => { item(c, 'renwu', 'xia', 0, -10, { shadowAt: 0 }).node.setContentSize(100, 100); }, 'xia'],
    ['the item under a hidden one', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_2', 0, 0); item(c, 'daoju', 'gudong_3', 0, 0).node.active = false; }, 'gudong_2'],
    ['the item under one at opacity 0', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_2', 0, 0); item(c, 'daoju', 'gudong_3', 0, 0, { opacity: 0 }); }, 'gudong_2'],
    ['a crown from 50 away', 'gongdian', (c: Node) => { item(c, 'daoju', 'wangguan_guowang', 50, 0); }, 'wangguan_guowang'],
    ['no other prop from 50 away', 'gongdian', (c: Node) => { item(c, 'daoju', 'gudong_2', 50, 0); }, null],
    ['in the palace, the note', 'gongdian', (c: Node) => { item(c, 'jiguan', 'yinfu', 20, 0); }, 'yinfu'],
    ['in the palace, no other piece', 'gongdian', (c: Node) => { item(c, 'jiguan', 'hua1', 0, 0); }, null],
    ['in the palace, not the gem before its compartment lets it go', 'gongdian', (c: Node) => { item(c, 'jiguan', 'ange_baoshi', 0, 0); }, null],
    ['in the kitchen, no piece at all', 'chufang', (c: Node) => { item(c, 'jiguan', 'lajixiang', 0, 0); }, null],
    ['a food under a plate that is fading', 'chufang', (c: Node) => { item(c, 'food', 'shiwu_1', 0, 0); item(c, 'food', 'panzi_2', 0, 0, { opacity: 100 }); }, 'shiwu_1'],
    ['not a prop in the closed tent', 'mishi', (c: Node) => { item(child(child(c, 'zhangpeng'), '1'), 'daoju', 'mishi_1', 0, 0); }, null],
  ])('%s', (_case, room, lay, expected) => {
    expect(pick(room, lay)).toBe(expected);
  });

  it('the gem can be taken once its compartment has let it go', () => {
    expect(pick('gongdian', (c) => {
      // The flag is set inside the builder because `pick` boots the game first; set any earlier,
      // it would not be sure to reach the state that this pick reads.
      DataManager.getInstance().gongdian_angeDrop_zuo = true;
      item(c, 'jiguan', 'ange_baoshi', 25, 0);
    })).toBe('ange_baoshi');
  });
});

describe('carrying items in the palace', () => {
  it('a character dragged across the floor stays where it was put, after leaving the room and after a restart', () => {
    const r = RoomGame.inRoom('gongdian');
    const king = itemNode(r, 'guowang');
    // The touch goes 60 above the node's origin, on the body and not at the feet, so the drag also
    // has to keep the distance between finger and node.
    const from = king.convertToWorldSpaceAR(new Vec2(0, 60));
    const to = new Vec2(from.x + 200, from.y - 20);
    r.game.touchDown(from);
    r.game.frames(1);
    // While he is carried the character is seen once: the copy shows and his own node is switched
    // off but still there.
    expect([copy()?.active, king.active]).toEqual([true, false]);
    r.game.touchMove(to);
    r.game.frames(1);
    r.game.touchUp(to);
    r.game.advance(0.5);
    const moved = itemNode(r, 'guowang');
    const rec = records().get_info_npc2('guowang')!;
    // The drop puts a new node in place of the old one, so `king` is stale from here on. The
    // record must hold exactly the new node's coordinates.
    expect([moved === king, rec.parentName, rec.pos.x, rec.pos.y]).toEqual([false, 'kong3', moved.x, moved.y]);
    expect(moved.convertToWorldSpaceAR().x).toBeCloseTo(to.x, 5);
    const at = [moved.x, moved.y];
    r.enter('huayuan').enter('gongdian');
    expect([itemNode(r, 'guowang').x, itemNode(r, 'guowang').y]).toEqual(at);
    restart(r, 'gongdian');
    expect([itemNode(r, 'guowang').x, itemNode(r, 'guowang').y]).toEqual(at);
  });

  it('an antique let go at a hand goes into it, and a crown at the head onto it; both through a restart', () => {
    const r = RoomGame.inRoom('gongdian');
    const king = itemNode(r, 'guowang');
    // The antiques wait behind a painting; one put on the floor first.
    const antique = records().get_info_daoju2('gudong_2')!;
    // The editing of the records, the save and the restart belong together: the running room has
    // already built its nodes and would not lay these two on the floor by itself.
    antique.parentName = 'kong2';
    antique.pos = new Vec2(king.x + 250, king.y);
    const crown = records().get_info_daoju2('wangguan_wanghou')!;
    crown.parentName = 'kong2';
    crown.pos = new Vec2(king.x + 400, king.y);
    records().changeSave();
    restart(r, 'gongdian');
    const hand = itemNode(r, 'guowang').find('root/shou_you')!;
    const lying = itemNode(r, 'gudong_2');
    // The copy's middle is carried 30 to the left of the finger and 30 above it. Letting go 30 to
    // the right and 30 below therefore brings the middle onto the hand: for a hand at 500, 300 the
    // finger is at 530, 270.
    r.game.drag(lying.convertToWorldSpaceAR(), hand.convertToWorldSpaceAR().add(new Vec2(0.3 * 100, -0.3 * 100)));
    r.game.frames(3);
    const npc = records().get_info_npc2('guowang')!;
    // Once held, the antique's room field names the character instead of a room, and the
    // character's hand names the antique. Both sides have to change together, or the item would be
    // in two places or in none after a restart.
    expect([npc.youshou, records().get_info_daoju2('gudong_2')!.fangjian, records().get_info_daoju2('gudong_2')!.isChuanDai]).toEqual(['gudong_2', 'guowang', true]);
    expect(itemNode(r, 'guowang').find('root/shou_you')!.children[0]?.name).toBe('gudong_2');
    const head = itemNode(r, 'guowang').find('root/st/tou_animi/wangguan')!;
    r.game.drag(itemNode(r, 'wangguan_wanghou').convertToWorldSpaceAR(), head.convertToWorldSpaceAR().add(new Vec2(0.3 * 100, -0.3 * 100)));
    r.game.frames(3);
    expect(records().get_info_npc2('guowang')!.wangguan).toBe('wangguan_wanghou');
    restart(r, 'gongdian');
    const slots = ['root/shou_you', 'root/st/tou_animi/wangguan'].map((p) => itemNode(r, 'guowang').find(p)!.children[0]?.name);
    expect(slots).toEqual(['gudong_2', 'wangguan_wanghou']);
  });

  it('an item let go beyond the room\'s edge comes back inside, and the room keeps it there', () => {
    const r = RoomGame.inRoom('gongdian');
    const heroine = itemNode(r, 'gongzhu');
    const view = r.root.getComponent(MyDropView)!;
    // The controller is driven by hand in the order a drag would use: the carried node, then the
    // placing at a point, then the end of the drop. This allows a point at x 1200 whatever the
    // screen shows.
    view.dropNode = heroine;
    view.addListRole('renwu', 0, world(r, 1200, -250), false, 'kong3');
    view.dropEnd();
    r.game.advance(0.5);
    const bj = container(r).getChildByName('bj')!;
    const placed = itemNode(r, 'gongzhu');
    // The edge is the backdrop's middle plus half its width. The record is then compared with the
    // corrected position, since keeping 1200 would put her outside again on the next visit.
    expect(placed.x).toBeLessThan(bj.x + bj.width / 2);
    expect(records().get_info_npc2('gongzhu')!.pos.x).toBe(placed.x);
  });

  it('a prop carried over the tray\'s list goes back into the tray, taken off whoever held it', () => {
    const r = RoomGame.inRoom('gongdian');
    const crown = records().get_info_daoju2('wangguan_guowang')!;
    crown.parentName = 'kong2';
    // Above the open tray's strip, which covers the front of the floor.
    crown.pos = new Vec2(0, -160);
    records().changeSave();
    restart(r, 'gongdian');
    // The tray opened, as the tool button opens it.
    const tray = MainLayer.getInstance().getLayer().getChildByName('ui_di')!;
    // The component is fetched by its name and so has no type; the cast names the one method used.
    // The 0.6 s that follow let the tray finish opening before its place is read.
    (tray.getComponent('UiDiView') as unknown as { onListVisible(show: boolean): void }).onListVisible(true);
    r.game.advance(0.6);
    const bg = tray.find('daoju/bg')!;
    const lying = itemNode(r, 'wangguan_guowang');
    r.game.drag(lying.convertToWorldSpaceAR(), bg.convertToWorldSpaceAR());
    const rec = records().get_info_daoju2('wangguan_guowang')!;
    // The record moves to the room 'ui' and keeps its old parent name, so the parent alone does
    // not tell where a prop is. The tray's list must hold this very record, not a copy of it.
    expect([rec.fangjian, rec.parentName, records().get_ui_daoju_List().includes(rec)]).toEqual(['ui', 'kong2', true]);
    expect(r.root.getComponentsInChildren(DaoJuItem).some((i) => i.node.name === 'wangguan_guowang')).toBe(false);
  });
});

describe('the floating copy', () => {
  it('of a plate lifted out of the middle of a stack leaves the plates below it listing only those below', () => {
    const h = bootedGame();
    const frame = roomFrame('chufang');
    frame.show(h);
    // The plates lie 15 apart, from y -185 to -140, with the ids 46 to 49.
    const plates = [1, 2, 3, 4].map((d) => item(frame.container, 'food', `panzi_${d}`, 0, -200 + d * 15, { tag: 45 + d }).getComponent(DaoJuItem)!);
    const names = plates.map((p) => p.node.name);
    // Each plate lists itself and those above it: the first has all four, the third has panzi_3
    // and panzi_4, the last just itself.
    plates.forEach((p, i) => { p._panziListName = names.slice(i); });
    h.frames(1);
    frame.view.dropNode = plates[2].node;
    frame.view.onDropBegan(new Touch(1, frame.container.convertToWorldSpaceAR(new Vec2(0, -150))));
    // Lifting panzi_3 takes panzi_4 along, so these two leave the lists of the plates below, while
    // the lifted pair keep their own. The records must follow, and panzi_3, now the bottom of its
    // own stack, no longer counts as stacked.
    expect(plates.map((p) => p._panziListName)).toEqual([['panzi_1', 'panzi_2'], ['panzi_2'], ['panzi_3', 'panzi_4'], ['panzi_4']]);
    expect([records().get_info_food2('panzi_1')!.panziListName, records().get_info_food2('panzi_3')!.isDiejia]).toEqual([['panzi_1', 'panzi_2'], false]);
  });

  it('of a prop is its picture fitted to the item box, shown once it arrives; let go before that, the prop lands at the finger', () => {
    const r = RoomGame.inRoom('gongdian');
    const antique = records().get_info_daoju2('gudong_4')!;
    antique.parentName = 'kong2';
    antique.pos = new Vec2(0, -250);
    records().changeSave();
    restart(r, 'gongdian');
    const lying = itemNode(r, 'gudong_4');
    const at = lying.convertToWorldSpaceAR();
    r.game.touchDown(at);
    r.game.frames(2);
    expect([copy()!.active, copy()!.scaleX, copy()!.width]).toEqual([true, 1, 100]);
    r.game.touchUp(at);
    r.game.advance(0.5);
    // Holding back the picture keeps the copy from ever being shown, so the second drop cannot
    // rely on the copy's size or on its being active.
    r.game.director.loader.hold('png/daoju_ui/gudong_4');
    const again = itemNode(r, 'gudong_4');
    const start = again.convertToWorldSpaceAR();
    r.game.touchDown(start);
    r.game.frames(1);
    expect(copy()!.active).toBe(false);
    r.game.touchUp(start);
    r.game.advance(0.5);
    const placed = records().get_info_daoju2('gudong_4')!;
    // The finger did not move, so the prop must come down where it was lying; rounding allows for
    // the small error of converting to world coordinates and back.
    expect([placed.pos.x, placed.pos.y].map(Math.round)).toEqual([Math.round(again.x), Math.round(again.y)]);
  });

  it('of a sceptre is carried half as large again', () => {
    const r = RoomGame.inRoom('gongdian');
    const sceptre = records().get_info_daoju2('quanzhang_guowang')!;
    sceptre.fangjian = 'gongdian';
    sceptre.parentName = 'kong2';
    sceptre.pos = new Vec2(0, -250);
    records().changeSave();
    restart(r, 'gongdian');
    r.game.touchDown(itemNode(r, 'quanzhang_guowang').convertToWorldSpaceAR());
    r.game.frames(2);
    // Its picture stands in at 100 x 100, so fitting leaves it as it is.
    expect([copy()!.width, copy()!.scaleX]).toEqual([100, 1.5]);
  });
});

describe('carrying food in the kitchen', () => {
  it('an ingredient taken off its rack and let go on the floor stays there, after leaving the room and after a restart', () => {
    const r = RoomGame.inRoom('chufang');
    const plant = itemNode(r, 'zhiwu_3');
    // Bringing the plant into view can scroll the room, so its world position and that of the
    // floor are read afterwards.
    r.bringIntoView(plant);
    const from = plant.convertToWorldSpaceAR();
    const floor = world(r, -80, -300);
    // The copy is carried up and left of the finger: let go so that its middle is over the floor.
    r.game.drag(from, new Vec2(floor.x + 30, floor.y - 30));
    r.game.advance(0.5);
    const rec = records().get_info_food2('zhiwu_3')!;
    const placed = itemNode(r, 'zhiwu_3');
    // The node now hangs directly in the container instead of on its rack. The record's parent is
    // 'kong3' all the same, so that field is not simply the name of the parent node.
    expect([rec.fangjian, rec.parentName, placed.parent!.name, rec.pos.x, rec.pos.y]).toEqual(['chufang', 'kong3', 'daoju', placed.x, placed.y]);
    const at = [placed.x, placed.y];
    r.enter('huayuan').enter('chufang');
    expect([itemNode(r, 'zhiwu_3').x, itemNode(r, 'zhiwu_3').y]).toEqual(at);
    restart(r, 'chufang');
    expect([itemNode(r, 'zhiwu_3').x, itemNode(r, 'zhiwu_3').y, itemNode(r, 'zhiwu_3').parent!.name]).toEqual([...at, 'daoju']);
  });
});

describe('characters reaching for what is carried', () => {
  it('a hand within reach of the carried prop lifts its arm, and lets it hang again once the prop moves away', () => {
    const r = RoomGame.inRoom('gongdian');
    const antique = records().get_info_daoju2('gudong_6')!;
    antique.parentName = 'kong2';
    antique.pos = new Vec2(itemNode(r, 'guowang').x + 300, itemNode(r, 'guowang').y);
    records().changeSave();
    restart(r, 'gongdian');
    r.game.advance(0.5);
    const king = itemNode(r, 'guowang');
    // Two nodes share this name: the one under root/st is the arm that turns, the one directly
    // under root is the slot that holds the item and marks where the hand reaches.
    const rightArm = king.find('root/st/shou_you')!;
    // The angle is -15 while the arm hangs and 0 when it is lifted. Checking it before the touch
    // makes sure that the lift below is a change.
    expect(rightArm.angle).toBe(-15);
    const hand = king.find('root/shou_you')!.convertToWorldSpaceAR();
    r.game.touchDown(itemNode(r, 'gudong_6').convertToWorldSpaceAR());
    r.game.frames(2);
    // The copy's middle, which the hands reach for, is carried up and left of the finger.
    r.game.touchMove(new Vec2(hand.x + 30, hand.y - 30));
    r.game.frames(1);
    expect(rightArm.angle).toBe(0);
    // With the finger 400 to the right, the copy's middle is 370 from the hand, which is out of
    // reach. The arm must come down while the prop is still being carried, not just when it is let
    // go.
    r.game.touchMove(new Vec2(hand.x + 400, hand.y - 30));
    r.game.frames(1);
    expect(rightArm.angle).toBe(-15);
    r.game.touchUp(new Vec2(hand.x + 400, hand.y - 30));
  });
});
