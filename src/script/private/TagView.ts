import { Component, registerComponent, type Node } from '../../engine';

/** The identity number of a node: on an item node its record id, on an icon the number it was given. */
export class TagView extends Component {
  tag = 0;

  /** The node's TagView, added when it has none. */
  static of(node: Node): TagView {
    return node.getComponent(TagView) ?? node.addComponent(TagView);
  }
}
registerComponent('TagView', TagView);
