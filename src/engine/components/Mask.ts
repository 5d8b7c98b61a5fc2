/** Clips the node's children to its box (or the ellipse in it). */
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class Mask extends Component {
  type: 'rect' | 'ellipse' = 'rect';
  inverted = false;
}
registerComponent('Mask', Mask);
