/*
 * Checks the hidden pearls of the rooms and the prefabs the wallet uses. The pearl tests put a
 * real prefab under a chosen node path, tap it, and look at the payout, the list of rooms already
 * emptied and the stored mark for the study safe. Room name and path together decide what a tap
 * records, so both are set before the pearl is loaded. The last group loads each listed prefab by
 * itself and checks its root, inner nodes and view.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import type { GameHarness } from '../../src/testing/GameHarness';
import { ReaderManager } from '../../src/script/common/manager/ReaderManager';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { JINBI_TOP_UI_NODE_PATHS } from '../../src/prefabs/wallet/buildJinbiTopUi';
import { JINBIBUZU_NODE_PATHS } from '../../src/prefabs/wallet/buildJinbiBuZu';
import { gateOpen, showCounter, sounds, wallet, walletGame } from './wallet-fixture';

/** A hidden pearl put into the room on screen under the given "/"-path of nodes, as the item controller does. */
function pearlIn(game: GameHarness, room: string, path: string): Node {
  // Set by hand because no room is really entered; it is the name the tests later expect in the
  // list of emptied rooms.
  DaoJuManager.getInstance()._current_fangjian = room;
  let parent = MainLayer.getInstance().getLayer();
  // Walks down from the main layer, reusing nodes that exist and making the others. For `shufang`
  // and `baoxiangui/kai/mask` it nests four nodes, and a second pearl in the same room shares the
  // room node.
  for (const name of [room, ...path.split('/')]) {
    const child = parent.getChildByName(name) ?? new Node(name);
    // A child found by name already has a parent; only a new one still has to be attached.
    if (!child.parent) parent.addChild(child);
    parent = child;
  }
  let pearl: Node | null = null;
  ReaderManager.getInstance().addPrefab('prefabs/zhenzhu_ui', parent, null, null, (node) => { pearl = node; });
  // The prefab is handed over on a later frame, so `pearl` is still null until this has run.
  game.frames(1);
  if (!pearl) throw new Error('the pearl did not arrive');
  return pearl;
}

describe('a hidden pearl', () => {
  it('pays 5 when tapped, goes at once, and no other pearl comes to that room in this run', () => {
    const game = walletGame('100');
    showCounter(game);
    const pearl = pearlIn(game, 'huayuan', 'New ScrollView/view/content/daoju/zhenzhu_ui/spot1');
    game.tap(pearl);
    // Checked before any time is advanced: the node goes with the tap, not with the landing, so it
    // cannot be tapped twice.
    expect(pearl.isValid).toBe(false);
    // Only the first two sounds are compared; the landing adds its own later.
    expect(sounds(game).slice(0, 2)).toEqual(['sound/doudou', 'sound/renyu/7bianhua']);
    expect(DaoJuManager.getInstance().zhenzhuList_fangjian).toEqual(['huayuan']);
    game.advance(1);
    expect(wallet().coin).toBe(105);
    expect(gateOpen(game)).toBe(true);
    // A pearl in the garden must leave the safe's mark unwritten.
    expect(game.readStorage('frist_shufang_zhenzhu')).toBeNull();
  });

  it('a touch beside it is not its own', () => {
    const game = walletGame('100');
    const pearl = pearlIn(game, 'huayuan', 'spots');
    const box = pearl.getBoundingBoxToWorld();
    // Five units right of the box at the same height, so a near miss sideways is what is tested.
    game.tap({ x: box.xMax + 5, y: box.center.y });
    expect(pearl.isValid).toBe(true);
  });

  // Room and path are varied separately: the second row has the right room with another path, the
  // third a `kai/mask` path in another room. The mark "1" is written only when both fit.
  it.each([
    ['the pearl in the study safe is taken for good', 'shufang', 'baoxiangui/kai/mask', '1'],
    ["the study's random pearl is not the safe's", 'shufang', 'New ScrollView/view/content/daoju/zhenzhu_ui/spot0', null],
    ['a "kai/mask" pearl outside the study is not the safe\'s', 'cangbaoshi', 'geduangui/kai/mask', null],
  ])('%s', (_what, room, path, key) => {
    const game = walletGame('100');
    showCounter(game);
    game.tap(pearlIn(game, room, path));
    expect(game.readStorage('frist_shufang_zhenzhu')).toBe(key);
  });

  it('a room is listed once however many of its pearls are taken', () => {
    const game = walletGame('100');
    showCounter(game);
    game.tap(pearlIn(game, 'shufang', 'baoxiangui/kai/mask'));
    // The second pearl lies elsewhere in the same room, so its tap reports a room that is already
    // listed.
    game.tap(pearlIn(game, 'shufang', 'spots'));
    expect(DaoJuManager.getInstance().zhenzhuList_fangjian).toEqual(['shufang']);
  });
});

describe('the wallet prefabs', () => {
  // Columns are the load path, the root's name, the inner nodes to find and the view component. An
  // empty list or a null view skips that check.
  it.each([
    ['prefabs/jinbi_top_ui', 'jinbi_top_ui', JINBI_TOP_UI_NODE_PATHS, 'Jinbi_top_ui'],
    ['prefabs/jinbibuzu', 'jinbibuzu', JINBIBUZU_NODE_PATHS, 'JinbiBuZuView'],
    ['prefabs/zhenzhu_ui', 'zhenzhu_ui', [], 'ZhenZhuItem'],
    ['prefabs/zhenzhu', 'zhenzhu', [], null],
    ['prefabs/gongzhu_ui', 'gongzhu_ui', [], null],
  ])('%s has its root "%s", the nodes the game finds and its view', (path, root, paths, view) => {
    const game = walletGame();
    const node = loadNow(game, path);
    expect(node.name).toBe(root);
    // The path is passed as the message too, so a failure names the node that was not found.
    for (const p of paths) expect(node.find(p), p).not.toBeNull();
    if (view) expect(node.getComponent(view)).not.toBeNull();
    // A zero in either width or height makes the product 0, so one comparison covers both.
    expect(node.width * node.height).toBeGreaterThan(0);
  });
});

function loadNow(game: GameHarness, path: string): Node {
  // Filled by the loader's callback, which needs a frame; the check below turns a failed load into
  // an error naming the path.
  let built: Node | null = null;
  game.director.loader.loadPrefab(path, (n) => { built = n; });
  game.frames(1);
  if (!built) throw new Error(`${path} did not load`);
  return built;
}

