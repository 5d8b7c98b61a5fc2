/*
 * Checks what the palace does when a found piece is used on its target, calling the target
 * handlers directly on p.view. The setup moves both pillars aside first, which raises the two
 * angeDrop flags; a handler then has to show the piece in its place, move or reveal something,
 * report one analytics event and take the piece out of play. The spy for the events has to be set
 * after the setup and before the handler, so that the list holds the handler's events alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine';
import { ReflectManager } from '../../src/platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../src/platform_script/REFLECT_TYPE';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { enterPalace, type Palace } from './palace-fixture';

/**
 * Spies on the prototype, so calls are seen on whichever instance makes them. It returns a
 * function because the calls come later: each call of it filters the record for the analytics
 * operation and keeps the second argument, the event's name.
 */
function analyticsEvents(): () => unknown[] {
  const spy = vi.spyOn(ReflectManager.prototype, 'addReflect');
  return () => spy.mock.calls.filter(([op]) => op === REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo).map(([, name]) => name);
}

/** The palace with both pillars aside, so both compartment pieces can be picked up. */
function palaceWithOpenCompartments(): Palace {
  const p = enterPalace();
  p.tap('zhuzi_zuo');
  p.tap('zhuzi_you');
  // Checked inside the helper, so a setup that did not work fails here and not later as a puzzling
  // result of the handler.
  expect([p.data.gongdian_angeDrop_zuo, p.data.gongdian_angeDrop_you]).toEqual([true, true]);
  return p;
}

describe('the palace target handlers', () => {
  afterEach(() => { vi.restoreAllMocks(); });

  it('the gem sets the king\'s jewel alight and brings the king out; the gem is gone for good', () => {
    const p = palaceWithOpenCompartments();
    const events = analyticsEvents();
    const king = p.node('guowangbaozuo/guowang_2');
    p.view.guowangbaozuo();
    // The jewel is opaque at once, while the king fades in: partly visible at 0.15 s, fully at
    // 0.35 s.
    expect(p.node('guowangbaozuo/baoshi').opacity).toBe(255);
    p.game.advance(0.15);
    expect(king.opacity).toBeGreaterThan(0);
    expect(king.opacity).toBeLessThan(255);
    p.game.advance(0.2);
    expect(king.opacity).toBe(255);
    expect(events()).toEqual(['gongdian_guowangbaozuo']);
    // Three things change together: angeOver goes up for the used piece, angeDrop goes down, and
    // the piece's node is switched off.
    expect([p.data.gongdian_angeOver_zuo, p.data.gongdian_angeDrop_zuo, p.node('ange_baoshi').active]).toEqual([true, false, false]);
    expect(p.sparkle('guowangbaozuo').visible).toBe(true);
    expect(p.plays(Data_Static.Sound_bianhua)).toBe(1);
  });

  it.each([
    { handler: 'zhuangshihua1', painting: 'hua1', inlay: 'hua1/shanhu', wall: 'wangguanqiang', piece: 'ange_shanhu', event: 'gongdian_wangguanqiang' },
    { handler: 'zhuangshihua2', painting: 'hua2', inlay: 'hua2/yinfu', wall: 'gudongqiang', piece: 'yinfu', event: 'gongdian_gudongqiang' },
  ] as const)('$handler shows its piece in the painting, slides it up and opens the wall behind', (c) => {
    const p = palaceWithOpenCompartments();
    // Painting 2 needs the note, which enters the room only at the gramophone's first start. The
    // tap is made for both rows.
    p.tap('liushengji');
    const events = analyticsEvents();
    const painting = p.node(c.painting);
    const wall = p.node(c.wall).children[0];
    const startY = painting.y;
    // Counted after the gramophone's tap, because its first start tells a sparkle too. The sum
    // must be the same once the painting is done.
    const told = p.sparkle('liushengji').told.length + p.sparkle('guowangbaozuo').told.length;
    p.view[c.handler]();
    expect([p.node(c.inlay).opacity, wall.active]).toEqual([255, true]);
    p.game.advance(0.35);
    expect([painting.y, wall.y]).toEqual([startY + 520, 0]);
    expect(events()).toEqual([c.event]);
    // piecesNamed gives all nodes of that name, and none of them may be active. An empty list
    // would pass as well.
    expect(p.view.piecesNamed(c.piece).every((n) => !n.active)).toBe(true);
    expect(p.plays(Data_Static.Sound_shimen)).toBe(3);
    // Neither painting re-checks a sparkle.
    expect(p.sparkle('liushengji').told.length + p.sparkle('guowangbaozuo').told.length).toBe(told);
  });

  it('the coral used on painting 1 can no longer be picked up from its compartment', () => {
    const p = palaceWithOpenCompartments();
    p.view.zhuangshihua1();
    expect([p.data.gongdian_angeOver_you, p.data.gongdian_angeDrop_you, p.node('ange_shanhu').active]).toEqual([true, false, false]);
    // Two more taps, so that the pillar has moved again after the piece was used. angeOver must
    // keep angeDrop from rising a second time.
    p.tap('zhuzi_you');
    p.tap('zhuzi_you');
    expect(p.data.gongdian_angeDrop_you).toBe(false);
  });

  it('the item controller\'s hidden copy left behind goes out of play with the piece', () => {
    const p = palaceWithOpenCompartments();
    const gem = p.node('ange_baoshi');
    // Stands in for the invisible copy: a second node of the same name beside the first, with
    // opacity 0 but still active.
    const copy = instantiate(gem);
    copy.opacity = 0;
    gem.parent!.addChild(copy);
    p.game.frames(1);
    // Makes sure both nodes are found, since the last check would prove nothing about a copy that
    // the search misses.
    expect(p.view.piecesNamed('ange_baoshi')).toHaveLength(2);
    p.view.guowangbaozuo();
    expect(p.view.piecesNamed('ange_baoshi').filter((n) => n.active)).toEqual([]);
  });
});
