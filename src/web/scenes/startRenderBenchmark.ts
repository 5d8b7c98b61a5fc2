/**
 * The drawing benchmark: about a thousand sprites and a hundred labels at the
 * layout resolution, moving every frame. After a warm-up it records each
 * frame's work and the time between frames, then publishes the figures on
 * `window.__benchResult` for the benchmark script to print.
 */
import { Color, Label, Node, Sprite, type Director } from '../../engine';
import type { FrameLoop } from '../FrameLoop';
import { BenchMotion } from './BenchMotion';

export const BENCH_SPRITES = 1000;
export const BENCH_LABELS = 100;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;

export interface RenderBenchResult {
  sprites: number;
  labels: number;
  frames: number;
  framesPerSecond: number;
  medianFrameMs: number;
  p95FrameMs: number;
  medianIntervalMs: number;
}

declare global {
  interface Window { __benchResult?: RenderBenchResult }
}

export function startRenderBenchmark(d: Director, loop: FrameLoop, win: Window): void {
  buildBenchScene(d);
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
    const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
    const seconds = (stamps[stamps.length - 1] - stamps[0]) / 1000;
    win.__benchResult = {
      sprites: BENCH_SPRITES,
      labels: BENCH_LABELS,
      frames: work.length,
      framesPerSecond: (stamps.length - 1) / seconds,
      medianFrameMs: quantile(work, 0.5),
      p95FrameMs: quantile(work, 0.95),
      medianIntervalMs: quantile(intervals, 0.5),
    };
  };
}

function buildBenchScene(d: Director): void {
  const { width, height } = d.screen.designSize;
  const sprites = new Node('sprites');
  const columns = 40;
  const rows = Math.ceil(BENCH_SPRITES / columns);
  for (let i = 0; i < BENCH_SPRITES; i++) {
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

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
