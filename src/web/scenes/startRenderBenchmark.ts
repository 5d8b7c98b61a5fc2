/**
 * The drawing benchmark: many sprites (`?sprites=`, a thousand unless told)
 * and a hundred labels at the layout resolution, moving every frame. After a
 * warm-up it records each frame's work and when the frame ran, then publishes
 * them on `window.__benchResult` for the benchmark script to work out.
 */
import { Color, Label, Node, Sprite, type Director } from '../../engine';
import type { FrameLoop } from '../FrameLoop';
import { BenchMotion } from './BenchMotion';

export const BENCH_SPRITES = 1000;
export const BENCH_LABELS = 100;
const MOST_SPRITES = 20000;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 300;

export interface RenderBenchResult {
  sprites: number;
  labels: number;
  /** Each measured frame's work (tick and draw), in milliseconds. */
  workMs: number[];
  /** When each measured frame ended, in page milliseconds. */
  stampsMs: number[];
}

declare global {
  interface Window { __benchResult?: RenderBenchResult }
}

export function startRenderBenchmark(d: Director, loop: FrameLoop, win: Window): void {
  const asked = Number(new URLSearchParams(win.location.search).get('sprites'));
  const sprites = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MOST_SPRITES) : BENCH_SPRITES;
  buildBenchScene(d, sprites);
  const work: number[] = [];
  const stamps: number[] = [];
  let seen = 0;
  loop.onFrameMeasured = (ms) => {
    seen += 1;
    if (seen <= WARM_UP_FRAMES) return;
    work.push(ms);
    stamps.push(performance.now());
    if (work.length < MEASURED_FRAMES) return;
    loop.onFrameMeasured = null;
    win.__benchResult = { sprites, labels: BENCH_LABELS, workMs: work, stampsMs: stamps };
  };
}

function buildBenchScene(d: Director, count: number): void {
  const { width, height } = d.screen.designSize;
  const sprites = new Node('sprites');
  const columns = Math.round(Math.sqrt(count * (width / height)));
  const rows = Math.ceil(count / columns);
  for (let i = 0; i < count; i++) {
    const n = new Node(`s${i}`);
    n.setContentSize(48, 40);
    n.setPosition(((i % columns) + 0.5) * (width / columns) - width / 2, (Math.floor(i / columns) + 0.5) * (height / rows) - height / 2);
    // Thirty pictures, so the placeholders come in thirty colours.
    n.addComponent(Sprite).showFrame({ path: `bench/picture_${i % 30}`, url: null, width: 48, height: 40 });
    sprites.addChild(n);
  }
  sprites.addComponent(BenchMotion);
  d.canvas.addChild(sprites);
  const labels = new Node('labels');
  for (let i = 0; i < BENCH_LABELS; i++) {
    const n = new Node(`label${i}`);
    n.setContentSize(120, 30);
    n.setPosition(((i % 10) + 0.5) * (width / 10) - width / 2, (Math.floor(i / 10) + 0.5) * (height / 10) - height / 2);
    n.color = new Color(255, 255, 200);
    const label = n.addComponent(Label);
    label.string = `Label ${i}`;
    label.fontSize = 22;
    if (i % 2 === 0) label.outline = { color: Color.BLACK, width: 2 };
    labels.addChild(n);
  }
  d.canvas.addChild(labels);
}
