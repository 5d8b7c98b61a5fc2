import { Component, log, registerComponent, tween, type Node } from '../../../engine';
import { UtilsManager } from '../../common/manager/UtilsManager';

/** Where a crossing starts: beyond the side it swims away from. */
const CROSSING_START_X = 1000;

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
    if (this.hasAll('crossing', ['zuo', 'you', 'zhengqueNode', 'node_1', 'node_2'])) {
      this.scheduleOnce(() => this.cross(this.zhengqueNode!), random(0, 5));
    }
    if (this.hasAll('bobbing', ['shang', 'xia', 'node_1', 'node_2'])) {
      this.bob(this.node_1!, this.shang!);
      this.bob(this.node_2!, this.xia!);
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
      .to(random(13, 15), { x: target.x })
      .call(() => {
        const next = target === this.zuo ? this.you! : this.zuo!;
        this.scheduleOnce(() => this.cross(next), random(0, 5));
      })
      .start();
  }

  /** Up to one marker's height, then to the other's, for ever. */
  private bob(swimmer: Node, marker: Node): void {
    if (!swimmer.isValid || !marker.isValid) return;
    tween(swimmer)
      .to(random(6, 8), { y: marker.y })
      .call(() => this.bob(swimmer, marker === this.shang ? this.xia! : this.shang!))
      .start();
  }

  private hasAll(what: string, names: (keyof this & string)[]): boolean {
    const missing = names.filter((n) => !(this[n] as Node | null)?.isValid);
    if (missing.length) log.warn(`youdong_animi on "${this.node.name}": no ${what}, missing ${missing.join(', ')}`);
    return !missing.length;
  }
}
registerComponent('youdong_animi', youdong_animi);

function random(min: number, max: number): number {
  return UtilsManager.getInstance().getRandom(min, max);
}
