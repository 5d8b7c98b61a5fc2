/** Vector drawing in the node's space: paths of lines, rectangles (square or rounded) and circles, stroked or filled. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { Color } from '../math';

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'close' };

export interface DrawnShape {
  mode: 'stroke' | 'fill';
  commands: PathCommand[];
  color: Color;
  lineWidth: number;
}

export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  /** What has been drawn, in order; the host paints it every frame. */
  shapes: DrawnShape[] = [];
  private path: PathCommand[] = [];

  moveTo(x: number, y: number): void { this.path.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.path.push({ op: 'lineTo', x, y }); }
  rect(x: number, y: number, w: number, h: number): void { this.path.push({ op: 'rect', x, y, w, h }); }
  /** A rectangle with corners rounded by `r`, at most half its shorter side. */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: 'roundRect', x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }
  circle(x: number, y: number, r: number): void { this.path.push({ op: 'circle', x, y, r }); }
  close(): void { this.path.push({ op: 'close' }); }

  stroke(): void { this.finish('stroke', this.strokeColor); }
  fill(): void { this.finish('fill', this.fillColor); }
  /** Fills the path and strokes the same path over the fill: an edged shape, traced once. */
  fillAndStroke(): void {
    const commands = this.path;
    this.finish('fill', this.fillColor);
    this.path = commands;
    this.finish('stroke', this.strokeColor);
  }

  /** Erases everything drawn. */
  clear(): void { this.shapes = []; this.path = []; }

  /** Number of points drawn by strokes (tests read it). */
  strokePointCount(): number {
    return this.shapes.filter((s) => s.mode === 'stroke').reduce((n, s) => n + s.commands.filter((c) => c.op === 'lineTo' || c.op === 'moveTo').length, 0);
  }

  private finish(mode: 'stroke' | 'fill', color: Color): void {
    if (!this.path.length) return;
    this.shapes.push({ mode, commands: this.path, color: color.clone(), lineWidth: this.lineWidth });
    this.path = [];
  }
}
registerComponent('Graphics', Graphics);
