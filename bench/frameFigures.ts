/** Median and 95th-percentile frame work and the frame rate, from each frame's work and when it ran. */
export interface FrameFigures { frames: number; framesPerSecond: number; medianMs: number; p95Ms: number }

export function frameFigures(workMs: number[], stampsMs: number[]): FrameFigures {
  // Three stamps at 0, 20 and 40 ms span two intervals: 2 / 0.04 = 50 fps. No stamps give NaN here
  // and one gives 0; both end as a rate of 0.
  const seconds = (stampsMs[stampsMs.length - 1] - stampsMs[0]) / 1000;
  return {
    frames: workMs.length,
    framesPerSecond: seconds > 0 ? (stampsMs.length - 1) / seconds : 0,
    medianMs: quantile(workMs, 0.5),
    p95Ms: quantile(workMs, 0.95),
  };
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // No interpolation: of 4 values, q 0.5 takes index 2. An empty list gives index -1, hence the 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export function figuresLine(name: string, f: FrameFigures, goal: string): string {
  return `  ${name.padEnd(40)} median ${f.medianMs.toFixed(2).padStart(6)} ms   p95 ${f.p95Ms.toFixed(2).padStart(6)} ms   ${f.framesPerSecond.toFixed(1).padStart(5)} fps   (${goal})`;
}
