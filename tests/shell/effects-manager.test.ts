/*
 * Runs the effect manager's tweens on a simulated clock and reads positions, scales and opacities
 * off the nodes at chosen moments. Each test first builds a layered harness, because the main, UI
 * and effect layers that the nodes hang on are fetched after it. The test then asks the manager
 * singleton for an effect and advances the clock by hand, so a duration is checked by sampling
 * just before or after the moment it should end. The flower transition is read back from the
 * effect layer itself, by sorting its rows and cells into cascade order.
 */
import { describe, expect, it } from 'vitest';
import { Color, Label, Node } from '../../src/engine';
import { EffectManager } from '../../src/script/common/manager/EffectManager';
import { Hua } from '../../src/script/common/manager/Hua';
import { Animi_Scale } from '../../src/script/game/my_script/Animi_Scale';
import { Animi_xuanzhuan } from '../../src/script/game/my_script/Animi_xuanzhuan';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { layeredHarness } from './sound-fixture';

/**
 * Looks the manager up at each use, so that no test keeps an instance from an earlier harness.
 */
const fx = () => EffectManager.getInstance();

/**
 * The content size matters: the move tests compare the node's world bounding box with the screen
 * edges.
 */
function onMain(name = 'button'): Node {
  const node = new Node(name);
  node.setContentSize(100, 60);
  MainLayer.getInstance().getLayer().addChild(node);
  return node;
}

describe('floating messages', () => {
  // The two messages start 0.5 s apart, so every sample sees them at different ages. At 1 s they
  // are 1 s and 0.5 s old, at 2.05 s only the first has passed its two seconds, and at 2.55 s the
  // second has too.
  it('rise from below the middle, fade, and are gone after two seconds, each on its own', () => {
    const h = layeredHarness();
    const ui = UiLayer.getInstance().getLayer();
    fx().FlutteringText('locked');
    h.advance(0.5);
    fx().FlutteringText('locked too');
    // Relies on the layer listing its children in the order they were added, and on both messages
    // still being alive.
    const [first, second] = ui.children;
    const label = first.getComponent(Label)!;
    expect([first.name, label.string, label.outline]).toEqual(['node', 'locked', { color: new Color(0, 0, 255), width: 3 }]);
    expect(first.color).toEqual(Color.WHITE);
    h.advance(0.5);
    expect(first.y).toBeCloseTo(100, 6);
    expect(second.y).toBeCloseTo(-50, 1);
    h.advance(1.05);
    expect([first.isValid, second.isValid]).toEqual([false, true]);
    h.advance(0.5);
    expect(ui.children).toEqual([]);
  });

  it('an amount floats up 50 left of its counter, above the other controls', () => {
    const h = layeredHarness();
    const counter = new Node('jinbi_top_ui');
    counter.setPosition(400, 300);
    UiLayer.getInstance().getLayer().addChild(counter);
    // The layer's first child is the counter added above, so the amount is child 1. Its x is 400 -
    // 50 = 350 and it starts at the counter's own height, from which it rises 20 in one second.
    fx().FlutteringText2_jinbi(counter, '+5');
    const amount = UiLayer.getInstance().getLayer().children[1];
    expect([amount.x, amount.y, amount.zIndex]).toEqual([350, 300, 3]);
    expect(amount.getComponent(Label)!.outline).toEqual({ color: new Color(0, 0, 0), width: 3 });
    h.advance(1);
    expect(amount.y).toBeCloseTo(320, 6);
    h.advance(1.05);
    expect(amount.isValid).toBe(false);
  });
});

describe('pop-ins and squashes', () => {
  it('the bouncy pop-in shows a hidden node at scale 0, then squashes into its scale in 0.8 s', () => {
    // Frames of 0.01 s put the sampling moments 0.3, 0.6 and 0.8 on frame ends, so the turning
    // points of the squash are read rather than values beside them.
    const h = layeredHarness({ frameDt: 0.01 });
    const title = onMain('biaoti');
    title.active = false;
    fx().playBySmallToBig_zhanshi(title, 0.8, 0.8);
    expect([title.active, title.scaleX, title.scaleY]).toEqual([true, 0, 0]);
    h.advance(0.3);
    // Around the target 0.8 the node is first 0.1 too wide and 0.1 too flat, then the reverse at
    // 0.6 s. Rounding to three decimals hides floating-point residue; the final scale is compared
    // exactly.
    expect([title.scaleX, title.scaleY].map((v) => +v.toFixed(3))).toEqual([0.9, 0.7]);
    h.advance(0.3);
    expect([title.scaleX, title.scaleY].map((v) => +v.toFixed(3))).toEqual([0.7, 0.9]);
    h.advance(0.2);
    expect([title.scaleX, title.scaleY]).toEqual([0.8, 0.8]);
  });

  it('quick taps on a button squash it without shrinking it for good', () => {
    const h = layeredHarness();
    const button = onMain();
    button.setScale(1.2);
    // Each tap comes 0.05 s after the last, while the squash before it is still running. If a
    // squash took the scale it finds as the one to return to, the button would end away from 1.2.
    for (let i = 0; i < 4; i++) {
      fx().playToFlatToInit(button);
      h.advance(0.05);
    }
    h.advance(0.5);
    expect([button.scaleX, button.scaleY]).toEqual([1.2, 1.2]);
    // A scale passed in replaces the node's own as the resting scale, so the button now settles at
    // 0.7 instead of 1.2.
    fx().playToFlatToInit(button, 0.7);
    h.advance(0.5);
    expect([button.scaleX, button.scaleY]).toEqual([0.7, 0.7]);
  });

  it('a node shrunk away pops back to the scale it had', () => {
    const h = layeredHarness();
    const box = onMain('dialog');
    box.setScale(0.9, 0.6);
    // At scale 0 the node no longer shows what its scale was, so the later pop-in depends on a
    // value remembered from before the shrink. Different x and y scales reveal a pop-in that
    // restores one number to both axes.
    fx().playByBigToSmall(box);
    h.advance(0.5);
    expect(box.scaleX).toBe(0);
    fx().playBySmallToBig(box);
    h.advance(0.5);
    expect([box.scaleX, box.scaleY]).toEqual([0.9, 0.6]);
  });

  it('a fade ends before the pop-up layer removes the node half a second later', () => {
    const h = layeredHarness();
    const gray = onMain('gray_layer');
    fx().playFadeOut(gray);
    // Sampled 0.05 s short of the half second, so a fade as long as the removal delay would still
    // show some opacity here.
    h.advance(0.45);
    expect(gray.opacity).toBe(0);
  });
});

describe('moves', () => {
  // World x runs from 0 to 1334 across the screen. Beyond the left edge therefore means that the
  // box's right side is at 0 or less, and beyond the right edge that its left side is at 1334 or
  // more.
  it.each([
    ['playMoveFromLeft', (n: Node) => fx().playMoveFromLeft(n, 0.3), (n: Node) => n.getBoundingBoxToWorld().xMax <= 0],
    ['playMoveFromRight', (n: Node) => fx().playMoveFromRight(n), (n: Node) => n.getBoundingBoxToWorld().xMin >= 1334],
  ])('%s starts beyond the screen edge and ends where the node was', (_op, slide, beyond) => {
    const h = layeredHarness();
    const queen = onMain('wanghou');
    queen.setPosition(-200, 50);
    slide(queen);
    // Checked before any frame runs: the call itself has to place the node outside, or it would be
    // drawn once at its resting place before sliding in.
    expect(beyond(queen)).toBe(true);
    h.advance(0.6);
    expect([queen.x, queen.y]).toEqual([-200, 50]);
  });

  it('playMoveToTop takes the node out beyond the top edge', () => {
    const h = layeredHarness();
    const book = onMain('book');
    fx().playMoveToTop(book, 0.3);
    h.advance(0.35);
    // The margin of 1e-6 allows for rounding when the box only just touches the top edge at 750.
    expect(book.getBoundingBoxToWorld().yMin).toBeGreaterThanOrEqual(750 - 1e-6);
  });

  it('playJump hops the node and brings it back to its height', () => {
    const h = layeredHarness({ frameDt: 0.01 });
    const bubble = onMain('qipao');
    bubble.y = 40;
    fx().playJump(bubble, true, 10, 1);
    // Half a second in, the bubble is at the top of its hop, 40 + 10 = 50; at 2 s it is back at
    // 40.
    h.advance(0.5);
    expect(bubble.y).toBeCloseTo(50, 6);
    h.advance(1.5);
    expect(bubble.y).toBeCloseTo(40, 6);
  });
});

describe('decorations that animate themselves', () => {
  it('a breathing pulse between its scale and a fraction of it, and a turn, both from the start hook, for ever', () => {
    const h = layeredHarness({ frameDt: 0.01 });
    const star = onMain('xing');
    // The fields are set after the component is added but before the first frame, so the start
    // hook already finds them. The pulse then runs between 1.2 and 1.2 × 0.5 = 0.6.
    const pulse = star.addComponent(Animi_Scale);
    pulse.num = 1.2;
    pulse.index = 0.5;
    const wheel = onMain('lun');
    wheel.addComponent(Animi_xuanzhuan);
    const scales: number[] = [];
    // 500 frames of 0.01 s make five seconds, with the scale noted after each one.
    for (let i = 0; i < 500; i++) { h.frames(1); scales.push(star.scaleX); }
    expect(Math.max(...scales)).toBeCloseTo(1.2, 2);
    expect(Math.min(...scales)).toBeCloseTo(0.6, 2);
    // Looks for a change within the last 0.6 s, which a pulse that stopped early would not show.
    // The leading i skips the first sample, as it has none before it.
    expect(scales.slice(-60).some((v, i, a) => i && v !== a[i - 1])).toBe(true);
    // Below -360 means more than one whole turn, so the wheel did not stop after a single round.
    expect(wheel.angle).toBeLessThan(-360);
  });
});

/** The flower cells in cascade order: rows top first, each left to right. */
function cells(): Node[] {
  // Both child lists are copied before sorting, because sort works in place and would otherwise
  // reorder the array it is given. In the result, cell k stands in row k / 10, rounded down, at
  // column k % 10.
  const mask = EffectLayer.getInstance().getLayer().getChildByName('mask')!;
  return [...mask.children]
    .sort((a, b) => a.getComponent(Hua)!._num - b.getComponent(Hua)!._num)
    .flatMap((row) => [...row.children].sort((a, b) => a.x - b.x));
}

describe('the flower transition', () => {
  it.each([
    [{ width: 1334, height: 750 }, 6],
    [{ width: 750, height: 1334 }, 10],
  ])('on a screen %o uses %i rows of ten, stacked from the top', (visibleSize, rows) => {
    const h = layeredHarness({ visibleSize });
    fx().addZhuanChang_hua();
    h.frames(2);
    const mask = EffectLayer.getInstance().getLayer().getChildByName('mask')!;
    expect([mask.zIndex, fx().hua]).toEqual([2, mask]);
    expect(mask.children).toHaveLength(rows);
    expect(cells()).toHaveLength(rows * 10);
    const ys = [...mask.children].sort((a, b) => a.getComponent(Hua)!._num - b.getComponent(Hua)!._num).map((r) => r.y);
    // The first row's centre is half a row below the top edge, and each next one 150 lower. At
    // height 750 that gives 300, 150, 0, -150, -300 and -450, so the six rows together are at
    // least as tall as the screen.
    ys.forEach((y, i) => expect(y).toBeCloseTo(visibleSize.height / 2 - 75 - 150 * i, 6));
  });

  it('opens cell k after k hundredths of a second, and closes each 0.54 s after it began', () => {
    // Steps of 0.002 s are fine enough to tell apart cells that start 0.01 s after each other. The
    // portrait screen gives 100 cells, so k runs from 0 to 99.
    const h = layeredHarness({ frameDt: 0.002, visibleSize: { width: 750, height: 1334 } });
    fx().addZhuanChang_hua();
    let now = 0;
    // Turns a time since the start into the step still to go, so the moments have to be asked for
    // in rising order.
    const at = (t: number) => { h.advance(t - now); now = t; };
    // Open and shut both demand the exact end scales; a cell on its way is neither.
    const open = (k: number) => cells()[k].scaleX === 1 && cells()[k].scaleY === 1;
    const shut = (k: number) => cells()[k].scaleX === 0 && cells()[k].scaleY === 0;

    at(0.004);
    expect([open(0), shut(50), shut(99)]).toEqual([false, true, true]);
    at(0.03);
    expect(open(0)).toBe(true);
    // Cell 50 is due at 0.50 s, so it is still shut here and fully open at 0.53 s.
    at(0.49);
    expect([open(0), shut(50)]).toEqual([true, true]);
    at(0.53);
    expect(open(50)).toBe(true);
    at(0.55);
    expect(shut(0)).toBe(true);
    // Cell 99 began at 0.99 s and is open by now, while cell 40 had closed by 0.40 + 0.54 = 0.94
    // s. The last cell closes at 0.99 + 0.54 = 1.53 s, before the final look at 1.6 s.
    at(1.02);
    expect([open(99), shut(40)]).toEqual([true, true]);
    at(1.6);
    expect(cells().every((_, k) => shut(k))).toBe(true);
  });

  it('plays again on the rows it has, and builds them anew once a screen change emptied the layer', () => {
    const h = layeredHarness();
    const rowLoads = () => h.loads().filter((r) => r.path === 'common_prefabs/hua_1').length;
    fx().addZhuanChang_hua();
    // Sixty cells need about 0.59 + 0.54 = 1.13 s, so the second call comes while the last ones
    // are still playing. It must restart cell 0 without loading rows again.
    h.advance(1);
    fx().addZhuanChang_hua();
    h.advance(0.03);
    expect([rowLoads(), cells()[0].scaleX]).toEqual([6, 1]);

    // Destroys the mask and its rows behind the manager's back. The next call has to notice this
    // instead of animating dead nodes, which is why the load count doubles to 12.
    EffectLayer.getInstance().getLayer().destroyAllChildren();
    fx().addZhuanChang_hua();
    h.advance(0.03);
    expect([rowLoads(), cells()[0].scaleX]).toEqual([12, 1]);
  });

  it('when no row loads it logs, and the next call builds it afresh', () => {
    const h = layeredHarness();
    h.director.loader.failPath('common_prefabs/hua_1');
    fx().addZhuanChang_hua();
    h.frames(1);
    expect(h.errors().filter((e) => e.includes('hua_1'))).toHaveLength(7);
    // A mask left behind without rows could be taken for a finished one by the next call, which
    // would then have nothing to play.
    expect(EffectLayer.getInstance().getLayer().getChildByName('mask')).toBeNull();

    h.director.loader.unfail('common_prefabs/hua_1');
    fx().addZhuanChang_hua();
    h.advance(0.03);
    expect(cells()[0].scaleX).toBe(1);
  });
});
