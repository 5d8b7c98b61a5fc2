/*
 * Tests the character rig by itself and inside a room: leaning while carried, the idle pose, and
 * faces. Setting isAnimi makes the rig compare its position from frame to frame and pick a
 * direction; clearing it and calling daiji gives the resting pose. Most tests move nodes by hand
 * and step single frames, while two go through a real drag and a fall to check that the game
 * switches the rig on and off.
 */
import { describe, expect, it } from 'vitest';
import { Node, Skeleton, Vec2, instantiate } from '../../src/engine';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { ANIMI_TYPE, RenWuAnimi } from '../../src/script/game/item/RenWuAnimi';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { bootedGame } from './drop-fixture';
import { regionRoom } from './landing-fixture';
import { RoomGame } from './room-fixture';

const HEAD = 'root/st/tou_animi';
const { ANIMI_TYPE_INIT: INIT, ANIMI_TYPE_YOU: YOU, ANIMI_TYPE_ZUO: ZUO, ANIMI_TYPE_XIA: XIA, ANIMI_TYPE_SHANG: SHANG } = ANIMI_TYPE;

/** Characters from their prefabs, standing on the main layer and started. */
function onStage(...names: string[]) {
  const h = bootedGame();
  const rigs = names.map((name, i) => {
    const node = instantiate(h.director.loader.peek('prefab', `prefabs/daoju/renwu/${name}`)!);
    node.setPosition(i * 200, 0);
    MainLayer.getInstance().getLayer().addChild(node);
    return node.getComponent(RenWuAnimi)!;
  });
  h.frames(1);
  return { h, rigs };
}

const angles = (nodes: readonly Node[]) => nodes.map((n) => Math.round(n.angle));
/**
 * The zuo arm comes first and the you arm second, so the idle pose reads as [15, -15].
 */
const armAngles = (rig: RenWuAnimi) => [...angles(rig.array_zuo), ...angles(rig.array_you)];
/**
 * Pairs the head's opacity with the running clip, so both signs of a face are checked together.
 */
const face = (rig: RenWuAnimi) => [rig.node.find(HEAD)!.opacity, rig.node.find(`${HEAD}/tou`)!.getComponent(Skeleton)!.currentAnimation()];

describe('a carried character leans by the way it moves', () => {
  // A move counts once it exceeds 10 since the last counted position. 8 right gives INIT, 8 more
  // makes 16 and gives YOU; exactly 10 is not enough. When both axes move 11, the sideways one
  // wins. After 20 up, 5 back is too little, but 6 more makes 11 and gives XIA.
  it.each([
    ['8 right, then 8 more', [[8, 0], [8, 0]], [INIT, YOU]],
    ['exactly 10 on both axes', [[10, 10]], [INIT]],
    ['11 left and 11 down', [[-11, -11]], [ZUO]],
    ['12 down, 3 across', [[3, -12]], [XIA]],
    ['up, then back by less than counts', [[0, 20], [0, -5], [0, -6]], [SHANG, INIT, XIA]],
  ])('%s', (_case, moves, expected) => {
    const { h, rigs: [rig] } = onStage('guowang');
    rig.isAnimi = true;
    // This frame gives the rig a starting position, against which the first move can then be
    // measured.
    h.frames(1);
    const seen = moves.map(([dx, dy]) => {
      rig.node.setPosition(rig.node.x + dx, rig.node.y + dy);
      h.frames(1);
      return rig._currentType;
    });
    expect(seen).toEqual(expected);
  });

  it('leans within its limits while moving and stands straight when it stops; at rest it does not lean', () => {
    const { h, rigs: [rig] } = onStage('gongzhu');
    h.advance(0.4);
    rig.isAnimi = true;
    for (let i = 0; i < 20; i++) {
      // 11 a frame is just over the limit of 10, so the rig goes on being told to lean.
      rig.node.setPosition(rig.node.x + 11, rig.node.y);
      h.frames(1);
    }
    const lean = [...angles(rig.array_tou), Math.round(rig.weiba!.angle), ...armAngles(rig)];
    // The limits stand in the same order as the angles: head, tail, then the two arms. you_min is
    // negated to compare it with an absolute value, and an angle of 0 fails because each part has
    // to lean.
    expect(lean.every((a, i) => a !== 0 && Math.abs(a) <= [rig.tou_max, rig.weiba_max, rig.you_max, -rig.you_min][i])).toBe(true);
    h.advance(1);
    expect([...angles(rig.array_tou), ...armAngles(rig)]).toEqual([0, 0, 0]);
    rig.isAnimi = false;
    rig.daiji();
    // A jump of 50 would make a moving rig lean. With isAnimi off no old position is kept and the
    // arms stay in the idle pose.
    rig.node.setPosition(rig.node.x + 50, rig.node.y);
    h.frames(2);
    expect([rig._old_pos, armAngles(rig)]).toEqual([null, [15, -15]]);
  });

  it('the floating copy of a dragged character leans, and the character let go stands in its idle pose', () => {
    const r = RoomGame.inRoom('gongdian');
    const king = r.root.getComponentsInChildren(DaoJuItem).find((i) => i.node.name === 'guowang' && i.node.activeInHierarchy)!.node;
    const from = king.convertToWorldSpaceAR(new Vec2(0, 60));
    r.game.touchDown(from);
    r.game.frames(2);
    // During the drag a copy named drop_view on the effect layer follows the pointer, and that
    // copy is what has to lean.
    const copy = EffectLayer.getInstance().getLayer().getChildByName('drop_view')!.getComponent(RenWuAnimi)!;
    r.game.touchMove(new Vec2(from.x - 40, from.y));
    r.game.frames(1);
    expect([copy.isAnimi, copy._currentType, copy.array_tou[0].angle > 0]).toEqual([true, ZUO, true]);
    r.game.touchUp(new Vec2(from.x - 40, from.y));
    r.game.advance(1);
    // Looked up again by name in the room, since the copy on the effect layer is not the character
    // that was let go.
    const landed = r.root.getComponentsInChildren(RenWuAnimi).find((x) => x.node.name === 'guowang')!;
    expect([landed.isAnimi, armAngles(landed)]).toEqual([false, [15, -15]]);
  });

  it('a character falling onto the floor leans on its way down and takes its idle pose on landing', () => {
    const room = regionRoom();
    const it = room.drop('renwu', 'guowang', 0, 200, { shadowAt: 0 }, (c) => {
      const rig = c.node.addComponent(RenWuAnimi);
      // A single arm is enough: its angle shows the idle pose, -15, once the fall is over.
      rig.array_you = [new Node('bi')];
      c.node.addChild(rig.array_you[0]);
    });
    const rig = it.getComponent(RenWuAnimi)!;
    // 0.1 s is still within the fall from 200; 0.4 s later the character has landed.
    room.h.advance(0.1);
    expect(rig.isAnimi).toBe(true);
    room.h.advance(0.4);
    expect([rig.isAnimi, angles(rig.array_you)]).toEqual([false, [-15]]);
  });
});

describe('the idle pose', () => {
  it('an arm holding an item hangs straight, an empty one out; a hidden item counts as empty only for lowering the hand', () => {
    const { rigs: [rig] } = onStage('guowang');
    const held = new Node('gudong_2');
    rig.node.find('root/shou_zuo')!.addChild(held);
    rig.daiji();
    expect(armAngles(rig)).toEqual([0, -15]);
    held.active = false;
    // shou_luoxia treats the hidden item as absent and puts the arm out to 15, whereas daiji
    // counts it as still held and sets the arm back to 0.
    rig.shou_luoxia('zuo');
    expect(armAngles(rig)).toEqual([15, -15]);
    rig.daiji();
    expect(armAngles(rig)).toEqual([0, -15]);
  });

  it('a seated heroine keeps her bent legs through the idle pose after her landing; the next one straightens them', () => {
    const { rigs: [rig] } = onStage('gongzhu');
    const legs = [...rig.array_tui_zuo, ...rig.array_tui_you];
    expect(legs.length).toBe(2);
    for (const leg of legs) leg.angle = 40;
    // A cleared isAnimi2 makes the next daiji leave the legs alone and set the flag again. The
    // protection therefore lasts for one call, and the second daiji straightens them.
    rig.isAnimi2 = false;
    rig.daiji();
    expect([angles(legs), rig.isAnimi2]).toEqual([[40, 40], true]);
    rig.daiji();
    expect(angles(legs)).toEqual([0, 0]);
  });
});

describe('faces', () => {
  it('two characters made happy within a second each show their normal face again a second after their own', () => {
    const { h, rigs: [a, b] } = onStage('guowang', 'nvwu');
    a.kaixin_animi(a.node.find(HEAD));
    // The emotions start half a second apart. At 1.1 s the first is over while the second has run
    // 0.6 s, so a timer shared by both characters would fail here.
    h.advance(0.5);
    b.kaixin_animi(b.node.find(HEAD));
    expect([face(a), face(b)]).toEqual([[254, 'animation_kaixin'], [254, 'animation_kaixin']]);
    h.advance(0.6);
    expect([face(a), face(b)]).toEqual([[255, 'animation_zhengchang'], [254, 'animation_kaixin']]);
    h.advance(0.5);
    expect(face(b)).toEqual([255, 'animation_zhengchang']);
  });
});
