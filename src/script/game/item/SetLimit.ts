import { Node, log, registerComponent } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';

/** Name of the room's item container; region paths are counted from just below it. */
const CONTAINER_NAME = 'daoju';

/** The four edge markers of a region, with where a missing one is made on the region's own box. */
const EDGES = [
  { field: '_shang', name: 'Limit_shang', at: (w: number, h: number) => [0, h / 2] },
  { field: '_xia', name: 'Limit_xia', at: (w: number, h: number) => [0, -h / 2] },
  { field: '_zuo', name: 'Limit_zuo', at: (w: number) => [-w / 2, 0] },
  { field: '_you', name: 'Limit_you', at: (w: number) => [w / 2, 0] },
] as const;

/**
 * A place in a room where a dropped item can come to rest: a floor strip, a
 * table top, a seat, a shelf, a box. Its `type` says what kind of place it is,
 * its four edge markers where it ends, `parent_` which node a landed item goes
 * into, and `purlName` the path under which that node is saved in the records.
 */
export class SetLimit extends MyBaseView {
  /** Kept with the prefab; nothing reads it. */
  tag = 0;
  _shang: Node | null = null;
  _xia: Node | null = null;
  _zuo: Node | null = null;
  _you: Node | null = null;
  /** The node a landed item moves into; the region's own node when not set. */
  parent_: Node | null = null;
  type = '';
  /** Push-aside distances in widths of the landing item. */
  zuoyi_zuo = 0;
  zuoyi_you = 0;
  /** "/"-joined names from the item container down to `parent_`. */
  purlName = '';

  /** The edges and the path are fixed once, when the region is first shown (a closed cabinet's regions wait until it opens). */
  override start(): void {
    this.fixEdges();
  }

  /** The region's world edges: top and bottom lines, left and right edges (fixed first if the region has not started yet). */
  edges(): { top: number; bottom: number; left: number; right: number } {
    this.fixEdges();
    return {
      top: this._shang!.convertToWorldSpaceAR().y,
      bottom: this._xia!.convertToWorldSpaceAR().y,
      left: this._zuo!.convertToWorldSpaceAR().x,
      right: this._you!.convertToWorldSpaceAR().x,
    };
  }

  private fixEdges(): void {
    if (this._shang?.isValid && this._xia?.isValid && this._zuo?.isValid && this._you?.isValid) return;
    for (const edge of EDGES) this[edge.field] = this.edgeNode(edge.name, edge.at(this.node.width, this.node.height));
    this.parent_ ??= this.node;
    this.purlName = pathBelowContainer(this.parent_);
    log.info(this.purlName);
  }

  private edgeNode(name: string, at: readonly number[]): Node {
    const placed = this.node.getChildByName(name);
    if (placed) return placed;
    const made = new Node(name);
    made.setPosition(at[0], at[1]);
    this.node.addChild(made);
    return made;
  }
}
registerComponent('SetLimit', SetLimit);

/**
 * The names from just below the item container down to the node. A node
 * outside any container gets the path to the top of the tree, which names
 * nothing a room can find again, so it is reported.
 */
function pathBelowContainer(node: Node): string {
  const names: string[] = [];
  let n: Node | null = node;
  for (; n && n.name !== CONTAINER_NAME; n = n.parent) names.unshift(n.name);
  if (!n) log.warn(`SetLimit: region parent "${node.name}" lies outside the item container; its items cannot be restored there`);
  return names.join('/');
}
