/*
 * Compares the loaded item prefabs with the lists of characters, props and foods, so that an entry
 * without a usable prefab fails here and not during play. One booted game serves all the cases,
 * and prefabs are peeked from its loader by path. The checks look at node paths, component types
 * and rig references, without dropping or drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton, type Node } from '../../src/engine';
import { daojuPrefabPath } from '../../src/script/common/manager/daojuPrefabPath';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { RenWuAnimi } from '../../src/script/game/item/RenWuAnimi';
import { heldItemPrefab } from '../../src/script/game/item/daojuItem/heldItemPrefab';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { bootedGame } from './drop-fixture';

/**
 * Paths are relative to the prefab's root and must match exactly, since they are passed to find. A
 * renamed node in between breaks the ones below it too.
 */
const HUMAN_PATHS = ['yz', 'root/shou_zuo', 'root/shou_you', 'root/st', 'root/st/tou_animi', 'root/st/tou_animi/wangguan', 'root/st/tou_animi/toufaq'];
const LOOSE_PATHS = ['luodi', 'tuozhuai'];

describe('item prefabs', () => {
  const h = bootedGame();
  // Peek gives null for a path that is not loaded, so a missing prefab shows up as null or as an
  // error at the first use of it.
  const prefab = (path: string): Node | null => h.director.loader.peek('prefab', path);
  const m = DaoJuManager.getInstance();

  it('every character has its human rig, and every sea animal its animal form with a shadow', () => {
    for (const npc of m._npc_List) {
      const human = prefab(`prefabs/daoju/renwu/${npc.name}`)!;
      expect(HUMAN_PATHS.filter((p) => !human.find(p)), npc.name).toEqual([]);
      expect([human.name, human.getComponent(DaoJuItem)?.type, !!human.getComponent(RenWuAnimi)]).toEqual([npc.name, 'renwu', true]);
      const rig = human.getComponent(RenWuAnimi)!;
      // The tail is listed without a fallback, so each character needs one. The leg arrays may be
      // empty, but whatever they hold must belong to this same prefab: a null entry or a node from
      // another tree makes the check fail.
      const turning = [...rig.array_zuo, ...rig.array_you, ...rig.array_tou, rig.weiba, ...rig.array_tui_zuo, ...rig.array_tui_you];
      expect([rig.array_zuo.length, rig.array_you.length, rig.array_tou.length, turning.every((n) => n?.isChildOf(human))], npc.name).toEqual([1, 1, 1, true]);
      // The fallback to an empty object turns a missing head, skeleton or data into an empty list,
      // which fails with the character's name. The names are compared in order as well.
      expect(Object.keys(human.find('root/st/tou_animi/tou')?.getComponent(Skeleton)?.skeletonData?.animations ?? {}), npc.name)
        .toEqual(['animation_zhengchang', 'animation_chi', 'animation_kaixin', 'animation_shengqi']);
      // Characters with an id from 7 up need a second prefab, the animal form; for id 6 and below
      // none is looked for.
      if (npc.id >= 7) expect(prefab(`prefabs/daoju/renwu/dongwu/${npc.name}`)?.find('yz'), npc.name).toBeTruthy();
    }
    const heroine = prefab('prefabs/daoju/renwu/gongzhu')!.getComponent(RenWuAnimi)!;
    expect([heroine.array_tui_zuo[0]?.name, heroine.array_tui_you[0]?.name, heroine.weiba?.name]).toEqual(['tui_zuo', 'tui_you', 'weiba']);
    expect(prefab('prefabs/huanzhuang')!.getComponentsInChildren(RenWuAnimi).map((r) => r.array_tui_you.length)).toEqual([1]);
    expect(prefab('prefabs/daoju/renwu/guanjia')!.find('root/st/yifu_animi/zuo')).toBeTruthy();
  });

  it('every prop and food has its room prefab, and every item a character can hold its held prefab, each with both looks', () => {
    // Failures are collected and compared once at the end, so a single run names all the broken
    // prefabs instead of stopping at the first.
    const missing: string[] = [];
    for (const prop of m._daoju_List) {
      // Room and held prefabs can have different paths for the same prop, so both are derived from
      // its name and id, and both must be of type 'daoju'.
      for (const path of [`prefabs/daoju/ui/${daojuPrefabPath(prop.name, prop.id)}`, heldItemPrefab(prop.name, prop.id).path]) {
        const node = prefab(path);
        if (!node || LOOSE_PATHS.some((p) => !node.find(p)) || node.getComponent(DaoJuItem)?.type !== 'daoju') missing.push(path);
      }
    }
    for (const food of m._food_List) {
      const node = prefab(`prefabs/daoju/food/${food.name}`);
      if (!node || LOOSE_PATHS.some((p) => !node.find(p)) || node.getComponent(DaoJuItem)?.type !== 'food') missing.push(food.name);
    }
    expect(missing).toEqual([]);
  });

  it('a cup shows its drink and a plate its dish by number in both looks', () => {
    const cup = prefab('prefabs/daoju/food/yinliao_3')!;
    const plate = prefab('prefabs/daoju/food/panzi_2')!;
    // This proves that the numbered nodes exist under both looks, so a drink or dish can be shown
    // while dragged as well as when landed. Which of them is switched on is not checked.
    expect([cup.find('luodi/yinliao/4'), cup.find('tuozhuai/yinliao/4'), plate.find('luodi/liaoli/2'), plate.find('tuozhuai/liaoli/2')].every(Boolean)).toBe(true);
  });
});
