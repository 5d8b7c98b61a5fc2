/** Hands each drawable component of a node to its painter; other components draw nothing. */
import { Armature, Graphics, Label, ParticleSystem, RichText, Skeleton, Sprite, type Component, type Mat2D, type Node } from '../../engine';
import type { Paint } from './Paint';
import { paintSprite } from './paintSprite';
import { paintLabel } from './paintLabel';
import { paintRichText } from './paintRichText';
import { paintGraphics } from './paintGraphics';
import { animationName, paintAnimationPlaceholder } from './paintAnimationPlaceholder';
import { paintParticles, type ParticleState } from './paintParticles';

interface Animated { currentAnimation(track?: number): unknown }

export function paintComponent(p: Paint, node: Node, c: Component, m: Mat2D): void {
  if (c instanceof Sprite) paintSprite(p, node, c, m);
  else if (c instanceof Label) paintLabel(p, node, c, m);
  else if (c instanceof RichText) paintRichText(p, node, c, m);
  else if (c instanceof Graphics) paintGraphics(p, c, m);
  else if (c instanceof Skeleton) paintAnimationPlaceholder(p.ctx, node, animationName((c as unknown as Partial<Animated>).currentAnimation?.(0)), m);
  else if (c instanceof Armature) paintAnimationPlaceholder(p.ctx, node, animationName((c as unknown as Partial<Animated>).currentAnimation?.()), m);
  else if (c instanceof ParticleSystem) paintParticles(p.ctx, c as unknown as ParticleState, m);
}
