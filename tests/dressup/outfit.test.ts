/*
 * Checks how a stored outfit record reaches the heroine's nodes when she appears in a room. Most
 * cases write a record into storage, restart the game, enter the palace and read pictures,
 * opacities, sibling order and skeletons below root/st. The record is seven numbers joined by "&",
 * in the order xl, bao, yf, xie, tui, weiba, yf_h: four piece numbers, then three opacities. The
 * remaining cases call the parser or SaveFaceManager directly.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton, Sprite, type Node } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { HUANZHUANG_KEY, parseOutfitRecord } from '../../src/script/game/my_script/outfitRecord';
import { SaveFaceManager } from '../../src/script/game/manager/SaveFaceManager';
import { CONTAINER, RoomGame } from '../rooms/room-fixture';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';

/** A game whose storage holds the outfit, restarted and taken into the palace, where the heroine stands. */
function palaceWithOutfit(record: string | null): { r: RoomGame; heroine: Node } {
  // The record has to be in storage before the restart, so that the new run meets it as a
  // returning player's save. With null nothing is written.
  const r = RoomGame.booted();
  if (record !== null) r.game.storage.setItem(HUANZHUANG_KEY, record);
  r.game.restart();
  r.game.runUntilTitle();
  r.enter('gongdian');
  return { r, heroine: heroineIn(r) };
}

/** The heroine herself, not the spot of her name she waits at. */
function heroineIn(r: RoomGame): Node {
  const container = r.root.find(CONTAINER)!;
  // Two children can bear the name gongzhu; only the one with a DaoJuItem component is the
  // heroine.
  return container.children.find((c) => c.name === 'gongzhu' && c.getComponent(DaoJuItem))!;
}

/**
 * An empty result can mean no node, no sprite or no picture. The two helpers below throw instead
 * when the node is missing.
 */
const picture = (heroine: Node, path: string) => heroine.find(`root/st/${path}`)?.getComponent(Sprite)?.picturePath ?? '';
const opacity = (heroine: Node, path: string) => heroine.find(`root/st/${path}`)!.opacity;
const skeletonsUnder = (heroine: Node, path: string) => heroine.find(`root/st/${path}`)!.children.filter((c) => c.getComponent(Skeleton));

describe('the stored outfit on the heroine in a room', () => {
  it('dress 3 with shoes 2 after a restart: pictures, sleeves, animated layer in front, legs shown, and the run knows the choice', () => {
    const { heroine } = palaceWithOutfit('0&0&3&2&255&1&0');
    expect(picture(heroine, 'yf')).toBe('png/huanzhuang/yf/yf_3');
    // The single dress number 3 also chooses the picture of both sleeves.
    expect([picture(heroine, 'shou_zuo/xiuzi'), picture(heroine, 'shou_you/xiuzi')]).toEqual(['png/huanzhuang/yf/yf_xiuzi_3', 'png/huanzhuang/yf/yf_xiuzi_3']);
    expect(skeletonsUnder(heroine, 'yifu_animi').map((n) => n.getComponent(Skeleton)!.skeletonData?.path)).toEqual(['long/yifu3']);
    expect([picture(heroine, 'tui/tui_zuo/xie'), picture(heroine, 'tui/tui_you/xie')]).toEqual(['png/huanzhuang/xie/xie_2', 'png/huanzhuang/xie/xie_2']);
    // The tail's 1 shows that the record was applied, because the prefab has 0 there, as the
    // refused records below show.
    expect([opacity(heroine, 'tui'), opacity(heroine, 'weiba'), opacity(heroine, 'yf_h')]).toEqual([255, 1, 0]);
    // Later siblings are drawn over earlier ones, so the animated layer at 8 lies in front of the
    // dress at 7.
    expect([heroine.find('root/st/yf')!.getSiblingIndex(), heroine.find('root/st/yifu_animi')!.getSiblingIndex()]).toEqual([7, 8]);
    const d = DataManager.getInstance();
    expect([d._dressXL, d._dressBAO, d._dressYF, d._dressXIE]).toEqual([0, 0, 3, 2]);
  });

  // Each bad record spoils one thing in the good record from the test above. A single fault
  // refuses the whole record: with opacity 300 the dress number 3 is still valid, yet no dress is
  // put on.
  it.each([
    ['no stored outfit', null],
    ['a record of six numbers', '0&0&3&2&255&1'],
    ['a part that is not a whole number', '0&0&3.5&2&255&1&0'],
    ['a negative number', '0&0&-3&2&255&1&0'],
    ['an opacity above 255', '0&0&3&2&300&1&0'],
    ['text in place of a number', '0&0&yf&2&255&1&0'],
  ])('%s leaves the heroine as her prefab has her', (_title, record) => {
    const { r, heroine } = palaceWithOutfit(record);
    expect(picture(heroine, 'yf')).toBe('');
    expect([opacity(heroine, 'tui'), opacity(heroine, 'weiba')]).toEqual([255, 0]);
    expect(DataManager.getInstance()._dressYF).toBe(0);
    // A refused record must leave a log entry naming its key. For a missing record the log is not
    // checked.
    if (record !== null) expect(r.game.director.log.has(HUANZHUANG_KEY)).toBe(true);
  });

  it('number 0 everywhere shows the tail and takes nothing else off', () => {
    const { heroine } = palaceWithOutfit('0&0&0&0&1&255&0');
    // Here the legs' 1 and the tail's 255 are the record's own numbers, the reverse of the dress 3
    // case.
    expect([opacity(heroine, 'tui'), opacity(heroine, 'weiba')]).toEqual([1, 255]);
    for (const part of ['yf', 'xl', 'bao', 'tui/tui_zuo/xie']) expect(picture(heroine, part)).toBe('');
    expect(heroine.find('root/st/yifu_animi')!.childrenCount).toBe(0);
  });

  it('dress 6 shows its back layer; dress 5, which has no animation, keeps none from the dress before', () => {
    const { heroine } = palaceWithOutfit('4&7&6&0&1&255&255');
    expect([opacity(heroine, 'yf_h'), picture(heroine, 'xl'), picture(heroine, 'bao')]).toEqual([255, 'png/huanzhuang/xl/xl_4', 'png/huanzhuang/bao/bao_7']);
    // For dress 6 the order is the other way round from dress 3: the animated layer at 7 is behind
    // the dress at 8.
    expect([heroine.find('root/st/yifu_animi')!.getSiblingIndex(), heroine.find('root/st/yf')!.getSiblingIndex()]).toEqual([7, 8]);
    const faces = SaveFaceManager.getInstance();
    const layer = heroine.find('root/st/yifu_animi')!;
    // Asking for the same animation twice must leave one skeleton, not a stack of two. The request
    // for yifu5 then has to empty the layer, though it has nothing to put there.
    faces.addHuanZhuang2(layer, 'png/huanzhuang/yf/yifu1', false);
    faces.addHuanZhuang2(layer, 'png/huanzhuang/yf/yifu1', false);
    expect(skeletonsUnder(heroine, 'yifu_animi')).toHaveLength(1);
    faces.addHuanZhuang2(layer, 'png/huanzhuang/yf/yifu5', false);
    expect(layer.childrenCount).toBe(0);
  });
});

describe('the outfit record', () => {
  it('reads back every number in its place', () => {
    // The four piece numbers all differ, so two of them swapped by the parser would show.
    expect(parseOutfitRecord('5&3&6&7&255&1&255')).toEqual({ xl: 5, bao: 3, yf: 6, xie: 7, tui: 255, weiba: 1, yf_h: 255 });
  });

  it('a picture the game does not ship leaves the part as it was', () => {
    const r = RoomGame.booted();
    r.change(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    const heroine = heroineIn(r);
    const yf = heroine.find('root/st/yf')!;
    // A picture that exists goes on first, so that there is something for the failed request to
    // leave alone. Two frames pass before the check, so that a change arriving just after the call
    // would be noticed too.
    SaveFaceManager.getInstance().addHuanZhuang(yf, 'png/huanzhuang/yf/yf_2', false);
    SaveFaceManager.getInstance().addHuanZhuang(yf, 'png/huanzhuang/yf/yf_99', false);
    r.game.frames(2);
    expect(yf.getComponent(Sprite)!.picturePath).toBe('png/huanzhuang/yf/yf_2');
  });
});
