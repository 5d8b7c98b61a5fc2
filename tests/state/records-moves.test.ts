/*
 * Moves props, foods and characters between rooms, tray and hands through the item manager, then
 * compares the records, the tray lists and the saved text with what the move should leave. The
 * shared run, storage and manager are rebuilt before each test, so no state carries over. The room
 * on screen is a plain field that tests set before a move, because an item pushed out of a slot
 * lands according to it. A record's room field also holds a wearer's name or "ui" for the tray, so
 * one field tells where a thing is.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Node, director } from '../../src/engine';
import type { Harness } from '../../src/testing/Harness';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { FakeItem, itemNode, startRun } from './records-fixture';

let run: Harness;
let storage: MemoryBackend;
let items: DaoJuManager;
/**
 * The non-null mark means a mistyped name surfaces as an error on the first property read, not as
 * a quiet mismatch.
 */
const prop = (name: string) => items.get_info_daoju2(name)!;
const npc = (name: string) => items.get_info_npc2(name)!;
const trayNames = () => items.get_ui_daoju_List().map((r) => r.name);
/** Counts the saves that reach the device from now on; each frame's are written at its end. */
const saves = () => {
  // Writes asked for before this point go out first, so the spy does not count them.
  director().storage.flush();
  const spy = vi.spyOn(storage, 'setItem');
  // The count is cumulative from the moment saves() ran: a second call that still gives 1 proves
  // nothing was written in between. The flush is needed because a write waits for the end of its
  // frame.
  return () => { director().storage.flush(); return spy.mock.calls.filter(([k]) => k === 'game_data').length; };
};

beforeEach(() => {
  // The backend is made here and handed to the run, so that a test can read the same storage the
  // game writes to.
  storage = new MemoryBackend();
  run = startRun(storage);
  items = DaoJuManager.getInstance();
});

describe('putting items into a character\'s slots', () => {
  // For a worn item the room field carries the wearer's name, and isChuanDai tells that apart from
  // lying in a place.
  const worn = (owner: string) => ({ fangjian: owner, parentName: 'kong2', isChuanDai: true });
  const loose = (room: string) => ({ fangjian: room, parentName: 'kong2', isChuanDai: false });

  // Each row gives a title, the room on screen, the move and the check. An item may sit in one
  // slot at a time, so a move has to update the slot it enters, the slot it leaves and the record
  // of whatever it pushes out.
  it.each([
    ['a crown on a bare head', 'gongdian', () => items.changeNPC_wangguan('guowang', 'wangguan_guowang'),
      () => { expect(npc('guowang').wangguan).toBe('wangguan_guowang'); expect(prop('wangguan_guowang')).toMatchObject(worn('guowang')); }],
    ['a hand that holds something drops it, loose, into the room on screen', 'chufang',
      () => { items.changeNPC_zuo('guanjia', 'shoutao_guanjia'); items.changeNPC_zuo('guanjia', 'dunpai_shiwei'); },
      () => {
        expect(npc('guanjia').zuoshou).toBe('dunpai_shiwei');
        // The displaced item takes the room on screen. With "chufang" showing, shoutao_guanjia
        // changes from the room value "guanjia" to "chufang" and loses its worn flag.
        expect(prop('shoutao_guanjia')).toMatchObject(loose('chufang'));
        expect(prop('dunpai_shiwei')).toMatchObject(worn('guanjia'));
        expect(trayNames()).not.toContain('dunpai_shiwei');
      }],
    ['an item handed from one character to another leaves the first hand empty', 'cangbaoshi',
      () => { items.changeNPC_zuo('guanjia', 'jian_shiwei'); items.changeNPC_you('shiwei', 'jian_shiwei'); },
      () => { expect([npc('guanjia').zuoshou, npc('shiwei').youshou]).toEqual(['', 'jian_shiwei']); expect(prop('jian_shiwei')).toMatchObject(worn('shiwei')); }],
    ['an item moved from the left hand to the right hand of the same character', 'gongfang',
      () => { items.changeNPC_zuo('wangzi', 'panzi_guanjia'); items.changeNPC_you('wangzi', 'panzi_guanjia'); },
      () => expect([npc('wangzi').zuoshou, npc('wangzi').youshou]).toEqual(['', 'panzi_guanjia'])],
    ['the crown the character already wears stays worn', 'gongdian',
      () => { items.changeNPC_wangguan('wanghou', 'wangguan_wanghou'); items.changeNPC_wangguan('wanghou', 'wangguan_wanghou'); },
      () => { expect(npc('wanghou').wangguan).toBe('wangguan_wanghou'); expect(prop('wangguan_wanghou')).toMatchObject(worn('wanghou')); }],
    ['a food in a hand is held through its food record', 'huayuan', () => items.changeNPC_you('haixing', 'huayuan_1'),
      () => { expect(npc('haixing').youshou).toBe('huayuan_1'); expect(items.get_info_food2('huayuan_1')).toMatchObject(worn('haixing')); }],
    ['the heroine changing crown before any room was shown leaves the old crown free for dress-up', '',
      () => { items.changeNPC_wangguan('gongzhu', 'ts_1'); items.changeNPC_wangguan('gongzhu', 'ts_2'); },
      () => { expect(prop('ts_1')).toMatchObject({ fangjian: '', isChuanDai: false }); expect(items.getGongZhuDaoJu('ts_1')).toBe(true); }],
    ['the heroine changing crown after a room was shown leaves the old one in that room', 'shufang',
      () => { items.changeNPC_wangguan('gongzhu', 'ts_1'); items.changeNPC_wangguan('gongzhu', 'ts_2'); },
      () => { expect(prop('ts_1')).toMatchObject(loose('shufang')); expect(items.getGongZhuDaoJu('ts_1')).toBe(false); }],
  ])('%s', (_title, room, move, check) => {
    // Set before the move, since a displaced item reads its new room from this field while the
    // move runs.
    items._current_fangjian = room;
    move();
    check();
  });

  it('an item pushed out of a hand before any room was shown in this run goes to the end of the tray, not nowhere', () => {
    items._current_fangjian = 'gongdian';
    items.changeNPC_you('gongzhu', 'dunpai_shiwei');
    // An empty room stands for a run that has shown none yet, while the shield is already in the
    // heroine's hand.
    items._current_fangjian = '';
    items.changeNPC_you('gongzhu', 'szw_4');
    // With no room to fall into, the record must name the tray and the list must hold it too. A
    // displaced ts_1 crown in the same situation ends with an empty room instead, as the table
    // above shows.
    expect(prop('dunpai_shiwei')).toMatchObject({ fangjian: 'ui', isChuanDai: false });
    expect(trayNames().at(-1)).toBe('dunpai_shiwei');
    expect(prop('szw_4')).toMatchObject({ fangjian: 'gongzhu', isChuanDai: true });
  });

  it('writes one consistent save per move, and nothing for a character that does not exist', () => {
    items._current_fangjian = 'chufang';
    items.changeNPC_zuo('guanjia', 'shoutao_guanjia');
    // Counting starts after the first item is in the hand, so just the exchange is measured.
    const count = saves();
    items.changeNPC_zuo('guanjia', 'dunpai_shiwei');
    // The exchange changes the character, the dropped item and the new item, yet they reach the
    // device as one write, so no stored text can hold half of the move.
    expect(count()).toBe(1);
    const saved = JSON.parse(storage.getItem('game_data')!) as string[];
    // The save is a flat array of key, value, key, value, so a value sits one place after its key.
    // An absent key gives index -1 and so returns element 0, which fails the comparison.
    const value = (key: string) => saved[saved.indexOf(key) + 1];
    expect([value('npc_guanjia_zuoshou'), value('daoju_shoutao_guanjia_fangjian'), value('daoju_dunpai_shiwei_isChuanDai')]).toEqual(['dunpai_shiwei', 'chufang', 'true']);
    items.changeNPC_wangguan('nobody', 'ts_1');
    // Still 1 because the counter is cumulative: the call for "nobody" added no write, and the
    // crown it named stays unplaced.
    expect(count()).toBe(1);
    expect(prop('ts_1').fangjian).toBe('');
  });

  it('taking an item off its wearer empties the slot and leaves the record to its caller', () => {
    items._current_fangjian = 'gongdian';
    items.changeNPC_wangguan('guowang', 'wangguan_guowang');
    items.changeDaoJu_tuoxia('wangguan_guowang');
    expect(npc('guowang').wangguan).toBe('');
    // The record still names guowang although his slot is empty, so whoever calls
    // changeDaoJu_tuoxia has to give the item its new place afterwards.
    expect(prop('wangguan_guowang').fangjian).toBe('guowang');
  });
});

describe('whether the dress-up screen may offer a piece', () => {
  // The last column is the expected answer. A piece is offered when the heroine wears it herself
  // or it has no place yet; another wearer, a room or the tray blocks it. A name without a record
  // counts as free.
  it.each([
    ['a crown on the heroine\'s head', () => items.changeNPC_wangguan('gongzhu', 'ts_3'), 'ts_3', true],
    ['a hand piece in her right hand', () => items.changeNPC_you('gongzhu', 'szw_5'), 'szw_5', true],
    ['a hand piece in her left hand', () => items.changeNPC_zuo('gongzhu', 'szw_6'), 'szw_6', true],
    ['a piece worn by another character', () => items.changeNPC_wangguan('wanghou', 'ts_3'), 'ts_3', false],
    ['a piece lying in a room', () => items.changeDaoJu('ts_4', false, 'gongdian', ''), 'ts_4', false],
    ['a piece waiting in the tray', () => items.changeDaoJu('szw_7', false, 'ui', ''), 'szw_7', false],
    ['a piece never placed', () => {}, 'ts_7', true],
    ['a name no prop has', () => {}, 'ts_99', true],
  ])('%s', (_title, setUp, piece, free) => {
    items._current_fangjian = 'gongdian';
    setUp();
    expect(items.getGongZhuDaoJu(piece)).toBe(free);
  });
});

describe('moving loose records', () => {
  it('a prop sent to the tray keeps the tray list as the tray reports it; sent into a room it leaves the tray', () => {
    items.changeDaoJu('quanzhang_nvwu', false, 'ui', '');
    // The empty path passed in is stored as "kong2" for a prop in the tray, whereas a character
    // keeps the empty path, as the next test shows.
    expect(prop('quanzhang_nvwu')).toMatchObject({ fangjian: 'ui', parentName: 'kong2' });
    // quanzhang_nvwu is one of the five props the tray starts with, so the length staying 5 shows
    // that no second entry was added.
    expect(trayNames()).toHaveLength(5);
    items.changeDaoJu('quanzhang_nvwu', false, 'mishi', 'zhuozi/1');
    expect(prop('quanzhang_nvwu')).toMatchObject({ fangjian: 'mishi', parentName: 'zhuozi/1' });
    expect(trayNames()).not.toContain('quanzhang_nvwu');
    expect(run.director.log.has('//quanzhang_nvwu/mishi/zhuozi/1')).toBe(true);
  });

  it('a character sent to the tray keeps the empty path; placed in a room it leaves the tray', () => {
    const heroine = npc('gongzhu');
    // Pushed by hand because naming "ui" in the record does not add a character to the list; the
    // length is still 1 after the call below.
    items.get_ui_npc_List().push(heroine);
    items.changeNPC_fangjian(heroine, 'ui', '');
    expect([heroine.fangjian, heroine.parentName, items.get_ui_npc_List().length]).toEqual(['ui', '', 1]);
    // Leaving for a room does touch the list: the entry is removed, taking the length from 1 to 0.
    items.changeNPC_fangjian(heroine, 'chufang', '');
    expect([heroine.fangjian, items.get_ui_npc_List().length]).toEqual(['chufang', 0]);
  });

  it('a name of the other kind changes nothing and still saves', () => {
    const count = saves();
    // A prop's name finds no food record, so nothing moves, but the call still asks for its save
    // and the count is 1.
    items.changeFood('dunpai_shiwei', true, 'gongdian', '');
    expect(prop('dunpai_shiwei').fangjian).toBe('');
    expect(count()).toBe(1);
  });

  it('puts a record at a tray place, and refuses no record or a place past the end', () => {
    items.add_ui_food_List2(items.get_info_food2('panzi_2'), 0);
    // Place 1 equals the current length and therefore appends, giving panzi_2, panzi_3.
    items.add_ui_food_List2(items.get_info_food2('panzi_3'), 1);
    // Place 0 is occupied, so panzi_4 replaces panzi_2 and does not shift it. Place 5 in a list of
    // two is then refused, which leaves panzi_4, panzi_3.
    items.add_ui_food_List2(items.get_info_food2('panzi_4'), 0);
    items.add_ui_food_List2(items.get_info_food2('panzi_5'), 5);
    items.add_ui_food_List2(null, 0);
    expect(items.get_ui_food_List().map((r) => r.name)).toEqual(['panzi_4', 'panzi_3']);
    expect(run.director.log.has('**这是null')).toBe(true);
  });
});

describe('the tray reporting its order', () => {
  const icon = (name: string, id: number, withItem = true) => {
    const node = itemNode(name, 'daoju', id);
    // Without the item component the node carries neither kind nor id, which is what the last test
    // of this block needs.
    if (!withItem) node.removeComponent(node.getComponent(FakeItem)!);
    return node;
  };
  const trayIcons = () => items.get_ui_daoju_List().map((r) => icon(r.name, r.id));

  it('follows the icons in order, taking the kind from the first icon (or its first child)', () => {
    const icons = trayIcons().reverse();
    // An empty kind makes changeList look it up on the first icon, here "daoju".
    items.changeList(icons, '');
    expect(trayNames()).toEqual(['jian_shiwei', 'dunpai_shiwei', 'quanzhang_nvwu', 'shuijingqiu_nvwu', 'quanzhang_guowang']);
    const wrapper = new Node('wrapper');
    wrapper.addChild(icon('dunpai_shiwei', 21));
    items.changeList([wrapper], '');
    // The kind comes from the wrapped child, so the prop list is rebuilt, but the wrapper itself
    // yields no record and the list ends up empty.
    expect(trayNames()).toEqual([]);
  });

  it('leaves out an icon without a record, and an icon whose id does not match', () => {
    items.changeList([icon('jian_shiwei', 22), icon('jian_shiwei', 99), icon('nothing', 5)], 'daoju');
    expect(trayNames()).toEqual(['jian_shiwei']);
    // One line for the id 99 that does not match and one for the name without a record; the
    // matching icon adds none.
    expect(run.director.log.lines.filter((l) => l.text.includes('**这是null'))).toHaveLength(2);
  });

  it.each([
    ['no icons and no kind changes no list', [] as Node[], '', 5],
    ['no icons of a kind empties that list', [] as Node[], 'daoju', 0],
  ])('%s', (_title, icons, kind, left) => {
    items.changeList(icons, kind);
    expect(trayNames()).toHaveLength(left);
  });

  it('icons that carry no item change nothing and write nothing', () => {
    const count = saves();
    items.changeList([icon('jian_shiwei', 22, false)], '');
    expect(trayNames()).toHaveLength(5);
    // With no kind to be found, the call stops before it touches a list or asks for a save, so the
    // five entries stay.
    expect(count()).toBe(0);
    expect(run.director.log.has('carries no item')).toBe(true);
  });
});

describe('drink and dish pictures', () => {
  // Builds the tree the picture methods search: both looks, "tuozhuai" and "luodi", hold a folder
  // with one numbered picture, reachable as for example "luodi/yinliao/7".
  const looked = (name: string, folder: string, n: number) => {
    const node = new Node(name);
    node.addComponent(FakeItem);
    for (const look of ['tuozhuai', 'luodi']) {
      const parts = [new Node(look), new Node(folder), new Node(String(n))];
      // Hidden at the start, so that an active picture later proves the method turned it on.
      parts[2].active = false;
      parts[1].addChild(parts[2]);
      parts[0].addChild(parts[1]);
      node.addChild(parts[0]);
    }
    return node;
  };

  it('fades a cup\'s drink in on both looks, ending exactly at the opacity', () => {
    // The drink number goes into the record first; yinliao_show takes from there which picture to
    // show.
    items.changeFood_yinliao('yinliao_4', 7);
    const cup = looked('yinliao_4', 'yinliao', 7);
    run.director.canvas.addChild(cup);
    items.yinliao_show(cup, true, 200);
    const pictures = [cup.find('tuozhuai/yinliao/7')!, cup.find('luodi/yinliao/7')!];
    expect(pictures.map((p) => [p.active, p.opacity])).toEqual([[true, 0], [true, 0]]);
    run.advance(0.3);
    // Both must stand at exactly 200 once 0.3 seconds have passed, so a fade that overshoots or
    // stops a step short fails.
    expect(pictures.map((p) => p.opacity)).toEqual([200, 200]);
    expect(cup.getComponent(FakeItem)!._yinliao).toBe(7);
  });

  it('an empty cup shows nothing; a plate shows its dish on both looks', () => {
    const cup = looked('yinliao_5', 'yinliao', 1);
    items.yinliao_show(cup);
    // No drink was set for yinliao_5, so picture 1 stays hidden although the cup has one.
    expect(cup.find('luodi/yinliao/1')!.active).toBe(false);
    items.changeFood_panziLiaoLi('panzi_2', 6);
    const plate = looked('panzi_2', 'liaoli', 6);
    items.panzi_show(plate);
    expect([plate.find('tuozhuai/liaoli/6')!.active, plate.find('luodi/liaoli/6')!.active, plate.getComponent(FakeItem)!._panziLiaoLi]).toEqual([true, true, 6]);
  });
});
