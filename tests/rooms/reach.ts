/**
 * What a finger reaches in a room: for every entry of the room's tap list and every item standing
 * in it, the room scrolled so the thing lies mid-screen, which part of the thing's own touch area
 * the real touch dispatch gives to the thing, and what takes the touch on the rest.
 */
import { Node, Vec2, type Rect } from '../../src/engine';
import { visibleScreenRect } from '../../src/script/common/manager/visibleScreenRect';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { entryNode } from '../../src/script/game/room/families/hitTestList';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { MyDropView } from '../../src/script/game/drop/MyDropView';
import type { RoomGame } from './room-fixture';

/** A thing a child must be able to touch, reached on less than half its area or not on its middle. */
export interface Covered {
  thing: string;
  /** Share of the thing's own touch area whose touch reaches it. */
  reached: number;
  middle: boolean;
  /** What takes the touch where the thing is not reached, most points first. */
  by: string[];
}

const GRID = 12;
const ITEM_KINDS = new Set(['renwu', 'daoju', 'food', 'jiguan']);

interface Thing {
  name: string;
  node: Node;
  /** The thing's own test: would it take a touch there were nothing above it. */
  owns: (p: Vec2) => boolean;
  /**
   * A mechanism that takes no tap yet (a gramophone without its needle, a safe behind its shelf):
   * reached where no character, bubble or control lies over it; the room's own pieces may still hide it.
   */
  waiting?: boolean;
}

/** Every thing of the room a child must be able to touch now, with its own hit test. */
function thingsOf(r: RoomGame): Thing[] {
  const view = r.view;
  const things: Thing[] = [];
  for (const entry of view.branch?.tapEntries?.(view) ?? []) {
    const node = entryNode(view, entry);
    if (!node?.activeInHierarchy) continue;
    const waiting = !!entry.guard && !entry.guard();
    things.push({ name: `tap ${pathIn(r, node)}`, node, owns: (p) => view.getIsClickNode(node, p), waiting });
  }
  for (const item of r.root.getComponentsInChildren(DaoJuItem)) {
    const node = item.node;
    if (!ITEM_KINDS.has(item.type) || !node.activeInHierarchy || node.opacity === 0) continue;
    const alone = (p: Vec2) => {
      const found = pickUpAt([item], r.root.name, p);
      return found !== null && found !== 'refused';
    };
    things.push({ name: `${item.type} ${pathIn(r, node)}`, node, owns: alone });
  }
  return things;
}

/** The things of the room on screen that a touch reaches on less than `enough` of their area, or not on their middle. */
export function coveredThings(r: RoomGame, enough = 0.5): Covered[] {
  const out: Covered[] = [];
  for (const thing of thingsOf(r)) {
    r.bringIntoView(thing.node);
    const own = samplePoints(thing.node).filter(thing.owns);
    if (own.length === 0) continue;
    const screen = visibleScreenRect();
    const takers = new Map<string, number>();
    let reached = 0;
    for (const p of own) {
      const who = takerAt(r, p, screen, thing);
      if (who === null) reached++;
      else takers.set(who, (takers.get(who) ?? 0) + 1);
    }
    const middle = takerAt(r, middleOf(own), screen, thing) === null;
    const share = reached / own.length;
    if (share >= enough && middle) continue;
    const by = [...takers.entries()].sort((a, b) => b[1] - a[1]).map(([who]) => who);
    out.push({ thing: thing.name, reached: Math.round(share * 100) / 100, middle, by });
  }
  return out;
}

/** Null when a touch at the point goes to the thing; else what takes it instead. */
function takerAt(r: RoomGame, p: Vec2, screen: Rect, thing: Thing): string | null {
  if (!screen.contains(p)) return 'off screen';
  const probe = r.game.director.touch.probe(p);
  if (!probe) return 'nothing';
  const target = probe.target;
  if (target && (target === thing.node || target.isChildOf(thing.node))) return null;
  if (thing.waiting && hiddenByTheRoom(r, probe.receiver, target)) return null;
  const receiver = probe.receiver.constructor.name;
  if (target === undefined) return `${receiver} (cannot say)`;
  return target === r.root ? 'room background' : `${receiver} "${target ? pathIn(r, target) : '?'}"`;
}

/** The touch goes to the room's own layout: its background, a mechanism or a piece, not a character or what hangs over the room. */
function hiddenByTheRoom(r: RoomGame, receiver: unknown, target: Node | null | undefined): boolean {
  if (!target || !target.isChildOf(r.root) && target !== r.root) return false;
  if (receiver === r.view) return true;
  return receiver === r.root.getComponent(MyDropView) && target.getComponent(DaoJuItem)?.type !== 'renwu';
}

/** A grid over the node's world box and the square within which items are picked up around its anchor. */
function samplePoints(node: Node): Vec2[] {
  const box = node.getBoundingBoxToWorld();
  const at = node.convertToWorldSpaceAR();
  const reach = 60;
  const xMin = Math.min(box.xMin, at.x - reach);
  const xMax = Math.max(box.xMax, at.x + reach);
  const yMin = Math.min(box.yMin, at.y - reach);
  const yMax = Math.max(box.yMax, at.y + reach);
  const points: Vec2[] = [];
  for (let i = 0; i < GRID; i++) {
    for (let j = 0; j < GRID; j++) points.push(new Vec2(xMin + ((i + 0.5) * (xMax - xMin)) / GRID, yMin + ((j + 0.5) * (yMax - yMin)) / GRID));
  }
  return points;
}

/** The point of the area nearest its centre of mass (an area may not hold its own centre). */
function middleOf(points: Vec2[]): Vec2 {
  const c = new Vec2(points.reduce((s, p) => s + p.x, 0) / points.length, points.reduce((s, p) => s + p.y, 0) / points.length);
  return points.reduce((best, p) => (Vec2.distance(p, c) < Vec2.distance(best, c) ? p : best), points[0]);
}

/** The node's path under the room's item container, else its name and its parent's. */
function pathIn(r: RoomGame, node: Node): string {
  const container = r.view.daoju;
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== container; n = n.parent) {
    parts.unshift(n.name);
    if (!container || !n.isChildOf(container)) return parts.slice(-2).join('/');
  }
  return parts.join('/');
}
