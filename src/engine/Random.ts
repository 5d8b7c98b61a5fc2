/** Seeded random numbers (mulberry32), so every run can be replayed from its seed. */
export class Random {
  private state: number;
  readonly seed: number;

  constructor(seed = 12345) {
    this.seed = seed >>> 0;
    this.state = this.seed;
  }

  /** A seed for a fresh browser run. */
  static freshSeed(): number { return (Date.now() ^ Math.floor(Math.random() * 0xffffffff)) >>> 0; }

  /** A real number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included, each equally likely. */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A real number from `min` to `max`. */
  range(min: number, max: number): number { return min + this.next() * (max - min); }
}
