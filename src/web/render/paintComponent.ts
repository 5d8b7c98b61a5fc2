/**
 * Hands each drawable component of a node to its painter. Answers whether
 * the component is one that draws, so captures can list the nodes drawn.
 * A rig with no data yet draws nothing, as a real one would: it is often a
 * child of a pictured node (the study's wind chime), which a stand-in shape
 * would cover.
 */
import { Armature, Graphics, Label, ParticleSystem, RichText, Skeleton, Sprite, type Component, type Mat2D, type Node } from '../../engine';
import type { Paint } from './Paint';
import { paintSprite } from './paintSprite';
import { paintLabel } from './paintLabel';
import { paintRichText } from './paintRichText';
import { paintGraphics } from './paintGraphics';
import { paintRig } from './paintRig';
import { paintParticles } from './paintParticles';

export function paintComponent(p: Paint, node: Node, c: Component, m: Mat2D): boolean {
  if (c instanceof Sprite) paintSprite(p, node, c, m);
  else if (c instanceof Label) paintLabel(p, node, c, m);
  else if (c instanceof RichText) paintRichText(p, node, c, m);
  else if (c instanceof Graphics) paintGraphics(p, c, m);
  else if (c instanceof Skeleton) { if (!c.skeletonData) return false; paintRig(p, node, c.skeletonData, m, c.currentAnimation(), c.currentAnimation(), c.loopTime()); }
  else if (c instanceof Armature) { if (!c.armatureData) return false; paintRig(p, node, c.armatureData, m, null, c.currentAnimation(), c.loopTime()); }
  else if (c instanceof ParticleSystem) paintParticles(p.ctx, c, m);
  else return false;
  return true;
}
