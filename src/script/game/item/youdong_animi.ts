import { Component, registerComponent, tween, type Node } from '../../../engine';
import { hasMarkers, randomSeconds, swimBetween } from './swimBetween';

/** Where a crossing starts: beyond the side it swims away from. */
const CROSSING_START_X = 1000;
/** Seconds of one way up or down. */
const BOB_SECONDS: readonly [number, number] = [6, 8];

/**
 * The title screen's two swimmers: both bob between two heights all the
 * time, and they take turns crossing the screen between the side markers,
 * with a random pause before each crossing.
 */
export class youdong_animi extends Component {
  /** The left and right turning markers. */
  zuo: Node | null = null;
  you: Node | null = null;
  /** The upper and lower bobbing markers. */
  shang: Node | null = null;
  xia: Node | null = null;
  /** The marker a swimmer faces in its drawn direction. */
  zhengqueNode: Node | null = null;
  node_1: Node | null = null;
  node_2: Node | null = null;
  /** The swimmer now crossing. */
  current: Node | null = null;

  override start(): void {
    this.current = this.node_1;
    if (hasMarkers(this, 'youdong_animi', 'crossing', ['zuo', 'you', 'zhengqueNode', 'node_1', 'node_2'])) {
      this.scheduleOnce(() => this.cross(this.zhengqueNode!), randomSeconds(0, 5));
    }
    if (hasMarkers(this, 'youdong_animi', 'bobbing', ['shang', 'xia', 'node_1', 'node_2'])) {
      // Up to one marker's height, then to the other's, for ever.
      swimBetween(this.node_1!, this.shang!, this.xia!, 'y', BOB_SECONDS);
      swimBetween(this.node_2!, this.xia!, this.shang!, 'y', BOB_SECONDS);
    }
  }

  /** The other swimmer crosses from beyond one side to the target marker's x. */
  private cross(target: Node): void {
    const swimmer = this.current === this.node_1 ? this.node_2! : this.node_1!;
    this.current = swimmer;
    if (!swimmer.isValid || !target.isValid) return;
    // Only x is set: the bobbing keeps the swimmer on its up-and-down path.
    swimmer.x = target.name.includes('zuo') ? CROSSING_START_X : -CROSSING_START_X;
    const size = Math.abs(swimmer.scaleX);
    swimmer.scaleX = target === this.zhengqueNode ? size : -size;
    tween(swimmer)
      .to(randomSeconds(13, 15), { x: target.x })
      .call(() => {
        const next = target === this.zuo ? this.you! : this.zuo!;
        this.scheduleOnce(() => this.cross(next), randomSeconds(0, 5));
      })
      .start();
  }
}
registerComponent('youdong_animi', youdong_animi);

