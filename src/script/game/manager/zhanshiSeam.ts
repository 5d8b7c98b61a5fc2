import { log, type Node } from '../../../engine';

/**
 * Where a new finding goes to be celebrated: the showcase pop-up sequence
 * with its outfit and map-piece awards. Until the showcase is on screen a
 * finding is only logged; the showcase puts its own `show` in place.
 */
export const zhanshiSeam = {
  show(node: Node | null, kind: string, name: string): void {
    log.info(`finding ${kind} "${name}"${node ? ` by ${node.name}` : ''}: no showcase yet`);
  },
};
