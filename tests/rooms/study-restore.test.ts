import { describe, expect, it } from 'vitest';
import { AudioSource, Graphics } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { DrawLineManager } from '../../src/script/common/manager/DrawLineManager';
import { LOOP_NODE_PREFIX } from '../../src/script/common/manager/SoundManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { RoomGame } from './room-fixture';

const data = () => DataManager.getInstance();

function press(r: RoomGame, path: string): void {
  r.tap(path);
  r.game.advance(0.6);
}

function looping(sound: string): boolean {
  return SoundLayer.getInstance().getLayer().getChildByName(LOOP_NODE_PREFIX + sound)?.getComponent(AudioSource)?.isPlaying ?? false;
}

/** Out to the map and back into the study. */
function leaveAndComeBack(r: RoomGame): void {
  r.change(SCENE_TYPE.SCENE_TYPE_MAP);
  r.enter('shufang');
}

const toyLooks = (r: RoomGame) => ({
  wings: r.item('renyutianshi/chibang').scale,
  unicorn: [r.item('dujiaoshou/chibang').scale, r.item('dujiaoshou/jiao').scale],
  tube: r.item('wangyuanjing/jingtou').angle,
  chair: ['0', '1', '2'].map((n) => r.item(`shengjiangyi/${n}`).active),
  cabinet: r.item('xiaoguizi/kai').active,
  door: r.item('menyou/kai').active,
});

describe('the study restore', () => {
  it('shows the toys, the door and the gramophone as they were left, and plays the tune again', () => {
    const r = RoomGame.inRoom('shufang');
    for (const path of ['renyutianshi', 'dujiaoshou', 'wangyuanjing', 'wangyuanjing', 'shengjiangyi', 'xiaoguizi', 'menyou', 'hailuofengling']) press(r, path);
    r.view.liushengjizhen();
    press(r, 'liushengji');
    const needle = r.view.getDaoju('jiguan', 'liushengjizhen')!;
    const note = r.view.getDaoju('jiguan', 'yinfu')!;
    expect(needle.active).toBe(false);
    const noteAt = note.position;
    const left = toyLooks(r);
    expect(left).toEqual({ wings: 1, unicorn: [1, 0], tube: -30, chair: [false, true, false], cabinet: true, door: true });

    leaveAndComeBack(r);
    expect(toyLooks(r)).toEqual(left);
    expect(['wuzhen', 'youzhen', 'wancheng'].map((n) => r.item(`liushengji/${n}`).active)).toEqual([false, false, true]);
    expect(looping(Data_Static.Sound_liushengji)).toBe(true);
    const back = r.view.getDaoju('jiguan', 'yinfu')!;
    expect([back.opacity, back.position]).toEqual([255, noteAt]);
    expect(r.view.getDaoju('jiguan', 'liushengjizhen')?.active ?? false).toBe(false);
    expect(r.errors()).toEqual([]);
  });

  it('a fallen needle comes back where it landed; an unfitted gramophone shows without its needle', () => {
    const r = RoomGame.inRoom('shufang');
    press(r, 'hailuofengling');
    const landed = r.view.getDaoju('jiguan', 'liushengjizhen')!.position;
    leaveAndComeBack(r);
    const needle = r.view.getDaoju('jiguan', 'liushengjizhen')!;
    expect([needle.opacity, needle.position]).toEqual([255, landed]);
    expect(['wuzhen', 'youzhen', 'wancheng'].map((n) => r.item(`liushengji/${n}`).active)).toEqual([true, false, false]);
  });

  it('after the whole chain shows the painting open with its note, the bookshelf aside in order, the safe open, and no loose note or key', () => {
    const r = RoomGame.inRoom('shufang');
    press(r, 'hailuofengling');
    r.view.liushengjizhen();
    press(r, 'liushengji');
    r.view.shufang_zhuangshihua();
    data().shufang_open = ['o', 'p', 'e', 'n'];
    data().shufang_isShuGui = true;
    r.view.baoxiangui();
    const shelfX = r.item('shujia').x;

    leaveAndComeBack(r);
    expect([r.item('zhuangshihua').angle, r.item('zhuangshihua/yinfu').opacity, r.item('baoxianguiyaoshi/kai').active]).toEqual([-70, 255, true]);
    expect([r.item('shujia').x, r.item('baoxiangui/kai').active]).toEqual([shelfX + 400, true]);
    expect(['o', 'p', 'e', 'n'].map((l) => r.item(`shujia/mask_0/open/${l}`).x)).toEqual([-116, -21, 74, 169]);
    expect(r.view.piecesNamed('yinfu').filter((n) => n.activeInHierarchy)).toEqual([]);
    expect(r.view.piecesNamed('yaoshi').filter((n) => n.activeInHierarchy)).toEqual([]);
  });

  it('keeps a drawing on the easel across other screens, as the easel\'s first child', () => {
    const r = RoomGame.inRoom('shufang');
    const surface = r.item('huajia/huaban').children[0]!;
    const at = r.game.worldCenter(surface);
    DrawLineManager.getInstance().drawLine(surface, at, { r: 255, g: 150, b: 0, a: 255 });
    DrawLineManager.getInstance().drawLine(surface, { x: at.x + 30, y: at.y }, { r: 255, g: 150, b: 0, a: 255 });
    DrawLineManager.getInstance().drawLineEnd(surface);
    const strokes = surface.getComponent(Graphics)!.strokePointCount();
    expect(strokes).toBeGreaterThan(0);
    r.change(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
    r.enter('gongdian');
    r.enter('shufang');
    const board = r.item('huajia/huaban');
    expect([board.children.length, board.children[0], board.children[0]!.opacity]).toEqual([1, surface, 255]);
    expect(surface.getComponent(Graphics)!.strokePointCount()).toBe(strokes);
  });

  it('after a restart the study is as built, with nothing of the last run', () => {
    const r = RoomGame.inRoom('shufang');
    for (const path of ['renyutianshi', 'wangyuanjing', 'xiaoguizi', 'hailuofengling']) press(r, path);
    r.game.restart();
    r.game.runUntilLoaded();
    r.enter('shufang');
    expect(toyLooks(r)).toEqual({ wings: 0, unicorn: [0, 0], tube: 30, chair: [true, false, false], cabinet: false, door: false });
    expect(r.view.getDaoju('jiguan', 'liushengjizhen')!.opacity).toBe(0);
    expect(r.errors()).toEqual([]);
  });
});
