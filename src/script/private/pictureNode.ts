import { Node, Sprite } from '../../engine';

/** A new node of that name showing the picture at its own size; `loaded` gets the node once the picture is on it. */
export function pictureNode(path: string, name: string, caller?: unknown, loaded?: (node: Node) => void): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'raw';
  sprite.setPicture(path, () => loaded?.call(caller, node));
  return node;
}
