/**
 * A particle emitter while it plays: a ring of dots flying out from the node
 * and fading, once per second (or once over the emitter's own duration). The
 * dots' directions come from their index, so every frame is reproducible.
 */
import type { Mat2D, ParticleSystem } from '../../engine';
import { useNodeSpace } from './Paint';

const DOTS = 18;
const REACH = 70;
const DOT_RADIUS = 4;
const BURST_SECONDS = 1;

export function paintParticles(ctx: CanvasRenderingContext2D, state: Pick<ParticleSystem, 'playing' | 'elapsed' | 'duration'>, m: Mat2D): void {
  if (!state.playing) return;
  const length = state.duration > 0 ? Math.min(state.duration, BURST_SECONDS) : BURST_SECONDS;
  const t = (Math.max(0, state.elapsed) % length) / length;
  const reach = REACH * (1 - (1 - t) * (1 - t));
  useNodeSpace(ctx, m);
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * (1 - t);
  ctx.fillStyle = 'rgb(255,226,120)';
  ctx.beginPath();
  for (let i = 0; i < DOTS; i++) {
    const angle = (i / DOTS) * Math.PI * 2 + (i % 3) * 0.35;
    const r = reach * (0.6 + ((i * 7) % 5) * 0.1);
    const x = Math.cos(angle) * r;
    const y = Math.sin(angle) * r;
    ctx.moveTo(x + DOT_RADIUS, y);
    ctx.arc(x, y, DOT_RADIUS, 0, Math.PI * 2);
  }
  ctx.fill();
  ctx.globalAlpha = alpha;
}
