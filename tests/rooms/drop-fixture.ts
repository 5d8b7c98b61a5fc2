/**
 * A booted game with a small hand-made room on the main layer: the room root
 * with its item controller, the scroll content and item container, and
 * helpers that make item nodes the way item prefabs are shaped.
 */
import { Component, Node, componentClassByName, registerComponent } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { TagView } from '../../src/script/private/TagView';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';

export interface FixtureRoom {
  root: Node;
  content: Node;
  container: Node;
  view: MyDropView;
}

/** The game booted with its tables and save read, and nothing on the main layer. */
export function bootedGame(h = new GameHarness()): GameHarness {
  h.bootUntilReady();
  MainLayer.getInstance().getLayer().destroyAllChildren();
  return h;
}

/** The same game started again on its storage, ready as `bootedGame` leaves it. */
export function restartedGame(h: GameHarness, prepare?: (h: GameHarness) => void): GameHarness {
  h.restart(() => prepare?.(h));
  h.runUntil(() => h.isSaveRead, 'the save was read again');
  MainLayer.getInstance().getLayer().destroyAllChildren();
  return h;
}

/** A child of that name under the parent, at (x, y) in the parent's space. */
export function child(parent: Node, name: string, x = 0, y = 0, size: [number, number] = [0, 0]): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size[0], size[1]);
  parent.addChild(n);
  return n;
}

/**
 * The frame of a room named `name`, built detached so the caller can add
 * nodes before it goes on screen; `show` puts it on the main layer (its start
 * hook, the set-up, runs at the next frame). The room's records are kept out
 * of that set-up, so only the nodes the test adds are in the room; the
 * records themselves are left as they were.
 */
export function roomFrame(name: string): FixtureRoom & { show(h: GameHarness): void } {
  const root = new Node(name);
  root.setContentSize(1334, 750);
  const view = root.addComponent(MyDropView);
  const content = child(child(child(root, 'New ScrollView', 0, 0, [1334, 750]), 'view', 0, 0, [1334, 750]), 'content', 0, 0, [2400, 750]);
  const container = child(content, 'daoju', 0, 0, [2400, 750]);
  return {
    root, content, container, view,
    show(h: GameHarness) {
      const records = DaoJuManager.getInstance();
      const here = [...records._npc_List, ...records._daoju_List, ...records._food_List].filter((r) => r.fangjian === name);
      for (const r of here) r.fangjian = '';
      MainLayer.getInstance().getLayer().addChild(root);
      h.frames(1);
      for (const r of here) r.fangjian = name;
    },
  };
}

export interface ItemSpec {
  tag?: number;
  /** The landed look's height below the item's origin; no "luodi" when null. */
  luodiAt?: number | null;
  /** A shadow "yz" this far below the origin instead of a landed look (characters). */
  shadowAt?: number;
  opacity?: number;
}

/** An item node as item prefabs build them: a landed look, a carried look, or a character's shadow. */
export function item(parent: Node, type: string, name: string, x: number, y: number, spec: ItemSpec = {}): DaoJuItem {
  // Built off screen and then added, as a prefab instance arrives: its kind is set before its load hook runs.
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(80, 80);
  if (spec.shadowAt !== undefined) child(n, 'yz', 0, -spec.shadowAt);
  else if (spec.luodiAt !== null) {
    child(n, 'luodi', 0, -(spec.luodiAt ?? 0));
    child(n, 'tuozhuai').active = false;
  }
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.tag !== undefined) TagView.of(n).tag = spec.tag;
  const c = n.addComponent(DaoJuItem);
  c.type = type;
  parent.addChild(n);
  return c;
}

/** Names of the container's children in sibling order (back to front). */
export function drawOrder(parent: Node): string[] {
  return parent.children.map((c) => c.name);
}

/** A sparkle that records what it was told; the real one when the game has it. */
export class FixtureSparkle extends Component {
  name_ = '';
  type = '';
  shown: boolean[] = [];
  show(lit: boolean): void { this.shown.push(lit); }
}

/** Adds a lamp sparkle with its two spots under the parent; gives back what it was told. */
export function lampSparkle(parent: Node): { node: Node; shown: boolean[] } {
  const cls = componentClassByName('LiZiItem') ?? registerComponent('LiZiItem', FixtureSparkle);
  const node = child(parent, 'deng_lizi', 10, 10);
  child(parent, 'point_0', 100, 200);
  child(parent, 'point_1', -300, 50);
  const sparkle = node.addComponent(cls) as unknown as FixtureSparkle;
  sparkle.name_ = 'deng';
  sparkle.type = 'guan';
  const shown: boolean[] = [];
  const show = sparkle.show?.bind(sparkle);
  sparkle.show = (lit: boolean) => { shown.push(lit); show?.(lit); };
  return { node, shown };
}
