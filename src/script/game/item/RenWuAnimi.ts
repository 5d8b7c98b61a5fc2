import { Vec2, registerComponent, type Node } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import { MyNodeManager } from '../manager/MyNodeManager';
import { showEmotion, showNormalFace } from './characterFaces';
import { ANIMI_TYPE } from './rig/ANIMI_TYPE';
import { movementDirection } from './rig/movementDirection';
import { movementPose } from './rig/movementPose';

export { ANIMI_TYPE } from './rig/ANIMI_TYPE';

/** An empty arm hangs out by this angle: the left arm at +15, the right at -15. */
const HANGING_ARM = 15;
const IDLE_DELAY_SECONDS = 0.3;
const LEFT_SLOT = 'root/shou_zuo';
const RIGHT_SLOT = 'root/shou_you';
const LEFT_TIP = 'root/st/shou_zuo/point';
const RIGHT_TIP = 'root/st/shou_you/point';
/** How quickly the rig settles into a movement pose: the gap to it shrinks to a third in this time. */
const LEAN_SECONDS = 0.08;

/**
 * The rig of a character in human form: its arms, head, tail and legs. At rest the empty hands
 * hang out and the head and tail stand straight; a hand lifts when something to hold comes near;
 * the hand slots follow the arm tips every frame, so a held item moves with its arm. Carried or
 * falling, it leans into the direction it moves in.
 */
export class RenWuAnimi extends MyBaseView {
  array_zuo: Node[] = [];
  array_you: Node[] = [];
  array_tou: Node[] = [];
  weiba: Node | null = null;
  array_tui_zuo: Node[] = [];
  array_tui_you: Node[] = [];
  init_shou = HANGING_ARM;
  tou_max = 10;
  weiba_max = 5;
  you_max = 20;
  you_min = -25;
  /** The move, in the parent's space, that counts as a change of direction. */
  sensitivity_num = 10;
  _currentType = ANIMI_TYPE.ANIMI_TYPE_INIT;
  /** Where the current move is measured from. */
  _old_pos: Vec2 | null = null;
  /** Carried or falling: the rig follows the movement. */
  isAnimi = false;
  /** False after the character sat down: the next idle pose keeps the legs as they are. */
  isAnimi2 = true;
  _point_zuo: Node | null = null;
  _point_you: Node | null = null;

  override onLoad(): void {
    this._point_zuo = this.node.find(LEFT_TIP);
    this._point_you = this.node.find(RIGHT_TIP);
  }

  override start(): void {
    this.scheduleOnce(() => this.daiji(), IDLE_DELAY_SECONDS);
  }

  override update(dt: number): void {
    const nodes = MyNodeManager.getInstance();
    const left = this.node.find(LEFT_SLOT);
    const right = this.node.find(RIGHT_SLOT);
    if (left && this._point_zuo) left.setPosition(nodes.AlignToNode2(left, this._point_zuo));
    if (right && this._point_you) right.setPosition(nodes.AlignToNode2(right, this._point_you));
    if (this.isAnimi) this.lean(dt);
    else this._old_pos = null;
  }

  /** Measures the move since the reference and leans the rig toward the pose of its direction. */
  private lean(dt: number): void {
    const at = this.node.position;
    if (!this._old_pos) this._old_pos = at;
    this._currentType = movementDirection(this._old_pos, at, this.sensitivity_num);
    if (this._currentType !== ANIMI_TYPE.ANIMI_TYPE_INIT) this._old_pos = at;
    const pose = movementPose(this._currentType, this);
    const keep = Math.exp(-dt / LEAN_SECONDS);
    ease(this.array_tou, pose.tou, keep);
    if (this.weiba) ease([this.weiba], pose.weiba, keep);
    ease(this.array_zuo, pose.zuo, keep);
    ease(this.array_you, pose.you, keep);
  }

  /** The idle pose: a holding arm straight down, an empty arm hanging out, head and tail straight. */
  daiji(): void {
    turn(this.array_zuo, this.holds(LEFT_SLOT, false) ? 0 : this.init_shou);
    turn(this.array_you, this.holds(RIGHT_SLOT, false) ? 0 : -this.init_shou);
    turn(this.array_tou, 0);
    if (this.weiba) this.weiba.angle = 0;
    if (this.isAnimi2 && this.array_tui_you.length > 0) {
      turn(this.array_tui_zuo, 0);
      turn(this.array_tui_you, 0);
    } else if (!this.isAnimi2) {
      this.isAnimi2 = true;
    }
  }

  /** Lifts the left arm for "zuo", else the right one. */
  shou_taiqi(side: string): void {
    turn(side === 'zuo' ? this.array_zuo : this.array_you, 0);
  }

  /** Lets the arm hang again, unless its hand shows something. */
  shou_luoxia(side: string): void {
    const left = side === 'zuo';
    const angle = this.holds(left ? LEFT_SLOT : RIGHT_SLOT, true) ? 0 : left ? this.init_shou : -this.init_shou;
    turn(left ? this.array_zuo : this.array_you, angle);
  }

  /** Emotions on the given head node: eating, drinking, happy, angry; each returns to the normal face after 1 s. */
  chi_animi(head: Node | null): void { showEmotion(this.node, head, 'chi'); }
  he_animi(head: Node | null): void { showEmotion(this.node, head, 'he'); }
  kaixin_animi(head: Node | null): void { showEmotion(this.node, head, 'kaixin'); }
  shengqi_animi(head: Node | null): void { showEmotion(this.node, head, 'shengqi'); }
  zhengchang_animi(head: Node | null): void { showNormalFace(head); }

  /** Whether the hand slot holds an item (with `shownOnly`, an item that is shown). */
  private holds(slotPath: string, shownOnly: boolean): boolean {
    const first = this.node.find(slotPath)?.children[0];
    return !!first && (!shownOnly || first.active);
  }
}
registerComponent('RenWuAnimi', RenWuAnimi);

function turn(nodes: readonly Node[], angle: number): void {
  for (const n of nodes) n.angle = angle;
}

/** Below this gap (degrees) a turning node is at its angle. */
const SETTLED = 0.05;

/** Each node turns part of the way to the angle, keeping that share of the gap. */
function ease(nodes: readonly Node[], angle: number, keep: number): void {
  for (const n of nodes) {
    if (n.angle === angle) continue;
    const gap = (n.angle - angle) * keep;
    n.angle = Math.abs(gap) < SETTLED ? angle : angle + gap;
  }
}
