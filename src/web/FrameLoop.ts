/**
 * Drives the game from requestAnimationFrame. The step is bounded, so a tab
 * that was hidden for a minute resumes with one ordinary frame instead of a
 * jump that would finish every tween and timer at once.
 */
export const MAX_FRAME_STEP = 0.1;

/** Seconds to advance for a frame at `nowMs` after one at `previousMs` (null: the first frame). */
export function boundedStep(previousMs: number | null, nowMs: number, maxStep = MAX_FRAME_STEP): number {
  if (previousMs === null) return 0;
  const dt = (nowMs - previousMs) / 1000;
  if (!Number.isFinite(dt) || dt <= 0) return 0;
  return Math.min(dt, maxStep);
}

export type FrameHandler = (dt: number) => void;

export class FrameLoop {
  /** Hears how long each frame's work took, in milliseconds (the benchmark listens). */
  onFrameMeasured: ((ms: number) => void) | null = null;
  private previousMs: number | null = null;
  private requestId = 0;
  private running = false;
  private readonly reportedFaults = new Set<string>();

  constructor(private readonly frame: FrameHandler, private readonly reportFault: (message: string, error: unknown) => void) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.previousMs = null;
    this.requestId = requestAnimationFrame(this.step);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.requestId);
  }

  private readonly step = (nowMs: number): void => {
    if (!this.running) return;
    // Asked first, so a fault in this frame cannot stop the next one.
    this.requestId = requestAnimationFrame(this.step);
    const dt = boundedStep(this.previousMs, nowMs);
    this.previousMs = nowMs;
    const began = performance.now();
    try {
      this.frame(dt);
    } catch (e) {
      // The same fault every frame is reported once, not sixty times a second.
      const key = e instanceof Error ? e.message : String(e);
      if (!this.reportedFaults.has(key)) {
        this.reportedFaults.add(key);
        this.reportFault('frame failed:', e);
      }
    }
    this.onFrameMeasured?.(performance.now() - began);
  };
}
