/**
 * The key and the device-pixel box of one node as it will be painted: the key holds everything
 * its painters read (its matrix on screen, opacity, colour, box, and each drawing component's own
 * state, with whether its picture has arrived), so an equal key paints the same pixels. Boxes are
 * generous: a label's text may run past its box, a rig sways, an emitter's dots fly out.
 */
import { Armature, Graphics, Label, Mask, ParticleSystem, RichText, Skeleton, Sprite, type Component, type Mat2D, type Node } from '../../engine';
import type { Paint } from './Paint';
import type { DeviceRect, PaintedNode } from './RepaintRegion';
import { boxOf } from './Paint';
import { isDrawable } from './PictureCache';
import { spritePicture } from './paintSprite';
import { drawnFromAtlas } from './drawInBox';
import { makePicture } from '../pictures/makePicture';
import { RIG_HEIGHT, RIG_WIDTH } from './paintAnimationPlaceholder';

/** Added around every box, for smoothed edges and strokes on the box's edge: device pixels, and node units at the node's scale. */
const EDGE_PIXELS = 2;
const EDGE_UNITS = 6;
/** A rig's motion reaches this share of its box beyond it. */
const RIG_REACH = 0.15;
/** An emitter's dots fly this far from its node, dot included. */
const DOTS_REACH = 80;

interface Extent { x: number; y: number; width: number; height: number }

let captures = 0;

/** The node's entry, or null when none of its components draws (nor clips). */
export function paintedNode(p: Paint, node: Node, m: Readonly<Mat2D>, alpha: number): PaintedNode | null {
  let key = '';
  let extent: Extent | null = null;
  let bounded = true;
  for (const c of node.components) {
    if (!c.enabled) continue;
    const part = componentPart(p, node, c, m);
    if (!part) continue;
    key += part.key;
    if (part.extent === null) bounded = false;
    else extent = extent ? union(extent, part.extent) : part.extent;
  }
  if (!key) return null;
  const color = node.color;
  key = `${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}|${alpha}|${color.r},${color.g},${color.b},${color.a}|${node.anchorX},${node.anchorY},${node.width},${node.height}|${key}`;
  return { id: node.uuid, key, bounds: bounded && extent ? deviceBox(extent, m) : null };
}

function componentPart(p: Paint, node: Node, c: Component, m: Readonly<Mat2D>): { key: string; extent: Extent | null } | null {
  if (c instanceof Sprite) {
    const f = c.spriteFrame;
    if (!f) return null;
    const shown = spritePicture(p, node, c);
    // A capture is drawn from a canvas the camera fills again: its pixels may change under the same frame.
    const state = isDrawable(f.image) ? `capture${(captures += 1)}` : !shown ? 'waiting' : !shown.image ? 'placeholder' : drawnFromAtlas(p, shown.image, shown.box, m, shown.still) ? 'atlas' : 'direct';
    return { key: `S${f.path}|${f.url}|${f.width}x${f.height}|${f.made === true}|${state};`, extent: boxOf(node, f.width, f.height) };
  }
  if (c instanceof Label) {
    const o = c.outline;
    const look = `L${c.string}|${c.fontSize}|${c.lineHeight}|${c.fontFamily}|${c.bold}|${c.horizontalAlign}|${c.verticalAlign}|${c.overflow}|${c.enableWrap}|${o ? `${o.width},${o.color.r},${o.color.g},${o.color.b},${o.color.a}` : ''};`;
    return { key: `${look}${p.labels.hasBitmap(c)};`, extent: labelExtent(p, node, c) };
  }
  if (c instanceof RichText) return { key: `R${ownValues(c)};`, extent: null };
  if (c instanceof Graphics) return { key: `G${JSON.stringify(c.shapes)};`, extent: null };
  if (c instanceof Skeleton) return c.skeletonData ? rigPart(p, node, m, c.skeletonData.path, c.currentAnimation(), c.loopTime()) : null;
  if (c instanceof Armature) return c.armatureData ? rigPart(p, node, m, c.armatureData.path, c.currentAnimation(), c.loopTime()) : null;
  if (c instanceof ParticleSystem) return { key: `P${c.playing}|${c.elapsed}|${c.duration};`, extent: { x: -DOTS_REACH, y: -DOTS_REACH, width: 2 * DOTS_REACH, height: 2 * DOTS_REACH } };
  // What a mask lets through of its children changes with its shape; an inverted one reaches everywhere.
  if (c instanceof Mask) return { key: `M${c.type}|${c.inverted};`, extent: c.inverted ? null : boxOf(node) };
  return null;
}

/** The component's own plain values (its text, sizes, flags), not what it refers to. */
function ownValues(c: object): string {
  let out = '';
  for (const [k, v] of Object.entries(c)) if (v === null || typeof v !== 'object') out += `${k}=${String(v)},`;
  return out;
}

function pictureState(p: Paint, url: string): string {
  const found = p.pictures.get(url);
  return typeof found === 'string' ? found : 'ready';
}

function rigPart(p: Paint, node: Node, m: Readonly<Mat2D>, path: string, animation: string | null, loopTime: number | null): { key: string; extent: Extent } {
  const shown = node.getComponent(Sprite)?.enabled === true;
  const url = shown ? null : (animation && makePicture(`${path}/${animation}`)) || makePicture(path);
  const box = boxOf(node, RIG_WIDTH, RIG_HEIGHT);
  const image = url ? p.pictures.get(url) : null;
  const copied = typeof image === 'object' && image !== null && drawnFromAtlas(p, image, box, m);
  const reachX = box.width * RIG_REACH;
  const reachY = box.height * RIG_REACH;
  return {
    key: `K${path}|${animation}|${loopTime}|${shown}|${url ? pictureState(p, url) : 'none'}|${copied};`,
    extent: { x: box.x - reachX, y: box.y - reachY, width: box.width + 2 * reachX, height: box.height + 2 * reachY },
  };
}

/** The label's box, widened to its longest line and its block of lines, with its outline and a letter's overhang around. */
function labelExtent(p: Paint, node: Node, label: Label): Extent {
  const box = boxOf(node);
  const layout = p.layouts.label(label, box.width, box.height);
  let widest = 0;
  for (const line of layout.lines) widest = Math.max(widest, p.layouts.measure(layout.font, line));
  const around = (label.outline?.width ?? 0) + layout.fontSize;
  const extraX = Math.max(0, widest - box.width) + around;
  const extraY = Math.max(0, layout.lines.length * layout.lineHeight - box.height) + around;
  return { x: box.x - extraX, y: box.y - extraY, width: box.width + 2 * extraX, height: box.height + 2 * extraY };
}

function union(a: Extent, b: Extent): Extent {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** The extent's corners through the matrix, boxed in whole device pixels. */
function deviceBox(e: Extent, m: Readonly<Mat2D>): DeviceRect {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [[e.x, e.y], [e.x + e.width, e.y], [e.x, e.y + e.height], [e.x + e.width, e.y + e.height]]) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    x0 = Math.min(x0, px); y0 = Math.min(y0, py); x1 = Math.max(x1, px); y1 = Math.max(y1, py);
  }
  const edge = EDGE_PIXELS + Math.ceil(EDGE_UNITS * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)));
  return { x0: Math.floor(x0) - edge, y0: Math.floor(y0) - edge, x1: Math.ceil(x1) + edge, y1: Math.ceil(y1) + edge };
}
