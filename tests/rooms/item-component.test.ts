/*
 * Sets up characters, props and plates on bare nodes and checks what the item component makes of
 * them: the children of its hand and crown slots, ids, looks, sounds and records. The helpers boot
 * a game, replace the held-item prefabs with empty nodes and put a character into a shown room; a
 * character's record is filled in before its node joins the room, and a few frames then let the
 * component act on it. Suites about a single method call it straight on the node, with a room only
 * where one is needed. The managers are singletons, so the game is booted before their data is
 * touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { NodeManager } from '../../src/script/common/manager/NodeManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { TagView } from '../../src/script/private/TagView';
import { XinShouLayer } from '../../src/script/private/layers/XinShouLayer';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { SetLimit } from '../../src/script/game/item/SetLimit';
import { tutorialSeam } from '../../src/script/game/item/tutorialSeam';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { TongYong_ListView } from '../../src/script/game/drop/tray/TongYong_ListView';
import { bootedGame, child, item, roomFrame } from './drop-fixture';

/** A character node as character prefabs are shaped: hands, body, head with crown slot and front hair. */
function characterNode(name: string): Node {
  // The tree gives exactly the paths that SLOTS looks up, with the front hair as a sibling of the
  // crown slot. The node comes back outside any scene, so a caller can still add parts to it, as
  // `heroine` does with legs and a tail, before it is shown.
  const n = new Node(name);
  const root = child(n, 'root');
  child(root, 'shou_zuo');
  child(root, 'shou_you');
  const head = child(child(root, 'st'), 'tou_animi');
  child(head, 'wangguan');
  child(head, 'toufaq');
  child(n, 'yz');
  n.addComponent(DaoJuItem).type = 'renwu';
  return n;
}

/** Every held-item prefab the game asks for is a bare node here, except the ones named as missing. */
function standInHeldItems(h: GameHarness): void {
  // The real method is bound and kept first: the replacement ends by calling it, and looking up
  // `loader.load` at that point would call the replacement again without end.
  const loader = h.director.loader;
  const load = loader.load.bind(loader);
  loader.load = ((path: string, kind, ...rest) => {
    if (kind === 'prefab' && path.startsWith('prefabs/daoju/') && !path.includes('missing') && !loader.exists(path, 'prefab')) loader.register('prefab', path, () => new Node('held'));
    return load(path, kind, ...rest);
  }) as typeof loader.load;
}

/** A shown room with the character on it, holding what its record says; the held items have arrived. */
function characterInRoom(name: string, holds: Partial<Record<'zuoshou' | 'youshou' | 'wangguan', string>>) {
  const h = bootedGame();
  standInHeldItems(h);
  const room = roomFrame('gongdian');
  room.show(h);
  Object.assign(DaoJuManager.getInstance().get_info_npc2(name)!, holds);
  const node = characterNode(name);
  room.container.addChild(node);
  h.frames(2);
  return { h, node, view: node.getComponent(DaoJuItem)! };
}

/**
 * The slot itself must exist; an empty one gives null rather than undefined, which is what
 * `toBeNull` needs.
 */
const heldIn = (n: Node, slot: string) => n.find(slot)!.children[0] ?? null;
const SLOTS = { zuoshou: 'root/shou_zuo', youshou: 'root/shou_you', wangguan: 'root/st/tou_animi/wangguan' } as const;

describe('item component: what a character holds', () => {
  // The folder does not follow from the name's prefix: mishi_4 comes from food but mishi_1 from
  // ui, and wangguan_guanjia is turned round into guanjia/wangguan. An id of 0, as szw_4 has, is a
  // real id and must not be treated as none.
  it.each([
    ['youshou', 'huayuan_2', 'prefabs/daoju/food/huayuan_2', 123, -1],
    ['zuoshou', 'mishi_4', 'prefabs/daoju/food/mishi_4', 131, 1],
    ['youshou', 'mishi_1', 'prefabs/daoju/ui/mishi_1', 128, 1],
    ['wangguan', 'wangguan_guanjia', 'prefabs/daoju/daoju/guanjia/wangguan', 11, 1],
    ['zuoshou', 'gudong_2', 'prefabs/daoju/ui/gudong_2', 29, -1],
    ['wangguan', 'gudong_3', 'prefabs/daoju/ui/gudong_3', 30, 1],
    ['youshou', 'szw_4', 'prefabs/daoju/daoju/szw_4', 0, 1],
    ['youshou', 'chazi', 'prefabs/daoju/daoju/chazi', 37, -1],
  ] as const)('%s "%s" comes from %s with its id, mirrored %i', (slot, name, path, id, scaleX) => {
    const { h, node } = characterInRoom('gongzhu', { [slot]: name });
    // The path is looked for among all loads, since booting and showing the room may ask for other
    // things as well.
    expect(h.loads().map((l) => l.path)).toContain(path);
    const held = heldIn(node, SLOTS[slot])!;
    expect([held.name, NodeManager.getInstance().getTag(held), held.scaleX, held.x, held.y]).toEqual([name, id, scaleX, 0, 0]);
  });

  it('a sea animal in animal form gets no slots and shows nothing it is said to hold', () => {
    const { h, view } = characterInRoom('xia', { zuoshou: 'chazi', wangguan: 'wangguan_guanjia' });
    // The node was built with the same hand and crown children as a human's, so null here is the
    // component's choice and not a missing child.
    expect([view._shou_zuo, view._wangguan]).toEqual([null, null]);
    // An empty slot could also mean a load that is still under way; that no prefab was requested
    // at all rules this out.
    expect(h.loads().filter((l) => l.path.startsWith('prefabs/daoju/'))).toEqual([]);
  });

  // The hair is a sibling of the slot, so putting a crown in does not touch it by itself: the
  // component has to set its opacity according to which crown it is.
  it.each([['wangguan_shiwei', 0], ['wangguan_guowang', 255]])('the crown %s leaves the front hair at opacity %i', (crown, opacity) => {
    const { node } = characterInRoom('gongzhu', { wangguan: crown });
    expect(node.find('root/st/tou_animi/toufaq')!.opacity).toBe(opacity);
  });

  // Two of these are texts, not the values: 'null' and 'undefined' are truthy strings, so a plain
  // test for emptiness would let them through and ask for an item of that name.
  it.each([['null'], ['undefined'], ['']])('the saved text %j is no item and leaves the slot as it is', (empty) => {
    const { h, node } = characterInRoom('gongzhu', { zuoshou: empty });
    expect(heldIn(node, SLOTS.zuoshou)).toBeNull();
    expect(h.errors()).toEqual([]);
  });

  it('a held item that cannot be loaded leaves the slot empty and says so', () => {
    const { h, node, view } = characterInRoom('gongzhu', {});
    const slot = node.find(SLOTS.youshou)!;
    // The old child shows that the slot is emptied even though nothing comes to replace it.
    child(slot, 'old');
    view.addPrefab('missing_item', slot, 140);
    h.frames(2);
    expect(slot.childrenCount).toBe(0);
    expect(h.errors().join()).toContain('missing_item');
  });
});

describe('item component: binding props and foods to their records', () => {
  // With no `tag` given, the component has to work out the id from type and name during the one
  // frame that is run here.
  function bound(type: string, name: string, tag?: number) {
    const h = bootedGame();
    const room = roomFrame('chufang');
    room.show(h);
    const c = item(room.container, type, name, 0, 0, { tag });
    h.frames(1);
    return c;
  }

  // The names are looked up as they stand: guanjia/wangguan finds the same id 11 that the crown
  // has when worn as wangguan_guanjia. A name without a record ends at -1, not at 0, which is a
  // valid id.
  it.each([
    ['daoju', 'gudong_2', 29],
    ['daoju', 'guanjia/wangguan', 11],
    ['food', 'shiwu_3', 73],
    ['daoju', 'no_such_prop', -1],
    ['food', 'no_such_food', -1],
  ])('a %s named "%s" without an id takes %i', (type, name, id) => {
    expect(NodeManager.getInstance().getTag(bound(type, name).node)).toBe(id);
  });

  it('a node that came with an id keeps it, and a plate takes its stack from its record', () => {
    const h = bootedGame();
    // The stack is written to the record before the plate's node exists, so the component finds it
    // there when it starts.
    DaoJuManager.getInstance().get_info_food('panzi_1', 46)!.panziListName = ['panzi_1', 'panzi_2'];
    const room = roomFrame('chufang');
    room.show(h);
    const plate = item(room.container, 'food', 'panzi_1', 0, 0, { tag: 46 });
    h.frames(1);
    expect([plate.node.getComponent(TagView)!.tag, plate._panziListName]).toEqual([46, ['panzi_1', 'panzi_2']]);
  });
});

describe('item component: landing anchor and sound', () => {
  // Each builder returns the node it expects to be found. In the first case the shadow is added
  // before the landed look, so tree order cannot be what decides. The search goes three levels
  // deep: a shadow on the fourth, under a/b/c, is not found and the answer is null.
  it.each([
    ['a landed look over a shadow', (n: Node) => { child(n, 'yz'); return child(n, 'luodi'); }],
    ['a shadow two levels down', (n: Node) => child(child(n, 'root'), 'yz')],
    ['a shadow three levels down', (n: Node) => child(child(child(n, 'root'), 'st'), 'yz')],
    ['a shadow four levels down', (n: Node) => { child(child(child(child(n, 'a'), 'b'), 'c'), 'yz'); return null; }],
    ['neither', () => null],
  ])('measures from %s', (_case, build) => {
    const n = new Node('item');
    const expected = build(n);
    const c = n.addComponent(DaoJuItem);
    expect(c.getYZ()).toBe(expected);
  });

  it('the tray list finds the same anchor, the item controller the shadow alone', () => {
    const thing = new Node('thing');
    const shadow = child(thing, 'yz');
    const landed = child(thing, 'luodi');
    const character = new Node('character');
    const deepShadow = child(child(child(character, 'root'), 'st'), 'yz');
    const tray = new Node('daoju').addComponent(TongYong_ListView);
    const controller = new Node('chufang').addComponent(MyDropView);
    // The two differ on `thing` alone, which has both children: the tray answers with the landed
    // look, the controller with the shadow. Using one search for both would shift where one of
    // them measures from.
    expect([tray.getYingZi(thing), tray.getYingZi(character), tray.getYingZi(new Node('bare'))]).toEqual([landed, deepShadow, null]);
    expect([controller.getYingZi(thing), controller.getYingZi(character), controller.getYingZi(new Node('bare'))]).toEqual([shadow, deepShadow, null]);
  });

  // The type does not settle the sound: rows of type daoju land with three different ones, so the
  // name has to be looked at too, and panzi_3 and panzi_guanjia agree across types.
  it.each([
    ['food', 'panzi_3', Data_Static.Sound_ciqiluodi],
    ['daoju', 'panzi_guanjia', Data_Static.Sound_ciqiluodi],
    ['daoju', 'mishi_7', Data_Static.Sound_shuluodi],
    ['daoju', 'mishi_1', Data_Static.Sound_daiziluodi],
    ['daoju', 'shu_4', Data_Static.Sound_shuluodi],
    ['daoju', 'tieshao', Data_Static.Sound_ciqiluodi],
    ['renwu', 'haitun', Data_Static.Sound_shuluodi],
    ['jiguan', 'yaoshi', Data_Static.Sound_daiziluodi],
  ])('a %s named %s lands with %s', (type, name, sound) => {
    const h = bootedGame();
    const n = new Node(name);
    const c = n.addComponent(DaoJuItem);
    c.type = type;
    c.playSound();
    // Taking the last sound played leaves out whatever sounded during the boot. The constant's
    // second path segment is compared, so the folder in front of it does not matter.
    expect(h.played().at(-1)?.path).toContain(sound.split('/')[1]);
  });
});

describe('item component: seated and standing', () => {
  // Legs and tail are both built in either case; the legs' opacity alone tells the component which
  // form she is in, 255 for legs and 1 for the tail.
  function heroine(legsOpacity: number) {
    const h = bootedGame();
    const n = characterNode('gongzhu');
    const st = n.find('root/st')!;
    const legs = child(st, 'tui');
    legs.opacity = legsOpacity;
    child(legs, 'tui_zuo');
    child(legs, 'tui_you');
    const tail = child(st, 'weiba');
    child(tail, 'zuo');
    child(tail, 'zhan');
    const room = roomFrame('gongdian');
    room.show(h);
    room.container.addChild(n);
    return { h, n, legs, tail, view: n.getComponent(DaoJuItem)! };
  }

  it('the heroine with her legs shown bends them when seated and straightens them when standing', () => {
    const { h, legs, view } = heroine(255);
    const angles = () => legs.children.map((l) => l.angle);
    view.changeZuoZi();
    // The angles are read after 0.2 s on the game's clock, whereas the tail swap in the next test
    // is read in the same call.
    h.advance(0.2);
    expect(angles()).toEqual([-30, 30]);
    view.changeZuoZi(false);
    h.advance(0.2);
    expect(angles()).toEqual([0, 0]);
  });

  it('the heroine in her tail swaps the tail to its seated variant', () => {
    const { tail, view } = heroine(1);
    view.changeZuoZi();
    // The children are in the order zuo, zhan, so [true, false] is the seated look. In the test
    // after this one zhan is built first and the same look reads [false, true].
    expect(tail.children.map((c) => c.active)).toEqual([true, false]);
    view.changeZuoZi(false);
    expect(tail.children.map((c) => c.active)).toEqual([false, true]);
  });

  it('another human swaps its dress and tail layers; an animal has no seated look', () => {
    bootedGame();
    const looks = (name: string) => {
      const n = characterNode(name);
      const layers = ['yifu_animi', 'weiba_animi'].map((l) => child(n.find('root/st')!, l));
      // Both layers start out standing, so the animal's unchanged result means that the call did
      // nothing to it.
      for (const layer of layers) { child(layer, 'zhan'); child(layer, 'zuo').active = false; }
      n.getComponent(DaoJuItem)!.changeZuoZi();
      return layers.map((l) => l.children.map((c) => c.active));
    };
    expect(looks('guanjia')).toEqual([[false, true], [false, true]]);
    expect(looks('haitun')).toEqual([[true, false], [true, false]]);
  });
});

describe('item component: the tutorial', () => {
  function landHeroine(phase: number, name = 'gongzhu') {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    room.show(h);
    DataManager.getInstance().isYinDao = phase;
    // The spies record the calls and still run the real methods, so the layer's touch flag below
    // shows the true effect of `end`.
    const step = vi.spyOn(tutorialSeam, 'addXinShouStep');
    const end = vi.spyOn(tutorialSeam, 'end');
    const n = characterNode(name);
    n.getComponent(DaoJuItem)!.yindao();
    // The calls are copied out before the spies are restored, so the result does not depend on
    // what restoring does to their records.
    const calls = { step: step.mock.calls.slice(), end: end.mock.calls.length, layerTakesTouches: XinShouLayer.getInstance().isTouchEnbale };
    step.mockRestore();
    end.mockRestore();
    return { calls, n, view: room.view };
  }

  it('in phase 2 the heroine\'s landing points her to the tray', () => {
    const { calls, n, view } = landHeroine(2);
    expect(calls.step).toEqual([['XINSHOU_RENWU_GONGZHU1', view, n]]);
  });

  it('in phase 3 her landing ends the tutorial and its layer stops taking touches', () => {
    expect(landHeroine(3).calls).toEqual({ step: [], end: 1, layerTakesTouches: false });
  });

  // Each row breaks one condition: the right character in no matching phase, then a matching phase
  // with the wrong character. That the layer still takes touches here shows that the false in
  // phase 3 comes from her landing and not from the boot.
  it.each([[-1, 'gongzhu'], [2, 'guanjia']])('in phase %i a landing of %s does nothing here', (phase, name) => {
    expect(landHeroine(phase, name).calls).toEqual({ step: [], end: 0, layerTakesTouches: true });
  });
});

describe('item component: coming to rest', () => {
  it('with the run flag off only the callback is called, and only with a receiver', () => {
    bootedGame();
    const c = new Node('x').addComponent(DaoJuItem);
    const callback = vi.fn();
    c.luoxia(false, null, callback);
    expect(callback).not.toHaveBeenCalled();
    const receiver = {};
    c.luoxia(false, receiver, callback);
    // `contexts` holds the `this` of each call, so this checks both that the callback ran once and
    // that it ran on the receiver.
    expect(callback.mock.contexts).toEqual([receiver]);
  });

  it('a prop let go on the floor below its back line rests where it is: its record, the save, its sound and landed look', () => {
    const h = bootedGame();
    const room = roomFrame('gongdian');
    child(room.container, 'bj', 0, -100, [1600, 400]).addComponent(SetLimit);
    room.show(h);
    room.view._start();
    const prop = item(room.container, 'daoju', 'gudong_2', 40, -20, { tag: 29 });
    // The prop is put into its carried look first, landed child off and dragged child on;
    // otherwise the swap expected at the end could already be there before `luoxia` runs.
    prop.node.getChildByName('luodi')!.active = false;
    prop.node.getChildByName('tuozhuai')!.active = true;
    prop.luoxia();
    const record = DaoJuManager.getInstance().get_info_daoju3(29)!;
    // The record takes the node's own coordinates, unchanged at 40, -20, which is how a fall to
    // some other height would show.
    expect([record.pos.x, record.pos.y, record.limitNum]).toEqual([40, -20, 1]);
    expect(prop.node.children.map((c) => c.active)).toEqual([true, false]);
    expect(h.played().at(-1)?.path).toContain('10ciqi');
    expect(h.readStorage('game_data')).toBeTruthy();
  });
});
