/*
 * Changes things in the study, leaves, comes back and checks that the room is rebuilt from what
 * was saved. Most tests note positions and looks before leaving and compare them afterwards, so a
 * restore that merely looks plausible does not pass. The drawing on the easel is followed through
 * another scene and another room, and the restart test checks the opposite: nothing of the last
 * run may show.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { RoomVisit } from './room-visit';

const data = () => DataManager.getInstance();

/**
 * One snapshot of the toys' looks, taken the same way before and after a visit so that the two can
 * be compared whole.
 */
const toyLooks = (r: RoomVisit) => ({
  wings: r.item('renyutianshi/chibang').scale,
  unicorn: [r.item('dujiaoshou/chibang').scale, r.item('dujiaoshou/jiao').scale],
  tube: r.item('wangyuanjing/jingtou').angle,
  chair: ['0', '1', '2'].map((n) => r.item(`shengjiangyi/${n}`).active),
  cabinet: r.item('xiaoguizi/kai').active,
  door: r.item('menyou/kai').active,
});

describe('the study restore', () => {
  it('shows the toys, the door and the gramophone as they were left, and plays the tune again', () => {
    const r = RoomVisit.of('shufang');
    // The telescope is pressed twice to go from 30 through 0 to -30, an angle that differs from
    // the one it is built with. The chime comes last and drops the needle that the next step fits.
    for (const path of ['renyutianshi', 'dujiaoshou', 'wangyuanjing', 'wangyuanjing', 'shengjiangyi', 'xiaoguizi', 'menyou', 'hailuofengling']) r.press(path);
    r.view.liushengjizhen();
    // The first tune also drops the note, whose place is noted below.
    r.press('liushengji');
    const needle = r.view.getDaoju('jiguan', 'liushengjizhen')!;
    const note = r.view.getDaoju('jiguan', 'yinfu')!;
    expect(needle.active).toBe(false);
    const noteAt = note.position;
    const left = toyLooks(r);
    // Pinned before leaving, so that the later comparison cannot pass on toys that never changed.
    // One tap gives the unicorn its wings but not its horn.
    expect(left).toEqual({ wings: 1, unicorn: [1, 0], tube: -30, chair: [false, true, false], cabinet: true, door: true });

    r.leaveAndComeBack();
    expect(toyLooks(r)).toEqual(left);
    // Of the three gramophone looks only the playing one may show, and its loop has to start again
    // with it.
    expect(['wuzhen', 'youzhen', 'wancheng'].map((n) => r.item(`liushengji/${n}`).active)).toEqual([false, false, true]);
    expect(r.loopPlaying(Data_Static.Sound_liushengji)).toBe(true);
    const back = r.view.getDaoju('jiguan', 'yinfu')!;
    expect([back.opacity, back.position]).toEqual([255, noteAt]);
    // The used needle may be missing altogether or merely inactive; both count as gone.
    expect(r.view.getDaoju('jiguan', 'liushengjizhen')?.active ?? false).toBe(false);
    expect(r.errors()).toEqual([]);
  });

  it('a fallen needle comes back where it landed; an unfitted gramophone shows without its needle', () => {
    const r = RoomVisit.of('shufang');
    r.press('hailuofengling');
    const landed = r.view.getDaoju('jiguan', 'liushengjizhen')!.position;
    r.leaveAndComeBack();
    const needle = r.view.getDaoju('jiguan', 'liushengjizhen')!;
    // Opacity 255 marks a needle that has been dropped; before that it is 0, as the restart test
    // shows.
    expect([needle.opacity, needle.position]).toEqual([255, landed]);
    expect(['wuzhen', 'youzhen', 'wancheng'].map((n) => r.item(`liushengji/${n}`).active)).toEqual([true, false, false]);
  });

  it('after the whole chain shows the painting open with its note, the bookshelf aside in order, the safe open, and no loose note or key', () => {
    const r = RoomVisit.of('shufang');
    r.press('hailuofengling');
    r.view.liushengjizhen();
    r.press('liushengji');
    r.view.shufang_zhuangshihua();
    data().shufang_open = ['o', 'p', 'e', 'n'];
    // Only the data says that the puzzle is solved; the shelf node has not moved. Its x below is
    // thus the closed place, and the added 400 can only come from the restore.
    data().shufang_isShuGui = true;
    r.view.baoxiangui();
    const shelfX = r.item('shujia').x;

    r.leaveAndComeBack();
    expect([r.item('zhuangshihua').angle, r.item('zhuangshihua/yinfu').opacity, r.item('baoxianguiyaoshi/kai').active]).toEqual([-70, 255, true]);
    expect([r.item('shujia').x, r.item('baoxiangui/kai').active]).toEqual([shelfX + 400, true]);
    // Slots go by the saved order, so e stands at 74 and n at 169.
    expect(['o', 'p', 'e', 'n'].map((l) => r.item(`shujia/mask_0/open/${l}`).x)).toEqual([-116, -21, 74, 169]);
    expect(r.view.piecesNamed('yinfu').filter((n) => n.activeInHierarchy)).toEqual([]);
    expect(r.view.piecesNamed('yaoshi').filter((n) => n.activeInHierarchy)).toEqual([]);
  });

  it('keeps a drawing on the easel across other screens, as the easel\'s first child', () => {
    const r = RoomVisit.of('shufang');
    const surface = r.item('huajia/huaban').children[0]!;
    // Drawing takes world points, so the stroke starts at the surface's centre and runs 30 to the
    // right.
    const at = r.game.worldCenter(surface);
    DrawLineManager.getInstance().drawLine(surface, at, { r: 255, g: 150, b: 0, a: 255 });
    DrawLineManager.getInstance().drawLine(surface, { x: at.x + 30, y: at.y }, { r: 255, g: 150, b: 0, a: 255 });
    DrawLineManager.getInstance().drawLineEnd(surface);
    const strokes = surface.getComponent(Graphics)!.strokePointCount();
    expect(strokes).toBeGreaterThan(0);
    // Goes through a different scene and then a different room, so the surface has to outlive more
    // than one teardown.
    r.change(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    r.enter('gongdian');
    r.enter('shufang');
    const board = r.item('huajia/huaban');
    // Compares the node itself: the same surface must return as the only child, not a fresh one or
    // a second one beside it.
    expect([board.children.length, board.children[0], board.children[0]!.opacity]).toEqual([1, surface, 255]);
    expect(surface.getComponent(Graphics)!.strokePointCount()).toBe(strokes);
  });

  it('after a restart the study is as built, with nothing of the last run', () => {
    const r = RoomVisit.of('shufang');
    for (const path of ['renyutianshi', 'wangyuanjing', 'xiaoguizi', 'hailuofengling']) r.press(path);
    r.restartAndEnter();
    // These are the looks before any tap, including the toys that were not pressed in this run.
    expect(toyLooks(r)).toEqual({ wings: 0, unicorn: [0, 0], tube: 30, chair: [true, false, false], cabinet: false, door: false });
    expect(r.view.getDaoju('jiguan', 'liushengjizhen')!.opacity).toBe(0);
    expect(r.errors()).toEqual([]);
  });
});
