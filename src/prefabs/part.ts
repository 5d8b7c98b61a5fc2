import { Color, Label, Node, Sprite, director } from '../engine';

/** What a hand-written prefab node needs: its box, place, picture or text, and whether it starts shown. */
export interface PartSpec {
  size?: [number, number];
  at?: [number, number];
  anchor?: [number, number];
  scale?: number;
  opacity?: number;
  active?: boolean;
  /** A picture path; drawn as a placeholder until a real picture exists. */
  picture?: string;
  text?: string;
  fontSize?: number;
  color?: Color;
}

/** A prefab node built from its spec, added under the parent when one is given. */
export function part(name: string, spec: PartSpec = {}, parent?: Node): Node {
  const node = new Node(name);
  if (spec.size) node.setContentSize(spec.size[0], spec.size[1]);
  if (spec.at) node.setPosition(spec.at[0], spec.at[1]);
  if (spec.anchor) node.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (spec.scale !== undefined) node.setScale(spec.scale);
  if (spec.opacity !== undefined) node.opacity = spec.opacity;
  if (spec.color) node.color = spec.color;
  // Shown at once: a prefab is copied after it is built, and a load still under way would reach only the original.
  if (spec.picture) node.addComponent(Sprite).showFrame(director().loader.peek('picture', spec.picture));
  if (spec.text !== undefined) {
    const label = node.addComponent(Label);
    label.string = spec.text;
    label.fontSize = spec.fontSize ?? 36;
    label.outline = { color: new Color(10, 40, 90), width: 3 };
  }
  if (spec.active === false) node.active = false;
  parent?.addChild(node);
  return node;
}
