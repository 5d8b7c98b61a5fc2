import { Component } from '../Component';
import { registerComponent } from '../registry';

/** A number and a name kept on a node (a letter tile's slot, a seat's state and sitter). */
export class Tag extends Component {
  tagNum = 0;
  tagName = '';
}
registerComponent('Tag', Tag);
