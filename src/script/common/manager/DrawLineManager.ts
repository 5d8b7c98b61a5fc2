import { Color, Graphics, Rect, type Node, registerSingleton } from '../../../engine';
import { GameEvents } from '../../private/GameEvents';
import { clipSegment } from './clipSegment';

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A stroke began on a drawing surface. */
    strokeStarted: { surface: Node };
  }
}

/** Width of a drawn stroke, in the surface's units. */
export const LINE_WIDTH = 8;

export interface StrokeColour { r: number; g: number; b: number; a?: number }

/** Where a stroke's middle may run on the surface, in its own space: its box, less half a stroke's width. */
function strokeArea(surface: Node): Rect {
  const { width, height } = surface.getContentSize();
  const inset = LINE_WIDTH / 2;
  return new Rect(-width * surface.anchorX + inset, -height * surface.anchorY + inset, width - 2 * inset, height - 2 * inset);
}

/**
 * Finger drawing on a surface node (the study easel, the workshop
 * blackboard). Strokes are kept in the surface's own space, so they move
 * with it and stay on it when it is parked.
 */
export class DrawLineManager {
  private static _instance: DrawLineManager | null = null;
  static getInstance(): DrawLineManager { return (DrawLineManager._instance ??= new DrawLineManager()); }
  static resetInstance(): void { DrawLineManager._instance = null; }

  /** Last point of each open stroke, in its surface's space. */
  private openStrokes = new Map<Node, { x: number; y: number }>();

  /** Extends the surface's open stroke to the world point (the first point only starts it). */
  drawLine(surface: Node | null | undefined, worldPoint: { x: number; y: number }, colour: StrokeColour): void {
    if (!surface?.isValid) return;
    const p = surface.convertToNodeSpaceAR(worldPoint);
    const last = this.openStrokes.get(surface);
    // The stroke stays on the surface: a brush dragged past its edge draws up to the edge only.
    const onSurface = last ? clipSegment(last, p, strokeArea(surface)) : null;
    if (onSurface) {
      const g = surface.getComponent(Graphics) ?? surface.addComponent(Graphics);
      g.lineWidth = LINE_WIDTH;
      g.strokeColor = new Color(colour.r, colour.g, colour.b, colour.a ?? 255);
      g.moveTo(onSurface[0].x, onSurface[0].y);
      g.lineTo(onSurface[1].x, onSurface[1].y);
      g.stroke();
    }
    this.openStrokes.set(surface, { x: p.x, y: p.y });
    if (!last) GameEvents.emit('strokeStarted', { surface });
  }

  /** Ends the surface's stroke; the next point starts a new one. */
  drawLineEnd(surface: Node | null | undefined): void {
    if (surface) this.openStrokes.delete(surface);
  }

  /** Erases every stroke on the surface. */
  clearDrawLine(surface: Node | null | undefined): void {
    if (!surface) return;
    this.openStrokes.delete(surface);
    if (surface.isValid) surface.getComponent(Graphics)?.clear();
  }

  /** Ends every open stroke. */
  endAllStrokes(): void {
    this.openStrokes.clear();
  }

  /** Forgets strokes whose surface is gone. */
  forgetLostSurfaces(): void {
    for (const surface of [...this.openStrokes.keys()]) if (!surface.isValid) this.openStrokes.delete(surface);
  }
}

registerSingleton(DrawLineManager);
