/**
 * A scene the size of a busy room: 3,000 nodes, 1,000 of them tweening for
 * ever, 200 with a component that works every frame.
 */
import { Component, Director, Node, tween } from '../src/engine';

export const GROUPS = 30;
export const ROWS_PER_GROUP = 9;
export const LEAVES_PER_ROW = 10;
export const TWEENING = 1000;
export const UPDATING = 200;

class Spinner extends Component {
  override update(dt: number): void { this.node.angle += 90 * dt; }
}

/** Builds the scene on the running director and returns its leaves. */
export function buildEngineScene(d: Director): Node[] {
  const leaves: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group${g}`);
    group.setPosition(g * 40 - 600, 0);
    for (let r = 0; r < ROWS_PER_GROUP; r++) {
      const row = new Node(`row${r}`);
      row.setPosition(0, r * 60 - 270);
      row.zIndex = r % 3;
      for (let i = 0; i < LEAVES_PER_ROW; i++) {
        const leaf = new Node(`leaf${i}`);
        leaf.setContentSize(30, 30);
        leaf.setPosition(i * 4, 0);
        row.addChild(leaf);
        leaves.push(leaf);
      }
      group.addChild(row);
    }
    d.canvas.addChild(group);
  }
  for (let i = 0; i < TWEENING; i++) {
    tween(leaves[i]).by(0.5 + (i % 7) * 0.1, { x: 10, opacity: -100 }).by(0.5, { x: -10, opacity: 100 }).repeatForever().start();
  }
  for (let i = 0; i < UPDATING; i++) leaves[leaves.length - 1 - i].addComponent(Spinner);
  return leaves;
}

/** Every node below the Canvas. */
export function countNodes(root: Node): number {
  let n = 0;
  for (const c of root.children) n += 1 + countNodes(c);
  return n;
}
