/**
 * Deep copies of node trees (how a prefab becomes a node on screen, and how a
 * dragged item gets its floating copy). Component fields are copied; fields
 * that point at nodes or components inside the copied tree point at their
 * copies, fields that point outside keep pointing there.
 */
import { Component } from './Component';
import { Node } from './Node';

export function instantiate(original: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyTree = (src: Node): Node => {
    const dst = new Node(src.name);
    src._copyValuesTo(dst);
    nodes.set(src, dst);
    for (const c of src.components) {
      const copy = new (c.constructor as new () => Component)();
      comps.set(c, copy);
      pairs.push([c, copy]);
      dst._adoptComponent(copy);
    }
    for (const child of src.children) dst._appendDetached(copyTree(child));
    return dst;
  };
  const root = copyTree(original);

  const mapValue = (v: any, depth: number): any => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return depth > 8 ? v : v.map((x) => mapValue(x, depth + 1));
    if (v && typeof v === 'object') {
      if (typeof v.clone === 'function') return v.clone();
      if (Object.getPrototypeOf(v) === Object.prototype && depth <= 8) {
        const out: Record<string, any> = {};
        for (const k of Object.keys(v)) out[k] = mapValue(v[k], depth + 1);
        return out;
      }
    }
    return v;
  };

  for (const [src, dst] of pairs) {
    for (const key of Object.keys(src)) {
      if (key === 'node' || key.startsWith('_engine')) continue;
      const d = Object.getOwnPropertyDescriptor(src, key);
      if (!d || !('value' in d) || typeof d.value === 'function') continue;
      (dst as any)[key] = mapValue(d.value, 0);
    }
    (dst as any)._started = false;
    dst.enabled = src.enabled;
    const hook = (dst as any).onCloned;
    if (typeof hook === 'function') hook.call(dst, src);
  }
  return root;
}
