import { Color, Graphics, Label, Node, Sprite, Vec2, director, log, tween, type Tween, registerSingleton } from '../../../engine';
import { UiLayer } from '../../private/layers/UiLayer';
import { ViewServices } from '../../private/ViewServices';
import { SoundManager } from './SoundManager';
import { FlowerTransition } from './FlowerTransition';
import { visibleScreenRect } from './visibleScreenRect';

/** Seconds of the plain pop-in, shrink and slides when the caller names none. */
const POP_SECONDS = 0.3;
const SLIDE_SECONDS = 0.5;
/** Ends inside the half second after which the pop-up layer removes the faded node. */
const FADE_SECONDS = 0.4;
/** The tap squash: three steps of this length, through these factors of the end scale. */
const SQUASH_STEP_SECONDS = 0.08;
const SQUASH_FLAT = { x: 1.15, y: 0.85 };
const SQUASH_TALL = { x: 0.9, y: 1.1 };
/** Seconds of one whole turn of `playXuanZhuan` (clockwise). */
const TURN_SECONDS = 4;
const FLOAT_FONT_SIZE = 36;

interface Scale { x: number; y: number }
/** A squash or pop under way and the scale it ends at. */
interface ScaleAnimation { end: Scale; tween: Tween<Node> }

/**
 * The shelf of small reusable animations: floating messages, pop-ins and
 * squashes, slides, jumps, fades, endless pulses and turns, and the flower
 * transition. They only animate nodes; none changes game state.
 */
export class EffectManager {
  private static _instance: EffectManager | null = null;
  static getInstance(): EffectManager { return (EffectManager._instance ??= new EffectManager()); }
  static resetInstance(): void { EffectManager._instance = null; }

  private readonly transition = new FlowerTransition();
  /** The squash or pop running on a node, so a new one ends where that one would have. */
  private readonly scaling = new WeakMap<Node, ScaleAnimation>();
  /** The scale a node had before `playByBigToSmall`, until `playBySmallToBig` brings it back. */
  private readonly shrunkFrom = new WeakMap<Node, Scale>();

  private constructor() {}

  /** The container of the flower transition, or null before the first one. */
  get hua(): Node | null { return this.transition.container; }

  /** A message rising from below the middle of the screen, then fading. */
  FlutteringText(text: string): void {
    const node = floatingLabel(text, new Color(0, 0, 255), true);
    if (!node) return;
    node.setPosition(0, -200);
    tween(node).by(1, { y: 300 }).to(1, { opacity: 0 }).call(() => node.destroy()).start();
  }

  /** A small amount floating up beside a counter on the pop-up layer. */
  FlutteringText2_jinbi(anchor: Node | null | undefined, text: string): void {
    if (!anchor?.isValid) { log.warn('EffectManager.FlutteringText2_jinbi: no counter node'); return; }
    const node = floatingLabel(text, new Color(0, 0, 0));
    if (!node) return;
    const at = node.parent!.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR());
    node.setPosition(at.x - 50, at.y);
    node.zIndex = 3;
    tween(node).by(1, { y: 20 }).to(1, { opacity: 0 }).call(() => node.destroy()).start();
  }

  /** A bouncy pop-in from nothing to (sx, sy), 0.8 s; a hidden node is shown first. */
  playBySmallToBig_zhanshi(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!isNode(node, 'playBySmallToBig_zhanshi')) return;
    director().tweens.stopAllByTarget(node);
    node.setScale(0, 0);
    node.active = true;
    tween(node)
      .to(0.3, { scaleX: sx + 0.1, scaleY: sy - 0.1 })
      .to(0.3, { scaleX: sx - 0.1, scaleY: sy + 0.1 })
      .to(0.2, { scaleX: sx, scaleY: sy })
      .start();
  }

  /** Covers the screen with flowers cell by cell and opens it again. */
  addZhuanChang_hua(): void {
    this.transition.play();
  }

  /**
   * Tap feedback: a short squash ending at (sx, sy); without them, at the
   * scale the node rests at (a squash still running keeps its end scale, so
   * quick taps do not shrink the node).
   */
  playToFlatToInit(node: Node | null | undefined, sx?: number, sy?: number): void {
    if (!isNode(node, 'playToFlatToInit')) return;
    const rest = this.runningEnd(node) ?? this.shrunkFrom.get(node) ?? { x: node.scaleX, y: node.scaleY };
    const end = { x: sx ?? rest.x, y: sy ?? sx ?? rest.y };
    this.animateToRest(node, end, tween(node)
      .to(SQUASH_STEP_SECONDS, { scaleX: end.x * SQUASH_FLAT.x, scaleY: end.y * SQUASH_FLAT.y })
      .to(SQUASH_STEP_SECONDS, { scaleX: end.x * SQUASH_TALL.x, scaleY: end.y * SQUASH_TALL.y })
      .to(SQUASH_STEP_SECONDS, { scaleX: end.x, scaleY: end.y }));
  }

  /** Pops the node in from nothing to its scale (the one it had before it was shrunk away). */
  playBySmallToBig(node: Node | null | undefined): void {
    if (!isNode(node, 'playBySmallToBig')) return;
    const end = this.shrunkFrom.get(node) ?? this.runningEnd(node) ?? (node.scaleX === 0 && node.scaleY === 0 ? { x: 1, y: 1 } : { x: node.scaleX, y: node.scaleY });
    this.shrunkFrom.delete(node);
    node.setScale(0, 0);
    node.active = true;
    this.animateToRest(node, end, tween(node).to(POP_SECONDS, { scaleX: end.x, scaleY: end.y }, { easing: 'backOut' }));
  }

  /** Shrinks the node to nothing; `playBySmallToBig` brings it back to the scale it had. */
  playByBigToSmall(node: Node | null | undefined): void {
    if (!isNode(node, 'playByBigToSmall')) return;
    const from = this.runningEnd(node) ?? { x: node.scaleX, y: node.scaleY };
    director().tweens.stopAllByTarget(node);
    if (!this.shrunkFrom.has(node)) this.shrunkFrom.set(node, from);
    tween(node).to(POP_SECONDS, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).start();
  }

  /** Slides the node in from beyond the left edge of the screen to where it is. */
  playMoveFromLeft(node: Node | null | undefined, seconds = SLIDE_SECONDS): void {
    if (!isNode(node, 'playMoveFromLeft')) return;
    const box = node.getBoundingBoxToWorld();
    this.slideIn(node, -(box.xMax - visibleScreenRect().xMin), seconds);
  }

  /** Slides the node in from beyond the right edge of the screen to where it is. */
  playMoveFromRight(node: Node | null | undefined, seconds = SLIDE_SECONDS): void {
    if (!isNode(node, 'playMoveFromRight')) return;
    const box = node.getBoundingBoxToWorld();
    this.slideIn(node, visibleScreenRect().xMax - box.xMin, seconds);
  }

  /** Moves the node out beyond the top edge of the screen. */
  playMoveToTop(node: Node | null | undefined, seconds = SLIDE_SECONDS): void {
    if (!isNode(node, 'playMoveToTop')) return;
    const box = node.getBoundingBoxToWorld();
    const world = node.convertToWorldSpaceAR();
    const out = inParentSpace(node, new Vec2(world.x, world.y + (visibleScreenRect().yMax - box.yMin)));
    tween(node).to(seconds, { y: out.y }, { easing: 'quadIn' }).start();
  }

  /** Hops up by `height` and back in `seconds`, for ever or once. */
  playJump(node: Node | null | undefined, forever = true, height = 10, seconds = 1): void {
    if (!isNode(node, 'playJump')) return;
    const hop = tween(node)
      .by(seconds / 2, { y: height }, { easing: 'quadOut' })
      .by(seconds / 2, { y: -height }, { easing: 'quadIn' });
    if (forever) hop.repeatForever();
    hop.start();
  }

  playFadeOut(node: Node | null | undefined): void {
    if (!isNode(node, 'playFadeOut')) return;
    tween(node).to(FADE_SECONDS, { opacity: 0 }).start();
  }

  /** An endless pulse between (sx, sy) and `low` times that, `seconds` each way. */
  playScale(node: Node | null | undefined, seconds = 0.6, sx = 1, sy = 1, low = 0.9): void {
    if (!isNode(node, 'playScale')) return;
    node.setScale(sx, sy);
    tween(node)
      .to(seconds, { scaleX: sx * low, scaleY: sy * low }, { easing: 'sineInOut' })
      .to(seconds, { scaleX: sx, scaleY: sy }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }

  /** An endless clockwise turn. */
  playXuanZhuan(node: Node | null | undefined): void {
    if (!isNode(node, 'playXuanZhuan')) return;
    tween(node).by(TURN_SECONDS, { angle: -360 }).repeatForever().start();
  }

  /** A quick pop-in with the pop sound. */
  playBySmallToBig2(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!isNode(node, 'playBySmallToBig2')) return;
    SoundManager.getInstance().playEffect('tanchu');
    director().tweens.stopAllByTarget(node);
    node.setScale(0, 0);
    tween(node).to(0.2, { scaleX: sx + 0.1, scaleY: sy + 0.1 }).to(0.1, { scaleX: sx, scaleY: sy }).start();
  }

  /** Rocks the node without end. */
  playShake(node: Node | null | undefined): void {
    if (!isNode(node, 'playShake')) return;
    director().tweens.stopAllByTarget(node);
    tween(node).to(0.3, { angle: 20 }).to(0.3, { angle: -20 }).repeatForever().start();
  }

  /** A check mark at the node's bottom centre. */
  addDuiGou(node: Node | null | undefined): Node | null {
    if (!isNode(node, 'addDuiGou')) return null;
    const mark = new Node('duigou');
    mark.addComponent(Sprite).setPicture('common_png/duigou');
    mark.setAnchorPoint(0.5, 0);
    mark.setScale(0.8);
    mark.setPosition((0.5 - node.anchorX) * node.width, -node.anchorY * node.height);
    node.addChild(mark);
    return mark;
  }

  /** Runs a scale animation that ends at `end`, in place of any running on the node. */
  private animateToRest(node: Node, end: Scale, steps: Tween<Node>): void {
    director().tweens.stopAllByTarget(node);
    this.scaling.set(node, { end, tween: steps.start() });
  }

  /** The end scale of a squash or pop still running on the node. */
  private runningEnd(node: Node): Scale | null {
    const running = this.scaling.get(node);
    return running?.tween.running ? running.end : null;
  }

  private slideIn(node: Node, worldDx: number, seconds: number): void {
    const world = node.convertToWorldSpaceAR();
    const from = inParentSpace(node, new Vec2(world.x + worldDx, world.y));
    const to = node.position;
    node.setPosition(from.x, to.y);
    tween(node).to(seconds, { x: to.x }, { easing: 'quadOut' }).start();
  }
}

function isNode(node: Node | null | undefined, effect: string): node is Node {
  if (node?.isValid) return true;
  log.warn(`EffectManager.${effect}: no node`);
  return false;
}

/**
 * A white label with an outline on the pop-up layer, or null when there is no text to show. A
 * message gets a dark plate under its words, so they read over any screen, light or busy.
 */
function floatingLabel(text: unknown, outline: Color, onPlate = false): Node | null {
  if (text === null || text === undefined) { log.warn('EffectManager: floating message without text'); return null; }
  const node = new Node('node');
  if (onPlate) backingPlate(node, String(text));
  const label = node.addComponent(Label);
  label.string = String(text);
  label.fontSize = FLOAT_FONT_SIZE;
  label.outline = { color: outline, width: 3 };
  node.color = Color.WHITE;
  UiLayer.getInstance().getLayer().addChild(node);
  return node;
}

const PLATE = new Color(20, 35, 90);
const PLATE_PADDING = 24;
const PLATE_EDGE = 4;
const PLATE_EDGE_COLOUR = new Color(255, 214, 110);

/** Painted before the label on the same node: a box about the words' size (a CJK letter is about one em wide, a Latin one about half). */
function backingPlate(node: Node, text: string): void {
  const ems = [...text].reduce((sum, ch) => sum + (/[\u2E80-\u9FFF\uFF00-\uFFEF]/.test(ch) ? 1 : 0.55), 0);
  const width = ems * FLOAT_FONT_SIZE + PLATE_PADDING * 2;
  const height = FLOAT_FONT_SIZE * 1.7;
  const plate = node.addComponent(Graphics);
  // A pill with a light edge, like the game's other plates: a flat box read as a placeholder.
  plate.fillColor = PLATE;
  plate.lineWidth = PLATE_EDGE;
  plate.strokeColor = PLATE_EDGE_COLOUR;
  plate.roundRect(-width / 2, -height / 2, width, height, height / 2);
  plate.fillAndStroke();
}

function inParentSpace(node: Node, world: Vec2): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
}

registerSingleton(EffectManager);
ViewServices.provide({ playFadeOut: (node) => EffectManager.getInstance().playFadeOut(node) });
