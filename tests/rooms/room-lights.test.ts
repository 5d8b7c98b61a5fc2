/*
 * Checks how a room's lights behave in a booted game entered through the screen flow. The room
 * prefabs are registered again with a recording sparkle added, then the tests tap pearls or the
 * desk lamp and compare overlay and glow opacity, sounds and the light states the sparkle was
 * shown with. The lit or dark state lives in the DataManager flags, not in the room's nodes, so it
 * outlasts leaving a room. A flag set to true means dark.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { ROOM_PREFABS } from '../../src/prefabs/rooms/registerRoomPrefabs';
import { RoomGame } from './room-fixture';

/** A hidden sparkle that remembers every light state it was shown with. */
class SparkleProbe extends LiZiItem {
  override name_ = 'daoju';
  /**
   * Belongs to one built room: entering a room again builds a new probe with an empty list.
   */
  shown: boolean[] = [];
  override show(lit: boolean): void { this.shown.push(lit); }
}
const Sparkle = SparkleProbe;

/** A booted game whose room prefabs each carry one object sparkle "probe" in the item container. */
function withSparkles(): RoomGame {
  const r = RoomGame.booted();
  for (const [path, build] of Object.entries(ROOM_PREFABS)) {
    // Wraps the real builder under the same path, so a room keeps all its own nodes and gains the
    // probe each time it is built. This has to be in place before a room is entered.
    r.game.director.loader.register('prefab', path, () => {
      const root = build();
      const probe = new Node('probe');
      root.find('New ScrollView/view/content/daoju')!.addChild(probe);
      probe.addComponent(Sparkle);
      return root;
    });
  }
  return r;
}

const probe = (r: RoomGame) => r.item('probe').getComponent(Sparkle) as SparkleProbe;
/**
 * Throws in a room without the overlay node, such as the kitchen or garden, so use it only for
 * rooms that can go dark.
 */
const overlay = (r: RoomGame) => r.root.find('New ScrollView/view/content/hei')!.opacity;
const opacities = (r: RoomGame, paths: string[]) => paths.map((p) => r.item(p).opacity);

describe('room lights', () => {
  it.each([
    ['shufang', ['yemingzhu_1/guang', 'yemingzhu_2/guang', 'shuzhuo/taideng/guang', 'huajia/yz']],
    ['mishi', ['yemingzhu_1/guang', 'yemingzhu_2/guang']],
    ['cangbaoshi', ['yemingzhu_1/guang', 'yemingzhu_2/guang']],
    ['gongfang', ['yemingzhu_1/guang', 'yemingzhu_2/guang', 'heiban/yz', 'shaotaolu/yz']],
  ])('%s opens lit, goes dark at a night pearl, and is dark again at once after leaving', (room, lights) => {
    const r = withSparkles().enter(room);
    expect([overlay(r), ...opacities(r, lights)]).toEqual([0, ...lights.map(() => 255)]);
    expect(probe(r).shown).toEqual([true]);
    r.tap('yemingzhu_1');
    expect([overlay(r), ...opacities(r, lights)]).toEqual([100, ...lights.map(() => 0)]);
    expect(probe(r).shown).toEqual([true, false]);
    // The detour through another room forces a rebuild. The new probe must report a single false:
    // a leading true would mean the room flashed lit before going dark.
    r.enter('chufang').enter(room);
    expect([overlay(r), ...opacities(r, lights)]).toEqual([100, ...lights.map(() => 0)]);
    expect(probe(r).shown).toEqual([false]);
  });

  it('the secret chamber\'s candles hiss out and flare up again', () => {
    const r = withSparkles().enter('mishi');
    const mark = r.soundMark;
    r.tap('yemingzhu_2');
    r.tap('yemingzhu_1');
    // One pearl puts the candles out and the other lights them, so the order of the sounds also
    // shows that both work the same switch.
    expect(r.soundsSince(mark)).toEqual(['doudou', Data_Static.Sound_ximie, 'doudou', Data_Static.Sound_shenghuo]);
  });

  it('the study\'s desk lamp and night pearls are one switch', () => {
    const r = withSparkles().enter('shufang');
    const mark = r.soundMark;
    r.tap('shuzhuo/taideng');
    expect(DataManager.getInstance().shufang_isYemingzhu).toBe(true);
    r.tap('yemingzhu_2');
    expect([DataManager.getInstance().shufang_isYemingzhu, overlay(r)]).toEqual([false, 0]);
    expect(r.soundsSince(mark)).toEqual(['doudou', Data_Static.Sound_lagankaiguan, 'doudou', Data_Static.Sound_kaiguan]);
  });

  it('the workshop\'s gear lamp follows the lights only once its crank is at its end', () => {
    const r = withSparkles().enter('gongfang');
    // Two taps go dark and back to lit with the crank not at its end, so the gear lamp stays off.
    // The third tap leaves the room dark, the crank is then set to -720, and re-entry still shows
    // no lamp. Only the fourth tap, lighting the room, brings it to 255.
    r.tap('yemingzhu_1');
    r.tap('yemingzhu_1');
    expect(r.item('chilunzhuangshideng/liang').opacity).toBe(0);
    r.tap('yemingzhu_1');
    DataManager.getInstance().gongfang_zhuanpan_num = -720;
    r.enter('shufang').enter('gongfang');
    expect(r.item('chilunzhuangshideng/liang').opacity).toBe(0);
    r.tap('yemingzhu_1');
    expect(r.item('chilunzhuangshideng/liang').opacity).toBe(255);
  });

  it.each(['chufang', 'huayuan'])('%s is always lit: its sparkles are evaluated lit at every entry', (room) => {
    const r = withSparkles().enter(room);
    expect(r.root.find('New ScrollView/view/content/hei')).toBeNull();
    expect(probe(r).shown).toEqual([true]);
  });

  it.each(['shufang', 'mishi', 'cangbaoshi', 'gongfang'] as const)('a sparkle re-check in a dark %s keeps object sparkles hidden', (room) => {
    const r = withSparkles().enter(room);
    // Sets the flag without a tap and clears the state recorded on entry, so the one value left
    // comes from the re-check by name.
    DataManager.getInstance()[`${room}_isYemingzhu`] = true;
    probe(r).shown = [];
    DaoJuManager.getInstance().set_lizi('probe');
    expect(probe(r).shown).toEqual([false]);
  });
});
