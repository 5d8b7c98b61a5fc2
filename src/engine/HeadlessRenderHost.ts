/**
 * Draws nothing; a capture lists the names of the nodes that would be drawn,
 * in drawing order, so tests can see what a screenshot holds.
 */
import type { Component } from './Component';
import type { Node } from './Node';
import type { RenderCapture, RenderHost } from './RenderHost';
import { Sprite } from './components/Sprite';
import { Label } from './components/Label';
import { RichText } from './components/RichText';
import { Graphics } from './components/Graphics';
import { Skeleton } from './components/Skeleton';
import { Armature } from './components/Armature';
import { ParticleSystem } from './components/ParticleSystem';

/** Asked for lazily: the component modules import the director, which imports this one. */
function drawableClasses(): (abstract new () => Component)[] {
  return [Sprite, Label, RichText, Graphics, Skeleton, Armature, ParticleSystem];
}

export class HeadlessRenderHost implements RenderHost {
  capture(root: Node, width: number, height: number): RenderCapture {
    const drawn: string[] = [];
    const kinds = drawableClasses();
    const visit = (node: Node) => {
      // A hidden or fully transparent node hides everything below it.
      if (!node.isValid || !node.active || node.opacity <= 0) return;
      if (node.components.some((c) => c.enabled && kinds.some((k) => c instanceof k))) drawn.push(node.name);
      for (const child of node.childrenInDrawOrder()) visit(child);
    };
    if (ancestorsShown(root)) visit(root);
    return { width, height, image: null, drawn };
  }
}

function ancestorsShown(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (!p.active || p.opacity <= 0) return false;
  return true;
}
