/** Keeps the benchmark scene moving, so every frame draws a changed picture. */
import { Component, registerComponent } from '../../engine';

export class BenchMotion extends Component {
  private time = 0;

  override update(dt: number): void {
    this.time += dt;
    const children = this.node.children;
    for (let i = 0; i < children.length; i++) children[i].angle = Math.sin(this.time * 2 + i) * 15;
  }
}
registerComponent('BenchMotion', BenchMotion);
