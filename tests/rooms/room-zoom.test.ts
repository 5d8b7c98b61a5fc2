import { describe, expect, it } from 'vitest';
import { Slider } from '../../src/engine';
import { RoomView } from '../../src/script/game/room/RoomView';
import { progressFor, zoomAt } from '../../src/script/game/drop/zoom/RoomZoom';
import { RoomGame } from './room-fixture';

const content = (r: RoomGame) => r.root.find('New ScrollView/view/content')!;
const layerScales = (r: RoomGame) => ['daoju', 'bj', 'zhuangshi', 'hei', 'lizi'].map((n) => content(r).getChildByName(n)?.scaleX ?? null);
const slider = (r: RoomGame) => r.root.getChildByName('MySlider')!.getComponent(Slider)!;

describe('the room zoom', () => {
  it.each([[0, 0.8], [0.5, 1], [1, 1.2]])('slider position %s stands for zoom %s, and back', (progress, factor) => {
    expect(zoomAt(progress)).toBeCloseTo(factor);
    expect(progressFor(factor)).toBeCloseTo(progress);
  });

  it('dragging the handle to the top zooms the content and its layers to 1.2, without the room taking the touch', () => {
    const r = RoomGame.inRoom('gongfang');
    const handle = r.root.find('MySlider/Handle')!;
    const from = r.game.worldCenter(handle);
    r.game.drag(from, { x: from.x, y: from.y + 400 });
    expect(slider(r).progress).toBe(1);
    expect([content(r).width, content(r).height]).toEqual([2400, 900]);
    expect(layerScales(r)).toEqual([1.2, 1.2, 1.2, 1.2, 1.2]);
    expect(r.game.director.touch.lastTaker).not.toBeInstanceOf(RoomView);
  });

  it('the buttons step the zoom by 0.01 within 0.8 and 1.2, the slider following', () => {
    const r = RoomGame.inRoom('shufang');
    const out = r.root.find('MySlider/fangda_1')!;
    r.game.tap(out);
    expect(layerScales(r)[0]).toBeCloseTo(0.99);
    expect(slider(r).progress).toBeCloseTo(0.475);
    for (let i = 0; i < 30; i++) r.game.tap(out);
    expect(layerScales(r)).toEqual([0.8, 0.8, null, 0.8, 0.8]);
    expect(content(r).width).toBe(1600);
    expect(slider(r).progress).toBeCloseTo(0);
    r.game.tap(r.root.find('MySlider/fangda_2')!);
    expect(layerScales(r)[1]).toBeCloseTo(0.81);
  });

  it('a zoom button lying under the handle leaves the touch to the handle', () => {
    const r = RoomGame.inRoom('gongfang');
    const handle = r.root.find('MySlider/Handle')!;
    const out = r.root.find('MySlider/fangda_1')!;
    out.setPosition(out.parent!.convertToNodeSpaceAR(handle.convertToWorldSpaceAR()));
    const from = r.game.worldCenter(handle);
    r.game.drag(from, { x: from.x, y: from.y + 400 });
    expect(slider(r).progress).toBe(1);
    expect(layerScales(r)).toEqual([1.2, 1.2, 1.2, 1.2, 1.2]);
  });
});
