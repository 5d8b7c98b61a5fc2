/**
 * Keeps the benchmark scene moving as a room does: everything sways a little,
 * and one piece in twenty turns (most pieces on screen stand upright).
 */
import { Component, registerComponent } from '../../engine';

const TURNING_EVERY = 20;

export class BenchMotion extends Component {
  private time = 0;
  private baseY: number[] = [];

  override start(): void {
    this.baseY = this.node.children.map((c) => c.y);
  }

  override update(dt: number): void {
    this.time += dt;
    const children = this.node.children;
    for (let i = 0; i < children.length; i++) {
      const wave = Math.sin(this.time * 2 + i);
      children[i].y = (this.baseY[i] ?? 0) + wave * 3;
      if (i % TURNING_EVERY === 0) children[i].angle = wave * 15;
    }
  }
}
registerComponent('BenchMotion', BenchMotion);
