/*
 * Changes the palace by taps or direct calls, leaves through the screen flow, comes back and
 * compares the rebuilt room with what was left. Nodes are looked up again after the return,
 * because the room is destroyed on leaving and built anew. The first case stops at the earliest
 * frame of the return, so a state that is still being animated into place would be noticed; the
 * others let loading finish.
 */
import { describe, expect, it } from 'vitest';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { RoomView } from '../../src/script/game/room/RoomView';
import { itemOf } from '../../src/script/game/room/roomPeers';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { enterPalace, goTo, type Palace } from './palace-fixture';

/** Back into the palace, stopping in the first frame its room view has run: nothing of the restore can have faded yet. */
function reenterAndCatchFirstFrame(p: Palace): void {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
  // current_room serves as the sign that the view has run. Waiting with runUntilLoaded instead
  // could pass further frames, and a fade might then reach its end unseen.
  p.game.runUntil(() => MainLayer.getInstance().getLayer().getChildByName('gongdian')?.getComponent(RoomView)?.current_room === 'gongdian', 'the palace restored itself');
}

describe('the palace restore after leaving and coming back', () => {
  it('shows every mechanism as it was left, at once, and plays the gramophone again', () => {
    const p = enterPalace();
    // Positions and angles are read before the first tap, so the checks below are relative to the
    // room as built.
    const pillarX = p.node('zhuzi_zuo').x;
    const dial3 = p.node('wanghoubaozuo/zhuanpan_3').angle;
    p.tap('zhuzi_zuo');
    p.tap('wanghoubaozuo');
    p.tap('wanghoubaozuo');
    p.tap('yemingzhu');
    p.tap('bjqiang');
    p.tap('bjqiang');
    // Pictures count from 1: three taps take 'jieti' to picture 4, as the two on 'bjqiang' take
    // that one to 3.
    for (let i = 0; i < 3; i++) p.tap('jieti');
    p.tap('jieti/kaiguan');
    p.tap('liushengji');
    const noteAt = p.view.getDaoju('jiguan', 'yinfu')!.position;
    p.tap('menzuo');
    // The button lies under 'kai', which the tap before has just opened, so the palace is left by
    // its own door.
    p.tap('menzuo/kai/nextBtn');
    p.game.runUntilLoaded();
    expect(p.game.currentScene).toBe(SCENE_TYPE.SCENE_TYPE_HUAYUAN);
    expect(p.loopPlaying(Data_Static.Sound_liushengji)).toBe(false);

    reenterAndCatchFirstFrame(p);
    // The pillars start as mirror images around x = 0. One tap moved 'zhuzi_zuo' by -120, while
    // 'zhuzi_you' must still be at the mirrored starting place.
    expect([p.node('zhuzi_zuo').x, p.node('zhuzi_you').x]).toEqual([pillarX - 120, -pillarX]);
    // Two taps on the throne set two dials to 0, and the third keeps the angle it was built with.
    expect([1, 2, 3].map((n) => p.node(`wanghoubaozuo/zhuanpan_${n}`).angle)).toEqual([0, 0, dial3]);
    expect([p.root.find('New ScrollView/view/content/hei')!.opacity, p.node('yemingzhu/guang').opacity]).toEqual([100, 0]);
    expect(p.pictureOf('bjqiang/bjqiang_pic')).toBe('png/room/gongdian/bjqiang/bjqiang_3');
    expect(p.pictureOf('jieti/jieti_1_1')).toBe('png/room/gongdian/jieti/jieti_1_4');
    expect([p.node('menzuo/kai').active, p.node('menyou/kai').active]).toEqual([true, false]);
    expect([p.node('jieti/jieti_louti').active, p.node('jieti/kaiguan/kai').active, p.node('jieti/kaiguan/guan').active]).toEqual([true, true, false]);
    expect([p.node('jieti/ditan').y, p.node('jieti/ditan').scaleX]).toEqual([60, 0.8]);
    expect([p.node('liushengji/liushengji_2').active, p.node('liushengji/liushengji_3').active, p.loopPlaying(Data_Static.Sound_liushengji)]).toEqual([false, true, true]);
    const note = p.view.getDaoju('jiguan', 'yinfu')!;
    expect([note.opacity, note.x, note.y]).toEqual([255, noteAt.x, noteAt.y]);
    // Only 'zhuzi_zuo' was tapped, so just the flag of that side is set.
    expect([p.data.gongdian_angeDrop_zuo, p.data.gongdian_angeDrop_you]).toEqual([true, false]);
    // Loading is finished only now, after the first-frame checks, so that errors from the rest of
    // it are counted too.
    p.game.runUntilLoaded();
    expect(p.errors()).toEqual([]);
  });

  it('puts a note carried elsewhere back under its recorded parent, at its place and sibling index', () => {
    const p = enterPalace();
    p.tap('liushengji');
    const note = p.view.getDaoju('jiguan', 'yinfu')!;
    note.setParent(p.node('jieti'));
    note.setPosition(30, -90);
    // Stands in for letting go of a dragged note. It must be called after the move and before
    // leaving, since it writes the parent's name and the sibling index that the rebuilt room goes
    // by.
    itemOf(note)!.saveJiGuan();
    expect([p.data.gongdian_yinfuParent, p.data.gongdian_yinfuLimit]).toEqual(['jieti', note.getSiblingIndex()]);

    p.leaveAndComeBack();
    const back = p.view.getDaoju('jiguan', 'yinfu')!;
    // The sibling index is compared as well, because it decides what the note is drawn over or
    // under.
    expect([back.parent!.name, back.x, back.y, back.opacity, back.getSiblingIndex()]).toEqual(['jieti', 30, -90, 255, p.data.gongdian_yinfuLimit]);
  });

  it('after all three pieces are used shows both paintings up, both walls open and the king on his throne, with no piece left', () => {
    const p = enterPalace();
    // The gramophone comes first so that the note is out before the paintings are dealt with. The
    // three methods are then called directly on the view, without dragging the pieces into place.
    p.tap('liushengji');
    p.view.guowangbaozuo();
    p.view.zhuangshihua1();
    p.view.zhuangshihua2();
    p.game.advance(0.5);
    // Measured once the movement has settled, so the test depends on no fixed height.
    const raised = ['hua1', 'hua2'].map((n) => p.node(n).y);

    p.leaveAndComeBack();
    expect(['hua1', 'hua2'].map((n) => p.node(n).y)).toEqual(raised);
    expect(['hua1/shanhu', 'hua2/yinfu', 'guowangbaozuo/baoshi', 'guowangbaozuo/guowang_2'].map((n) => p.node(n).opacity)).toEqual([255, 255, 255, 255]);
    for (const wall of ['wangguanqiang', 'gudongqiang']) expect(p.node(wall).children[0]).toMatchObject({ active: true, y: 0 });
    expect(['ange_baoshi', 'ange_shanhu', 'yinfu'].map((n) => p.node(n).active)).toEqual([false, false, false]);
    expect([p.data.gongdian_angeDrop_zuo, p.data.gongdian_angeDrop_you]).toEqual([false, false]);
  });

  it('a first visit shows the palace as built, lit, with the object sparkles whose gates hold', () => {
    const p = enterPalace();
    expect(p.root.find('New ScrollView/view/content/hei')!.opacity).toBe(0);
    const shown = ['guowangbaozuo', 'wanghoubaozuo', 'yemingzhu', 'beijingqiang', 'jieti', 'liushengji'].filter((n) => p.sparkle(n).visible);
    // The other four objects have a sparkle too, but it stays hidden in an untouched palace.
    expect(shown).toEqual(['wanghoubaozuo', 'yemingzhu']);
    // Leaving before the check means that errors raised while the palace is taken down are caught
    // as well.
    goTo(p.game, SCENE_TYPE.SCENE_TYPE_MAP);
    expect(p.errors()).toEqual([]);
  });
});
