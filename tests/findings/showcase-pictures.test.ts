/**
 * A finding's showcase shows the thing found: for every kind of finding, the picture of its
 * showcase is drawn as the finding's own picture in the catalogue, never the plain panel that
 * stands in for a picture nobody drew.
 */
import { describe, expect, it } from 'vitest';
import { GameHarness } from '../../src/testing/GameHarness';
import { lookOf } from '../../src/script/game/manager/showcase/showcaseEntries';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { pictureSourceFor } from '../../src/web/pictures/pictureSourceFor';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');
const ANIMALS = ['xia', 'xie', 'haixing', 'zhangyu', 'haima', 'shuimu', 'haigui', 'haitun', 'dianman', 'xiaochouyu'];
const PANEL = pictureSourceFor('png/zhanshi/placeholder');

/** The showcase entry of each finding, the room it is found in, and its picture in the catalogue. */
function findings(): [string, string, string][] {
  return [
    ...LETTERS.map((l): [string, string, string] => [`zimu_${l}`, 'gongdian', `png/tujian/zimu/${l}`]),
    ...Array.from({ length: 10 }, (_, i): [string, string, string] => [`ditu_${i + 1}`, 'gongdian', `png/tujian/ditu/ditu_${i + 1}`]),
    ...ANIMALS.map((a): [string, string, string] => [`niren_${a}`, 'gongdian', `png/tujian/niren/${a}`]),
    ...Data_Static.daojuList.map((row): [string, string, string] => [`daoju_${row.name}`, row.type, `png/tujian/daoju/${row.type}/${row.name}`]),
  ];
}

describe('the showcase of a finding', () => {
  it('shows the picture the catalogue shows for it, for every letter, map piece, human form and room object', () => {
    new GameHarness().bootUntilReady();
    const all = findings();
    expect(all.length).toBeGreaterThan(80);
    const unlike = all.filter(([entry, room, catalogue]) => {
      const shown = pictureSourceFor(lookOf(entry, room)!.picture);
      return JSON.stringify(shown) !== JSON.stringify(pictureSourceFor(catalogue)) || JSON.stringify(shown) === JSON.stringify(PANEL);
    }).map(([entry]) => entry);
    expect(unlike).toEqual([]);
  });

  it('shows an outfit piece as its own picture, not the plain panel', () => {
    new GameHarness().bootUntilReady();
    const pieces = Data_Static.list.map((row) => row.name);
    expect(pieces.length).toBeGreaterThan(10);
    const plain = pieces.filter((name) => JSON.stringify(pictureSourceFor(lookOf(`huanzhuang_${name}`, 'gongdian')!.picture)) === JSON.stringify(PANEL));
    expect(plain).toEqual([]);
  });
});
