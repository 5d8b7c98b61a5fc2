import { Component, registerComponent } from '../../../engine';

/** Height of one row of the flower transition. */
export const HUA_ROW_HEIGHT = 150;

/** One row of the flower transition: it stacks itself below the rows before it. */
export class Hua extends Component {
  /** The row's number, 1 for the top row. */
  _num = 1;

  override start(): void {
    this.node.y -= HUA_ROW_HEIGHT * (this._num - 1) * this.node.scaleY;
  }
}
registerComponent('Hua', Hua);
