import { Component, registerComponent, tween, type Tween } from '../../../engine';

/** How high and how often a building hops while it idles. */
export const JUMP_HEIGHT = 12;
const JUMP_UP_SECONDS = 0.25;
const JUMP_DOWN_SECONDS = 0.25;
const JUMP_REST_SECONDS = 1.5;

/**
 * An idle hop while enabled: the node rises a little and lands again, with a
 * rest between hops. Disabled, it stands at the height it started from.
 */
export class Animi_jump extends Component {
  private hop: Tween | null = null;
  private restY = 0;

  override onEnable(): void {
    this.restY = this.node.y;
    this.hop = tween(this.node)
      .by(JUMP_UP_SECONDS, { y: JUMP_HEIGHT }, { easing: 'sineOut' })
      .by(JUMP_DOWN_SECONDS, { y: -JUMP_HEIGHT }, { easing: 'sineIn' })
      .delay(JUMP_REST_SECONDS)
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    this.hop?.stop();
    this.hop = null;
    if (this.node?.isValid) this.node.y = this.restY;
  }
}
registerComponent('Animi_jump', Animi_jump);
