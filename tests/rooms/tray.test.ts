/*
 * Works the tray by simulated touches and frame steps, then compares the icons on screen with the
 * records held by DaoJuManager. Tests that need something in the tray set a record's `fangjian` to
 * 'ui' and also add the record to the matching `_ui_..._List`, before the room is entered.
 * `openTray` keeps that order and returns once the slide has ended. The later tests drag between
 * tray and room, make a load fail, or restart the game close to a drop, to see that a record's
 * place and its icon agree.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { TagView } from '../../src/script/private/TagView';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { UiDiView } from '../../src/script/game/drop/tray/UiDiView';
import { TRAY_PATHS } from '../../src/prefabs/tray/buildUiDi';
import { recordPlaceFaults } from '../../src/testing/recordPlaceFaults';
import { RoomGame } from './room-fixture';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { MyButtonView } from '../../src/script/game/room/tools/MyButtonView';

/**
 * Asked for anew at each call, as are the tray and its icons, so a test that restarts the game
 * reads the current objects and not ones kept from before.
 */
const records = () => DaoJuManager.getInstance();
const tray = () => MainLayer.getInstance().getLayer().getChildByName('ui_di')!;
/**
 * Inactive children are left out, so what is compared is the icons on show. `kind` is the list's
 * node name, such as 'daoju' or 'food'.
 */
const icons = (kind: string) => tray().find(`${kind}/quyu/content`)!.children.filter((c) => c.active);
/**
 * Gives strings such as name:id. The tag on an icon's node is matched with the record's id, so two
 * items sharing a name can still be told apart.
 */
const iconNames = (kind: string) => icons(kind).map((i) => `${i.name}:${TagView.of(i).tag}`);

/** The room entered, the tray opened by the tool button's call, and its slide waited for. */
function openTray(room = 'gongdian', prepare?: () => void): RoomGame {
  const r = RoomGame.booted();
  // Runs between boot and entering: the records exist by then, and the room and tray are set up
  // with the changes already made.
  prepare?.();
  r.enter(room);
  tray().getComponent(UiDiView)!.onListVisible(true);
  // Longer than the half second the slide takes, so the tray accepts touches when the helper
  // returns.
  r.game.advance(0.6);
  return r;
}

describe('the tray', () => {
  it('has its lists and tabs, starts hidden and slides up in half a second, taking no touch meanwhile', () => {
    const r = RoomGame.inRoom('gongdian');
    for (const path of TRAY_PATHS) expect(tray().find(path), path).not.toBeNull();
    expect(tray().active).toBe(false);
    const view = tray().getComponent(UiDiView)!;
    view.onListVisible(true);
    // Half of the slide: the tray is active but still below 0 and closed to touch. The next 0.3 s
    // bring the total to 0.55 s, just past its end.
    r.game.advance(0.25);
    expect([tray().active, view.isTouchEnbale, tray().y < 0]).toEqual([true, false, true]);
    r.game.advance(0.3);
    expect([view.isTouchEnbale, tray().y]).toEqual([true, 0]);
  });

  it('shows the items in no room in tray order, and a tab shows its list raised with its selected look', () => {
    const r = openTray('gongdian', () => {
      const [a, b] = records()._daoju_List.filter((p) => p.fangjian !== 'ui').slice(0, 2);
      // Both changes are needed for a record to be moved: the field names its place, the list
      // gives its position in the tray.
      for (const p of [a, b]) { p.fangjian = 'ui'; records()._ui_daoju_List.push(p); }
    });
    // Read from the manager after the tray was opened, so items that were in the tray already are
    // expected too, in the manager's order.
    const expected = records().get_ui_daoju_List().map((p) => `${p.name}:${p.id}`);
    expect(iconNames('daoju')).toEqual(expected);
    expect(tray().getChildByName('renwu')!.active).toBe(true);
    r.game.tap(tray().find('ui/daoju')!.convertToWorldSpaceAR());
    const tab = (k: string) => tray().find(`ui/${k}`)!;
    // Each row holds the tab's y, its selected look and its list's visibility. The chosen tab
    // stands 10 higher, at -215 against -225, and the 'renwu' list shown at first is hidden.
    expect(['renwu', 'daoju', 'food'].map((k) => [tab(k).y, tab(k).getChildByName('xuanzhong')!.active, tray().getChildByName(k)!.active]))
      .toEqual([[-225, false, false], [-215, true, true], [-225, false, false]]);
  });

  it('a prop dragged out of the tray into the room lands there and leaves the tray; carried back it returns, also after a restart', () => {
    // Assigned inside the callback, which `openTray` calls before it returns, so it is set by the
    // time the test reads it.
    let prop!: ReturnType<typeof records>['_daoju_List'][number];
    const r = openTray('gongdian', () => {
      prop = records()._daoju_List.find((p) => p.fangjian !== 'ui' && !p.isChuanDai)!;
      prop.fangjian = 'ui';
      // First in the tray, so its icon shows without scrolling the list.
      records()._ui_daoju_List.unshift(prop);
    });
    r.game.tap(tray().find('ui/daoju')!.convertToWorldSpaceAR());
    const icon = icons('daoju').find((i) => TagView.of(i).tag === prop.id)!;
    const container = r.root.find('New ScrollView/view/content/daoju')!;
    const floor = container.convertToWorldSpaceAR(new Vec2(0, -200));
    r.game.drag(icon.convertToWorldSpaceAR(), floor, 8);
    r.game.advance(1);
    expect([prop.fangjian, records().get_ui_daoju_List().includes(prop), iconNames('daoju').includes(`${prop.name}:${prop.id}`)]).toEqual(['gongdian', false, false]);
    // Looked up by type and id among the room's items, taking the last match; the tray icon
    // dragged before is not reused for the way back.
    const placed = container.getComponentsInChildren(DaoJuItem).filter((i) => i.type === 'daoju' && TagView.of(i.node).tag === prop.id).at(-1)!.node;
    r.game.drag(placed.convertToWorldSpaceAR(), tray().find('daoju/bg')!.convertToWorldSpaceAR(), 8);
    r.game.advance(1);
    expect([prop.fangjian, iconNames('daoju').includes(`${prop.name}:${prop.id}`)]).toEqual(['ui', true]);
    r.game.restart();
    r.enter('gongdian');
    // The restart leaves a new tray to open, and `openTray` would boot another game, so its last
    // steps are repeated here on the same one.
    tray().getComponent(UiDiView)!.onListVisible(true);
    r.game.advance(0.6);
    expect(iconNames('daoju')).toContain(`${prop.name}:${prop.id}`);
  });

  it('stays when the tool panel folds, so a character carried to it still goes back into the tray', () => {
    const r = RoomGame.inRoom('gongdian');
    const tool = UiLayer.getInstance().getLayer().getChildByName('jianying')!.getComponent(MyButtonView)!;
    // The first tap unfolds the panel and the second folds it. Each wait lets the movement finish,
    // and the tray must still be active and open to touch afterwards.
    r.game.tap(tool.button!);
    r.game.advance(0.8);
    r.game.tap(tool.button!);
    r.game.advance(0.8);
    expect([tool._isZhanKai, tray().active, tray().getComponent(UiDiView)!.isTouchEnbale]).toEqual([false, true, true]);
    const shrimp = r.root.getComponentsInChildren(DaoJuItem).find((i) => i.type === 'renwu' && i.node.name === 'xia')!.node;
    r.bringIntoView(shrimp);
    // The centre is read only after `bringIntoView`, since that call may change where the
    // character stands on screen.
    r.game.drag(shrimp.getBoundingBoxToWorld().center, tray().find('renwu/bg')!.convertToWorldSpaceAR(), 8);
    r.game.advance(1);
    const record = records().get_info_npc2('xia')!;
    expect([record.fangjian, records()._ui_npc_List.includes(record)]).toEqual(['ui', true]);
  });

  it('one icon whose item cannot load still lets its list lay out the others', () => {
    const r = RoomGame.booted();
    const props = records()._daoju_List.filter((p) => p.fangjian !== 'ui' && !p.isChuanDai).slice(0, 2);
    for (const p of props) { p.fangjian = 'ui'; records()._ui_daoju_List.push(p); }
    // Set before the room is entered, so the failure hits the first prop's icon while the tray is
    // being filled; the second prop must still appear.
    r.game.director.loader.failPath(`prefabs/daoju/ui/${props[0].name}`);
    r.enter('gongdian');
    expect(iconNames('daoju')).toContain(`${props[1].name}:${props[1].id}`);
    const laidOut = (n: Node) => n.x !== 0;
    // An x other than 0 shows that the layout has run. A single icon may rightly stay at 0, so a
    // list of one passes as well.
    expect(icons('daoju').some(laidOut) || icons('daoju').length === 1).toBe(true);
  });
});

describe('a stop in the frames of a drop from the tray onto a kitchen shelf', () => {
  // The last number is how many frames run between letting go and the restart; with 0 the game
  // restarts right after the touch ends.
  it.each([
    ['zhiwu_3', 'zhiwu', 0],
    ['zhiwu_3', 'zhiwu', 1],
    ['tiaoliao_7', 'tiaoliao', 0],
    ['shiwu_2', 'shiwu', 0],
    ['shiwu_2', 'shiwu', 1],
  ])('%s let go on the shelf "%s", the game closed %i frames later, is on the shelf or in the tray at the next start', (name, shelf, after) => {
    let food!: ReturnType<typeof records>['_food_List'][number];
    const r = openTray('chufang', () => {
      food = records().get_info_food2(name)!;
      records().changeFood(name, false, 'ui', '');
      records()._ui_food_List.push(food);
    });
    r.game.tap(tray().find('ui/food')!.convertToWorldSpaceAR());
    const icon = icons('food').find((i) => TagView.of(i).tag === food.id)!;
    const onShelf = r.item(shelf).convertToWorldSpaceAR();
    const from = icon.convertToWorldSpaceAR();
    r.game.touchDown(from);
    r.game.frames(1);
    for (let i = 1; i <= 8; i++) {
      // The start point is fixed before the touch, so the path stays straight: step 4 is halfway
      // and step 8 lies exactly on the shelf.
      r.game.touchMove(from.add(onShelf.sub(from).mul(i / 8)));
      r.game.frames(1);
    }
    r.game.touchUp(onShelf);
    r.game.frames(after);
    r.game.restart();
    r.game.runUntilTitle();
    const again = records().get_info_food2(name)!;
    expect(recordPlaceFaults()).toEqual([]);
    // Either end of the move is accepted, for example `zhiwu/shiwu` as parent for the shelf
    // 'zhiwu'. The room is not entered again, so this judges the records as they were read at the
    // start.
    expect(again.fangjian === 'ui' || again.parentName === `${shelf}/shiwu`, `${again.fangjian} ${again.parentName}`).toBe(true);
  });
});
