/**
 * Node look-up by "/"-path from the Canvas node, for tests. A path may start
 * with "Canvas/" (or be "Canvas" itself); empty parts are skipped.
 */
import type { Node } from '../engine';

function stepsOf(path: string, canvas: Node): string[] {
  const steps = path.split('/').filter((s) => s !== '' && s !== '.');
  if (steps[0] === canvas.name) steps.shift();
  return steps;
}

export function findNode(canvas: Node, path: string): Node | null {
  let n: Node | null = canvas;
  for (const step of stepsOf(path, canvas)) {
    n = n.getChildByName(step);
    if (!n) return null;
  }
  return n;
}

/** Like `findNode`, but a missing step throws, naming the children that do exist there. */
export function mustFindNode(canvas: Node, path: string): Node {
  let n: Node = canvas;
  let walked = canvas.name;
  for (const step of stepsOf(path, canvas)) {
    const next = n.getChildByName(step);
    if (!next) {
      const names = n.children.map((c) => `"${c.name}"`).join(', ') || 'none';
      throw new Error(`no node "${step}" under "${walked}" (looking for "${path}"); its children: ${names}`);
    }
    n = next;
    walked += `/${step}`;
  }
  return n;
}
