import { Component, registerComponent, type Node } from '../../../engine';
import { hasMarkers, swimBetween } from './swimBetween';

/** Seconds of one way between the markers. */
const LEG_SECONDS: readonly [number, number] = [2, 4];

/** The palace's fish: swims its own node back and forth between two markers for ever, turning at each. */
export class yu_animi extends Component {
  /** The two turning markers. */
  zuo: Node | null = null;
  you: Node | null = null;

  override start(): void {
    if (!hasMarkers(this, 'yu_animi', 'swimming', ['zuo', 'you'])) return;
    const zuo = this.zuo!;
    swimBetween(this.node, zuo, this.you!, 'x', LEG_SECONDS, (marker) => { this.node.scaleX = marker === zuo ? 1 : -1; });
  }
}
registerComponent('yu_animi', yu_animi);
