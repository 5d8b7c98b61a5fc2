/** Wall-clock samples of one benchmarked step, so the median can be printed beside the bench table. */
export class Timings {
  private samples: number[] = [];

  constructor(readonly label: string) {}

  measure(fn: () => void): void {
    const t0 = performance.now();
    fn();
    this.samples.push(performance.now() - t0);
  }

  clear(): void { this.samples = []; }

  median(): number {
    const s = [...this.samples].sort((a, b) => a - b);
    if (!s.length) return NaN;
    const mid = s.length >> 1;
    return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  }

  report(): string {
    return `${this.label}: median ${this.median().toFixed(3)} ms over ${this.samples.length} runs`;
  }
}
