/*
 * Follows a character's request through its whole life: asked, drawn as an icon in the bubble,
 * tapped, fulfilled and paid. The request itself is kept in the character's record, and XuQiuItem
 * on the character's node shows it and decides whether something offered fulfils it. The room()
 * helper prepares a game and returns functions that write the record, show the bubble and read
 * both back. Rewards arrive only after a showcase, so the tests note the coins first and let
 * several seconds pass before comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, Vec2 } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { RenWuAnimi } from '../../src/script/game/item/RenWuAnimi';
import { XuQiuItem } from '../../src/script/game/item/XuQiuItem';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';
import { TuJianManager } from '../../src/script/game/manager/TuJianManager';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { UtilsManager } from '../../src/script/common/manager/UtilsManager';
import { LanguageManager } from '../../src/script/common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../src/script/common/manager/LANGUAGE_TYPE';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { TipView } from '../../src/script/game/item/tip/TipView';
import { REQUEST_BUBBLE_NODE_PATHS } from '../../src/prefabs/requests/buildRequestBubble';
import { RoomGame } from './room-fixture';

/**
 * Functions rather than constants, so each use asks for the manager at that moment and not for one
 * fetched when the module was loaded.
 */
const records = () => DaoJuManager.getInstance();
const catalogue = () => TuJianManager.getInstance();
const uiLayer = () => UiLayer.getInstance().getLayer();

/** A fresh game in the room, with helpers for its characters' bubbles. */
function room(name: string) {
  const r = RoomGame.inRoom(name);
  const view = r.root.getComponent(MyDropView)!;
  // Takes the last match, so that the later node counts when two carry the same name. It throws
  // with the name and the room, which is clearer than a null error further on. Because it searches
  // at each call, it also finds a node made anew by a drop or a transformation.
  const character = (who: string): Node => {
    const found = r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.type === 'renwu' && i.node.name === who).at(-1);
    if (!found) throw new Error(`no "${who}" in ${name}`);
    return found.node;
  };
  const bubbleOf = (who: string) => character(who).getComponent(XuQiuItem)!;
  /** The character asks for that, and its bubble shows it. */
  const ask = (who: string, kind: string, request: string) => {
    records().get_info_npc2(who)!.isXuQiu = true;
    // The request comes before its kind here, the reverse of ask's own order. Both are plain
    // strings, so a swap would not stand out. The record is written before show_xuqiu, which draws
    // from it.
    records().changeRenwu_xuqiu(who, request, kind);
    records().show_xuqiu(who);
    // Gives the bubble time to pop in fully before a test measures or taps it.
    r.game.advance(0.5);
  };
  // The kind first, then the name of what is wanted; both are cleared when the request is
  // fulfilled.
  const request = (who: string) => [records().get_info_npc2(who)!.xuqiu_type, records().get_info_npc2(who)!.xuqiu_name];
  /** A tap on a part of the character's bubble, with the character brought on screen first. */
  const tapBubble = (who: string, part: string) => {
    const node = character(who).find(part)!;
    // Scrolling moves the bubble, so its centre is worked out only afterwards.
    r.bringIntoView(character(who));
    r.game.tap(r.game.worldCenter(node));
  };
  /** The character dropped (or restored) into this room the way the tray and the release do. */
  const place = (who: string, at: Vec2, parentPath = 'kong3', restore = false) => {
    // The release takes the carried node away before the new one is made.
    for (const i of r.root.getComponentsInChildren(DaoJuItem)) if (i.node.name === who) i.node.destroy();
    // With restore true the character is put back where it was and not let go by the player, and a
    // room request is then not fulfilled.
    r.root.getComponent(MyDropView)!.addListRole('renwu', records().get_info_npc2(who)!.id, at, false, parentPath, restore);
    r.game.advance(0.5);
  };
  // Only an opacity of exactly 254 counts as glad, so a fully opaque face at 255 does not. A
  // character without that node gives false and no error.
  const glad = (who: string) => character(who).find('root/st/tou_animi')?.opacity === 254;
  return { r, view, character, bubbleOf, ask, request, tapBubble, place, glad };
}

// Some tests fix getRandomInt on the shared manager; without this the fixed number would carry
// over into later tests.
afterEach(() => { vi.restoreAllMocks(); });

describe('the request bubble', () => {
  it('every character has its bubble, hidden until it asks', () => {
    const { r } = room('gongdian');
    for (const npc of records()._npc_List) {
      // Characters with an id of 7 or more have a second prefab under dongwu, and both must
      // contain the bubble.
      for (const path of [`prefabs/daoju/renwu/${npc.name}`, ...(npc.id >= 7 ? [`prefabs/daoju/renwu/dongwu/${npc.name}`] : [])]) {
        const prefab = r.game.director.loader.peek('prefab', path)!;
        // Comparing the missing paths with an empty list makes a failure name the absent nodes,
        // and the label says in which prefab.
        expect(REQUEST_BUBBLE_NODE_PATHS.filter((p) => !prefab.find(p)), path).toEqual([]);
        expect([prefab.find('xuqiukuang')!.active, !!prefab.getComponent(XuQiuItem)]).toEqual([false, true]);
      }
    }
  });

  // The fifth column is a part of the icon that must be switched on, such as dish 3 on the plate.
  // The last one says whether the hint button shows, which is so for the prop alone.
  it.each([
    ['a dish', 'food', 'panzi_3', 'food/panzi_3', 'panzi/liaoli/3', false],
    ['a drink', 'food', 'yinliao_7', 'food/yinliao_7', 'bei/yinliao/7', false],
    ['a room', 'fangjian', 'huayuan', 'fangjian/huayuan', '', false],
    ['a prop, with the hint button', 'daoju', 'shoutao_guanjia', 'daoju/shoutao_guanjia', 'tuozhuai', true],
  ])('draws %s as its picture in the slot of its kind', (_what, kind, request, iconPath, shownPart, tip) => {
    const { bubbleOf, ask, character } = room('chufang');
    ask('guanjia', kind, request);
    const bubble = character('guanjia').getChildByName('xuqiukuang')!;
    const icon = bubble.find(`xuqiu/${iconPath}`)!;
    expect([bubble.active, bubble.scale, bubble.find('tip')!.active]).toEqual([true, 1.5, tip]);
    // The icon is a picture only. With an item component it would turn up in searches for the
    // room's items, as in the helpers above.
    expect(icon.getComponent(DaoJuItem)).toBeNull();
    if (shownPart) expect(icon.find(shownPart)!.active).toBe(true);
    // Other numbers stay hidden, and the whole icon fits a 100 box.
    if (kind === 'food') expect(icon.children[0].children[0].children.filter((c) => c.active).map((c) => c.name)).toEqual([request.split('_')[1]]);
    // The longer side, after scaling, decides the fit; the extra 0.5 leaves room for rounding.
    expect(Math.max(icon.width * icon.scaleX, icon.height * icon.scaleY)).toBeLessThanOrEqual(100.5);
    if (tip) expect(bubbleOf('guanjia')._currentName).toBe(request);
  });

  it('a new request replaces the old icon, and hiding stops the hop and puts the bubble back', () => {
    const { bubbleOf, ask, character, r } = room('chufang');
    ask('guanjia', 'food', 'panzi_3');
    ask('guanjia', 'fangjian', 'gongdian');
    const bubble = character('guanjia').getChildByName('xuqiukuang')!;
    // Gathers the icons from all slots, so the plate would be noticed even if it were left behind
    // in the food slot while the room is drawn in another.
    expect(bubble.find('xuqiu')!.children.map((slot) => slot.children.map((c) => c.name)).flat()).toEqual(['gongdian']);
    // __y holds the height the hop starts from and must return to. The bubble has to differ from
    // it at 0.3 s, which proves that the hop was running before hide is called.
    const rest = bubbleOf('guanjia').__y;
    r.game.advance(0.3);
    expect(bubble.y).not.toBe(rest);
    bubbleOf('guanjia').hide();
    // Half a second after hiding, a hop that was still running would have moved the bubble off its
    // resting height.
    r.game.advance(0.5);
    expect([bubble.active, bubble.y]).toEqual([false, rest]);
  });

  it('the floating copy of a carried character shows no bubble', () => {
    const { ask, character, r } = room('chufang');
    ask('guanjia', 'food', 'panzi_3');
    r.bringIntoView(character('guanjia'));
    r.game.touchDown(character('guanjia').convertToWorldSpaceAR(new Vec2(0, 60)));
    r.game.frames(1);
    const copy = EffectLayer.getInstance().getLayer().getChildByName('drop_view')!;
    // The copy does have the request component, so its bubble has to be switched off; it is not
    // simply missing.
    expect([copy.active, !!copy.getComponent(XuQiuItem), copy.getChildByName('xuqiukuang')!.active]).toEqual([true, true, false]);
  });
});

describe('the slide ride', () => {
  it('hides the rider\'s bubble for the ride and pops it in again at the bottom', () => {
    const g = room('mishi');
    g.ask('nvwu', 'food', 'yinliao_2');
    const bubble = () => g.character('nvwu').getChildByName('xuqiukuang')!;
    // Starts the ride directly. The bubble must be gone at once, back by 1.05 s, and at its full
    // scale of 1.5 by 1.4 s with the same drink inside.
    g.r.view.huati(g.character('nvwu'));
    expect(bubble().active).toBe(false);
    g.r.game.advance(1.05);
    expect(bubble().active).toBe(true);
    g.r.game.advance(0.35);
    expect([bubble().scale, bubble().find('xuqiu/food/yinliao_2')?.isValid]).toEqual([1.5, true]);
  });

  it('leaves the bubble hidden for a rider waiting after a fulfilled request, until its next request', () => {
    const g = room('mishi');
    g.ask('nvwu', 'fangjian', 'mishi');
    // Fulfils the request before the ride, so the character slides down with nothing left to ask
    // for.
    expect(g.bubbleOf('nvwu').wancheng_xuqiu('fangjian')).toBe(true);
    const bubble = () => g.character('nvwu').getChildByName('xuqiukuang')!;
    g.r.view.huati(g.character('nvwu'));
    // Well past the 1.05 s after which the bubble returned in the test above, so a bubble wrongly
    // popped in at the bottom would be seen.
    g.r.game.advance(1.5);
    expect([g.request('nvwu'), bubble().active]).toEqual([['', ''], false]);
    // Nobody asks on the character's behalf here: within these 5 s a new request must come by
    // itself and bring the bubble back.
    g.r.game.advance(5);
    expect([g.request('nvwu')[0] !== '', bubble().active]).toEqual([true, true]);
  });
});

describe('taps on the bubble', () => {
  // Looked up at each call, because the pop-up is added to the layer only after the tap; without
  // one the result is null.
  const tipOnLayer = () => uiLayer().getChildByName('tip');

  it('the hint button opens the hint of the wanted item over a backdrop, in front of it', () => {
    const { ask, tapBubble, r } = room('chufang');
    // Set before the tap, since the hint picks its picture by language and the expected path ends
    // in _en.
    LanguageManager.getInstance().setCurrentLanguege(LANGUAGE_TYPE.LANGUAGE_YINGWEN);
    ask('guanjia', 'daoju', 'shoutao_guanjia');
    tapBubble('guanjia', 'xuqiukuang/tip');
    r.game.advance(0.6);
    const tip = tipOnLayer()!;
    // The backdrop's name contains the pop-up's uuid, which ties it to this one. Its zIndex of 3
    // keeps it below the pop-up at 4.
    const backdrop = uiLayer().getChildByName(`gray_layer${tip.uuid}`)!;
    expect([backdrop.zIndex, tip.zIndex]).toEqual([3, 4]);
    expect(tip.getChildByName('New Sprite')!.getComponent(Sprite)!.picturePath).toBe('png/daoju_lujing/shoutao_guanjia_en');
    expect(r.soundsSince(0)).toContain('doudou');
  });

  // Only parts shown take a tap: a hidden hint button leaves the tap to the bubble, a hidden bubble to the room.
  it('a hidden hint button or bubble takes no tap', () => {
    const { ask, tapBubble, bubbleOf, r } = room('chufang');
    ask('guanjia', 'food', 'panzi_3');
    let mark = r.soundMark;
    // A dish request shows no hint button, so a tap at its place must fall through to the bubble,
    // which answers with its own sound.
    tapBubble('guanjia', 'xuqiukuang/tip');
    r.game.advance(0.3);
    expect(tipOnLayer()).toBeNull();
    expect(r.soundsSince(mark)).toContain('renyu/4maopao');
    bubbleOf('guanjia').hide();
    // A new mark, so that the bubble's sound from the first tap is not counted for the second.
    mark = r.soundMark;
    tapBubble('guanjia', 'xuqiukuang');
    r.game.advance(0.3);
    expect(r.soundsSince(mark)).not.toContain('renyu/4maopao');
  });

  it.each([
    ['a human is glad', 'guanjia', false, true],
    ['a dolphin in animal form squeaks as well', 'haitun', true, false],
  ])('a tap on the bubble: it bubbles and springs back; %s', (_what, who, squeak, glad) => {
    // Each of the two characters is looked for in a different room, and the helper throws if the
    // character is not there.
    const home = who === 'haitun' ? 'mishi' : 'chufang';
    const g = room(home);
    g.ask(who, 'fangjian', 'gongdian');
    const mark = g.r.soundMark;
    g.tapBubble(who, 'xuqiukuang');
    expect(g.glad(who)).toBe(glad);
    g.r.game.advance(0.1);
    // The bubble is caught in mid-spring, within 0.05 of 1.4. After 0.3 s it must be back at 1.5
    // and take taps again.
    expect(g.character(who).getChildByName('xuqiukuang')!.scale).toBeCloseTo(1.4, 1);
    g.r.game.advance(0.2);
    expect(g.r.soundsSince(mark).includes('renyu/48haitun')).toBe(squeak);
    expect([g.character(who).getChildByName('xuqiukuang')!.scale, g.bubbleOf(who).isTouchEnbale]).toEqual([1.5, true]);
  });
});

describe('the hint pop-up', () => {
  // The first two rows ask for the same item and differ only in language. The third item has no
  // English picture, so the plain path must be used instead of one that leads nowhere.
  it.each([
    ['Chinese: the plain picture, also where an English one exists', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN, 'wangguan_nvwu', 'png/daoju_lujing/wangguan_nvwu'],
    ['English: the English picture', LANGUAGE_TYPE.LANGUAGE_YINGWEN, 'wangguan_nvwu', 'png/daoju_lujing/wangguan_nvwu_en'],
    ['English without an English picture: the plain one', LANGUAGE_TYPE.LANGUAGE_YINGWEN, 'jian_shiwei', 'png/daoju_lujing/jian_shiwei'],
  ])('%s', (_what, language, item, picture) => {
    const r = RoomGame.inRoom('gongdian');
    LanguageManager.getInstance().setCurrentLanguege(language);
    let tip: Node | null = null;
    // The node is handed over in the callback, and init is called there with the item, before the
    // 0.6 s in which the pop-up opens.
    UiLayer.getInstance().addSUINode('prefabs/tip', true, null, (n) => { tip = n; n.getComponent(TipView)!.init(item); });
    r.game.advance(0.6);
    expect(tip!.children[0].getComponent(Sprite)!.picturePath).toBe(picture);
  });

  it('the close button tapped twice within 0.3 s closes the pop-up once; a tap beside it closes nothing', () => {
    const r = RoomGame.inRoom('gongdian');
    let tip: Node | null = null;
    UiLayer.getInstance().addSUINode('prefabs/tip', true, null, (n) => { tip = n; });
    r.game.advance(0.6);
    // The point lies 200 to the left of the centre of the pop-up's first child, away from the
    // close button. This rules out that a tap just anywhere closes it.
    r.game.tap(r.game.worldCenter(tip!.children[0]).add(new Vec2(-200, 0)));
    r.game.advance(0.6);
    expect(tip!.isValid).toBe(true);
    const mark = r.soundMark;
    r.game.tap(tip!.getChildByName('guanBtn')!);
    r.game.advance(0.1);
    r.game.tap(tip!.getChildByName('guanBtn')!);
    r.game.advance(0.6);
    expect(tip!.isValid).toBe(false);
    // Other sounds are filtered out. One of each in this order means the close ran once; a second
    // run would repeat them.
    expect(r.soundsSince(mark).filter((s) => s === 'doudou' || s === 'tanchukuang')).toEqual(['doudou', 'tanchukuang']);
  });
});

describe('serving a request', () => {
  it('the butler given his crown while he asks for his gloves is glad, the crown is recorded, the gloves still wanted', () => {
    const g = room('chufang');
    g.ask('guanjia', 'daoju', 'shoutao_guanjia');
    const crown = records().get_info_daoju2('wangguan_guanjia')!;
    // The crown is let go at the head slot's world position, so it goes through the real drop and
    // not straight to the request component.
    const slot = g.character('guanjia').find('root/st/tou_animi/wangguan')!;
    const coins = JinBiManager.getInstance().coin;
    g.view.addListRole('daoju', crown.id, slot.convertToWorldSpaceAR(), false, 'kong3');
    g.r.game.frames(2);
    expect(g.glad('guanjia')).toBe(true);
    expect(catalogue().get_renwu('guanjia')!.xuqiu_wancheng).toEqual(['wangguan_guanjia']);
    // The crown is recorded as given, but the request for the gloves must survive it.
    expect(g.request('guanjia')).toEqual(['daoju', 'shoutao_guanjia']);
    // Long enough for a reward to have arrived, so the unchanged coins show that a prop not asked
    // for pays nothing.
    g.r.game.advance(10);
    expect(JinBiManager.getInstance().coin).toBe(coins);
    // Offering the crown again is refused: it is already in the list of given props and is not
    // what is wanted.
    expect(g.bubbleOf('guanjia').wancheng_xuqiu('daoju', 'wangguan_guanjia')).toBe(false);
  });

  it('the wanted prop fulfils the request: recorded with its showcase, which ends with pearls', () => {
    const g = room('chufang');
    g.ask('guanjia', 'daoju', 'shoutao_guanjia');
    const coins = JinBiManager.getInstance().coin;
    // Fulfilling clears the request, records the prop and hides the bubble straight away; the 5
    // pearls come only when the showcase has ended.
    expect(g.bubbleOf('guanjia').wancheng_xuqiu('daoju', 'shoutao_guanjia')).toBe(true);
    expect([g.request('guanjia'), catalogue().get_renwu('guanjia')!.xuqiu_wancheng, g.character('guanjia').getChildByName('xuqiukuang')!.active])
      .toEqual([['', ''], ['shoutao_guanjia'], false]);
    g.r.game.advance(12);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);
  });

  // The number in a food request means the dish or drink, not the plate or cup. Plate 1 with dish
  // 3 thus fulfils "panzi_3", while the same plate with dish 4 does not. Plates and cups are told
  // apart as well, even when the numbers agree.
  it.each([
    ['a plate with dish 3 fulfils "panzi_3"', 'panzi_3', 'panzi_1', 3, true],
    ['a plate with dish 4 does not', 'panzi_3', 'panzi_1', 4, false],
    ['a cup with drink 3 does not fulfil "panzi_3"', 'panzi_3', 'yinliao_1', 3, false],
    ['a cup with drink 3 fulfils "yinliao_3"', 'yinliao_3', 'yinliao_1', 3, true],
    ['a garden food never does', 'panzi_3', 'huayuan_3', 3, false],
  ])('%s', (_what, request, food, n, fulfils) => {
    const g = room('chufang');
    g.ask('guanjia', 'food', request);
    const record = records().get_info_food2(food)!;
    // Only the field that suits the food gets the number and the other is set to 0. The garden
    // food gets 0 in both, although its name ends in 3.
    record.panziLiaoLi = food.startsWith('panzi') ? n : 0;
    record.yinliao = food.startsWith('yinliao') ? n : 0;
    expect(g.bubbleOf('guanjia').wancheng_xuqiu('food', food)).toBe(fulfils);
    // A refused food must leave the request as it was, so the character goes on asking.
    expect(g.request('guanjia')).toEqual(fulfils ? ['', ''] : ['food', request]);
    if (fulfils) expect(g.glad('guanjia')).toBe(true);
  });

  it('a request whose character, prop or food has no record changes nothing and logs', () => {
    const g = room('chufang');
    g.ask('guanjia', 'food', 'panzi_3');
    // A node whose name matches no character record. The three calls fail for different reasons:
    // no such character, no such food, no such prop.
    const stranger = new Node('nobody');
    const bubble = stranger.addComponent(XuQiuItem);
    expect(bubble.wancheng_xuqiu('food', 'panzi_1')).toBe(false);
    expect(g.bubbleOf('guanjia').wancheng_xuqiu('food', 'panzi_99')).toBe(false);
    expect(g.bubbleOf('guanjia').wancheng_xuqiu('daoju', 'no_such_prop')).toBe(false);
    expect(g.request('guanjia')).toEqual(['food', 'panzi_3']);
    const log = g.r.game.director.log;
    // Each log entry has to quote the name that was not found, since that is what makes the entry
    // useful.
    expect(['"nobody"', '"panzi_99"', '"no_such_prop"'].every((name) => log.has(name))).toBe(true);
  });
});

describe('a room request', () => {
  it('is fulfilled by the character let go in that room, not moved about in another, nor restored inside furniture', () => {
    const g = room('gongdian');
    g.ask('guowang', 'fangjian', 'chufang');
    // Let go in the palace while asking for the kitchen: the request must stay.
    g.place('guowang', g.character('guowang').convertToWorldSpaceAR());
    expect(g.request('guowang')).toEqual(['fangjian', 'chufang']);

    g.r.enter('chufang');
    // Written again after the change of room, so that the next two checks start from a known
    // request.
    records().changeRenwu_xuqiu('guowang', 'chufang', 'fangjian');
    // Already in the wanted room, but put back inside a piece of furniture with restore set, which
    // must not count as arriving.
    g.place('guowang', new Vec2(0, 0), 'tianpintai', true);
    expect([g.character('guowang').parent!.name, g.request('guowang')]).toEqual(['tianpintai', ['fangjian', 'chufang']]);

    g.place('guowang', g.character('guanjia').convertToWorldSpaceAR());
    expect(g.request('guowang')).toEqual(['', '']);
    expect(g.glad('guowang')).toBe(true);
  });

  it('pays a sea animal 5 pearls, once', () => {
    const g = room('chufang');
    g.ask('zhangyu', 'fangjian', 'chufang');
    const coins = JinBiManager.getInstance().coin;
    // Noted first, because place destroys the character's node before it makes the new one.
    const at = g.character('zhangyu').convertToWorldSpaceAR();
    g.place('zhangyu', at);
    expect(g.request('zhangyu')).toEqual(['', '']);
    g.r.game.advance(12);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);
    // The same drop in the same room a second time. No request is open any more, so the coins must
    // not rise again.
    g.place('zhangyu', at);
    g.r.game.advance(12);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);
  });
});

describe('an animal\'s reward', () => {
  it.each([
    ['one time in four: an outfit piece not yet owned, then the 5 pearls', false, 1],
    ['with every animal piece owned the piece is skipped, the 5 pearls still come', true, 0],
  ])('%s', (_what, allOwned, pieces) => {
    const g = room('chufang');
    // Marks each animal outfit piece as owned, which leaves nothing to give in the second row.
    if (allOwned) for (const row of Data_Static.GetInfosByGetType('dongwu')) Data_Static.SetSaveList(row.name);
    g.ask('zhangyu', 'fangjian', 'chufang');
    const coins = JinBiManager.getInstance().coin;
    // Fixes the draw at 1, the result that grants an outfit piece; the transformation test uses 2
    // to get none.
    vi.spyOn(UtilsManager.getInstance(), 'getRandomInt').mockReturnValue(1);
    g.place('zhangyu', g.character('zhangyu').convertToWorldSpaceAR());
    // The showcase list holds entries of several kinds, told apart by prefix. Without its prefix,
    // the entry is the name under which the piece is saved as owned.
    const shown = records().zhanshiAnimiList.filter((e) => e.startsWith('huanzhuang_'));
    expect(shown).toHaveLength(pieces);
    if (pieces) expect(Data_Static.IsSaveList(shown[0].replace('huanzhuang_', ''))).toBe(true);
    g.r.game.advance(12);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);
  });
});

describe('a transformation', () => {
  // The human form is the one that carries RenWuAnimi, so the component tells the two apart.
  const form = (n: Node) => (n.getComponent(RenWuAnimi) ? 'human' : 'animal');

  it('the first, tapped: the animal becomes human with its personification showcase and then pearls; the second only pays', () => {
    const g = room('gongdian');
    // Put in place before the request. The stored value must read 2 after the transformation.
    g.r.game.director.storage.setItem('xia_bianshen', '1');
    g.ask('xia', 'bianshen', 'xia');
    expect(g.character('xia').find('xuqiukuang/xuqiu/bianshen/xia')).toBeTruthy();
    // The icon depends on the direction: DBR is loaded while the character is an animal, RBD
    // further down once it is human.
    expect(g.r.game.loads().some((l) => l.path === 'prefabs/daoju/icon/DBR')).toBe(true);
    const coins = JinBiManager.getInstance().coin;
    g.tapBubble('xia', 'xuqiukuang/xuqiu');
    g.r.game.advance(1);
    expect([form(g.character('xia')), records().get_info_npc2('xia')!.isDongWu, g.r.game.readStorage('xia_bianshen')]).toEqual(['human', false, '2']);
    expect(catalogue().GetDongWuList().find((a) => a.name === 'xia')!.niren).toBe(1);
    expect(records().zhanshiAnimiList).toContain('niren_xia');
    g.r.game.advance(12);
    expect(JinBiManager.getInstance().coin).toBe(coins + 5);

    vi.spyOn(UtilsManager.getInstance(), 'getRandomInt').mockReturnValue(2);
    // Emptied, so that whatever the second transformation adds would stand out. It must add
    // nothing, neither an outfit piece nor another personification.
    records().zhanshiAnimiList = [];
    g.ask('xia', 'bianshen', 'xia');
    expect(g.r.game.loads().at(-1)?.path).toBe('prefabs/daoju/icon/RBD');
    expect(g.bubbleOf('xia').wancheng_xuqiu('bianshen')).toBe(true);
    g.r.game.advance(1);
    expect([form(g.character('xia')), records().get_info_npc2('xia')!.isDongWu, records().zhanshiAnimiList]).toEqual(['animal', true, []]);
    g.r.game.advance(6);
    // Ten in all: 5 pearls for each of the two transformations.
    expect(JinBiManager.getInstance().coin).toBe(coins + 10);
  });

  it.each([
    ['at its own scale', 1, 1],
    ['drawn far off (0.42): at 0.6 of its new own scale', 0.42, 0.6],
  ])('comes back in its new form %s', (_what, oldScale, newScale) => {
    const g = room('gongdian');
    g.ask('xie', 'bianshen', 'xie');
    // Scaled after asking and before the change, as a character standing far off would be. The new
    // form does not take over 0.42 but gets 0.6.
    g.character('xie').setScale(oldScale);
    expect(g.bubbleOf('xie').wancheng_xuqiu('bianshen')).toBe(true);
    g.r.game.advance(1);
    const xie = g.character('xie');
    expect([form(xie), Math.round(xie.scaleY * 100) / 100]).toEqual(['human', newScale]);
    // The old form's node must be gone, so exactly one node carries the name.
    expect(g.r.root.getComponentsInChildren(DaoJuItem).filter((i) => i.node.name === 'xie')).toHaveLength(1);
  });
});
