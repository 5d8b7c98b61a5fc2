/*
 * Checks when a label is drawn as text, when it gets a bitmap and when that bitmap is replaced or
 * let go. A fake bitmap maker records size and texts instead of painting, and its records serve as
 * the bitmaps, so identity tells a reused one from a new one. Each simulated frame calls
 * startFrame and then asks get for the label's current look. The last test forces garbage
 * collection to see that a destroyed screen is released.
 */
import { describe, expect, it } from 'vitest';
import v8 from 'node:v8';
import vm from 'node:vm';
import { Color, Label, Node } from '../../src/engine';
import { LabelBitmaps, type LabelLook } from '../../src/web/render/LabelBitmaps';
import { TextLayouts } from '../../src/web/render/TextLayouts';
import type { Bitmap } from '../../src/web/render/makeBitmap';

interface Made { width: number; height: number; texts: { text: string; fill: string; stroke: string | null }[] }

/** Label bitmaps whose bitmaps only record the texts drawn into them; every letter 10 wide. */
function labelBitmaps(): { bitmaps: LabelBitmaps; layouts: TextLayouts; made: Made[] } {
  // Gives widths without a real canvas: 'Pearls' measures 6 * 10 = 60, whatever the font.
  const measuring = { font: '', measureText: (t: string) => ({ width: t.length * 10 }) } as unknown as CanvasRenderingContext2D;
  const layouts = new TextLayouts(measuring);
  const made: Made[] = [];
  const bitmaps = new LabelBitmaps(layouts, (width, height, paint) => {
    const record: Made = { width, height, texts: [] };
    const ctx = {
      fillStyle: '', strokeStyle: '', setTransform() {},
      strokeText(text: string) { record.texts.push({ text, fill: '', stroke: String(this.strokeStyle) }); },
      fillText(text: string) {
        const outlined = record.texts.at(-1);
        // A fill right after a stroke of the same text joins that record, so an outlined line is
        // one entry only if its outline is drawn first. A fill on its own gets a null stroke.
        if (outlined?.text === text && !outlined.fill) outlined.fill = String(this.fillStyle);
        else record.texts.push({ text, fill: String(this.fillStyle), stroke: null });
      },
    };
    paint(ctx as unknown as CanvasRenderingContext2D);
    made.push(record);
    return record as unknown as Bitmap;
  });
  return { bitmaps, layouts, made };
}

v8.setFlagsFromString('--expose-gc');
/**
 * The flag adds gc only to contexts made after it is set, so the function is fetched from a fresh
 * one.
 */
const collectGarbage = vm.runInNewContext('gc') as () => void;

function label(text = 'Pearls'): Label {
  const node = new Node('label');
  node.setContentSize(200, 40);
  const l = node.addComponent(Label);
  l.string = text;
  l.fontSize = 20;
  return l;
}

/** One frame's look of a label as the painter asks for it. */
function look(layouts: TextLayouts, l: Label, scale = 1, color = Color.WHITE): LabelLook {
  // The colour travels beside the label rather than on it, which lets a test change it without
  // touching the label.
  return { label: l, layout: layouts.label(l, l.node.width, l.node.height), color, scaleX: scale, scaleY: scale };
}

describe('labels drawn from bitmaps', () => {
  it('a label is text in its first frame, then one bitmap at its device-pixel scale, drawn once and copied from then on', () => {
    const { bitmaps, layouts, made } = labelBitmaps();
    const l = label('Pearls\n50');
    l.outline = { color: new Color(10, 40, 90), width: 3 };
    // The look is the same in all four frames: the first yields null, the second makes the bitmap,
    // and the third and fourth must return that same object.
    const frames = [1, 2, 3, 4].map(() => { bitmaps.startFrame(); return bitmaps.get(look(layouts, l, 2)); });
    expect(frames[0]).toBeNull();
    expect(frames[1]).not.toBeNull();
    expect(frames[2]).toBe(frames[1]);
    expect(frames[3]).toBe(frames[1]);
    expect(made).toHaveLength(1);
    expect(made[0].texts).toEqual([{ text: 'Pearls', fill: 'rgb(255,255,255)', stroke: 'rgb(10,40,90)' }, { text: '50', fill: 'rgb(255,255,255)', stroke: 'rgb(10,40,90)' }]);
    // Twice the widest line's 60 units, with room for the outline.
    expect(made[0].width).toBeGreaterThanOrEqual(2 * (60 + 2 * 3));
  });

  it.each<[string, (l: Label) => Partial<LabelLook> | void]>([
    ['its text changes', (l) => { l.string = 'Shells'; }],
    ['its font size changes', (l) => { l.fontSize = 24; }],
    ['it turns bold', (l) => { l.bold = true; }],
    ['its colour changes', () => ({ color: new Color(255, 200, 0) })],
    ['its outline comes', (l) => { l.outline = { color: Color.BLACK, width: 2 }; }],
    ['its alignment changes', (l) => { l.horizontalAlign = 'left'; }],
    ['it is shown at another scale (zoom, pixel ratio)', () => ({ scaleX: 1.5, scaleY: 1.5 })],
  ])('it is drawn afresh when %s', (_what, change) => {
    const { bitmaps, layouts, made } = labelBitmaps();
    const l = label();
    // Two frames are needed to have a bitmap to compare with, so the second result is kept.
    const before = [1, 2].map(() => { bitmaps.startFrame(); return bitmaps.get(look(layouts, l)); })[1];
    // A change either alters the label itself and returns nothing, or returns the fields of the
    // look to replace.
    const override = change(l) ?? {};
    const after = [1, 2].map(() => { bitmaps.startFrame(); return bitmaps.get({ ...look(layouts, l), ...override }); });
    // A changed look starts over: text for one frame, then a new bitmap, the second made in all.
    expect(after[0]).toBeNull();
    expect(after[1]).not.toBeNull();
    expect(after[1]).not.toBe(before);
    expect(made).toHaveLength(2);
  });

  it('a label whose text changes every frame (a running counter) stays text and makes no bitmap', () => {
    const { bitmaps, layouts, made } = labelBitmaps();
    const l = label();
    // The text differs in each of the 30 frames, so no look is seen twice in a row and none earns
    // a bitmap.
    const got = Array.from({ length: 30 }, (_, i) => { bitmaps.startFrame(); l.string = String(i); return bitmaps.get(look(layouts, l)); });
    expect(got.every((b) => b === null)).toBe(true);
    expect(made).toEqual([]);
  });
});

describe('label bitmaps and screens left', () => {
  it('a bitmap kept for a label does not keep its node alive once the screen is left, before any sweep', async () => {
    const { bitmaps, layouts } = labelBitmaps();
    // The nodes live only inside this function call, so the test's own variables don't keep them
    // alive; just the weak references come out.
    const refs = ((): WeakRef<Node>[] => {
      const screen = new Node('screen');
      const l = label();
      screen.addChild(l.node);
      [1, 2].forEach(() => { bitmaps.startFrame(); bitmaps.get(look(layouts, l)); });
      // Without a bitmap held at this point, the release checked below would prove nothing about
      // the cache.
      expect(bitmaps.hasBitmap(l)).toBe(true);
      screen.destroy();
      return [new WeakRef(screen), new WeakRef(l.node)];
    })();
    // A WeakRef keeps its target alive until the current job ends, so each round collects and then
    // yields to a timer. No startFrame runs here, so the release can't depend on a later frame.
    for (let i = 0; i < 3; i++) {
      collectGarbage();
      // eslint-disable-next-line no-restricted-globals
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(refs.map((r) => r.deref()?.name)).toEqual([undefined, undefined]);
  });
});
